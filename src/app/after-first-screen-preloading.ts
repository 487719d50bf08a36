import { inject, Injectable } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { filter, first, mergeMap, Observable, shareReplay } from 'rxjs';
import { AppPath } from './app-paths';
import { OverlayControllers } from './core/feedback/overlay-controllers';

/** Emits once the browser has drawn the frame after this moment. */
const afterNextPaint = () =>
  new Observable<void>((subscriber) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        subscriber.next();
        subscriber.complete();
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  });

/**
 * Loads every lazy screen and the overlay components in the background once the first screen the
 * user works on (the login screen or the dashboard) has been drawn, so that they never hold up the
 * start and are at hand when first needed.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreenPreloading implements PreloadingStrategy {
  private readonly firstScreenShown = inject(Router).events.pipe(
    filter(
      (event): event is NavigationEnd =>
        event instanceof NavigationEnd &&
        event.urlAfterRedirects !== '/' &&
        event.urlAfterRedirects !== `/${AppPath.splashScreen}`,
    ),
    first(),
    mergeMap(afterNextPaint),
    shareReplay(1),
  );

  constructor() {
    const overlays = inject(OverlayControllers);
    this.firstScreenShown.subscribe(() => overlays.preload());
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.firstScreenShown.pipe(mergeMap(() => load()));
  }
}
