import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { StorageService } from '../../core/server/storage-service';
import { LocalStore } from '../../platform/local-store';
import { ScreenOrientation } from '../../platform/screen-orientation';
import { FakeLocalStore } from '../../testing/fake-stores';
import { announceShown } from '../../testing/screen-fixture';
import { CARDS_PER_STEP, GateinListPage } from './gatein-list-page';
import { GateinNavigation } from '../gatein-navigation';

const LIST = `${environment.baseURL}tidewell/app/deiveryorderApproval/moblist`;
const APPROVER = environment.approverIds[0];

const record = (deliverApprovalCode: unknown, status = 'Submitted') => ({
  deliverApprovalCode,
  blNo: `BL-${String(deliverApprovalCode)}`,
  dischargePort: 'INMAA',
  status,
});

describe('GateinListPage', () => {
  let http: HttpTestingController;
  let storage: StorageService;
  let lock: ReturnType<typeof vi.fn>;
  let openCase: ReturnType<typeof vi.fn>;

  function open(
    userId: string | null = APPROVER,
    state: Record<string, string> = {},
  ): ComponentFixture<GateinListPage> {
    const local = new FakeLocalStore();
    if (userId !== null) local.values.set('userId', userId);
    lock = vi.fn(async () => undefined);
    openCase = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LocalStore, useValue: local },
        { provide: ScreenOrientation, useValue: { lock } },
        { provide: GateinNavigation, useValue: { openCase } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    storage = TestBed.inject(StorageService);
    vi.spyOn(storage, 'showLoadingIndicator');
    vi.spyOn(storage, 'warningToast');
    const fixture = TestBed.createComponent(GateinListPage);
    for (const [name, value] of Object.entries(state)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture;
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

  /** Hands the screen a navigation state, as a return to it does. */
  async function returnWith(
    fixture: ComponentFixture<GateinListPage>,
    state: { refreshPage?: string; refreshId?: string },
  ) {
    fixture.componentRef.setInput('refreshPage', state.refreshPage);
    fixture.componentRef.setInput('refreshId', state.refreshId);
    await fixture.whenStable();
  }

  afterEach(() => {
    try {
      http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('locks portrait each time it is shown and asks for the list once, naming no user, without an indicator or message', () => {
    const fixture = open();
    expect(lock).not.toHaveBeenCalled();
    announceShown(fixture.nativeElement);
    announceShown(fixture.nativeElement);
    expect(lock.mock.calls).toEqual([['portrait'], ['portrait']]);
    const request = http.expectOne(LIST);
    expect([request.request.method, request.request.urlWithParams]).toEqual(['GET', LIST]);
    expect(cards(fixture)).toEqual(['There is no records for you.']);
    request.flush({ getlist: [record('DA-1')] });
    expect(cards(fixture)).toEqual([
      'Delivery approval code: DA-1 | BL number: BL-DA-1 | Discharge port: INMAA | Status: Submitted | Approve / Reject',
    ]);
    expect(storage.showLoadingIndicator).not.toHaveBeenCalled();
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
    ['Submitted', 'approve'],
    ['submitted', 'view'],
    ['Submitted ', 'view'],
    ['Approved', 'view'],
    [null, 'view'],
  ])('a case in status %j opens to %s with its code as text', (status, screen) => {
    const fixture = open();
    answerList({ getlist: [{ ...record(0), status }] });
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-button')!.click();
    expect(openCase).toHaveBeenCalledWith(
      screen === 'approve' ? 'gatein-approve-reject' : 'gatein-approve-reject-view',
      '0',
    );
  });

  it('loads again on each return that asks for it, and only then', async () => {
    const fixture = open();
    answerList({ getlist: [record('DA-1')] });

    await returnWith(fixture, { refreshPage: 'yes', refreshId: '1' });
    answerList({ getlist: [record('DA-1', 'Approved')] });
    expect(cards(fixture)[0]).toContain('Status: Approved | View');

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

  it('created with refreshPage "yes" loads once', async () => {
    const fixture = open(APPROVER, { refreshPage: 'yes', refreshId: '4' });
    await fixture.whenStable();
    answerList({ getlist: [] });
  });

  it('keeps its cards when a reload fails, and shows the answer that arrives last', async () => {
    const fixture = open();
    answerList({ getlist: [record('DA-1')] });
    await returnWith(fixture, { refreshPage: 'yes', refreshId: '1' });
    http.expectOne(LIST).flush('down', { status: 500, statusText: 'Server Error' });
    expect(cards(fixture)[0]).toContain('DA-1');
    expect(storage.warningToast).not.toHaveBeenCalled();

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
});
