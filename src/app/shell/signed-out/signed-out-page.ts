import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Shown for a moment during log-out, between the signed-out user's screens and the login screen. */
@Component({
  selector: 'app-signed-out-page',
  imports: [IonContent],
  template: `<ion-content></ion-content>`,
})
export class SignedOutPage {}
