import { Component, inject, signal } from '@angular/core';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { StorageService } from '../../core/server/storage-service';
import { UNLOCK_NOT_KEPT } from '../../core/sign-in/device-unlock-offer';
import { DeviceUnlockSetting } from '../../core/sign-in/device-unlock-setting';
import { DeviceUnlockSwitch } from '../../core/sign-in/device-unlock-switch';

/** My Profile's switch that turns opening with a fingerprint or face on or off. */
@Component({
  selector: 'app-unlock-switch',
  imports: [IonToggle],
  template: `
    <ion-toggle
      justify="space-between"
      [checked]="on()"
      [disabled]="busy()"
      (ionChange)="switched($event.target)"
      >Open with fingerprint or face</ion-toggle
    >
  `,
  styles: `
    :host {
      display: block;
    }
    /* The accent keeps the switched-on knob clear of the card, in the dark too. */
    ion-toggle {
      width: 100%;
      --handle-background-checked: var(--app-accent);
      --track-background-checked: color-mix(in srgb, var(--app-accent) 45%, transparent);
    }
  `,
})
export class UnlockSwitch {
  private readonly unlock = inject(DeviceUnlockSwitch);
  private readonly storage = inject(StorageService);
  protected readonly on = signal(inject(DeviceUnlockSetting).isOn());
  /** While the phone's prompt is up, the switch waits. */
  protected readonly busy = signal(false);

  /** The switch shows what came of the user's flip, which the phone's prompt may undo. */
  protected async switched(toggle: HTMLIonToggleElement): Promise<void> {
    if (this.busy()) return;
    this.busy.set(true);
    let on: boolean;
    if (toggle.checked) {
      const outcome = await this.unlock.turnOn();
      if (outcome === 'failed') this.storage.warningToast(UNLOCK_NOT_KEPT);
      on = outcome === 'on';
    } else {
      on = !(await this.unlock.turnOff());
    }
    this.on.set(on);
    toggle.checked = on;
    this.busy.set(false);
  }
}
