import { GATEIN_LIST } from '../../core/gate-in/gatein-list-contract';
import { HttpTestingController } from '@angular/common/http/testing';
import { signal, WritableSignal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { StorageService } from '../../core/server/storage-service';
import { announceShown, closeScreen, OpenedScreen, openScreen } from '../../testing/screen-fixture';
import { mobileAddress } from '../../testing/server-address';
import { CARD_TEXT_LENGTH } from '../../core/list-screen/card-list';
import { CARDS_PER_STEP, GateinListPage } from './gatein-list-page';
import { GateinNavigation } from '../gatein-navigation';
import { GateinListReloads } from '../../core/gate-in/gatein-list-reloads';
import { pressRetry, statusText } from '../../testing/read-status';

const LIST = mobileAddress(GATEIN_LIST.path);
const APPROVER = environment.approverIds[0];

const record = (deliverApprovalCode: unknown, status = 'Submitted') => ({
  deliverApprovalCode,
  blNo: `BL-${String(deliverApprovalCode)}`,
  dischargePort: 'INMAA',
  status,
});

describe('GateinListPage', () => {
  let screen: OpenedScreen<GateinListPage>;
  let http: HttpTestingController;
  let storage: StorageService;
  let openCase: ReturnType<typeof vi.fn>;
  /** Asks to load again made by other screens, as GateinNavigation counts them. */
  let refreshCount: WritableSignal<number>;

  function open(
    userId: string | null = APPROVER,
    state: Record<string, string> = {},
    asked = 0,
  ): ComponentFixture<GateinListPage> {
    openCase = vi.fn(async () => true);
    refreshCount = signal(asked);
    screen = openScreen(GateinListPage, {
      record: userId === null ? {} : { userId },
      providers: [{ provide: GateinNavigation, useValue: { openCase, refreshCount } }],
      inputs: state,
    });
    ({ http, storage } = screen);
    return screen.fixture;
  }

  const answerList = (body: object) => http.expectOne(LIST).flush(body);

  function cards(fixture: ComponentFixture<GateinListPage>): string[] {
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('li.card')].map(
      (card) =>
        [...card.querySelectorAll('p, ion-button')]
          .map((part) => part.textContent?.trim())
          .join(' | ') ||
        (card.textContent?.trim() ?? ''),
    );
  }

  /** The line above the cards: when they were fetched, or that reading them again failed. */
  function freshness(fixture: ComponentFixture<GateinListPage>): string {
    fixture.detectChanges();
    const line = (fixture.nativeElement as HTMLElement).querySelector('app-list-freshness');
    return [...(line?.querySelectorAll('p, ion-button') ?? [])]
      .map((part) => part.textContent?.trim())
      .join(' ');
  }

  /** Hands the screen a navigation state, as a return to it does. */
  async function returnWith(
    fixture: ComponentFixture<GateinListPage>,
    state: { refreshPage?: string; refreshId?: string },
  ) {
    fixture.componentRef.setInput('refreshPage', state.refreshPage);
    fixture.componentRef.setInput('refreshId', state.refreshId);
    await fixture.whenStable();
  }

  /** Chooses a tab, as a tap on it does. */
  function showTab(fixture: ComponentFixture<GateinListPage>, tab: 'waiting' | 'decided') {
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>(`[role="tab"][data-tab="${tab}"]`)!
      .click();
    fixture.detectChanges();
  }

  /** The tabs' labels, as read out. */
  function tabs(fixture: ComponentFixture<GateinListPage>): string[] {
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('[role="tab"]')].map(
      (tab) => tab.textContent?.replace(/\s+/g, ' ').trim() ?? '',
    );
  }

  function search(fixture: ComponentFixture<GateinListPage>, text: string) {
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement)
      .querySelector('ion-searchbar')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    fixture.detectChanges();
  }

  const WAITING_NONE = 'No case is waiting for a decision. | Show the decided cases';

  afterEach(() => closeScreen(screen));

  it('locks portrait each time it is shown and asks for the list once, naming no user, without an indicator or message', () => {
    const fixture = open();
    const locks = () => screen.log.filter((line) => line.startsWith('lock'));
    expect(locks()).toEqual(['lock portrait']);
    announceShown(fixture.nativeElement);
    expect(locks()).toEqual(['lock portrait', 'lock portrait']);
    const request = http.expectOne(LIST);
    expect([request.request.method, request.request.urlWithParams]).toEqual(['GET', LIST]);
    expect(cards(fixture)).toEqual([]);
    expect(statusText(fixture.nativeElement)).toBe('Loading...');
    request.flush({ getlist: [record('DA-1')] });
    expect(cards(fixture)).toEqual([
      'Delivery approval code: DA-1 | BL number: BL-DA-1 | Discharge port: INMAA | Status: Submitted | Approve / Reject',
    ]);
    expect(screen.indicator.show).not.toHaveBeenCalled();
  });

  it.each([
    ['nobody signed in', null],
    ['a user on no approver list', 'NOT-AN-APPROVER'],
    ['an approver in other letter case', APPROVER.toLowerCase() + 'x'],
  ])('shows %s only the no-records card', (_case, userId) => {
    const fixture = open(userId);
    answerList({ getlist: [record('DA-1'), record('DA-2', 'Approved')] });
    expect(cards(fixture)).toEqual(['There is no records for you.']);
  });

  it.each([
    ['Submitted', ['gatein-approve-reject', '0']],
    ['submitted', ['gatein-approve-reject-view', '0', 'submitted']],
    ['Submitted ', ['gatein-approve-reject-view', '0', 'Submitted ']],
    ['Approved', ['gatein-approve-reject-view', '0', 'Approved']],
    [null, ['gatein-approve-reject-view', '0', '']],
  ])('a case in status %j opens with its code as text: %j', (status, opened) => {
    const fixture = open();
    answerList({ getlist: [{ ...record(0), status }] });
    showTab(fixture, status === 'Submitted' ? 'waiting' : 'decided');
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>('li.card ion-button')!
      .click();
    expect(openCase).toHaveBeenCalledWith(...opened);
  });

  it('cuts a very long server text on its card, and opens the case with the whole code', () => {
    const code = 'C'.repeat(300_000);
    const fixture = open();
    answerList({ getlist: [{ ...record(0), deliverApprovalCode: code, blNo: 'B'.repeat(121) }] });
    fixture.detectChanges();
    const values = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll('li.card .value'),
    ].map((value) => value.textContent);
    expect(values).toEqual([
      `${'C'.repeat(CARD_TEXT_LENGTH - 1)}…`,
      `${'B'.repeat(CARD_TEXT_LENGTH - 1)}…`,
      'INMAA',
      'Submitted',
    ]);
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>('li.card ion-button')!
      .click();
    expect(openCase).toHaveBeenCalledWith('gatein-approve-reject', code);
  });

  it('loads again on each return that asks for it, and only then', async () => {
    const fixture = open();
    answerList({ getlist: [record('DA-1')] });

    await returnWith(fixture, { refreshPage: 'yes', refreshId: '1' });
    answerList({ getlist: [record('DA-1', 'Approved')] });
    expect(cards(fixture)).toEqual([WAITING_NONE]);

    // The back control from the next screen hands back the same state.
    await returnWith(fixture, { refreshPage: 'yes', refreshId: '1' });
    http.expectNone(LIST);
    // The next decision asks again, with the same "yes".
    await returnWith(fixture, { refreshPage: 'yes', refreshId: '2' });
    answerList({ getlist: [] });
    // "Cancel" hands no state; any other value of refreshPage asks for nothing.
    await returnWith(fixture, {});
    await returnWith(fixture, { refreshPage: 'no', refreshId: '3' });
    http.expectNone(LIST);
    expect(cards(fixture)).toEqual(['There is no records for you.']);
  });

  it('loads again, once, when another screen learns of a changed case while the list is shown', async () => {
    const fixture = open();
    answerList({ getlist: [record('DA-1')] });
    refreshCount.set(1);
    await fixture.whenStable();
    answerList({ getlist: [record('DA-1', 'Approved')] });
    expect(tabs(fixture)).toEqual(['Waiting 0', 'Decided 1']);
    // A return that asks with the same number is the same ask.
    await returnWith(fixture, { refreshPage: 'yes', refreshId: '1' });
    http.expectNone(LIST);
  });

  it('created after other screens asked, loads once', async () => {
    const fixture = open(APPROVER, {}, 3);
    await fixture.whenStable();
    answerList({ getlist: [] });
  });

  it('created with refreshPage "yes" loads once', async () => {
    const fixture = open(APPROVER, { refreshPage: 'yes', refreshId: '4' });
    await fixture.whenStable();
    answerList({ getlist: [] });
  });

  it('says so in place of the cards when a request fails, without a message; "Retry" asks again', () => {
    const fixture = open();
    http.expectOne(LIST).error(new ProgressEvent('error'));
    expect(cards(fixture)).toEqual([]);
    expect(statusText(fixture.nativeElement)).toBe('Could not load the list. Retry');
    expect(storage.warningToast).not.toHaveBeenCalled();
    pressRetry(fixture.nativeElement);
    fixture.detectChanges();
    expect(statusText(fixture.nativeElement)).toBe('Loading...');
    answerList({ getlist: [record('DA-1')] });
    expect(cards(fixture)).toEqual([expect.stringContaining('DA-1')]);
    expect(statusText(fixture.nativeElement)).toBe('');
  });

  it('keeps its cards while a reload is on its way and when it fails, and shows the answer that arrives last', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 2, 9, 5));
    const fixture = open();
    answerList({ getlist: [record('DA-1')] });
    vi.setSystemTime(new Date(2027, 0, 2, 9, 40));
    await returnWith(fixture, { refreshPage: 'yes', refreshId: '1' });
    expect(cards(fixture)[0]).toContain('DA-1');
    http.expectOne(LIST).flush('down', { status: 500, statusText: 'Server Error' });
    expect(cards(fixture)).toEqual([expect.stringContaining('DA-1')]);
    expect(statusText(fixture.nativeElement)).toBe('');
    expect(freshness(fixture)).toBe('Could not refresh. List from 09:05. Retry');
    expect(storage.warningToast).not.toHaveBeenCalled();
    vi.useRealTimers();

    await returnWith(fixture, { refreshPage: 'yes', refreshId: '2' });
    await returnWith(fixture, { refreshPage: 'yes', refreshId: '3' });
    const [first, second] = http.match(LIST);
    second.flush({ getlist: [record('DA-3')] });
    first.flush({ getlist: [record('DA-2')] });
    expect(cards(fixture)).toEqual([expect.stringContaining('DA-2')]);
  });

  it('puts a long list on the screen a step at a time, as the user nears the end of it', async () => {
    const fixture = open();
    const many = Array.from({ length: CARDS_PER_STEP * 2 + 5 }, (_, index) => record(index + 1));
    answerList({ getlist: many });
    const element = fixture.nativeElement as HTMLElement;
    const nearTheEnd = () => {
      element.querySelector('ion-infinite-scroll')!.dispatchEvent(new CustomEvent('ionInfinite'));
      return cards(fixture);
    };
    expect(cards(fixture)).toHaveLength(CARDS_PER_STEP);
    const firstCard = element.querySelector('li.card')!;
    // A screen reader hears where a card stands in the whole list.
    expect([
      firstCard.getAttribute('aria-posinset'),
      firstCard.getAttribute('aria-setsize'),
    ]).toEqual(['1', String(many.length)]);
    expect(nearTheEnd()).toHaveLength(CARDS_PER_STEP * 2);
    expect(nearTheEnd()).toEqual(
      many.map((_, index) => expect.stringMatching(`^Delivery approval code: ${index + 1} \\|`)),
    );
    expect(
      element.querySelector<HTMLIonInfiniteScrollElement>('ion-infinite-scroll')!.disabled,
    ).toBe(true);

    // A reload after a decision keeps the cards the user had reached.
    await returnWith(fixture, { refreshPage: 'yes', refreshId: '1' });
    answerList({ getlist: many.slice(1) });
    expect(cards(fixture)).toHaveLength(many.length - 1);
  });

  describe('its tabs', () => {
    const LIST_OF_SIX = [
      record('DA-6', 'Approved'),
      record('DA-5'),
      record('DA-4', 'submitted'),
      record('DA-3'),
      record('DA-2', 'Rejected'),
      record('DA-1'),
    ];
    const codes = (fixture: ComponentFixture<GateinListPage>) =>
      cards(fixture).map((card) => card.match(/code: (\S+)/)?.[1]);

    it('open on the waiting cases, the others a tab away, each in the order of the answer', () => {
      const fixture = open();
      answerList({ getlist: LIST_OF_SIX });
      expect(tabs(fixture)).toEqual(['Waiting 3', 'Decided 3']);
      expect(codes(fixture)).toEqual(['DA-5', 'DA-3', 'DA-1']);
      expect(cards(fixture).every((card) => card.endsWith('Approve / Reject'))).toBe(true);
      showTab(fixture, 'decided');
      expect(codes(fixture)).toEqual(['DA-6', 'DA-4', 'DA-2']);
      expect(cards(fixture).every((card) => card.endsWith('View'))).toBe(true);
    });

    it('stay as chosen through a search and a reload; the search looks at codes, bills and ports', async () => {
      const fixture = open();
      answerList({ getlist: LIST_OF_SIX });
      showTab(fixture, 'decided');
      search(fixture, ' bl-da-4 ');
      expect(codes(fixture)).toEqual(['DA-4']);
      search(fixture, 'DA-5');
      expect(cards(fixture)).toEqual(['No case matches "DA-5".']);
      search(fixture, 'inmaa');
      await returnWith(fixture, { refreshPage: 'yes', refreshId: '1' });
      answerList({ getlist: [...LIST_OF_SIX, record('DA-7', 'Cancelled')] });
      expect(tabs(fixture)).toEqual(['Waiting 3', 'Decided 4']);
      expect(codes(fixture)).toEqual(['DA-6', 'DA-4', 'DA-2', 'DA-7']);
    });

    it('come back to the waiting cases when a tapped notification asks, whatever tab is shown', () => {
      const fixture = open();
      answerList({ getlist: LIST_OF_SIX });
      showTab(fixture, 'decided');
      TestBed.inject(GateinListReloads).askForWaiting();
      expect(codes(fixture)).toEqual(['DA-5', 'DA-3', 'DA-1']);
      // Chosen again by hand, the tab stays until the next ask.
      showTab(fixture, 'decided');
      expect(codes(fixture)).toEqual(['DA-6', 'DA-4', 'DA-2']);
    });

    it('say in words that no case waits, and offer the decided ones', () => {
      const fixture = open();
      answerList({ getlist: [record('DA-2', 'Approved')] });
      expect(cards(fixture)).toEqual([WAITING_NONE]);
      (fixture.nativeElement as HTMLElement)
        .querySelector<HTMLElement>('li.empty ion-button')!
        .click();
      expect(codes(fixture)).toEqual(['DA-2']);
    });
  });
});
