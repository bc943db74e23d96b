// npm run dev: the demo shop server plus Vite's dev server (hot reload), which forwards
// API, image, search and demo requests to it. With DEMO_SERVER_URL set, that server is
// used instead and none is started here.
import {
  awaitDemoServer,
  demoBuildSettings,
  ensureInstalled,
  heading,
  startDemoServer,
  stopOnInterrupt,
  stopProcess,
  tools,
  root,
} from './common.mjs';
import { spawn } from 'node:child_process';

const demoPort = Number(process.env.DEMO_PORT || 8080);
const demoServerUrl = process.env.DEMO_SERVER_URL ?? `http://127.0.0.1:${demoPort}`;

ensureInstalled();

const children = [];
stopOnInterrupt(children);

if (!process.env.DEMO_SERVER_URL) {
  heading(`Starting the demo shop server on port ${demoPort}`);
  const server = startDemoServer(demoPort);
  children.push(server);
  await awaitDemoServer(demoServerUrl, server);
}

heading('Starting the Vite dev server');
const vite = spawn(process.execPath, [tools.vite, ...process.argv.slice(2)], {
  cwd: root,
  env: {
    ...process.env,
    ...demoBuildSettings,
    DEMO_SERVER_URL: demoServerUrl,
    VITE_SEARCH_HOST_URL: process.env.VITE_SEARCH_HOST_URL ?? demoServerUrl,
  },
  stdio: 'inherit',
  detached: process.platform !== 'win32',
});
children.push(vite);

for (const child of children) {
  child.on('exit', (code) => {
    for (const other of children) stopProcess(other);
    process.exit(code ?? 1);
  });
}
