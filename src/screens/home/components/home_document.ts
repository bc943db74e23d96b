import type { PlatformName } from '../../../platform/types';
import type { HomeData, HomeLists } from '../../../types/home';

/** Installed versions below this one are asked to update. */
const OLDEST_SUPPORTED_VERSION = 12;

/** The store page to open when this version of the app is too old, else null. iOS reads its own keys. */
export function forceUpdateLink(data: HomeData, platformName: PlatformName): string | null {
  const [version, link] =
    platformName === 'ios'
      ? [data.ios_version, data.ios_link]
      : [data.force_version, data.play_link];
  return typeof version === 'number' && version >= OLDEST_SUPPORTED_VERSION ? link : null;
}

/** The lists the home page shows, taken out of the document. */
export function homeListsOf(data: HomeData): HomeLists {
  return {
    sliders: data.sliders.data,
    trendingPairs: data.trending_categories.data,
    featureConcerns: data.feature_concerns.data,
    flashProducts: data.flash_data.products,
    featureCategories: data.feature_categories.data,
    bestSelling: data.best_sell.data,
    newArrivals: data.new_arraival.data,
    featureBrands: data.feature_brands.data,
    topCategories: data.top_categories,
    campaigns: data.campaigns,
  };
}
