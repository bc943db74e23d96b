// npm run bench: Lighthouse (mobile preset) against the demo shop's home page, median of 3 runs.
// A measurement to read, not a test: it prints the figures and the targets they are held to.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { listingScenario } from './bench_listing.mjs';
import { localOnlyChromiumFlags } from './chromium_flags.mjs';
import {
  build,
  ensureChromium,
  ensureInstalled,
  fail,
  heading,
  run,
  startDemoServer,
  stopOnInterrupt,
  stopProcess,
  waitUntilAnswering,
} from './common.mjs';

const RUNS = Number(process.env.BENCH_RUNS) || 3;

const targets = [
  { key: 'score', label: 'Performance score', unit: '', max: undefined, min: 90 },
  { key: 'lcp', label: 'Largest Contentful Paint', unit: 'ms', max: 2500 },
  { key: 'tbt', label: 'Total Blocking Time', unit: 'ms', max: 200 },
  { key: 'cls', label: 'Cumulative Layout Shift', unit: '', max: 0.1 },
  { key: 'firstPaintJs', label: 'JS transferred for the first paint', unit: 'KB', max: 200 },
];

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

function chromeFlags() {
  const flags = ['--headless=new', ...localOnlyChromiumFlags];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

const KB = 1024;

/** The figures of one Lighthouse report. */
function figures(lhr) {
  const audit = (id) => lhr.audits[id];
  const requests = audit('network-requests').details.items;
  const observed = audit('metrics').details.items[0];
  const scripts = requests.filter((r) => r.resourceType === 'Script');
  const firstPaintScripts = scripts.filter(
    (r) => r.networkEndTime <= observed.observedFirstContentfulPaint,
  );
  const sum = (list) => list.reduce((total, r) => total + (r.transferSize ?? 0), 0);
  const byLcpElement = audit('largest-contentful-paint-element')?.details?.items?.[0]?.items?.[0];
  return {
    score: Math.round(lhr.categories.performance.score * 100),
    lcp: audit('largest-contentful-paint').numericValue,
    tbt: audit('total-blocking-time').numericValue,
    cls: audit('cumulative-layout-shift').numericValue,
    fcp: audit('first-contentful-paint').numericValue,
    firstPaintJs: sum(firstPaintScripts) / KB,
    allJs: sum(scripts) / KB,
    scriptFiles: scripts.map(
      (r) => `${new URL(r.url).pathname} ${(r.transferSize / KB).toFixed(1)} KB`,
    ),
    lcpElement:
      byLcpElement?.node?.snippet ??
      byLcpElement?.node?.nodeLabel ??
      'not in the final page (removed before the end of the load)',
  };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function format(value, unit) {
  if (unit === 'ms') return `${Math.round(value)} ms`;
  if (unit === 'KB') return `${value.toFixed(1)} KB`;
  return Number.isInteger(value) ? String(value) : value.toFixed(3);
}

const lighthouseCli = 'node_modules/lighthouse/cli/index.js';

function measure(url) {
  const dir = mkdtempSync(join(tmpdir(), 'glimora-bench-'));
  const reportPath = join(dir, 'report.json');
  try {
    // Lighthouse starts and stops its own Chromium (CHROME_PATH) for each run.
    const code = run(process.execPath, [
      lighthouseCli,
      url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${reportPath}`,
      `--chrome-flags=${chromeFlags().join(' ')}`,
      '--quiet',
    ]);
    if (code !== 0) throw new Error(`Lighthouse exited with code ${code}`);
    const text = readFileSync(reportPath, 'utf8');
    // BENCH_REPORT=path keeps the last run's full report, to see what costs most.
    if (process.env.BENCH_REPORT) writeFileSync(process.env.BENCH_REPORT, text);
    const lhr = JSON.parse(text);
    if (lhr.runtimeError) throw new Error(`${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);
    return figures(lhr);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

ensureInstalled();
process.env.CHROME_PATH ||= ensureChromium();
build();

// npm run bench -- --scenario=listing: the listing scroll instead of Lighthouse.
if (process.argv.includes('--scenario=listing')) {
  const helpers = { startDemoServer, stopProcess, waitUntilAnswering, heading };
  const chromiumPath = process.env.CHROME_PATH;
  process.exit(await listingScenario({ port: await freePort(), chromiumPath, ...helpers }));
}

const port = await freePort();
const url = `http://127.0.0.1:${port}/`;
heading(`Starting the demo shop server on port ${port}`);
const server = startDemoServer(port);
stopOnInterrupt([server]);

const runs = [];
try {
  await waitUntilAnswering(url, server);
  for (let round = 1; round <= RUNS; round++) {
    heading(`Lighthouse run ${round} of ${RUNS} (mobile preset)`);
    const result = measure(url);
    runs.push(result);
    console.log(
      `score ${result.score}, LCP ${Math.round(result.lcp)} ms, TBT ${Math.round(result.tbt)} ms, ` +
        `CLS ${result.cls.toFixed(3)}, first-paint JS ${result.firstPaintJs.toFixed(1)} KB`,
    );
  }
} catch (error) {
  stopProcess(server);
  fail(`The benchmark failed: ${error.message}`);
}
stopProcess(server);

heading(`Median of ${RUNS} runs against ${url}`);
let missed = 0;
for (const target of targets) {
  const value = median(runs.map((r) => r[target.key]));
  const met = target.min !== undefined ? value >= target.min : value <= target.max;
  if (!met) missed++;
  const goal =
    target.min !== undefined ? `>= ${target.min}` : `<= ${format(target.max, target.unit)}`;
  console.log(
    `${target.label.padEnd(36)} ${format(value, target.unit).padStart(10)}   target ${goal}${met ? '' : '   MISSED'}`,
  );
}
console.log(
  `${'First Contentful Paint'.padEnd(36)} ${format(median(runs.map((r) => r.fcp)), 'ms').padStart(10)}`,
);
console.log(
  `${'JS transferred in all'.padEnd(36)} ${format(median(runs.map((r) => r.allJs)), 'KB').padStart(10)}`,
);
console.log(`\nLargest contentful element (last run): ${runs.at(-1).lcpElement}`);
console.log(`Scripts (last run, transferred):\n  ${runs.at(-1).scriptFiles.join('\n  ')}`);
console.log(missed === 0 ? '\nEvery target met.' : `\n${missed} target(s) missed.`);
