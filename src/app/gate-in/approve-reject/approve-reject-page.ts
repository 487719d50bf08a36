import { Component, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { DecisionPair } from '../decision-pair';
import { AppNavigation } from '../../core/navigation/app-navigation';
import { AppPath } from '../../core/navigation/app-paths';
import { shownText } from '../../core/text/shown-text';
import { AppWrites, NO_ANSWER } from '../../core/screen/app-writes';
import { StorageService } from '../../core/server/storage-service';
import { lockOrientationWhenShown } from '../../core/screen/orientation-when-shown';
import { screenOnShow } from '../../core/screen/screen-on-show';
import { CaseMemory, REMARKS_FORM_DRAFT } from '../case-memory';
import { Decision, DECISION_WORDS } from '../decision-wording';
import { RemarksField } from '../remarks-field';
import { RemarksFieldBinding } from '../remarks-field-binding';
import { ApproveRejectRequests } from './approve-reject-requests';
import { ScreenHeader } from '../../core/list-screen/screen-header';

export const NOT_CONFIRMED = 'The server did not answer. Your remarks may not have been recorded.';

/** The key of the form's post among the app's writes. */
const POST = 'remarks form';

/** A free-standing form: remarks, then "Approve" or "Reject"; the remarks go to the server. */
@Component({
  selector: 'app-approve-reject-page',
  imports: [ScreenHeader, DecisionPair, IonContent, IonTextarea, RemarksFieldBinding],
  templateUrl: './approve-reject-page.html',
  styleUrl: './approve-reject-page.css',
})
export class ApproveRejectPage {
  private readonly requests = inject(ApproveRejectRequests);
  private readonly writes = inject(AppWrites);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(AppNavigation);
  private readonly memory = inject(CaseMemory);
  /** Whether this screen is on show; the answer may come after it was left. */
  private readonly shown = screenOnShow();

  protected readonly backPath = AppPath.dashboard;
  /** The button whose remarks are on their way, from this screen or an earlier one: sent once. */
  protected readonly sending = computed(() => this.writes.underWay(POST) as Decision | undefined);
  protected readonly remarks = new RemarksField();

  constructor() {
    lockOrientationWhenShown('portrait');
    // Remarks typed and not yet recorded stay as the form's draft, whichever way it is left.
    this.remarks.set(this.memory.draft(REMARKS_FORM_DRAFT));
    this.remarks.typed
      .pipe(takeUntilDestroyed())
      .subscribe((remarks) => this.memory.keepDraft(REMARKS_FORM_DRAFT, remarks));
  }

  protected decide(choice: Decision): void {
    if (choice === 'Approved') this.ApproveCard();
    else this.RejectClick();
  }

  ApproveCard(): void {
    if (this.sending()) return;
    this.remarks.markAsTouched();
    if (this.remarks.invalid()) {
      this.storage.warningToast('Please provide all the required values!');
      return;
    }
    this.send('Approved');
  }

  RejectClick(): void {
    if (this.sending()) return;
    this.send('Rejected');
  }

  /** Sends the remarks; leaving the screen does not end the post, and its outcome still shows. */
  private send(choice: Decision): void {
    const { success: said, fallback } = DECISION_WORDS[choice];
    this.writes.send(POST, choice, this.requests.saveSupportMob(this.remarks.value()), {
      next: ({ success, message }) => {
        if (success === true) {
          this.storage.successToast(said);
          this.memory.keepDraft(REMARKS_FORM_DRAFT, '');
          if (this.shown()) {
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
