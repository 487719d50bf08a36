import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { DeviceUnlockSetting } from './device-unlock-setting';
import { StartCredential } from './start-credential';
import { StartScreen } from './start-screen';

/** The first screen of a start that knows, or does not, that there is nothing to sign in with. */
async function open(nothingToSignIn: boolean) {
  let settle: () => void = () => undefined;
  const settled = new Promise<void>((resolve) => (settle = resolve));
  const asked: string[] = [];
  const navigateRoot = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      {
        provide: StartCredential,
        useValue: {
          settled: () => settled,
          hasNothingToSignIn: () => (asked.push('asked'), nothingToSignIn),
          discardStartRead: () => asked.push('discarded'),
        },
      },
      { provide: NavController, useValue: { navigateRoot } },
      { provide: DeviceUnlockSetting, useValue: { takeLoginState: () => undefined } },
    ],
  });
  const router = TestBed.inject(Router);
  const initial = vi.spyOn(router, 'initialNavigation').mockImplementation(() => undefined);
  const listener = vi.spyOn(router, 'setUpLocationChangeListener');
  const opened = TestBed.inject(StartScreen).open();
  await Promise.resolve();
  expect(asked).toEqual([]);
  settle();
  await opened;
  return { navigateRoot, initial, listener, asked };
}

describe('StartScreen', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('opens the login screen at once, once the wait is over, when there is nothing to sign in with', async () => {
    const { navigateRoot, initial, listener, asked } = await open(true);
    expect(asked).toEqual(['asked', 'discarded']);
    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('login', {
      replaceUrl: true,
      animated: false,
    });
    expect(listener).toHaveBeenCalledOnce();
    expect(initial).not.toHaveBeenCalled();
  });

  it("otherwise opens the splash screen by the router's first navigation", async () => {
    const { navigateRoot, initial, asked } = await open(false);
    expect(asked).toEqual(['asked']);
    expect(initial).toHaveBeenCalledOnce();
    expect(navigateRoot).not.toHaveBeenCalled();
  });
});
