import { CatalogueListing } from './catalogue_listing';

/** The best sellers, pushed directly. */
export default function AllBestSaleScreen() {
  return <CatalogueListing detailPath="best/data" pagePath="best/product" />;
}
