import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { closeOnBackKey } from '../../core/feedback/overlay-back-key';
import { BoxDetail } from '../detail-container/box-detail';
import { DetailContainerPage, FiguresAge } from '../detail-container/detail-container-page';

/**
 * The depot breakdown sheet over the dashboard: one at a time, from the tap that opens it until it
 * is closed, by its close control or the back key. Provided by the dashboard, with its controller.
 */
@Injectable()
export class DepotSheet {
  private readonly modals = inject(ModalController);
  private readonly platform = inject(Platform);
  private open = false;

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
        component: DetailContainerPage,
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
