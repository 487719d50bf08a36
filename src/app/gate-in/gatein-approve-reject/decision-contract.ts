/**
 * The decision request as the server speaks it: its path below the mobile interface, the fields it
 * sends (in this order) and those it answers. The screen, its tests, the browser tests and the demo
 * server all read it from here; it imports nothing, so that they read it as it is.
 */
export const DECISION = {
  method: 'POST',
  path: 'app/deiveryorderApproval/mobileApproval',
  body: ['deliverApprovalCode', 'approvalRemarks', 'status', 'userId', 'userName'],
  /** `success` is the text "true" or "false". */
  fields: ['success', 'message'],
} as const;

export type DecisionAnswerField = (typeof DECISION.fields)[number];

/** The server's word on a decision, as received: any field may be missing or of any kind. */
export type DecisionAnswer = Readonly<Partial<Record<DecisionAnswerField, unknown>>>;
