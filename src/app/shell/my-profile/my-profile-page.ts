import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { AppNavigation } from '../../core/navigation/app-navigation';
import { AppPath } from '../../core/navigation/app-paths';
import { StorageService } from '../../core/server/storage-service';
import { SignInRecord } from '../../core/session/sign-in-record';
import { UNLOCK_NOT_KEPT } from '../../core/sign-in/device-unlock-offer';
import { DeviceUnlockSetting } from '../../core/sign-in/device-unlock-setting';
import { DeviceUnlockSwitch } from '../../core/sign-in/device-unlock-switch';
import { presentText } from '../../core/text/present-text';
import { lockOrientationWhenShown } from '../../core/screen/orientation-when-shown';
import { ScreenHeader } from '../../core/list-screen/screen-header';

export const DEFAULT_PROFILE_PICTURE = 'assets/imgs/avatar.png';

interface DetailLine {
  readonly label: string;
  readonly value: string;
}

/** The signed-in user's own details, as the sign-in record holds them. */
@Component({
  selector: 'app-my-profile-page',
  imports: [ScreenHeader, IonContent, IonButton, IonIcon, IonToggle],
  templateUrl: './my-profile-page.html',
  styleUrl: './my-profile-page.css',
})
export class MyProfilePage {
  protected readonly backPath = AppPath.dashboard;
  private readonly record = inject(SignInRecord);
  private readonly nav = inject(AppNavigation);

  protected readonly userId = this.shown(this.record.userId());
  protected readonly userName = this.shown(this.record.userName());
  protected readonly profileImg = this.shown(this.record.profileImg());
  protected readonly designationName = this.shown(this.record.designationName());
  protected readonly email = this.shown(this.record.email());
  protected readonly departmentName = this.shown(this.record.departmentName());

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

  private readonly unlock = inject(DeviceUnlockSwitch);
  private readonly storage = inject(StorageService);
  /** The switch shows where strong biometrics are enrolled, or while the setting is on. */
  protected readonly unlockShown = signal(inject(DeviceUnlockSetting).isOn());
  protected readonly unlockOn = signal(this.unlockShown());
  /** While the phone's prompt is up, the switch waits. */
  protected readonly unlockBusy = signal(false);

  constructor() {
    lockOrientationWhenShown('portrait');
    addIcons({ close });
    if (!this.unlockShown()) {
      void this.unlock.isAvailable().then((available) => this.unlockShown.set(available));
    }
  }

  /** Turns opening with a fingerprint or face on or off; the switch shows what came of it. */
  protected async unlockSwitched(toggle: HTMLIonToggleElement): Promise<void> {
    if (this.unlockBusy()) return;
    this.unlockBusy.set(true);
    let on: boolean;
    if (toggle.checked) {
      const outcome = await this.unlock.turnOn();
      if (outcome === 'failed') this.storage.warningToast(UNLOCK_NOT_KEPT);
      on = outcome === 'on';
    } else {
      on = !(await this.unlock.turnOff());
    }
    this.unlockOn.set(on);
    toggle.checked = on;
    this.unlockBusy.set(false);
  }

  closeModal(): void {
    void this.nav.forward(AppPath.dashboard);
  }

  private shown(value: string | null): string {
    return presentText(value) ?? '';
  }
}
