import { inject, Injectable } from '@angular/core';
import { AppNavigation } from '../core/navigation/app-navigation';
import { AppPath } from '../core/navigation/app-paths';

/** The screens that open one case of the list. */
export type CaseScreen =
  typeof AppPath.gateinApproveReject | typeof AppPath.gateinApproveRejectView;

/**
 * The navigation state of the gate-in screens. It travels in the query, so that it reaches the
 * screen's route inputs also when the outlet shows an instance that is still open beneath.
 */
@Injectable({ providedIn: 'root' })
export class GateinNavigation {
  private readonly nav = inject(AppNavigation);
  private refreshes = 0;

  /** Opens the case's decision or view screen with its `deliverApprovalCode`. */
  openCase(screen: CaseScreen, deliverApprovalCode: string): Promise<boolean> {
    return this.nav.forward(screen, { queryParams: { deliverApprovalCode } });
  }

  /** Returns to the list, which shows its cards as they were. */
  backToList(): Promise<boolean> {
    return this.nav.forward(AppPath.gateinList);
  }

  /**
   * Returns to the list with `refreshPage` "yes", so that it loads again. Each such return has a
   * `refreshId` of its own: the back control later hands the list the same query again, and the
   * list must not take that for a new request to load.
   */
  backToListRefreshed(): Promise<boolean> {
    this.refreshes += 1;
    return this.nav.forward(AppPath.gateinList, {
      queryParams: { refreshPage: 'yes', refreshId: String(this.refreshes) },
    });
  }
}
