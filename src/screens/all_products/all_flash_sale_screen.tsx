import { LISTING_ENDPOINTS } from '../../services/catalogue_service';
import { CatalogueListing } from './catalogue_listing';

/** The flash sale, pushed directly. */
export default function AllFlashSaleScreen() {
  return <CatalogueListing endpoints={LISTING_ENDPOINTS.flashSale} />;
}
