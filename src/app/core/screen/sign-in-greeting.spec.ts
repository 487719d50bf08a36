/*
 * Follows the greeting's toast from hold() through say() to drop() or a log-out. SignInGreeting
 * and UserFeedback are the real ones; beneath them a fake toast controller records the toasts made
 * and where each one stands. The storage service is cut down to two toast methods that pass their
 * message on to UserFeedback.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { FakeToastController, ToastPlace } from '../../testing/fake-toasts';
import { UserFeedback } from '../feedback/user-feedback';
import { StorageService } from '../server/storage-service';
import { Session } from '../session/session';
import { SignInGreeting } from './sign-in-greeting';

/** Lets all pending promise callbacks run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

function setUp() {
  const toasts = new FakeToastController();
  TestBed.configureTestingModule({
    providers: [
      { provide: ToastController, useValue: toasts },
      {
        provide: StorageService,
        useFactory: () => {
          const feedback = TestBed.inject(UserFeedback);
          return {
            successToast: (msg?: string) => feedback.successToast(msg),
            warningToast: (msg?: string) => feedback.warningToast(msg),
          };
        },
      },
    ],
  });
  const greeting = TestBed.inject(SignInGreeting);
  // Keyed by message, so toasts that a test must tell apart need different texts.
  const places = () =>
    Object.fromEntries(toasts.made.map((toast) => [toast.options.message, toast.place]));
  return { greeting, storage: TestBed.inject(StorageService), places };
}

describe('the greeting of a sign-in by hand', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each<[string, (greeting: SignInGreeting) => void, boolean, ToastPlace]>([
    ['stands while its screen stays', () => undefined, true, 'shown'],
    ['goes when its screen is left', (greeting) => greeting.drop(), true, 'gone'],
    ['goes at a log-out', () => TestBed.inject(Session).end(), true, 'gone'],
    [
      'never shows when its screen is left before it is drawn',
      (greeting) => greeting.drop(),
      false,
      'removed unshown',
    ],
  ])('once said, %s; a toast said beside it stays', async (_case, then, drawn, place) => {
    const { greeting, storage, places } = setUp();
    greeting.hold('Login successful.');
    greeting.say();
    // Asked for outside the greeting's own collect() call, so it is not among the toasts that
    // drop() dismisses.
    storage.warningToast('Could not refresh.');
    // Settling here lets the toasts be drawn before the greeting is dropped; without it, the drop
    // comes while the toast is still pending, which is the 'removed unshown' case.
    if (drawn) await settle();
    then(greeting);
    await settle();
    expect(places()).toEqual({ 'Login successful.': place, 'Could not refresh.': 'shown' });
  });

  it('goes unsaid when its screen is left before its reads are in, and is said once', async () => {
    const { greeting, places } = setUp();
    greeting.hold('Login successful.');
    greeting.drop();
    // The drop has emptied what was held, so this finds no greeting and makes no toast.
    greeting.say();
    await settle();
    expect(places()).toEqual({});

    greeting.hold('Welcome back.');
    greeting.say();
    // The first say() takes the held greeting with it, which leaves nothing for this one.
    greeting.say();
    await settle();
    expect(places()).toEqual({ 'Welcome back.': 'shown' });
  });
});
