/**
 * The customer analysis report's five alert lists as the server speaks them, one request per tab:
 * its path below the mobile interface and the member of the answer that holds its customers, whose
 * fields every list shares. The tabs, their tests, the browser tests and the demo server all read
 * them from here; it imports nothing, so that they read it as it is.
 */
export const ALERT_LISTS = {
  ageingAlertOne: {
    method: 'GET',
    path: 'app/customerAnalysisReport/getCustAnlsForDashBd1',
    member: 'agingAlrt1',
  },
  ageingAlertTwo: {
    method: 'GET',
    path: 'app/customerAnalysisReport/getCustAnlsForDashBd2',
    member: 'agingAlrt2',
  },
  noPaymentAlert: {
    method: 'GET',
    path: 'app/customerAnalysisReport/getCustAnlsForDashBd3',
    member: 'noPyamntAlrt',
  },
  exposureAlertOne: {
    method: 'GET',
    path: 'app/customerAnalysisReport/getCustAnlsForDashBd4',
    member: 'exporAlt1',
  },
  exposureAlertTwo: {
    method: 'GET',
    path: 'app/customerAnalysisReport/getCustAnlsForDashBd5',
    member: 'exporAlt2',
  },
} as const;

/** The alert lists in the order of the report's tabs. */
export const ALERT_LIST_ORDER = [
  ALERT_LISTS.ageingAlertOne,
  ALERT_LISTS.ageingAlertTwo,
  ALERT_LISTS.noPaymentAlert,
  ALERT_LISTS.exposureAlertOne,
  ALERT_LISTS.exposureAlertTwo,
] as const;

export type AlertList = (typeof ALERT_LIST_ORDER)[number];

/** A customer's fields on every alert list, in the order of the table's columns. */
export const ALERT_FIELDS = ['custCode', 'custName', 'alertReason'] as const;

export type AlertField = (typeof ALERT_FIELDS)[number];

/** One customer on an alert list, as received: any field may be missing or of any kind. */
export type AlertRecord = Readonly<Partial<Record<AlertField, unknown>>>;
