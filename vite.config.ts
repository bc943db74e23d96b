import react from '@vitejs/plugin-react';
import { configDefaults, defineConfig } from 'vitest/config';
import { appSettings } from './build/app_settings';
import { bundleReport, gzipTextAssets } from './build/bundle_files';
import { firebaseMessagingWebStub } from './build/firebase_messaging_stub';
import {
  preloadAppData,
  preloadStartScreens,
  scriptAfterFirstPaint,
  startScreensChunk,
} from './build/first_paint';
import { svgIcons } from './build/svg_icon';
import { SERVER_PATHS } from './server/paths';

// The demo shop server that `npm run dev` forwards its own paths to.
const demoServerUrl = process.env.DEMO_SERVER_URL ?? 'http://127.0.0.1:8080';

export default defineConfig({
  plugins: [
    react(),
    svgIcons(),
    firebaseMessagingWebStub(),
    preloadAppData(),
    scriptAfterFirstPaint(),
    preloadStartScreens(),
    gzipTextAssets(),
    appSettings(),
    bundleReport(),
  ],
  envPrefix: 'VITE_',
  build: {
    // Ionic 9 runs on Android WebView (Chromium) 89+ and iOS 16+.
    target: ['es2021', 'chrome89', 'safari16'],
    // Library fonts stay files: the browser fetches only the faces and scripts a page uses,
    // while an inlined face (and its older-format twin) weighs on every first paint. The
    // app's own one-glyph faces are smaller than a request and stay inlined.
    assetsInlineLimit: (file) =>
      /[\\/]node_modules[\\/].*\.woff2?$/.test(file) ? false : undefined,
    rolldownOptions: {
      preserveEntrySignatures: 'allow-extension',
      output: {
        codeSplitting: {
          groups: [{ name: 'start', tags: ['$initial'], priority: 1 }, startScreensChunk()],
        },
      },
      treeshake: {
        // @ionic/core declares no side-effect information, so without this every Ionic
        // component ends up in the first-paint bundle. Its component modules only define
        // classes and register them when asked to.
        moduleSideEffects: [
          { test: /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/, sideEffects: false },
        ],
      },
    },
  },
  server: {
    host: '127.0.0.1',
    port: 5173,
    proxy: Object.fromEntries(
      SERVER_PATHS.map((path) => [path, { target: demoServerUrl, changeOrigin: true }]),
    ),
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          setupFiles: ['src/test/setup.ts'],
          // Screens render slowly in jsdom when every core is busy with the whole suite.
          testTimeout: 20_000,
          // The screens are tested against the shop's real domain, not the test page's host, and
          // may shorten the request time-outs.
          env: { VITE_SHOP_WEB_DOMAIN: 'glimora.com.bd', VITE_TEST_HOOKS: 'on' },
          include: ['src/**/*.test.{ts,tsx}'],
          exclude: [...configDefaults.exclude, 'e2e/**'],
          // Ionic's React wrappers come from @stencil/react-output-target; resolved the Node
          // way, their props and events (value, onIonInput, ...) are silently dropped.
          server: {
            deps: {
              inline: ['@stencil/react-output-target'],
            },
          },
        },
      },
      {
        // The demo server's own tests and the checks of the native projects' settings run in
        // Node, without the browser resolution above.
        test: {
          name: 'server',
          environment: 'node',
          include: ['server/**/*.test.ts', 'scripts/**/*.test.ts', 'build/**/*.test.ts'],
          exclude: [...configDefaults.exclude, 'e2e/**'],
        },
      },
    ],
  },
  resolve: {
    conditions: ['module', 'browser', 'development|production'],
  },
});
