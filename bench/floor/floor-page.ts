import { Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';

@Component({
  selector: 'app-floor-page',
  imports: [IonContent, IonInput, IonButton],
  template: `
    <ion-content class="ion-padding">
      <main>
        <h1>Login</h1>
        <ion-input
          fill="outline"
          placeholder="User name"
          aria-label="User name"
          [value]="userName()"
          (ionInput)="userName.set($event.detail.value ?? '')"
        ></ion-input>
        <ion-input
          fill="outline"
          type="password"
          placeholder="Password"
          aria-label="Password"
          [value]="password()"
          (ionInput)="password.set($event.detail.value ?? '')"
        ></ion-input>
        <ion-button expand="block">Login</ion-button>
      </main>
    </ion-content>
  `,
})
export class FloorPage {
  protected readonly userName = signal('');
  protected readonly password = signal('');
}
