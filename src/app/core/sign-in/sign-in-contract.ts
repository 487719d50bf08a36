/**
 * The sign-in request as the server speaks it: its path below the mobile interface, the fields it
 * sends and those it answers, with the user detail's. The exchange, its tests, the browser tests and
 * the demo server all read it from here; it imports nothing, so that they read it as it is.
 */
export const SIGN_IN = {
  method: 'POST',
  path: 'app/mobileApp/mobilelogin',
  body: ['username', 'password'],
  /** `userRightsList` holds the rights entry, keyed by the rights' screen codes. */
  fields: ['success', 'message', 'userDetail', 'userRightsList'],
  /** The user detail's fields, in the order they are kept in the sign-in record. */
  userDetailFields: [
    'userId',
    'username',
    'profileImg',
    'designationName',
    'email',
    'departmentName',
    'userPortStr',
    'isVendor',
  ],
} as const;

export type SignInField = (typeof SIGN_IN.fields)[number];
export type UserDetailField = (typeof SIGN_IN.userDetailFields)[number];

/** The sign-in answer, as received: any field may be missing or of any kind. */
export type SignInAnswer = Readonly<Partial<Record<SignInField, unknown>>>;

/** The answer's user detail, as received: any field may be missing or of any kind. */
export type UserDetailAnswer = Readonly<Partial<Record<UserDetailField, unknown>>>;
