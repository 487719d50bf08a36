import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Route, Router } from '@angular/router';
import { of, Subject } from 'rxjs';
import { AfterFirstScreenPreloading } from './after-first-screen-preloading';
import { AppPath } from './core/navigation/app-paths';
import { OverlayControllers } from './core/feedback/overlay-controllers';

function setUp() {
  const events = new Subject<unknown>();
  const overlays = { preload: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: { events } },
      { provide: OverlayControllers, useValue: overlays },
    ],
  });
  const strategy = TestBed.inject(AfterFirstScreenPreloading);
  const loaded: string[] = [];
  for (const path of [AppPath.dashboard, AppPath.gateinList, AppPath.myProfile]) {
    strategy.preload({ path } as Route, () => of(loaded.push(path))).subscribe();
  }
  const shown = (url: string) => events.next(new NavigationEnd(1, url, url));
  return { loaded, overlays, shown };
}

describe('AfterFirstScreenPreloading', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('loads nothing on the way in, the dashboard and overlays at the login screen, the rest after', async () => {
    const { loaded, overlays, shown } = setUp();
    shown('/');
    shown(`/${AppPath.splashScreen}`);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(loaded).toEqual([]);
    shown(`/${AppPath.login}`);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(loaded).toEqual([AppPath.dashboard]);
    expect(overlays.preload).toHaveBeenCalledOnce();
    shown(`/${AppPath.dashboard}`);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(loaded).toEqual([AppPath.dashboard, AppPath.gateinList, AppPath.myProfile]);
    expect(overlays.preload).toHaveBeenCalledOnce();
  });

  it('loads everything once the dashboard is the first screen, after an automatic sign-in', async () => {
    const { loaded, overlays, shown } = setUp();
    shown(`/${AppPath.splashScreen}`);
    shown(`/${AppPath.dashboard}`);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(loaded.sort()).toEqual(
      [AppPath.dashboard, AppPath.gateinList, AppPath.myProfile].sort(),
    );
    expect(overlays.preload).toHaveBeenCalledOnce();
  });
});
