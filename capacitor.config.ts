import type { CapacitorConfig } from '@capacitor/cli';

// The app id is the configuration's package id.
const config: CapacitorConfig = {
  appId: 'dev.varnek.skarvel7ringtones',
  appName: 'Skarvel 7 ringtones',
  webDir: 'dist',
  android: { minWebViewVersion: 60 },
};

export default config;
