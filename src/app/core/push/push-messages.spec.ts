/*
 * Tests what PushMessages does with notifications, from the push client to the banner on the
 * screen or to a navigation. Messages and taps enter through a fake client, the real service and
 * the real MessageBanner handle them, and a fake controller records where the app was sent.
 * HomeScreen and Session are the real ones, so a test must call home.shown() before a tap counts,
 * and ending the session undoes that. The clock is faked, so the banner's six seconds pass only
 * when a test advances them.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { PushClient } from '../../platform/push/push-client';
import { FakePushClient } from '../../testing/fake-push-client';
import { GateinListReloads } from '../gate-in/gatein-list-reloads';
import { WaitingCount } from '../gate-in/waiting-count';
import { HomeScreen } from '../screen/home-screen';
import { Session } from '../session/session';
import { MessageBanner } from './message-banner';
import { BANNER_SHOWN_MS, BANNER_TEXT_LENGTH, PushMessages } from './push-messages';

/**
 * Providers must be configured before the first inject, and listen() must run before a test sends
 * anything, because PushMessages subscribes to the client only there. The returned helpers are
 * functions, so each call reads the state of that moment.
 */
function setUp() {
  const push = new FakePushClient();
  const navigations: string[] = [];
  // Starts as a user who decides no cases and whose count is not known, so a tap leads to the
  // dashboard unless a test sets both signals.
  const waiting = { decides: signal(false), count: signal<number | undefined>(undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: PushClient, useValue: push },
      { provide: WaitingCount, useValue: waiting },
      {
        provide: NavController,
        useValue: {
          // The kind of navigation is recorded with its address, so a root navigation in place of
          // a forward one would fail the expectations too.
          navigateForward: async (url: string) => navigations.push(`forward ${url}`),
          navigateRoot: async (url: string) => navigations.push(`root ${url}`),
        },
      },
    ],
  });
  const messages = TestBed.inject(PushMessages);
  const home = TestBed.inject(HomeScreen);
  let refreshAsks = 0;
  // Subscribed before any tap can arrive, so the first ask is counted as well.
  home.refreshAsked().subscribe(() => refreshAsks++);
  messages.listen();
  const fixture = TestBed.createComponent(MessageBanner);
  /** The banner as the user sees it: its texts, or null when none is shown. */
  const banner = () => {
    // A changed signal reaches the DOM only through this call, so each look at the banner renders
    // first and then queries afresh.
    fixture.detectChanges();
    const element = (fixture.nativeElement as HTMLElement).querySelector('.banner');
    if (!element) return null;
    return {
      title: element.querySelector('.title')?.textContent ?? null,
      body: element.querySelector('.body')?.textContent ?? null,
      parts: element.querySelector('.texts')!.children.length,
      element: element as HTMLElement,
      alert: element.closest('[role="alert"]') !== null,
    };
  };
  return {
    push,
    messages,
    home,
    waiting,
    // Both numbers stand at 0 until a tap asks for the waiting cases, and one such ask moves both
    // to 1.
    listReloads: () => {
      const reloads = TestBed.inject(GateinListReloads);
      return [reloads.count(), reloads.toWaiting()];
    },
    navigations,
    refreshes: () => refreshAsks,
    banner,
    logOut: () => TestBed.inject(Session).end(),
  };
}

describe('PushMessages', () => {
  // The fake clock has to be in place before a message arrives, or the banner's setTimeout would
  // run on the real one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  describe('a message that arrives while the app is open', () => {
    it('shows its title and body as plain text, markup and all, and does nothing else', () => {
      const { push, banner, navigations, refreshes } = setUp();
      push.arrive('<b>Case DA-7</b>', '<img src=x onerror="alert(1)">Submitted by Ravi');
      const shown = banner()!;
      expect([shown.title, shown.body]).toEqual([
        '<b>Case DA-7</b>',
        '<img src=x onerror="alert(1)">Submitted by Ravi',
      ]);
      // Two texts, nothing drawn from the message's markup.
      expect(shown.parts).toBe(2);
      // Had the body been bound as HTML, its img would be found here and the text compared above
      // would have lost its tags.
      expect(shown.element.querySelector('b, img')).toBeNull();
      expect(shown.alert).toBe(true);
      expect(navigations).toEqual([]);
      expect(refreshes()).toBe(0);
    });

    it.each([
      ['the title', 'title'],
      ['the body', 'body'],
    ] as const)('cuts a long %s at 200 characters', (_case, field) => {
      const { push, banner } = setUp();
      // 22 characters repeated 20 times make 440, well over the limit even after the trim takes
      // the last space.
      const long = 'Container MSCU1234567 '.repeat(20);
      push.arrive(field === 'title' ? long : 'Short', field === 'body' ? long : 'Short');
      const text = banner()![field]!;
      // The ellipsis counts towards the limit: 199 characters of the message and the mark make
      // 200. Spreading the string counts code points, not UTF-16 units.
      expect([...text]).toHaveLength(BANNER_TEXT_LENGTH);
      expect(text.endsWith('…')).toBe(true);
      expect(long.startsWith(text.slice(0, -1))).toBe(true);
    });

    it('goes after a few seconds; a later message takes its place and its time', async () => {
      const { push, banner } = setUp();
      push.arrive('First', 'one');
      // The first banner has 1 of its 6 seconds left when the second arrives. If its timer were
      // not cleared, it would take the second banner away after one second instead of six.
      await vi.advanceTimersByTimeAsync(BANNER_SHOWN_MS - 1000);
      push.arrive('Second', 'two');
      await vi.advanceTimersByTimeAsync(BANNER_SHOWN_MS - 1);
      expect(banner()?.title).toBe('Second');
      await vi.advanceTimersByTimeAsync(1);
      expect(banner()).toBeNull();
    });

    it.each([
      ['its text', '.body'],
      ['its close mark', '.close'],
    ])('goes with a tap on %s', (_case, selector) => {
      const { push, banner } = setUp();
      push.arrive('Case DA-7', 'Submitted');
      // The click lands on an inner span and bubbles up to the button, which holds the only
      // handler.
      banner()!.element.querySelector<HTMLElement>(selector)!.click();
      expect(banner()).toBeNull();
    });

    it('shows one part alone, and nothing for a message without title or body', () => {
      const { push, banner } = setUp();
      // Both texts are trimmed to nothing, so the service returns before it sets a banner or
      // starts a timer.
      push.arrive('  ', '\n');
      expect(banner()).toBeNull();
      push.arrive('', 'Only a body');
      expect([banner()?.title, banner()?.body]).toEqual([null, 'Only a body']);
    });

    it('goes at log-out', () => {
      const { push, banner, logOut } = setUp();
      push.arrive('Case DA-7', 'Submitted');
      // Ending the session runs the callback that PushMessages registered in its constructor,
      // which also clears the running timer.
      logOut();
      expect(banner()).toBeNull();
    });
  });

  describe('a notification the user taps', () => {
    it('before the sign-in has settled changes nothing: the sign-in ends on a new dashboard', () => {
      const { push, home, navigations, refreshes, banner } = setUp();
      // The dashboard has not been shown yet, so onTap returns at once and keeps no note of the
      // tap.
      push.tap();
      expect([navigations, refreshes()]).toEqual([[], 0]);
      // The sign-in's dashboard is shown; the tap is not taken up again.
      home.shown();
      expect([navigations, refreshes()]).toEqual([[], 0]);
      expect(banner()).toBeNull();
    });

    it('after the sign-in has settled opens the dashboard and asks it to refresh, whatever it says', () => {
      const { push, home, navigations, refreshes, banner } = setUp();
      home.shown();
      // The text names another screen and an approval code, yet the tap handler is called without
      // the notification, so neither can steer the app.
      push.tap('Open the inventory', 'gatein-approve-reject?deliverApprovalCode=DA-7');
      expect([navigations, refreshes()]).toEqual([['forward dashboard'], 1]);
      push.tap('', '');
      expect([navigations, refreshes()]).toEqual([['forward dashboard', 'forward dashboard'], 2]);
      expect(banner()).toBeNull();
    });

    // The list needs both a deciding user and a count above 0. An unknown count is taken as 0, so
    // it leads to the dashboard just as a known 0 does.
    it.each<[string, boolean, number | undefined, string]>([
      ['decides cases and some wait', true, 3, 'gatein-list'],
      ['decides cases and none wait', true, 0, 'dashboard'],
      ['decides cases whose count is not known', true, undefined, 'dashboard'],
      ['decides no cases', false, undefined, 'dashboard'],
    ])('for a user who %s opens the %s', (_case, decides, count, screen) => {
      const { push, home, waiting, navigations, refreshes, listReloads } = setUp();
      home.shown();
      waiting.decides.set(decides);
      waiting.count.set(count);
      // The body says dashboard in every row, so the first row would fail if the app followed the
      // message.
      push.tap('Open the inventory', 'dashboard');
      expect(navigations).toEqual([`forward ${screen}`]);
      // The screen it opens reads again; the list shows its waiting cases, whatever its tab was.
      expect([listReloads(), refreshes()]).toEqual(
        screen === 'dashboard' ? [[0, 0], 1] : [[1, 1], 0],
      );
    });

    it('after a log-out changes nothing', () => {
      const { push, home, navigations, refreshes, logOut } = setUp();
      home.shown();
      // The dashboard was shown before, but that no longer holds once the session has ended, so
      // the tap is dropped as it is before a sign-in.
      logOut();
      push.tap();
      expect([navigations, refreshes()]).toEqual([[], 0]);
    });
  });

  it('listens once however often it is asked to', () => {
    const { push, messages, home, navigations, refreshes } = setUp();
    // The set-up has already called listen(). A second subscription would handle the one tap twice
    // and give two navigations and two refreshes.
    messages.listen();
    home.shown();
    push.tap();
    expect([navigations, refreshes()]).toEqual([['forward dashboard'], 1]);
  });
});
