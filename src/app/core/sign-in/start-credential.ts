import { inject, Injectable } from '@angular/core';
import { SecureStore } from '../../platform/secure-store/secure-store';
import { SignInRecord } from '../session/sign-in-record';
import { CredentialKey } from '../session/sign-in-record-keys';
import { SignInStores } from '../session/sign-in-stores';
import { DeviceUnlockSetting } from './device-unlock-setting';
import { SignInExchange } from './sign-in-exchange';

/**
 * How long the start waits, in all, for the store and for the answers to what a returning user's
 * start sent on its way, before it goes on and lets the splash screen wait.
 */
const START_WAIT_LIMIT_MS = 300;

/** `TW_Id` and `TW_Pwd` as the secure store holds them; null where it holds nothing. */
export type StoredCredential = readonly [empId: string | null, pwd: string | null];

/** Whether the store holds both parts, any text the empty one included: an automatic sign-in is possible. */
export function canSignIn(
  credential: StoredCredential,
): credential is readonly [empId: string, pwd: string] {
  return credential[0] !== null && credential[1] !== null;
}

/** What a returning user's start sends on its way beside the automatic sign-in; provided by the app. */
export abstract class BesideStartSignIn {
  /**
   * At set-up, when a sign-in record is kept: loads the code of the screen that the start opens.
   * Resolves once it is loaded, or could not be; never fails.
   */
  abstract load(): Promise<void>;
  /** Once the automatic sign-in is on its way: sends that screen's reads; resolves once answered. */
  abstract send(): Promise<void>;
}

/**
 * The automatic sign-in credential of this start. Its read begins while the app is being set up,
 * before the splash screen exists, so that the store's opening and decryption overlap the start.
 * When it finds a credential beside a sign-in record, the automatic sign-in goes out at once, and
 * the dashboard's code and reads with it; the splash screen then takes up the sign-in's outcome.
 */
@Injectable({ providedIn: 'root' })
export class StartCredential {
  private readonly secure = inject(SecureStore);
  private readonly record = inject(SignInRecord);
  private readonly stores = inject(SignInStores);
  private readonly exchange = inject(SignInExchange);
  private readonly beside = inject(BesideStartSignIn, { optional: true });
  private readonly unlock = inject(DeviceUnlockSetting);
  private reading?: Promise<StoredCredential>;
  /** The start's read, once it has ended beside a sign-in record. */
  private found?: StoredCredential;
  private started?: { readonly read: Promise<void>; readonly answered: Promise<void> };

  /**
   * Starts the read, once, and resolves once it has ended, or after `waitLimitMs` at most, never
   * with a failure. The app's set-up waits for it, so that what the read sends on its way goes out
   * before the set-up's own work holds up the page.
   */
  begin(waitLimitMs = START_WAIT_LIMIT_MS): Promise<void> {
    this.started ??= this.start(waitLimitMs);
    return this.started.read;
  }

  /**
   * Resolves once the read has ended and what it sent on its way has been answered, or once the
   * limit of `begin` has passed, never with a failure. The app's first navigation waits for it, so
   * that with a store and a server that answer at once the first screen drawn is the one the user
   * needs: the login form, or the dashboard with its figures.
   */
  settled(): Promise<void> {
    this.started ??= this.start(START_WAIT_LIMIT_MS);
    return this.started.answered;
  }

  private start(waitLimitMs: number): { read: Promise<void>; answered: Promise<void> } {
    const reading = (this.reading ??= this.read());
    // Without a sign-in record the start opens the login whatever the store holds (see `take`),
    // so nothing waits for the read.
    if (!this.record.isKept()) return { read: Promise.resolve(), answered: Promise.resolve() };
    const code = this.beside?.load();
    const answered = reading.then((credential) => {
      this.found = credential;
      const sent = this.sendAhead(credential);
      return sent && Promise.all([code, sent]);
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((done) => (timer = setTimeout(done, waitLimitMs)));
    const within = (work: Promise<unknown>) => Promise.race([work.then(() => undefined), limit]);
    const started = { read: within(reading), answered: within(answered) };
    void started.answered.finally(() => clearTimeout(timer));
    return started;
  }

  /**
   * The read begun at the start, handed out once; a later call reads the store again. A credential
   * without a sign-in record beside it has outlived the app's own data (on iOS the Keychain outlives
   * an uninstall): it is erased, and handed out as nothing stored. Without a record, that is known
   * before the store answers: nothing stored is handed out at once, and what the store holds is
   * erased once it has answered.
   */
  take(): Promise<StoredCredential> {
    const reading = this.reading ?? this.read();
    this.reading = undefined;
    const handed = reading.then((credential) => this.withRecord(credential));
    return this.record.isKept() ? handed : Promise.resolve([null, null]);
  }

  /**
   * Only asks: true when the start already knows that there is nothing to sign in with: no sign-in
   * record, or a read that found no credential beside it. False while the store has yet to answer,
   * or when it holds a credential: the splash screen then takes the read.
   */
  hasNothingToSignIn(): boolean {
    if (!this.record.isKept()) return true;
    const found = this.found;
    return found !== undefined && !canSignIn(found);
  }

  /**
   * Uses up the start's read when nothing is to be signed in with, in place of `take`: no screen
   * takes it then. Without a sign-in record, a credential that the store holds is erased once it
   * has answered (as by `take`).
   */
  discardStartRead(): void {
    if (this.record.isKept()) this.reading = undefined;
    else void this.take();
  }

  /**
   * With a credential and a record beside it, sends the automatic sign-in and what goes beside it
   * the moment the credential is read; resolves once they are answered. Undefined when it sent
   * nothing.
   */
  private sendAhead(credential: StoredCredential): Promise<unknown> | undefined {
    if (!canSignIn(credential) || !this.record.isKept()) return undefined;
    const [empId, pwd] = credential;
    return Promise.all([
      this.exchange.sendAhead({ username: empId, password: pwd }),
      this.beside?.send(),
    ]);
  }

  private withRecord(credential: StoredCredential): StoredCredential {
    const [empId, pwd] = credential;
    if ((empId === null && pwd === null) || this.record.isKept()) return credential;
    this.stores.eraseCredential();
    return [null, null];
  }

  /** With the setting on, the password comes from the phone's fingerprint or face check instead. */
  private read(): Promise<StoredCredential> {
    const empId = this.secure.get(CredentialKey.TW_Id);
    const pwd = this.unlock.isOn()
      ? empId.then((id) => this.unlock.releaseAtStart(id))
      : this.secure.get(CredentialKey.TW_Pwd);
    return Promise.all([empId, pwd]).catch((): StoredCredential => [null, null]);
  }
}
