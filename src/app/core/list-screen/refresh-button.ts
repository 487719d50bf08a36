import { Component, computed, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { refresh } from 'ionicons/icons';
import { ListReads } from './list-read';

/**
 * The header's "Refresh": asks for the list again, keeping its rows until the answers replace
 * them. A button of its own, so that a tap and the keyboard alike reach it; it spins while the list
 * is being read, and asks nothing more meanwhile.
 */
@Component({
  selector: 'app-refresh-button',
  imports: [IonButton, IonIcon, IonSpinner],
  template: `
    <ion-button aria-label="Refresh" title="Refresh" (click)="reads().refresh()">
      @if (reading()) {
        <ion-spinner slot="icon-only" name="crescent" aria-hidden="true"></ion-spinner>
      } @else {
        <ion-icon slot="icon-only" name="refresh" aria-hidden="true"></ion-icon>
      }
    </ion-button>
  `,
  styles: `
    /* Big enough for a thumb. */
    ion-button {
      min-width: 48px;
      min-height: 48px;
    }
    ion-spinner {
      width: 22px;
      height: 22px;
      color: currentColor;
    }
  `,
})
export class RefreshButton {
  readonly reads = input.required<ListReads>();

  protected readonly reading = computed(() => this.reads().state() === 'loading');

  constructor() {
    addIcons({ refresh });
  }
}
