import { inject, Injectable } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { filter, first, from, mergeMap, Observable, race, shareReplay, timer } from 'rxjs';
import { AppPath } from './core/navigation/app-paths';
import { OverlayControllers } from './core/feedback/overlay-controllers';
import { idle, nextPaint } from './core/screen/next-paint';

/** How long the preloading waits at most for the page to settle. */
const SETTLE_LIMIT_MS = 3000;

/** Resolves once every picture of the page has loaded or failed. */
function picturesIn(document: Document): Promise<unknown> {
  const pending = [...document.images].filter((image) => !image.complete);
  return Promise.all(
    pending.map(
      (image) =>
        new Promise((done) => {
          image.addEventListener('load', done, { once: true });
          image.addEventListener('error', done, { once: true });
        }),
    ),
  );
}

/** Resolves once the browser has drawn the page's first text or picture (at once if it cannot tell). */
function firstContentDrawn(): Promise<void> {
  if (!globalThis.PerformanceObserver?.supportedEntryTypes?.includes('paint'))
    return Promise.resolve();
  return new Promise((done) => {
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      done();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

/** The screen just shown has been drawn with its pictures, and the browser has a moment free. */
async function pageSettled(): Promise<void> {
  await firstContentDrawn();
  await nextPaint();
  await picturesIn(document);
  await nextPaint();
  await idle();
}

/**
 * Loads the lazy screens and the overlay components in the background, each wave once a screen
 * is shown and the page has settled, so that they hold up neither the start nor that screen's
 * pictures: the dashboard and the overlays once the first screen the user works on (the login
 * screen or the dashboard) is there, as they are what a sign-in needs next; the screens of the
 * side menu once the dashboard is there, as only a signed-in user reaches them.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreenPreloading implements PreloadingStrategy {
  private readonly router = inject(Router);
  private readonly firstScreenShown = this.settledAfter(
    (url) => url !== '/' && url !== `/${AppPath.splashScreen}`,
  );
  private readonly dashboardShown = this.settledAfter((url) => url === `/${AppPath.dashboard}`);

  constructor() {
    const overlays = inject(OverlayControllers);
    this.firstScreenShown.subscribe(() => overlays.preload());
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const wave = route.path === AppPath.dashboard ? this.firstScreenShown : this.dashboardShown;
    return wave.pipe(mergeMap(() => load()));
  }

  /** Emits once, when the page has settled after the first navigation to a matching address. */
  private settledAfter(matches: (url: string) => boolean): Observable<unknown> {
    return this.router.events.pipe(
      filter(
        (event): event is NavigationEnd =>
          event instanceof NavigationEnd && matches(event.urlAfterRedirects),
      ),
      first(),
      mergeMap(() => race(from(pageSettled()), timer(SETTLE_LIMIT_MS))),
      shareReplay(1),
    );
  }
}
