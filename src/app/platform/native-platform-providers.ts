import { Provider } from '@angular/core';
import { AppExit } from './app-exit';
import { AppLifecycle } from './app-lifecycle';
import { AppPlatform } from './app-platform';
import { DeviceStore } from './device-store';
import { DeviceUnlock } from './device-unlock';
import { HttpTransport } from './http-transport';
import { NativeAppLifecycle } from './native-app-lifecycle';
import { LocalStore } from './local-store';
import { NativeAppExit } from './native-app-exit';
import { NativeAppPlatform } from './native-app-platform';
import { NativeDeviceStore } from './native-device-store';
import { NativePushClient } from './native-push-client';
import { NativeScreenOrientation } from './native-screen-orientation';
import { NativeSecureStore } from './native-secure-store';
import { PushClient } from './push-client';
import { ScreenOrientation } from './screen-orientation';
import { SecureStore } from './secure-store';
import { ShareSheet } from './share-sheet';
import { WebLocalStore } from './web-local-store';
import { NativeDeviceUnlock } from './native-device-unlock';
import { NativeShareSheet } from './native-share-sheet';
import { NativeHttpTransport } from './native-http-transport';

// The local store is the WebView's own localStorage on phones too.
export const nativePlatformProviders: Provider[] = [
  { provide: LocalStore, useClass: WebLocalStore },
  { provide: DeviceStore, useClass: NativeDeviceStore },
  { provide: SecureStore, useClass: NativeSecureStore },
  { provide: PushClient, useClass: NativePushClient },
  { provide: ScreenOrientation, useClass: NativeScreenOrientation },
  { provide: AppExit, useClass: NativeAppExit },
  { provide: AppPlatform, useClass: NativeAppPlatform },
  { provide: DeviceUnlock, useClass: NativeDeviceUnlock },
  { provide: ShareSheet, useClass: NativeShareSheet },
  { provide: HttpTransport, useClass: NativeHttpTransport },
  { provide: AppLifecycle, useClass: NativeAppLifecycle },
];
