import { SubCategoryList } from '../../components/common/SubCategory';
import { BRANDS, CONCERNS, INGREDIENTS, NO_SORT } from '../../components/listing/listing_config';
import { DetailBestSell, ListingBanner } from '../../components/listing/listing_header';
import { ListingScreen, productItemCard } from '../../components/listing/listing_screen';
import { CategoryShimmer } from '../../components/shimmer/category_shimmer';
import { pathSegment } from '../../config';
import { useRouteArgs } from '../../navigation/navigator_view';
import { readOptionalText, readText, type JsonObject } from '../../utilities/read_json';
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
  const segment = pathSegment(slug);
  return (
    <ListingScreen
      config={{
        detailPath: `categories/${segment}`,
        pagePath: `categories/products/${segment}`,
        sections: [BRANDS, CONCERNS, INGREDIENTS],
        queryKeys: ['brands', 'concerns', 'ingredients'],
        order: NO_SORT,
      }}
      skeleton={<CategoryShimmer />}
      header={(detail) => <CategoryHeader detail={detail} />}
      card={card}
    />
  );
}
