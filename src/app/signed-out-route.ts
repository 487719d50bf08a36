/** The empty screen that log-out passes through so that a new login screen is created. */
export const SIGNED_OUT_ROUTE = 'signed-out';
