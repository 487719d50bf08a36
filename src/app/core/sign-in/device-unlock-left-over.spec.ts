/*
 * Checks that a start with the setting not on deletes an unlock item left on the phone, and asks
 * again only while one may still be there. `phone` wires fake stores and a fake unlock into one
 * TestBed that outlives several starts; each `start` runs `eraseLeftOver` and returns how many
 * events were logged meanwhile. A mark in the local store links one start to the next, so the
 * cases clear it, refuse it or race with it.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceUnlock } from '../../platform/device-unlock/device-unlock';
import { WebDeviceUnlock } from '../../platform/device-unlock/web-device-unlock';
import { LocalStore } from '../../platform/local-store/local-store';
import { SecureStore } from '../../platform/secure-store/secure-store';
import { FakeDeviceUnlock } from '../../testing/fake-device-unlock';
import { EventLog, FakeAsyncStore, FakeLocalStore } from '../../testing/fake-stores';
import { DeviceUnlockSetting } from './device-unlock-setting';
import { DeviceUnlockSwitch } from './device-unlock-switch';

const CLERK = { username: 'CLERK', password: 'clerk123' };

/** A phone with the setting never turned on, whose stores outlive the starts of the app. */
function phone() {
  // Handed to the fake unlock alone, not to the two stores, so its growth counts only what the
  // phone was asked.
  const log: EventLog = [];
  const local = new FakeLocalStore();
  const secure = new FakeAsyncStore('secure');
  secure.values.set('TW_Id', 'CLERK');
  secure.values.set('TW_Pwd', 'clerk123');
  const unlock = new FakeDeviceUnlock(log);
  TestBed.configureTestingModule({
    providers: [
      { provide: LocalStore, useValue: local },
      { provide: SecureStore, useValue: secure },
      { provide: DeviceUnlock, useValue: unlock },
    ],
  });
  const setting = TestBed.inject(DeviceUnlockSetting);
  /** One start of the app, and how many times it asked the phone to delete the item. */
  const start = async () => {
    const before = log.length;
    await setting.eraseLeftOver();
    return log.length - before;
  };
  return { local, secure, unlock, setting, start, onOff: () => TestBed.inject(DeviceUnlockSwitch) };
}

type Phone = ReturnType<typeof phone>;

describe('DeviceUnlockSetting at start, with the setting not on', () => {
  afterEach(() => TestBed.resetTestingModule());

  // The numbers are the requests of three starts in a row: with a refusal, [1, 1, 0] means
  // refused, asked again and deleted, then left alone.
  it.each<[string, boolean, number[]]>([
    ['goes at the first start, and the next starts ask the phone nothing', false, [1, 0, 0]],
    ['that the phone would not delete is asked for again at the next start', true, [1, 1, 0]],
  ])('what an earlier installation left %s', async (_, refused, erases) => {
    const { unlock, start } = phone();
    unlock.kept = CLERK;
    unlock.eraseFails = refused;
    const first = await start();
    unlock.eraseFails = false;
    expect([first, await start(), await start()]).toEqual(erases);
    expect(unlock.kept).toBeNull();
  });

  it.each<[string, (phone: Phone) => Promise<unknown>]>([
    // The plain password will not go, and the item kept for it will not either.
    [
      'a move into the item that failed half-way',
      async ({ secure, unlock, onOff }) => {
        secure.remove = () => Promise.reject(new Error('store busy'));
        unlock.eraseFails = true;
        expect(await onOff().turnOn()).toBe('failed');
        expect(unlock.kept).toEqual(CLERK);
        unlock.eraseFails = false;
      },
    ],
    // Whose own erase of the item may have failed unseen.
    [
      'a log-out, which empties the local store',
      async ({ local, unlock }) => {
        unlock.kept = CLERK;
        // The mark goes with everything else in the local store, so the next start can no longer
        // take the item for gone.
        local.clear();
      },
    ],
  ])('deletes the item again at the next start after %s', async (_, meanwhile) => {
    const fixture = phone();
    // Uses up the first start's own request, so that the 1 expected below stems from `meanwhile`.
    await fixture.start();
    await meanwhile(fixture);
    expect(await fixture.start()).toBe(1);
    expect(fixture.unlock.kept).toBeNull();
    expect(await fixture.start()).toBe(0);
  });

  it('asks again next time when a move begins while the phone deletes the item', async () => {
    const { unlock, setting, start } = phone();
    const erase = unlock.erase.bind(unlock);
    unlock.erase = async () => {
      const erased = await erase();
      // Runs after the deletion but before `eraseLeftOver` gets its answer: that success is
      // already out of date, and must not mark the new item as gone.
      setting.itemMayBeKept();
      unlock.kept = CLERK;
      return erased;
    };
    await start();
    unlock.erase = erase;
    expect(await start()).toBe(1);
    expect(unlock.kept).toBeNull();
  });

  it('in the browser, which keeps no such item, asks nothing and writes nothing', async () => {
    const log: EventLog = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: LocalStore, useValue: new FakeLocalStore(log) },
        { provide: DeviceUnlock, useClass: WebDeviceUnlock },
      ],
    });
    const unlock = TestBed.inject(DeviceUnlock);
    const erase = vi.spyOn(unlock, 'erase');
    await TestBed.inject(DeviceUnlockSetting).eraseLeftOver();
    expect(erase).not.toHaveBeenCalled();
    // The local store writes to this log too, so an empty one also shows that no mark was set.
    expect(log).toEqual([]);
  });

  it('still deletes at the next start when the local store will not take its mark', async () => {
    const { local, start } = phone();
    local.full.add('deviceUnlockItemGone');
    // The refused mark must not make the start fail; with none kept, the second start asks once
    // more.
    await expect(start()).resolves.toBe(1);
    expect(await start()).toBe(1);
  });
});
