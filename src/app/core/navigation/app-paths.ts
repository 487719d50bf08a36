/**
 * Every route of the app. The route table and every navigation name their route from here, so that
 * a menu entry or a jump cannot point at a route that does not exist.
 */
export const AppPath = {
  splashScreen: 'splash-screen',
  login: 'login',
  dashboard: 'dashboard',
  approveReject: 'approve-reject',
  gateinList: 'gatein-list',
  gateinApproveReject: 'gatein-approve-reject',
  gateinApproveRejectView: 'gatein-approve-reject-view',
  detailContainer: 'detail-container',
  inventoryStock: 'inventory-stock',
  leasingCompany: 'leasing-company',
  containerInventory: 'container-inventory',
  quotation: 'quotation',
  customerAnalysisReport: 'customer-analysis-report',
  myProfile: 'my-profile',
  /** An empty screen that stands alone in the stack for a moment during log-out. */
  signedOut: 'signed-out',
} as const;

export type AppPath = (typeof AppPath)[keyof typeof AppPath];

/** The tabs of the customer analysis report, each a child route below the report. */
export const ReportTabPath = {
  ageingAlertOne: 'ageing-alert-one',
  ageingAlertTwo: 'ageing-alert-two',
  noPaymentAlert: 'no-payment-alert',
  exposureAlertOne: 'exposure-alert-one',
  exposureAlertTwo: 'exposure-alert-two',
} as const;

export type ReportTabPath = (typeof ReportTabPath)[keyof typeof ReportTabPath];

/** The routes open to a user who is not signed in; every other one needs a sign-in. */
export const OPEN_PATHS: ReadonlySet<string> = new Set([
  AppPath.splashScreen,
  AppPath.login,
  AppPath.signedOut,
]);
