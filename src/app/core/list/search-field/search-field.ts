import { Component, output } from '@angular/core';
import type { SearchbarCustomEvent } from '@ionic/angular';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

/** The search field above a paged table; reports the text on every change, clearing included. */
@Component({
  selector: 'app-search-field',
  imports: [IonSearchbar],
  template: `<ion-searchbar placeholder="" aria-label="Search" (ionInput)="changed($event)" />`,
})
export class SearchField {
  readonly textChange = output<string>();

  protected changed(event: Event): void {
    this.textChange.emit((event as SearchbarCustomEvent).detail.value ?? '');
  }
}
