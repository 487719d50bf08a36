/*
 * Runs `DeviceUnlockOffer.afterSignInByHand` with the real setting and switch on top of fake
 * stores, a fake phone and a stubbed question sheet. The sheet, the secure store, the phone and
 * the toasts write to one shared log, so comparing that array checks both what happened and in
 * which order. `signedInByHand` configures the `TestBed`, so a test calls it before it injects
 * anything itself.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { DeviceStore } from '../../platform/device-store/device-store';
import { DeviceUnlock } from '../../platform/device-unlock/device-unlock';
import { LocalStore } from '../../platform/local-store/local-store';
import { SecureStore } from '../../platform/secure-store/secure-store';
import { FakeDeviceUnlock } from '../../testing/fake-device-unlock';
import { FakeStorageService } from '../../testing/fake-storage-service';
import { EventLog, FakeAsyncStore, FakeLocalStore } from '../../testing/fake-stores';
import { Questions } from '../feedback/questions';
import { StorageService } from '../server/storage-service';
import { Session } from '../session/session';
import {
  DeviceUnlockOffer,
  NOT_NOW,
  UNLOCK_NOT_KEPT,
  UNLOCK_OFFER,
  USE_UNLOCK,
} from './device-unlock-offer';
import { DeviceUnlockSetting } from './device-unlock-setting';
import { DeviceUnlockSwitch } from './device-unlock-switch';

/**
 * "logged out" is no tap on the sheet: the session ends while the question is still open.
 */
type Answer = 'use' | 'not now' | 'logged out';

/** Just signed in by hand as CLERK; the sheet answers as `answer` says. */
function signedInByHand(answer: Answer = 'use', available = true) {
  const log: EventLog = [];
  const secure = new FakeAsyncStore('secure', log);
  secure.values.set('TW_Id', 'CLERK');
  secure.values.set('TW_Pwd', 'clerk123');
  const unlock = new FakeDeviceUnlock(log);
  unlock.available = available;
  const offer = vi.fn(
    async (
      question: typeof UNLOCK_OFFER,
      goAhead: string,
      decline: string,
      until?: Observable<unknown>,
    ) => {
      log.push(`asked "${question.header}" / "${question.note}": ${goAhead} | ${decline}`);
      if (answer !== 'logged out') return answer === 'use';
      // The subscription has to stand before `end()` runs. The log line is pushed straight after
      // it, so it says true only if `until` emitted during that call.
      let dismissed = false;
      until?.subscribe(() => (dismissed = true));
      TestBed.inject(Session).end();
      log.push(`dismissed by the log-out: ${dismissed}`);
      return false;
    },
  );
  TestBed.configureTestingModule({
    providers: [
      { provide: LocalStore, useValue: new FakeLocalStore() },
      { provide: SecureStore, useValue: secure },
      { provide: DeviceStore, useValue: new FakeAsyncStore('device') },
      { provide: DeviceUnlock, useValue: unlock },
      { provide: Questions, useValue: { offer } },
      { provide: StorageService, useValue: new FakeStorageService(log) },
    ],
  });
  // Already resolved, so `after()` asks without delay; the test about waiting for the dashboard
  // passes a promise of its own.
  const shown = Promise.resolve();
  const after = () =>
    TestBed.inject(DeviceUnlockOffer).afterSignInByHand(shown, Promise.resolve(true));
  return {
    log,
    secure,
    unlock,
    after,
    setting: TestBed.inject(DeviceUnlockSetting),
    switch: TestBed.inject(DeviceUnlockSwitch),
  };
}

/**
 * Built from the exported texts in the form the stub logs, so a wrong header, note or button order
 * fails the comparison.
 */
const ASKED = `asked "${UNLOCK_OFFER.header}" / "${UNLOCK_OFFER.note}": ${USE_UNLOCK} | ${NOT_NOW}`;

describe('DeviceUnlockOffer', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('asks once the dashboard is shown and, taken up, moves the password into the guarded item', async () => {
    const { log, secure, after, setting } = signedInByHand('use');
    // The promise runs its executor at once, so this placeholder is replaced by the real resolve
    // before anyone calls it.
    let shown: () => void = () => undefined;
    const offered = TestBed.inject(DeviceUnlockOffer).afterSignInByHand(
      new Promise((resolve) => (shown = resolve)),
      Promise.resolve(true),
    );
    await Promise.resolve();
    // The credential is reported as kept already, so the dashboard is all the offer still waits
    // for here.
    expect(log).toEqual([]);
    shown();
    await offered;
    // The order matters: the phone guards the password before either plain copy is removed. The
    // other way round, a refused prompt would lose it.
    expect(log).toEqual([
      ASKED,
      'unlock protect CLERK',
      'secure remove TW_Pwd',
      'secure remove LoginDetails',
    ]);
    expect(secure.values.has('TW_Pwd')).toBe(false);
    expect(setting.isOn()).toBe(true);
    // The setting is "on" now, so `mayOffer()` is false and the call returns before asking.
    // `after()` runs the offer alone; `DeviceUnlockSetting.signedInByHand` would clear the "on"
    // and let it ask again.
    await after();
    expect(log.filter((line) => line === ASKED)).toHaveLength(1);
  });

  it('remembers "Not now": the next sign-in by hand asks nothing', async () => {
    const { log, secure, after, setting } = signedInByHand('not now');
    await after();
    // The first call stored "off" through `declined()`, so this one stops at its first check and
    // the log keeps a single question.
    await after();
    expect(log).toEqual([ASKED]);
    expect(secure.values.get('TW_Pwd')).toBe('clerk123');
    expect(setting.isOn()).toBe(false);
  });

  it('asks nothing where no strong fingerprint or face is enrolled, and may ask later', async () => {
    const { log, after, switch: onOff } = signedInByHand('use', false);
    await after();
    expect(log).toEqual([]);
    // Missing biometrics are not an answer: nothing was stored, so a later sign-in can still ask.
    expect(onOff.mayOffer()).toBe(true);
  });

  it('asks nothing when the secure store did not keep the credential', async () => {
    const { log } = signedInByHand('use');
    // Called directly because `after()` fixes the second promise to true. With false there may be
    // no stored password to move, so the offer ends before the question.
    await TestBed.inject(DeviceUnlockOffer).afterSignInByHand(
      Promise.resolve(),
      Promise.resolve(false),
    );
    expect(log).toEqual([]);
  });

  it('is put away by a log-out, which leaves nothing behind', async () => {
    const { log, unlock, after, setting } = signedInByHand('logged out');
    await after();
    // The log ends here: the sheet's false comes back after the session has ended, and the offer
    // checks the session before it looks at the answer.
    expect(log).toEqual([ASKED, 'dismissed by the log-out: true']);
    expect(unlock.kept).toBeNull();
    expect(setting.isOn()).toBe(false);
  });

  // The last column is what the user is told: nothing after closing the prompt, since that was a
  // choice, and a toast when the phone failed.
  it.each([
    ['the phone prompt was closed', 'cancelled', []],
    ['the phone could not keep it', 'failed', [`warning toast ${UNLOCK_NOT_KEPT}`]],
  ] as const)('taken up, but %s: counts as "Not now"', async (_case, protection, said) => {
    const { log, unlock, after, setting, switch: onOff } = signedInByHand('use');
    unlock.protection = protection;
    await after();
    // No "secure remove" follows the protect line, so the plain password is still in place after
    // either outcome.
    expect(log).toEqual([ASKED, 'unlock protect CLERK', ...said]);
    expect(setting.isOn()).toBe(false);
    expect(onOff.mayOffer()).toBe(false);
  });
});
