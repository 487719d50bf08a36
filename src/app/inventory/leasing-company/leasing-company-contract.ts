/**
 * The leasing companies' request as the server speaks it: its path below the mobile interface, what
 * it sends and the fields of the records it answers. The page, its tests, the browser tests and the
 * demo server all read it from here; it imports nothing, so that they read it as it is.
 */
export const LEASING_COMPANIES = {
  method: 'POST',
  path: 'app/mobileApp/leaseAgreementmob',
  body: ['userId'],
  /** A leasing company's fields, in the order of the table's columns. */
  fields: ['vendor_name', 'd20', 'd40H', 'total'],
} as const;

export type LeasingCompanyField = (typeof LEASING_COMPANIES.fields)[number];

/** One leasing company's containers, as received: any field may be missing or of any kind. */
export type LeasingCompanyRecord = Readonly<Partial<Record<LeasingCompanyField, unknown>>>;
