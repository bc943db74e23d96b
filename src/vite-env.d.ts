/// <reference types="vite/client" />

// Build-time settings; config.ts reads them and gives the defaults.
interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_IMAGE_CDN_BASE_URL?: string;
  readonly VITE_SHOP_WEB_DOMAIN?: string;
  readonly VITE_SUPPORT_PHONE_NUMBER?: string;
  readonly VITE_FACEBOOK_PAGE_URL?: string;
  readonly VITE_INSTAGRAM_PAGE_URL?: string;
  readonly VITE_YOUTUBE_CHANNEL_URL?: string;
  readonly VITE_SEARCH_APPLICATION_ID?: string;
  readonly VITE_SEARCH_API_KEY?: string;
  readonly VITE_SEARCH_HOST_URL?: string;
  readonly VITE_PAYMENT_PAGE_HOSTS?: string;
  readonly VITE_GOOGLE_CLIENT_ID?: string;
  readonly VITE_GOOGLE_SIGN_IN?: string;
  readonly VITE_TEST_HOOKS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

// An SVG file read at build time into a drawing for `SvgIcon`.
declare module '*.svg?icon' {
  const icon: import('./components/common/svg_icon_data').SvgIconData;
  export default icon;
}
