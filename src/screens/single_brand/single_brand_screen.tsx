import { useRouteArgs } from '../../navigation/navigator_view';
import { LISTING_ENDPOINTS } from '../../services/catalogue_service';
import { SingleListingScreen } from './single_listing';

/** One brand's products ("/single_brand_screen"). */
export default function SingleBrandScreen() {
  const { slug } = useRouteArgs('/single_brand_screen');
  return <SingleListingScreen endpoints={LISTING_ENDPOINTS.brand(slug)} />;
}
