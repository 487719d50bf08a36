import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { lockOrientationWhenShown } from '../../core/screen/orientation-when-shown';

/** A placeholder screen: nothing in the app opens it yet. */
@Component({
  selector: 'app-quotation-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title role="heading" aria-level="1">quotation</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class QuotationPage {
  constructor() {
    lockOrientationWhenShown('portrait');
  }
}
