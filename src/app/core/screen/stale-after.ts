/** Figures or rows older than this are read again when the app comes back to the front. */
export const STALE_AFTER_MS = 5 * 60_000;
