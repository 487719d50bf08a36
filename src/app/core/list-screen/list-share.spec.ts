/*
 * Checks how a table's heading rows and records become the list a share button sends on. The
 * heading cases call the function directly, while the share cases change a signal or a real
 * PagedList first and then read the share. Its functions must read their source when called, so
 * the same share object has to give new answers after each change.
 */
import { signal } from '@angular/core';
import { PagedList } from '../list/paged-list';
import { Heading } from './data-table';
import { columnHeadings, pagedListShare, tableShare } from './list-share';

describe('columnHeadings', () => {
  // Spans are laid out before the rows are joined: "No. of Containers" with span 2 fills columns 2
  // and 3, so "20's" and "40's" each land under it. Empty corners are dropped before joining,
  // which leaves "Total Tues" without a trailing blank.
  it.each([
    ['one row', [['TYPE', 'CON. NO.', 'DEPOT']], ['TYPE', 'CON. NO.', 'DEPOT']],
    [
      'a group over two columns, corners left empty',
      [
        ['Leasing Company', { text: 'No. of Containers', span: 2 }, 'Total Tues'],
        ['', "20's", "40's", ''],
      ],
      ['Leasing Company', "No. of Containers 20's", "No. of Containers 40's", 'Total Tues'],
    ],
    [
      'groups after an empty corner',
      [
        ['', { text: 'Import Full', span: 2 }, { text: 'Load T/S', span: 2 }, 'Total'],
        ['Depot', '20', '40', '20', '40', ''],
      ],
      ['Depot', 'Import Full 20', 'Import Full 40', 'Load T/S 20', 'Load T/S 40', 'Total'],
    ],
    ['no rows', [], []],
  ] as [string, Heading[][], string[]][])('of %s', (_case, headings, columns) => {
    expect(columnHeadings(headings)).toEqual(columns);
  });
});

describe('tableShare', () => {
  it('is ready once a row is in, and hands out the table as it stands then', () => {
    const rows = signal<string[][]>([]);
    const share = tableShare({ screen: 'Leasing Company', headings: [['Lessor']], rows });
    expect(share.ready()).toBe(false);
    rows.set([['SEACO']]);
    expect(share.ready()).toBe(true);
    expect(share.list()).toEqual({
      screen: 'Leasing Company',
      search: undefined,
      headings: ['Lessor'],
      rows: [['SEACO']],
    });
    expect(share.customerData).toBeUndefined();
  });
});

describe('pagedListShare', () => {
  // Records 0 to 11 are ICD and 12 to 24 are CFS, so both the full list and the 12 found by a
  // search outgrow a page of ten.
  const depots = Array.from({ length: 25 }, (_, i) => ({ depot: i < 12 ? 'ICD' : 'CFS', n: i }));

  function share() {
    const list = new PagedList<{ depot: string; n: number }>({ searchedField: 'depot' });
    const shared = pagedListShare(list, {
      screen: 'Container Inventory',
      headings: [['DEPOT', 'N']],
      cells: (record) => [record.depot, record.n],
      searchedBy: 'depot',
    });
    return { list, shared };
  }

  it('sends every record of the list, not only the page shown', () => {
    const { list, shared } = share();
    list.load(depots);
    expect(list.pageNationList()).toHaveLength(10);
    expect(shared.list().rows).toHaveLength(25);
    expect(shared.list().search).toBeUndefined();
  });

  it('sends only the records of the current search, and names it', () => {
    const { list, shared } = share();
    list.load(depots);
    list.searchList('icd');
    expect(shared.list().rows).toEqual(depots.slice(0, 12).map((d) => ['ICD', d.n]));
    expect(shared.list().search).toBe('depot "icd"');
  });

  it('is not ready while no record passes the search', () => {
    const { list, shared } = share();
    expect(shared.ready()).toBe(false);
    list.load(depots);
    expect(shared.ready()).toBe(true);
    // The list still holds 25 records here; readiness follows the searched rows, not the loaded
    // ones.
    list.searchList('nowhere');
    expect(shared.ready()).toBe(false);
  });
});
