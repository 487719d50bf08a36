import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { DeviceUnlockSetting } from './device-unlock-setting';
import { SignInExchange, type SignInOutcome } from './sign-in-exchange';
import { StartCredential } from './start-credential';
import { StartScreen } from './start-screen';

interface Start {
  readonly nothingToSignIn: boolean;
  /** Whether the server has already accepted the sign-in sent ahead. */
  readonly accepted?: boolean;
  /** The outcome of the sign-in that takes it up. */
  readonly outcome?: SignInOutcome;
}

/** The first screen of a start, once its wait is over. */
async function open({ nothingToSignIn, accepted = false, outcome = 'signedIn' }: Start) {
  let settle: () => void = () => undefined;
  const settled = new Promise<void>((resolve) => (settle = resolve));
  const asked: string[] = [];
  const navigateRoot = vi.fn(async () => true);
  const signIn = vi.fn(async () => outcome);
  TestBed.configureTestingModule({
    providers: [
      {
        provide: StartCredential,
        useValue: {
          settled: () => settled,
          hasNothingToSignIn: () => (asked.push('asked'), nothingToSignIn),
          discardStartRead: () => asked.push('discarded'),
          take: async () => (asked.push('taken'), ['ADMIN', 'demo123']),
        },
      },
      { provide: SignInExchange, useValue: { isSentAheadAccepted: () => accepted, signIn } },
      { provide: NavController, useValue: { navigateRoot } },
      { provide: DeviceUnlockSetting, useValue: { takeLoginState: () => undefined } },
    ],
  });
  const router = TestBed.inject(Router);
  const initial = vi.spyOn(router, 'initialNavigation').mockImplementation(() => undefined);
  const listener = vi.spyOn(router, 'setUpLocationChangeListener');
  const screen = TestBed.inject(StartScreen);
  const opened = screen.open();
  await Promise.resolve();
  expect(asked).toEqual([]);
  settle();
  await opened;
  return { screen, navigateRoot, initial, listener, asked, signIn };
}

describe('StartScreen', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('opens the login screen at once, once the wait is over, when there is nothing to sign in with', async () => {
    const { navigateRoot, initial, listener, asked, signIn } = await open({
      nothingToSignIn: true,
    });
    expect(asked).toEqual(['asked', 'discarded']);
    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('login', {
      replaceUrl: true,
      animated: false,
    });
    expect(listener).toHaveBeenCalledOnce();
    expect(initial).not.toHaveBeenCalled();
    expect(signIn).not.toHaveBeenCalled();
  });

  it("opens the splash screen by the router's first navigation while the sign-in is not yet accepted", async () => {
    const { screen, navigateRoot, initial, asked, signIn } = await open({ nothingToSignIn: false });
    expect(asked).toEqual(['asked']);
    expect(initial).toHaveBeenCalledOnce();
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(signIn).not.toHaveBeenCalled();
    expect(screen.takeSignInTakenUp()).toBe(false);
  });

  it('takes up a sign-in already accepted itself, whose success opens the dashboard, not the splash screen', async () => {
    const { screen, initial, listener, asked, signIn } = await open({
      nothingToSignIn: false,
      accepted: true,
    });
    expect(asked).toEqual(['asked', 'taken']);
    expect(signIn).toHaveBeenCalledExactlyOnceWith('automatic', {
      username: 'ADMIN',
      password: 'demo123',
    });
    expect(listener).toHaveBeenCalled();
    expect(initial).not.toHaveBeenCalled();
    expect(screen.takeSignInTakenUp()).toBe(false);
  });

  it('opens the splash screen after an accepted sign-in that did not sign in, which then sends none of its own', async () => {
    const { screen, initial, signIn } = await open({
      nothingToSignIn: false,
      accepted: true,
      outcome: 'notSignedIn',
    });
    expect(signIn).toHaveBeenCalledOnce();
    expect(initial).toHaveBeenCalledOnce();
    expect(screen.takeSignInTakenUp()).toBe(true);
    expect(screen.takeSignInTakenUp()).toBe(false);
  });
});
