import type { PlatformName } from '../../../platform/types';
import type { HomeData, HomeDocument, HomeLists } from '../../../types/home';
import type { HttpResponse } from '../../../utilities/http_response';

/** Installed versions below this one are asked to update. */
const OLDEST_SUPPORTED_VERSION = 12;

/** The document's "data", or null when the answer carries none (a failed or refused load). */
export function homeDataOf(answer: HttpResponse<HomeDocument>): HomeData | null {
  const data: unknown = answer.body?.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as HomeData)
    : null;
}

/** The store page to open when this version of the app is too old, else null. iOS reads its own keys. */
export function forceUpdateLink(data: HomeData, platformName: PlatformName): string | null {
  const [version, link] =
    platformName === 'ios'
      ? [data.ios_version, data.ios_link]
      : [data.force_version, data.play_link];
  return typeof version === 'number' && version >= OLDEST_SUPPORTED_VERSION ? link : null;
}

function list<T>(value: T[] | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

/** Copies the lists the home page shows out of the document; a missing list is an empty one. */
export function homeListsOf(data: Partial<HomeData>): HomeLists {
  return {
    sliders: list(data.sliders?.data),
    trendingPairs: list(data.trending_categories?.data),
    featureConcerns: list(data.feature_concerns?.data),
    flashProducts: list(data.flash_data?.products),
    featureCategories: list(data.feature_categories?.data),
    bestSelling: list(data.best_sell?.data),
    newArrivals: list(data.new_arraival?.data),
    featureBrands: list(data.feature_brands?.data),
    topCategories: list(data.top_categories),
    campaigns: list(data.campaigns),
  };
}
