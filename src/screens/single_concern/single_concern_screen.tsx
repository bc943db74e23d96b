import { useRouteArgs } from '../../navigation/navigator_view';
import { LISTING_ENDPOINTS } from '../../services/catalogue_service';
import { SingleListingScreen } from '../single_brand/single_listing';

/** One concern's products ("/single_concern_screen"). */
export default function SingleConcernScreen() {
  const { slug } = useRouteArgs('/single_concern_screen');
  return <SingleListingScreen endpoints={LISTING_ENDPOINTS.concern(slug)} />;
}
