import { inject, Injectable } from '@angular/core';
import { LocalStore } from '../../platform/local-store/local-store';
import { RightName, RIGHTS } from '../rights/rights';
import { CredentialKey, SignInRecordKey } from './sign-in-record-keys';
import { presentText } from '../text/present-text';

/** Every key that log-out removes from the local store, in the order it removes them. */
export const SIGN_IN_RECORD_KEYS: readonly string[] = [
  SignInRecordKey.userId,
  SignInRecordKey.userName,
  SignInRecordKey.profileImg,
  SignInRecordKey.designationName,
  SignInRecordKey.email,
  SignInRecordKey.departmentName,
  SignInRecordKey.FCMToken,
  SignInRecordKey.userPortStr,
  SignInRecordKey.isVendor,
  ...RIGHTS.map(({ right }) => right),
];

export const CREDENTIAL_KEYS: readonly string[] = [
  CredentialKey.TW_Id,
  CredentialKey.TW_Pwd,
  CredentialKey.LoginDetails,
];

/**
 * The signed-in user as the last sign-in left them in the local store. Each reader gives the text as
 * it is kept, or null when the key holds nothing (`presentText` also treats the empty text as missing).
 */
@Injectable({ providedIn: 'root' })
export class SignInRecord {
  private readonly local = inject(LocalStore);

  /** Whether a sign-in by hand has left its record here (it writes all of it, or none). */
  isKept(): boolean {
    return this.read(SignInRecordKey.userId) !== null;
  }

  userId(): string | null {
    return this.read(SignInRecordKey.userId);
  }

  userName(): string | null {
    return this.read(SignInRecordKey.userName);
  }

  profileImg(): string | null {
    return this.read(SignInRecordKey.profileImg);
  }

  designationName(): string | null {
    return this.read(SignInRecordKey.designationName);
  }

  email(): string | null {
    return this.read(SignInRecordKey.email);
  }

  departmentName(): string | null {
    return this.read(SignInRecordKey.departmentName);
  }

  userPortStr(): string | null {
    return this.read(SignInRecordKey.userPortStr);
  }

  isVendor(): string | null {
    return this.read(SignInRecordKey.isVendor);
  }

  /**
   * Whether the last sign-in gave the right, as its record keeps it: a text of the value the
   * server sent, so that "false", "0" and the empty text are no right.
   */
  holdsRight(right: RightName): boolean {
    const kept = this.local.getItem(right);
    return kept !== null && !['', 'false', '0', 'NaN'].includes(kept);
  }

  /** The push token, or null while none is kept (nothing, or the empty text). */
  fcmToken(): string | null {
    return presentText(this.read(SignInRecordKey.FCMToken));
  }

  private read(key: SignInRecordKey): string | null {
    return this.local.getItem(key);
  }
}
