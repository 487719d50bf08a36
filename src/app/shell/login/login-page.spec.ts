/*
 * Tests the login page with its sign-in exchange, device unlock, push client and transport
 * replaced by fakes. Each test calls `open` with the circumstances it needs, acts on the page or
 * its DOM, and reads the outcome from the recorded calls. The fake sign-in also runs the page's
 * own tidying callback, so what a successful sign-in leaves in the form can be checked.
 */
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { SignInExchange, type SignInOptions } from '../../core/sign-in/sign-in-exchange';
import { DeviceUnlockSwitch } from '../../core/sign-in/device-unlock-switch';
import type { UnlockRelease } from '../../platform/device-unlock/device-unlock';
import { AppPlatform } from '../../platform/app-platform/app-platform';
import { HttpTransport } from '../../platform/http-transport/http-transport';
import { PushClient } from '../../platform/push/push-client';
import { FakePushClient } from '../../testing/fake-push-client';
import { closeScreen, OpenedScreen, openScreen } from '../../testing/screen-fixture';
import { environment } from '../../../environments/environment';
import { LoginPage } from './login-page';
import { UNLOCK_ENROLMENT_CHANGED, UNLOCK_LOCKED_OUT } from './login-unlock';

/**
 * Set by `open`, read by the DOM helpers and closed after each test.
 */
let screen: OpenedScreen<LoginPage>;

/**
 * What a test can vary. Left out, the device is a phone, the sign-in succeeds and the prompt ends
 * as cancelled.
 */
interface LoginOptions {
  readonly phone?: boolean;
  readonly empId?: unknown;
  readonly signedIn?: boolean;
  /** Why the phone refused the fingerprint or face at start, in the navigation state. */
  readonly unlock?: unknown;
  /** What the phone's prompt ends in when "Use fingerprint or face" is pressed. */
  readonly prompt?: UnlockRelease;
}

/**
 * Builds the page with its fakes and returns these for inspection. The options are typed loosely
 * so that tests can pass navigation state of the wrong type.
 */
function open(options: LoginOptions = {}) {
  const push = new FakePushClient();
  // Signed in, the exchange lets the screen tidy up before the dashboard opens.
  const signIn = vi.fn(async (_mode: string, _credential: unknown, asked?: SignInOptions) => {
    const signedIn = options.signedIn ?? true;
    // A refused sign-in skips the callback, which is why the form keeps its password in that case.
    if (signedIn) asked?.beforeLeaving?.();
    return signedIn ? ('signedIn' as const) : ('notSignedIn' as const);
  });
  const releaseAgain = vi.fn(async () => options.prompt ?? { outcome: 'cancelled' });
  // Passed on only when `empId` is given; an `unlock` without it would not reach the page.
  const state = { empId: options.empId, unlock: options.unlock };
  const connectAhead = vi.fn();
  screen = openScreen(LoginPage, {
    providers: [
      provideRouter([]),
      provideIonicAngular(),
      { provide: PushClient, useValue: push },
      { provide: SignInExchange, useValue: { signIn } },
      { provide: DeviceUnlockSwitch, useValue: { releaseAgain } },
      { provide: HttpTransport, useValue: { connectAhead } },
      {
        provide: AppPlatform,
        useValue: { ready: async () => undefined, isPhone: () => options.phone ?? true },
      },
    ],
    navigationState: options.empId === undefined ? undefined : state,
  });
  const { fixture } = screen;
  const page = fixture.componentInstance;
  // Picks the second argument of each sign-in call, the credential, in call order.
  const sent = () => signIn.mock.calls.map((call) => (call as unknown[])[1]);
  return { fixture, page, push, sent, signIn, releaseAgain, connectAhead };
}

/**
 * Resolves on a timer, so promise callbacks already queued run before the test goes on.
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

  // A text user name is taken over with an empty password. The number 42 is treated like no state
  // at all, and both fields stay undefined.
  it.each([
    ['no navigation state', undefined, [{ username: undefined, password: undefined }]],
    ['a user name in its state', 'CLERK', [{ username: 'CLERK', password: '' }]],
    ['a state that is no text', 42, [{ username: undefined, password: undefined }]],
  ])('opened with %s fills the form accordingly', (_case, empId, expected) => {
    const { page, sent } = open({ empId });
    page.login_click();
    expect(sent()).toEqual(expected);
  });

  // One call on opening plus one for each of the two inputs makes three. The first call carries
  // just the origin of the base address, without its path.
  it('opens the connection to the server as it shows, and again as each field is entered', () => {
    const { connectAhead } = open();
    expect(connectAhead.mock.calls).toEqual([[new URL(environment.baseURL).origin]]);

    for (const field of screen.element().querySelectorAll('ion-input')) {
      field.dispatchEvent(new CustomEvent('ionFocus'));
    }
    expect(connectAhead).toHaveBeenCalledTimes(3);
  });

  // Signs in twice, because the second credential shows what the first attempt left in the form.
  // After success the password is empty and masked again; after a refusal "secret" is kept and
  // stays visible as the user had set it.
  it.each([
    [true, ''],
    [false, 'secret'],
  ])(
    'a sign-in that signed the user in (%s) leaves the password %j, hidden',
    async (signedIn, left) => {
      const { page, sent } = open({ empId: 'ADMIN', signedIn });
      // The cast reaches members that the page's type does not offer to the test.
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

  describe('after the phone refused the fingerprint or face at start', () => {
    const unlockButton = () =>
      [...screen.element().querySelectorAll('ion-button')].find(
        (button) => button.textContent?.trim() === 'Use fingerprint or face',
      );
    // Gives an empty string when there is no note, so "says nothing" can be compared like the
    // other texts.
    const note = () =>
      screen.element().querySelector('app-login-unlock .note')?.textContent?.trim() ?? '';

    // Only a closed prompt is offered again. A lockout and a changed enrolment explain themselves
    // in a note instead, and an unknown reason gives neither button nor note. In each case the
    // ordinary login still works with the user name filled in.
    it.each([
      ['the prompt was closed', 'cancelled', true, ''],
      ['it is locked', 'lockedOut', false, UNLOCK_LOCKED_OUT],
      ['its fingerprints or faces changed', 'enrolmentChanged', false, UNLOCK_ENROLMENT_CHANGED],
      ['an unknown reason', 'later', false, ''],
    ])(
      'because %s, offers the prompt again (%s) and says %j',
      async (_case, unlock, offered, said) => {
        const { page, sent } = open({ empId: 'CLERK', unlock });
        await screen.fixture.whenStable();
        expect(Boolean(unlockButton())).toBe(offered);
        expect(note()).toBe(said);
        page.login_click();
        expect(sent()).toEqual([{ username: 'CLERK', password: '' }]);
      },
    );

    it('signs in automatically, as at start, once the prompt is passed; one prompt for a double tap', async () => {
      const { signIn, releaseAgain } = open({
        empId: 'CLERK',
        unlock: 'cancelled',
        prompt: { outcome: 'released', username: 'CLERK', password: 'secret' },
      });
      await screen.fixture.whenStable();
      unlockButton()?.click();
      // The second tap comes before the first prompt has resolved, so it has to be ignored while
      // that one is pending.
      unlockButton()?.click();
      await settle();
      await settle();
      expect(releaseAgain).toHaveBeenCalledTimes(1);
      // Compares the mode and the credential and leaves out the third argument, the options.
      expect(signIn.mock.calls.map((call) => call.slice(0, 2))).toEqual([
        ['automatic', { username: 'CLERK', password: 'secret' }],
      ]);
      // A single show and hide pair confirms that the double tap started one sign-in.
      expect(screen.log).toEqual(['lock portrait', 'show loading', 'hide loading']);
    });

    // The prompt's new result replaces the reason given at start: closed again keeps the button,
    // while the other two remove it and bring up their note.
    it.each([
      ['closed again', { outcome: 'cancelled' } as const, true, ''],
      ['locked now', { outcome: 'lockedOut' } as const, false, UNLOCK_LOCKED_OUT],
      [
        'changed meanwhile',
        { outcome: 'enrolmentChanged' } as const,
        false,
        UNLOCK_ENROLMENT_CHANGED,
      ],
    ])(
      'with the prompt %s, signs nobody in and offers it again (%s)',
      async (_case, prompt, offered, said) => {
        const { signIn } = open({ empId: 'CLERK', unlock: 'cancelled', prompt });
        unlockButton()?.click();
        await settle();
        // Renders the result of the prompt before the button and the note are looked up.
        screen.fixture.detectChanges();
        expect(signIn).not.toHaveBeenCalled();
        expect(Boolean(unlockButton())).toBe(offered);
        expect(note()).toBe(said);
      },
    );
  });
});
