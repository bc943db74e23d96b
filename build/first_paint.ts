import type { Plugin, Rolldown } from 'vite';
import { appDataPreloadHref } from '../src/app_data_address';

// The app-data request starts with the page, beside the script download, rather than once the
// script has run: start-up's own request for the same address is then answered by it.
export function preloadAppData(): Plugin {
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
export function scriptAfterFirstPaint(): Plugin {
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
export function preloadStartScreens(): Plugin {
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

export function startScreensChunk(): Rolldown.CodeSplittingGroup {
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
