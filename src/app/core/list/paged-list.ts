import { computed, type Signal, signal } from '@angular/core';

/** Rows on one page. */
const PAGE_SIZE = 10;

export interface PagedListOptions {
  /** The field of a record that the search reads; without one, no record matches a search. */
  readonly searchedField?: string;
}

/**
 * A whole list received from the server, shown ten rows at a time and narrowed by a search text on
 * one field. Paging and search never send a request. What it shows is held in signals, so that a
 * screen's template reads them directly.
 */
export class PagedList<T> {
  private readonly all = signal<readonly T[]>([]);
  private readonly passing = signal<readonly T[]>([]);
  private readonly page = signal<readonly T[]>([]);
  private readonly current = signal(1);
  private readonly count = signal(1);
  private readonly search = signal('');

  /** Every record received, in the order received; the search never changes it. */
  readonly tempInventoryList: Signal<readonly T[]> = this.all.asReadonly();
  /** The records that pass the current search, in received order: the list that is paged. */
  readonly inventoryList: Signal<readonly T[]> = this.passing.asReadonly();
  /** The records of the current page, at most ten. */
  readonly pageNationList: Signal<readonly T[]> = this.page.asReadonly();
  /** The current page, counted from 1. */
  readonly pageNo: Signal<number> = this.current.asReadonly();
  /** The page count, never less than 1. */
  readonly maxPageNo: Signal<number> = this.count.asReadonly();
  /** The search text as last typed. */
  readonly searchText: Signal<string> = this.search.asReadonly();
  readonly hasPreviousPage = computed(() => this.current() > 1);
  readonly hasNextPage = computed(() => this.current() < this.count());

  private loaded = false;
  /** The searched field of each received record, lower-cased at the first search of the list. */
  private searchTexts?: (string | undefined)[];
  private readonly searchedField: string | undefined;

  constructor(options: PagedListOptions = {}) {
    this.searchedField = options.searchedField;
  }

  /**
   * Takes the received list and shows the first page of the records that pass the search text
   * already typed, if any. An answer that is no list loads none.
   */
  load(list: unknown): void {
    const records: readonly T[] = Array.isArray(list) ? (list as T[]) : [];
    this.loaded = true;
    this.all.set(records);
    this.searchTexts = undefined;
    this.narrow();
  }

  /**
   * Takes a list received again for the one shown: the search text stays, and so does the page,
   * or the last page when the list has shrunk below it. An answer that is no list loads none.
   */
  refresh(list: unknown): void {
    const pageNo = this.current();
    this.load(list);
    this.showPage(Math.min(pageNo, this.count()));
  }

  /** Shows the records from `start` up to, not including, `end`, counted from 0. */
  pageNation(start: number, end: number): void {
    const list = this.passing();
    const last = Math.min(end, list.length);
    this.page.set(list.slice(Math.max(0, start), Math.max(0, last)));
  }

  nextPage(): void {
    if (!this.hasNextPage()) return;
    const pageNo = this.current();
    this.pageNation(pageNo * PAGE_SIZE, (pageNo + 1) * PAGE_SIZE);
    this.current.set(pageNo + 1);
  }

  prePage(): void {
    if (!this.hasPreviousPage()) return;
    const pageNo = this.current() - 1;
    this.current.set(pageNo);
    this.pageNation((pageNo - 1) * PAGE_SIZE, pageNo * PAGE_SIZE);
  }

  /**
   * Narrows the list to the records whose searched field holds `text`, ignoring letter case; the
   * text is compared as typed, blanks included. A text of blanks only shows every record.
   */
  searchList(text: string | null | undefined): void {
    this.search.set(text ?? '');
    if (this.loaded) this.narrow();
  }

  /** Keeps the records that pass the search text, and shows their first page. */
  private narrow(): void {
    const typed = this.search();
    const all = this.all();
    if (typed.trim() === '') {
      this.passing.set(all);
    } else {
      const wanted = typed.toLowerCase();
      this.searchTexts ??= all.map((record) => this.searchedValue(record)?.toLowerCase());
      const texts = this.searchTexts;
      this.passing.set(all.filter((_record, i) => texts[i]?.includes(wanted) ?? false));
    }
    this.firstPage();
  }

  private firstPage(): void {
    this.count.set(Math.max(1, Math.ceil(this.passing().length / PAGE_SIZE)));
    this.showPage(1);
  }

  private showPage(pageNo: number): void {
    this.current.set(pageNo);
    this.pageNation((pageNo - 1) * PAGE_SIZE, pageNo * PAGE_SIZE);
  }

  /** The searched field as text: a text as it is, a number or boolean as its text, else none. */
  private searchedValue(record: T): string | undefined {
    if (this.searchedField === undefined || typeof record !== 'object' || record === null) {
      return undefined;
    }
    const value: unknown = (record as Record<string, unknown>)[this.searchedField];
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
      return String(value);
    }
    return undefined;
  }
}
