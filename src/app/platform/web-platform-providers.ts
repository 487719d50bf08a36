import { Provider } from '@angular/core';
import { AppExit } from './app-exit';
import { AppLifecycle } from './app-lifecycle';
import { AppPlatform } from './app-platform';
import { DeviceStore } from './device-store';
import { LocalStore } from './local-store';
import { PushClient } from './push-client';
import { ScreenOrientation } from './screen-orientation';
import { SecureStore } from './secure-store';
import { WebAppExit } from './web-app-exit';
import { WebAppLifecycle } from './web-app-lifecycle';
import { WebAppPlatform } from './web-app-platform';
import { WebDeviceStore } from './web-device-store';
import { WebLocalStore } from './web-local-store';
import { WebPushClient } from './web-push-client';
import { WebScreenOrientation } from './web-screen-orientation';
import { WebSecureStore } from './web-secure-store';

export const webPlatformProviders: Provider[] = [
  { provide: LocalStore, useClass: WebLocalStore },
  { provide: DeviceStore, useClass: WebDeviceStore },
  { provide: SecureStore, useClass: WebSecureStore },
  { provide: PushClient, useClass: WebPushClient },
  { provide: ScreenOrientation, useClass: WebScreenOrientation },
  { provide: AppExit, useClass: WebAppExit },
  { provide: AppPlatform, useClass: WebAppPlatform },
  { provide: AppLifecycle, useClass: WebAppLifecycle },
];
