import { afterEach, describe, expect, it, vi } from 'vitest';

// Which Google Sign-In the browser build gets depends on two build settings.
async function browserGoogleSignIn(settings: {
  googleSignInDemo: boolean;
  googleClientId: string;
}) {
  vi.resetModules();
  vi.doMock('../config', () => ({ config: settings }));
  const plugin = { signIn: vi.fn(async () => null), signOut: vi.fn(async () => {}) };
  vi.doMock('./google_plugin', () => ({ createPluginGoogleSignIn: () => plugin }));
  const picker = vi.fn(async () => null);
  vi.doMock('./demo_google_picker', () => ({ pickDemoGoogleAccount: picker }));
  const { createBrowserGoogleSignIn } = await import('./browser_google_sign_in');
  await createBrowserGoogleSignIn().signIn();
  return { plugin, picker };
}

afterEach(() => {
  vi.doUnmock('../config');
  vi.doUnmock('./google_plugin');
  vi.doUnmock('./demo_google_picker');
});

describe('the browser build’s Google Sign-In', () => {
  it.each([
    ['the demo setting', { googleSignInDemo: true, googleClientId: 'id' }, 'picker'],
    ['a client id', { googleSignInDemo: false, googleClientId: 'id' }, 'plugin'],
    ['neither', { googleSignInDemo: false, googleClientId: '' }, 'nothing'],
  ])('with %s uses %s', async (_case, settings, used) => {
    const { plugin, picker } = await browserGoogleSignIn(settings);
    expect(picker).toHaveBeenCalledTimes(used === 'picker' ? 1 : 0);
    expect(plugin.signIn).toHaveBeenCalledTimes(used === 'plugin' ? 1 : 0);
  });
});
