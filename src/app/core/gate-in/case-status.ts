/** The status of a case that waits for a decision, exactly as the server writes it. */
export const WAITING_STATUS = 'Submitted';

/**
 * Whether a case waits for a decision: its status is exactly "Submitted". Letter case and blanks
 * count, so "submitted" and "Submitted " are decided cases, as the server reads them.
 */
export function waitsForDecision(status: unknown): boolean {
  return status === WAITING_STATUS;
}
