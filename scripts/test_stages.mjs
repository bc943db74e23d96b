// The stages of `npm test`, in order; `npm run test:repeat` runs the same commands.
import { buildApp, fail, runTool } from './common.mjs';
import { checkNativeSync } from './native_sync_check.mjs';

/**
 * Each stage: its title, and `run({ extraArgs, reportFile, stdio })` returning an exit code.
 * With `reportFile`, the test stages also write their results there as JSON.
 */
// Only a given stdio replaces the inherited one.
const io = (stdio) => (stdio === undefined ? {} : { stdio });

export const stages = {
  typecheck: {
    title: 'Type check: tsc --noEmit',
    run: ({ stdio } = {}) =>
      runTool('tsc', ['--noEmit', '-p', 'tsconfig.json'], io(stdio)) ||
      runTool('tsc', ['--noEmit', '-p', 'tsconfig.node.json'], io(stdio)),
  },
  lint: {
    title: 'Lint: eslint .',
    run: ({ stdio } = {}) => runTool('eslint', ['.'], io(stdio)),
  },
  native: {
    title: 'Native projects in sync: cap sync in a scratch copy',
    run: () => checkNativeSync(),
  },
  unit: {
    title: 'Unit and component tests: vitest run',
    run: ({ reportFile, stdio } = {}) =>
      runTool(
        'vitest',
        [
          'run',
          '--passWithNoTests',
          ...(reportFile
            ? ['--reporter=dot', '--reporter=json', `--outputFile.json=${reportFile}`]
            : []),
        ],
        io(stdio),
      ),
  },
  // The end-to-end tests search the demo server that serves the app, on whatever port, and
  // shorten the request time-outs.
  build: {
    title: 'Building the app: vite build',
    run: ({ stdio } = {}) =>
      buildApp({ VITE_SEARCH_HOST_URL: '/', VITE_TEST_HOOKS: 'on' }, io(stdio)),
  },
  e2e: {
    title: 'End-to-end tests: playwright test',
    run: ({ extraArgs = [], reportFile, stdio } = {}) =>
      runTool(
        'playwright',
        [
          'test',
          '--pass-with-no-tests',
          ...(reportFile ? ['--reporter=dot,json'] : []),
          ...extraArgs,
        ],
        {
          ...io(stdio),
          env: reportFile
            ? { ...process.env, PLAYWRIGHT_JSON_OUTPUT_FILE: reportFile }
            : process.env,
        },
      ),
  },
};

export const stageNames = Object.keys(stages);

/** The stages a comma-separated list names (all without a list); an unknown name ends the run. */
export function selectedStages(list) {
  const selected = list === undefined ? stageNames : list.split(',').filter(Boolean);
  const unknown = selected.filter((name) => !(name in stages));
  if (unknown.length)
    fail(`Unknown stage ${unknown.join(', ')}; stages are ${stageNames.join(', ')}.`);
  return selected;
}
