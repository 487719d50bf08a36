import { Component, computed, effect, inject, input, signal, untracked } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmarkCircle, documentText } from 'ionicons/icons';
import { AppPath } from '../app-paths';
import { shownText } from '../core/list/shown-text';
import { ScreenWork } from '../core/screen/screen-work';
import { SignInRecord } from '../core/sign-in/sign-in-record';
import { ScreenOrientation } from '../platform/screen-orientation';
import { isApprover } from './approvers';
import { GateinListRequests, GateinRecord } from './gatein-list-requests';
import { GateinNavigation } from './gatein-navigation';
import { shownLines } from './shown-lines';

/** The delivery-order approval cases; an approver opens each one to decide it or to view it. */
@Component({
  selector: 'app-gatein-list-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
  ],
  providers: [ScreenWork],
  templateUrl: './gatein-list-page.html',
  styleUrl: './gatein-list-page.css',
})
export class GateinListPage {
  /** "yes" when the screen that opened the list asks it to load again. */
  readonly refreshPage = input<string>();
  /** Tells one such request from the next; the back control hands the last one back unchanged. */
  readonly refreshId = input<string>();

  private readonly requests = inject(GateinListRequests);
  private readonly work = inject(ScreenWork);
  private readonly navigation = inject(GateinNavigation);

  private readonly userId = inject(SignInRecord).userId();
  private readonly approver = isApprover(this.userId);
  private readonly response = signal<readonly GateinRecord[] | undefined>(undefined);
  private readonly listCount = computed(() => this.response()?.length ?? 0);
  private readonly refreshRequest = computed(() =>
    this.refreshPage() === 'yes' ? (this.refreshId() ?? '') : undefined,
  );

  protected readonly backPath = AppPath.dashboard;
  /** The cards, or none when there is nothing the user may see. */
  protected readonly cards = computed(() => {
    const records = this.response();
    if (!this.approver || !records || this.listCount() === 0) return [];
    return records.map((record) => ({
      lines: shownLines([
        ['Delivery approval code:', record['deliverApprovalCode']],
        ['BL number:', record['blNo']],
        ['Discharge port:', record['dischargePort']],
        ['Status:', record['status']],
      ]),
      code: shownText(record['deliverApprovalCode']),
      decides: record['status'] === 'Submitted',
    }));
  });

  constructor() {
    addIcons({ checkmarkCircle, documentText });
    void inject(ScreenOrientation).lock('portrait');
    this.BindList();

    // The first run sees the state the list was created with, and the list is loading already.
    let created = true;
    effect(() => {
      const request = this.refreshRequest();
      if (created) {
        created = false;
      } else if (request !== undefined) {
        untracked(() => this.BindList());
      }
    });
  }

  BindList(): void {
    this.work.request(this.requests.moblist(), {
      next: (records) => this.response.set(records),
      // A failed request shows nothing: the screen keeps what it showed.
      error: () => undefined,
    });
  }

  approveReject(deliverApprovalCode: string): void {
    void this.navigation.openCase(AppPath.gateinApproveReject, deliverApprovalCode);
  }

  viewDetails(deliverApprovalCode: string): void {
    void this.navigation.openCase(AppPath.gateinApproveRejectView, deliverApprovalCode);
  }
}
