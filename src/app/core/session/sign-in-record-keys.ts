/** Keys of the user detail in the sign-in record, in the local store. */
export const SignInRecordKey = {
  userId: 'userId',
  userName: 'userName',
  profileImg: 'profileImg',
  designationName: 'designationName',
  email: 'email',
  departmentName: 'departmentName',
  userPortStr: 'userPortStr',
  isVendor: 'isVendor',
  FCMToken: 'FCMToken',
} as const;

export type SignInRecordKey = (typeof SignInRecordKey)[keyof typeof SignInRecordKey];

/** Keys of the automatic sign-in credential in the secure store. */
export const CredentialKey = {
  TW_Id: 'TW_Id',
  TW_Pwd: 'TW_Pwd',
  LoginDetails: 'LoginDetails',
} as const;

/** The `LoginDetails` record: the same two values as `TW_Id` and `TW_Pwd`. */
export function loginDetailsOf(empId: string | undefined, pwd: string | undefined): string {
  return JSON.stringify({ TW_Id: empId, TW_Pwd: pwd });
}

/** Key of the push token's copy in the device store. */
export const DeviceStoreKey = {
  FCMToken: 'FCMToken',
} as const;
