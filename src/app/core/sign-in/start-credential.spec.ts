import { TestBed } from '@angular/core/testing';
import { DeviceStore } from '../../platform/device-store';
import { LocalStore } from '../../platform/local-store';
import { SecureStore } from '../../platform/secure-store';
import { FakeAsyncStore, FakeLocalStore } from '../../testing/fake-stores';
import { StartCredential } from './start-credential';

/** A secure store whose reads wait until the test answers them. */
function slowStore() {
  const pending: (() => void)[] = [];
  const values = new Map([
    ['TW_Id', 'ADMIN'],
    ['TW_Pwd', 'pw'],
  ]);
  const store = {
    reads: 0,
    get: (key: string) =>
      new Promise<string | null>((resolve) => {
        store.reads += 1;
        pending.push(() => resolve(values.get(key) ?? null));
      }),
  };
  return { store, answer: () => pending.splice(0).forEach((reply) => reply()) };
}

/** The start's credential, beside the sign-in record of the last sign-in by hand. */
function startCredential(store: Partial<SecureStore>): StartCredential {
  const local = new FakeLocalStore();
  local.values.set('userId', '101');
  TestBed.configureTestingModule({
    providers: [
      { provide: SecureStore, useValue: store },
      { provide: LocalStore, useValue: local },
      { provide: DeviceStore, useValue: new FakeAsyncStore('device') },
    ],
  });
  return TestBed.inject(StartCredential);
}

describe('StartCredential', () => {
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('lets the start go on once the store has answered, and hands out that read', async () => {
    const { store, answer } = slowStore();
    const credential = startCredential(store);
    let begun = false;
    void credential.begin(1000).then(() => (begun = true));
    await Promise.resolve();
    expect(begun).toBe(false);
    answer();
    await vi.waitFor(() => expect(begun).toBe(true));
    await expect(credential.take()).resolves.toEqual(['ADMIN', 'pw']);
    expect(store.reads).toBe(2);
  });

  it('lets the start go on after the limit when the store is slow; the read still comes', async () => {
    vi.useFakeTimers();
    const { store, answer } = slowStore();
    const credential = startCredential(store);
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
    const credential = startCredential({ get: () => Promise.reject(new Error('no database')) });
    await expect(credential.begin(1000)).resolves.toBeUndefined();
    await expect(credential.take()).resolves.toEqual([null, null]);
  });
});
