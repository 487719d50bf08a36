import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Observable, take } from 'rxjs';
import { closeOnBackKey } from './overlay-back-key';
import { OverlayControllers } from './overlay-controllers';
import { releaseAppRoot } from './overlay-root';

const YES = 'yes';

/** An overlay that asks: shown, it resolves with the role of the button that closed it. */
interface AskingOverlay {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<{ role?: string }>;
}

/**
 * Questions to the user with two answers. Each resolves true only for the answer that goes ahead;
 * the other answer, a tap beside the question, the back key or `until` firing resolve false.
 */
@Injectable({ providedIn: 'root' })
export class Questions {
  private readonly overlays = inject(OverlayControllers);
  private readonly platform = inject(Platform);
  private readonly document = inject(DOCUMENT);

  /** A dialog: the question, "Cancel" and the button that goes ahead. */
  async confirm(message: string, goAhead: string, until?: Observable<unknown>): Promise<boolean> {
    const alerts = await this.overlays.alerts();
    const alert = await alerts.create({
      message,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: goAhead, role: YES },
      ],
    });
    return this.ask(alert, until);
  }

  /** A sheet from the bottom edge: a question, a note under it, and the two answers. */
  async offer(
    question: { readonly header: string; readonly note: string },
    goAhead: string,
    decline: string,
    until?: Observable<unknown>,
  ): Promise<boolean> {
    const sheets = await this.overlays.actionSheets();
    const sheet = await sheets.create({
      header: question.header,
      subHeader: question.note,
      buttons: [
        { text: goAhead, role: YES },
        { text: decline, role: 'cancel' },
      ],
    });
    return this.ask(sheet, until);
  }

  private async ask(overlay: AskingOverlay, until?: Observable<unknown>): Promise<boolean> {
    const ending = until?.pipe(take(1)).subscribe(() => void overlay.dismiss());
    const closed = overlay.onDidDismiss().then(({ role }) => {
      ending?.unsubscribe();
      releaseAppRoot(this.document);
      return role === YES;
    });
    closeOnBackKey(this.platform, overlay);
    await overlay.present();
    return closed;
  }
}
