import { productInCart } from './cart';
import {
  brandOf,
  categoryBySlug,
  productBySlug,
  products,
  toProductRecord,
  type ProductRecord,
} from './catalogue';
import type { SeedProduct } from './data/products';
import { giftTermsOf, type GiftTerms } from './free_gifts';
import type { ShopState } from './state';

/** A product as the product page reads it: the list form's facts and much more. */
export interface ProductDetailRecord {
  id: number;
  slug: string;
  name: string;
  brand: string;
  brand_slug: string;
  thumbnail_image: string;
  main_price: number;
  stroked_price: number;
  has_discount: boolean;
  rating: number;
  rating_count: number;
  current_stock: number;
  total_sale: number;
  total_cart: number;
  variant_value: string | null;
  /** Pieces of this product in the asking device's bag; 0 when none. */
  cart_count: number;
  /** That bag line's id; 0 when the product is not in the bag. */
  cart_id: number;
  description: string | null;
  variants: { slug: string; thumbnail_image: string }[];
  sizes: { slug: string; variant_value: string | null }[];
  combo_products: { name: string; piece: number; thumbnail_image: string }[];
  more_from_brand: ProductRecord[];
  recommend: ProductRecord[];
  /** Only on a product that a free gift gives away. */
  gift?: GiftTerms;
}

const MORE_FROM_BRAND = 8;
const RECOMMENDED = 6;

function inGroup(key: 'variantGroup' | 'sizeGroup', product: SeedProduct): SeedProduct[] {
  const group = product[key];
  return group === null ? [] : products.filter((p) => p[key] === group);
}

function mainCategory(product: SeedProduct): string {
  const category = categoryBySlug(product.categories[0]);
  return category?.parent ?? category?.slug ?? '';
}

/** The products the page lists under this one: never itself, nor one of its own shades or sizes. */
function others(product: SeedProduct): SeedProduct[] {
  const family = new Set([
    product,
    ...inGroup('variantGroup', product),
    ...inGroup('sizeGroup', product),
  ]);
  return products.filter((p) => !family.has(p));
}

export function buildProductDetail(
  state: ShopState,
  product: SeedProduct,
  deviceId: string | null,
): ProductDetailRecord {
  const inCart = deviceId ? productInCart(state, deviceId, product.id) : { quantity: 0, lineId: 0 };
  const candidates = others(product);
  const category = mainCategory(product);
  const gift = giftTermsOf(product);
  return {
    id: product.id,
    slug: product.slug,
    name: product.name,
    brand: brandOf(product).name,
    brand_slug: product.brand,
    thumbnail_image: product.thumbnail_image,
    main_price: product.main_price,
    stroked_price: product.stroked_price,
    has_discount: product.has_discount,
    rating: product.rating,
    rating_count: product.rating_count,
    current_stock: product.stock,
    total_sale: product.total_sale,
    total_cart: product.total_cart,
    variant_value: product.variant_value,
    cart_count: inCart.quantity,
    cart_id: inCart.lineId,
    description: product.description,
    variants: inGroup('variantGroup', product).map((p) => ({
      slug: p.slug,
      thumbnail_image: p.thumbnail_image,
    })),
    sizes: inGroup('sizeGroup', product).map((p) => ({
      slug: p.slug,
      variant_value: p.variant_value,
    })),
    combo_products: product.bundle.flatMap((part) => {
      const item = productBySlug(part.slug);
      return item
        ? [{ name: item.name, piece: part.piece, thumbnail_image: item.thumbnail_image }]
        : [];
    }),
    more_from_brand: candidates
      .filter((p) => p.brand === product.brand)
      .slice(0, MORE_FROM_BRAND)
      .map(toProductRecord),
    recommend: candidates
      .filter((p) => p.brand !== product.brand && mainCategory(p) === category)
      .slice(0, RECOMMENDED)
      .map(toProductRecord),
    ...(gift ? { gift } : {}),
  };
}
