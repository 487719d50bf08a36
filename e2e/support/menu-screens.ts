// The screens of the side menu, one row each, as the browser tests reach, answer and read them.
// The tests that go through every screen (orientation, accessibility, read failures, any answer)
// loop over this table; each right of the app's rights table must have its row here.
import * as fc from 'fast-check';
import { answerOf, listOf } from '../../src/app/testing/server-answers.ts';
import { GATEIN_LIST } from '../../src/app/core/gate-in/gatein-list-contract.ts';
import { RIGHTS, type RightName } from '../../src/app/core/rights/rights.ts';
import { ALERT_FIELDS, ALERT_LISTS } from '../../src/app/report/alert-tab/alert-lists-contract.ts';
import {
  CONTAINER_COUNTS,
  INVENTORY_LIST,
} from '../../src/app/inventory/container-inventory/container-inventory-contract.ts';
import { INVENTORY_STOCK } from '../../src/app/inventory/inventory-stock/inventory-stock-contract.ts';
import { LEASING_COMPANIES } from '../../src/app/inventory/leasing-company/leasing-company-contract.ts';
import { APPROVER, CASES } from './gatein.ts';
import { containers, leasingCompanies, stockDepots } from './inventory.ts';
import { ALERT_TABS, customers } from './report.ts';
import type { ServerFixture } from './server-fixture.ts';
import {
  COUNT_PATH,
  GATEIN_LIST_PATH,
  INVENTORY_LIST_PATH,
  LEASING_PATH,
  STOCK_PATH,
} from './request-paths.ts';

/** A side-menu entry and the screen it opens. */
export interface MenuScreen {
  /** The entry's label. */
  readonly entry: string;
  /** The screen's element, as `screenIs` names it. */
  readonly tagName: string;
  /** How the screen turns the display each time it is shown. */
  readonly orientation: 'portrait' | 'landscape';
}

/** One request of a screen, with an answer that shows rows. */
export interface SampleRead {
  readonly path: string;
  readonly sample: unknown;
}

/** The screen that a right opens: its requests, its list and what it says of them. */
export interface RightScreen extends MenuScreen {
  /** Every request the screen sends when it opens, each with its sample answer. */
  readonly reads: readonly SampleRead[];
  /** The request of the screen's list, one of `reads`. */
  readonly listPath: string;
  /** Where the list's rows show, and how many of the sample's the first page shows. */
  readonly rows: string;
  readonly shownRows: number;
  /** An empty answer to the list's request, and the screen's words for it where it has some. */
  readonly empty: unknown;
  readonly emptyText?: string;
  /** What the screen shows in place of its list when the list's request failed. */
  readonly failure: string;
  /**
   * The list's request is also the one by which an approver's dashboard counts the cases waiting
   * for a decision, once it is drawn: `signedIn` answers that one first.
   */
  readonly dashboardAsksFirst?: boolean;
  /** Answers of any content, of the shapes that the screen's requests answer. */
  readonly anyAnswer: fc.Arbitrary<unknown>;
}

/** `count` records of the fields, each cell telling its field and row: "depot 1", "depot 2"... */
export function numberedRecords(
  fields: readonly string[],
  count: number,
): Record<string, string>[] {
  return Array.from({ length: count }, (_, i) =>
    Object.fromEntries(fields.map((field) => [field, `${field} ${i + 1}`])),
  );
}

/** A user who sees the rows of every screen: an approver (who alone sees the gate-in cases). */
export const SEES_EVERY_SCREEN = APPROVER;

const LIST_FAILURE = 'Could not load the list.';

/** The screen of each right; the label of its entry comes from the rights table. */
const SCREEN_OF_RIGHT: Readonly<Record<RightName, Omit<RightScreen, 'entry'>>> = {
  GateInExceptionApprovalList: {
    tagName: 'APP-GATEIN-LIST-PAGE',
    orientation: 'portrait',
    reads: [{ path: GATEIN_LIST_PATH, sample: { getlist: CASES } }],
    listPath: GATEIN_LIST_PATH,
    rows: 'li.card:not(.empty)',
    // The list opens on the cases that wait for a decision.
    shownRows: CASES.filter((entry) => entry.status === 'Submitted').length,
    empty: { getlist: [] },
    emptyText: 'There is no records for you.',
    failure: LIST_FAILURE,
    dashboardAsksFirst: true,
    anyAnswer: answerOf(['success'], { [GATEIN_LIST.member]: GATEIN_LIST.fields }),
  },
  ContainerInventory: {
    tagName: 'APP-CONTAINER-INVENTORY-PAGE',
    orientation: 'landscape',
    reads: [
      { path: COUNT_PATH, sample: { full: 12, empty: 30, damage: 2 } },
      { path: INVENTORY_LIST_PATH, sample: containers(12) },
    ],
    listPath: INVENTORY_LIST_PATH,
    rows: 'tbody tr',
    shownRows: 10,
    empty: [],
    failure: LIST_FAILURE,
    anyAnswer: fc.oneof(answerOf(CONTAINER_COUNTS.fields), listOf(INVENTORY_LIST.fields)),
  },
  CiLeasingCompany: {
    tagName: 'APP-LEASING-COMPANY-PAGE',
    orientation: 'portrait',
    reads: [{ path: LEASING_PATH, sample: leasingCompanies(4) }],
    listPath: LEASING_PATH,
    rows: 'tbody tr',
    shownRows: 4,
    empty: [],
    failure: LIST_FAILURE,
    anyAnswer: listOf(LEASING_COMPANIES.fields),
  },
  InventoryStock: {
    tagName: 'APP-INVENTORY-STOCK-PAGE',
    orientation: 'landscape',
    reads: [{ path: STOCK_PATH, sample: stockDepots(12) }],
    listPath: STOCK_PATH,
    rows: 'tbody tr',
    shownRows: 10,
    empty: [],
    failure: LIST_FAILURE,
    anyAnswer: listOf(INVENTORY_STOCK.fields),
  },
  CustomerAnalysisReport: {
    tagName: 'APP-CUSTOMER-ANALYSIS-REPORT-PAGE',
    orientation: 'portrait',
    // Each tab asks for its own list; the report opens on the first.
    reads: ALERT_TABS.map((tab) => ({
      path: tab.path,
      sample: { [tab.member]: customers(3, tab.member) },
    })),
    listPath: ALERT_TABS[0]!.path,
    rows: 'tbody tr',
    shownRows: 3,
    empty: { [ALERT_TABS[0]!.member]: [] },
    failure: LIST_FAILURE,
    anyAnswer: answerOf([], {
      [ALERT_LISTS.ageingAlertOne.member]: ALERT_FIELDS,
      [ALERT_LISTS.ageingAlertTwo.member]: ALERT_FIELDS,
    }),
  },
};

/** The screens that the rights open, in the order of their side-menu entries. */
export const RIGHT_SCREENS: readonly RightScreen[] = RIGHTS.map(({ right, label }) => ({
  entry: label,
  ...SCREEN_OF_RIGHT[right],
}));

/** Every screen of the side menu, the two that every user has first. */
export const MENU_SCREENS: readonly MenuScreen[] = [
  { entry: 'Home', tagName: 'APP-DASHBOARD-PAGE', orientation: 'portrait' },
  { entry: 'My Profile', tagName: 'APP-MY-PROFILE-PAGE', orientation: 'portrait' },
  ...RIGHT_SCREENS,
];

/** Answers every request of the screens with its sample. */
export function answerSamples(
  server: ServerFixture,
  screens: readonly RightScreen[] = RIGHT_SCREENS,
): ServerFixture {
  for (const { reads } of screens)
    for (const { path, sample } of reads) server.answer(path, { json: sample });
  return server;
}
