import { BY_CATEGORY, NO_SORT } from '../../components/listing/listing_config';
import { ListingScreen, productItemCard } from '../../components/listing/listing_screen';
import { OfferShimmer } from '../../components/shimmer/offer_shimmer';
import type { ListingEndpoints } from '../../services/catalogue_service';
import { BottomNavBar, NO_TAB } from '../navbar/bottom_nav_bar';

// Cards on these pages never carry the wait-list veil.
const card = productItemCard('never');

/**
 * A catalogue-wide listing (best sellers, new arrivals, the flash sale): no slug, no header,
 * only its endpoints differ. The detail answer feeds the filter options alone.
 */
export function CatalogueListing({ endpoints }: { endpoints: ListingEndpoints }) {
  return (
    <ListingScreen
      config={{ endpoints, ...BY_CATEGORY, order: NO_SORT }}
      bottomBar={<BottomNavBar selectedIndex={NO_TAB} />}
      skeleton={<OfferShimmer />}
      card={card}
    />
  );
}
