/** How the phone answered when asked for the credential that a fingerprint or face guards. */
export type UnlockRelease =
  | { readonly outcome: 'released'; readonly username: string; readonly password: string }
  /** The user closed the prompt, a finger or face did not match, or the prompt could not be shown. */
  | { readonly outcome: 'cancelled' }
  /** Too many tries: the phone takes no fingerprint or face for now. */
  | { readonly outcome: 'lockedOut' }
  /** The fingerprints or faces of the phone changed, and the phone dropped the credential with them. */
  | { readonly outcome: 'enrolmentChanged' };

/** How the credential's move into the guarded item ended. */
export type UnlockProtection = 'protected' | 'cancelled' | 'failed';

/**
 * Opening the app with a fingerprint or face. The credential lies in an item that the phone itself
 * releases only after a successful check against the fingerprints or faces enrolled when it was
 * kept: a Keychain item with biometric access control on iOS, data sealed by a Keystore key that
 * requires the user's authentication on Android. The browser build has none.
 */
export abstract class DeviceUnlock {
  /** Whether this platform can keep a guarded item at all; the browser cannot. */
  abstract readonly keepsItems: boolean;

  /** Whether strong biometrics are enrolled on this phone; never fails. */
  abstract isAvailable(): Promise<boolean>;

  /**
   * Keeps the credential in the guarded item, in place of one kept before. On Android the phone
   * asks for the fingerprint or face already here; on iOS only when the item is read.
   */
  abstract protect(username: string, password: string): Promise<UnlockProtection>;

  /** Shows the phone's prompt and hands out the credential once it has been passed; never fails. */
  abstract release(): Promise<UnlockRelease>;

  /**
   * Deletes the guarded item: true once none is left (there may have been none), false when the
   * phone could not delete it; never fails.
   */
  abstract erase(): Promise<boolean>;
}
