import { useMemo } from 'react';
import { useNavigator } from '../../navigation/navigator_view';
import { hasScreen, screens } from '../../routes';

/**
 * The ways out of the catalogue's shared parts: category, concern, brand and campaign pages by
 * slug, and the listing pages that are pushed directly.
 */
export function useCatalogueLinks() {
  const navigator = useNavigator();
  return useMemo(() => {
    const openBySlug = (route: string) => (slug: string) => {
      if (navigator.hasRoute(route)) void navigator.pushNamed(route, { slug });
    };
    const pushScreen = (name: string) => () => {
      if (hasScreen(name)) void navigator.push(screens[name]);
    };
    return {
      openCategory: openBySlug('/categroy_product_screen'),
      openConcern: openBySlug('/single_concern_screen'),
      openBrand: openBySlug('/single_brand_screen'),
      openCampaign: openBySlug('/campaign_sale_screen'),
      openAllBestSale: pushScreen('AllBestSaleScreen'),
      openAllFlashSale: pushScreen('AllFlashSaleScreen'),
      openAllNewArrival: pushScreen('AllNewArrivalScreen'),
    };
  }, [navigator]);
}
