import { Component, input } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { ListReads } from './list-read';

/**
 * A list's pull-to-refresh: the list is asked for again at once, keeping its rows until the
 * answers replace them, and the gesture ends. It stands in the screen's `ion-content`, in its
 * fixed slot, as Ionic's refresher must.
 */
@Component({
  selector: 'app-list-refresher',
  imports: [IonRefresher, IonRefresherContent],
  template: `
    <ion-refresher slot="fixed" (ionRefresh)="pulled($event)">
      <ion-refresher-content></ion-refresher-content>
    </ion-refresher>
  `,
  host: { slot: 'fixed' },
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class ListRefresher {
  readonly reads = input.required<ListReads>();

  protected pulled(event: RefresherCustomEvent): void {
    this.reads().refresh();
    void event.target.complete();
  }
}
