import { BY_CATEGORY } from '../../components/listing/listing_config';
import { ListingBanner } from '../../components/listing/listing_header';
import { ListingScreen } from '../../components/listing/listing_screen';
import { OrderButton } from '../../components/listing/sort_sheet';
import type { Listing } from '../../components/listing/use_listing';
import { OfferShimmer } from '../../components/shimmer/offer_shimmer';
import { useRouteArgs } from '../../navigation/navigator_view';
import { LISTING_ENDPOINTS } from '../../services/catalogue_service';
import type { ProductRecord } from '../../types/product';
import {
  readList,
  readOptionalWholeNumber,
  readRecord,
  readText,
  type JsonObject,
} from '../../utilities/read_json';
import { FleshSell, flashSellProps } from '../home/components/flash_sell';
import { BottomNavBar, NO_TAB } from '../navbar/bottom_nav_bar';

/** The campaign's banner: "photo" of the first "banner" "mobile" entry, a full address; "" for none. */
export function campaignBanner(detail: JsonObject): string {
  const first = readRecord(readList(readRecord(detail.banner)?.mobile)[0]);
  return readText(first?.photo);
}

/** The discounts the campaign offers, in per cent, in its order; whole numbers only. */
export function campaignDiscounts(detail: JsonObject): number[] {
  return readList(detail.discounts).flatMap((entry) => {
    const discount = readOptionalWholeNumber(entry);
    return discount === null ? [] : [discount];
  });
}

// Every card carries the campaign's badge, whatever the product.
const card = (product: ProductRecord, detail: JsonObject) => (
  <FleshSell {...flashSellProps(product, readText(detail.badge))} />
);

function CampaignBanner({ detail }: { detail: JsonObject }) {
  const banner = campaignBanner(detail);
  return banner === '' ? null : <ListingBanner src={banner} />;
}

/** The discount button beside Filter: "All Deals" (0) and one "Up To d%" row per discount. */
function DiscountButton({ listing }: { listing: Listing }) {
  const choose = (discount: number) => () => listing.chooseOrder(discount);
  const chosen = listing.pages.query;
  return (
    <OrderButton
      rows={() => [
        { label: 'All Deals', selected: chosen === 0, choose: choose(0) },
        ...campaignDiscounts(listing.detail.data ?? {}).map((discount) => ({
          label: `Up To ${discount}%`,
          selected: chosen === discount,
          choose: choose(discount),
        })),
      ]}
    />
  );
}

/** One campaign's products ("/campaign_sale_screen"), narrowed by discount instead of sorted. */
export default function AllCampaignSaleScreen() {
  const { slug } = useRouteArgs('/campaign_sale_screen');
  return (
    <ListingScreen
      config={{
        endpoints: LISTING_ENDPOINTS.campaign(slug),
        ...BY_CATEGORY,
        order: { part: 'discount', initial: 0 },
      }}
      bottomBar={<BottomNavBar selectedIndex={NO_TAB} />}
      skeleton={<OfferShimmer />}
      header={(detail) => <CampaignBanner detail={detail} />}
      card={card}
      orderControl={(listing) => <DiscountButton listing={listing} />}
    />
  );
}
