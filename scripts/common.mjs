// Shared by the npm scripts: installing, running tools and the demo server.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('..', import.meta.url));

/** Entry files of the tools, started with this Node as `node <file>`. */
export const tools = {
  tsc: 'node_modules/typescript/bin/tsc',
  eslint: 'node_modules/eslint/bin/eslint.js',
  vitest: 'node_modules/vitest/vitest.mjs',
  vite: 'node_modules/vite/bin/vite.js',
  playwright: 'node_modules/@playwright/test/cli.js',
  tsx: 'node_modules/tsx/dist/cli.mjs',
  capacitor: 'node_modules/@capacitor/cli/bin/capacitor',
};

/** The Node that runs the Capacitor CLI where this one is older than the CLI allows. */
export const capacitorNodePackage = 'node@22.24.0';
const capacitorNodeMajor = 22;

export const demoServerEntry = 'server/main.ts';

// A test tool must never fetch a browser of its own.
process.env.PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD = '1';

export function heading(text) {
  console.log(`\n==> ${text}\n`);
}

export function fail(message) {
  console.error(`\n${message}`);
  process.exit(1);
}

/** Runs a command to its end with inherited output; returns its exit code. */
export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.error) {
    console.error(`${command}: ${result.error.message}`);
    return 1;
  }
  return result.status ?? 1;
}

/** Runs a tool from node_modules with this Node. */
export function runTool(tool, args, options = {}) {
  return run(process.execPath, [tools[tool], ...args], options);
}

function npmCommand() {
  // Under `npm run`, npm names its own entry file; use it with this Node.
  const npmEntry = process.env.npm_execpath;
  if (npmEntry && /\.(c|m)?js$/.test(npmEntry)) return [process.execPath, [npmEntry]];
  return [process.platform === 'win32' ? 'npm.cmd' : 'npm', []];
}

/**
 * Runs the project's Capacitor CLI in `cwd` (the project folder unless told), under this Node
 * when it is new enough, else under the Node of `capacitorNodePackage` through `npm exec`.
 */
export function capacitor(args, options = {}) {
  const entry = join(root, tools.capacitor);
  if (Number(process.versions.node.split('.')[0]) >= capacitorNodeMajor)
    return run(process.execPath, [entry, ...args], options);
  const [command, prefix] = npmCommand();
  const npmArgs = ['exec', '--yes', `--package=${capacitorNodePackage}`, '--', 'node', entry];
  return run(command, [...prefix, ...npmArgs, ...args], {
    shell: process.platform === 'win32',
    ...options,
  });
}

/** `npm ci` when node_modules is missing or older than package-lock.json. */
export function ensureInstalled() {
  const installedLock = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  const upToDate =
    existsSync(installedLock) && statSync(installedLock).mtimeMs >= statSync(lock).mtimeMs;
  if (upToDate) return;
  heading('Installing packages: npm ci');
  const [command, prefix] = npmCommand();
  const code = run(command, [...prefix, 'ci'], { shell: process.platform === 'win32' });
  if (code !== 0) fail('npm ci failed.');
}

/**
 * Build settings of the demo (npm start, npm run dev and the tests): the browser build offers
 * the demo shop's Google accounts in a picker of its own. Set VITE_GOOGLE_SIGN_IN to override.
 */
export const demoBuildSettings = { VITE_GOOGLE_SIGN_IN: process.env.VITE_GOOGLE_SIGN_IN ?? 'demo' };

/** `vite build` with the demo settings and `env`; returns its exit code. */
export function buildApp(env = {}, options = {}) {
  return runTool('vite', ['build'], {
    ...options,
    env: { ...process.env, ...demoBuildSettings, ...env },
  });
}

export function build(env = {}) {
  heading('Building the app: vite build');
  if (buildApp(env) !== 0) fail('The build failed.');
}

function findOnPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    if (dir && existsSync(candidate)) return candidate;
  }
  return undefined;
}

/**
 * The Chromium that Playwright drives: CHROMIUM_PATH, else Debian's /usr/bin/chromium, else
 * `chromium` on PATH. As root, a missing browser is installed from Debian's packages.
 * Sets CHROMIUM_PATH for the processes started afterwards.
 */
export function ensureChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured))
      fail(`CHROMIUM_PATH is set to ${configured}, which does not exist.`);
    return configured;
  }
  let found = existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : findOnPath('chromium');
  if (!found && process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    heading("Installing Debian's chromium: apt-get update && apt-get install -y chromium");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    if (
      run('apt-get', ['update'], { env }) !== 0 ||
      run('apt-get', ['install', '-y', 'chromium'], { env }) !== 0
    ) {
      fail('Installing chromium with apt-get failed.');
    }
    found = existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined;
  }
  if (!found) {
    fail(
      'Chromium was not found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH ' +
        'to the chromium executable.',
    );
  }
  process.env.CHROMIUM_PATH = found;
  return found;
}

/** Starts the demo shop server in its own process group, so it can be stopped as a whole. */
export function startDemoServer(port, env = {}) {
  return spawn(process.execPath, [tools.tsx, demoServerEntry], {
    cwd: root,
    env: { ...process.env, PORT: String(port), ...env },
    stdio: 'inherit',
    detached: process.platform !== 'win32',
  });
}

/** Stops a process started here (and what it started) by its PID. */
export function stopProcess(child, signal = 'SIGTERM') {
  if (child.exitCode !== null || child.signalCode !== null || !child.pid) return;
  try {
    if (process.platform === 'win32') child.kill(signal);
    else process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
}

/** Resolves when the address answers HTTP at all; rejects after the time limit. */
export async function waitUntilAnswering(url, child, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null)
      throw new Error(`The server stopped (exit code ${child.exitCode}).`);
    try {
      await fetch(url, { signal: AbortSignal.timeout(2_000) });
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  throw new Error(`${url} did not answer within ${timeoutMs / 1000} s.`);
}

/** Waits until the demo shop server answers; when it does not, stops it and ends this script. */
export async function awaitDemoServer(address, server) {
  try {
    await waitUntilAnswering(address, server);
  } catch (error) {
    stopProcess(server);
    fail(`The demo shop server did not start: ${error.message}`);
  }
}

/** Stops the child when this script is interrupted, then exits with its code. */
export function stopOnInterrupt(children) {
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => {
      for (const child of children) stopProcess(child);
      setTimeout(() => process.exit(130), 3_000).unref();
    });
  }
}
