import { apiUrl } from '../config';
import { getHttp } from '../helper/http';
import { readAnswer, type LoadResult } from '../helper/load_result';
import { readHomeData, type HomeData } from '../types/home';

/** The home document (GET home/app/bd); an answer without its "data" is a failed load. */
export async function loadHomeDocument(): Promise<LoadResult<HomeData>> {
  return readAnswer(await getHttp(apiUrl('home/app/bd')), readHomeData);
}
