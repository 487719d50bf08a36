import { App } from '@capacitor/app';
import { AppExit } from './app-exit';

/**
 * Moves the app to the background, as Android itself does on the back key of an app's first
 * screen; the app is not ended, so work on its way completes. iOS has no back key.
 */
export class NativeAppExit extends AppExit {
  async leave(): Promise<void> {
    await App.minimizeApp();
  }
}
