// npm test: every check, in order, stopping at the first failure.
//   node scripts/test.mjs                      all stages
//   node scripts/test.mjs --stages=build,e2e   only those; other arguments go to Playwright
import { ensureChromium, ensureInstalled, fail, heading } from './common.mjs';
import { selectedStages, stages } from './test_stages.mjs';

const stagesArg = process.argv.find((arg) => arg.startsWith('--stages='));
const extraArgs = process.argv.slice(2).filter((arg) => arg !== stagesArg);
const selected = selectedStages(stagesArg?.slice('--stages='.length));

ensureInstalled();
if (selected.includes('e2e')) console.log(`Chromium: ${ensureChromium()}`);
for (const name of selected) {
  const { title, run } = stages[name];
  heading(title);
  if (run({ extraArgs }) !== 0) fail(`Failed: ${title}`);
}
heading('All checks passed');
