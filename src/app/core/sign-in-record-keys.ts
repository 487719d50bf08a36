/** Keys of the sign-in record in the local store. */
export const SignInRecordKey = {
  userId: 'userId',
  userName: 'userName',
  profileImg: 'profileImg',
  designationName: 'designationName',
  email: 'email',
  departmentName: 'departmentName',
  userPortStr: 'userPortStr',
  isVendor: 'isVendor',
  GateInExceptionApprovalList: 'GateInExceptionApprovalList',
  ContainerInventory: 'ContainerInventory',
  CiLeasingCompany: 'CiLeasingCompany',
  InventoryStock: 'InventoryStock',
  CustomerAnalysisReport: 'CustomerAnalysisReport',
  FCMToken: 'FCMToken',
} as const;

/** Keys of the automatic sign-in credential in the secure store. */
export const CredentialKey = {
  TW_Id: 'TW_Id',
  TW_Pwd: 'TW_Pwd',
  LoginDetails: 'LoginDetails',
} as const;

/** Key of the push token's copy in the device store. */
export const DeviceStoreKey = {
  FCMToken: 'FCMToken',
} as const;
