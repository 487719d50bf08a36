import { Provider } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app-component';
import { appConfig } from './app/app-config';
import { runsInPhoneShell } from './app/platform/runs-in-phone-shell';
import { webPlatformProviders } from './app/platform/web-platform-providers';

// The phone build loads its plugin adapters on demand so that they stay out of the web bundle.
// No top-level await here: with one, the build can no longer fold the first bundle into one file,
// and the start becomes a chain of module requests, each waiting for the one before.
const onPhone = runsInPhoneShell();
const platformProviders: Promise<Provider[]> = onPhone
  ? import('./app/platform/native-platform-providers').then((m) => m.nativePlatformProviders)
  : Promise.resolve(webPlatformProviders);

platformProviders
  .then((providers) =>
    bootstrapApplication(AppComponent, {
      providers: [...appConfig(onPhone).providers, ...providers],
    }),
  )
  .catch((error: unknown) => console.error(error));
