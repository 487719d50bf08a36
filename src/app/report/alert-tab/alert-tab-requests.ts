import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { isJsonObject, jsonObjects } from '../../core/server/json-values';
import { StorageService } from '../../core/server/storage-service';

/** The five alert lists of the customer analysis report, one per tab. */
export type AlertListPath = `app/customerAnalysisReport/getCustAnlsForDashBd${1 | 2 | 3 | 4 | 5}`;

/** One customer on an alert list; each field as the server gave it. */
export interface AlertRecord {
  readonly custCode?: unknown;
  readonly custName?: unknown;
  readonly alertReason?: unknown;
}

/** The request of an alert tab, its answer shaped into the tab's records. */
@Injectable({ providedIn: 'root' })
export class AlertTabRequests {
  private readonly storage = inject(StorageService);

  /** The records under `member` of the answer, in the order received. */
  alertList(path: AlertListPath, member: string): Observable<readonly AlertRecord[]> {
    return this.storage.getrequest(path).pipe(map((answer) => alertRecords(answer, member)));
  }
}

/**
 * The records under `member` of an answer: none when the answer is no object or the member no list,
 * and an entry that is no object is left out.
 */
export function alertRecords(answer: unknown, member: string): readonly AlertRecord[] {
  return jsonObjects(isJsonObject(answer) ? answer[member] : undefined);
}
