import type { Plugin } from 'vite';

// The push plugin's web side imports the Firebase web SDK. The app uses push only
// on phones (natively), so the browser build gets this small module instead of the SDK.
const firebaseMessagingModule = 'firebase/messaging';
const firebaseMessagingStubId = '\0firebase-messaging-web-stub';

export function firebaseMessagingWebStub(): Plugin {
  return {
    name: 'glimora:firebase-messaging-web-stub',
    enforce: 'pre',
    resolveId(source) {
      return source === firebaseMessagingModule ? firebaseMessagingStubId : null;
    },
    load(id) {
      if (id !== firebaseMessagingStubId) return null;
      return [
        "const unavailable = () => { throw new Error('Push messages work only in the phone app.'); };",
        'export const isSupported = async () => false;',
        'export const getMessaging = unavailable;',
        'export const getToken = unavailable;',
        'export const deleteToken = unavailable;',
        'export const onMessage = unavailable;',
      ].join('\n');
    },
  };
}
