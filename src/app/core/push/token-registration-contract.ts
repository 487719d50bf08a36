/**
 * The push token's registration as the server speaks it: its path below the mobile interface and the
 * fields it sends and answers. The app, its tests, the browser tests and the demo server all read it
 * from here; it imports nothing, so that they read it as it is.
 */
export const TOKEN_REGISTRATION = {
  method: 'POST',
  path: 'app/mobileApp/updateGcmtoken',
  body: ['gcmToken', 'userId'],
  fields: ['success'],
} as const;
