/*
 * Checks the sign-in page from outside: what it asks of the push client, what it sends to the
 * exchange, and what remains in the form afterwards. The exchange, the platform and the push
 * client are replaced, so no real sign-in takes place. Each test opens the page with its own
 * options and reads the credentials from the recorded calls.
 */
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { SignInExchange } from '../../core/sign-in/sign-in-exchange';
import { AppPlatform } from '../../platform/app-platform';
import { PushClient } from '../../platform/push-client';
import { FakePushClient } from '../../testing/fake-push-client';
import { closeScreen, OpenedScreen, openScreen } from '../../testing/screen-fixture';
import { LoginPage } from './login-page';

let screen: OpenedScreen<LoginPage>;

/**
 * Defaults to a phone, a sign-in that succeeds and no navigation state; an `empId` of any type is
 * passed on as given.
 */
function open(options: { phone?: boolean; empId?: unknown; signedIn?: boolean } = {}) {
  const push = new FakePushClient();
  // Signed in, the exchange lets the screen tidy up before the dashboard opens.
  const signIn = vi.fn(async (_mode: string, _credential: unknown, beforeLeaving: () => void) => {
    const signedIn = options.signedIn ?? true;
    if (signedIn) beforeLeaving();
    return signedIn ? ('signedIn' as const) : ('notSignedIn' as const);
  });
  screen = openScreen(LoginPage, {
    providers: [
      provideRouter([]),
      provideIonicAngular(),
      { provide: PushClient, useValue: push },
      { provide: SignInExchange, useValue: { signIn } },
      {
        provide: AppPlatform,
        useValue: { ready: async () => undefined, isPhone: () => options.phone ?? true },
      },
    ],
    navigationState: options.empId === undefined ? undefined : { empId: options.empId },
  });
  const { fixture } = screen;
  const page = fixture.componentInstance;
  // Picks the second argument of each call, the credentials, in the order of the presses.
  const sent = () => signIn.mock.calls.map((call) => (call as unknown[])[1]);
  return { fixture, page, push, sent };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the readiness chain and the sign-in
 * have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('LoginPage', () => {
  afterEach(() => closeScreen(screen));

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'on a phone (%s) asks for the notification permission %i time(s) once ready',
    async (phone, asked) => {
      const { push } = open({ phone });
      await settle();
      expect(push.permissionRequests).toBe(asked);
    },
  );

  // Only a text prefills the form, and it also sets the password to an empty string; otherwise
  // both fields stay `undefined`, as never typed in.
  it.each([
    ['no navigation state', undefined, [{ username: undefined, password: undefined }]],
    ['a user name in its state', 'CLERK', [{ username: 'CLERK', password: '' }]],
    ['a state that is no text', 42, [{ username: undefined, password: undefined }]],
  ])('opened with %s fills the form accordingly', (_case, empId, expected) => {
    const { page, sent } = open({ empId });
    page.login_click();
    expect(sent()).toEqual(expected);
  });

  it.each([
    [true, ''],
    [false, 'secret'],
  ])(
    'a sign-in that signed the user in (%s) leaves the password %j, hidden',
    async (signedIn, left) => {
      // The second press shows what the first one left. After success the callback has emptied the
      // password and hidden it again, so '' is sent; after a refusal 'secret' is sent again and
      // the field stays visible.
      const { page, sent } = open({ empId: 'ADMIN', signedIn });
      (page as unknown as { passwordTyped(value: string): void }).passwordTyped('secret');
      page.hideShowPassword();
      page.login_click();
      await settle();
      page.login_click();
      expect(sent()[1]).toEqual({ username: 'ADMIN', password: left });
      expect((page as unknown as { passwordType(): string }).passwordType()).toBe(
        signedIn ? 'password' : 'text',
      );
    },
  );
});
