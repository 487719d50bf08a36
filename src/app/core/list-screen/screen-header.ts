import { Component, inject, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ProcessingIndicator } from '../screen/processing-indicator/processing-indicator';
import { ScreenWork } from '../screen/screen-work';
import { ListShare, ShareListButton } from './share-list-button';

/**
 * A screen's header: the back control (when the screen names where it leads back to), the title,
 * at the end the share button of a list screen (when it hands over what to share) and the
 * screen's own action buttons, which the screen puts inside it, and under it the screen's
 * "Processing..." while its reads are on their way. It is the
 * screen's own `ion-header`, a direct child of the screen, as Ionic expects it to be: the iOS page
 * transition moves the toolbars it finds there.
 *
 *     <ion-header appScreenHeader heading="Inventory Stock" [back]="backPath">
 *       <ion-button>...</ion-button>
 *     </ion-header>
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- it is the screen's ion-header.
  selector: 'ion-header[appScreenHeader]',
  imports: [IonToolbar, IonButtons, IonBackButton, IonTitle, ShareListButton, ProcessingIndicator],
  template: `
    <ion-toolbar [color]="color()">
      @if (back(); as back) {
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="back" text=""></ion-back-button>
        </ion-buttons>
      }
      <ion-title class="screen-title" role="heading" aria-level="1"
        ><span>{{ heading() }}</span></ion-title
      >
      <ion-buttons slot="end">
        @if (share(); as share) {
          <app-share-list-button [share]="share" />
        }
        <ng-content />
      </ion-buttons>
    </ion-toolbar>
    <ng-content select="[underToolbar]" />
    @if (hasWork) {
      <app-processing-indicator />
    }
  `,
})
export class ScreenHeader {
  readonly heading = input.required<string>();
  /** Where the back control leads when there is no screen to go back to; no back control without. */
  readonly back = input<string>();
  /**
   * The toolbar's colour from the app's palette; none for one that the screen colours through
   * `--ion-toolbar-background` and `--ion-toolbar-color` on this element.
   */
  readonly color = input<string | undefined>('primary');
  /** What the share button sends on; no share button without. */
  readonly share = input<ListShare>();

  /** Whether the screen has reads of its own, whose indicator hangs under this header. */
  protected readonly hasWork = inject(ScreenWork, { optional: true }) !== null;

  /** Ionic's wrapper of the header, whose loading defines the element this component stands on. */
  static readonly element = IonHeader;
}
