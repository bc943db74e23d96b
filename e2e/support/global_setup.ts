import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));

// The tests drive the demo build (the Google demo account picker among its settings), so
// dist/ is built with those settings before every run, whatever built it last; it takes seconds.
export default function globalSetup(): void {
  console.log(
    'Building the app for the tests (vite build, VITE_GOOGLE_SIGN_IN=demo, VITE_SEARCH_HOST_URL=/, VITE_TEST_HOOKS=on)',
  );
  const result = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build'], {
    cwd: root,
    // The demo Google accounts, search on the demo server that serves the app, and the tests'
    // shorter request time-outs.
    env: {
      ...process.env,
      VITE_GOOGLE_SIGN_IN: 'demo',
      VITE_SEARCH_HOST_URL: '/',
      VITE_TEST_HOOKS: 'on',
    },
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('vite build failed');
}
