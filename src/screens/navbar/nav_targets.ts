import { useMemo } from 'react';
import { useCatalogueLinks } from '../../components/common/catalogue_links';
import { config } from '../../config';
import { localIsLoggedIn } from '../../helper/auth';
import { _launchUrl } from '../../helper/launch_url';
import { useNavigator, type AppNavigator } from '../../navigation/navigator_view';
import { platform } from '../../platform';
import type { PlatformName } from '../../platform/types';
import type { CategorySheetTargets } from './components/category_sheet';

// Where the bottom bar and its category sheet lead.

/** WhatsApp's click-to-chat address for the shop's support number (digits only). */
export function whatsAppChatLink(platformName: PlatformName): string {
  const phone = config.supportPhoneNumber.replace(/\D/g, '');
  return platformName === 'android'
    ? `https://wa.me/${phone}`
    : `https://api.whatsapp.com/send?phone=${phone}`;
}

async function openAccount(navigator: AppNavigator): Promise<void> {
  if (await localIsLoggedIn()) {
    void navigator.pushScreen('UserScreen');
    return;
  }
  void navigator.pushNamed('login_screen', { redirect: '/user_screen' });
}

export function useNavBarTargets() {
  const navigator = useNavigator();
  const { openCategory, openAllNewArrival } = useCatalogueLinks();
  return useMemo(() => {
    const sheet: CategorySheetTargets = {
      newArrivals: openAllNewArrival,
      brands: () => void navigator.pushScreen('BrandScreen'),
      category: openCategory,
      freeGifts: () => void navigator.pushScreen('AllFreeGiftScreen'),
    };
    return {
      home: () => void navigator.pushNamedAndRemoveAll('/home_screen'),
      bag: () => void navigator.pushScreen('CartScreen'),
      whatsApp: () => void _launchUrl(whatsAppChatLink(platform().name)),
      account: () => void openAccount(navigator),
      sheet,
    };
  }, [navigator, openCategory, openAllNewArrival]);
}
