import { inject, Injectable } from '@angular/core';
import { SecureStore } from '../../platform/secure-store';
import { CredentialKey } from './sign-in-record-keys';

/** `TW_Id` and `TW_Pwd` as the secure store holds them; null where it holds nothing. */
export type StoredCredential = readonly [empId: string | null, pwd: string | null];

/**
 * The automatic sign-in credential of this start. Its read begins while the app is being set up,
 * before the splash screen exists, so that the store's opening and decryption overlap the start.
 */
@Injectable({ providedIn: 'root' })
export class StartCredential {
  private readonly secure = inject(SecureStore);
  private reading?: Promise<StoredCredential>;

  begin(): void {
    this.reading ??= this.read();
  }

  /** The read begun at the start, handed out once; a later call reads the store again. */
  take(): Promise<StoredCredential> {
    const reading = this.reading ?? this.read();
    this.reading = undefined;
    return reading;
  }

  private read(): Promise<StoredCredential> {
    return Promise.all([
      this.secure.get(CredentialKey.TW_Id),
      this.secure.get(CredentialKey.TW_Pwd),
    ]).catch((): StoredCredential => [null, null]);
  }
}
