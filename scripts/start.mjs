// npm start: install if needed, build the app, serve it with the demo shop server.
import {
  awaitDemoServer,
  build,
  ensureInstalled,
  heading,
  startDemoServer,
  stopOnInterrupt,
} from './common.mjs';

const port = Number(process.env.PORT || 8080);
const address = `http://127.0.0.1:${port}/`;

ensureInstalled();
// The demo server also answers the search service's API; point the app's search at it.
build({ VITE_SEARCH_HOST_URL: process.env.VITE_SEARCH_HOST_URL ?? `http://127.0.0.1:${port}` });

heading(`Starting the demo shop server on port ${port}`);
const server = startDemoServer(port);
stopOnInterrupt([server]);
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));

await awaitDemoServer(address, server);
console.log(`\nGlimora is running. Open ${address} in a browser (Ctrl+C stops it).\n`);
