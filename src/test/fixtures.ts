import type { AddressRecord } from '../types/address';
import { EMPTY_BAG_SUMMARY, type CartLine, type CartSummary } from '../types/cart';
import type { ProductRecord } from '../types/product';

// Small records as the shop sends them, for tests; each test overrides what it is about.

export function productRecord(slug: string, overrides: Partial<ProductRecord> = {}): ProductRecord {
  return {
    slug,
    name: `Product ${slug}`,
    brand: 'Glimora Labs',
    thumbnail_image: `uploads/products/${slug}.png`,
    main_price: 950,
    stroked_price: 1200,
    has_discount: true,
    is_offer: false,
    is_new: false,
    in_stock: 10,
    ...overrides,
  };
}

export function cartLine(id: number, overrides: Partial<CartLine> = {}): CartLine {
  return {
    id,
    slug: `product-${id}`,
    product_thumbnail_image: `uploads/products/product-${id}.png`,
    product_name: `Product ${id}`,
    price: 1950,
    quantity: 1,
    ...overrides,
  };
}

export function addressRecord(id: number, overrides: Partial<AddressRecord> = {}): AddressRecord {
  return {
    id,
    type: 'shipping',
    name: 'Nusrat Jahan',
    phone: '01712345678',
    email: 'nusrat@example.com',
    address: 'House 12, Road 5, Dhanmondi',
    city: 'Dhaka',
    area: 'Dhanmondi',
    zone: 'Dhaka South',
    ...overrides,
  };
}

export function cartSummary(overrides: Partial<CartSummary> = {}): CartSummary {
  return { ...EMPTY_BAG_SUMMARY, sub_total: 1950, grand_total: 1950, ...overrides };
}
