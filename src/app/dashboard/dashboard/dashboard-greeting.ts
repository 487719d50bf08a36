import { inject, Injectable, OnDestroy } from '@angular/core';
import { first, Observable } from 'rxjs';
import type { ReadState } from '../../core/screen/screen-read';
import { ScreenWork } from '../../core/screen/screen-work';
import { SignInGreeting } from '../../core/screen/sign-in-greeting';

/**
 * The greeting of the sign-in that opened the dashboard: said once the dashboard's first load has
 * ended well and the dashboard is in view. A failed first load speaks alone; a dashboard left or
 * ended first leaves it unsaid, so that it never stands over another screen.
 */
@Injectable()
export class DashboardGreeting implements OnDestroy {
  private readonly greeting = inject(SignInGreeting);
  private readonly work = inject(ScreenWork);
  /** Set until the first load has ended. */
  private firstLoad = true;
  /** Set once the first load has ended well, until the greeting is said or the dashboard left. */
  private due = false;
  private inView = false;

  /** Follows the first load: it has ended once all its reads are in, or one failed. */
  follow(settled: Observable<ReadState>): void {
    this.work.follow(settled.pipe(first((state) => state !== 'loading')), (state) => {
      this.firstLoad = false;
      this.due = state === 'loaded';
      if (this.due) this.greet();
      else this.greeting.drop();
    });
  }

  entered(): void {
    this.inView = true;
    this.greet();
  }

  /** The greeting is said on the dashboard, or not at all. */
  leaving(): void {
    this.inView = false;
    this.due = false;
    this.greeting.drop();
  }

  ngOnDestroy(): void {
    if (this.firstLoad) this.greeting.drop();
  }

  private greet(): void {
    if (!this.due || !this.inView) return;
    this.due = false;
    this.greeting.say();
  }
}
