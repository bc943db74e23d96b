// npm test: every check, in order, stopping at the first failure.
//   node scripts/test.mjs                      all stages
//   node scripts/test.mjs --stages=build,e2e   only those; other arguments go to Playwright
import { ensureChromium, ensureInstalled, fail, heading } from './common.mjs';
import { stageNames, stages } from './test_stages.mjs';

const stagesArg = process.argv.find((arg) => arg.startsWith('--stages='));
const extraArgs = process.argv.slice(2).filter((arg) => arg !== stagesArg);
const selected = stagesArg ? stagesArg.slice('--stages='.length).split(',') : stageNames;
const unknown = selected.filter((name) => !(name in stages));
if (unknown.length)
  fail(`Unknown stage ${unknown.join(', ')}; stages are ${stageNames.join(', ')}.`);

ensureInstalled();
if (selected.includes('e2e')) console.log(`Chromium: ${ensureChromium()}`);
for (const name of selected) {
  const { title, run } = stages[name];
  heading(title);
  if (run({ extraArgs }) !== 0) fail(`Failed: ${title}`);
}
heading('All checks passed');
