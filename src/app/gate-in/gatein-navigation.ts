import { inject, Injectable } from '@angular/core';
import { AppNavigation } from '../core/navigation/app-navigation';
import { AppPath } from '../core/navigation/app-paths';
import { GateinListReloads } from '../core/gate-in/gatein-list-reloads';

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
  private readonly reloads = inject(GateinListReloads);

  /** How many times the list has been asked to load again (`GateinListReloads`). */
  readonly refreshCount = this.reloads.count;

  /**
   * Opens the case's decision or view screen with its `deliverApprovalCode`, and the view with the
   * case's `status` as the list shows it.
   */
  openCase(screen: CaseScreen, deliverApprovalCode: string, status?: string): Promise<boolean> {
    const queryParams =
      status === undefined ? { deliverApprovalCode } : { deliverApprovalCode, status };
    return this.nav.forward(screen, { queryParams });
  }

  /** Returns to the list, which shows its cards as they were. */
  backToList(): Promise<boolean> {
    return this.nav.forward(AppPath.gateinList);
  }

  /** Returns to the list with `refreshPage` "yes" and the ask's `refreshId`: it loads again. */
  backToListRefreshed(): Promise<boolean> {
    const refreshId = String(this.reloads.ask());
    return this.nav.forward(AppPath.gateinList, { queryParams: { refreshPage: 'yes', refreshId } });
  }

  /**
   * Asks the list to load again without going to it, when a case may have changed while another
   * screen is shown: the list loads at once when it is shown, else when it is returned to.
   */
  listOutdated(): void {
    this.reloads.ask();
  }
}
