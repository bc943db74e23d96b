import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { BrandShimmer } from './brand_shimmer';
import { CartShimmer } from './cart_shimmer';
import { CategoryShimmer } from './category_shimmer';
import { CheckoutDeliveryShimmer } from './checkout_delivery_shimmer';
import { CheckoutShimmer } from './checkout_shimmer';
import { FreeGiftShimmer } from './free_gift_shimmer';
import { FreeProductPageShimmer } from './free_product_page_shimmer';
import { HomePageShimmer } from './home_page_shimmer';
import { OfferShimmer } from './offer_shimmer';
import { ProductPageShimmer } from './product_page_shimmer';
import { TopBrandShimmer } from './top_brand_shimmer';
import { UserShimmer } from './user_shimmer';

const pageSkeletons: [string, ComponentType][] = [
  ['HomePageShimmer', HomePageShimmer],
  ['CategoryShimmer', CategoryShimmer],
  ['BrandShimmer', BrandShimmer],
  ['TopBrandShimmer', TopBrandShimmer],
  ['OfferShimmer', OfferShimmer],
  ['FreeGiftShimmer', FreeGiftShimmer],
  ['FreeProductPageShimmer', FreeProductPageShimmer],
  ['ProductPageShimmer', ProductPageShimmer],
  ['CartShimmer', CartShimmer],
  ['CheckoutDeliveryShimmer', CheckoutDeliveryShimmer],
  ['CheckoutShimmer', CheckoutShimmer],
  ['UserShimmer', UserShimmer],
];

describe('page skeletons', () => {
  it.each(pageSkeletons)('%s shows blocks and no text', (_, Skeleton) => {
    const { container } = render(<Skeleton />);
    expect(screen.getAllByRole('progressbar', { name: 'Loading' }).length).toBeGreaterThan(0);
    expect(container.textContent?.trim()).toBe('');
    expect(container.querySelectorAll('.shimmer-block').length).toBeGreaterThan(3);
  });
});
