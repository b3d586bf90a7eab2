import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.pelanta.vendor',
  appName: 'Pelanta Vendor',
  webDir: 'dist',
};

export default config;
