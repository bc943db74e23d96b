import categoryBanner from '../../assets/images/category_banner.png';
import { BY_CATEGORY, NO_SORT } from '../../components/listing/listing_config';
import { DetailBestSell, ListingBanner } from '../../components/listing/listing_header';
import { ListingScreen, productItemCard } from '../../components/listing/listing_screen';
import { BrandShimmer } from '../../components/shimmer/brand_shimmer';
import { apiImageUrl } from '../../config';
import type { ListingEndpoints } from '../../services/catalogue_service';
import { readOptionalText, type JsonObject } from '../../utilities/read_json';
import { BottomNavBar, NO_TAB } from '../navbar/bottom_nav_bar';

// These listings never veil a card.
const card = productItemCard('never');

function SingleListingHeader({ detail }: { detail: JsonObject }) {
  // A relative banner, or the packaged one when there is none.
  const banner = readOptionalText(detail.banner);
  return (
    <>
      <ListingBanner src={banner === null ? categoryBanner : apiImageUrl(banner)} />
      <DetailBestSell detail={detail} />
    </>
  );
}

/** The listing of one brand or one concern: the two differ only in their endpoints. */
export function SingleListingScreen({ endpoints }: { endpoints: ListingEndpoints }) {
  return (
    <ListingScreen
      config={{ endpoints, ...BY_CATEGORY, order: NO_SORT }}
      bottomBar={<BottomNavBar selectedIndex={NO_TAB} />}
      skeleton={<BrandShimmer />}
      header={(detail) => <SingleListingHeader detail={detail} />}
      card={card}
    />
  );
}
