/** The demo data's own "today", fixed so that ages and dates never drift between runs. */
export const DEMO_TODAY = Date.UTC(2025, 4, 30);

const DAY_MS = 24 * 60 * 60 * 1000;

/** The date `days` before the demo's today (negative: after it), as dd-MM-yyyy. */
export function dateBefore(days: number): string {
  const date = new Date(DEMO_TODAY - days * DAY_MS);
  const dd = String(date.getUTCDate()).padStart(2, '0');
  const mm = String(date.getUTCMonth() + 1).padStart(2, '0');
  return `${dd}-${mm}-${date.getUTCFullYear()}`;
}
