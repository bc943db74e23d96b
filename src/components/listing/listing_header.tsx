import { BestSell } from '../common/BestSale';
import { NetworkImage } from '../common/network_image';
import { readProductRecord } from '../../types/product';
import { readRecords, type JsonObject } from '../../utilities/read_json';

/** The banner at the head of a listing, at the screen's width less 40. */
export function ListingBanner({ src }: { src: string }) {
  return <NetworkImage src={src} alt="" className="listing-banner" fit="cover" eager skeleton />;
}

/** The "Best Selling" strip of a detail answer, or nothing when its "best_sell" is absent or empty. */
export function DetailBestSell({ detail }: { detail: JsonObject }) {
  const bestSell = readRecords(detail.best_sell, readProductRecord);
  return bestSell.length > 0 ? <BestSell details={{ best_sell: bestSell }} /> : null;
}
