import { useMemo } from 'react';
import { useNavigator } from '../../navigation/navigator_view';
import type { ScreenName } from '../../navigation/route_names';

type SlugRoute =
  | '/categroy_product_screen'
  | '/single_concern_screen'
  | '/single_brand_screen'
  | '/campaign_sale_screen';

/**
 * The ways out of the catalogue's shared parts: category, concern, brand and campaign pages by
 * slug, and the listing pages that are pushed directly.
 */
export function useCatalogueLinks() {
  const navigator = useNavigator();
  return useMemo(() => {
    const openBySlug = (route: SlugRoute) => (slug: string) => {
      void navigator.pushNamed(route, { slug });
    };
    const pushScreen = (name: ScreenName) => () => void navigator.pushScreen(name);
    return {
      openCategory: openBySlug('/categroy_product_screen'),
      openConcern: openBySlug('/single_concern_screen'),
      openBrand: openBySlug('/single_brand_screen'),
      openCampaign: openBySlug('/campaign_sale_screen'),
      openAllBestSale: pushScreen('AllBestSaleScreen'),
      openAllFlashSale: pushScreen('AllFlashSaleScreen'),
      openAllNewArrival: pushScreen('AllNewArrivalScreen'),
      openSearch: pushScreen('SearchScreen'),
    };
  }, [navigator]);
}
