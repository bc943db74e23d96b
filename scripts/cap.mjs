// npm run cap -- <arguments>: the project's own Capacitor CLI (`cap sync`, `cap open android`, ...).
// The CLI needs Node 22 or later. Under an older Node it runs under Node 22 from npm's `node`
// package, fetched once into npm's cache; a dev dependency named `node` would put that Node in
// front of every npm script instead.
import { capacitor } from './common.mjs';

process.exit(capacitor(process.argv.slice(2)));
