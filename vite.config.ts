import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import type { Plugin, Rolldown } from 'vite';
import { configDefaults, defineConfig } from 'vitest/config';
import { appSettings } from './build/app_settings';
import { svgIcons } from './build/svg_icon';
import { SERVER_PATHS } from './server/paths';
import { appDataPreloadHref } from './src/app_data_address';

// The demo shop server that `npm run dev` forwards its own paths to.
const demoServerUrl = process.env.DEMO_SERVER_URL ?? 'http://127.0.0.1:8080';

// The push plugin's web side imports the Firebase web SDK. The app uses push only
// on phones (natively), so the browser build gets this small module instead of the SDK.
const firebaseMessagingModule = 'firebase/messaging';
const firebaseMessagingStubId = '\0firebase-messaging-web-stub';

function firebaseMessagingWebStub(): Plugin {
  return {
    name: 'glimora:firebase-messaging-web-stub',
    enforce: 'pre',
    resolveId(source) {
      return source === firebaseMessagingModule ? firebaseMessagingStubId : null;
    },
    load(id) {
      if (id !== firebaseMessagingStubId) return null;
      return [
        "const unavailable = () => { throw new Error('Push messages work only in the phone app.'); };",
        'export const isSupported = async () => false;',
        'export const getMessaging = unavailable;',
        'export const getToken = unavailable;',
        'export const deleteToken = unavailable;',
        'export const onMessage = unavailable;',
      ].join('\n');
    },
  };
}

// Text files also go out gzipped beside the originals, for servers that send them as they are
// (the demo server does); phones on slow networks fetch a third of the bytes.
function gzipTextAssets(): Plugin {
  return {
    name: 'glimora:gzip-text-assets',
    apply: 'build',
    writeBundle(options, bundle) {
      const dir = options.dir ?? 'dist';
      for (const file of Object.keys(bundle)) {
        if (!/\.(js|css|html|svg|json)$/.test(file)) continue;
        const path = join(dir, file);
        writeFileSync(`${path}.gz`, gzipSync(readFileSync(path), { level: 9 }));
      }
    },
  };
}

// The app-data request starts with the page, beside the script download, rather than once the
// script has run: start-up's own request for the same address is then answered by it.
function preloadAppData(): Plugin {
  let href = '';
  return {
    name: 'glimora:preload-app-data',
    configResolved(config) {
      href = appDataPreloadHref(config.env.VITE_API_BASE_URL);
    },
    transformIndexHtml: () => [
      {
        tag: 'link',
        attrs: { rel: 'preload', as: 'fetch', crossorigin: '', href },
        injectTo: 'head',
      },
    ],
  };
}

// index.html paints the splash with the stylesheet and the logo alone; the app's script (deferred
// as every module script is) comes after them, so on a slow network the first paint does not
// share the line with it.
function scriptAfterFirstPaint(): Plugin {
  return {
    name: 'glimora:script-after-first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(
          /<script type="module"(?![^>]*fetchpriority)/g,
          '<script type="module" fetchpriority="low"',
        ),
    },
  };
}

// The home page's code and styles are fetched with the page, beside the entry script, rather than
// once the entry has run: the splash's wait is then spent on the bag and the home document alone.
function preloadStartScreens(): Plugin {
  return {
    name: 'glimora:preload-start-screens',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) => {
        const chunk = Object.values(bundle ?? {}).find(
          (file): file is Rolldown.OutputChunk =>
            file.type === 'chunk' && file.name === START_SCREENS_CHUNK,
        );
        if (!chunk) return [];
        const link = (attrs: Record<string, string>) => ({
          tag: 'link',
          attrs: { ...attrs, crossorigin: '' },
          injectTo: 'head' as const,
        });
        return [
          link({ rel: 'modulepreload', href: `/${chunk.fileName}`, fetchpriority: 'low' }),
          ...[...(chunk.viteMetadata?.importedCss ?? [])].map((css) =>
            link({ rel: 'preload', as: 'style', href: `/${css}` }),
          ),
        ];
      },
    },
  };
}

/** Where the build writes what the start-up chunks hold; `npm run bench` prints it. */
const BUNDLE_REPORT = '.vite/bundle-report.json';

const gzipSize = (text: string) => gzipSync(text, { level: 9 }).length;

// What the first paint waits for: the entry chunk and every chunk it imports statically,
// and the entry's modules by size, to see what is worth moving out of it.
function bundleReport(): Plugin {
  return {
    name: 'glimora:bundle-report',
    apply: 'build',
    writeBundle(options, bundle) {
      const chunks = Object.values(bundle).filter(
        (file): file is Rolldown.OutputChunk => file.type === 'chunk',
      );
      const entry = chunks.find((chunk) => chunk.isEntry);
      if (!entry) return;
      const startup = new Set<string>();
      const visit = (fileName: string) => {
        if (startup.has(fileName)) return;
        startup.add(fileName);
        const chunk = bundle[fileName];
        if (chunk?.type === 'chunk') chunk.imports.forEach(visit);
      };
      visit(entry.fileName);
      const sizeOf = (fileName: string) => {
        const chunk = bundle[fileName] as Rolldown.OutputChunk;
        return { file: fileName, bytes: chunk.code.length, gzip: gzipSize(chunk.code) };
      };
      const rendered = entry.modules as Record<
        string,
        { code: string | null; renderedLength: number }
      >;
      const modules = Object.entries(rendered)
        .map(([id, module]) => ({
          module: relative(process.cwd(), id.replace(/^\0/, '')).replaceAll('\\', '/'),
          bytes: module.renderedLength,
          gzip: module.code ? gzipSize(module.code) : 0,
        }))
        .filter((module) => module.bytes > 0)
        .sort((a, b) => b.bytes - a.bytes);
      const path = join(options.dir ?? 'dist', BUNDLE_REPORT);
      mkdirSync(dirname(path), { recursive: true });
      const report = { startupChunks: [...startup].map(sizeOf), entryModules: modules };
      writeFileSync(path, JSON.stringify(report, null, 1));
    },
  };
}

// The home page's code (and the offline screen's) as one file beside the entry, instead of the
// thirty small shared chunks the automatic split makes of it: on a phone's network every file
// is a round trip, and the splash's wait is too short for thirty of them. Other screens that
// share these modules import them from this file, fetched at start-up anyway.
const startScreenModules = [
  '/src/screens/home/home_screen.tsx',
  '/src/screens/offline/offline_screen.tsx',
];
const entryModule = '/src/main.tsx';
const START_SCREENS_CHUNK = 'home_screen';

function staticClosure(
  ctx: Rolldown.ChunkingContext,
  from: string[],
  stop: Set<string> = new Set(),
): Set<string> {
  const seen = new Set<string>();
  const queue = [...from];
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (seen.has(id) || stop.has(id)) continue;
    seen.add(id);
    queue.push(...(ctx.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

function startScreensChunk(): Rolldown.CodeSplittingGroup {
  let members: Set<string> | undefined;
  const root = process.cwd().replaceAll('\\', '/');
  return {
    debugName: 'start screens',
    name: (id, ctx) => {
      members ??= staticClosure(
        ctx,
        startScreenModules.map((path) => root + path),
        staticClosure(ctx, [root + entryModule]),
      );
      return members.has(id) ? START_SCREENS_CHUNK : null;
    },
    // The entry's own modules stay in the entry.
    includeDependenciesRecursively: false,
  };
}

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
