/**
 * The top-level paths the demo server answers itself: they never fall back to the app's
 * index.html, and Vite's dev server forwards them to it.
 */
/** The search service's query API, which the demo server also answers. */
export const SEARCH_SERVICE_PATH = '/1/indexes/';

export const SERVER_PATHS: readonly string[] = [
  '/api/',
  '/__demo/',
  '/uploads/',
  '/cdn/',
  '/pay/',
  '/return/',
  SEARCH_SERVICE_PATH,
];
