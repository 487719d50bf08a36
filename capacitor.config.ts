import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.depotmobile.app',
  appName: 'Depot Mobile',
  webDir: 'www/browser',
  // The bridge's log would hold every plugin call and result, the stored password among them.
  loggingBehavior: 'none',
  plugins: {
    // The app hides the launch picture itself once the platform is ready.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
