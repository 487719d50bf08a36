import { SIGN_IN as SIGN_IN_REQUEST } from './sign-in-contract';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { DeviceStore } from '../../platform/device-store/device-store';
import { LocalStore } from '../../platform/local-store/local-store';
import { DeviceUnlock } from '../../platform/device-unlock/device-unlock';
import { SealedStore } from '../../platform/sealed-store/sealed-store';
import { SecureStore } from '../../platform/secure-store/secure-store';
import { FakeDeviceUnlock } from '../../testing/fake-device-unlock';
import { FakeStorageService } from '../../testing/fake-storage-service';
import { EventLog, FakeAsyncStore, FakeLocalStore } from '../../testing/fake-stores';
import {
  CONNECTION_PROBLEM,
  INCOMPLETE_SIGN_IN,
  RECORD_NOT_KEPT,
  SIGN_IN_FAILED,
  SignInExchange,
} from './sign-in-exchange';
import { StorageService } from '../server/storage-service';
import { KeptFiguresAccess } from '../session/kept-figures-access';
import { Session } from '../session/session';
import { TokenRegistrationHold } from '../push/token-registration-hold';
import { ReadsAhead } from '../screen/reads-ahead';
import { RIGHTS } from '../rights/rights';
import { DeviceUnlockOffer } from './device-unlock-offer';
import { SignInGreeting } from '../screen/sign-in-greeting';
import { of } from 'rxjs';

const SIGN_IN = SIGN_IN_REQUEST.path;

const USER_DETAIL = {
  userId: 205,
  username: 'Priya Raman',
  profileImg: 'images/p.png',
  designationName: 'Yard Supervisor',
  email: 'priya@depot.example',
  departmentName: 'Operations',
  userPortStr: 'INMAA,INNSA',
  isVendor: false,
};

const REFUSED = { success: false, message: 'No.' };

/** Rights values of each JSON kind, given to the rights of the table in turn. */
const RIGHT_VALUES = [true, 1, 'false', 0, false] as const;
const rightValue = (index: number) => RIGHT_VALUES[index % RIGHT_VALUES.length];

/** Every right's code with a value of its own, and a code the app does not know. */
const RIGHTS_ENTRY = {
  ...Object.fromEntries(RIGHTS.map(({ code }, i) => [code, rightValue(i)])),
  f9999: true,
};
/** What a sign-in with RIGHTS_ENTRY keeps of it, and the rights message it publishes. */
const KEPT_RIGHTS = RIGHTS.map(({ right }, i) => `local ${right}=${String(rightValue(i))}`);
const RIGHTS_MESSAGE = Object.fromEntries(RIGHTS.map(({ right }, i) => [right, rightValue(i)]));
const PUBLISHED_RIGHTS = `publish ${JSON.stringify(RIGHTS_MESSAGE)}`;

function accepted(extra: Record<string, unknown> = {}) {
  return {
    success: true,
    message: 'Welcome back.',
    userDetail: USER_DETAIL,
    userRightsList: [RIGHTS_ENTRY, { f65428: false }],
    ...extra,
  };
}

function setUp() {
  const log: EventLog = [];
  const storage = new FakeStorageService(log);
  const local = new FakeLocalStore(log);
  const secure = new FakeAsyncStore('secure', log);
  TestBed.configureTestingModule({
    providers: [
      { provide: StorageService, useValue: storage },
      { provide: LocalStore, useValue: local },
      { provide: SecureStore, useValue: secure },
      { provide: DeviceUnlock, useValue: new FakeDeviceUnlock(log) },
      {
        provide: DeviceUnlockOffer,
        useValue: { afterSignInByHand: async () => void log.push('unlock offer') },
      },
      { provide: SealedStore, useValue: new FakeAsyncStore('sealed') },
      { provide: DeviceStore, useValue: new FakeAsyncStore('device', log) },
      {
        provide: NavController,
        useValue: { navigateRoot: async (url: string) => log.push(`root ${url}`) },
      },
      {
        provide: TokenRegistrationHold,
        useValue: { begin: (userId: unknown) => log.push(`hold ${JSON.stringify(userId)}`) },
      },
      {
        provide: SignInGreeting,
        useValue: {
          hold: (message?: string) => log.push(`success toast held for the dashboard: ${message}`),
        },
      },
    ],
  });
  return { log, storage, local, secure, exchange: TestBed.inject(SignInExchange) };
}

describe('SignInExchange', () => {
  describe('request', () => {
    it('posts the user name and password in that order, leaving out absent ones', () => {
      const { storage, exchange } = setUp();
      for (const credential of [
        { username: 'ADMIN', password: 'secret' },
        {},
        { username: '', password: '' },
      ]) {
        exchange.signIn('byHand', credential);
        storage.answer(SIGN_IN, REFUSED);
      }
      expect(storage.sent.map((sent) => [sent.url, JSON.stringify(sent.data)])).toEqual([
        [SIGN_IN, '{"username":"ADMIN","password":"secret"}'],
        [SIGN_IN, '{}'],
        [SIGN_IN, '{"username":"","password":""}'],
      ]);
    });
  });

  describe('success by hand', () => {
    it('runs its steps in order and keeps the record, the rights and the credential', async () => {
      const { log, storage, exchange } = setUp();
      exchange.signIn(
        'byHand',
        { username: 'ADMIN', password: 'p@ss "w"' },
        { beforeLeaving: () => log.push('before leaving') },
      );
      storage.answer(SIGN_IN, accepted());
      await vi.waitFor(() => expect(log).toContain('unlock offer'));
      expect(log).toEqual([
        'show loading',
        `post ${SIGN_IN}`,
        'hide loading',
        'local userId=205',
        'local userName=Priya Raman',
        'local profileImg=images/p.png',
        'local designationName=Yard Supervisor',
        'local email=priya@depot.example',
        'local departmentName=Operations',
        'local userPortStr=INMAA,INNSA',
        'local isVendor=false',
        ...KEPT_RIGHTS,
        'success toast held for the dashboard: Welcome back.',
        PUBLISHED_RIGHTS,
        'secure TW_Id=ADMIN',
        'secure TW_Pwd=p@ss "w"',
        'secure LoginDetails={"TW_Id":"ADMIN","TW_Pwd":"p@ss \\"w\\""}',
        'before leaving',
        'root dashboard',
        'hold 205',
        'unlock offer',
      ]);
    });
  });

  describe('one sign-in at a time', () => {
    it('a second sign-in while one is on its way sends nothing and shows nothing', async () => {
      const { log, storage, exchange } = setUp();
      const first = exchange.signIn('byHand', { username: 'ADMIN', password: 'secret' });
      const second = exchange.signIn('byHand', { username: 'ADMIN', password: 'secret' });
      const automatic = exchange.signIn('automatic', { username: 'ADMIN', password: 'secret' });
      expect(await second).toBe('notSignedIn');
      expect(await automatic).toBe('notSignedIn');
      storage.answer(SIGN_IN, accepted());
      expect(await first).toBe('signedIn');
      expect(log.filter((line) => /post|toast|root|hold/.test(line))).toEqual([
        `post ${SIGN_IN}`,
        'success toast held for the dashboard: Welcome back.',
        'root dashboard',
        'hold 205',
      ]);
    });

    it.each([
      ['answered', (storage: FakeStorageService) => storage.answer(SIGN_IN, REFUSED)],
      [
        'failed',
        (storage: FakeStorageService) =>
          storage.fail(SIGN_IN, { name: 'HttpErrorResponse', message: 'down' }),
      ],
    ])('once the first is %s, the next one is sent', async (_case, settle) => {
      const { storage, exchange } = setUp();
      const first = exchange.signIn('byHand', { username: 'ADMIN', password: 'secret' });
      settle(storage);
      await first;
      void exchange.signIn('byHand', { username: 'ADMIN', password: 'secret' });
      expect(storage.sent).toHaveLength(2);
    });

    it('a log-out frees the way for a sign-in by hand while the automatic one is still out', () => {
      const { storage, exchange } = setUp();
      void exchange.signIn('automatic', { username: 'ADMIN', password: 'secret' });
      TestBed.inject(Session).end();
      void exchange.signIn('byHand', { username: 'CLERK', password: 'other' });
      storage.answer(SIGN_IN, accepted());
      void exchange.signIn('byHand', { username: 'CLERK', password: 'other' });
      expect(storage.sent.map((sent) => sent.data['username'])).toEqual(['ADMIN', 'CLERK']);
    });
  });

  describe('sent ahead at start', () => {
    const CREDENTIAL = { username: 'ADMIN', password: 'secret' };

    it('sends at once and applies nothing until the automatic sign-in takes up its answer', async () => {
      const { log, storage, exchange } = setUp();
      let answered = false;
      void exchange.sendAhead(CREDENTIAL).then(() => (answered = true));
      storage.answer(SIGN_IN, accepted());
      await vi.waitFor(() => expect(answered).toBe(true));
      expect(log).toEqual([`post ${SIGN_IN}`]);
      expect(await exchange.signIn('automatic', { ...CREDENTIAL })).toBe('signedIn');
      expect(storage.sent).toHaveLength(1);
      expect(log).toContain('root dashboard');
    });

    it.each([
      ['by hand', 'byHand', CREDENTIAL],
      ['with another password', 'automatic', { username: 'ADMIN', password: 'changed' }],
    ] as const)('a sign-in %s sends its own request', (_case, mode, credential) => {
      const { storage, exchange } = setUp();
      void exchange.sendAhead(CREDENTIAL);
      void exchange.signIn(mode, credential);
      expect(storage.sent.map((sent) => sent.data['password'])).toEqual([
        'secret',
        credential.password,
      ]);
    });

    it('after a log-out, its answer is not taken up', () => {
      const { log, storage, exchange } = setUp();
      void exchange.sendAhead(CREDENTIAL);
      storage.answer(SIGN_IN, accepted());
      TestBed.inject(Session).end();
      void exchange.signIn('automatic', CREDENTIAL);
      expect(storage.sent).toHaveLength(2);
      expect(log).not.toContain('root dashboard');
    });

    it.each([
      ['accepted', () => accepted(), false, true],
      ['refused', () => REFUSED, false, false],
      ['accepted before a log-out', () => accepted(), true, false],
    ] as const)('tells whether its answer, %s, signs in at once', (_case, answer, logOut, at) => {
      const { storage, exchange } = setUp();
      void exchange.sendAhead(CREDENTIAL);
      expect(exchange.isSentAheadAccepted()).toBe(false);
      storage.answer(SIGN_IN, answer());
      if (logOut) TestBed.inject(Session).end();
      expect(exchange.isSentAheadAccepted()).toBe(at);
      void exchange.signIn('automatic', CREDENTIAL);
      expect(exchange.isSentAheadAccepted()).toBe(false);
    });

    it('its answer is taken up once: "Retry" asks again', async () => {
      const { storage, exchange } = setUp();
      void exchange.sendAhead(CREDENTIAL);
      storage.fail(SIGN_IN, { name: 'HttpErrorResponse', message: 'down' });
      expect(await exchange.signIn('automatic', CREDENTIAL)).toBe('unreachable');
      void exchange.signIn('automatic', CREDENTIAL);
      expect(storage.sent).toHaveLength(2);
    });
  });

  describe('reads sent ahead of the sign-in', () => {
    /** A read held ahead of the sign-in, and whether a screen could take it up afterwards. */
    function readAhead() {
      const reads = TestBed.inject(ReadsAhead);
      void reads.send('GET totals', of({ totalEmptyCont: 13 }));
      return () => reads.take('GET totals') !== undefined;
    }

    it('are released only once the user is signed in, right before the dashboard opens', () => {
      const { log, storage, exchange } = setUp();
      const takenUp = readAhead();
      void exchange.signIn(
        'automatic',
        { username: 'ADMIN', password: 'secret' },
        { beforeLeaving: () => log.push(`before leaving, released: ${takenUp()}`) },
      );
      expect(takenUp()).toBe(false);
      storage.answer(SIGN_IN, accepted());
      expect(log.slice(-2)).toEqual(['before leaving, released: true', 'root dashboard']);
    });

    it.each([
      ['refused', (storage: FakeStorageService) => storage.answer(SIGN_IN, REFUSED)],
      ['incomplete', (storage: FakeStorageService) => storage.answer(SIGN_IN, { success: true })],
      [
        'failed',
        (storage: FakeStorageService) =>
          storage.fail(SIGN_IN, { name: 'HttpErrorResponse', message: 'down' }),
      ],
      [
        'answered after a log-out',
        (storage: FakeStorageService) => {
          TestBed.inject(Session).end();
          storage.answer(SIGN_IN, accepted());
        },
      ],
    ])('are dropped by a sign-in %s', async (_case, settle) => {
      const { storage, exchange } = setUp();
      const takenUp = readAhead();
      const outcome = exchange.signIn('automatic', { username: 'ADMIN', password: 'secret' });
      settle(storage);
      expect(await outcome).not.toBe('signedIn');
      TestBed.inject(ReadsAhead).release();
      expect(takenUp()).toBe(false);
    });
  });

  describe('a record the local store cannot keep', () => {
    it.each([
      ['the first key', 'userId'],
      ['a key in the middle', 'email'],
      ['the last rights key', RIGHTS[RIGHTS.length - 1].right],
    ])('full at %s: the earlier record stays as it was, and the user is told', async (_c, key) => {
      const { log, storage, local, secure, exchange } = setUp();
      local.values.set('userId', '101');
      local.values.set('email', 'old@depot.example');
      local.values.set('FCMToken', '5061728');
      const before = [...local.values];
      local.full.add(key);
      const outcome = exchange.signIn('byHand', { username: 'ADMIN', password: 'secret' });
      storage.answer(SIGN_IN, accepted());
      expect(await outcome).toBe('notSignedIn');
      expect([...local.values].sort()).toEqual(before.sort());
      expect(secure.values.size).toBe(0);
      expect(log.filter((line) => /toast|alert|publish|navigate|hold/.test(line))).toEqual([
        `warning toast ${RECORD_NOT_KEPT}`,
        `alert ${SIGN_IN_FAILED}: ${RECORD_NOT_KEPT}`,
      ]);
    });

    it('an automatic sign-in keeps the rights of the last sign-in when it cannot write the new ones', async () => {
      const { log, storage, local, exchange } = setUp();
      for (const { right } of RIGHTS) local.values.set(right, 'true');
      const before = [...local.values];
      local.full.add(RIGHTS[RIGHTS.length - 1].right);
      void exchange.signIn('automatic', { username: 'ADMIN', password: 'secret' });
      storage.answer(SIGN_IN, accepted());
      expect([...local.values]).toEqual(before);
      expect(log).not.toContain('root dashboard');
    });

    it('a credential the secure store cannot keep is erased whole', async () => {
      const { storage, secure, exchange } = setUp();
      secure.values.set('TW_Id', 'EARLIER');
      secure.values.set('TW_Pwd', 'earlier password');
      secure.full.add('TW_Pwd');
      void exchange.signIn('byHand', { username: 'ADMIN', password: 'secret' });
      storage.answer(SIGN_IN, accepted());
      await vi.waitFor(() => expect([...secure.values]).toEqual([]));
    });
  });

  it('an answer nested too deep to write out still signs the user in', async () => {
    const { storage, local, exchange } = setUp();
    const depth = 200_000;
    const deep: unknown = JSON.parse(`${'['.repeat(depth)}${']'.repeat(depth)}`);
    const outcome = exchange.signIn('byHand', { username: 'ADMIN', password: 'secret' });
    storage.answer(SIGN_IN, accepted({ userDetail: { ...USER_DETAIL, profileImg: deep } }));
    expect(await outcome).toBe('signedIn');
    expect(local.getItem('profileImg')).toBe('');
    expect(local.getItem('userName')).toBe('Priya Raman');
  });

  describe('the session', () => {
    it.each(['byHand', 'automatic'] as const)(
      'is signed in once a sign-in (%s) succeeds, and no more after a log-out',
      (mode) => {
        const { storage, exchange } = setUp();
        const session = TestBed.inject(Session);
        exchange.signIn(mode, { username: 'ADMIN', password: 'secret' });
        expect(session.signedIn()).toBe(false);
        storage.answer(SIGN_IN, accepted());
        expect(session.signedIn()).toBe(true);
        session.end();
        expect(session.signedIn()).toBe(false);
      },
    );

    it.each([
      ['an accepted answer that is incomplete', accepted({ userRightsList: [] })],
      ['a refusal', REFUSED],
    ])('is not signed in after %s', (_case, answer) => {
      const { storage, exchange } = setUp();
      exchange.signIn('automatic', { username: 'ADMIN', password: 'secret' });
      storage.answer(SIGN_IN, answer);
      expect(TestBed.inject(Session).signedIn()).toBe(false);
    });

    it('keeps the refusal of an automatic sign-in, with its message, until a sign-in succeeds', () => {
      const { storage, exchange } = setUp();
      const session = TestBed.inject(Session);
      exchange.signIn('automatic', { username: 'ADMIN', password: 'old' });
      storage.answer(SIGN_IN, { success: false, message: 'Password changed.' });
      expect(session.refusal()).toEqual({ message: 'Password changed.' });
      exchange.signIn('byHand', { username: 'ADMIN', password: 'wrong' });
      storage.answer(SIGN_IN, REFUSED);
      expect(session.refusal()).toEqual({ message: 'Password changed.' });
      exchange.signIn('byHand', { username: 'ADMIN', password: 'new' });
      storage.answer(SIGN_IN, accepted());
      expect(session.refusal()).toBeUndefined();
    });

    it('keeps no refusal of a sign-in by hand, nor after a log-out', () => {
      const { storage, exchange } = setUp();
      const session = TestBed.inject(Session);
      exchange.signIn('byHand', { username: 'ADMIN', password: 'wrong' });
      storage.answer(SIGN_IN, REFUSED);
      expect(session.refusal()).toBeUndefined();
      exchange.signIn('automatic', { username: 'ADMIN', password: 'old' });
      storage.answer(SIGN_IN, { success: false });
      expect(session.refusal()).toEqual({ message: undefined });
      session.end();
      expect(session.refusal()).toBeUndefined();
    });
  });

  describe('automatic success', () => {
    it.each([
      ['opens the dashboard', {}, ['root dashboard']],
      // Tried again behind kept figures: the user stays on the screen they use.
      ['opens nothing when it stays on the screen', { staysOnScreen: true }, []],
    ] as const)(
      'keeps only the rights, shows nothing, begins no hold, and %s',
      (_case, options, opened) => {
        const { log, storage, exchange } = setUp();
        exchange.signIn('automatic', { username: 'ADMIN', password: 'secret' }, options);
        storage.answer(
          SIGN_IN,
          accepted({ userDetail: { ...USER_DETAIL, username: 'Someone Else' } }),
        );
        expect(log).toEqual([`post ${SIGN_IN}`, ...KEPT_RIGHTS, PUBLISHED_RIGHTS, ...opened]);
      },
    );

    it('does not need the user detail', () => {
      const { log, storage, exchange } = setUp();
      exchange.signIn('automatic', { username: 'ADMIN', password: 'secret' });
      storage.answer(SIGN_IN, accepted({ userDetail: undefined }));
      expect(log).toContain('root dashboard');
    });
  });

  describe('rights message', () => {
    it('leaves out codes the entry lacks and passes null on as given', () => {
      const { log, storage, exchange } = setUp();
      exchange.signIn('automatic', { username: 'A', password: 'B' });
      storage.answer(SIGN_IN, accepted({ userRightsList: [{ f0416: true, f4018: null }] }));
      expect(log).toContain('publish {"ContainerInventory":true,"InventoryStock":null}');
      expect(log).toContain('local CiLeasingCompany=');
    });
  });

  describe('the figures kept from the last loads', () => {
    it.each([
      ['a refused automatic sign-in', 'automatic', REFUSED, '205', true],
      ['a refused sign-in by hand', 'byHand', REFUSED, '205', false],
      ['a sign-in by hand of another user', 'byHand', accepted(), '101', true],
      ['a sign-in by hand after nobody', 'byHand', accepted(), null, true],
      ['a sign-in by hand of the same user', 'byHand', accepted(), '205', false],
      ['an automatic sign-in', 'automatic', accepted(), '205', false],
      ['an incomplete acceptance', 'byHand', accepted({ userDetail: null }), '101', false],
    ] as const)('%s: all erased %s', (_case, mode, answer, before, erased) => {
      const { local, storage, exchange } = setUp();
      if (before !== null) local.values.set('userId', before);
      const eraseAll = vi.spyOn(TestBed.inject(KeptFiguresAccess), 'eraseAll');
      exchange.signIn(mode, { username: 'ADMIN', password: 'secret' });
      storage.answer(SIGN_IN, answer);
      expect(eraseAll).toHaveBeenCalledTimes(erased ? 1 : 0);
    });

    it.each(['byHand', 'automatic'] as const)(
      'a sign-in %s keeps only those whose screen the rights still open',
      (mode) => {
        const { storage, exchange } = setUp();
        const keepOnlyHeld = vi.spyOn(TestBed.inject(KeptFiguresAccess), 'keepOnlyHeld');
        exchange.signIn(mode, { username: 'ADMIN', password: 'secret' });
        storage.answer(SIGN_IN, accepted());
        expect(keepOnlyHeld).toHaveBeenCalledExactlyOnceWith(RIGHTS_MESSAGE);
      },
    );
  });

  describe('refusal', () => {
    it.each([
      ['the text "true"', { success: 'true', message: 'Try again.' }, 'Try again.'],
      ['false', { success: false, message: 'Wrong password.' }, 'Wrong password.'],
      ['no message', { success: false }, undefined],
      ['an empty body', null, undefined],
    ])('with %s shows the message and changes nothing', (_case, answer, shown) => {
      const { log, storage, exchange } = setUp();
      exchange.signIn('byHand', { username: 'ADMIN', password: 'secret' });
      storage.answer(SIGN_IN, answer);
      expect(log).toEqual([
        'show loading',
        `post ${SIGN_IN}`,
        'hide loading',
        `warning toast ${shown}`,
      ]);
    });
  });

  describe('an accepted answer that is incomplete', () => {
    it.each([
      ['byHand', 'no user detail', { userDetail: undefined }],
      ['byHand', 'a user detail that is not an object', { userDetail: 'x' }],
      ['byHand', 'no rights list', { userRightsList: undefined }],
      ['automatic', 'an empty rights list', { userRightsList: [] }],
      ['automatic', 'a first rights element that is not an object', { userRightsList: [true, {}] }],
    ] as const)('%s with %s writes, publishes and opens nothing', (mode, _case, extra) => {
      const { log, storage, exchange } = setUp();
      exchange.signIn(mode, { username: 'ADMIN', password: 'secret' });
      storage.answer(SIGN_IN, accepted(extra));
      expect(log.filter((line) => !line.includes('loading'))).toEqual([
        `post ${SIGN_IN}`,
        `warning toast ${INCOMPLETE_SIGN_IN}`,
      ]);
    });
  });

  describe('failure', () => {
    const TOLD = [
      `warning toast ${CONNECTION_PROBLEM}`,
      `alert HttpErrorResponse: ${CONNECTION_PROBLEM}`,
    ];
    it.each([
      ['byHand', {}, TOLD],
      ['automatic', {}, TOLD],
      // The splash screen, say, which tells of it in its own line.
      ['automatic', { unreachableShown: true }, []],
    ] as const)(
      'of the request (%s, %o) ends unreachable, told by the toast and the alert unless shown',
      async (mode, options, said) => {
        const { log, storage, exchange } = setUp();
        const credential = { username: 'ADMIN', password: 'secret' };
        const outcome = exchange.signIn(mode, credential, options);
        storage.fail(SIGN_IN, { name: 'HttpErrorResponse', message: 'Http failure 500' });
        expect(await outcome).toBe('unreachable');
        expect(log.filter((line) => !line.includes('loading'))).toEqual([
          `post ${SIGN_IN}`,
          ...said,
        ]);
      },
    );

    it('of another kind shows "Error: " and its message, and hides the indicator', () => {
      const { log, storage, exchange } = setUp();
      exchange.signIn('byHand', { username: 'ADMIN', password: 'secret' });
      storage.fail(SIGN_IN, { name: 'TypeError', message: 'boom' });
      expect(log).toEqual([
        'show loading',
        `post ${SIGN_IN}`,
        'hide loading',
        'warning toast Error: boom',
      ]);
    });
  });

  describe('an outcome that arrives after a log-out', () => {
    it.each([
      [
        'an acceptance',
        'byHand',
        (storage: FakeStorageService) => storage.answer(SIGN_IN, accepted()),
      ],
      [
        'an acceptance',
        'automatic',
        (storage: FakeStorageService) => storage.answer(SIGN_IN, accepted()),
      ],
      [
        'a refusal',
        'byHand',
        (storage: FakeStorageService) =>
          storage.answer(SIGN_IN, { success: false, message: 'No.' }),
      ],
      [
        'a failure',
        'automatic',
        (storage: FakeStorageService) =>
          storage.fail(SIGN_IN, { name: 'HttpErrorResponse', message: 'down' }),
      ],
    ] as const)('applies nothing: %s of a sign-in %s', async (_case, mode, settle) => {
      const { log, storage, exchange } = setUp();
      const outcome = exchange.signIn(mode, { username: 'ADMIN', password: 'secret' });
      TestBed.inject(Session).end();
      log.length = 0;
      settle(storage);
      expect(await outcome).toBe('notSignedIn');
      expect(log.filter((line) => line !== 'hide loading')).toEqual([]);
    });
  });

  it.each([
    ['an acceptance', accepted(), 'signedIn'],
    ['a refusal', { success: false }, 'refused'],
    ['an incomplete acceptance', accepted({ userDetail: null }), 'notSignedIn'],
  ])('tells its caller what %s came to', async (_case, answer, expected) => {
    const { storage, exchange } = setUp();
    const outcome = exchange.signIn('byHand', { username: 'ADMIN', password: 'secret' });
    storage.answer(SIGN_IN, answer);
    expect(await outcome).toBe(expected);
  });

  it.each([
    ['a failed request', 'HttpErrorResponse', 'unreachable'],
    ['a failure of another kind', 'TypeError', 'notSignedIn'],
  ])('tells its caller that %s is %s', async (_case, name, expected) => {
    const { storage, exchange } = setUp();
    const outcome = exchange.signIn('automatic', { username: 'ADMIN', password: 'secret' });
    storage.fail(SIGN_IN, { name, message: 'down' });
    expect(await outcome).toBe(expected);
  });

  it('never writes the password to the console', () => {
    const lines: unknown[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args) => lines.push(args));
    }
    const { storage, exchange } = setUp();
    exchange.signIn('byHand', { username: 'ADMIN', password: 'hunter2' });
    storage.answer(SIGN_IN, accepted());
    exchange.signIn('byHand', { username: 'ADMIN', password: 'hunter2' });
    storage.fail(SIGN_IN, { name: 'HttpErrorResponse', message: 'down' });
    expect(JSON.stringify(lines)).not.toContain('hunter2');
  });
});
