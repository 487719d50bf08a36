import { inject, Injectable } from '@angular/core';
import { SecureStore } from '../../platform/secure-store';
import { SignInRecord } from '../session/sign-in-record';
import { CredentialKey } from '../session/sign-in-record-keys';
import { SignInStores } from '../session/sign-in-stores';

/** How long the start waits for the store before it goes on and lets the splash screen wait. */
const START_WAIT_LIMIT_MS = 300;

/** `TW_Id` and `TW_Pwd` as the secure store holds them; null where it holds nothing. */
export type StoredCredential = readonly [empId: string | null, pwd: string | null];

/**
 * The automatic sign-in credential of this start. Its read begins while the app is being set up,
 * before the splash screen exists, so that the store's opening and decryption overlap the start.
 */
@Injectable({ providedIn: 'root' })
export class StartCredential {
  private readonly secure = inject(SecureStore);
  private readonly record = inject(SignInRecord);
  private readonly stores = inject(SignInStores);
  private reading?: Promise<StoredCredential>;

  /**
   * Starts the read and resolves once it has ended, or after `waitLimitMs` at most, never with a
   * failure. The app's set-up waits for it, so that with a store that answers at once the splash
   * screen decides before anything is drawn, and the first screen drawn is the one the user needs.
   */
  begin(waitLimitMs = START_WAIT_LIMIT_MS): Promise<void> {
    this.reading ??= this.read();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((done) => (timer = setTimeout(done, waitLimitMs)));
    return Promise.race([this.reading.then(() => undefined), limit]).finally(() =>
      clearTimeout(timer),
    );
  }

  /**
   * The read begun at the start, handed out once; a later call reads the store again. A credential
   * without a sign-in record beside it has outlived the app's own data (on iOS the Keychain outlives
   * an uninstall): it is erased, and handed out as nothing stored.
   */
  take(): Promise<StoredCredential> {
    const reading = this.reading ?? this.read();
    this.reading = undefined;
    return reading.then((credential) => this.withRecord(credential));
  }

  private withRecord(credential: StoredCredential): StoredCredential {
    const [empId, pwd] = credential;
    if ((empId === null && pwd === null) || this.record.isKept()) return credential;
    this.stores.eraseCredential();
    return [null, null];
  }

  private read(): Promise<StoredCredential> {
    return Promise.all([
      this.secure.get(CredentialKey.TW_Id),
      this.secure.get(CredentialKey.TW_Pwd),
    ]).catch((): StoredCredential => [null, null]);
  }
}
