import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { queryValue } from '../../core/server/request-content';
import { StorageService } from '../../core/server/storage-service';
import { ApprovalDetail, approvalDetail } from './approval-detail';
import { APPROVAL_DETAIL } from './approval-detail-contract';

/** The details of one gate-in case, as the decision screen and the read-only view show them. */
@Injectable({ providedIn: 'root' })
export class ApprovalDetailRequests {
  private readonly storage = inject(StorageService);

  approvalDetail(deliverApprovalCode: string): Observable<ApprovalDetail> {
    return this.storage
      .getrequest(`${APPROVAL_DETAIL.path}?deliverApprovalCode=${queryValue(deliverApprovalCode)}`)
      .pipe(map(approvalDetail));
  }
}
