import { useRouteArgs } from '../../navigation/navigator_view';
import type { BrandScreenArguments } from '../../navigation/route_names';
import { SingleListingScreen } from './single_listing';

/** One brand's products ("/single_brand_screen"). */
export default function SingleBrandScreen() {
  const { slug } = useRouteArgs<BrandScreenArguments>();
  return <SingleListingScreen resource="brands" slug={slug} />;
}
