import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { recordList, ShapedAnswer } from '../../core/server/shaped-answer';
import { StorageService } from '../../core/server/storage-service';
import { LEASING_COMPANIES, LeasingCompanyRecord } from './leasing-company-contract';

/** The leasing company screen's request, its answer shaped for the screen. */
@Injectable({ providedIn: 'root' })
export class LeasingCompanyRequests {
  private readonly storage = inject(StorageService);

  /** The leasing companies, one record each; an answer that is no list holds none. */
  leasingCompanies(userId: string | null): Observable<ShapedAnswer<LeasingCompanyRecord[]>> {
    return this.storage.postrequest(LEASING_COMPANIES.path, { userId }).pipe(map(recordList));
  }
}
