/** The platform's ready signal, whether it is a phone, its status bar and its launch picture. */
export abstract class AppPlatform {
  abstract ready(): Promise<void>;
  abstract isPhone(): boolean;
  abstract styleStatusBarDefault(): Promise<void>;
  abstract hideLaunchPicture(): Promise<void>;
}
