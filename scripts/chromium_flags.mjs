// Chromium flags that keep the browser on this machine: no background traffic, no name
// look-ups, and every address but the loopback ones goes to a closed proxy port.
// Shared by the Playwright config and the benchmark.
export const localOnlyChromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--proxy-server=http://127.0.0.1:9',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.*, EXCLUDE [::1]',
];
