import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { SignInRecordKey } from '../core/sign-in-record-keys';
import { StorageService } from '../core/storage-service';
import { presentText } from '../core/stored-text';
import { LocalStore } from '../platform/local-store';

export const DEFAULT_PROFILE_PICTURE = 'assets/imgs/avatar.png';

interface DetailLine {
  readonly label: string;
  readonly value: string;
}

/** The signed-in user's own details, as the sign-in record holds them. */
@Component({
  selector: 'app-my-profile-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
  ],
  templateUrl: './my-profile-page.html',
  styleUrl: './my-profile-page.css',
})
export class MyProfilePage {
  private readonly local = inject(LocalStore);
  private readonly nav = inject(NavController);

  protected readonly userId = this.read(SignInRecordKey.userId);
  protected readonly userName = this.read(SignInRecordKey.userName);
  protected readonly profileImg = this.read(SignInRecordKey.profileImg);
  protected readonly designationName = this.read(SignInRecordKey.designationName);
  protected readonly email = this.read(SignInRecordKey.email);
  protected readonly departmentName = this.read(SignInRecordKey.departmentName);

  protected readonly profileImageURL = this.profileImg
    ? inject(StorageService).getProperImageUrl(this.profileImg)
    : DEFAULT_PROFILE_PICTURE;

  /** Only the lines whose value is present and not empty, in their order. */
  protected readonly lines: readonly DetailLine[] = [
    { label: 'User Id:', value: this.userId },
    { label: 'User name:', value: this.userName },
    { label: 'Designation:', value: this.designationName },
    { label: 'Email:', value: this.email },
    { label: 'Department:', value: this.departmentName },
  ].filter((line) => line.value !== '');

  constructor() {
    addIcons({ close });
  }

  closeModal(): void {
    void this.nav.navigateForward('dashboard');
  }

  private read(key: string): string {
    return presentText(this.local.getItem(key)) ?? '';
  }
}
