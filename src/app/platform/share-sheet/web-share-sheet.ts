import { inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { ShareOutcome, SharedFile, ShareSheet } from './share-sheet';

/** The browser has no share sheet for files that every browser offers: the file is downloaded. */
export class WebShareSheet extends ShareSheet {
  private readonly document = inject(DOCUMENT);

  async share({ name, text, mimeType }: SharedFile): Promise<ShareOutcome> {
    const address = URL.createObjectURL(new Blob([text], { type: `${mimeType};charset=utf-8` }));
    try {
      const link = this.document.createElement('a');
      link.href = address;
      link.download = name;
      link.click();
      return 'shared';
    } finally {
      // The download has taken its copy once the click is handled.
      setTimeout(() => URL.revokeObjectURL(address));
    }
  }
}
