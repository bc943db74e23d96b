import { CatalogueListing } from './catalogue_listing';

/** The new arrivals, pushed directly. */
export default function AllNewArrivalScreen() {
  return <CatalogueListing detailPath="new/data" pagePath="new/product" />;
}
