import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { SignInExchange, SignInOutcome } from './sign-in-exchange';
import { StartCredential, StartFound } from './start-credential';
import { StartScreen } from './start-screen';

/** The first screen of a start that has found `found`, its automatic sign-in ending with `outcome`. */
async function open(found: StartFound, outcome: SignInOutcome = 'signedIn') {
  let settle: () => void = () => undefined;
  const settled = new Promise<void>((resolve) => (settle = resolve));
  const calls: string[] = [];
  const signIn = vi.fn(async () => outcome);
  const navigateRoot = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      {
        provide: StartCredential,
        useValue: { settled: () => settled, takeFound: () => (calls.push('takeFound'), found) },
      },
      { provide: SignInExchange, useValue: { signIn } },
      { provide: NavController, useValue: { navigateRoot } },
    ],
  });
  const router = TestBed.inject(Router);
  const initial = vi.spyOn(router, 'initialNavigation').mockImplementation(() => undefined);
  const listener = vi.spyOn(router, 'setUpLocationChangeListener');
  const opened = TestBed.inject(StartScreen).open();
  await Promise.resolve();
  expect(calls).toEqual([]);
  settle();
  await opened;
  return { signIn, navigateRoot, initial, listener };
}

describe('StartScreen', () => {
  afterEach(() => TestBed.resetTestingModule());

  it("opens the splash screen by the router's first navigation while an answer is awaited", async () => {
    const { signIn, navigateRoot, initial } = await open(undefined);
    expect(initial).toHaveBeenCalledOnce();
    expect(signIn).not.toHaveBeenCalled();
    expect(navigateRoot).not.toHaveBeenCalled();
  });

  it('opens the login screen at once when there is nothing to sign in with', async () => {
    const { signIn, navigateRoot, initial, listener } = await open('login');
    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('login', {
      replaceUrl: true,
      animated: false,
    });
    expect(listener).toHaveBeenCalledOnce();
    expect(initial).not.toHaveBeenCalled();
    expect(signIn).not.toHaveBeenCalled();
  });

  it('takes up the answered automatic sign-in, which opens the dashboard itself', async () => {
    const credential = { username: 'ADMIN', password: 'pw' };
    const { signIn, navigateRoot, initial } = await open(credential);
    expect(signIn).toHaveBeenCalledExactlyOnceWith('automatic', credential);
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(initial).not.toHaveBeenCalled();
  });

  it.each(['notSignedIn', 'unreachable'] as const)(
    'after an automatic sign-in that ended %s opens the splash screen with that outcome',
    async (outcome) => {
      const { navigateRoot } = await open({ username: 'ADMIN', password: 'pw' }, outcome);
      expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('splash-screen', {
        replaceUrl: true,
        animated: false,
        state: { startOutcome: outcome },
      });
    },
  );
});
