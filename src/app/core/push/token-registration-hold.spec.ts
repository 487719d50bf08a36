import { TOKEN_REGISTRATION } from './token-registration-contract';
import { TestBed } from '@angular/core/testing';
import { DeviceStore } from '../../platform/device-store/device-store';
import { LocalStore } from '../../platform/local-store/local-store';
import { PushClient } from '../../platform/push/push-client';
import { FakePushClient } from '../../testing/fake-push-client';
import { FakeStorageService } from '../../testing/fake-storage-service';
import { EventLog, FakeAsyncStore, FakeLocalStore } from '../../testing/fake-stores';
import { DEVICE_TOKEN_PLACEHOLDER, LOCAL_TOKEN_PLACEHOLDER } from './push-token';
import { PushTokenStartup } from './push-token-startup';
import { StorageService } from '../server/storage-service';
import { Session } from '../session/session';
import { HOLD_MS, TokenRegistrationHold } from './token-registration-hold';

const REGISTRATION = TOKEN_REGISTRATION.path;

function setUp() {
  const log: EventLog = [];
  const storage = new FakeStorageService(log);
  const local = new FakeLocalStore(log);
  const device = new FakeAsyncStore('device', log);
  const push = new FakePushClient();
  TestBed.configureTestingModule({
    providers: [
      { provide: StorageService, useValue: storage },
      { provide: LocalStore, useValue: local },
      { provide: DeviceStore, useValue: device },
      { provide: PushClient, useValue: push },
    ],
  });
  const registrations = () =>
    storage.sent.filter((sent) => sent.url === REGISTRATION).map((sent) => sent.data);
  return {
    log,
    local,
    device,
    push,
    registrations,
    startup: TestBed.inject(PushTokenStartup),
    hold: TestBed.inject(TokenRegistrationHold),
  };
}

/** Lets promise callbacks run (fake timers leave microtasks alone). */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('push token', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('at start', () => {
    it('keeps the placeholders, then the token once it arrives', async () => {
      const { local, device, push, startup } = setUp();
      startup.start();
      await settle();
      expect(LOCAL_TOKEN_PLACEHOLDER).toMatch(/^\d{7}$/);
      expect(DEVICE_TOKEN_PLACEHOLDER).toMatch(/^\d{4}$/);
      expect(local.getItem('FCMToken')).toBe(LOCAL_TOKEN_PLACEHOLDER);
      expect(await device.get('FCMToken')).toBe(DEVICE_TOKEN_PLACEHOLDER);
      push.giveToken('fcm-token-1');
      await settle();
      expect(local.getItem('FCMToken')).toBe('fcm-token-1');
      expect(await device.get('FCMToken')).toBe('fcm-token-1');
      expect(push.tokenRequests).toBe(1);
    });

    it('drops a token that arrives after a log-out: the emptied stores stay empty', async () => {
      const { local, device, push, startup } = setUp();
      startup.start();
      await settle();
      TestBed.inject(Session).end();
      local.clear();
      await device.clear();
      push.giveToken('fcm-after-log-out');
      await settle();
      expect(local.getItem('FCMToken')).toBeNull();
      expect(await device.get('FCMToken')).toBeNull();
    });
  });

  describe('the hold after a sign-in by hand', () => {
    it.each([
      ['before the hold', 'before', 'fcm-real'],
      ['after the hold', 'after', LOCAL_TOKEN_PLACEHOLDER],
      ['never', 'never', LOCAL_TOKEN_PLACEHOLDER],
    ])('with the token arriving %s sends one registration of %s', async (_c, when, sent) => {
      const { push, startup, hold, registrations, log } = setUp();
      startup.start();
      if (when === 'before') push.giveToken('fcm-real');
      await settle();
      const before = log.length;
      hold.begin(205);
      await vi.advanceTimersByTimeAsync(HOLD_MS - 1);
      expect(registrations()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      // Nothing covers the screen meanwhile.
      expect(log.slice(before)).toEqual([`post ${REGISTRATION}`]);
      if (when === 'after') push.giveToken('fcm-late');
      await settle();
      expect(registrations()).toEqual([{ gcmToken: sent, userId: 205 }]);
      expect(push.tokenRequests).toBe(1);
    });

    it('counts an empty token text as no token: fetches the token and sends that', async () => {
      const { push, hold, local, registrations } = setUp();
      local.setItem('FCMToken', '');
      hold.begin(205);
      await vi.advanceTimersByTimeAsync(HOLD_MS);
      expect(registrations()).toEqual([]);
      push.giveToken('fcm-real');
      await settle();
      expect(registrations()).toEqual([{ gcmToken: 'fcm-real', userId: 205 }]);
    });

    it('keeps the identifier’s own JSON type', async () => {
      const { startup, hold, registrations } = setUp();
      startup.start();
      hold.begin('318');
      await vi.advanceTimersByTimeAsync(HOLD_MS);
      expect(registrations()).toEqual([{ gcmToken: LOCAL_TOKEN_PLACEHOLDER, userId: '318' }]);
    });

    it('after a log-out in the same run sends nothing at first, then one registration of the fetched token', async () => {
      const { local, device, push, startup, hold, registrations } = setUp();
      startup.start();
      push.giveToken('fcm-first');
      await settle();
      local.clear();
      await device.clear();
      hold.begin(101);
      await vi.advanceTimersByTimeAsync(HOLD_MS);
      expect(registrations()).toEqual([]);
      expect(push.tokenRequests).toBe(2);
      push.giveToken('fcm-again');
      await settle();
      expect(registrations()).toEqual([{ gcmToken: 'fcm-again', userId: 101 }]);
      expect(local.getItem('FCMToken')).toBe('fcm-again');
      expect(await device.get('FCMToken')).toBe('fcm-again');
    });

    it('a log-out within the hold ends it: nothing is fetched or sent', async () => {
      const { local, push, hold, registrations, log } = setUp();
      hold.begin(205);
      await vi.advanceTimersByTimeAsync(HOLD_MS - 1000);
      TestBed.inject(Session).end();
      local.clear();
      await vi.advanceTimersByTimeAsync(HOLD_MS);
      expect(log.at(-1)).toBe('local clear');
      expect(registrations()).toEqual([]);
      expect(push.tokenRequests).toBe(0);
    });

    it('a log-out while the hold waits for the token keeps the token out of the emptied stores', async () => {
      const { local, device, push, hold, registrations } = setUp();
      hold.begin(205);
      await vi.advanceTimersByTimeAsync(HOLD_MS);
      expect(push.tokenRequests).toBe(1);
      TestBed.inject(Session).end();
      push.giveToken('fcm-after-log-out');
      await settle();
      expect(registrations()).toEqual([]);
      expect(local.getItem('FCMToken')).toBeNull();
      expect(await device.get('FCMToken')).toBeNull();
    });

    it('shows nothing when the registration fails', async () => {
      const { startup, hold, log } = setUp();
      const storage = TestBed.inject(StorageService) as unknown as FakeStorageService;
      startup.start();
      hold.begin(101);
      await vi.advanceTimersByTimeAsync(HOLD_MS);
      const before = [...log];
      storage.fail(REGISTRATION, { name: 'HttpErrorResponse', message: 'down' });
      await settle();
      expect(log).toEqual(before);
    });
  });
});
