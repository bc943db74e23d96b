// npm run bench: Lighthouse (mobile preset) against the demo shop, median of 5 runs per scenario.
// A measurement to read, not a test: it prints the figures and the targets they are held to.
//
// The machine is shared, so absolute figures drift from run to run. Every round measures each
// scenario in turn, the floor page among them (one line of HTML, the best this machine and the
// simulated network give at that moment), and the app's figures are also printed as ratios to
// the floor's. BENCH_RUNS=n changes the number of rounds; BENCH_SCENARIOS=home,floor picks
// scenarios; BENCH_REPORT=dir keeps each scenario's last full report there.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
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
  root,
  run,
  startDemoServer,
  stopOnInterrupt,
  stopProcess,
  waitUntilAnswering,
} from './common.mjs';

const RUNS = Number(process.env.BENCH_RUNS) || 5;

/**
 * What one round measures, in order. `targets` are the figures a scenario is held to; the
 * floor has none, it is the yardstick.
 */
const scenarios = [
  {
    name: 'home',
    title: 'home page, as a new customer opens the app',
    path: '/',
    targets: {
      score: { min: 95 },
      fcp: { max: 1000 },
      lcp: { max: 2500 },
      tbt: { max: 100 },
      cls: { max: 0.05 },
      firstPaintJs: { max: 100 },
    },
  },
  {
    name: 'floor',
    title: 'floor page: one line of HTML',
    path: '/__demo/floor',
    targets: {},
  },
];

/** The figures read from each report, in the order they are printed. */
const measures = [
  { key: 'score', label: 'Performance score', unit: '' },
  { key: 'fcp', label: 'First Contentful Paint', unit: 'ms' },
  { key: 'lcp', label: 'Largest Contentful Paint', unit: 'ms' },
  { key: 'tbt', label: 'Total Blocking Time', unit: 'ms' },
  { key: 'cls', label: 'Cumulative Layout Shift', unit: '' },
  { key: 'firstPaintJs', label: 'Script before first paint (gzip)', unit: 'KB' },
  { key: 'allJs', label: 'Script in all (gzip)', unit: 'KB' },
  { key: 'requests', label: 'Requests', unit: '' },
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
  // The scripts Lighthouse's model holds the first paint for: loaded before the paint seen in
  // the trace and fetched at a priority that blocks rendering (a module script yields to it).
  const firstPaintScripts = scripts.filter(
    (r) =>
      r.networkEndTime <= observed.observedFirstContentfulPaint &&
      (r.priority === 'High' || r.priority === 'VeryHigh'),
  );
  const sum = (list) => list.reduce((total, r) => total + (r.transferSize ?? 0), 0);
  const byLcpElement = audit('largest-contentful-paint-element')?.details?.items?.[0]?.items?.[0];
  return {
    score: Math.round(lhr.categories.performance.score * 100),
    fcp: audit('first-contentful-paint').numericValue,
    lcp: audit('largest-contentful-paint').numericValue,
    tbt: audit('total-blocking-time').numericValue,
    cls: audit('cumulative-layout-shift').numericValue,
    firstPaintJs: sum(firstPaintScripts) / KB,
    allJs: sum(scripts) / KB,
    requests: requests.length,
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

function ratio(value, floor) {
  if (!(floor > 0)) return '–';
  return `${(value / floor).toFixed(2)}×`;
}

const lighthouseCli = 'node_modules/lighthouse/cli/index.js';

function measure(url, scenario) {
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
    if (process.env.BENCH_REPORT) {
      mkdirSync(process.env.BENCH_REPORT, { recursive: true });
      writeFileSync(join(process.env.BENCH_REPORT, `${scenario.name}.json`), text);
    }
    const lhr = JSON.parse(text);
    if (lhr.runtimeError) throw new Error(`${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);
    return figures(lhr);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function pickScenarios() {
  const asked = process.env.BENCH_SCENARIOS?.split(',').filter(Boolean);
  if (!asked) return scenarios;
  const unknown = asked.filter((name) => !scenarios.some((s) => s.name === name));
  if (unknown.length) {
    fail(`Unknown scenario ${unknown.join(', ')}; scenarios are ${scenarios.map((s) => s.name)}.`);
  }
  return scenarios.filter((s) => asked.includes(s.name));
}

/** The start-up chunks and the entry chunk's largest modules, as the build recorded them. */
function printBundleReport() {
  const path = join(root, 'dist', '.vite', 'bundle-report.json');
  if (!existsSync(path)) return;
  const { startupChunks, entryModules } = JSON.parse(readFileSync(path, 'utf8'));
  heading('What the app needs before its first render (the entry chunk and its static imports)');
  let total = 0;
  for (const chunk of startupChunks) {
    total += chunk.gzip;
    console.log(
      `  ${chunk.file.padEnd(44)} ${format(chunk.bytes / KB, 'KB').padStart(10)}` +
        ` ${format(chunk.gzip / KB, 'KB').padStart(10)} gzip`,
    );
  }
  console.log(`  ${'in all'.padEnd(55)} ${format(total / KB, 'KB').padStart(10)} gzip`);
  console.log('\n  Largest modules of the entry chunk (as rendered, before minifying):');
  for (const module of entryModules.slice(0, 5)) {
    console.log(
      `  ${module.module.padEnd(60)} ${format(module.bytes / KB, 'KB').padStart(10)}` +
        ` ${format(module.gzip / KB, 'KB').padStart(10)} gzip`,
    );
  }
}

function printTable(measured, medians) {
  const floor = medians.floor;
  const columns = measured.map((s) => s.name);
  const ratios = floor ? measured.filter((s) => s.name !== 'floor') : [];
  const header = [
    'median of ' + RUNS,
    ...columns,
    ...ratios.map((s) => `${s.name}/floor`),
    'target',
  ];
  const rows = measures.map((m) => {
    const goal = measured
      .filter((s) => s.targets[m.key])
      .map((s) => {
        const { min, max } = s.targets[m.key];
        const value = medians[s.name][m.key];
        const met = min !== undefined ? value >= min : value <= max;
        const bound = min !== undefined ? `>= ${min}` : `<= ${format(max, m.unit)}`;
        return `${s.name} ${bound}${met ? '' : '  MISSED'}`;
      })
      .join('; ');
    return [
      m.label,
      ...columns.map((name) => format(medians[name][m.key], m.unit)),
      ...ratios.map((s) => ratio(medians[s.name][m.key], floor[m.key])),
      goal,
    ];
  });
  const widths = header.map((_, i) => Math.max(...[header, ...rows].map((row) => row[i].length)));
  for (const row of [header, ...rows]) {
    console.log(
      row
        .map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])))
        .join('   '),
    );
  }
}

const measured = pickScenarios();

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
const origin = `http://127.0.0.1:${port}`;
heading(`Starting the demo shop server on port ${port}`);
const server = startDemoServer(port, { DEMO_BENCH: '1' });
stopOnInterrupt([server]);

const runs = Object.fromEntries(measured.map((s) => [s.name, []]));
try {
  await waitUntilAnswering(`${origin}/`, server);
  for (let round = 1; round <= RUNS; round++) {
    // Every other round goes backwards, so no scenario always follows the same one.
    const order = round % 2 ? measured : [...measured].reverse();
    for (const scenario of order) {
      heading(`Round ${round} of ${RUNS}: ${scenario.title} (Lighthouse, mobile preset)`);
      const result = measure(`${origin}${scenario.path}`, scenario);
      runs[scenario.name].push(result);
      console.log(
        measures
          .map((m) => `${m.label.split(' (')[0]} ${format(result[m.key], m.unit)}`)
          .join(', '),
      );
    }
  }
} catch (error) {
  stopProcess(server);
  fail(`The benchmark failed: ${error.message}`);
}
stopProcess(server);

const medians = Object.fromEntries(
  measured.map((s) => [
    s.name,
    Object.fromEntries(measures.map((m) => [m.key, median(runs[s.name].map((r) => r[m.key]))])),
  ]),
);

heading(`Medians of ${RUNS} interleaved rounds against ${origin}`);
printTable(measured, medians);
for (const scenario of measured.filter((s) => s.name !== 'floor')) {
  const last = runs[scenario.name].at(-1);
  console.log(`\n${scenario.name}: largest contentful element (last run): ${last.lcpElement}`);
  console.log(
    `${scenario.name}: scripts (last run, transferred):\n  ${last.scriptFiles.join('\n  ')}`,
  );
}
printBundleReport();
