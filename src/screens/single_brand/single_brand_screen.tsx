import { useRouteArgs } from '../../navigation/navigator_view';
import { SingleListingScreen } from './single_listing';

/** One brand's products ("/single_brand_screen"). */
export default function SingleBrandScreen() {
  const { slug } = useRouteArgs('/single_brand_screen');
  return <SingleListingScreen resource="brands" slug={slug} />;
}
