/*
 * Shows the signed-in user's record as a picture and a list of labelled lines, and decides whether
 * the biometric switch appears. The record is read once, while the fields are initialised, and
 * absent values become empty strings that the line filter drops. The picture and the switch's
 * visibility are signals because they can change later: the first when loading fails, the second
 * when the device check answers.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { AppNavigation } from '../../core/navigation/app-navigation';
import { AppPath } from '../../core/navigation/app-paths';
import { StorageService } from '../../core/server/storage-service';
import { SignInRecord } from '../../core/session/sign-in-record';
import { DeviceUnlockSetting } from '../../core/sign-in/device-unlock-setting';
import { presentText } from '../../core/text/present-text';
import { lockOrientationWhenShown } from '../../core/screen/orientation-when-shown';
import { ScreenHeader } from '../../core/list-screen/screen-header';
import { DeviceUnlock } from '../../platform/device-unlock/device-unlock';
import { UnlockSwitch } from './unlock-switch';

export const DEFAULT_PROFILE_PICTURE = 'assets/imgs/avatar.png';

interface DetailLine {
  readonly label: string;
  readonly value: string;
}

/** The signed-in user's own details, as the sign-in record holds them. */
@Component({
  selector: 'app-my-profile-page',
  imports: [ScreenHeader, IonContent, IonButton, IonIcon, UnlockSwitch],
  templateUrl: './my-profile-page.html',
  styleUrl: './my-profile-page.css',
})
export class MyProfilePage {
  protected readonly backPath = AppPath.dashboard;
  /**
   * Must stay above the fields below: initialisers run in order, and those read the record through
   * it.
   */
  private readonly record = inject(SignInRecord);
  private readonly nav = inject(AppNavigation);

  protected readonly userId = this.shown(this.record.userId());
  protected readonly userName = this.shown(this.record.userName());
  protected readonly profileImg = this.shown(this.record.profileImg());
  protected readonly designationName = this.shown(this.record.designationName());
  protected readonly email = this.shown(this.record.email());
  protected readonly departmentName = this.shown(this.record.departmentName());

  /** The user's picture; the app's own stands in when there is none, or it cannot be loaded. */
  protected readonly profileImageURL = signal(
    this.profileImg
      ? inject(StorageService).getProperImageUrl(this.profileImg)
      : DEFAULT_PROFILE_PICTURE,
  );

  /** Only the lines whose value is present and not empty, in their order. */
  protected readonly lines: readonly DetailLine[] = [
    { label: 'User Id:', value: this.userId },
    { label: 'User name:', value: this.userName },
    { label: 'Designation:', value: this.designationName },
    { label: 'Email:', value: this.email },
    { label: 'Department:', value: this.departmentName },
  ].filter((line) => line.value !== '');

  /** The switch shows where strong biometrics are enrolled, or while the setting is on. */
  protected readonly unlockShown = signal(inject(DeviceUnlockSetting).isOn());

  /**
   * The device is asked only when the setting is off. With the setting on, the switch stays
   * whatever the phone would answer, so the user can still turn it off after removing the enrolled
   * fingerprints. `inject` has to run here, before any promise callback, because it needs the
   * injection context.
   */
  constructor() {
    lockOrientationWhenShown('portrait');
    addIcons({ close });
    if (!this.unlockShown()) {
      void inject(DeviceUnlock)
        .isAvailable()
        .then((available) => this.unlockShown.set(available));
    }
  }

  /**
   * If the default picture itself fails, this sets the value the signal already holds, which
   * notifies nothing, so a failing default does not start a loop.
   */
  protected pictureFailed(): void {
    this.profileImageURL.set(DEFAULT_PROFILE_PICTURE);
  }

  closeModal(): void {
    void this.nav.forward(AppPath.dashboard);
  }

  /**
   * Gives '' when `presentText` returns null or undefined. The filter of `lines` and the choice of
   * picture both rely on that empty string meaning "nothing to show".
   */
  private shown(value: string | null): string {
    return presentText(value) ?? '';
  }
}
