import { LISTING_ENDPOINTS } from '../../services/catalogue_service';
import { CatalogueListing } from './catalogue_listing';

/** The new arrivals, pushed directly. */
export default function AllNewArrivalScreen() {
  return <CatalogueListing endpoints={LISTING_ENDPOINTS.newArrival} />;
}
