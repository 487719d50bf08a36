import { inject, Injectable, Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { closeOnBackKey } from '../../core/feedback/overlay-back-key';
import { idle } from '../../core/screen/next-paint';
import type { BoxDetail } from '../detail-container/box-detail';
import type { FiguresAge } from '../detail-container/detail-container-page';

// The breakdown screen is not needed for the dashboard's first frame: its code loads once the
// browser is idle after it, or at the first tap, whichever comes first.
let sheetPage: Promise<Type<unknown>> | undefined;

function loadSheetPage(): Promise<Type<unknown>> {
  sheetPage ??= import('../detail-container/detail-container-page')
    .then((m) => m.DetailContainerPage)
    .catch((error: unknown) => {
      sheetPage = undefined;
      throw error;
    });
  return sheetPage;
}

/**
 * The depot breakdown sheet over the dashboard: one at a time, from the tap that opens it until it
 * is closed, by its close control or the back key. Provided by the dashboard, with its controller.
 */
@Injectable()
export class DepotSheet {
  private readonly modals = inject(ModalController);
  private readonly platform = inject(Platform);
  private open = false;

  constructor() {
    void idle().then(() => loadSheetPage().catch(() => undefined));
  }

  /** Opens the sheet of a tile's records; nothing while they have not come, or a sheet is open. */
  async show(
    conData: readonly BoxDetail[] | undefined,
    hdrCnt: number,
    name: string,
    figuresFrom?: FiguresAge,
  ) {
    if (!conData || this.open) return;
    this.open = true;
    try {
      const sheet = await this.modals.create({
        component: await loadSheetPage(),
        componentProps: { conData, hdrCnt, name, figuresFrom },
        htmlAttributes: { 'aria-label': name },
      });
      void sheet.onDidDismiss().then(() => (this.open = false));
      closeOnBackKey(this.platform, sheet);
      await sheet.present();
    } catch {
      this.open = false;
    }
  }
}
