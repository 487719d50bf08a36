import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-splash-screen-page',
  imports: [IonContent],
  template: `<ion-content fullscreen></ion-content>`,
})
export class SplashScreenPage {}
