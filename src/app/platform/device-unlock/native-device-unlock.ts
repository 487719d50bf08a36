import {
  AccessControl,
  BiometricAuthError,
  NativeBiometric,
} from '@capgo/capacitor-native-biometric';
import { DeviceUnlock, UnlockProtection, UnlockRelease } from './device-unlock';

/** The guarded item's name: the plugin's "server", the Keychain service and the Keystore alias. */
const UNLOCK_ITEM = 'depot-mobile.unlock';

const PROMPT = { title: 'Open Depot Mobile', reason: 'Open Depot Mobile' } as const;

/**
 * What the plugin says when it closes the Android prompt after one finger that did not match; the
 * phone's own lock-out comes with the same code but the phone's text.
 */
const ONE_TRY_FAILED = 'Too many failed attempts';

/** The user, or the phone for the user, closed the prompt. */
const CLOSED: ReadonlySet<number> = new Set([
  BiometricAuthError.USER_CANCEL,
  BiometricAuthError.SYSTEM_CANCEL,
  BiometricAuthError.APP_CANCEL,
  BiometricAuthError.USER_FALLBACK,
  BiometricAuthError.NOT_INTERACTIVE,
]);

const LOCKED: ReadonlySet<number> = new Set([
  BiometricAuthError.USER_LOCKOUT,
  BiometricAuthError.USER_TEMPORARY_LOCKOUT,
]);

/** The plugin's refusal: its code (a number in a text) and message. */
export interface UnlockRefusal {
  readonly code: number;
  readonly message: string;
}

/** What the adapter asks the phone after a refusal whose code alone does not tell. */
export interface UnlockProbe {
  /** Whether the phone takes no fingerprint or face for now. */
  lockedOut(): Promise<boolean>;
  /** Whether the guarded item is still there. */
  itemKept(): Promise<boolean>;
}

/**
 * The outcome of a refused read of the guarded item. iOS drops an item bound to the enrolment when
 * the fingerprints or faces change, and then finds none; Android finds its key invalidated, drops
 * the item and names no code, so the item's absence tells. iOS gives a lock-out while the item is
 * read as a failed check: the phone is asked whether it is locked.
 */
export async function releaseRefused(
  { code, message }: UnlockRefusal,
  probe: UnlockProbe,
): Promise<Exclude<UnlockRelease['outcome'], 'released'>> {
  if (code === BiometricAuthError.NO_PROTECTED_CREDENTIALS_FOUND) return 'enrolmentChanged';
  if (CLOSED.has(code)) return 'cancelled';
  if (code === BiometricAuthError.USER_TEMPORARY_LOCKOUT && message === ONE_TRY_FAILED) {
    return 'cancelled';
  }
  if (LOCKED.has(code)) return 'lockedOut';
  if (code === BiometricAuthError.AUTHENTICATION_FAILED) {
    return (await probe.lockedOut()) ? 'lockedOut' : 'cancelled';
  }
  return (await probe.itemKept()) ? 'cancelled' : 'enrolmentChanged';
}

/** The plugin's code and message in a rejection of one of its calls. */
export function refusalOf(error: unknown): UnlockRefusal {
  const fields = (typeof error === 'object' && error !== null ? error : {}) as Record<
    string,
    unknown
  >;
  const code = Number(fields['code']);
  return {
    code: Number.isInteger(code) ? code : BiometricAuthError.UNKNOWN_ERROR,
    message: typeof fields['message'] === 'string' ? fields['message'] : '',
  };
}

/**
 * `@capgo/capacitor-native-biometric`: the credential is kept with access control bound to the
 * current set of fingerprints or faces, and read with the prompt that the phone ties to that read.
 */
export class NativeDeviceUnlock extends DeviceUnlock {
  readonly keepsItems = true;

  private readonly probe: UnlockProbe = {
    lockedOut: () =>
      NativeBiometric.isAvailable({ useFallback: false }).then(
        ({ errorCode }) => errorCode !== undefined && LOCKED.has(errorCode),
        () => false,
      ),
    itemKept: () =>
      NativeBiometric.isCredentialsSaved({ server: UNLOCK_ITEM }).then(
        ({ isSaved }) => isSaved,
        () => false,
      ),
  };

  /**
   * Strong biometrics only: the plugin's `isAvailable` is true for a weak face unlock too, or for
   * a PIN, and neither can guard the item.
   */
  isAvailable(): Promise<boolean> {
    return NativeBiometric.isAvailable({ useFallback: false }).then(
      (result) => result.strongBiometryIsAvailable === true,
      () => false,
    );
  }

  protect(username: string, password: string): Promise<UnlockProtection> {
    return NativeBiometric.setCredentials({
      username,
      password,
      server: UNLOCK_ITEM,
      accessControl: AccessControl.BIOMETRY_CURRENT_SET,
      title: 'Use fingerprint or face',
      negativeButtonText: 'Cancel',
    }).then(
      (): UnlockProtection => 'protected',
      (error: unknown): UnlockProtection =>
        CLOSED.has(refusalOf(error).code) ? 'cancelled' : 'failed',
    );
  }

  release(): Promise<UnlockRelease> {
    return NativeBiometric.getSecureCredentials({
      server: UNLOCK_ITEM,
      ...PROMPT,
      negativeButtonText: 'Use password',
    }).then(
      ({ username, password }): UnlockRelease => ({ outcome: 'released', username, password }),
      async (error: unknown): Promise<UnlockRelease> => ({
        outcome: await releaseRefused(refusalOf(error), this.probe),
      }),
    );
  }

  /**
   * The plugin resolves when there was no item too: on iOS it takes the Keychain's "not found" as
   * done, and Android's keystore deletes a missing entry without a word.
   */
  erase(): Promise<boolean> {
    return NativeBiometric.deleteCredentials({ server: UNLOCK_ITEM }).then(
      () => true,
      () => false,
    );
  }
}
