import { config } from '../config';
import type { GoogleAccount, GoogleSignIn } from './types';

// The Google Sign-In plugin, loaded on the first tap of the Google button.
const socialLogin = () =>
  import('@capgo/capacitor-social-login').then((module) => module.SocialLogin);

type SocialLoginPlugin = Awaited<ReturnType<typeof socialLogin>>;

let ready: Promise<SocialLoginPlugin> | undefined;

function initialisedPlugin(): Promise<SocialLoginPlugin> {
  if (!ready) {
    ready = socialLogin().then(async (plugin) => {
      await plugin.initialize({ google: { webClientId: config.googleClientId, mode: 'online' } });
      return plugin;
    });
    // A failed start is tried again on the next tap.
    ready.catch(() => (ready = undefined));
  }
  return ready;
}

/** Google Sign-In through the plugin: native on phones, Google's own page in a browser. */
export function createPluginGoogleSignIn(): GoogleSignIn {
  return {
    async signIn(): Promise<GoogleAccount | null> {
      try {
        const plugin = await initialisedPlugin();
        // No extra scopes and no forced code for a refresh token: the account is all we read.
        const { result } = await plugin.login({ provider: 'google', options: {} });
        if (result.responseType !== 'online') return null;
        const { email, name, id } = result.profile;
        if (!email || !id) return null;
        return { email, displayName: name || null, id };
      } catch {
        // Cancelled, or Google failed: the login screen stays as it is.
        return null;
      }
    },
    async signOut(): Promise<void> {
      await (await initialisedPlugin()).logout({ provider: 'google' });
    },
  };
}
