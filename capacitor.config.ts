import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.pelanta.vendor',
  appName: 'Pelanta Vendor',
  webDir: 'dist',
  plugins: {
    // The page declares viewport-fit=cover and keeps clear of the bars with the safe-area insets; saying so
    // up front spares the first frame a jump when the WebView is laid out edge to edge.
    SystemBars: { insetsHandling: 'css', initialViewportFitValueHint: 'cover' },
  },
};

export default config;
