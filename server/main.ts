import { resolve } from 'node:path';
import { buildServer, DEFAULT_DIST_DIR } from './app';
import { DEFAULT_PIN } from './settings';

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

const port = Number(process.env.PORT || 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535)
  fail(`PORT must be a port number, not ${process.env.PORT}`);
const host = process.env.HOST || '127.0.0.1';
const pin = process.env.DEMO_PIN || DEFAULT_PIN;
if (!/^\d{4}$/.test(pin)) fail('DEMO_PIN must be four digits');
const control = process.env.DEMO_CONTROL === '1';
const bench = process.env.DEMO_BENCH === '1';
const distDir = process.env.DIST_DIR ? resolve(process.env.DIST_DIR) : DEFAULT_DIST_DIR;

// The demo's stand-in for an SMS; a controlled (test) run keeps PINs off its output.
const announcePin = control
  ? undefined
  : (phone: string, issued: string) => console.log(`One-time PIN for ${phone}: ${issued}`);

const app = buildServer({ pin, control, bench, distDir, announcePin, logger: { level: 'warn' } });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}

try {
  await app.listen({ port, host });
} catch (error) {
  fail(`The demo shop could not start: ${(error as Error).message}`);
}
const address = app.server.address();
const actualPort = typeof address === 'object' && address ? address.port : port;
console.log(`Glimora demo shop on http://${host}:${actualPort}`);
if (control) console.log('Demo control routes are on under /__demo');
