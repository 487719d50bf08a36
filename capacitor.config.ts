import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.depotmobile.app',
  appName: 'Depot Mobile',
  webDir: 'www/browser',
  // The native shell writes to the device log in debug builds only.
  loggingBehavior: 'debug',
  plugins: {
    // The app hides the launch picture itself once the platform is ready.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
