import { inject, Injectable, signal } from '@angular/core';
import { ScreenRead } from '../../core/screen/screen-read';
import { ScreenWork } from '../../core/screen/screen-work';
import { ApprovalDetail, NO_DETAIL } from '../case-detail/approval-detail';
import { ApprovalDetailRequests } from '../case-detail/approval-detail-requests';

/**
 * The details of the case that a decision screen shows, read through its ScreenWork. Provided
 * beside it. Opened without a case, it asks for nothing and has nothing to wait for.
 */
@Injectable()
export class CaseDetails {
  private readonly requests = inject(ApprovalDetailRequests);
  private readonly work = inject(ScreenWork);
  private code = '';

  readonly detail = signal<ApprovalDetail>(NO_DETAIL);
  readonly read = new ScreenRead('loaded');

  /** Reads the details of the case `code`, or again those of the case shown. */
  load(code = this.code): void {
    this.code = code;
    if (code === '') return;
    this.work.request(this.read.track(this.requests.approvalDetail(code)), {
      next: (detail) => this.detail.set(detail),
      // The screen says so in place of the details, with no message of its own.
      error: () => this.detail.set(NO_DETAIL),
    });
  }
}
