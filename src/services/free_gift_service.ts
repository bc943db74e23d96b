import { apiUrl, pathSegment } from '../config';
import { getHttp } from '../helper/http';
import { readAnswer, type LoadResult } from '../helper/load_result';
import {
  readFreeGiftRecord,
  readGiftProduct,
  type FreeGiftRecord,
  type GiftProduct,
} from '../types/free_gift';
import { readDataRecords, readList, readRecord } from '../utilities/read_json';

// The shop's free gifts: the list anyone may see, and one gift's product page. Neither
// request carries a token or the bag's id: the bag itself offers the gifts it has earned.

export async function loadFreeGifts(): Promise<LoadResult<FreeGiftRecord[]>> {
  const answer = await getHttp(apiUrl('free-gifts'));
  return readAnswer(answer, (body) => readDataRecords(body, readFreeGiftRecord));
}

export async function loadGiftProduct(slug: string): Promise<LoadResult<GiftProduct>> {
  const answer = await getHttp(apiUrl(`products/${pathSegment(slug)}`));
  return readAnswer(answer, (body) => {
    const first = readRecord(readList(readRecord(body)?.data)[0]);
    return first && readGiftProduct(first);
  });
}
