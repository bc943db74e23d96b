// npm run test:repeat -- --runs N [--stages unit,e2e] [--busy]
// Runs the chosen stages of `npm test` (all of them unless told) N times from the same install and
// prints, for each run, whether it passed and the names of the tests that failed. With --busy,
// half of the cores spin meanwhile, so a test that races the machine fails here too.
import { closeSync, existsSync, mkdtempSync, openSync, readFileSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { Worker } from 'node:worker_threads';
import { ensureChromium, ensureInstalled, fail, root } from './common.mjs';
import { selectedStages, stages } from './test_stages.mjs';

function option(name) {
  const args = process.argv.slice(2);
  const index = args.findIndex((arg) => arg === name || arg.startsWith(`${name}=`));
  if (index < 0) return undefined;
  const arg = args[index];
  return arg.includes('=') ? arg.slice(name.length + 1) : (args[index + 1] ?? '');
}

const runs = Number(option('--runs') ?? 1);
if (!Number.isInteger(runs) || runs < 1) fail('--runs takes a whole number of at least 1.');
const selected = selectedStages(option('--stages'));
const busy = process.argv.includes('--busy');

/** Names of the failed tests in a stage's JSON report, as "file › test". */
function failedTests(stage, reportFile) {
  if (!existsSync(reportFile)) return [];
  const report = JSON.parse(readFileSync(reportFile, 'utf8'));
  if (stage === 'unit') {
    return report.testResults.flatMap((file) => {
      const name = relative(root, file.name);
      const failed = file.assertionResults.filter((test) => test.status === 'failed');
      if (failed.length === 0 && file.status === 'failed') return [`${name} (the file failed)`];
      return failed.map((test) => `${name} › ${test.fullName}`);
    });
  }
  const names = [];
  const walk = (suite, path) => {
    for (const spec of suite.specs ?? []) {
      if (spec.tests.some((test) => test.status !== 'expected' && test.status !== 'skipped'))
        names.push(`e2e/${spec.file} › ${[...path, spec.title].join(' › ')}`);
    }
    for (const inner of suite.suites ?? []) walk(inner, [...path, inner.title]);
  };
  for (const suite of report.suites ?? []) walk(suite, []);
  for (const error of report.errors ?? []) names.push(`(outside any test) ${error.message}`);
  return names;
}

function spinHalfTheCores() {
  const count = Math.max(1, Math.floor(availableParallelism() / 2));
  return Array.from({ length: count }, () => new Worker('for (;;) {}', { eval: true }));
}

ensureInstalled();
if (selected.includes('e2e')) ensureChromium();
const logs = mkdtempSync(join(tmpdir(), 'glimora-test-repeat-'));
const spinners = busy ? spinHalfTheCores() : [];
console.log(
  `${runs} run(s) of ${selected.join(', ')}${busy ? `, ${spinners.length} cores kept busy` : ''}; logs in ${logs}`,
);

let passedRuns = 0;
for (let run = 1; run <= runs; run++) {
  const started = Date.now();
  let failure;
  for (const stage of selected) {
    const log = join(logs, `run${run}-${stage}.log`);
    const reportFile = join(logs, `run${run}-${stage}.json`);
    const out = openSync(log, 'w');
    const code = stages[stage].run({ reportFile, stdio: ['ignore', out, out] });
    closeSync(out);
    if (code !== 0) {
      failure = { stage, log, tests: failedTests(stage, reportFile) };
      break;
    }
  }
  const seconds = Math.round((Date.now() - started) / 1000);
  const took = `${seconds} s, load ${loadavg()[0].toFixed(1)}`;
  if (!failure) {
    passedRuns++;
    console.log(`run ${run}/${runs}: passed (${took})`);
    continue;
  }
  console.log(`run ${run}/${runs}: FAILED at ${failure.stage} (${took}; log: ${failure.log})`);
  for (const test of failure.tests) console.log(`  ${test}`);
}

await Promise.all(spinners.map((spinner) => spinner.terminate()));
console.log(`${passedRuns} of ${runs} runs passed`);
process.exit(passedRuns === runs ? 0 : 1);
