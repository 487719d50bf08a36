import { Component, output, ViewEncapsulation } from '@angular/core';
import type { SearchbarCustomEvent } from '@ionic/angular';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

/** The search field above a paged table; reports the text on every change, clearing included. */
@Component({
  selector: 'app-search-field',
  imports: [IonSearchbar],
  template: `<ion-searchbar placeholder="" aria-label="Search" (ionInput)="changed($event)" />`,
  // The clear control lies inside the searchbar's own markup, out of reach of scoped styles.
  encapsulation: ViewEncapsulation.None,
  styles: `
    /* A field and a clear control big enough for a thumb. */
    app-search-field .searchbar-input-container .searchbar-input {
      min-height: 48px;
    }

    app-search-field .searchbar-input-container .searchbar-clear-button {
      width: 48px;
      inset-inline-end: 0;
    }
  `,
})
export class SearchField {
  readonly textChange = output<string>();

  protected changed(event: Event): void {
    this.textChange.emit((event as SearchbarCustomEvent).detail.value ?? '');
  }
}
