/** What sending a list on says: its question before customer data leaves the app, its failure. */
export const CUSTOMER_DATA_QUESTION =
  'This list holds customer payment data. Share it outside the app?';
export const SHARE = 'Share';
export const SHARE_FAILED = 'Could not share the list.';
