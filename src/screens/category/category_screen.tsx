import { SubCategoryList } from '../../components/common/SubCategory';
import { BRANDS, CONCERNS, INGREDIENTS, NO_SORT } from '../../components/listing/listing_config';
import { DetailBestSell, ListingBanner } from '../../components/listing/listing_header';
import { ListingScreen, productItemCard } from '../../components/listing/listing_screen';
import { CategoryShimmer } from '../../components/shimmer/category_shimmer';
import { useRouteArgs } from '../../navigation/navigator_view';
import { LISTING_ENDPOINTS } from '../../services/catalogue_service';
import { readOptionalText, readText, type JsonObject } from '../../utilities/read_json';
import { BottomNavBar, NO_TAB } from '../navbar/bottom_nav_bar';
import { subCategoryPairs } from './sub_category_pairs';

// Veiled when out of stock: the only listing that does so.
const card = productItemCard('zero');

function CategoryHeader({ detail }: { detail: JsonObject }) {
  // The banner comes as a full address, or null for none.
  const banner = readOptionalText(detail.banner);
  const pairs = subCategoryPairs(detail.subcategories);
  return (
    <>
      {banner !== null && <ListingBanner src={banner} />}
      {pairs.length > 0 && <SubCategoryList name={readText(detail.name)} pairs={pairs} />}
      <DetailBestSell detail={detail} />
    </>
  );
}

/** One category's products ("/categroy_product_screen"). */
export default function CategoryScreen() {
  const { slug } = useRouteArgs('/categroy_product_screen');
  return (
    <ListingScreen
      config={{
        endpoints: LISTING_ENDPOINTS.category(slug),
        sections: [BRANDS, CONCERNS, INGREDIENTS],
        queryKeys: ['brands', 'concerns', 'ingredients'],
        order: NO_SORT,
      }}
      bottomBar={<BottomNavBar selectedIndex={NO_TAB} />}
      skeleton={<CategoryShimmer />}
      header={(detail) => <CategoryHeader detail={detail} />}
      card={card}
    />
  );
}
