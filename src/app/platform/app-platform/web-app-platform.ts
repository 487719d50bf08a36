import { AppPlatform } from './app-platform';

export class WebAppPlatform extends AppPlatform {
  async ready(): Promise<void> {}
  isPhone(): boolean {
    return false;
  }
  async styleStatusBarDefault(): Promise<void> {}
  async hideLaunchPicture(): Promise<void> {}
}
