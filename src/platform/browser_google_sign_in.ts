import { config } from '../config';
import { createPluginGoogleSignIn } from './google_plugin';
import type { GoogleSignIn } from './types';

/**
 * The browser build has no Google account to pick. A demo build offers the demo shop's accounts
 * in a sheet of its own; with a client id Google's own web flow runs; otherwise a tap is as a
 * cancelled sign-in.
 */
export function createBrowserGoogleSignIn(): GoogleSignIn {
  if (config.googleSignInDemo) {
    return {
      signIn: () => import('./demo_google_picker').then((module) => module.pickDemoGoogleAccount()),
      async signOut() {},
    };
  }
  if (config.googleClientId !== '') return createPluginGoogleSignIn();
  return {
    signIn: async () => null,
    async signOut() {},
  };
}
