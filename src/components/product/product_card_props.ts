import { apiImageUrl } from '../../config';
import type { ProductRecord } from '../../types/product';

/** The fields of both product cards, in their declaration order. */
export interface ProductCardProps {
  imageUrl: string;
  brand: string;
  name: string;
  /** Struck through on a discount; null shows no struck price (a search hit may lack one). */
  strokedPrice: number | null;
  mainPrice: number;
  isOffer: boolean;
  isNew: boolean;
  hasDiscount: boolean;
  outOfStock: boolean;
}

/** When a screen veils a card as out of stock: the screens differ on this. */
export type OutOfStockRule = 'zero' | 'belowOne' | 'never';

export function isOutOfStock(inStock: number, rule: OutOfStockRule): boolean {
  switch (rule) {
    case 'zero':
      return inStock === 0;
    case 'belowOne':
      return inStock < 1;
    case 'never':
      return false;
  }
}

export interface CardOptions {
  /** Joins the record's relative picture path to the screen's image base. */
  imageUrl: (path: string) => string;
  outOfStock: OutOfStockRule;
  /** false for rows that never show a struck price. */
  showDiscount?: boolean;
  /** Wish-list cards (also the bag's favourites) strike the price to pay, not "stroked_price". */
  mainPriceOnly?: boolean;
}

/** Wish-list cards (the wish-list screen, the bag's favourites): no veil, the price struck as is. */
export const WISHLIST_CARDS: CardOptions = {
  imageUrl: apiImageUrl,
  outOfStock: 'never',
  mainPriceOnly: true,
};

/** A product card's fields from a product record, as the screen showing it reads them. */
export function productCardProps(record: ProductRecord, options: CardOptions): ProductCardProps {
  return {
    imageUrl: options.imageUrl(record.thumbnail_image),
    brand: record.brand,
    name: record.name,
    strokedPrice: options.mainPriceOnly ? record.main_price : record.stroked_price,
    mainPrice: record.main_price,
    isOffer: record.is_offer,
    isNew: record.is_new,
    hasDiscount: (options.showDiscount ?? true) && record.has_discount,
    outOfStock: isOutOfStock(record.in_stock, options.outOfStock),
  };
}
