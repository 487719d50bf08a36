import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { isJsonObject } from '../../core/server/json-values';
import { StorageService } from '../../core/server/storage-service';
import { Decision } from '../decision-wording';
import { DECISION, DecisionAnswer } from './decision-contract';

/** What the decision request sends, field by field in this order. */
export interface DecisionBody {
  readonly deliverApprovalCode: string;
  readonly approvalRemarks: string;
  readonly status: Decision;
  readonly userId: string | null;
  readonly userName: string | null;
}

/**
 * The decision on one gate-in case. An answer that is no JSON object says nothing of the decision:
 * it comes as undefined, an outcome unknown.
 */
@Injectable({ providedIn: 'root' })
export class GateinApproveRejectRequests {
  private readonly storage = inject(StorageService);

  mobileApproval(body: DecisionBody): Observable<DecisionAnswer | undefined> {
    return this.storage
      .postrequest(DECISION.path, {
        deliverApprovalCode: body.deliverApprovalCode,
        approvalRemarks: body.approvalRemarks,
        status: body.status,
        userId: body.userId,
        userName: body.userName,
      })
      .pipe(map((answer) => (isJsonObject(answer) ? answer : undefined)));
  }
}
