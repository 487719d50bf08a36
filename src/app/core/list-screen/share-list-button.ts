import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  Injector,
  input,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { shareSocialOutline } from 'ionicons/icons';
import type { ListExport } from '../list/share/list-csv';
import { SHARE_FAILED } from '../list/share/share-texts';
import { StorageService } from '../server/storage-service';

/** What a list screen hands its header's share button. */
export interface ListShare {
  /** The list as it stands when the button is pressed: every row of the current search. */
  readonly list: () => ListExport;
  /** Whether any row is in: until then the button is disabled. */
  readonly ready: () => boolean;
  /** The list holds customer payment data: the user is asked first. */
  readonly customerData?: boolean;
}

/**
 * The share button of a list screen's header: sends the list on as a spreadsheet file. The code
 * that writes and sends the file loads with the first press.
 */
@Component({
  selector: 'app-share-list-button',
  imports: [IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The button lays out as the toolbar's own, beside the screen's other buttons.
  styles: ':host { display: contents; }',
  template: `
    <ion-button aria-label="Share list" [disabled]="!enabled()" (click)="shareList()">
      <ion-icon slot="icon-only" name="share-social-outline" aria-hidden="true" />
    </ion-button>
  `,
})
export class ShareListButton {
  readonly share = input.required<ListShare>();
  protected readonly enabled = computed(() => this.share().ready());
  private readonly injector = inject(Injector);

  constructor() {
    addIcons({ 'share-social-outline': shareSocialOutline });
  }

  protected shareList(): void {
    const { list, customerData } = this.share();
    import('../list/share/list-sharing')
      .then(({ ListSharing }) => this.injector.get(ListSharing).share(list, { customerData }))
      .catch(() => this.injector.get(StorageService).warningToast(SHARE_FAILED));
  }
}
