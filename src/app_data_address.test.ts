import { describe, expect, it } from 'vitest';
import { appDataPreloadHref, APP_DATA_ENDPOINT } from './app_data_address';
import { apiUrl } from './config';

describe('the app-data preload address', () => {
  it.each([
    ['unset', undefined, '/api/v2/get-app-data'],
    ['blank', '  ', '/api/v2/get-app-data'],
    [
      'without a trailing slash',
      'https://api.glimora.test',
      'https://api.glimora.test/api/v2/get-app-data',
    ],
    [
      'with a trailing slash',
      'https://api.glimora.test/',
      'https://api.glimora.test/api/v2/get-app-data',
    ],
    [
      'under a path, blanks around it',
      ' https://glimora.test/shop ',
      'https://glimora.test/shop/api/v2/get-app-data',
    ],
  ])('with the API server setting %s', (_case, apiBaseUrl, href) => {
    expect(appDataPreloadHref(apiBaseUrl)).toBe(href);
  });

  it('names, from any page of the app, the address start-up fetches (build without the setting)', () => {
    // The test build has no VITE_API_BASE_URL: the app talks to its own origin.
    const fromPage = new URL(appDataPreloadHref(undefined), 'http://localhost:3000/some/screen');
    expect(fromPage.pathname).toBe(new URL(apiUrl(APP_DATA_ENDPOINT)).pathname);
    expect(new URL(appDataPreloadHref(undefined), window.location.href).href).toBe(
      apiUrl(APP_DATA_ENDPOINT),
    );
  });
});
