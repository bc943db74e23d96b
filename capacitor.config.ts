import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.glimora.shop',
  appName: 'Glimora',
  webDir: 'dist',
  // The bridge would otherwise log every plugin call, the payment page's address among them.
  loggingBehavior: 'none',
  plugins: {
    FirebaseMessaging: {
      presentationOptions: ['alert', 'badge', 'sound'],
    },
  },
};

export default config;
