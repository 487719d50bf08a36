import {
  Component,
  computed,
  effect,
  ElementRef,
  inject,
  input,
  linkedSignal,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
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
import { GateinListReloads } from '../../core/gate-in/gatein-list-reloads';
import { SearchField } from '../../core/list/search-field/search-field';
import { CasePane } from './case-pane';
import { CaseTab, CaseTabs } from './case-tabs';
import { shownLines } from '../shown-lines';
import { Card, CardAction, CardList } from '../../core/list-screen/card-list';
import { FRESH_LIST } from '../../core/list-screen/fresh-list';
import { ListRead, ListReads } from '../../core/list-screen/list-read';
import { ScreenHeader } from '../../core/list-screen/screen-header';

/**
 * Cards put on the screen at a time: the first ones fill a screen and a half, and each further step
 * is added as the user scrolls (or tabs) towards the end, so that a list of thousands opens at once.
 */
export const CARDS_PER_STEP = 20;

/**
 * From this size of the screen (a tablet, either way up) the case opened stands beside the list;
 * smaller (a phone, held either way), it opens on its own screen. The list's styles hold the same.
 */
export const SIDE_BY_SIDE_FROM = { width: 768, height: 560 } as const;

/** The button of a case that waits for a decision, and of one decided. */
const OPEN_CASE: Readonly<Record<'decide' | 'view', CardAction>> = {
  decide: { label: 'Approve / Reject', icon: 'checkmark-circle' },
  view: { label: 'View', icon: 'document-text', outline: true },
};

/** A case's card: its key is the case's code. */
interface CaseCard extends Card {
  readonly status: string;
  readonly decides: boolean;
}

/** The delivery-order approval cases; an approver opens each one to decide it or to view it. */
@Component({
  selector: 'app-gatein-list-page',
  imports: [
    ScreenHeader,
    FRESH_LIST,
    IonContent,
    IonButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ReadStatus,
    CardList,
    CaseTabs,
    CasePane,
    SearchField,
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
  private readonly content = viewChild(IonContent);
  private readonly screen = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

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

  /**
   * How many of the cards stand on the screen; a new answer keeps the count the user reached, a
   * new tab or search starts again from the first cards.
   */
  private readonly shownCount = linkedSignal({
    source: () => [this.tab(), this.searched()],
    computation: () => CARDS_PER_STEP,
  });

  protected readonly backPath = AppPath.dashboard;
  /** The case shown beside the list, on a wide screen; a list of one, so that each case gets its own pane. */
  protected readonly chosen = signal<{ code: string; status: string } | undefined>(undefined);
  protected readonly chosenCases = computed(() => {
    const chosen = this.chosen();
    return chosen ? [chosen] : [];
  });

  /** Which cases the list shows: it opens on those that wait for a decision. */
  protected readonly tab = signal<CaseTab>('waiting');
  /** The text searched for, among the codes, bills of lading and ports of the tab's cases. */
  private readonly searched = signal('');
  /** Every case the user may see, in the server's order. */
  private readonly cases = computed(() => {
    const records = this.response();
    if (!this.approver || !records) return [];
    return records.map((record) => ({
      record,
      code: shownText(record.deliverApprovalCode),
      status: record.status,
      waits: waitsForDecision(record.status),
    }));
  });
  protected readonly waitingCount = computed(() => this.cases().filter((c) => c.waits).length);
  protected readonly decidedCount = computed(() => this.cases().length - this.waitingCount());
  /** The cases of the tab, before the search. */
  private readonly tabCases = computed(() => {
    const waiting = this.tab() === 'waiting';
    return this.cases().filter((entry) => entry.waits === waiting);
  });
  /** Every card of the tab that the search finds. */
  protected readonly allCards = computed((): CaseCard[] => {
    const searched = this.searched().trim().toLocaleLowerCase();
    return this.tabCases()
      .filter(({ record }) => searched === '' || matches(record, searched))
      .map(({ record, code, status, waits }) => ({
        key: code,
        lines: shownLines([
          ['Delivery approval code:', record.deliverApprovalCode],
          ['BL number:', record.blNo],
          ['Discharge port:', record.dischargePort],
          ['Status:', status],
        ]),
        action: waits ? OPEN_CASE.decide : OPEN_CASE.view,
        status: shownText(status),
        decides: waits,
      }));
  });
  /** The cards on the screen: the first ones of `allCards`. */
  protected readonly cards = computed(() => this.allCards().slice(0, this.shownCount()));
  protected readonly allShown = computed(() => this.cards().length === this.allCards().length);
  private readonly loaded = computed(() => this.reads.shownState() === 'loaded');
  /** "There is no records for you.": the answer holds nothing that the user may see. */
  protected readonly noRecords = computed(() => this.loaded() && this.cases().length === 0);
  /** The tabs stand once there are cases to sort into them. */
  protected readonly tabsShown = computed(() => this.cases().length > 0);
  /** What stands in place of the cards of an empty tab, or of a search that finds none. */
  protected readonly emptyText = computed(() => {
    if (!this.loaded() || this.cases().length === 0 || this.allCards().length > 0) return '';
    if (this.tabCases().length > 0) return `No case matches "${this.searched().trim()}".`;
    return this.tab() === 'waiting'
      ? 'No case is waiting for a decision.'
      : 'No case has been decided yet.';
  });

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
    // A tapped notification about cases that wait brings the list back to them.
    const toWaiting = inject(GateinListReloads).toWaiting;
    let shownFor = toWaiting();
    effect(() => {
      const asked = toWaiting();
      if (asked === shownFor) return;
      shownFor = asked;
      untracked(() => this.showTab('waiting'));
    });
  }

  BindList(): void {
    this.reads.load();
  }

  protected showTab(tab: CaseTab): void {
    if (tab === this.tab()) return;
    this.tab.set(tab);
    void this.content()?.scrollToTop();
  }

  protected search(text: string): void {
    this.searched.set(text);
  }

  /** Puts the next cards on the screen, as the user nears the end of those shown. */
  protected showMore(event: InfiniteScrollCustomEvent): void {
    this.shownCount.update((count) => count + CARDS_PER_STEP);
    void event.target.complete();
  }

  /** Opens the case of a card (its key is the case's code): to decide it while it waits, else to view it. */
  protected openCard({ key, status, decides }: CaseCard): void {
    if (decides) this.approveReject(key, status);
    else this.viewDetails(key, status);
  }

  /** Opens the case to decide it: beside the list where there is room, else on its own screen. */
  approveReject(deliverApprovalCode: string, status = ''): void {
    if (this.choose(deliverApprovalCode, status)) return;
    void this.navigation.openCase(AppPath.gateinApproveReject, deliverApprovalCode);
  }

  /** Opens the view of a decided case, with its status as the card shows it. */
  viewDetails(deliverApprovalCode: string, status = ''): void {
    if (this.choose(deliverApprovalCode, status)) return;
    void this.navigation.openCase(AppPath.gateinApproveRejectView, deliverApprovalCode, status);
  }

  /** Shows the case beside the list, when the screen is wide enough for both; false when not. */
  private choose(code: string, status: string): boolean {
    const { width, height } = SIDE_BY_SIDE_FROM;
    if (this.screen.clientWidth < width || this.screen.clientHeight < height) return false;
    this.chosen.set({ code, status });
    return true;
  }
}

/** Whether the case's code, bill of lading or port holds the searched text (in lower case). */
function matches(record: GateinRecord, searched: string): boolean {
  return [record.deliverApprovalCode, record.blNo, record.dischargePort].some((value) =>
    shownText(value).toLocaleLowerCase().includes(searched),
  );
}
