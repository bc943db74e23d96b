// How a server setting becomes an address. No browser or build-tool globals here: the build
// reads this too, to start the app-data request from index.html.

export function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** A setting's value, or the fallback when it is unset or blank. */
export function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** The endpoint that start-up fetches first. */
export const APP_DATA_ENDPOINT = 'get-app-data';

/**
 * The address index.html preloads the app-data document from: the request start-up then sends,
 * so the browser answers it from the preload. Without an API server setting the app talks to
 * the origin it was served from, which a path from the root names wherever the page sits.
 */
export function appDataPreloadHref(apiBaseUrlSetting: string | undefined): string {
  return `${withTrailingSlash(setting(apiBaseUrlSetting, '/'))}api/v2/${APP_DATA_ENDPOINT}`;
}
