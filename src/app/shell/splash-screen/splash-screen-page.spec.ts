import { NavController } from '@ionic/angular/nav-controller';
import { SignInExchange } from '../../core/sign-in/sign-in-exchange';
import { SecureStore } from '../../platform/secure-store';
import { FakeAsyncStore } from '../../testing/fake-stores';
import { closeScreen, OpenedScreen, openScreen } from '../../testing/screen-fixture';
import { SplashScreenPage } from './splash-screen-page';

let screen: OpenedScreen<SplashScreenPage>;

async function start(stored: Record<string, string>) {
  const secure = new FakeAsyncStore('secure');
  for (const [key, value] of Object.entries(stored)) secure.values.set(key, value);
  const signIn = vi.fn(async () => true);
  const navigateForward = vi.fn(async () => true);
  screen = openScreen(SplashScreenPage, {
    providers: [
      { provide: SecureStore, useValue: secure },
      { provide: SignInExchange, useValue: { signIn } },
      { provide: NavController, useValue: { navigateForward } },
    ],
  });
  await new Promise((resolve) => setTimeout(resolve));
  return { signIn, navigateForward };
}

describe('SplashScreenPage', () => {
  afterEach(() => closeScreen(screen));

  it('signs in automatically with the stored credential, exactly as stored', async () => {
    const { signIn, navigateForward } = await start({ TW_Id: 'ADMIN', TW_Pwd: ' pw ' });
    expect(signIn).toHaveBeenCalledExactlyOnceWith('automatic', {
      username: 'ADMIN',
      password: ' pw ',
    });
    expect(navigateForward).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing', {}],
    ['only the user name', { TW_Id: 'ADMIN' }],
    ['only the password', { TW_Pwd: 'pw' }],
  ])('with %s stored opens the login screen without a request', async (_case, stored) => {
    const { signIn, navigateForward } = await start(stored);
    expect(signIn).not.toHaveBeenCalled();
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith('login', { animated: false });
  });
});
