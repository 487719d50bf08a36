import { NavController } from '@ionic/angular/nav-controller';
import { SignInExchange } from '../../core/sign-in/sign-in-exchange';
import { DeviceStore } from '../../platform/device-store';
import { SecureStore } from '../../platform/secure-store';
import { FakeAsyncStore } from '../../testing/fake-stores';
import { closeScreen, OpenedScreen, openScreen } from '../../testing/screen-fixture';
import { SplashScreenPage } from './splash-screen-page';

let screen: OpenedScreen<SplashScreenPage>;

/** The record of the last sign-in by hand, beside the credential it kept. */
const RECORD = { userId: '101', userName: 'Priya Raman' };

async function start(stored: Record<string, string>, record: Record<string, string> = RECORD) {
  const secure = new FakeAsyncStore('secure');
  for (const [key, value] of Object.entries(stored)) secure.values.set(key, value);
  const signIn = vi.fn(async () => true);
  const navigateRoot = vi.fn(async () => true);
  screen = openScreen(SplashScreenPage, {
    record,
    providers: [
      { provide: SecureStore, useValue: secure },
      { provide: DeviceStore, useValue: new FakeAsyncStore('device') },
      { provide: SignInExchange, useValue: { signIn } },
      { provide: NavController, useValue: { navigateRoot } },
    ],
  });
  await new Promise((resolve) => setTimeout(resolve));
  return { signIn, navigateRoot, secure };
}

describe('SplashScreenPage', () => {
  afterEach(() => closeScreen(screen));

  it('signs in automatically with the stored credential, exactly as stored', async () => {
    const { signIn, navigateRoot } = await start({ TW_Id: 'ADMIN', TW_Pwd: ' pw ' });
    expect(signIn).toHaveBeenCalledExactlyOnceWith('automatic', {
      username: 'ADMIN',
      password: ' pw ',
    });
    expect(navigateRoot).not.toHaveBeenCalled();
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
    const { signIn, navigateRoot, secure } = await start(stored, { FCMToken: '5061728' });
    expect(signIn).not.toHaveBeenCalled();
    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('login', {
      replaceUrl: true,
      animated: false,
    });
    await vi.waitFor(() => expect([...secure.values]).toEqual([]));
  });
});
