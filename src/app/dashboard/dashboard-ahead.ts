import { inject, Injectable } from '@angular/core';
import { screenCode } from '../core/navigation/screen-code';
import { SignInRecord } from '../core/session/sign-in-record';
import { BesideStartSignIn } from '../core/sign-in/start-credential';
import { prepareFiguresFormats } from '../core/text/reader-format';
import { DashboardRequests } from './dashboard/dashboard-requests';

/** The dashboard's code: a returning user's start loads it at set-up, and the route finds it. */
export const loadDashboardPage = screenCode(() =>
  import('./dashboard/dashboard-page').then((m) => m.DashboardPage),
);

/**
 * A returning user's start ends on the dashboard: its code loads from the start's set-up on, and
 * its three reads go out while the automatic sign-in is on its way, with the values that the last
 * sign-in by hand kept, which an automatic sign-in leaves as they are. The reads are released to
 * the dashboard only once the sign-in has succeeded.
 */
@Injectable()
export class DashboardAhead extends BesideStartSignIn {
  private readonly requests = inject(DashboardRequests);
  private readonly record = inject(SignInRecord);

  load(): Promise<void> {
    const code = loadDashboardPage();
    // The start waits now for the secure store and the code, its main thread nearly free (and
    // the browser, still loading, gives it no idle moment): the formats of the tiles' figures and
    // their time are made then, in a task of its own, and not in the dashboard's first frame.
    // Queued once the code is asked for, so that its first chunk is on its way meanwhile. (Made
    // once the code is in, the task came after the answers' and lost to the dashboard.)
    setTimeout(prepareFiguresFormats);
    // A failure here leaves the route to try again.
    return code.then(
      () => undefined,
      () => undefined,
    );
  }

  send(): Promise<void> {
    const { record } = this;
    return this.requests.sendAhead(record.userId(), record.userPortStr(), record.isVendor());
  }
}
