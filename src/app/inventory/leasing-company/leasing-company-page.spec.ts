import { closeScreen, OpenedScreen, openScreen, tableRows } from '../../testing/screen-fixture';
import { mobileAddress } from '../../testing/server-address';
import { pressRetry, statusText } from '../../testing/read-status';
import { LEASING_COMPANIES } from './leasing-company-contract';
import { LeasingCompanyPage } from './leasing-company-page';

const LEASING = mobileAddress(LEASING_COMPANIES.path);
const HEADER = [
  ['Leasing Company', 'No. of Containers', 'Total Tues'],
  ['', "20's", "40's", ''],
];

describe('LeasingCompanyPage', () => {
  let screen: OpenedScreen<LeasingCompanyPage>;

  const open = (record: Record<string, string> = { userId: '205' }) =>
    (screen = openScreen(LeasingCompanyPage, { record }));
  const rows = () => tableRows(screen.element(), 'tbody');

  afterEach(() => closeScreen(screen));

  it('shows the indicator, locks portrait as it is shown, and posts the identifier', () => {
    open();
    const request = screen.http.expectOne(LEASING);
    expect(request.request.method).toBe('POST');
    expect(JSON.parse(request.request.body as string)).toEqual({ userId: '205' });
    expect(screen.log).toEqual(['show loading', 'lock portrait']);
    expect(tableRows(screen.element(), 'thead')).toEqual(HEADER);
    request.flush('[]');
    expect(screen.log).toEqual(['show loading', 'lock portrait', 'hide loading']);
  });

  it('shows every record at once, in the order received, a missing field as an empty cell', () => {
    open();
    const companies = Array.from({ length: 40 }, (_, i) => ({
      vendor_name: `LESSOR ${i + 1}`,
      d20: i,
      d40H: 2 * i,
      total: 5 * i,
    }));
    companies[1] = { vendor_name: 'TRITON', d20: 3, total: 3 } as (typeof companies)[number];
    screen.answer(LEASING, companies);
    const shown = rows();
    expect(shown).toHaveLength(40);
    expect(shown.slice(0, 3)).toEqual([
      ['LESSOR 1', '0', '0', '0'],
      ['TRITON', '3', '', '3'],
      ['LESSOR 3', '2', '4', '10'],
    ]);
    expect(shown[39]).toEqual(['LESSOR 40', '39', '78', '195']);
  });

  it.each([[], { companies: [] }, null, 12])(
    'shows the header rows alone, without a warning, for the answer %j',
    (body) => {
      open();
      screen.answer(LEASING, body);
      expect(tableRows(screen.element(), 'thead')).toEqual(HEADER);
      expect(rows()).toEqual([]);
      expect(screen.log).toEqual(['show loading', 'lock portrait', 'hide loading']);
    },
  );

  it('keeps the header rows, warns once and says it failed when the request fails; "Retry" asks again', () => {
    open();
    screen.fail(LEASING);
    expect(screen.log).toEqual([
      'show loading',
      'lock portrait',
      'hide loading',
      'warning Network Issue...',
    ]);
    expect(rows()).toEqual([]);
    expect(statusText(screen.element())).toBe('Could not load the list. Retry');

    pressRetry(screen.element());
    screen.answer(LEASING, [{ vendor_name: 'LESSOR 1', d20: 1, d40H: 2, total: 5 }]);
    expect(rows()).toEqual([['LESSOR 1', '1', '2', '5']]);
    expect(statusText(screen.element())).toBe('');
  });
});
