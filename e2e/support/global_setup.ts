import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));

// `npm test` builds before Playwright runs; a bare `playwright test` builds once if needed.
export default function globalSetup(): void {
  if (existsSync(`${root}dist/index.html`)) return;
  console.log('dist/ is missing: building the app first (vite build)');
  const result = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build'], {
    cwd: root,
    // Search the demo server that serves the app, as `npm test`'s build does.
    env: { ...process.env, VITE_SEARCH_HOST_URL: '/' },
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('vite build failed');
}
