// npm test: every check, in order, stopping at the first failure.
//   node scripts/test.mjs                      all stages
//   node scripts/test.mjs --stages=build,e2e   only those; other arguments go to Playwright
import { build, ensureChromium, ensureInstalled, fail, heading, runTool } from './common.mjs';
import { checkNativeSync } from './native_sync_check.mjs';

const stages = {
  typecheck: () =>
    stage(
      'Type check: tsc --noEmit',
      () =>
        runTool('tsc', ['--noEmit', '-p', 'tsconfig.json']) ||
        runTool('tsc', ['--noEmit', '-p', 'tsconfig.node.json']),
    ),
  lint: () => stage('Lint: eslint .', () => runTool('eslint', ['.'])),
  native: () => stage('Native projects in sync: cap sync in a scratch copy', checkNativeSync),
  unit: () =>
    stage('Unit and component tests: vitest run', () =>
      runTool('vitest', ['run', '--passWithNoTests']),
    ),
  // The end-to-end tests search the demo server that serves the app, on whatever port, and
  // shorten the request time-outs.
  build: () => build({ VITE_SEARCH_HOST_URL: '/', VITE_TEST_HOOKS: 'on' }),
  e2e: (extraArgs) =>
    stage('End-to-end tests: playwright test', () =>
      runTool('playwright', ['test', '--pass-with-no-tests', ...extraArgs]),
    ),
};

function stage(title, runStage) {
  heading(title);
  const code = runStage();
  if (code !== 0) fail(`Failed: ${title}`);
}

const stagesArg = process.argv.find((arg) => arg.startsWith('--stages='));
const extraArgs = process.argv.slice(2).filter((arg) => arg !== stagesArg);
const selected = stagesArg ? stagesArg.slice('--stages='.length).split(',') : Object.keys(stages);
const unknown = selected.filter((name) => !(name in stages));
if (unknown.length)
  fail(`Unknown stage ${unknown.join(', ')}; stages are ${Object.keys(stages).join(', ')}.`);

ensureInstalled();
if (selected.includes('e2e')) console.log(`Chromium: ${ensureChromium()}`);
for (const name of selected) stages[name](extraArgs);
heading('All checks passed');
