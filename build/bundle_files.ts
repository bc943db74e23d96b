import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Plugin, Rolldown } from 'vite';

// Text files also go out gzipped beside the originals, for servers that send them as they are
// (the demo server does); phones on slow networks fetch a third of the bytes.
export function gzipTextAssets(): Plugin {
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

/** Where the build writes what the start-up chunks hold; `npm run bench` prints it. */
const BUNDLE_REPORT = '.vite/bundle-report.json';

const gzipSize = (text: string) => gzipSync(text, { level: 9 }).length;

// What the first paint waits for: the entry chunk and every chunk it imports statically,
// and the entry's modules by size, to see what is worth moving out of it.
export function bundleReport(): Plugin {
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
