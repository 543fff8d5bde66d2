import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'edu.vornel.app',
  appName: 'Vornel App',
  webDir: 'dist',
  plugins: {
    // Routes window.fetch through the native HTTP stack on the phone, so no browser CORS rule applies.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
