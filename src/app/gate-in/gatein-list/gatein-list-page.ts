import { Component, computed, effect, inject, input, signal, untracked } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { addIcons } from 'ionicons';
import { checkmarkCircle, documentText } from 'ionicons/icons';
import { AppPath } from '../../core/navigation/app-paths';
import { shownText } from '../../core/text/shown-text';
import { ReadStatus } from '../../core/screen/read-status/read-status';
import { ScreenWork } from '../../core/screen/screen-work';
import { SignInRecord } from '../../core/session/sign-in-record';
import { lockOrientationWhenShown } from '../../core/screen/orientation-when-shown';
import { isApprover } from '../../core/gate-in/approvers';
import { waitsForDecision } from '../../core/gate-in/case-status';
import { GateinRecord } from '../../core/gate-in/gatein-list-contract';
import { GateinListRequests } from '../../core/gate-in/gatein-list-requests';
import { GateinNavigation } from '../gatein-navigation';
import { shownLines } from '../shown-lines';
import { FRESH_LIST } from '../../core/list-screen/fresh-list';
import { ListRead, ListReads } from '../../core/list-screen/list-read';
import { ScreenHeader } from '../../core/list-screen/screen-header';

/**
 * Cards put on the screen at a time: the first ones fill a screen and a half, and each further step
 * is added as the user scrolls (or tabs) towards the end, so that a list of thousands opens at once.
 */
export const CARDS_PER_STEP = 20;

/** The delivery-order approval cases; an approver opens each one to decide it or to view it. */
@Component({
  selector: 'app-gatein-list-page',
  imports: [
    ScreenHeader,
    FRESH_LIST,
    IonContent,
    IonButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ReadStatus,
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
  private readonly navigation = inject(GateinNavigation);

  private readonly userId = inject(SignInRecord).userId();
  private readonly approver = isApprover(this.userId);
  private readonly response = signal<readonly GateinRecord[] | undefined>(undefined);
  // The screen says a failure in place of the cards, with no message of its own. A refresh that
  // fails keeps the cards, under the time they are from. A list shown again after five minutes
  // away reads again: a case may have been decided meanwhile.
  protected readonly reads = new ListReads(
    [
      new ListRead(() => this.requests.moblist(), {
        answered: (records) => this.response.set(records),
        quiet: true,
      }),
    ],
    { readAgainWhenShown: true },
  );
  private readonly listCount = computed(() => this.response()?.length ?? 0);
  /**
   * The latest ask to load again: the one the query brings with `refreshPage` "yes", or one of a
   * screen that learnt of a changed case while the list was not in front.
   */
  private readonly latestRefresh = computed(() =>
    Math.max(
      this.refreshPage() === 'yes' ? Number(this.refreshId()) || 0 : 0,
      this.navigation.refreshCount(),
    ),
  );

  /** How many of the cards stand on the screen; a new answer keeps the count the user reached. */
  private readonly shownCount = signal(CARDS_PER_STEP);

  protected readonly backPath = AppPath.dashboard;
  /** Every card, or none when there is nothing the user may see. */
  protected readonly allCards = computed(() => {
    const records = this.response();
    if (!this.approver || !records || this.listCount() === 0) return [];
    return records.map((record) => ({
      lines: shownLines([
        ['Delivery approval code:', record.deliverApprovalCode],
        ['BL number:', record.blNo],
        ['Discharge port:', record.dischargePort],
        ['Status:', record.status],
      ]),
      code: shownText(record.deliverApprovalCode),
      status: shownText(record.status),
      decides: waitsForDecision(record.status),
    }));
  });
  /** The cards on the screen: the first ones of `allCards`. */
  protected readonly cards = computed(() => this.allCards().slice(0, this.shownCount()));
  protected readonly allShown = computed(() => this.cards().length === this.allCards().length);
  /** "There is no records for you.": the answer holds nothing that the user may see. */
  protected readonly noRecords = computed(
    () => this.reads.shownState() === 'loaded' && this.allCards().length === 0,
  );

  constructor() {
    addIcons({ checkmarkCircle, documentText });
    lockOrientationWhenShown('portrait');
    this.BindList();
    // The load at creation answers every ask made before it, the one the list was opened with too.
    let answered: number | undefined;
    effect(() => {
      const refresh = this.latestRefresh();
      const load = answered !== undefined && refresh > answered;
      answered = Math.max(answered ?? refresh, refresh);
      if (load) untracked(() => this.BindList());
    });
  }

  BindList(): void {
    this.reads.load();
  }

  /** Puts the next cards on the screen, as the user nears the end of those shown. */
  protected showMore(event: InfiniteScrollCustomEvent): void {
    this.shownCount.update((count) => count + CARDS_PER_STEP);
    void event.target.complete();
  }

  approveReject(deliverApprovalCode: string): void {
    void this.navigation.openCase(AppPath.gateinApproveReject, deliverApprovalCode);
  }

  /** Opens the view of a decided case, with its status as the card shows it. */
  viewDetails(deliverApprovalCode: string, status = ''): void {
    void this.navigation.openCase(AppPath.gateinApproveRejectView, deliverApprovalCode, status);
  }
}
