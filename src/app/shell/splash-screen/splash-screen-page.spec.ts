import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { SignInExchange } from '../../core/sign-in/sign-in-exchange';
import { SecureStore } from '../../platform/secure-store';
import { FakeAsyncStore } from '../../testing/fake-stores';
import { SplashScreenPage } from './splash-screen-page';

async function start(stored: Record<string, string>) {
  const secure = new FakeAsyncStore('secure');
  for (const [key, value] of Object.entries(stored)) secure.values.set(key, value);
  const signIn = vi.fn(async () => true);
  const navigateRoot = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      { provide: SecureStore, useValue: secure },
      { provide: SignInExchange, useValue: { signIn } },
      { provide: NavController, useValue: { navigateRoot } },
    ],
  });
  TestBed.createComponent(SplashScreenPage);
  await new Promise((resolve) => setTimeout(resolve));
  return { signIn, navigateRoot };
}

describe('SplashScreenPage', () => {
  afterEach(() => TestBed.resetTestingModule());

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
});
