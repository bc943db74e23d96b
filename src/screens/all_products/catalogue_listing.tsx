import { BY_CATEGORY, NO_SORT } from '../../components/listing/listing_config';
import { ListingScreen, productItemCard } from '../../components/listing/listing_screen';
import { OfferShimmer } from '../../components/shimmer/offer_shimmer';

// Cards on these pages never carry the wait-list veil.
const card = productItemCard('never');

/**
 * A catalogue-wide listing (best sellers, new arrivals, the flash sale): no slug, no header,
 * only its two request paths differ. The detail answer feeds the filter options alone.
 */
export function CatalogueListing({
  detailPath,
  pagePath,
}: {
  detailPath: string;
  pagePath: string;
}) {
  return (
    <ListingScreen
      config={{ detailPath, pagePath, ...BY_CATEGORY, order: NO_SORT }}
      skeleton={<OfferShimmer />}
      card={card}
    />
  );
}
