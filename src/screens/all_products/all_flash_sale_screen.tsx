import { CatalogueListing } from './catalogue_listing';

/** The flash sale, pushed directly: the offers' detail and the products of no campaign in particular. */
export default function AllFlashSaleScreen() {
  return <CatalogueListing detailPath="offers/sliders" pagePath="campaign/product" />;
}
