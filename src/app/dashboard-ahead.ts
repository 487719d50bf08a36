import { inject, Injectable } from '@angular/core';
import { SignInRecord } from './core/session/sign-in-record';
import { BesideStartSignIn } from './core/sign-in/start-credential';
import { DashboardRequests } from './dashboard/dashboard/dashboard-requests';

/**
 * A returning user's start ends on the dashboard: its code loads and its three reads go out while
 * the automatic sign-in is on its way, with the values that the last sign-in by hand kept, which
 * an automatic sign-in leaves as they are. The reads are released to the dashboard only once the
 * sign-in has succeeded.
 */
@Injectable()
export class DashboardAhead extends BesideStartSignIn {
  private readonly requests = inject(DashboardRequests);
  private readonly record = inject(SignInRecord);

  begin(): void {
    // The route loads the same module; a failure here leaves the route to try again.
    import('./dashboard/dashboard/dashboard-page').catch(() => undefined);
    this.requests.sendAhead(this.record.userId(), this.record.userPortStr(), this.record.isVendor());
  }
}
