import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { isJsonObject, JsonObject, jsonObjects } from '../../core/server/json-values';
import { StorageService } from '../../core/server/storage-service';

/** One gate-in exception case of the list answer, as it came. */
export type GateinRecord = JsonObject;

/** The list of gate-in exception cases. */
@Injectable({ providedIn: 'root' })
export class GateinListRequests {
  private readonly storage = inject(StorageService);

  /** The cases of `getlist`, in their order; an answer without a list has none. */
  moblist(): Observable<readonly GateinRecord[]> {
    return this.storage.getrequest('app/deiveryorderApproval/moblist').pipe(map(caseList));
  }
}

function caseList(answer: unknown): readonly GateinRecord[] {
  return jsonObjects(isJsonObject(answer) ? answer['getlist'] : undefined);
}
