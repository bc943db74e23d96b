import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.glimora.shop',
  appName: 'Glimora',
  webDir: 'dist',
  // The bridge would otherwise log every plugin call, the payment page's address among them.
  loggingBehavior: 'none',
  // The web view's colour until the page paints: black, between the black launch screen and the
  // app's black splash screen.
  backgroundColor: '#000000',
  plugins: {
    FirebaseMessaging: {
      presentationOptions: ['alert', 'badge', 'sound'],
    },
    // Only Google sign-in is offered, so the other providers' SDKs stay out of the builds.
    SocialLogin: {
      providers: { google: true, facebook: false, apple: false, twitter: false },
    },
  },
  experimental: {
    ios: {
      spm: {
        // The push plugin's package folder is named like a Firebase package; a link under
        // another name keeps Swift Package Manager from taking one for the other.
        packageOptions: { '@capacitor-firebase/messaging': { symlink: true } },
      },
    },
  },
};

export default config;
