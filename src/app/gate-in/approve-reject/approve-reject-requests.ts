/*
 * Posts the generic form's remarks and hands the answer back as an object whose fields the caller
 * must still check.
 */
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { isJsonObject } from '../../core/server/json-values';
import { StorageService } from '../../core/server/storage-service';
import { RemarksAnswer, SUPPORT_REMARKS } from './support-remarks-contract';

/** The generic form's one request, below the server root rather than the mobile interface. */
@Injectable({ providedIn: 'root' })
export class ApproveRejectRequests {
  private readonly storage = inject(StorageService);

  /**
   * The one text fills both fields. An answer that is no JSON object becomes `{}`, so its
   * `success` reads as undefined.
   */
  saveSupportMob(remarks: string): Observable<RemarksAnswer> {
    return this.storage
      .postrequest_WithBaseURL(SUPPORT_REMARKS.path, {
        subject: remarks,
        description: remarks,
      })
      .pipe(map((answer) => (isJsonObject(answer) ? answer : {})));
  }
}
