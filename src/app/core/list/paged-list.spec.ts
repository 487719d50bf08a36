import { computed } from '@angular/core';
import { PagedList } from './paged-list';

interface Row {
  depot?: unknown;
  n: number;
}

const rows = (count: number, depot = (n: number) => `Depot ${n}`): Row[] =>
  Array.from({ length: count }, (_, i) => ({ n: i + 1, depot: depot(i + 1) }));

const numbers = (list: readonly Row[]) => list.map((row) => row.n);
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

function loaded(list: unknown): PagedList<Row> {
  const paged = new PagedList<Row>({ searchedField: 'depot' });
  paged.load(list);
  return paged;
}

/** Presses the forward control as the page bar does: only while it is active. */
function forward(paged: PagedList<Row>, times = 1): void {
  for (let i = 0; i < times; i++) if (paged.hasNextPage()) paged.nextPage();
}

describe('PagedList', () => {
  it('starts on page 1 of 1 with nothing to show', () => {
    const paged = new PagedList<Row>({ searchedField: 'depot' });

    expect([paged.pageNo(), paged.maxPageNo(), paged.pageNationList()]).toEqual([1, 1, []]);
    expect([paged.hasPreviousPage(), paged.hasNextPage()]).toEqual([false, false]);
  });

  describe('loading a list', () => {
    it.each([
      [0, 1, []],
      [1, 1, [1]],
      [9, 1, range(1, 9)],
      [10, 1, range(1, 10)],
      [11, 2, range(1, 10)],
      [20, 2, range(1, 10)],
      [21, 3, range(1, 10)],
    ])('of %i records gives %i pages, the first showing %j', (count, pages, firstPage) => {
      const list = rows(count);
      const paged = loaded(list);

      expect(paged.maxPageNo()).toBe(pages);
      expect(paged.pageNo()).toBe(1);
      expect(numbers(paged.pageNationList())).toEqual(firstPage);
      expect(paged.tempInventoryList()).toEqual(list);
      expect(paged.inventoryList()).toEqual(list);
      expect(paged.hasPreviousPage()).toBe(false);
      expect(paged.hasNextPage()).toBe(pages > 1);
    });

    it.each([
      ['null', null],
      ['an object', { list: [] }],
      ['a text', '[1,2]'],
      ['nothing', undefined],
    ])('that is %s loads no records, without failing', (_case, answer) => {
      const paged = loaded(answer);

      expect([paged.pageNo(), paged.maxPageNo(), paged.pageNationList()]).toEqual([1, 1, []]);
      expect(paged.tempInventoryList()).toEqual([]);
    });

    it('keeps the received order and the records as received', () => {
      const list = [{ n: 3, depot: 'C' }, { n: 1, depot: 'A' }, { n: 2 }];
      const paged = loaded(list);

      expect(paged.pageNationList()[0]).toBe(list[0]);
      expect(numbers(paged.pageNationList())).toEqual([3, 1, 2]);
    });
  });

  describe('moving between pages', () => {
    it('shows every page of 21 records and never goes past the last', () => {
      const paged = loaded(rows(21));

      forward(paged);
      expect([paged.pageNo(), numbers(paged.pageNationList())]).toEqual([2, range(11, 20)]);
      forward(paged);
      expect([paged.pageNo(), numbers(paged.pageNationList())]).toEqual([3, [21]]);
      expect(paged.hasNextPage()).toBe(false);

      paged.nextPage();
      expect([paged.pageNo(), paged.maxPageNo(), numbers(paged.pageNationList())]).toEqual([
        3,
        3,
        [21],
      ]);
    });

    it('goes back page by page and never before the first', () => {
      const paged = loaded(rows(11));
      forward(paged);
      expect(numbers(paged.pageNationList())).toEqual([11]);

      paged.prePage();
      expect([paged.pageNo(), numbers(paged.pageNationList())]).toEqual([1, range(1, 10)]);
      expect(paged.hasPreviousPage()).toBe(false);

      paged.prePage();
      expect([paged.pageNo(), numbers(paged.pageNationList())]).toEqual([1, range(1, 10)]);
    });

    it('does not move with 10 records or fewer', () => {
      const paged = loaded(rows(10));
      paged.nextPage();
      paged.prePage();

      expect([paged.pageNo(), paged.maxPageNo(), numbers(paged.pageNationList())]).toEqual([
        1,
        1,
        range(1, 10),
      ]);
    });

    it.each([
      [0, 10, range(1, 10)],
      [10, 20, range(11, 15)],
      [15, 25, []],
      [20, 30, []],
    ])('pageNation(%i, %i) of 15 records shows %j', (start, end, shown) => {
      const paged = loaded(rows(15));
      paged.pageNation(start, end);
      expect(numbers(paged.pageNationList())).toEqual(shown);
    });
  });

  describe('search', () => {
    const depots = ['Chennai CFS', 'CHENNAI Port', 'Mumbai', 'Nhava Sheva', 'Chennai'];
    const named = () => depots.map((depot, i) => ({ n: i + 1, depot }));

    it.each([
      ['in another letter case', 'chennai', [1, 2, 5]],
      ['in capitals', 'MUMBAI', [3]],
      ['inside the text', 'ava', [4]],
      ['with a trailing blank, only where a blank follows', 'chennai ', [1, 2]],
      ['with a leading blank', ' sheva', [4]],
      ['of blanks only, showing every record', '   ', [1, 2, 3, 4, 5]],
      ['that is empty, showing every record', '', [1, 2, 3, 4, 5]],
      ['that matches nothing', 'kolkata', []],
    ])('%s', (_case, text, matched) => {
      const paged = loaded(named());
      paged.searchList(text);

      expect(numbers(paged.inventoryList())).toEqual(matched);
      expect(numbers(paged.pageNationList())).toEqual(matched);
      expect([paged.pageNo(), paged.maxPageNo()]).toEqual([1, 1]);
      expect(numbers(paged.tempInventoryList())).toEqual([1, 2, 3, 4, 5]);
    });

    it('on page 3 of 5, one typed character shows page 1 of the matching records', () => {
      const list = rows(50, (n) => (n % 2 === 0 ? `East ${n}` : `West ${n}`));
      const paged = loaded(list);
      forward(paged, 2);
      expect([paged.pageNo(), paged.maxPageNo()]).toEqual([3, 5]);

      paged.searchList('e');
      expect([paged.pageNo(), paged.maxPageNo()]).toEqual([1, 5]);
      paged.searchList('ea');
      expect([paged.pageNo(), paged.maxPageNo()]).toEqual([1, 3]);
      expect(numbers(paged.pageNationList())).toEqual(range(1, 10).map((i) => i * 2));
    });

    it('shows 1 of 1 with nothing for no match, and the full list again once the text is deleted', () => {
      const paged = loaded(rows(25));
      forward(paged);

      paged.searchList('nowhere');
      expect([paged.pageNo(), paged.maxPageNo(), paged.pageNationList()]).toEqual([1, 1, []]);
      expect([paged.hasPreviousPage(), paged.hasNextPage()]).toEqual([false, false]);

      paged.searchList('');
      expect([paged.pageNo(), paged.maxPageNo()]).toEqual([1, 3]);
      expect(numbers(paged.pageNationList())).toEqual(range(1, 10));
    });

    it('changes nothing while no list has arrived, and applies the text once it arrives', () => {
      const paged = new PagedList<Row>({ searchedField: 'depot' });
      paged.searchList('depot 1');
      expect([paged.pageNo(), paged.maxPageNo(), paged.pageNationList()]).toEqual([1, 1, []]);

      paged.load(rows(25));
      expect(numbers(paged.inventoryList())).toEqual([1, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19]);
      expect([paged.pageNo(), paged.maxPageNo()]).toEqual([1, 2]);
      expect(numbers(paged.tempInventoryList())).toEqual(range(1, 25));
    });

    it('copes with records whose field is missing, null, a number or no text', () => {
      const odd = [
        { n: 1 },
        { n: 2, depot: null },
        { n: 3, depot: 4401 },
        { n: 4, depot: { name: 'null' } },
        { n: 5, depot: true },
        { n: 6, depot: 'Null Depot 44' },
        null,
        'undefined',
      ] as Row[];
      const paged = loaded(odd);

      expect(() => paged.searchList('null')).not.toThrow();
      expect(numbers(paged.inventoryList())).toEqual([6]);
      paged.searchList('44');
      expect(numbers(paged.inventoryList())).toEqual([3, 6]);
      paged.searchList('undefined');
      expect(paged.inventoryList()).toEqual([]);
      paged.searchList(' ');
      expect(paged.inventoryList()).toHaveLength(8);
    });

    it('matches nothing when the list was made without a searched field', () => {
      const paged = new PagedList<Row>();
      paged.load(rows(3));
      paged.searchList('Depot');
      expect(paged.inventoryList()).toEqual([]);
    });
  });

  it('keeps a view drawn from its signals up to date after each operation', () => {
    const paged = new PagedList<Row>({ searchedField: 'depot' });
    const view = computed(
      () => `${numbers([...paged.pageNationList()])} ${paged.pageNo()}/${paged.maxPageNo()}`,
    );

    paged.load(rows(25));
    expect(view()).toBe(`${range(1, 10)} 1/3`);
    paged.nextPage();
    expect(view()).toBe(`${range(11, 20)} 2/3`);
    paged.searchList('Depot 2');
    expect(view()).toBe(`${[2, 20, 21, 22, 23, 24, 25]} 1/1`);
    expect(paged.searchText()).toBe('Depot 2');
  });

  describe('a list received again', () => {
    it.each([
      ['as long', 35, 3, range(21, 30)],
      ['longer', 60, 3, range(21, 30)],
      ['shorter, the page still there', 25, 3, range(21, 25)],
      ['shorter than the page', 12, 2, range(11, 12)],
      ['empty', 0, 1, []],
    ])('%s keeps the page the user was on, or the last one', (_case, count, pageNo, shown) => {
      const paged = loaded(rows(35));
      forward(paged, 2);
      paged.refresh(rows(count));

      expect(paged.pageNo()).toBe(pageNo);
      expect(numbers(paged.pageNationList())).toEqual(shown);
      expect(paged.hasNextPage()).toBe(pageNo < paged.maxPageNo());
    });

    it('keeps the search text and narrows the new list by it', () => {
      const paged = loaded(rows(30, (n) => (n % 2 === 0 ? 'CHENNAI' : 'MUMBAI')));
      paged.searchList('chen');
      forward(paged);
      paged.refresh(rows(40, (n) => (n % 2 === 0 ? 'CHENNAI' : 'MUMBAI')));

      expect(paged.searchText()).toBe('chen');
      expect([paged.pageNo(), paged.maxPageNo()]).toEqual([2, 2]);
      expect(numbers(paged.pageNationList())).toEqual(range(11, 20).map((n) => n * 2));
    });
  });
});
