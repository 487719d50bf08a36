/**
 * The approval-detail request as the server speaks it: its path below the mobile interface, what it
 * sends and the fields of the case and of its containers. The screens, their tests, the browser
 * tests and the demo server all read it from here; it imports nothing, so that they read it as it is.
 */
export const APPROVAL_DETAIL = {
  method: 'GET',
  path: 'app/deiveryorderApproval/approval',
  query: ['deliverApprovalCode'],
  /** The case's fields; `deliverDtl` holds its containers. */
  fields: [
    'blNo',
    'status',
    'vessel',
    'consignee',
    'dischargePort',
    'voyage',
    'blType',
    'remarks',
    'approvalRemarks',
    'deliverDtl',
  ],
  /** A container's fields, in the order of its card's lines. */
  containerFields: [
    'container',
    'type',
    'sealNo',
    'dischargeDate',
    'freedays',
    'doValiddate',
    'userValiddateGateIn',
  ],
} as const;

export type ApprovalDetailField = (typeof APPROVAL_DETAIL.fields)[number];
export type ContainerField = (typeof APPROVAL_DETAIL.containerFields)[number];

/** The approval-detail answer, as received: any field may be missing or of any kind. */
export type ApprovalDetailAnswer = Readonly<Partial<Record<ApprovalDetailField, unknown>>>;

/** One container of a case, as received: any field may be missing or of any kind. */
export type CaseContainer = Readonly<Partial<Record<ContainerField, unknown>>>;
