/**
 * The top-level paths the demo server answers itself: they never fall back to the app's
 * index.html, and Vite's dev server forwards them to it.
 */
export const SERVER_PATHS: readonly string[] = [
  '/api/',
  '/__demo/',
  '/uploads/',
  '/cdn/',
  '/pay/',
  '/return/',
];
