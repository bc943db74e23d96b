import { brands, type Brand } from './data/brands';
import { categories, type Category } from './data/categories';
import { concerns, type Concern } from './data/concerns';
import { ingredients, type Ingredient } from './data/ingredients';
import { products, type SeedProduct } from './data/products';

/** A product as every list of the shop's answers describes it. */
export interface ProductRecord {
  slug: string;
  name: string;
  /** Brand name. */
  brand: string;
  /** Relative picture path. */
  thumbnail_image: string;
  main_price: number;
  stroked_price: number;
  has_discount: boolean;
  is_offer: boolean;
  is_new: boolean;
  /** Pieces in stock; 0 (or below, when oversold) is out of stock. */
  in_stock: number;
}

function indexBy<T, K>(list: readonly T[], key: (item: T) => K): Map<K, T> {
  return new Map(list.map((item) => [key(item), item]));
}

const productsById = indexBy(products, (p) => p.id);
const productsBySlug = indexBy(products, (p) => p.slug);
const brandsBySlug = indexBy(brands, (b) => b.slug);
const categoriesBySlug = indexBy(categories, (c) => c.slug);
const concernsBySlug = indexBy(concerns, (c) => c.slug);
const ingredientsBySlug = indexBy(ingredients, (i) => i.slug);

export const productById = (id: number): SeedProduct | undefined => productsById.get(id);
export const productBySlug = (slug: string): SeedProduct | undefined => productsBySlug.get(slug);
export const brandBySlug = (slug: string): Brand | undefined => brandsBySlug.get(slug);
export const categoryBySlug = (slug: string): Category | undefined => categoriesBySlug.get(slug);
export const concernBySlug = (slug: string): Concern | undefined => concernsBySlug.get(slug);
export const ingredientBySlug = (slug: string): Ingredient | undefined =>
  ingredientsBySlug.get(slug);

/** The seed is checked by the tests, so a product's brand is always known. */
export function brandOf(product: SeedProduct): Brand {
  const brand = brandsBySlug.get(product.brand);
  if (!brand) throw new Error(`Product ${product.slug} names an unknown brand ${product.brand}`);
  return brand;
}

export function toProductRecord(product: SeedProduct): ProductRecord {
  return {
    slug: product.slug,
    name: product.name,
    brand: brandOf(product).name,
    thumbnail_image: product.thumbnail_image,
    main_price: product.main_price,
    stroked_price: product.stroked_price,
    has_discount: product.has_discount,
    is_offer: product.is_offer,
    is_new: product.is_new,
    in_stock: product.stock,
  };
}

export { brands, categories, concerns, ingredients, products };
