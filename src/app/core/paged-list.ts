/** Rows on one page. */
const PAGE_SIZE = 10;

export interface PagedListOptions {
  /** The field of a record that the search reads; without one, no record matches a search. */
  readonly searchedField?: string;
  /**
   * Called once after every operation that changed what the list shows. Screens are drawn from
   * signals, so a screen passes a callback that bumps one of its signals, for example
   * `onChange: () => this.listVersion.update((n) => n + 1)`, and reads the members in a `computed`
   * that depends on it.
   */
  readonly onChange?: () => void;
}

/**
 * A whole list received from the server, shown ten rows at a time and narrowed by a search text on
 * one field. Paging and search never send a request.
 */
export class PagedList<T> {
  /** Every record received, in the order received; the search never changes it. */
  tempInventoryList: T[] = [];
  /** The records that pass the current search, in received order: the list that is paged. */
  inventoryList: T[] = [];
  /** The records of the current page, at most ten. */
  pageNationList: T[] = [];
  /** The current page, counted from 1. */
  pageNo = 1;
  /** The page count, never less than 1. */
  maxPageNo = 1;

  private loaded = false;
  /** The searched field of each received record, lower-cased at the first search of the list. */
  private searchTexts?: (string | undefined)[];
  private readonly searchedField: string | undefined;
  private readonly onChange: () => void;

  constructor(options: PagedListOptions = {}) {
    this.searchedField = options.searchedField;
    this.onChange = options.onChange ?? (() => undefined);
  }

  get hasPreviousPage(): boolean {
    return this.pageNo > 1;
  }

  get hasNextPage(): boolean {
    return this.pageNo < this.maxPageNo;
  }

  /** Takes the received list and shows its first page; an answer that is no list loads none. */
  load(list: unknown): void {
    const records: T[] = Array.isArray(list) ? (list as T[]) : [];
    this.loaded = true;
    this.tempInventoryList = records;
    this.inventoryList = records;
    this.searchTexts = undefined;
    this.firstPage();
    this.onChange();
  }

  /** Shows the records from `start` up to, not including, `end`, counted from 0. */
  pageNation(start: number, end: number): void {
    this.cut(start, end);
    this.onChange();
  }

  nextPage(): void {
    if (!this.hasNextPage) return;
    this.cut(this.pageNo * PAGE_SIZE, (this.pageNo + 1) * PAGE_SIZE);
    this.pageNo += 1;
    this.onChange();
  }

  prePage(): void {
    if (!this.hasPreviousPage) return;
    this.pageNo -= 1;
    this.cut((this.pageNo - 1) * PAGE_SIZE, this.pageNo * PAGE_SIZE);
    this.onChange();
  }

  /**
   * Narrows the list to the records whose searched field holds `text`, ignoring letter case; the
   * text is compared as typed, blanks included. A text of blanks only shows every record.
   */
  searchList(text: string | null | undefined): void {
    if (!this.loaded) return;
    const typed = text ?? '';
    if (typed.trim() === '') {
      this.inventoryList = this.tempInventoryList;
    } else {
      const wanted = typed.toLowerCase();
      this.searchTexts ??= this.tempInventoryList.map((record) =>
        this.searchedText(record)?.toLowerCase(),
      );
      const texts = this.searchTexts;
      this.inventoryList = this.tempInventoryList.filter(
        (_record, i) => texts[i]?.includes(wanted) ?? false,
      );
    }
    this.firstPage();
    this.onChange();
  }

  private firstPage(): void {
    this.pageNo = 1;
    this.maxPageNo = Math.max(1, Math.ceil(this.inventoryList.length / PAGE_SIZE));
    this.cut(0, PAGE_SIZE);
  }

  private cut(start: number, end: number): void {
    const last = Math.min(end, this.inventoryList.length);
    this.pageNationList = this.inventoryList.slice(Math.max(0, start), Math.max(0, last));
  }

  /** The searched field as text: a text as it is, a number or boolean as its text, else none. */
  private searchedText(record: T): string | undefined {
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
