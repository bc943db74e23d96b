import { LISTING_ENDPOINTS } from '../../services/catalogue_service';
import { CatalogueListing } from './catalogue_listing';

/** The best sellers, pushed directly. */
export default function AllBestSaleScreen() {
  return <CatalogueListing endpoints={LISTING_ENDPOINTS.bestSale} />;
}
