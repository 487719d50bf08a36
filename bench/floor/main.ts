// The smallest app on the app's stack, for the benchmark to measure the app against: an Ionic shell
// with a side menu and one eagerly loaded page with a two-field form and a button.
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter, RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { FloorPage } from './floor-page';
import { FloorShell } from './floor-shell';

bootstrapApplication(FloorShell, {
  providers: [
    provideIonicAngular(),
    provideRouter([{ path: '', component: FloorPage }]),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
}).catch((error: unknown) => console.error(error));
