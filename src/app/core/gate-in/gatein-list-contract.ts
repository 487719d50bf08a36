/**
 * The gate-in list's request as the server speaks it: its path below the mobile interface, the
 * member of the answer that holds the cases and a case's fields. The list, the waiting count, their
 * tests, the browser tests and the demo server all read it from here; it imports nothing, so that
 * they read it as it is.
 */
export const GATEIN_LIST = {
  method: 'GET',
  path: 'app/deiveryorderApproval/moblist',
  member: 'getlist',
  /** A case's fields, in the order of its card's lines. */
  fields: ['deliverApprovalCode', 'blNo', 'dischargePort', 'status'],
} as const;

export type GateinField = (typeof GATEIN_LIST.fields)[number];

/** One gate-in exception case of the list answer, as received: any field may be missing or of any kind. */
export type GateinRecord = Readonly<Partial<Record<GateinField, unknown>>>;
