import { NavController } from '@ionic/angular/nav-controller';
import { TestBed } from '@angular/core/testing';
import { Session } from '../../core/session/session';
import { LogOut } from '../../core/sign-in/log-out';
import { SignInExchange, SignInOutcome } from '../../core/sign-in/sign-in-exchange';
import { AppLifecycle } from '../../platform/lifecycle/app-lifecycle';
import { DeviceStore } from '../../platform/device-store/device-store';
import { DeviceUnlock } from '../../platform/device-unlock/device-unlock';
import { SealedStore } from '../../platform/sealed-store/sealed-store';
import { SecureStore } from '../../platform/secure-store/secure-store';
import { FakeAppLifecycle } from '../../testing/fake-app-lifecycle';
import { FakeAsyncStore } from '../../testing/fake-stores';
import { closeScreen, OpenedScreen, openScreen } from '../../testing/screen-fixture';
import { FakeDeviceUnlock } from '../../testing/fake-device-unlock';
import { SplashScreenPage } from './splash-screen-page';
import { OfflineStart } from '../../core/sign-in/offline-start';
import { StartScreen } from '../../core/sign-in/start-screen';

const settle = () => new Promise((resolve) => setTimeout(resolve));

let screen: OpenedScreen<SplashScreenPage>;

/** The record of the last sign-in by hand, beside the credential it kept. */
const RECORD = { userId: '101', userName: 'Priya Raman' };

/** A set of figures kept for the user of RECORD, fetched at `at`. */
const keptAt = (at: Date) => JSON.stringify({ userId: '101', at: at.getTime(), figures: {} });

async function start(
  stored: Record<string, string>,
  outcomes: SignInOutcome[] = ['signedIn'],
  record: Record<string, string> = RECORD,
  kept: Record<string, string> = {},
  connected = true,
  /** Whether the start took up the automatic sign-in itself, which did not sign in. */
  takenUpAtStart = false,
) {
  const secure = new FakeAsyncStore('secure');
  for (const [key, value] of Object.entries(stored)) secure.values.set(key, value);
  const sealed = new FakeAsyncStore('sealed');
  for (const [key, value] of Object.entries(kept)) sealed.values.set(key, value);
  const open = vi.fn();
  const signIn = vi.fn(async () => outcomes.shift() ?? 'signedIn');
  const navigateRoot = vi.fn(async () => true);
  const lifecycle = new FakeAppLifecycle();
  lifecycle.connected = connected;
  const logOut = vi.fn();
  screen = openScreen(SplashScreenPage, {
    record,
    providers: [
      { provide: SecureStore, useValue: secure },
      { provide: DeviceUnlock, useClass: FakeDeviceUnlock },
      { provide: SealedStore, useValue: sealed },
      { provide: OfflineStart, useValue: { open } },
      { provide: DeviceStore, useValue: new FakeAsyncStore('device') },
      { provide: SignInExchange, useValue: { signIn } },
      { provide: NavController, useValue: { navigateRoot } },
      { provide: AppLifecycle, useValue: lifecycle },
      { provide: LogOut, useValue: { logOut } },
      { provide: StartScreen, useValue: { takeSignInTakenUp: () => takenUpAtStart } },
    ],
  });
  await settle();
  const element = screen.element;
  const retryButton = () => element().querySelector<HTMLElement>('.unreachable ion-button');
  const lastFigures = () =>
    element().querySelectorAll<HTMLElement>('.unreachable ion-button')[1] ?? null;
  return {
    signIn,
    navigateRoot,
    lifecycle,
    secure,
    element,
    retryButton,
    lastFigures,
    open,
    logOut,
  };
}

describe('SplashScreenPage', () => {
  afterEach(() => closeScreen(screen));

  it('signs in automatically with the stored credential, exactly as stored', async () => {
    const { signIn, navigateRoot, retryButton } = await start({
      TW_Id: 'ADMIN',
      TW_Pwd: ' pw ',
    });
    expect(signIn).toHaveBeenCalledExactlyOnceWith(
      'automatic',
      { username: 'ADMIN', password: ' pw ' },
      { unreachableShown: true },
    );
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(retryButton()).toBeNull();
  });

  it('after a sign-in that the start took up itself, sends none and stays on its picture', async () => {
    const stored = { TW_Id: 'ADMIN', TW_Pwd: 'pw' };
    const { signIn, navigateRoot, retryButton } = await start(stored, [], RECORD, {}, true, true);
    expect(signIn).not.toHaveBeenCalled();
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(retryButton()).toBeNull();
  });

  it.each([
    ['nothing', {}],
    ['only the user name', { TW_Id: 'ADMIN' }],
    ['only the password', { TW_Pwd: 'pw' }],
  ])('with %s stored opens the login screen alone, without a request', async (_case, stored) => {
    const { signIn, navigateRoot } = await start(stored);
    expect(signIn).not.toHaveBeenCalled();
    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('login', {
      replaceUrl: true,
      animated: false,
    });
  });

  it('with a credential but no sign-in record erases the credential and opens the login screen', async () => {
    const stored = {
      TW_Id: 'ADMIN',
      TW_Pwd: 'pw',
      LoginDetails: '{"TW_Id":"ADMIN","TW_Pwd":"pw"}',
    };
    const { signIn, navigateRoot, secure } = await start(stored, ['signedIn'], {
      FCMToken: '5061728',
    });
    expect(signIn).not.toHaveBeenCalled();
    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('login', {
      replaceUrl: true,
      animated: false,
    });
    await vi.waitFor(() => expect([...secure.values]).toEqual([]));
  });

  it.each([
    ['a network', true, 'Could not reach the server.'],
    ['no network', false, 'No network.'],
  ])(
    'after a sign-in that could not reach the server, with %s on the phone, says so and offers "Retry", which signs in again',
    async (_case, connected, said) => {
      const { signIn, element, retryButton } = await start(
        { TW_Id: 'ADMIN', TW_Pwd: 'pw' },
        ['unreachable', 'signedIn'],
        RECORD,
        {},
        connected,
      );
      expect(element().querySelector('.unreachable p')?.textContent).toBe(said);
      retryButton()?.click();
      await settle();
      expect(signIn).toHaveBeenCalledTimes(2);
      expect(retryButton()).toBeNull();
    },
  );

  it('tries again by itself when the network is back, once per failure', async () => {
    const { signIn, lifecycle, retryButton } = await start({ TW_Id: 'ADMIN', TW_Pwd: 'pw' }, [
      'unreachable',
      'unreachable',
      'signedIn',
    ]);
    lifecycle.network.next();
    await settle();
    expect(signIn).toHaveBeenCalledTimes(2);
    expect(retryButton()).not.toBeNull();
    lifecycle.network.next();
    await settle();
    lifecycle.network.next();
    await settle();
    expect(signIn).toHaveBeenCalledTimes(3);
    expect(retryButton()).toBeNull();
  });

  it('keeps to the refusal of the server: no "Retry", and the network coming back asks nothing', async () => {
    const { signIn, lifecycle, retryButton } = await start({ TW_Id: 'ADMIN', TW_Pwd: 'pw' }, [
      'notSignedIn',
    ]);
    lifecycle.network.next();
    await settle();
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(retryButton()).toBeNull();
  });

  it.each([
    ['its message', { message: 'Password changed.' }, 'Password changed.'],
    ['no message', {}, undefined],
  ])(
    'after a refusal with %s says so and offers "Sign in", which logs out',
    async (_case, refusal, said) => {
      const { element, logOut, retryButton } = await start({ TW_Id: 'ADMIN', TW_Pwd: 'pw' }, [
        'notSignedIn',
      ]);
      TestBed.inject(Session).refuse(refusal);
      screen.fixture.detectChanges();
      expect(element().querySelector('.unreachable p')?.textContent ?? undefined).toBe(said);
      const button = retryButton();
      expect(button?.textContent?.trim()).toBe('Sign in');
      button?.click();
      expect(logOut).toHaveBeenCalledTimes(1);
    },
  );

  it('opens the login screen on "Retry" once the credential is gone', async () => {
    const { signIn, navigateRoot, secure, retryButton } = await start(
      { TW_Id: 'ADMIN', TW_Pwd: 'pw' },
      ['unreachable'],
    );
    secure.values.clear();
    retryButton()?.click();
    await settle();
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('login', {
      replaceUrl: true,
      animated: false,
    });
  });

  describe('the last figures', () => {
    // A minute ago, but today: the offer names the time alone.
    const fetched = new Date(Math.max(new Date().setHours(0, 0, 0, 0), Date.now() - 60_000));
    const shownAt = [fetched.getHours(), fetched.getMinutes()]
      .map((part) => String(part).padStart(2, '0'))
      .join(':');
    const everyKind = { dashboard: keptAt(fetched), inventoryStock: keptAt(new Date()) };

    it('offers them beside "Retry" when the server could not be reached, with their time', async () => {
      const { lastFigures } = await start(
        { TW_Id: 'ADMIN', TW_Pwd: 'pw' },
        ['unreachable'],
        RECORD,
        everyKind,
      );
      await vi.waitFor(() =>
        expect(lastFigures()?.textContent?.trim()).toBe(`Show last figures (${shownAt})`),
      );
    });

    it('opens them with the credential and what is kept, the sign-in to be tried again there', async () => {
      const { lastFigures, open, signIn } = await start(
        { TW_Id: 'ADMIN', TW_Pwd: 'pw' },
        ['unreachable'],
        RECORD,
        everyKind,
      );
      await vi.waitFor(() => expect(lastFigures()).not.toBeNull());
      lastFigures()?.click();
      expect(open).toHaveBeenCalledExactlyOnceWith(['ADMIN', 'pw'], {
        sets: ['dashboard', 'inventoryStock'],
        rights: ['InventoryStock'],
        at: fetched,
      });
      expect(signIn).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['nothing is kept', ['unreachable'], {}],
      [
        "what is kept is another user's",
        ['unreachable'],
        { dashboard: keptAt(new Date()).replace('101', '205') },
      ],
      ['the server refused the sign-in', ['refused'], { dashboard: keptAt(new Date()) }],
    ] as const)('offers nothing when %s', async (_case, outcomes, kept) => {
      const { lastFigures, retryButton } = await start(
        { TW_Id: 'ADMIN', TW_Pwd: 'pw' },
        [...outcomes],
        RECORD,
        kept,
      );
      await settle();
      expect(lastFigures()).toBeNull();
      expect(retryButton() !== null).toBe(outcomes[0] === 'unreachable');
    });

    it('takes the offer away while "Retry" tries again', async () => {
      let answer: (outcome: SignInOutcome) => void = () => undefined;
      const { lastFigures, retryButton, signIn } = await start(
        { TW_Id: 'ADMIN', TW_Pwd: 'pw' },
        ['unreachable'],
        RECORD,
        everyKind,
      );
      await vi.waitFor(() => expect(lastFigures()).not.toBeNull());
      signIn.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
      retryButton()?.click();
      await settle();
      expect(lastFigures()).toBeNull();
      answer('unreachable');
      await vi.waitFor(() => expect(lastFigures()).not.toBeNull());
    });
  });
});
