import { TestBed } from '@angular/core/testing';
import { Session } from '../../core/session/session';
import {
  closeScreen,
  OpenedScreen,
  openScreen,
  pageCounter,
  tableRows,
} from '../../testing/screen-fixture';
import { pressRetry, statusText } from '../../testing/read-status';
import { mobileAddress } from '../../testing/server-address';
import { CONTAINER_COUNTS, INVENTORY_LIST } from './container-inventory-contract';
import { ContainerInventoryPage } from './container-inventory-page';
import { SealedStore } from '../../platform/sealed-store/sealed-store';
import { FakeAsyncStore } from '../../testing/fake-stores';

const COUNT = mobileAddress(CONTAINER_COUNTS.path);
const LIST = mobileAddress(INVENTORY_LIST.path);
const HEADER = [['TYPE', 'CON. NO.', 'DEPOT', 'STATUS', 'STATUS DEF']];
const NETWORK_ISSUE = 'warning Network Issue...';

const container = (i: number, depot = 'CHENNAI CFS') => ({
  containerType: '20GP',
  containerNo: `TWLU${1000000 + i}`,
  depot,
  status: 'AV',
  statusDef: 'Available',
});

describe('ContainerInventoryPage', () => {
  let screen: OpenedScreen<ContainerInventoryPage>;

  const open = (
    record: Record<string, string> = { userId: '205' },
    sealed = new FakeAsyncStore('sealed'),
  ) =>
    (screen = openScreen(ContainerInventoryPage, {
      record,
      providers: [{ provide: SealedStore, useValue: sealed }],
    }));
  const countLine = () =>
    [...screen.element().querySelectorAll('.counts strong')].map((cell) => cell.textContent);
  const rows = () => tableRows(screen.element(), 'tbody');
  const search = (value: string) =>
    screen
      .element()
      .querySelector('ion-searchbar')
      ?.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));

  afterEach(() => closeScreen(screen));

  it('shows one indicator, locks landscape as it is shown, and asks for the counts, then the list', () => {
    open({ userId: '4401&x=1' });
    const sent = screen.http.match(() => true);
    expect(
      sent.map(({ request }) => [request.method, request.urlWithParams, request.body]),
    ).toEqual([
      ['GET', `${COUNT}?userId=4401%26x%3D1`, null],
      ['GET', `${LIST}?userId=4401%26x%3D1`, null],
    ]);
    expect(screen.log).toEqual(['show loading', 'lock landscape']);
    expect(tableRows(screen.element(), 'thead')).toEqual(HEADER);
    expect(rows()).toEqual([]);
    expect(countLine()).toEqual([]);
    expect(statusText(screen.element())).toBe('Loading...');
    expect(pageCounter(screen.element())).toBeUndefined();
    sent.forEach((request) => request.flush([]));
    expect(statusText(screen.element())).toBe('');
    expect(pageCounter(screen.element())).toBe('1 of 1');
  });

  it('sends an empty identifier when the sign-in record holds none', () => {
    open({});
    screen.http.expectOne(`${COUNT}?userId=`).flush({});
    screen.http.expectOne(`${LIST}?userId=`).flush([]);
  });

  it('shows the counts first, with the indicator gone, and the rows when the list follows', () => {
    open();
    screen.answer(COUNT, { full: 12, empty: 30, damage: 0 });
    expect(countLine()).toEqual(['FULL : 12', 'EMPTY : 30', 'DAMAGE : 0']);
    expect(screen.log).toEqual(['show loading', 'lock landscape', 'hide loading']);
    expect(rows()).toEqual([]);
    expect(statusText(screen.element())).toBe('Loading...');

    screen.answer(LIST, [container(1), { containerNo: 'TWLU9', depot: 'JNPT', status: null }]);
    expect(rows()).toEqual([
      ['20GP', 'TWLU1000001', 'CHENNAI CFS', 'AV', 'Available'],
      ['', 'TWLU9', 'JNPT', '', ''],
    ]);
    expect(screen.log.filter((line) => line === 'hide loading')).toHaveLength(1);
  });

  it('pages 25 containers as 10, 10 and 5', () => {
    open();
    screen.answer(COUNT, {});
    screen.answer(
      LIST,
      Array.from({ length: 25 }, (_, i) => container(i)),
    );
    const pages = [rows()];
    const next = screen.element().querySelector<HTMLElement>('app-page-bar .forward ion-button');
    expect(pageCounter(screen.element())).toBe('1 of 3');
    next?.click();
    pages.push(rows());
    next?.click();
    pages.push(rows());
    expect(pages.map((page) => page.length)).toEqual([10, 10, 5]);
    expect(pages[2]?.[4]?.[1]).toBe('TWLU1000024');
    expect(pageCounter(screen.element())).toBe('3 of 3');
  });

  it('searches the depot, in any letter case, and leaves the count line alone', () => {
    open();
    screen.answer(COUNT, { full: 1, empty: 2, damage: 3 });
    screen.answer(LIST, [container(1, 'CHENNAI CFS'), container(2, 'JNPT CFS'), container(3)]);
    search('chen');
    expect(rows().map((row) => row[1])).toEqual(['TWLU1000001', 'TWLU1000003']);
    search('TWLU1000002');
    expect(rows()).toEqual([]);
    expect(pageCounter(screen.element())).toBe('1 of 1');
    expect(countLine()).toEqual(['FULL : 1', 'EMPTY : 2', 'DAMAGE : 3']);
    search('');
    expect(rows()).toHaveLength(3);
  });

  it('shows the count line and says the list failed, with one warning; "Retry" asks for the list alone', () => {
    open();
    screen.fail(LIST);
    screen.answer(COUNT, { full: 4, empty: 5, damage: 6 });
    expect(screen.log).toEqual(['show loading', 'lock landscape', 'hide loading', NETWORK_ISSUE]);
    expect(countLine()).toEqual(['FULL : 4', 'EMPTY : 5', 'DAMAGE : 6']);
    expect(rows()).toEqual([]);
    expect(statusText(screen.element())).toBe('Could not load the list. Retry');
    expect(pageCounter(screen.element())).toBeUndefined();

    pressRetry(screen.element());
    expect(screen.log.slice(-1)).toEqual(['show loading']);
    screen.answer(LIST, [container(1)]);
    expect(rows()).toHaveLength(1);
    expect(statusText(screen.element())).toBe('');
    expect(pageCounter(screen.element())).toBe('1 of 1');
  });

  it('says the counts failed beside the rows; "Retry" asks for the counts alone', () => {
    open();
    screen.fail(COUNT);
    screen.answer(LIST, [container(1)]);
    expect(statusText(screen.element())).toBe('Could not load the counts. Retry');
    pressRetry(screen.element());
    screen.answer(COUNT, { full: 1, empty: 0, damage: 0 });
    expect(countLine()).toEqual(['FULL : 1', 'EMPTY : 0', 'DAMAGE : 0']);
    expect(rows()).toHaveLength(1);
  });

  it('warns once for the load and shows no count line when both requests fail', () => {
    open();
    screen.fail(COUNT);
    screen.fail(LIST);
    expect(screen.log.filter((line) => line === NETWORK_ISSUE)).toHaveLength(1);
    expect(countLine()).toEqual([]);
    expect(rows()).toEqual([]);
  });

  it.each([
    ['no list', { containers: [container(1)] }, []],
    ['null', null, []],
    ['a list with entries that are no records', [null, 7, 'x', [], container(5)], ['TWLU1000005']],
  ])('takes %s as the containers it holds, without a warning', (_name, body, numbers) => {
    open();
    screen.answer(LIST, body);
    screen.answer(COUNT, { full: 1, empty: 1, damage: 1 });
    expect(rows().map((row) => row[1])).toEqual(numbers);
    expect(pageCounter(screen.element())).toBe('1 of 1');
    expect(screen.log).not.toContain(NETWORK_ISSUE);
  });

  it.each([null, [1, 2, 3], 'full'])(
    'hides the indicator but shows no count line for the counts answer %j',
    (body) => {
      open();
      screen.answer(COUNT, body);
      screen.answer(LIST, []);
      expect(countLine()).toEqual([]);
      expect(screen.log).toEqual(['show loading', 'lock landscape', 'hide loading']);
    },
  );

  it('applies no answer and leaves no indicator after a log-out', () => {
    open();
    expect(screen.processing()).toBe(true);
    TestBed.inject(Session).end();
    expect(screen.log).toEqual(['show loading', 'lock landscape']);
    expect(screen.processing()).toBe(false);
    const sent = screen.http.match(() => true);
    expect(sent.every((request) => request.cancelled)).toBe(true);
    expect(countLine()).toEqual([]);
  });

  describe('kept for a moment without signal', () => {
    const offlineLine = () => screen.element().querySelector('app-kept-figures-line')?.textContent;
    const settle = () => new Promise((resolve) => setTimeout(resolve));

    it('keeps the counts and rows of a good load, and shows them whole when a later visit cannot read the list', async () => {
      const sealed = new FakeAsyncStore('sealed');
      open({ userId: '205' }, sealed);
      screen.answer(COUNT, { full: 14, empty: 9, damage: 2 });
      screen.answer(
        LIST,
        Array.from({ length: 12 }, (_, i) => container(i + 1)),
      );
      await vi.waitFor(() => expect(sealed.values.has('containerInventory')).toBe(true));
      closeScreen(screen);

      open({ userId: '205' }, sealed);
      screen.answer(COUNT, { full: 99, empty: 0, damage: 0 });
      screen.fail(LIST);
      await vi.waitFor(() => expect(offlineLine()).toContain('Offline · figures from'));
      expect(countLine()).toEqual(['FULL : 14', 'EMPTY : 9', 'DAMAGE : 2']);
      expect(rows()).toHaveLength(10);
      expect(pageCounter(screen.element())).toBe('1 of 2');
      expect(statusText(screen.element())).toBe('');

      screen.element().querySelector<HTMLElement>('app-kept-figures-line ion-button')!.click();
      screen.answer(COUNT, { full: 1, empty: 2, damage: 3 });
      screen.answer(LIST, [container(1)]);
      await settle();
      expect(offlineLine()).toBeUndefined();
      expect(countLine()).toEqual(['FULL : 1', 'EMPTY : 2', 'DAMAGE : 3']);
      expect(rows()).toHaveLength(1);
    });
  });
});
