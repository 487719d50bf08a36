import { inject, Injectable, Injector } from '@angular/core';
import { firstValueFrom, Observable, ReplaySubject } from 'rxjs';
import { LocalStore } from '../../platform/local-store/local-store';
import { SecureStore } from '../../platform/secure-store/secure-store';
import { AppNavigation } from '../navigation/app-navigation';
import { AppPath } from '../navigation/app-paths';
import { isJsonObject, JsonObject } from '../server/json-values';
import { RequestBody } from '../server/request-content';
import { FAILED_REQUEST, RequestFailure } from '../server/request-failure';
import { RIGHTS, RightsEntry, rightsMessageOf } from '../rights/rights';
import { writeAllOrNothing } from '../session/all-or-nothing';
import { KeptFiguresAccess } from '../session/kept-figures-access';
import { atLogOut, Session } from '../session/session';
import { SignInStores } from '../session/sign-in-stores';
import { CredentialKey, loginDetailsOf, SignInRecordKey } from '../session/sign-in-record-keys';
import { SIGN_IN, SignInAnswer, UserDetailAnswer, UserDetailField } from './sign-in-contract';
import { isSignInSuccess } from './sign-in-success';
import { StorageService } from '../server/storage-service';
import { toStoredText } from '../session/stored-text';
import { TokenRegistrationHold } from '../push/token-registration-hold';
import { ReadsAhead } from '../screen/reads-ahead';
import { DeviceUnlockSetting } from './device-unlock-setting';
import { SignInGreeting } from '../screen/sign-in-greeting';

/** By hand from the login screen, or automatic with the stored credential at start. */
export type SignInMode = 'byHand' | 'automatic';

/** The user name and password to send; a field that is absent is left out of the request. */
export interface SignInCredential {
  readonly username?: string;
  readonly password?: string;
}

/** What the screen that signs in asks of the sign-in beside the credential. */
export interface SignInOptions {
  /** Runs once the user is signed in, right before the dashboard opens. */
  readonly beforeLeaving?: () => void;
  /**
   * The screen says in its own place that the server could not be reached (the splash screen's
   * line, the Offline line over kept figures): no toast and no dialog stand over it.
   */
  readonly unreachableShown?: boolean;
  /**
   * It opens no screen: the sign-in tried again behind the kept figures of a start that could not
   * reach the server leaves the user on the screen they use, whose rows are renewed in place.
   */
  readonly staysOnScreen?: boolean;
}

/** An automatic sign-in sent before a screen asked for it, and the session it was sent in. */
interface SentAhead {
  readonly credential: SignInCredential;
  readonly session: number;
  readonly answer: Observable<unknown>;
  /** Set once the answer is in and the server accepted the credential. */
  accepted: boolean;
}

/**
 * How a sign-in ended: signed in, refused by the server, not signed in for another reason, or the
 * request failed (no network, say).
 */
export type SignInOutcome = 'signedIn' | 'refused' | 'notSignedIn' | 'unreachable';

export const CONNECTION_PROBLEM = 'Internet connection problem, Pls check your internet.';
/** An accepted sign-in whose answer lacks the user detail or the rights entry. */
export const INCOMPLETE_SIGN_IN = 'The sign-in could not be completed. Please try again.';
/** The header of the alert when the phone cannot keep an accepted sign-in. */
export const SIGN_IN_FAILED = 'Sign-in failed';
/** An accepted sign-in whose record the local store refused (full, or closed to the app). */
export const RECORD_NOT_KEPT =
  'Your sign-in could not be saved on this phone. Free some space on it and try again.';

/** Fields of the answer's user detail and the sign-in record keys they are kept under, in order. */
const USER_DETAIL_KEYS = [
  ['userId', SignInRecordKey.userId],
  ['username', SignInRecordKey.userName],
  ['profileImg', SignInRecordKey.profileImg],
  ['designationName', SignInRecordKey.designationName],
  ['email', SignInRecordKey.email],
  ['departmentName', SignInRecordKey.departmentName],
  ['userPortStr', SignInRecordKey.userPortStr],
  ['isVendor', SignInRecordKey.isVendor],
] as const satisfies readonly (readonly [UserDetailField, string])[];

/**
 * Asks the server whether a user name and password are valid and, when they are, keeps the sign-in
 * record, tells the shell the rights and opens the dashboard. Never logs the credential or the body.
 */
@Injectable({ providedIn: 'root' })
export class SignInExchange {
  private readonly storage = inject(StorageService);
  private readonly local = inject(LocalStore);
  private readonly secure = inject(SecureStore);
  private readonly nav = inject(AppNavigation);
  private readonly session = inject(Session);
  private readonly hold = inject(TokenRegistrationHold);
  private readonly stores = inject(SignInStores);
  private readonly readsAhead = inject(ReadsAhead);
  private readonly unlock = inject(DeviceUnlockSetting);
  private readonly injector = inject(Injector);
  private readonly kept = inject(KeptFiguresAccess);
  private readonly greeting = inject(SignInGreeting);

  /** The session in which a sign-in is on its way; a log-out frees the way for the next one. */
  private underWayIn?: number;
  /** The automatic sign-in sent at start, until a screen takes up its answer. */
  private sentAhead?: SentAhead;

  constructor() {
    atLogOut(() => (this.sentAhead = undefined));
  }

  /**
   * Sends the automatic sign-in at once, before any screen asks for it, and applies nothing: its
   * answer waits until the next automatic sign-in with the same credential, in the same session,
   * takes it up in place of a request of its own. Resolves once the answer (or failure) is in.
   */
  sendAhead(credential: SignInCredential): Promise<void> {
    const answer = new ReplaySubject<unknown>(1);
    const ahead: SentAhead = {
      credential,
      session: this.session.current(),
      answer,
      accepted: false,
    };
    answer.subscribe({
      next: (value) => (ahead.accepted = isSignInSuccess(asObject(value)?.['success'])),
      error: () => undefined,
    });
    this.storage.postrequest(SIGN_IN.path, bodyOf(credential)).subscribe(answer);
    this.sentAhead = ahead;
    return firstValueFrom(answer).then(
      () => undefined,
      () => undefined,
    );
  }

  /**
   * Whether the automatic sign-in sent ahead, in this session and not yet taken up, has been
   * answered with an acceptance: taking it up now signs the user in at once.
   */
  isSentAheadAccepted(): boolean {
    const ahead = this.sentAhead;
    return ahead !== undefined && ahead.accepted && this.session.isCurrent(ahead.session);
  }

  /**
   * Sends the sign-in and resolves, once its outcome is handled, with that outcome. One sign-in
   * runs at a time: a second one while the first is on its way does nothing and resolves
   * 'notSignedIn'. An outcome that arrives after a log-out applies nothing and shows nothing.
   */
  signIn(
    mode: SignInMode,
    credential: SignInCredential,
    {
      beforeLeaving = () => undefined,
      unreachableShown = false,
      staysOnScreen,
    }: SignInOptions = {},
  ): Promise<SignInOutcome> {
    const byHand = mode === 'byHand';
    const session = this.session.current();
    if (this.underWayIn === session) return Promise.resolve('notSignedIn');
    this.underWayIn = session;
    if (byHand) this.storage.showLoadingIndicator();
    const request =
      this.takeSentAhead(mode, credential, session) ??
      this.storage.postrequest(SIGN_IN.path, bodyOf(credential));
    return new Promise((resolve) => {
      const ended = (outcome: SignInOutcome) => {
        if (this.underWayIn === session) this.underWayIn = undefined;
        // What was read ahead of a sign-in that did not succeed goes, unseen.
        if (outcome !== 'signedIn') this.readsAhead.drop();
        resolve(outcome);
      };
      request.subscribe({
        next: (answer) => {
          if (byHand) this.storage.hideLoadingIndicator();
          if (!this.session.isCurrent(session)) return ended('notSignedIn');
          try {
            ended(this.onAnswer(mode, credential, answer, beforeLeaving, staysOnScreen));
          } catch (error) {
            ended(this.onFailure(error, unreachableShown));
          }
        },
        error: (failure: unknown) => {
          if (byHand) this.storage.hideLoadingIndicator();
          ended(
            this.session.isCurrent(session)
              ? this.onFailure(failure, unreachableShown)
              : 'notSignedIn',
          );
        },
      });
    });
  }

  /** The answer of the automatic sign-in sent ahead with this credential, once; else undefined. */
  private takeSentAhead(
    mode: SignInMode,
    credential: SignInCredential,
    session: number,
  ): Observable<unknown> | undefined {
    const ahead = this.sentAhead;
    this.sentAhead = undefined;
    const same =
      ahead !== undefined &&
      mode === 'automatic' &&
      ahead.session === session &&
      ahead.credential.username === credential.username &&
      ahead.credential.password === credential.password;
    return same ? ahead.answer : undefined;
  }

  private onAnswer(
    mode: SignInMode,
    credential: SignInCredential,
    answer: unknown,
    beforeLeaving: () => void,
    staysOnScreen = false,
  ): SignInOutcome {
    const byHand = mode === 'byHand';
    const fields: SignInAnswer | null = asObject(answer);
    const message = textOf(fields?.message);
    if (!isSignInSuccess(fields?.success)) {
      // The kept credential no longer signs in: nothing fetched with it is shown again.
      if (!byHand) this.kept.eraseAll();
      this.storage.warningToast(message);
      if (!byHand) this.session.refuse({ message });
      return 'refused';
    }
    const userDetail: UserDetailAnswer | null = asObject(fields?.userDetail);
    const rights = rightsEntryOf(fields?.userRightsList);
    if (!rights || (byHand && !userDetail)) {
      this.storage.warningToast(INCOMPLETE_SIGN_IN);
      return 'notSignedIn';
    }
    const previousUser = this.local.getItem(SignInRecordKey.userId);
    // The record is complete, or nothing of it is kept, before anything tells of a sign-in.
    const record = [
      ...(byHand && userDetail ? userDetailEntries(userDetail) : []),
      ...RIGHTS.map(({ code, right }) => [right, toStoredText(rights[code])] as const),
    ];
    if (!writeAllOrNothing(this.local, record)) {
      this.storage.warningToast(RECORD_NOT_KEPT);
      void this.storage.GeneralAlert(SIGN_IN_FAILED, RECORD_NOT_KEPT);
      return 'notSignedIn';
    }
    if (byHand && this.local.getItem(SignInRecordKey.userId) !== previousUser) this.kept.eraseAll();
    const rightsMessage = rightsMessageOf(rights);
    this.kept.keepOnlyHeld(rightsMessage);
    this.session.signIn();
    // Said once the dashboard has its figures, unless their reads fail and speak instead.
    if (byHand) this.greeting.hold(message);
    this.storage.publishSomeData(rightsMessage);
    const kept = byHand ? this.keepCredential(credential) : undefined;
    // Only now may the dashboard take up the reads sent ahead of this sign-in.
    this.readsAhead.release();
    beforeLeaving();
    // The dashboard stands alone: nothing signed out lies behind it, and the back key leaves the app.
    if (!staysOnScreen) void this.nav.root(AppPath.dashboard);
    if (kept) this.offerUnlock(this.hold.begin(userDetail?.userId), kept);
    return 'signedIn';
  }

  /** The offer to open with a fingerprint or face: its code loads while the hold runs. */
  private offerUnlock(held: Promise<void>, kept: Promise<boolean>): void {
    import('./device-unlock-offer')
      .then(({ DeviceUnlockOffer }) =>
        this.injector.get(DeviceUnlockOffer).afterSignInByHand(held, kept),
      )
      .catch(() => undefined);
  }

  private onFailure(failure: unknown, unreachableShown: boolean): SignInOutcome {
    const { name, message } = failureOf(failure);
    if (name === FAILED_REQUEST) {
      if (unreachableShown) return 'unreachable';
      this.storage.warningToast(CONNECTION_PROBLEM);
      void this.storage.GeneralAlert(FAILED_REQUEST, CONNECTION_PROBLEM);
      return 'unreachable';
    }
    this.storage.warningToast(`Error: ${message}`);
    return 'notSignedIn';
  }

  /**
   * Keeps the credential exactly as it was sent; a part that was not sent is not kept. When the
   * store fails one write, the whole credential is erased: a user name beside an earlier password
   * would sign in wrongly at every start. Resolves, once the store has answered, with whether it kept it.
   */
  private keepCredential({ username, password }: SignInCredential): Promise<boolean> {
    this.unlock.signedInByHand();
    return Promise.all([
      this.keepSecret(CredentialKey.TW_Id, username),
      this.keepSecret(CredentialKey.TW_Pwd, password),
      this.keepSecret(CredentialKey.LoginDetails, loginDetailsOf(username, password)),
    ]).then(
      () => true,
      () => {
        this.stores.eraseCredential();
        return false;
      },
    );
  }

  private keepSecret(key: string, value: string | undefined): Promise<void> {
    return value === undefined ? this.secure.remove(key) : this.secure.set(key, value);
  }
}

/** The request body: the user name, then the password; a part that is absent is left out. */
function bodyOf({ username, password }: SignInCredential): RequestBody {
  return { username, password };
}

/** The user detail's values under their record keys, in the order of the record. */
function userDetailEntries(userDetail: UserDetailAnswer): (readonly [string, string])[] {
  return USER_DETAIL_KEYS.map(([field, key]) => [key, toStoredText(userDetail[field])] as const);
}

function asObject(value: unknown): Readonly<JsonObject> | null {
  return isJsonObject(value) ? value : null;
}

/** The first element of the rights list, when it is an object. */
function rightsEntryOf(list: unknown): RightsEntry | null {
  return Array.isArray(list) ? asObject(list[0]) : null;
}

function textOf(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

function failureOf(failure: unknown): RequestFailure {
  const fields = asObject(failure) ?? {};
  return { name: String(fields['name'] ?? ''), message: String(fields['message'] ?? failure) };
}
