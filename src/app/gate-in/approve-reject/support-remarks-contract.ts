/**
 * The remarks request of the generic approve-or-reject form as the server speaks it: its path below
 * the server root itself, not the mobile interface (the two slashes are the app's), the fields it
 * sends and those it answers. The screen, its tests, the browser tests and the demo server all read
 * it from here; it imports nothing, so that they read it as it is.
 */
export const SUPPORT_REMARKS = {
  method: 'POST',
  path: '/api/ITSupport/saveSupportMob_',
  body: ['subject', 'description'],
  /** `success` is a JSON boolean. */
  fields: ['success', 'message'],
} as const;

export type RemarksAnswerField = (typeof SUPPORT_REMARKS.fields)[number];

/** The server's word on the remarks, as received: any field may be missing or of any kind. */
export type RemarksAnswer = Readonly<Partial<Record<RemarksAnswerField, unknown>>>;
