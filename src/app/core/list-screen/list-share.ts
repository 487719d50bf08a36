import type { ListExport } from '../list/share/list-csv';
import { searchPhrase } from '../list/share/list-csv';
import type { ListShare } from './share-list-button';
import type { PagedList } from '../list/paged-list';
import type { Heading } from './data-table';

/**
 * One heading per column, from the table's heading rows: a group's heading stands over each of its
 * columns, and a column's headings join top to bottom ("Import Full 20").
 */
export function columnHeadings(headings: readonly (readonly Heading[])[]): string[] {
  const rows = headings.map((row) =>
    row.flatMap((heading) =>
      typeof heading === 'string' ? [heading] : Array<string>(heading.span).fill(heading.text),
    ),
  );
  const columns = Math.max(0, ...rows.map((row) => row.length));
  return Array.from({ length: columns }, (_, column) =>
    rows
      .map((row) => row[column] ?? '')
      .filter((text) => text !== '')
      .join(' '),
  );
}

/** What a list screen's header shares: its table as it stands, every row of it. */
export interface TableShareOptions {
  /** The screen's name, as its header shows it. */
  readonly screen: string;
  readonly headings: readonly (readonly Heading[])[];
  /**
   * Every row of the current search, cell by cell: the server's values (`fieldValues`), not the
   * texts the table shows, so that the file keeps its numbers.
   */
  readonly rows: () => readonly (readonly unknown[])[];
  /** The current search, as the first line names it. */
  readonly search?: () => string | undefined;
  readonly customerData?: boolean;
}

/** The share of a list screen's table, enabled once a row is in. */
export function tableShare(options: TableShareOptions): ListShare {
  const list = (): ListExport => ({
    screen: options.screen,
    search: options.search?.(),
    headings: columnHeadings(options.headings),
    rows: options.rows(),
  });
  return {
    list,
    ready: () => options.rows().length > 0,
    customerData: options.customerData,
  };
}

/**
 * The share of a paged list: every record that passes the search, not only the page, its values
 * as `cells` picks them; the search named as on `searchedBy` ("depot").
 */
export function pagedListShare<T>(
  list: PagedList<T>,
  options: Omit<TableShareOptions, 'rows' | 'search'> & {
    readonly cells: (record: T) => readonly unknown[];
    readonly searchedBy: string;
  },
): ListShare {
  return tableShare({
    ...options,
    rows: () => list.inventoryList().map(options.cells),
    search: () => searchPhrase(options.searchedBy, list.searchText()),
  });
}
