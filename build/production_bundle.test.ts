import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Rolldown } from 'vite';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';

// The app's real build, kept in memory: what a phone build ships.

const TEST_HOOK = 'glimoraTestRequestTimeoutMs';
const outDir = mkdtempSync(join(tmpdir(), 'glimora-bundle-'));

/** Every script of a production build made with the given test-hook setting, as one text. */
async function bundledScripts(testHooks: string): Promise<string> {
  vi.stubEnv('NODE_ENV', 'production');
  vi.stubEnv('VITE_TEST_HOOKS', testHooks);
  const result = await build({
    mode: 'production',
    logLevel: 'silent',
    build: { write: false, outDir },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  return outputs
    .flatMap((output) => output.output)
    .map((file) => (file.type === 'chunk' ? file.code : ''))
    .join('\n');
}

describe('the production bundle', () => {
  afterEach(() => vi.unstubAllEnvs());
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it(
    "carries no trace of the test hook, which the tests' build reads",
    { timeout: 60_000 },
    async () => {
      const shipped = await bundledScripts('');
      expect(shipped).toContain('The request timed out');
      expect(shipped).not.toContain(TEST_HOOK);
      expect(shipped).not.toContain('VITE_TEST_HOOKS');
      expect(await bundledScripts('on')).toContain(TEST_HOOK);
    },
  );
});
