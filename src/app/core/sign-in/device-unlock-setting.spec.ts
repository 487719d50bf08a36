/*
 * Checks how the password moves between the secure store and the item the phone guards, and that a
 * log-out at any tested wait leaves nothing of the user behind. `signedIn` builds a phone in a
 * given state with real setting, switch, session and sign-in stores over fakes. Small helpers then
 * wrap single methods of those fakes, to place a log-out or a failure at one exact call. The
 * groups cover turning on, turning off, the start, a sign-in by hand, log-out and the clean-up of
 * left-over items. Wrappers must be in place before the flow under test begins.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceStore } from '../../platform/device-store/device-store';
import { DeviceUnlock } from '../../platform/device-unlock/device-unlock';
import { LocalStore } from '../../platform/local-store/local-store';
import { SecureStore } from '../../platform/secure-store/secure-store';
import { FakeDeviceUnlock } from '../../testing/fake-device-unlock';
import { EventLog, FakeAsyncStore, FakeLocalStore } from '../../testing/fake-stores';
import { Session } from '../session/session';
import { SignInStores } from '../session/sign-in-stores';
import { DEVICE_UNLOCK_KEY, DeviceUnlockSetting } from './device-unlock-setting';
import { DeviceUnlockSwitch } from './device-unlock-switch';
import { SignInExchange } from './sign-in-exchange';
import { StartCredential } from './start-credential';

/** A phone signed in by hand as CLERK, with the setting as given ("on", "off", or not asked). */
function signedIn(setting?: 'on' | 'off') {
  const log: EventLog = [];
  const local = new FakeLocalStore();
  local.values.set('userId', '7');
  const secure = new FakeAsyncStore('secure', log);
  secure.values.set('TW_Id', 'CLERK');
  const unlock = new FakeDeviceUnlock(log);
  // The password sits in one place at a time: with "on" in the guarded item alone, otherwise in
  // both plain entries. `TW_Id` stays in the secure store either way, as `turnOn` leaves it.
  if (setting === 'on') {
    unlock.kept = { username: 'CLERK', password: 'clerk123' };
  } else {
    secure.values.set('TW_Pwd', 'clerk123');
    secure.values.set('LoginDetails', '{"TW_Id":"CLERK","TW_Pwd":"clerk123"}');
  }
  // Without a setting the key stays missing, which `mayOffer()` reads as not asked yet; "off"
  // would count as an answer.
  if (setting) local.values.set(DEVICE_UNLOCK_KEY, setting);
  TestBed.configureTestingModule({
    providers: [
      { provide: LocalStore, useValue: local },
      { provide: SecureStore, useValue: secure },
      { provide: DeviceStore, useValue: new FakeAsyncStore('device') },
      { provide: DeviceUnlock, useValue: unlock },
      {
        provide: SignInExchange,
        useValue: { sendAhead: async () => void log.push('sign-in sent') },
      },
    ],
  });
  /** The menu's log-out, as it ends the session and empties the stores. */
  const logOut = () => {
    // The session ends before the stores are emptied, so a flow that resumes afterwards finds
    // itself no longer current and must not write.
    TestBed.inject(Session).end();
    const stores = TestBed.inject(SignInStores);
    stores.eraseRecordAndCredential();
    stores.emptyAll();
  };
  return {
    log,
    local,
    secure,
    unlock,
    logOut,
    setting: TestBed.inject(DeviceUnlockSetting),
    switch: TestBed.inject(DeviceUnlockSwitch),
  };
}

type Phone = ReturnType<typeof signedIn>;

/**
 * Has the user log out while the first call of `object[name]` is on its way, once the calls sent
 * with it are too (a log-out is a tap of its own): what the flow does after that wait comes after
 * the log-out.
 */
function logOutDuring<T extends object, K extends keyof T>(phone: Phone, object: T, name: K): void {
  const original = object[name] as (...args: unknown[]) => Promise<unknown>;
  let done = false;
  object[name] = ((...args: unknown[]) => {
    const call = original.apply(object, args);
    // Only the first call triggers the log-out; later calls, the log-out's own among them, just
    // pass through.
    if (!done) {
      done = true;
      // `turnOn` reads `TW_Id` and `TW_Pwd` in one `Promise.all`. Logging out directly here would
      // fall between the two reads; a microtask runs after the synchronous code has sent both.
      queueMicrotask(phone.logOut);
    }
    return call;
  }) as T[K];
}

/** The secure store fails to erase `key` once, as a store busy for a moment does. */
function failsToEraseOnce(secure: FakeAsyncStore, key: string): void {
  // Bound before the method is replaced; looked up later, `remove` would be the wrapper itself and
  // call itself without end.
  const remove = secure.remove.bind(secure);
  let failed = false;
  secure.remove = async (removed) => {
    // One failure is enough for `turnOn` to take its way back, and the log-out's own erasing of
    // the same key then gets through.
    if (removed === key && !failed) {
      failed = true;
      throw new Error('store busy');
    }
    return remove(removed);
  };
}

/** What a log-out leaves: nothing of the user in any store, and no guarded item. */
const leftAfterLogOut = ({ local, secure, unlock }: Phone) => ({
  local: [...local.values.keys()],
  secure: [...secure.values.keys()],
  guarded: unlock.kept,
});
/**
 * Stricter than `plainCredential` being empty: whatever key is left in either store fails the
 * comparison, as does a guarded item.
 */
const NOTHING_LEFT = { local: [], secure: [], guarded: null };

/**
 * Filters a fixed list, so the result has the same order whatever order the store was filled in:
 * `['TW_Id']` once the password has moved.
 */
const plainCredential = (secure: FakeAsyncStore) =>
  ['TW_Id', 'TW_Pwd', 'LoginDetails'].filter((key) => secure.values.has(key));

describe('DeviceUnlockSetting', () => {
  afterEach(() => TestBed.resetTestingModule());

  describe('turned on', () => {
    it('moves the password into the guarded item and erases the plain one', async () => {
      const { secure, unlock, setting, switch: onOff } = signedIn();
      expect(await onOff.turnOn()).toBe('on');
      expect(unlock.kept).toEqual({ username: 'CLERK', password: 'clerk123' });
      // The user's id is not moved. It stays readable without the phone's check, and a refused
      // start still names the user on the login screen with it.
      expect(plainCredential(secure)).toEqual(['TW_Id']);
      expect(setting.isOn()).toBe(true);
      expect(onOff.mayOffer()).toBe(false);
    });

    it('keeps the plain password when the secure store will not erase it', async () => {
      const { secure, unlock, setting, switch: onOff } = signedIn();
      // Both removals start together, so `TW_Pwd` is really deleted before the failure of
      // `LoginDetails` is noticed. The password found below is therefore the one `turnOn` wrote
      // back from memory, after which it erased the item and stored "off".
      secure.remove = async (key) => {
        if (key === 'LoginDetails') throw new Error('store closed');
        secure.values.delete(key);
      };
      expect(await onOff.turnOn()).toBe('failed');
      expect(secure.values.get('TW_Pwd')).toBe('clerk123');
      expect(unlock.kept).toBeNull();
      expect(setting.isOn()).toBe(false);
    });

    it.each(['cancelled', 'failed'] as const)(
      'keeps the plain password and stays off when the phone answers %s',
      async (protection) => {
        const { secure, unlock, setting, switch: onOff } = signedIn();
        unlock.protection = protection;
        // The phone's refusal is handed on unchanged as the outcome, before the setting is marked
        // or a plain entry touched.
        expect(await onOff.turnOn()).toBe(protection);
        expect(plainCredential(secure)).toEqual(['TW_Id', 'TW_Pwd', 'LoginDetails']);
        expect(setting.isOn()).toBe(false);
      },
    );

    it('leaves nothing guarded when the user logs out while the phone asks', async () => {
      const { unlock, setting, switch: onOff } = signedIn();
      const protect = unlock.protect.bind(unlock);
      unlock.protect = async (username, password) => {
        // The session ends before the fake phone keeps the item, so the item appears after the
        // log-out. The stores are not emptied here, which leaves `turnOn` itself as the one that
        // has to erase it.
        TestBed.inject(Session).end();
        return protect(username, password);
      };
      expect(await onOff.turnOn()).toBe('cancelled');
      expect(unlock.kept).toBeNull();
      expect(setting.isOn()).toBe(false);
    });
  });

  describe('turned on, with a log-out while it waits for', () => {
    // The rows follow the waits of `turnOn` in order. The last three need a failed erasing first,
    // because the write-back and the deleting of the item happen on that path alone.
    it.each<[string, (phone: Phone) => void]>([
      ['the stored password', (phone) => logOutDuring(phone, phone.secure, 'get')],
      ['the phone’s check', (phone) => logOutDuring(phone, phone.unlock, 'protect')],
      [
        'the plain password’s erasing, which fails',
        (phone) => {
          // The failing `remove` goes in first, so that `logOutDuring` wraps it and the log-out is
          // tied to the very call that fails.
          failsToEraseOnce(phone.secure, 'TW_Pwd');
          logOutDuring(phone, phone.secure, 'remove');
        },
      ],
      [
        'the password written back after a failed erasing',
        (phone) => {
          failsToEraseOnce(phone.secure, 'TW_Pwd');
          logOutDuring(phone, phone.secure, 'set');
        },
      ],
      [
        'the guarded item’s deleting after a failed erasing',
        (phone) => {
          failsToEraseOnce(phone.secure, 'TW_Pwd');
          logOutDuring(phone, phone.unlock, 'erase');
        },
      ],
    ])('%s, writes nothing after the log-out', async (_case, arrange) => {
      const phone = signedIn();
      arrange(phone);
      // The log-out outranks the failure: even where the erasing failed, the result is "cancelled"
      // and no "off" is written into the emptied local store.
      expect(await phone.switch.turnOn()).toBe('cancelled');
      // Gives work still queued when the flow returned one more turn before the stores are looked
      // at.
      await Promise.resolve();
      expect(leftAfterLogOut(phone)).toEqual(NOTHING_LEFT);
    });
  });

  describe('turned off, with a log-out while it waits for', () => {
    it.each<[string, (phone: Phone) => void]>([
      ['the phone’s check', (phone) => logOutDuring(phone, phone.unlock, 'release')],
      ['the password written back', (phone) => logOutDuring(phone, phone.secure, 'set')],
      ['the guarded item’s deleting', (phone) => logOutDuring(phone, phone.unlock, 'erase')],
    ])('%s, writes nothing after the log-out', async (_case, arrange) => {
      const phone = signedIn('on');
      arrange(phone);
      // True although nothing was completed: it tells that the setting is no longer on, which
      // holds after a log-out.
      expect(await phone.switch.turnOff()).toBe(true);
      await Promise.resolve();
      expect(leftAfterLogOut(phone)).toEqual(NOTHING_LEFT);
    });
  });

  describe('turned off by the switch', () => {
    it('after the check, moves the password back and deletes the guarded item', async () => {
      const { secure, unlock, setting, switch: onOff } = signedIn('on');
      expect(await onOff.turnOff()).toBe(true);
      expect(secure.values.get('TW_Pwd')).toBe('clerk123');
      // `LoginDetails` was erased when the setting went on, so it is built anew from the released
      // name and password and must equal the text that `signedIn` stores.
      expect(secure.values.get('LoginDetails')).toBe('{"TW_Id":"CLERK","TW_Pwd":"clerk123"}');
      expect(unlock.kept).toBeNull();
      expect(setting.isOn()).toBe(false);
      // Turning it off stores "off" rather than removing the key, so the offer does not come back
      // after the user's own choice.
      expect(onOff.mayOffer()).toBe(false);
    });

    it('stays on when the secure store does not take the password back', async () => {
      const { secure, unlock, setting, switch: onOff } = signedIn('on');
      // Makes the write of `TW_Pwd` fail. `turnOff` erases the guarded item only after both writes
      // succeeded; otherwise the password would be lost here.
      secure.full.add('TW_Pwd');
      expect(await onOff.turnOff()).toBe(false);
      expect(unlock.kept).not.toBeNull();
      expect(setting.isOn()).toBe(true);
    });

    it('writes nothing back after a log-out while the phone asks', async () => {
      const { secure, unlock, switch: onOff } = signedIn('on');
      const release = unlock.release.bind(unlock);
      unlock.release = async () => {
        // The phone still releases the password after this, so `turnOff` holds it in hand and has
        // to drop it. Only the session ends, the stores are not emptied, hence `TW_Id` remains
        // below.
        TestBed.inject(Session).end();
        return release();
      };
      expect(await onOff.turnOff()).toBe(true);
      expect(plainCredential(secure)).toEqual(['TW_Id']);
    });

    it('stays on when the prompt is closed', async () => {
      const { unlock, setting, switch: onOff } = signedIn('on');
      unlock.answer = 'cancelled';
      expect(await onOff.turnOff()).toBe(false);
      expect(unlock.kept).not.toBeNull();
      expect(setting.isOn()).toBe(true);
    });

    it.each(['lockedOut', 'enrolmentChanged'] as const)(
      'goes off all the same when the phone is %s, and the next start asks for the password',
      async (answer) => {
        const { secure, unlock, setting, switch: onOff } = signedIn('on');
        unlock.answer = answer;
        expect(await onOff.turnOff()).toBe(true);
        // The phone released no password, so there is none to write back; the item is deleted all
        // the same and the user has to type the password next time.
        expect(plainCredential(secure)).toEqual(['TW_Id']);
        expect(unlock.kept).toBeNull();
        expect(setting.isOn()).toBe(false);
      },
    );
  });

  describe('at start', () => {
    it('with the setting off, reads the stored password and never asks the phone', async () => {
      const { log, setting } = signedIn('off');
      expect(await TestBed.inject(StartCredential).take()).toEqual(['CLERK', 'clerk123']);
      // The log would carry an "unlock" line for a prompt, so an empty filter result shows that
      // the start did not wait on the phone.
      expect(log.filter((line) => line.startsWith('unlock'))).toEqual([]);
      expect(setting.takeLoginState()).toBeUndefined();
    });

    it('with the setting on, signs in with what the phone released after its prompt', async () => {
      const { log } = signedIn('on');
      const start = TestBed.inject(StartCredential);
      await start.begin();
      // The prompt comes first: the sign-in can be sent ahead only with a password the phone has
      // released.
      expect(log).toEqual(['unlock prompt', 'sign-in sent']);
      expect(await start.take()).toEqual(['CLERK', 'clerk123']);
    });

    // A closed prompt or a lockout can pass, so the setting stays "on" for the next start. Changed
    // fingerprints or faces make `releaseAtStart` forget the setting, which also reopens the
    // offer.
    it.each([
      ['cancelled', true],
      ['lockedOut', true],
      ['enrolmentChanged', false],
    ] as const)(
      'refused as %s, opens the login for CLERK with the reason; the setting stays on (%s)',
      async (answer, stillOn) => {
        const { log, unlock, setting, switch: onOff } = signedIn('on');
        unlock.answer = answer;
        expect(await TestBed.inject(StartCredential).take()).toEqual(['CLERK', null]);
        expect(log).not.toContain('sign-in sent');
        expect(setting.takeLoginState()).toEqual({ empId: 'CLERK', unlock: answer });
        // Reading the state clears it, so a later visit to the login screen does not show an old
        // reason.
        expect(setting.takeLoginState()).toBeUndefined();
        expect(setting.isOn()).toBe(stillOn);
        // Once the fingerprints or faces changed, the offer comes after the next sign-in by hand.
        expect(onOff.mayOffer()).toBe(!stillOn);
      },
    );

    it('a second try from the login screen hands out the credential once the prompt is passed', async () => {
      const { unlock, switch: onOff } = signedIn('on');
      unlock.answer = 'cancelled';
      // The refused start leaves the setting and the item as they were, which is what makes the
      // second try possible.
      await TestBed.inject(StartCredential).take();
      unlock.answer = 'released';
      expect(await onOff.releaseAgain()).toEqual({
        outcome: 'released',
        username: 'CLERK',
        password: 'clerk123',
      });
    });

    it('a second try that finds the fingerprints or faces changed turns the setting off', async () => {
      const { unlock, setting, switch: onOff } = signedIn('on');
      unlock.answer = 'enrolmentChanged';
      expect(await onOff.releaseAgain()).toEqual({ outcome: 'enrolmentChanged' });
      // `releaseAgain` has to forget the setting itself, as it does not go through
      // `releaseAtStart`.
      expect(setting.isOn()).toBe(false);
      expect(onOff.mayOffer()).toBe(true);
    });
  });

  describe('a sign-in by hand while it is on', () => {
    it('deletes the guarded item, which may hold another password, and may offer again', () => {
      const { unlock, setting, switch: onOff } = signedIn('on');
      // The erasing is started without being awaited, and the key is removed in the same call, so
      // the checks can follow directly.
      setting.signedInByHand();
      expect(unlock.kept).toBeNull();
      expect(setting.isOn()).toBe(false);
      expect(onOff.mayOffer()).toBe(true);
    });

    it('after "Not now" keeps the answer', () => {
      const { log, setting, switch: onOff } = signedIn('off');
      setting.signedInByHand();
      // With "off" the method returns before it reaches the phone, and the stored answer is left
      // alone.
      expect(log).toEqual([]);
      expect(onOff.mayOffer()).toBe(false);
    });
  });

  // The credential's erasing does not look at the setting: an item can exist under "off" or no
  // answer, when a move stopped halfway.
  it.each(['on', 'off', undefined] as const)(
    'log-out deletes the guarded item with the credential, the setting %s',
    (setting) => {
      const { secure, unlock } = signedIn(setting);
      // An item that an earlier move cut short may have left, whatever the setting says.
      unlock.kept = { username: 'CLERK', password: 'clerk123' };
      TestBed.inject(SignInStores).eraseRecordAndCredential();
      expect(unlock.kept).toBeNull();
      expect(plainCredential(secure)).toEqual([]);
    },
  );

  it.each([
    ['on', true],
    ['off', false],
    [undefined, false],
  ] as const)(
    'at the next start after an erase that failed, the setting %s, keeps the item: %s',
    (setting, kept) => {
      const { unlock, setting: start } = signedIn(setting);
      unlock.kept = { username: 'CLERK', password: 'clerk123' };
      // Not awaited: `eraseLeftOver` runs up to its call of `erase` synchronously, and the fake
      // has dropped the item by then. The mark that an item is gone is missing in this store, so
      // it does not stop the erasing; only "on" does.
      start.eraseLeftOver();
      expect(unlock.kept !== null).toBe(kept);
    },
  );
});
