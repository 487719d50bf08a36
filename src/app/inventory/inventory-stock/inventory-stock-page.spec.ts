import {
  closeScreen,
  OpenedScreen,
  openScreen,
  pageCounter,
  tableRows,
} from '../../testing/screen-fixture';
import { mobileAddress } from '../../testing/server-address';
import { INVENTORY_STOCK } from './inventory-stock-contract';
import { InventoryStockPage } from './inventory-stock-page';
import { pressRetry, statusText } from '../../testing/read-status';
import { stockDepot } from '../../testing/stock-depot';

const STOCK = mobileAddress(INVENTORY_STOCK.path);
const NETWORK_ISSUE = 'warning Network Issue...';

const STAGES = [
  'Import Full',
  'Out for De-stuffing',
  'Empty Returned',
  'Out for stuffing',
  'Export Full In',
  'T/S Discharged',
  'Full Onboard',
  'Load T/S',
];
const HEADER = [
  ['', ...STAGES, 'Total'],
  ['Depot', ...STAGES.flatMap(() => ['20', '40']), ''],
];

const counts = Array.from({ length: 16 }, (_, i) => String(i + 1));

describe('InventoryStockPage', () => {
  let screen: OpenedScreen<InventoryStockPage>;

  const open = (record: Record<string, string> = { userId: '205' }) =>
    (screen = openScreen(InventoryStockPage, { record }));
  const rows = () => tableRows(screen.element(), 'tbody');

  afterEach(() => closeScreen(screen));

  it('shows the indicator, locks landscape as it is shown, and posts the identifier in query and body', () => {
    open({ userId: '7 & 8' });
    const request = screen.http.expectOne(`${STOCK}?userId=7%20%26%208`);
    expect(request.request.method).toBe('POST');
    expect(JSON.parse(request.request.body as string)).toEqual({ userId: '7 & 8' });
    expect(screen.log).toEqual(['show loading', 'lock landscape']);
    expect(tableRows(screen.element(), 'thead')).toEqual(HEADER);
    request.flush('[]');
    expect(screen.log).toEqual(['show loading', 'lock landscape', 'hide loading']);
  });

  it('sends a null identifier in the body when the sign-in record holds none', () => {
    open({});
    const request = screen.http.expectOne(`${STOCK}?userId=`);
    expect(JSON.parse(request.request.body as string)).toEqual({ userId: null });
    request.flush('[]');
  });

  it('shows each stage under its heading, matching field names with their case', () => {
    open();
    const lowerCase: Record<string, unknown> = { ...stockDepot('CHENNAI CFS'), fct20: 99 };
    delete lowerCase['FCT20'];
    screen.answer(STOCK, [stockDepot('JNPT CFS'), lowerCase, { pol: 'KOLKATA' }]);
    expect(rows()).toEqual([
      ['JNPT CFS', ...counts, '136'],
      ['CHENNAI CFS', ...counts.map((count) => (count === '11' ? '' : count)), '136'],
      ['KOLKATA', ...counts.map(() => ''), ''],
    ]);
  });

  it('pages 12 depots as 1 of 2, with the last two on page 2, and searches the depot', () => {
    open();
    const depots = Array.from({ length: 12 }, (_, i) =>
      stockDepot(`DEPOT ${String(i + 1).padStart(2, '0')}`),
    );
    depots[3] = { ...stockDepot('INMAA CFS'), rfs20: 7 };
    screen.answer(STOCK, depots);
    expect(pageCounter(screen.element())).toBe('1 of 2');
    screen.element().querySelector<HTMLElement>('app-page-bar .forward ion-button')?.click();
    expect(rows().map((row) => row[0])).toEqual(['DEPOT 11', 'DEPOT 12']);

    screen.fixture.componentInstance.inventory.searchList('inmaa');
    expect(rows().map((row) => row[0])).toEqual(['INMAA CFS']);
    expect(pageCounter(screen.element())).toBe('1 of 1');
    screen.fixture.componentInstance.inventory.searchList('Available');
    expect(rows()).toEqual([]);
  });

  it('keeps the two header rows, warns once and says it failed when the request fails; "Retry" asks again', () => {
    open();
    screen.fail(STOCK);
    expect(screen.log).toEqual(['show loading', 'lock landscape', 'hide loading', NETWORK_ISSUE]);
    expect(tableRows(screen.element(), 'thead')).toEqual(HEADER);
    expect(rows()).toEqual([]);
    expect(statusText(screen.element())).toBe('Could not load the list. Retry');
    expect(pageCounter(screen.element())).toBeUndefined();

    pressRetry(screen.element());
    screen.answer(STOCK, [stockDepot('JNPT CFS')]);
    expect(screen.log.slice(-2)).toEqual(['show loading', 'hide loading']);
    expect(rows().map((row) => row[0])).toEqual(['JNPT CFS']);
    expect(pageCounter(screen.element())).toBe('1 of 1');
  });

  it.each([{ list: [stockDepot('X')] }, null, 'none'])(
    'shows the header rows alone, without a warning, for the answer %j',
    (body) => {
      open();
      screen.answer(STOCK, body);
      expect(rows()).toEqual([]);
      expect(screen.log).toEqual(['show loading', 'lock landscape', 'hide loading']);
    },
  );
});
