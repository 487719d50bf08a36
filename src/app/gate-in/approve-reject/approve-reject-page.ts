import { Component, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircle } from 'ionicons/icons';
import { AppNavigation } from '../../core/navigation/app-navigation';
import { AppPath } from '../../core/navigation/app-paths';
import { shownText } from '../../core/text/shown-text';
import { ScreenWork } from '../../core/screen/screen-work';
import { StorageService } from '../../core/server/storage-service';
import { lockOrientationWhenShown } from '../../core/screen/orientation-when-shown';
import { REMARKS_MAX_LENGTH, remarksControl } from '../remarks-control';
import { ApproveRejectRequests } from './approve-reject-requests';

/** A free-standing form: remarks, then "Approve" or "Reject"; the remarks go to the server. */
@Component({
  selector: 'app-approve-reject-page',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonTextarea,
    IonButton,
    IonIcon,
  ],
  providers: [ScreenWork],
  templateUrl: './approve-reject-page.html',
  styleUrl: './approve-reject-page.css',
})
export class ApproveRejectPage {
  private readonly requests = inject(ApproveRejectRequests);
  private readonly work = inject(ScreenWork);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(AppNavigation);

  protected readonly backPath = AppPath.dashboard;
  protected readonly maxLength = REMARKS_MAX_LENGTH;
  /** Set while the remarks are on their way: one press sends them once. */
  protected readonly sending = signal(false);
  protected readonly remarks = remarksControl();

  constructor() {
    lockOrientationWhenShown('portrait');
    addIcons({ checkmarkCircle, closeCircle });
  }

  ApproveCard(): void {
    if (this.sending()) return;
    this.remarks.markAsTouched();
    if (this.remarks.invalid) {
      this.storage.warningToast('Please provide all the required values!');
      return;
    }
    this.send('Approved successfully.', 'Error in approve, Please contact support.');
  }

  RejectClick(): void {
    if (this.sending()) return;
    this.send('Rejected successfully.', 'Error in reject, Please contact support.');
  }

  private send(successText: string, fallback: string): void {
    this.sending.set(true);
    this.work.request(this.requests.saveSupportMob(this.remarks.value), {
      next: ({ success, message }) => {
        this.sending.set(false);
        if (success === true) {
          this.storage.successToast(successText);
          void this.nav.forward(AppPath.dashboard, { queryParams: { refreshPage: 'yes' } });
        } else if (success === false) {
          this.storage.warningToast(shownText(message) || fallback);
        }
      },
      error: () => this.sending.set(false),
    });
  }
}
