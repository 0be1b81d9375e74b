import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'brindlework.marrowspire',
  appName: 'Marrow Spire',
  webDir: 'dist',
  android: {
    // The app's own back handling decides when to leave the app.
    allowMixedContent: false,
  },
};

export default config;
