import { useRouteArgs } from '../../navigation/navigator_view';
import { SingleListingScreen } from '../single_brand/single_listing';

/** One concern's products ("/single_concern_screen"). */
export default function SingleConcernScreen() {
  const { slug } = useRouteArgs('/single_concern_screen');
  return <SingleListingScreen resource="concerns-data" slug={slug} />;
}
