import { DestroyRef, ElementRef, inject, signal } from '@angular/core';

/** What a screen does as it comes on show and as it leaves it. */
export interface OnShowEvents {
  /** The screen is about to be shown: when it opens, and each time the user comes back to it. */
  readonly shown?: () => void;
  /** The screen is about to be left for another one, which may come back to it. */
  readonly left?: () => void;
}

/**
 * Whether the screen (or a part of a screen) that calls this in its creation is on show: from its
 * creation and each time Ionic is about to show it, until it is about to be left or it ends. A
 * screen inside another one that is hidden (a report's tab under a screen opened over the report)
 * is not on show either. Ionic tells a screen's element with `ionViewWillEnter` and
 * `ionViewWillLeave`, and marks a hidden screen's element with `ion-page-hidden`.
 */
export function screenOnShow(events: OnShowEvents = {}): () => boolean {
  const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const shown = signal(true);
  const enter = () => {
    shown.set(true);
    events.shown?.();
  };
  const leave = () => {
    shown.set(false);
    events.left?.();
  };
  element.addEventListener('ionViewWillEnter', enter);
  element.addEventListener('ionViewWillLeave', leave);
  inject(DestroyRef).onDestroy(() => {
    shown.set(false);
    element.removeEventListener('ionViewWillEnter', enter);
    element.removeEventListener('ionViewWillLeave', leave);
  });
  return () => shown() && element.closest('.ion-page-hidden') === null;
}
