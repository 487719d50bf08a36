import { Component, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { KeptFiguresAccess } from '../../core/session/kept-figures-access';
import type { KeptSummary } from '../../core/session/kept-figures';
import { OfflineStart } from '../../core/sign-in/offline-start';
import { keptTime } from '../../core/text/reader-format';

/**
 * Beside the splash screen's "Retry" when the server could not be reached: "Show last figures
 * (14:05)", while figures of the user's last loads are kept. It opens the dashboard on them, where
 * the automatic sign-in goes on. Its code comes only with a start that could not reach the server.
 */
@Component({
  selector: 'app-last-figures-offer',
  imports: [IonButton],
  template: `
    @if (label(); as label) {
      <ion-button fill="outline" (click)="open()">{{ label }}</ion-button>
    }
  `,
  styles: `
    /* White on the brand's blue, in light and dark alike, whatever part of the picture lies under it. */
    ion-button {
      --background: #0b3d91;
      --background-activated: #0a3680;
      --background-focused: #0a3680;
      --background-hover: #0a3680;
      --color: #ffffff;
      --border-color: #ffffff;
      min-width: 140px;
      margin-top: 8px;
    }
  `,
})
export class LastFiguresOffer {
  /** The credential of the automatic sign-in that could not reach the server. */
  readonly credential = input.required<readonly [empId: string, pwd: string]>();

  private readonly offline = inject(OfflineStart);
  private readonly kept = signal<KeptSummary | undefined>(undefined);
  protected readonly label = computed(() => {
    const kept = this.kept();
    return kept && `Show last figures (${keptTime(kept.at)})`;
  });

  constructor() {
    void inject(KeptFiguresAccess)
      .summary()
      .then((kept) => this.kept.set(kept));
  }

  protected open(): void {
    const kept = this.kept();
    if (kept) this.offline.open(this.credential(), kept);
  }
}
