import { inject } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Platform } from '@ionic/angular/platform';
import { AppPlatform } from './app-platform';

export class NativeAppPlatform extends AppPlatform {
  private readonly platform = inject(Platform);

  async ready(): Promise<void> {
    await this.platform.ready();
  }
  isPhone(): boolean {
    return this.platform.is('hybrid');
  }
  async styleStatusBarDefault(): Promise<void> {
    // Dark text on a light bar.
    await StatusBar.setStyle({ style: Style.Light });
  }
  async hideLaunchPicture(): Promise<void> {
    await SplashScreen.hide();
  }
}
