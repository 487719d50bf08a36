/*
 * Opens each of the five alert pages against a fake HTTP backend and checks what the shared alert
 * tab puts on screen. Most tests follow one path: opening a page sends its request at once, the
 * test answers through `http`, and the rendered rows, the indicator spies and the warning toast
 * are compared. The helper `open` fills the variables that the tests and the clean-up share, so it
 * runs before `http`, `storage` or `screen` is used; the sharing test fills them itself. A last
 * group checks `memberList` alone, without a screen.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { StorageService } from '../../core/server/storage-service';
import { Session } from '../../core/session/session';
import { closeScreen, OpenedScreen, openScreen, pageCounter } from '../../testing/screen-fixture';
import { mobileAddress } from '../../testing/server-address';
import { AgeingAlertOnePage } from '../ageing-alert-one/ageing-alert-one-page';
import { AgeingAlertTwoPage } from '../ageing-alert-two/ageing-alert-two-page';
import { ExposureAlertOnePage } from '../exposure-alert-one/exposure-alert-one-page';
import { ExposureAlertTwoPage } from '../exposure-alert-two/exposure-alert-two-page';
import { NoPaymentAlertPage } from '../no-payment-alert/no-payment-alert-page';
import { pressRetry, statusText } from '../../testing/read-status';
import { ALERT_LISTS } from './alert-lists-contract';
import { memberList } from '../../core/server/shaped-answer';
import { ListSharing } from '../../core/list/share/list-sharing';
import type { ListExport } from '../../core/list/share/list-csv';

const WHITE = '#ffffff';
/**
 * Serves two expectations: the text of the table's first row and the headings of the shared
 * export. A renamed column therefore shows up in both.
 */
const HEADER = ['Customer code', 'Customer name', 'Alert reason'];

/**
 * Titles, notes and title colours are written out here and not read from `ALERT_TABS`, so an
 * accidental change to those settings fails a test. Address and member do come from `ALERT_LISTS`,
 * so a change there moves page and expectation together.
 */
const TABS: {
  page: Type<unknown>;
  /**
   * Name of the page's own loading method. It is looked up by this string at run time, so the
   * compiler does not notice when the method is renamed.
   */
  operation: string;
  address: string;
  member: string;
  title: string;
  note: string;
  titleColour: string;
}[] = [
  {
    page: AgeingAlertOnePage,
    operation: 'getAgeingAlert1',
    address: mobileAddress(ALERT_LISTS.ageingAlertOne.path),
    member: ALERT_LISTS.ageingAlertOne.member,
    title: 'Ageing Alert 1',
    note: 'List of Customers having - Outstanding below 30 days is lesser than 30% of total outstanding',
    titleColour: WHITE,
  },
  {
    page: AgeingAlertTwoPage,
    operation: 'getAgeingAlert2',
    address: mobileAddress(ALERT_LISTS.ageingAlertTwo.path),
    member: ALERT_LISTS.ageingAlertTwo.member,
    title: 'Ageing Alert 2',
    note: 'List of Customers having - Outstanding higher than 60 days is more than 25% of total outstanding',
    titleColour: WHITE,
  },
  {
    page: NoPaymentAlertPage,
    operation: 'noPaymentAlert',
    address: mobileAddress(ALERT_LISTS.noPaymentAlert.path),
    member: ALERT_LISTS.noPaymentAlert.member,
    title: 'No Payment Alert',
    note: 'Remittance over the last 3 weeks equals zero (no payments over the last 3 weeks) AND the invoicing over the last 3 weeks is higher than zero',
    titleColour: WHITE,
  },
  {
    page: ExposureAlertOnePage,
    operation: 'exposureAlert1',
    address: mobileAddress(ALERT_LISTS.exposureAlertOne.path),
    member: ALERT_LISTS.exposureAlertOne.member,
    title: 'Exposure Alert 1',
    note: 'Difference between invoicing and remittance (last column in our Customer Card) is positive in each week over the last 3 weeks',
    titleColour: '#000000',
  },
  {
    page: ExposureAlertTwoPage,
    operation: 'exposureAlert2',
    address: mobileAddress(ALERT_LISTS.exposureAlertTwo.path),
    member: ALERT_LISTS.exposureAlertTwo.member,
    title: 'Exposure Alert 2',
    note: 'Total outstanding increased by more than 20% over the last 4 weeks',
    titleColour: WHITE,
  },
];

/**
 * Builds numbered records: `customers(2, 'x')` gives the codes x-1 and x-2, with "Customer 1" and
 * "Customer 2". The key order has to stay code, name, reason, because the tests turn a record into
 * its expected cells with `Object.values`. The tag marks where a record came from.
 */
const customers = (count: number, tag: string) =>
  Array.from({ length: count }, (_, i) => ({
    custCode: `${tag}-${i + 1}`,
    custName: `Customer ${i + 1}`,
    alertReason: `Reason ${i + 1}`,
  }));

describe('an alert tab', () => {
  let screen: OpenedScreen<unknown>;
  let http: HttpTestingController;
  let storage: StorageService;

  // Creates the page, which already sends its list request, and keeps the opened screen for the
  // clean-up after the test.
  function open(page: Type<unknown>): ComponentFixture<unknown> {
    screen = openScreen(page);
    // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
    // block and not as an assignment to the two variables.
    ({ http, storage } = screen);
    return screen.fixture;
  }

  // Renders pending changes first, then reads the table as trimmed text. The first `tr` counts as
  // the header and the others as data, so an empty list gives `rows: []`.
  function shown(fixture: ComponentFixture<unknown>) {
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const rows = [...element.querySelectorAll('tr')].map((row) =>
      [...row.querySelectorAll('th, td')].map((cell) => cell.textContent?.trim()),
    );
    return { header: rows[0], rows: rows.slice(1) };
  }

  // The arrow function reads `screen` when the test has ended, so it closes the screen that this
  // test opened and not the value at declaration.
  afterEach(() => closeScreen(screen));

  describe.each(TABS)(
    '$title',
    ({ page, operation, address, member, title, note, titleColour }) => {
      // Nothing here triggers the load, as the page's constructor does that. `expectOne` fails on
      // no request as well as on two, which covers the "once".
      it('shows its title in its colour and its note, and asks for its list once with a plain GET', () => {
        const fixture = open(page);
        const element: HTMLElement = fixture.nativeElement;
        expect(element.querySelector('ion-title')?.textContent?.trim()).toBe(title);
        expect(element.querySelector('.note')?.textContent?.trim()).toBe(note);
        const tab = element.querySelector<HTMLElement>('app-alert-tab');
        // The colour reaches the stylesheet as a custom property that the component binds on its
        // host element, so it is read there and not on the title.
        expect(tab?.style.getPropertyValue('--alert-title')).toBe(titleColour);
        expect(screen.indicator.show).toHaveBeenCalledTimes(1);
        const request = http.expectOne(address);
        expect(request.request.method).toBe('GET');
        // Equality with the bare address also proves that no query parameters were added.
        expect(request.request.urlWithParams).toBe(address);
        expect(request.request.body).toBeNull();
        // Before the answer arrives, the header row is already there and no data row is.
        expect(shown(fixture)).toEqual({ header: HEADER, rows: [] });
        request.flush({ [member]: [] });
      });

      it('shows the first ten records of its own member, in order, and hides the indicator', () => {
        const fixture = open(page);
        // Fills the members of all five lists with three records each, so a page reading a
        // neighbour's member would show codes with the wrong tag.
        const others = Object.fromEntries(
          TABS.map((tab) => [tab.member, customers(3, tab.member)]),
        );
        // The page's own member has to come after the spread, otherwise its three filler records
        // would replace the 25.
        http.expectOne(address).flush({ ...others, [member]: customers(25, member) });
        expect(shown(fixture)).toEqual({
          header: HEADER,
          rows: customers(10, member).map((record) => Object.values(record)),
        });
        expect(screen.indicator.hide).toHaveBeenCalledTimes(1);
        expect(storage.warningToast).not.toHaveBeenCalled();
      });

      // Opens the screen directly, since `open` takes no providers and the sharing service has to
      // be replaced before the page is created.
      it('shares every customer of its list, not only the ten shown, as customer payment data', async () => {
        const shared: { list: ListExport; customerData?: boolean }[] = [];
        screen = openScreen(page, {
          providers: [
            {
              provide: ListSharing,
              useValue: {
                // Calls `list()` at once, so the rows are captured as they stand at the moment of
                // sharing, and resolves to nothing.
                share: async (list: () => ListExport, options: { customerData?: boolean }) =>
                  void shared.push({ list: list(), customerData: options.customerData }),
              },
            },
          ],
        });
        ({ http, storage } = screen);
        // A function, so that each check looks the button up again in the current DOM.
        const button = () =>
          screen
            .element()
            .querySelector<HTMLIonButtonElement>('ion-button[aria-label="Share list"]');
        expect(button()?.disabled).toBe(true);
        http.expectOne(address).flush({ [member]: customers(25, member) });
        expect(button()?.disabled).toBe(false);
        button()?.click();
        // Waits for the recorded share, as it need not have happened by the time `click()`
        // returns.
        await vi.waitFor(() => expect(shared).toHaveLength(1));
        // All 25 records are expected although the table shows ten. `toEqual` ignores properties
        // that are undefined, so `search` may be undefined or absent, but no search text may be
        // set.
        expect(shared[0]).toEqual({
          list: {
            screen: title,
            search: undefined,
            headings: HEADER,
            rows: customers(25, member).map((record) => Object.values(record)),
          },
          customerData: true,
        });
      });

      // With 18 customers the first page holds 1 to 10 and the second 11 to 18, which is what
      // `slice(10)` leaves. Before the answer there is no page counter.
      it('reaches every customer, ten a page, with the page bar under the table', () => {
        const fixture = open(page);
        const element: HTMLElement = fixture.nativeElement;
        expect(pageCounter(element)).toBeUndefined();
        http.expectOne(address).flush({ [member]: customers(18, member) });
        expect(shown(fixture).rows).toHaveLength(10);
        expect(pageCounter(element)).toBe('1 of 2');
        element.querySelector<HTMLElement>('ion-button[aria-label="Next page"]')?.click();
        expect(shown(fixture).rows).toEqual(
          customers(18, member)
            .slice(10)
            .map((record) => Object.values(record)),
        );
        expect(pageCounter(element)).toBe('2 of 2');
        // The alert tabs offer paging but no search.
        expect(element.querySelector('app-search-field, ion-searchbar')).toBeNull();
      });

      // The first answer belongs to the request sent at creation, the second to the explicit call,
      // hence two calls of `show`. One record followed by two must give two rows: a reload
      // replaces the list, where appending would give three.
      it(`loads through its own operation, ${operation}`, () => {
        const fixture = open(page);
        http.expectOne(address).flush({ [member]: customers(1, member) });
        // The cast is needed because the fixture is typed with an unknown component.
        (fixture.componentInstance as Record<string, () => void>)[operation]();
        expect(screen.indicator.show).toHaveBeenCalledTimes(2);
        http.expectOne(address).flush({ [member]: customers(2, member) });
        expect(shown(fixture).rows).toHaveLength(2);
      });
    },
  );

  // An answer of the wrong shape counts as an empty list and not as a failed read, so the
  // indicator goes and no warning appears.
  it.each([
    ['no records', { agingAlrt1: [] }],
    ['no member', { agingAlrt2: customers(3, 'other') }],
    ['a member that is no list', { agingAlrt1: 'none' }],
    ['an answer that is no object', [customers(3, 'list')]],
    ['an empty answer', null],
  ])('shows the header row alone for %s', (_case, body) => {
    const fixture = open(AgeingAlertOnePage);
    http.expectOne(mobileAddress(ALERT_LISTS.ageingAlertOne.path)).flush(body);
    expect(shown(fixture)).toEqual({ header: HEADER, rows: [] });
    expect(screen.indicator.hide).toHaveBeenCalledTimes(1);
    expect(storage.warningToast).not.toHaveBeenCalled();
  });

  // Three entries give two rows: the bare string is dropped, while a record with missing fields
  // stays. The number 4410 becomes text, and null, an absent code and an object each become an
  // empty cell.
  it('shows each value as received: numbers as text, missing or odd values as empty cells', () => {
    const fixture = open(NoPaymentAlertPage);
    http.expectOne(mobileAddress(ALERT_LISTS.noPaymentAlert.path)).flush({
      noPyamntAlrt: [
        { custCode: 4410, custName: '<b>Acme</b>', alertReason: null },
        'not a record',
        { custName: 'Beta Lines', alertReason: { code: 1 } },
      ],
    });
    expect(shown(fixture).rows).toEqual([
      ['4410', '<b>Acme</b>', ''],
      ['', 'Beta Lines', ''],
    ]);
    // The markup in the name appeared as literal text above; this confirms that it created no
    // element.
    expect(fixture.nativeElement.querySelector('b')).toBeNull();
  });

  // Covers both ways a request can fail: with a status the server answers with an error, without
  // one the connection itself breaks.
  it.each([
    ['an error status', { status: 500, statusText: 'Server Error' }],
    ['no answer', undefined],
  ])(
    'after %s hides the indicator, warns once and says so under the header row',
    (_case, status) => {
      const fixture = open(ExposureAlertTwoPage);
      const request = http.expectOne(mobileAddress(ALERT_LISTS.exposureAlertTwo.path));
      if (status) request.flush('down', status);
      else request.error(new ProgressEvent('error'));
      expect(screen.indicator.hide).toHaveBeenCalledTimes(1);
      expect(storage.warningToast).toHaveBeenCalledExactlyOnceWith('Network Issue...');
      expect(shown(fixture)).toEqual({ header: HEADER, rows: [] });
      // The expected text ends in the label of the retry button, which is part of the status line.
      expect(statusText(fixture.nativeElement)).toBe('Could not load the list. Retry');
      // The predicate matches whatever request is open, so this rules out an automatic second
      // attempt.
      http.expectNone(() => true);
    },
  );

  // Run for each tab because the retry passes through the page's template back to its `load`. The
  // error has to be rendered before the button can be pressed; after the second answer the status
  // text is empty again.
  it.each(TABS)('$title: "Retry" asks again under the indicator and shows the rows', (tab) => {
    const fixture = open(tab.page);
    http.expectOne(tab.address).flush('down', { status: 503, statusText: 'Unavailable' });
    fixture.detectChanges();
    pressRetry(fixture.nativeElement);
    expect(screen.indicator.show).toHaveBeenCalledTimes(2);
    http.expectOne(tab.address).flush({ [tab.member]: customers(2, tab.member) });
    expect(shown(fixture).rows).toHaveLength(2);
    expect(statusText(fixture.nativeElement)).toBe('');
  });

  // Two ways of leaving with the request still open: the component is destroyed, or the session
  // ends while the fixture still exists.
  it.each([
    ['closed', (fixture: ComponentFixture<unknown>) => fixture.destroy()],
    ['left by a log-out', () => TestBed.inject(Session).end()],
  ])('applies no late answer once %s, and hides the indicator it showed', (_case, leave) => {
    const fixture = open(AgeingAlertTwoPage);
    const request = http.expectOne(mobileAddress(ALERT_LISTS.ageingAlertTwo.path));
    expect(screen.processing()).toBe(true);
    leave(fixture);
    // The indicator went with the screen's work; the app's covering one was never shown.
    expect(storage.showLoadingIndicator).not.toHaveBeenCalled();
    // Cancelled means that the page gave up its subscription, so a late answer has nothing left to
    // reach.
    expect(request.cancelled).toBe(true);
    expect(storage.warningToast).not.toHaveBeenCalled();
  });
});

// Checks the shaping without a page. Null, an array and a number are dropped from a list while the
// order of the rest is kept. A single record outside a list gives nothing, and the member's name
// is matched with its exact case.
describe('the records of an alert answer', () => {
  it.each([
    [
      { agingAlrt1: [{ custCode: 'A' }, null, [], 7, { custCode: 'B' }] },
      [{ custCode: 'A' }, { custCode: 'B' }],
    ],
    [{ agingAlrt1: { custCode: 'A' } }, []],
    [{ AgingAlrt1: [{ custCode: 'A' }] }, []],
    ['text', []],
  ])('of %j under agingAlrt1 are %j', (answer, records) => {
    expect(memberList(answer, 'agingAlrt1').value).toEqual(records);
  });
});
