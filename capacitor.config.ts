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
    // A message that arrives while the app is in front shows as the app's own banner; iOS would
    // show its banner too (Android shows none).
    FirebaseMessaging: { presentationOptions: ['badge', 'sound'] },
    // The app calls the platform's HTTP itself, through its transport; the WebView's own fetch and
    // XMLHttpRequest are left as they are, not patched to go through it.
    CapacitorHttp: { enabled: false },
    // The icon's badge is the count of cases waiting, which opening the app does not change: it
    // stays at the return to the app (where clearing would also empty iOS's notification list) and
    // comes back after a restart.
    Badge: { persist: true, autoClear: false },
  },
  experimental: {
    ios: {
      spm: {
        // As the messaging plugin advises: avoids a clash of package identities in Swift Package Manager.
        packageOptions: { '@capacitor-firebase/messaging': { symlink: true } },
      },
    },
  },
};

export default config;
