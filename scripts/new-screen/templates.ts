// The files of a new list screen, written from its names and its request's fields.
import type { ScreenNames } from './names.ts';

const HEADER = (n: ScreenNames) => `/**
 * The ${n.title.toLowerCase()} request as the server speaks it: its path below the mobile interface,
 * what it sends and the fields of the records it answers. The page, its tests, the browser tests and
 * the demo server all read it from here; it imports nothing, so that they read it as it is.
 */`;

/**
 * The other generated files take the path and field names from this contract. `as const` keeps the
 * fields as literal names, so the Field type is their union: fields itemNo and qty give 'itemNo' |
 * 'qty', and a heading or seed record that lacks one of them fails to compile.
 */
export function contractFile(n: ScreenNames): string {
  // The user's identifier goes in the query for GET and in the body for anything else.
  // requestsFile, requestTest, demoRouteFile and demoTestFile branch on the method in the same way
  // and have to agree.
  const sent = n.method === 'GET' ? `  query: ['userId'],` : `  body: ['userId'],`;
  return `${HEADER(n)}
export const ${n.constant} = {
  method: '${n.method}',
  path: '${n.path}',
${sent}
  /** A record's fields, in the order of the table's columns. */
  fields: [${n.fields.map((field) => `'${field}'`).join(', ')}],
} as const;

export type ${n.pascal}Field = (typeof ${n.constant}.fields)[number];

/** One record of the ${n.title.toLowerCase()}, as received: any field may be missing or of any kind. */
export type ${n.pascal}Record = Readonly<Partial<Record<${n.pascal}Field, unknown>>>;
`;
}

export function requestsFile(n: ScreenNames): string {
  // Only the unescaped `${` is filled in here; the escaped ones and the escaped backticks reach
  // the output as its own template literal. For a constant ORDERS the GET address reads
  // `${ORDERS.path}?userId=${queryValue(userId)}`.
  const call =
    n.method === 'GET'
      ? `this.storage\n      .getrequest(\`\${${n.constant}.path}?userId=\${queryValue(userId)}\`)\n      .pipe(map(recordList))`
      : `this.storage.postrequest(${n.constant}.path, { userId }).pipe(map(recordList))`;
  // The queryValue import carries its own line break, so a screen that posts, and does not use it,
  // gets neither the import nor an empty line.
  return `import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
${n.method === 'GET' ? "import { queryValue } from '../../core/server/request-content';\n" : ''}import { recordList, ShapedAnswer } from '../../core/server/shaped-answer';
import { StorageService } from '../../core/server/storage-service';
import { ${n.constant}, ${n.pascal}Record } from './${n.route}-contract';

/** The ${n.title.toLowerCase()} screen's request, its answer shaped for the screen. */
@Injectable({ providedIn: 'root' })
export class ${n.pascal}Requests {
  private readonly storage = inject(StorageService);

  /** The records, one each; an answer that is no list holds none, and is of another shape. */
  list(userId: string | null): Observable<ShapedAnswer<${n.pascal}Record[]>> {
    return ${call};
  }
}
`;
}

/**
 * Writes text as a single-quoted literal: Driver's becomes 'Driver\'s'. Backslashes are doubled
 * first, since the other order would double the ones just put before the quotes and end the
 * literal early.
 */
const quoted = (text: string) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

/** What a cards screen says in its one card when there are none: none at all, or none found. */
export const cardsEmptyText = (n: ScreenNames) => `No ${n.title.toLowerCase()} to show.`;

/**
 * Builds the page from pieces picked by `n.like`: a table holds its records in a signal, a list
 * and cards in a PagedList with search and page bar, and cards also swap the data table for a card
 * list. A piece that uses a new name needs its import in the returned text too.
 */
export function pageFile(n: ScreenNames): string {
  const paged = n.like !== 'table';
  const cards = n.like === 'cards';
  // A table's signal starts undefined, which tells no answer yet from an answer without records; a
  // PagedList is given the field it searches.
  const held = paged
    ? `  readonly records = new PagedList<${n.pascal}Record>({ searchedField: SEARCHED_FIELD });`
    : `  readonly records = signal<readonly ${n.pascal}Record[] | undefined>(undefined);`;
  const answered = paged ? 'this.records.refresh(records)' : 'this.records.set(records)';
  // What is kept comes from tempInventoryList, the list that emptyText also asks whether there are
  // any records at all, and not from pageNationList, which gives the rows on view.
  const kept = paged ? 'this.records.tempInventoryList()' : 'this.records()';
  const restored = paged ? 'this.records.refresh(rows)' : 'this.records.set(rows)';
  // The parentheses belong to the piece: `.map` is put straight after it, and without them it
  // would bind to the empty array alone.
  const shown = paged ? 'this.records.pageNationList()' : '(this.records() ?? [])';
  // Both shares turn a record into cells by fieldValues over the contract's fields, so the cells
  // stand in the order of the headings. The table's share has no rows while there is no answer.
  const share = paged
    ? `pagedListShare(this.records, {
    screen: '${n.title}',
    headings: this.headings,
    cells: (record) => fieldValues(record, ${n.constant}.fields),
    searchedBy: HEADINGS[SEARCHED_FIELD].toLowerCase(),
  })`
    : `tableShare({
    screen: '${n.title}',
    headings: this.headings,
    rows: () => (this.records() ?? []).map((record) => fieldValues(record, ${n.constant}.fields)),
  })`;
  // An optional piece of the template begins with its own newline and indent, so a table, which
  // gets an empty string here, has no blank line left in its place.
  const search = paged
    ? `\n    <app-search-field (textChange)="records.searchList($event)" />`
    : '';
  const pageBar = paged
    ? `
    @if (reads.shownState() === 'loaded') {
      <app-page-bar [list]="records" />
    }`
    : '';
  const list = cards
    ? `<app-card-list label="${n.title}" [cards]="cards()" [empty]="emptyText()" />`
    : `<app-data-table label="${n.title}" look="grid" [headings]="headings" [rows]="rows()" />`;
  // Each branch defines the members that `list` binds: `cards` and `emptyText`, or `rows`. The
  // card text stays empty until the read is loaded; the card spec relies on this when it expects
  // no empty card during loading or after a failure. Once loaded, an empty whole list means no
  // records, and otherwise the search found none.
  const shownRecords = cards
    ? `  protected readonly cards = computed(() =>
    ${shown}.map((record) => recordCard(record, ${n.constant}.fields, HEADINGS)),
  );
  /** In the one card when there are none: none at all, or none that the search finds. */
  protected readonly emptyText = computed(() => {
    if (this.reads.shownState() !== 'loaded') return '';
    if (this.records.tempInventoryList().length === 0) return ${quoted(cardsEmptyText(n))};
    return \`Nothing matches "\${this.records.searchText().trim()}".\`;
  });`
    : `  protected readonly rows = computed(() =>
    ${shown}.map((record) => shownCells(record, ${n.constant}.fields)),
  );`;
  const listImports = cards
    ? "import { CardList, recordCard } from '../../core/list-screen/card-list';\n"
    : "import { DataTable, Heading } from '../../core/list-screen/data-table';\n";
  // An element used by the template needs its entry here: SearchField and PageBar come in just
  // when the `search` and `pageBar` pieces do.
  const blocks = [
    'ScreenHeader',
    'FRESH_LIST',
    'IonContent',
    ...(paged ? ['SearchField'] : []),
    cards ? 'CardList' : 'DataTable',
    ...(paged ? ['PageBar'] : []),
    'ReadStatus',
  ];
  // Cards stand out on the page's shade.
  const styles = cards
    ? "\n  styles: 'ion-content { --background: var(--app-page-background); }',"
    : '';
  const description = {
    table: 'the whole list at once',
    list: 'ten a page, searched',
    cards: 'a card each, ten a page, searched',
  }[n.like];
  // Headings and fields are paired by position, so both arrays need the same length and order. The
  // first field is the one searched. The generated constructor starts the load after the field
  // initialisers have made the store that the answer goes into.
  return `import { Component, computed, inject${paged ? '' : ', signal'} } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
${listImports}import { FRESH_LIST } from '../../core/list-screen/fresh-list';
import { keptList } from '../../core/list-screen/fresh-rows';
import { ListRead, ListReads } from '../../core/list-screen/list-read';
import { ${paged ? 'pagedListShare' : 'tableShare'} } from '../../core/list-screen/list-share';
import { ScreenHeader } from '../../core/list-screen/screen-header';
${paged ? "import { PageBar } from '../../core/list/page-bar/page-bar';\nimport { PagedList } from '../../core/list/paged-list';\nimport { SearchField } from '../../core/list/search-field/search-field';\n" : ''}import { AppPath } from '../../core/navigation/app-paths';
import { lockOrientationWhenShown } from '../../core/screen/orientation-when-shown';
import { ReadStatus } from '../../core/screen/read-status/read-status';
import { ScreenWork } from '../../core/screen/screen-work';
import { SignInRecord } from '../../core/session/sign-in-record';
import { fieldValues${cards ? '' : ', shownCells'} } from '../../core/text/shown-text';
import { ${n.constant}, ${n.pascal}Field, ${n.pascal}Record } from './${n.route}-contract';
import { ${n.pascal}Requests } from './${n.route}-requests';

/** The heading of each field${cards ? ', over its value on a card' : "'s column"}. */
const HEADINGS: Readonly<Record<${n.pascal}Field, string>> = {
${n.fields.map((field, i) => `  ${field}: ${quoted(n.headings[i]!)},`).join('\n')}
};
${paged ? `\n/** The field that the search reads. */\nconst SEARCHED_FIELD: ${n.pascal}Field = '${n.fields[0]}';\n` : ''}
/** The ${n.title.toLowerCase()}, ${description}. */
@Component({
  selector: 'app-${n.route}-page',
  imports: [${blocks.join(', ')}],
  providers: [ScreenWork],
  template: \`
    <ion-header appScreenHeader heading="${n.title}" [back]="backPath" [share]="share">
      <app-refresh-button [reads]="reads" />
    </ion-header>
    <ion-content>
      <ion-refresher slot="fixed" mode="md" (ionRefresh)="reads.pulled($event)">
        <ion-refresher-content mode="md"></ion-refresher-content>
      </ion-refresher>
      <app-list-freshness [reads]="reads" />${search}
      ${list}
      <app-read-status [state]="reads.shownState()" (retry)="reads.retry()" />${pageBar}
    </ion-content>
  \`,${styles}
})
export class ${n.pascal}Page {
  private readonly requests = inject(${n.pascal}Requests);
  private readonly userId = inject(SignInRecord).userId();

  /** The answer's records, in the order received${paged ? '' : '; absent until the answer arrives'}. */
${held}
  protected readonly reads = new ListReads(
    [
      new ListRead(() => this.requests.list(this.userId), {
        answered: (records) => ${answered},
      }),
    ],
    {
      keep: keptList('${n.camel}', () => ${kept}, (rows) => ${restored}),
    },
  );

  protected readonly backPath = AppPath.dashboard;
  protected readonly headings: readonly (readonly ${cards ? 'string' : 'Heading'}[])[] = [
    ${n.constant}.fields.map((field) => HEADINGS[field]),
  ];
${shownRecords}
  protected readonly share = ${share};

  constructor() {
    lockOrientationWhenShown('${n.orientation}');
    this.reads.load();
  }
}
`;
}

/** A sample record whose every cell tells its field and row. */
const sampleRecord = (n: ScreenNames, row: number) =>
  `{ ${n.fields.map((field) => `${field}: '${field} ${row}'`).join(', ')} }`;

/**
 * A list is tested as a table, since both draw their records in the data table.
 */
export function specFile(n: ScreenNames): string {
  return n.like === 'cards' ? cardsSpecFile(n) : tableSpecFile(n);
}

/** The page test's first case: the request the screen sends, and what it shows (`shown`) meanwhile. */
function requestTest(n: ScreenNames, shown: string): string {
  // The specs open the page as user 205, so that identifier is looked for: in the address for GET,
  // in the parsed JSON body otherwise.
  const sent =
    n.method === 'GET'
      ? `expect(request.request.urlWithParams).toContain('userId=205');`
      : `expect(JSON.parse(request.request.body as string)).toEqual({ userId: '205' });`;
  // The request is matched by the start of its address, because a GET has the query after it.
  // `shown` is a whole statement, run before the answer is flushed; the log must then gain 'hide
  // loading' and nothing else.
  return `  it('shows the indicator, locks ${n.orientation} as it is shown, and sends the identifier', () => {
    open();
    const request = screen.http.expectOne((sent) => sent.url.startsWith(ADDRESS));
    expect(request.request.method).toBe('${n.method}');
    ${sent}
    expect(screen.log).toEqual(['show loading', 'lock ${n.orientation}']);
    ${shown}
    request.flush('[]');
    expect(screen.log).toEqual(['show loading', 'lock ${n.orientation}', 'hide loading']);
  });`;
}

/**
 * Its cases answer three records at most, so a paged list shows them all on its first page and one
 * text serves both kinds of screen.
 */
function tableSpecFile(n: ScreenNames): string {
  const headings = n.headings.map(quoted).join(', ');
  // The cells expected for sampleRecord of the same row: row 3 of fields itemNo and qty gives
  // ['itemNo 3', 'qty 3'].
  const cells = (row: number) => `[${n.fields.map((field) => `'${field} ${row}'`).join(', ')}]`;
  // The second of the three records is empty, so its expected row has one empty string for each
  // field; rows 1 and 3 around it show that the order is kept. Bodies that are no list, such as
  // null or 12, have to give the header and no rows.
  return `import { pressRetry, statusText } from '../../testing/read-status';
import { closeScreen, OpenedScreen, openScreen, tableRows } from '../../testing/screen-fixture';
import { mobileAddress } from '../../testing/server-address';
import { ${n.constant} } from './${n.route}-contract';
import { ${n.pascal}Page } from './${n.route}-page';

const ADDRESS = mobileAddress(${n.constant}.path);
const HEADER = [[${headings}]];

describe('${n.pascal}Page', () => {
  let screen: OpenedScreen<${n.pascal}Page>;

  const open = () => (screen = openScreen(${n.pascal}Page, { record: { userId: '205' } }));
  const rows = () => tableRows(screen.element(), 'tbody');

  afterEach(() => closeScreen(screen));

${requestTest(n, `expect(tableRows(screen.element(), 'thead')).toEqual(HEADER);`)}

  it('shows the records in the order received, a missing field as an empty cell', () => {
    open();
    screen.answer(ADDRESS, [${sampleRecord(n, 1)}, {}, ${sampleRecord(n, 3)}]);
    expect(rows()).toEqual([${cells(1)}, [${n.fields.map(() => "''").join(', ')}], ${cells(3)}]);
  });

  it.each([[], { records: [] }, null, 12])('shows the header alone for the answer %j', (body) => {
    open();
    screen.answer(ADDRESS, body);
    expect(tableRows(screen.element(), 'thead')).toEqual(HEADER);
    expect(rows()).toEqual([]);
  });

  it('warns once and says it failed when the request fails; "Retry" asks again', () => {
    open();
    screen.fail(ADDRESS);
    expect(screen.log).toContain('warning Network Issue...');
    expect(statusText(screen.element())).toBe('Could not load the list. Retry');
    pressRetry(screen.element());
    screen.answer(ADDRESS, [${sampleRecord(n, 1)}]);
    expect(rows()).toEqual([${cells(1)}]);
    expect(statusText(screen.element())).toBe('');
  });
});
`;
}

/** A card's lines of the sample record of `row`, each field under its heading. */
const sampleLines = (n: ScreenNames, row: number) =>
  `[${n.fields.map((field, i) => quoted(`${n.headings[i]}: ${field} ${row}`)).join(', ')}]`;

/**
 * Unlike the table spec, it expects a missing field's line to be left out, and tells an empty list
 * from a search without a match by the words of the one card.
 */
function cardsSpecFile(n: ScreenNames): string {
  // Twelve records with the first field alone, numbered when the generated test runs, hence the
  // escaped `${i + 1}`. At ten a page they make two pages, and the test searches for number 12
  // because its text is part of no other value.
  const many = `Array.from({ length: 12 }, (_, i) => ({ ${n.fields[0]}: \`${n.fields[0]} \${i + 1}\` }))`;
  return `import { pressRetry, statusText } from '../../testing/read-status';
import { cardLines, closeScreen, OpenedScreen, openScreen, pageCounter } from '../../testing/screen-fixture';
import { mobileAddress } from '../../testing/server-address';
import { typeInto } from '../../testing/type-into';
import { ${n.constant} } from './${n.route}-contract';
import { ${n.pascal}Page } from './${n.route}-page';

const ADDRESS = mobileAddress(${n.constant}.path);

describe('${n.pascal}Page', () => {
  let screen: OpenedScreen<${n.pascal}Page>;

  const open = () => (screen = openScreen(${n.pascal}Page, { record: { userId: '205' } }));
  const cards = () => cardLines(screen.element());
  const emptyCard = () => screen.element().querySelector('li.card.empty')?.textContent?.trim();

  afterEach(() => closeScreen(screen));

${requestTest(n, 'expect(emptyCard()).toBeUndefined();')}

  it('shows a card a record in the order received, each field under its heading, a missing one left out', () => {
    open();
    screen.answer(ADDRESS, [${sampleRecord(n, 1)}, { ${n.fields[0]}: '${n.fields[0]} 2' }, ${sampleRecord(n, 3)}]);
    expect(cards()).toEqual([${sampleLines(n, 1)}, [${quoted(`${n.headings[0]}: ${n.fields[0]} 2`)}], ${sampleLines(n, 3)}]);
  });

  it.each([[], { records: [] }, null, 12])('says there are none for the answer %j', (body) => {
    open();
    screen.answer(ADDRESS, body);
    expect(cards()).toEqual([]);
    expect(emptyCard()).toBe(${quoted(cardsEmptyText(n))});
  });

  it('shows ten cards a page, searched on ${n.fields[0]}, and says when the search finds none', () => {
    open();
    screen.answer(ADDRESS, ${many});
    expect(cards()).toHaveLength(10);
    expect(pageCounter(screen.element())).toBe('1 of 2');
    typeInto(screen.element(), 'ion-searchbar', '${n.fields[0]} 12');
    expect(cards()).toEqual([[${quoted(`${n.headings[0]}: ${n.fields[0]} 12`)}]]);
    typeInto(screen.element(), 'ion-searchbar', 'none such');
    expect(cards()).toEqual([]);
    expect(emptyCard()).toBe('Nothing matches "none such".');
  });

  it('warns once and says it failed when the request fails; "Retry" asks again', () => {
    open();
    screen.fail(ADDRESS);
    expect(screen.log).toContain('warning Network Issue...');
    expect(statusText(screen.element())).toBe('Could not load the list. Retry');
    expect(emptyCard()).toBeUndefined();
    pressRetry(screen.element());
    screen.answer(ADDRESS, [${sampleRecord(n, 1)}]);
    expect(cards()).toEqual([${sampleLines(n, 1)}]);
    expect(statusText(screen.element())).toBe('');
  });
});
`;
}

/**
 * Writes six records with the keys in the contract's order. The generated demo test compares each
 * record's keys with the fields in that order, so the values can be replaced but the keys have to
 * stay.
 */
export function seedFile(n: ScreenNames): string {
  return `import type { ${n.pascal}Field } from '../../src/app/${n.feature}/${n.route}/${n.route}-contract.ts';

/** The demo records of the ${n.title.toLowerCase()}: made up, for the developer to make realistic. */
export const ${n.constant}_RECORDS: readonly Readonly<Record<${n.pascal}Field, string | number>>[] = [
${[1, 2, 3, 4, 5, 6].map((row) => `  ${sampleRecord(n, row)},`).join('\n')}
];
`;
}

/**
 * Exports the routes under the camel name that demoArea imports into the server. A user without
 * the right, or an unknown one, gets an empty list and not an error.
 */
export function demoRouteFile(n: ScreenNames): string {
  // Reads the user from the request; `takes` has to bring the same `query` or `body` into scope,
  // and `field` is imported only for the body.
  const who = n.method === 'GET' ? "query.get('userId')" : "field(body, 'userId')";
  const takes = n.method === 'GET' ? '{ query }' : '{ body }';
  return `import { ${n.constant} } from '../../src/app/${n.feature}/${n.route}/${n.route}-contract.ts';
import { ${n.method === 'GET' ? '' : 'field, '}servedAt, type Area } from '../route.ts';
import { ${n.constant}_RECORDS } from '../seed/${n.route}.ts';
import { RIGHT_CODES } from '../seed/users.ts';
import { userWithRight } from '../user-scope.ts';

/** The ${n.title.toLowerCase()}: every record to a known user with its right, none to anybody else. */
export const ${n.camel}Routes: Area = ({ data }) => [
  {
    ...servedAt(${n.constant}),
    handle(${takes}) {
      const user = userWithRight(data, ${who}, RIGHT_CODES.${n.right});
      return { body: user ? ${n.constant}_RECORDS : [] };
    },
  },
];
`;
}

export function demoTestFile(n: ScreenNames): string {
  // Put after `await` inside recordsOf, so `userId` is that function's parameter and is filled in
  // when the test runs.
  const ask =
    n.method === 'GET'
      ? `server.get(\`\${served(${n.constant})}?userId=\${userId}\`)`
      : `server.post(served(${n.constant}), { userId })`;
  // Relies on the demo users: 101 must hold the new right, 318 must not, and 9999 must stay
  // unknown.
  return `import assert from 'node:assert/strict';
import { it } from 'node:test';
import { ${n.constant} } from '../src/app/${n.feature}/${n.route}/${n.route}-contract.ts';
import { served, useDemoServer } from './test-helpers.ts';

const server = useDemoServer();
const recordsOf = async (userId: string) => (await ${ask}) as Record<string, unknown>[];

it('answers ADMIN the ${n.title.toLowerCase()}, each record with every field', async () => {
  const records = await recordsOf('101');
  assert.ok(records.length > 0);
  for (const record of records) assert.deepEqual(Object.keys(record), [...${n.constant}.fields]);
});

it('answers a user without the right, and an unknown one, with nothing', async () => {
  for (const userId of ['318', '9999']) assert.deepEqual(await recordsOf(userId), []);
});
`;
}

/**
 * Opens the screen by its menu label and then checks its title: the label is the one rightsRow
 * writes, the title the page's heading.
 */
export function browserTestFile(n: ScreenNames): string {
  const cards = n.like === 'cards';
  // Only the first record is compared: the server is told to answer three numbered ones, and the
  // first has to read like sampleRecord's row 1, such as 'itemNo 1'.
  const shown = cards
    ? `expect((await cardLines(screen))[0]).toEqual(${sampleLines(n, 1)});`
    : `expect(await tableRows(screen, 'thead')).toEqual([[${n.headings.map(quoted).join(', ')}]]);
  expect((await tableRows(screen, 'tbody'))[0]).toEqual([${n.fields.map((field) => `'${field} 1'`).join(', ')}]);`;
  return `import { ${n.constant} } from '../src/app/${n.feature}/${n.route}/${n.route}-contract.ts';
import { numberedRecords } from './support/menu-screens.ts';
import { ${cards ? 'cardLines' : 'tableRows'}, openFromMenu } from './support/screen.ts';
import { signedIn } from './support/sign-in.ts';
import { expect, test } from './support/test.ts';

test('${n.title} shows its records under their headings', async ({ page, server }) => {
  server.answer(${n.constant}.path, { json: numberedRecords(${n.constant}.fields, 3) });
  await signedIn(page, server);
  const screen = await openFromMenu(page, '${n.label}');
  await expect(screen.locator('ion-title')).toHaveText('${n.title}');
  ${shown}
});
`;
}
