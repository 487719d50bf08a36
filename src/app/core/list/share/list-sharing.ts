import { inject, Injectable } from '@angular/core';
import { ShareSheet } from '../../../platform/share-sheet/share-sheet';
import { Questions } from '../../feedback/questions';
import { StorageService } from '../../server/storage-service';
import { ListExport, listCsv, listFileName } from './list-csv';
import { CUSTOMER_DATA_QUESTION, SHARE, SHARE_FAILED } from './share-texts';

/**
 * Sends a list on as a spreadsheet file (CSV), through the phone's share sheet or, in the browser,
 * as a download. One at a time: a second tap while the first is under way does nothing.
 */
@Injectable({ providedIn: 'root' })
export class ListSharing {
  private readonly sheet = inject(ShareSheet);
  private readonly questions = inject(Questions);
  private readonly storage = inject(StorageService);
  private sharing = false;

  /**
   * Asks first when the list holds customer payment data. Closing the question or the sheet says
   * nothing; a failure says so. Resolves once it has ended, never with a failure.
   */
  async share(list: () => ListExport, options: { customerData?: boolean } = {}): Promise<void> {
    if (this.sharing) return;
    this.sharing = true;
    try {
      if (options.customerData && !(await this.questions.confirm(CUSTOMER_DATA_QUESTION, SHARE))) {
        return;
      }
      const at = new Date();
      const shown = list();
      await this.sheet.share({
        name: listFileName(shown.screen, at),
        text: listCsv(shown, at),
        mimeType: 'text/csv',
      });
    } catch {
      this.storage.warningToast(SHARE_FAILED);
    } finally {
      this.sharing = false;
    }
  }
}
