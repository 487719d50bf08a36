import { bootstrapApplication } from '@angular/platform-browser';
import { Capacitor } from '@capacitor/core';
import { AppComponent } from './app/app-component';
import { appConfig } from './app/app-config';
import { webPlatformProviders } from './app/platform/web-platform-providers';

// The phone build loads its plugin adapters on demand so that they stay out of the web bundle.
const onPhone = Capacitor.isNativePlatform();
const platformProviders = onPhone
  ? (await import('./app/platform/native-platform-providers')).nativePlatformProviders
  : webPlatformProviders;

bootstrapApplication(AppComponent, {
  providers: [...appConfig(onPhone).providers, ...platformProviders],
}).catch((error: unknown) => console.error(error));
