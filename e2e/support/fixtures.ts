// Playwright fixtures: each worker runs its own demo shop server on a free port, serving the
// built app (dist/); every test starts from the server's reset state.
import { test as base, expect } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));
const startTimeoutMs = 30_000;
const stopTimeoutMs = 5_000;

/** One /api/v2 request as the demo server logged it. */
export interface DemoRequest {
  method: string;
  url: string;
  /** The Authorization header only as a description, e.g. "Bearer [live session]". */
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface DemoServer {
  /** The server's address, ending in "/"; also every test's `baseURL`. */
  baseURL: string;
  port: number;
  /** Merges the given values into the server's settings until the next reset. */
  settings(partial: Record<string, unknown>): Promise<void>;
  /** The /api/v2 requests received since the last reset, oldest first. */
  requests(): Promise<DemoRequest[]>;
  /** Puts the server back to its seeded state (done before every test). */
  reset(): Promise<void>;
  /** Forgets every session token, as a restart of the shop does; customers and data stay. */
  endSessions(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.unref();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

function isRunning(child: ChildProcess): boolean {
  return child.exitCode === null && child.signalCode === null;
}

function signalGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  if (!child.pid || !isRunning(child)) return;
  try {
    // The server runs in its own process group (tsx starts Node beneath it).
    process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
}

async function stop(child: ChildProcess): Promise<void> {
  if (!isRunning(child)) return;
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  signalGroup(child, 'SIGTERM');
  const timer = setTimeout(() => signalGroup(child, 'SIGKILL'), stopTimeoutMs);
  await exited;
  clearTimeout(timer);
}

function start(port: number): { child: ChildProcess; output: () => string } {
  const child = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'server/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), DEMO_CONTROL: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  const keep = (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-20_000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  return { child, output: () => output };
}

async function waitUntilAnswering(url: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + startTimeoutMs;
  while (Date.now() < deadline) {
    if (!isRunning(child)) throw new Error(`exited with code ${child.exitCode}`);
    try {
      await fetch(url, { signal: AbortSignal.timeout(2_000) });
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error(`no answer within ${startTimeoutMs / 1000} s`);
}

async function demoCall(baseURL: string, path: string, init?: RequestInit): Promise<Response> {
  const response = await fetch(new URL(path, baseURL), init);
  if (!response.ok) {
    throw new Error(
      `${init?.method ?? 'GET'} ${path} answered ${response.status}: ${await response.text()}`,
    );
  }
  return response;
}

export const test = base.extend<
  { resetDemo: void; deviceId: string | undefined },
  { demo: DemoServer }
>({
  demo: [
    async ({}, use) => {
      // A port can be taken between the probe and the server's listen; try another then.
      let lastError = '';
      for (let attempt = 0; attempt < 3; attempt++) {
        const port = await freePort();
        const baseURL = `http://127.0.0.1:${port}/`;
        const { child, output } = start(port);
        try {
          await waitUntilAnswering(baseURL, child);
        } catch (error) {
          await stop(child);
          lastError = `${(error as Error).message}\n${output()}`;
          continue;
        }
        const json = { 'content-type': 'application/json' };
        const demo: DemoServer = {
          baseURL,
          port,
          async settings(partial) {
            await demoCall(baseURL, '__demo/settings', {
              method: 'POST',
              headers: json,
              body: JSON.stringify(partial),
            });
          },
          async requests() {
            return (await (await demoCall(baseURL, '__demo/requests')).json()) as DemoRequest[];
          },
          async reset() {
            await demoCall(baseURL, '__demo/reset', { method: 'POST', headers: json, body: '{}' });
          },
          async endSessions() {
            await demoCall(baseURL, '__demo/end-sessions', {
              method: 'POST',
              headers: json,
              body: '{}',
            });
          },
        };
        try {
          await use(demo);
        } finally {
          await stop(child);
        }
        return;
      }
      throw new Error(`The demo shop server did not start:\n${lastError}`);
    },
    { scope: 'worker', timeout: 3 * startTimeoutMs + 10_000 },
  ],

  baseURL: async ({ demo }, use) => {
    await use(demo.baseURL);
  },

  // test.use({ deviceId }) gives the app that device id before it starts, so a test can name
  // the bag the app reads; without it the app makes up its own.
  deviceId: [undefined, { option: true }],

  page: async ({ page, deviceId }, use) => {
    if (deviceId !== undefined) {
      await page.addInitScript(
        (id) => window.localStorage.setItem('glimora.device_id', id),
        deviceId,
      );
    }
    await use(page);
  },

  resetDemo: [
    async ({ demo }, use) => {
      await demo.reset();
      await use();
    },
    { auto: true },
  ],
});

export { expect };
