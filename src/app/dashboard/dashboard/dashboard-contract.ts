/**
 * The dashboard's three requests as the server speaks them: their paths below the mobile interface,
 * what they send and the fields they answer. The dashboard, its sheet, their tests, the browser
 * tests and the demo server all read them from here; it imports nothing, so that they read it as it is.
 */
export const DASHBOARD_TOTALS = {
  method: 'GET',
  path: 'app/mobileApp/getBoxesDtls',
  query: ['userId'],
  /** The four totals, one per tile, in the order of the tiles. */
  fields: [
    'totalEmptyCont',
    'totalContReleased',
    'totalOnBoardReleased',
    'totalContReleasedtoConsig',
  ],
} as const;

export const CONTAINER_DETAIL = {
  method: 'GET',
  path: 'app/mobileApp/getBoxesDtlsList',
  query: ['userId'],
  /** The four lists behind the tiles, in the order of the tiles. */
  lists: ['boxTNEA', 'boxTNCRE', 'boxOnBoard', 'boxIFD'],
  /** A depot's fields in those lists. */
  fields: ['depot', 't20', 't40', 'totalTeus', 'days', 'vessel', 'voyage'],
} as const;

export const TEUS_BY_PORT = {
  method: 'POST',
  path: 'app/mobileApp/tuesbyportsMob',
  body: ['userPort', 'vendor'],
  /** The member that holds the chart's series, of which the first is drawn. */
  member: 'highChartColumnBeanList',
  /** A series' fields, and those of each of its points: the port and its TEUs. */
  seriesFields: ['name', 'data'],
  pointFields: ['name', 'y'],
} as const;

export type TotalField = (typeof DASHBOARD_TOTALS.fields)[number];
export type BoxList = (typeof CONTAINER_DETAIL.lists)[number];
export type BoxField = (typeof CONTAINER_DETAIL.fields)[number];

/** The totals answer, as received: any total may be missing or of any kind. */
export type TotalsAnswer = Readonly<Partial<Record<TotalField, unknown>>>;

/** The container-detail answer, as received: any list may be missing or of any kind. */
export type ContainerDetailAnswer = Readonly<Partial<Record<BoxList, unknown>>>;
