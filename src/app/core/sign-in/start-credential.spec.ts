import { TestBed } from '@angular/core/testing';
import { DeviceStore } from '../../platform/device-store/device-store';
import { LocalStore } from '../../platform/local-store/local-store';
import { DeviceUnlock } from '../../platform/device-unlock/device-unlock';
import { SecureStore } from '../../platform/secure-store/secure-store';
import { EventLog, FakeAsyncStore, FakeLocalStore } from '../../testing/fake-stores';
import { FakeDeviceUnlock } from '../../testing/fake-device-unlock';
import { SignInCredential, SignInExchange } from './sign-in-exchange';
import { BesideStartSignIn, StartCredential } from './start-credential';

/** A secure store whose reads wait until the test answers them. */
function slowStore(
  values = new Map([
    ['TW_Id', 'ADMIN'],
    ['TW_Pwd', 'pw'],
  ]),
) {
  const pending: (() => void)[] = [];
  const store = {
    reads: 0,
    removed: [] as string[],
    remove: async (key: string) => void store.removed.push(key),
    get: (key: string) =>
      new Promise<string | null>((resolve) => {
        store.reads += 1;
        pending.push(() => resolve(values.get(key) ?? null));
      }),
  };
  return { store, answer: () => pending.splice(0).forEach((reply) => reply()) };
}

/** Work that the test ends: `end()` resolves what it handed out. */
function pendingWork(log: EventLog, name: string) {
  let end: () => void = () => undefined;
  const done = new Promise<void>((resolve) => (end = resolve));
  return {
    start: () => (log.push(name), done),
    end: () => end(),
  };
}

/** The start's credential, beside the sign-in record of the last sign-in by hand (or none). */
function startCredential(store: Partial<SecureStore>, record: Record<string, string> = {}) {
  const log: EventLog = [];
  const local = new FakeLocalStore();
  for (const [key, value] of Object.entries({ userId: '101', ...record })) {
    if (value !== '') local.values.set(key, value);
  }
  const signIn = pendingWork(log, 'sign-in sent');
  const code = pendingWork(log, 'dashboard code');
  const reads = pendingWork(log, 'dashboard reads sent');
  TestBed.configureTestingModule({
    providers: [
      { provide: SecureStore, useValue: store },
      { provide: DeviceUnlock, useClass: FakeDeviceUnlock },
      { provide: LocalStore, useValue: local },
      { provide: DeviceStore, useValue: new FakeAsyncStore('device') },
      {
        provide: SignInExchange,
        useValue: {
          sendAhead: (credential: SignInCredential) => {
            log.push(`as ${credential.username}/${credential.password}`);
            return signIn.start();
          },
        },
      },
      { provide: BesideStartSignIn, useValue: { load: code.start, send: reads.start } },
    ],
  });
  return { credential: TestBed.inject(StartCredential), log, signIn, code, reads };
}

/** Whether `promise` has settled after the work queued so far has run. */
async function hasSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  await new Promise((resolve) => setTimeout(resolve));
  return settled;
}

describe('StartCredential', () => {
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('lets the start go on after the limit when the store is slow; the read still comes', async () => {
    vi.useFakeTimers();
    const { store, answer } = slowStore();
    const { credential } = startCredential(store);
    let begun = false;
    void credential.begin(300).then(() => (begun = true));
    await vi.advanceTimersByTimeAsync(299);
    expect(begun).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(begun).toBe(true);
    const taken = credential.take();
    answer();
    await expect(taken).resolves.toEqual(['ADMIN', 'pw']);
    expect(store.reads).toBe(2);
  });

  it('lets the start go on when the store fails, with nothing stored', async () => {
    const { credential, log } = startCredential({
      get: () => Promise.reject(new Error('no database')),
    });
    await expect(credential.begin(1000)).resolves.toBeUndefined();
    await expect(credential.take()).resolves.toEqual([null, null]);
    expect(log).toEqual(['dashboard code']);
  });

  describe('a returning user', () => {
    it("loads the dashboard's code at once, sends the sign-in and the reads as the credential is read, and settles once they are answered", async () => {
      const { store, answer } = slowStore();
      const { credential, log, signIn, code, reads } = startCredential(store);
      const begun = credential.begin(1000);
      const settled = credential.settled();
      expect(log).toEqual(['dashboard code']);
      answer();
      expect(await hasSettled(begun)).toBe(true);
      expect(log).toEqual([
        'dashboard code',
        'as ADMIN/pw',
        'sign-in sent',
        'dashboard reads sent',
      ]);
      for (const work of [signIn, code]) {
        work.end();
        expect(await hasSettled(settled)).toBe(false);
      }
      reads.end();
      expect(await hasSettled(settled)).toBe(true);
      await expect(credential.take()).resolves.toEqual(['ADMIN', 'pw']);
      expect(store.reads).toBe(2);
    });

    it('settles at the limit while the answers are still on their way', async () => {
      vi.useFakeTimers();
      const { store, answer } = slowStore();
      const { credential, log } = startCredential(store);
      let settled = false;
      void credential.begin(300);
      void credential.settled().then(() => (settled = true));
      answer();
      await vi.advanceTimersByTimeAsync(299);
      expect(log).toContain('sign-in sent');
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(settled).toBe(true);
    });
  });

  it('without a sign-in record goes on at once, hands out nothing stored, and erases a credential the store then answers', async () => {
    const { store, answer } = slowStore();
    const { credential, log } = startCredential(store, { userId: '' });
    expect(await hasSettled(credential.begin(1000))).toBe(true);
    expect(await hasSettled(credential.settled())).toBe(true);
    await expect(credential.take()).resolves.toEqual([null, null]);
    expect(store.removed).toEqual([]);
    answer();
    await vi.waitFor(() => expect(store.removed).toEqual(['TW_Id', 'TW_Pwd', 'LoginDetails']));
    expect(log).toEqual([]);
  });

  it.each([
    ['nothing stored', new Map<string, string>(), { userId: '' }, []],
    ['only the user name', new Map([['TW_Id', 'ADMIN']]), {}, ['dashboard code']],
  ])(
    'with %s sends nothing ahead, and settles as the read ends',
    async (_case, values, record, logged) => {
      const { store, answer } = slowStore(values);
      const { credential, log } = startCredential(store, record);
      void credential.begin(1000);
      const settled = credential.settled();
      answer();
      expect(await hasSettled(settled)).toBe(true);
      expect(log).toEqual(logged);
    },
  );

  describe('whether there is nothing to sign in with, once the wait is over', () => {
    it('is not known while the store has not answered; the splash screen then takes the read', async () => {
      vi.useFakeTimers();
      const { store, answer } = slowStore();
      const { credential } = startCredential(store);
      void credential.begin(300);
      const settled = credential.settled();
      await vi.advanceTimersByTimeAsync(300);
      await settled;
      expect(credential.hasNothingToSignIn()).toBe(false);
      const taken = credential.take();
      answer();
      await expect(taken).resolves.toEqual(['ADMIN', 'pw']);
      expect(store.reads).toBe(2);
    });

    it('is false with a credential beside the record, whose read the splash screen takes', async () => {
      const { store, answer } = slowStore();
      const { credential } = startCredential(store);
      void credential.begin(1000);
      answer();
      await hasSettled(credential.settled());
      expect(credential.hasNothingToSignIn()).toBe(false);
      await expect(credential.take()).resolves.toEqual(['ADMIN', 'pw']);
      expect(store.reads).toBe(2);
    });

    it.each([
      ['no credential beside the record', new Map<string, string>(), {}, []],
      [
        'a credential without a record, which it erases',
        new Map([
          ['TW_Id', 'ADMIN'],
          ['TW_Pwd', 'pw'],
        ]),
        { userId: '' },
        ['TW_Id', 'TW_Pwd', 'LoginDetails'],
      ],
    ])('is true with %s', async (_case, values, record, erased) => {
      const { store, answer } = slowStore(values);
      const { credential } = startCredential(store, record);
      void credential.begin(1000);
      const settled = credential.settled();
      answer();
      await settled;
      expect(credential.hasNothingToSignIn()).toBe(true);
      credential.discardStartRead();
      answer();
      await vi.waitFor(() => expect(store.removed).toEqual(erased));
    });

    it('asking alone erases nothing', async () => {
      const { store, answer } = slowStore();
      const { credential } = startCredential(store, { userId: '' });
      void credential.begin(1000);
      const settled = credential.settled();
      answer();
      await settled;
      expect(credential.hasNothingToSignIn()).toBe(true);
      expect(credential.hasNothingToSignIn()).toBe(true);
      await new Promise((resolve) => setTimeout(resolve));
      expect(store.removed).toEqual([]);
    });

    it('asking alone uses up nothing: the start read is still handed out, not read again', async () => {
      const { store, answer } = slowStore(new Map());
      const { credential } = startCredential(store);
      void credential.begin(1000);
      const settled = credential.settled();
      answer();
      await settled;
      expect(credential.hasNothingToSignIn()).toBe(true);
      await expect(credential.take()).resolves.toEqual([null, null]);
      expect(store.reads).toBe(2);
    });
  });
});
