import { Component, computed, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { DecisionButton } from '../decision-button';
import { AppNavigation } from '../../core/navigation/app-navigation';
import { AppPath } from '../../core/navigation/app-paths';
import { shownText } from '../../core/text/shown-text';
import { AppWrites, NO_ANSWER } from '../../core/screen/app-writes';
import { StorageService } from '../../core/server/storage-service';
import { lockOrientationWhenShown } from '../../core/screen/orientation-when-shown';
import { CaseMemory, REMARKS_FORM_DRAFT } from '../case-memory';
import { REMARKS_MAX_LENGTH, RemarksField } from '../remarks-field';
import { RemarksFieldBinding } from '../remarks-field-binding';
import { ApproveRejectRequests } from './approve-reject-requests';
import { ScreenHeader } from '../../core/list-screen/screen-header';

export const NOT_CONFIRMED = 'The server did not answer. Your remarks may not have been recorded.';

/** The key of the form's post among the app's writes. */
const POST = 'remarks form';

/** What each button says, in its own words. */
const WORDING = {
  approve: {
    success: 'Approved successfully.',
    fallback: 'Error in approve, Please contact support.',
  },
  reject: {
    success: 'Rejected successfully.',
    fallback: 'Error in reject, Please contact support.',
  },
} as const;

type Choice = keyof typeof WORDING;

/** A free-standing form: remarks, then "Approve" or "Reject"; the remarks go to the server. */
@Component({
  selector: 'app-approve-reject-page',
  imports: [ScreenHeader, DecisionButton, IonContent, IonTextarea, RemarksFieldBinding],
  templateUrl: './approve-reject-page.html',
  styleUrl: './approve-reject-page.css',
})
export class ApproveRejectPage {
  private readonly requests = inject(ApproveRejectRequests);
  private readonly writes = inject(AppWrites);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(AppNavigation);
  private readonly memory = inject(CaseMemory);
  /** Whether this screen is the one shown; the answer may come after it was left. */
  private shown = true;

  protected readonly backPath = AppPath.dashboard;
  protected readonly maxLength = REMARKS_MAX_LENGTH;
  /** The button whose remarks are on their way, from this screen or an earlier one: sent once. */
  protected readonly sending = computed(() => this.writes.underWay(POST) as Choice | undefined);
  protected readonly remarks = new RemarksField();

  constructor() {
    lockOrientationWhenShown('portrait');
    inject(DestroyRef).onDestroy(() => (this.shown = false));
    // Remarks typed and not yet recorded stay as the form's draft, whichever way it is left.
    this.remarks.set(this.memory.draft(REMARKS_FORM_DRAFT));
    this.remarks.typed
      .pipe(takeUntilDestroyed())
      .subscribe((remarks) => this.memory.keepDraft(REMARKS_FORM_DRAFT, remarks));
  }

  ionViewWillEnter(): void {
    this.shown = true;
  }

  ionViewWillLeave(): void {
    this.shown = false;
  }

  ApproveCard(): void {
    if (this.sending()) return;
    this.remarks.markAsTouched();
    if (this.remarks.invalid()) {
      this.storage.warningToast('Please provide all the required values!');
      return;
    }
    this.send('approve');
  }

  RejectClick(): void {
    if (this.sending()) return;
    this.send('reject');
  }

  /** Sends the remarks; leaving the screen does not end the post, and its outcome still shows. */
  private send(choice: Choice): void {
    const { success: said, fallback } = WORDING[choice];
    this.writes.send(POST, choice, this.requests.saveSupportMob(this.remarks.value()), {
      next: ({ success, message }) => {
        if (success === true) {
          this.storage.successToast(said);
          this.memory.keepDraft(REMARKS_FORM_DRAFT, '');
          if (this.shown) {
            void this.nav.forward(AppPath.dashboard, { queryParams: { refreshPage: 'yes' } });
          }
        } else if (success === false) {
          this.storage.warningToast(shownText(message) || fallback);
        }
      },
      error: () => void this.storage.GeneralAlert(NO_ANSWER, NOT_CONFIRMED),
    });
  }
}
