/*
 * Checks the phone's unlock adapter against a fake biometric plugin. The first group of tests
 * drives `NativeDeviceUnlock` itself, setting the plugin's next answer and looking at the result
 * or at the options passed. The second calls `releaseRefused` directly with a code, a message and
 * a made-up probe, so each branch of that decision can be reached without a plugin call. The
 * plugin's enums stay real, so the numeric codes in the tables are compared with the library's own
 * values.
 */
import {
  AccessControl,
  type AvailableResult,
  AuthenticationStrength,
  BiometricAuthError,
  BiometryType,
} from '@capgo/capacitor-native-biometric';
import { NativeDeviceUnlock, releaseRefused, UnlockProbe } from './native-device-unlock';

/**
 * Vitest moves `vi.mock` above the imports, so the fake its factory uses must be hoisted too. The
 * defaults describe a phone with strong biometrics and a saved item; a test overrides them for one
 * call at a time.
 */
const plugin = vi.hoisted(() => ({
  NativeBiometric: {
    setCredentials: vi.fn(async (_options: object) => undefined),
    getSecureCredentials: vi.fn(async (_options: object): Promise<object> => ({})),
    isAvailable: vi.fn(async (): Promise<Partial<AvailableResult>> => ({
      strongBiometryIsAvailable: true,
    })),
    isCredentialsSaved: vi.fn(async () => ({ isSaved: true })),
    deleteCredentials: vi.fn(async () => undefined),
  },
}));

// Only `NativeBiometric` is replaced. The rest of the module is spread in first, because the
// adapter and these tests need its real enums.
vi.mock('@capgo/capacitor-native-biometric', async (original) => ({
  ...(await original<object>()),
  NativeBiometric: plugin.NativeBiometric,
}));

/** A phone that is locked for fingerprints or faces, or not, and still holds the item, or not. */
const probe = (lockedOut: boolean, itemKept: boolean): UnlockProbe => ({
  lockedOut: async () => lockedOut,
  itemKept: async () => itemKept,
});

/** What the plugin reports of a phone's biometrics. */
const phone = (
  strength: AuthenticationStrength,
  strong: boolean,
  type = BiometryType.FINGERPRINT,
): Partial<AvailableResult> => ({
  isAvailable: strength !== AuthenticationStrength.NONE,
  authenticationStrength: strength,
  strongBiometryIsAvailable: strong,
  biometryType: type,
  deviceIsSecure: true,
});

describe('NativeDeviceUnlock', () => {
  it.each<[string, Partial<AvailableResult> | Error, boolean]>([
    ['a strong fingerprint', phone(AuthenticationStrength.STRONG, true), true],
    ['Face ID', phone(AuthenticationStrength.STRONG, true, BiometryType.FACE_ID), true],
    // Available to the plugin's bare check, which no guarded item can be bound to.
    [
      'a weak face unlock only',
      phone(AuthenticationStrength.WEAK, false, BiometryType.FACE_AUTHENTICATION),
      false,
    ],
    ['a PIN only', phone(AuthenticationStrength.NONE, false, BiometryType.NONE), false],
    [
      'no biometrics enrolled',
      {
        ...phone(AuthenticationStrength.NONE, false),
        errorCode: BiometricAuthError.BIOMETRICS_NOT_ENROLLED,
      },
      false,
    ],
    ['an answer that leaves the strong check out', { isAvailable: true }, false],
    ['a plugin that fails', new Error('not implemented'), false],
  ])('on a phone with %s, offers the unlock: %s', async (_case, answer, offered) => {
    // The `Once` forms change a single call, after which the default answer applies again.
    if (answer instanceof Error) plugin.NativeBiometric.isAvailable.mockRejectedValueOnce(answer);
    else plugin.NativeBiometric.isAvailable.mockResolvedValueOnce(answer);
    // Only a `strongBiometryIsAvailable` that is exactly true counts: a missing field and a
    // rejected call both give false, and neither makes the promise reject.
    expect(await new NativeDeviceUnlock().isAvailable()).toBe(offered);
  });

  it('keeps the credential bound to the fingerprints or faces enrolled now', async () => {
    expect(await new NativeDeviceUnlock().protect('CLERK', 'clerk123')).toBe('protected');
    // The access control is what ties the item to the current enrolment. The prompt's texts are
    // left out of the comparison, so they can change freely.
    expect(plugin.NativeBiometric.setCredentials).toHaveBeenCalledWith(
      expect.objectContaining({
        username: 'CLERK',
        password: 'clerk123',
        accessControl: AccessControl.BIOMETRY_CURRENT_SET,
      }),
    );
  });

  it('hands out what the phone released after its prompt', async () => {
    plugin.NativeBiometric.getSecureCredentials.mockResolvedValueOnce({
      username: 'CLERK',
      password: 'clerk123',
    });
    expect(await new NativeDeviceUnlock().release()).toEqual({
      outcome: 'released',
      username: 'CLERK',
      password: 'clerk123',
    });
  });

  it('turns a refused read into its reason, never a failure', async () => {
    // The plugin gives its code as text, and `refusalOf` has to turn '21' into 21. Without that
    // the code would count as unknown, the probe would find the item still saved by the fake's
    // default, and the outcome would be 'cancelled'.
    plugin.NativeBiometric.getSecureCredentials.mockRejectedValueOnce(
      Object.assign(new Error('No protected credentials found for server'), { code: '21' }),
    );
    expect(await new NativeDeviceUnlock().release()).toEqual({ outcome: 'enrolmentChanged' });
  });

  it.each([
    ['the plugin deleted it or found none', () => Promise.resolve(undefined), true],
    ['the Keychain or keystore refused', () => Promise.reject(new Error('-25308')), false],
  ])('says whether the item is gone when %s', async (_case, answer, gone) => {
    // The answer is a function, so the rejected promise comes into being only when `erase` calls
    // the plugin and handles it.
    plugin.NativeBiometric.deleteCredentials.mockImplementationOnce(answer);
    expect(await new NativeDeviceUnlock().erase()).toBe(gone);
    // Looks at the latest call only, so a call made for an earlier row cannot satisfy it.
    expect(plugin.NativeBiometric.deleteCredentials).toHaveBeenLastCalledWith({
      server: 'depot-mobile.unlock',
    });
  });

  describe('reason of a refused read', () => {
    // Code 4 appears twice because the message decides: the plugin's own text for one failed
    // finger gives 'cancelled', any other text 'lockedOut'. Code 10 depends on the lock-out
    // question alone, so the locked iPhone gives 'lockedOut' although its probe says the item is
    // gone. Code 0 depends on whether the item is still kept.
    it.each([
      ['the user closed the prompt', 16, '', probe(false, true), 'cancelled'],
      ['the phone closed it', 15, '', probe(false, true), 'cancelled'],
      [
        'one finger did not match (Android)',
        4,
        'Too many failed attempts',
        probe(false, true),
        'cancelled',
      ],
      [
        'Android locked for a while',
        4,
        'Too many attempts. Try again later.',
        probe(false, true),
        'lockedOut',
      ],
      ['Android locked until the phone is unlocked', 2, '', probe(false, true), 'lockedOut'],
      ['a failed check on a locked iPhone', 10, '', probe(true, false), 'lockedOut'],
      ['a failed check on an iPhone that is not locked', 10, '', probe(false, true), 'cancelled'],
      ['no item: the enrolment changed (iOS)', 21, '', probe(false, false), 'enrolmentChanged'],
      [
        'an invalidated key, its item dropped (Android)',
        0,
        'Biometric crypto object unavailable',
        probe(false, false),
        'enrolmentChanged',
      ],
      [
        'an unknown failure with the item still there',
        0,
        'Something went wrong.',
        probe(false, true),
        'cancelled',
      ],
    ] as const)('%s', async (_case, code, message, phone, outcome) => {
      expect(await releaseRefused({ code, message }, phone)).toBe(outcome);
    });
  });
});
