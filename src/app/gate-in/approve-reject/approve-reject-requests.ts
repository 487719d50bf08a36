import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { isJsonObject } from '../../core/server/json-values';
import { StorageService } from '../../core/server/storage-service';

/** The server's word on the remarks: `success` is a JSON boolean. */
export interface RemarksAnswer {
  readonly success?: unknown;
  readonly message?: unknown;
}

/** The generic form's one request, below the server root rather than the mobile interface. */
@Injectable({ providedIn: 'root' })
export class ApproveRejectRequests {
  private readonly storage = inject(StorageService);

  saveSupportMob(remarks: string): Observable<RemarksAnswer> {
    return this.storage
      .postrequest_WithBaseURL('/api/ITSupport/saveSupportMob_', {
        subject: remarks,
        description: remarks,
      })
      .pipe(map((answer) => (isJsonObject(answer) ? answer : {})));
  }
}
