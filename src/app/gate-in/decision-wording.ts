/** A decision on a case, as the server names it. */
export type Decision = 'Approved' | 'Rejected';

/** What the outcome of a decision says, on every screen that sends one. */
export const DECISION_WORDS: Readonly<Record<Decision, { success: string; fallback: string }>> = {
  Approved: {
    success: 'Approved successfully.',
    fallback: 'Error in approve, Please contact support.',
  },
  Rejected: {
    success: 'Rejected successfully.',
    fallback: 'Error in reject, Please contact support.',
  },
};
