import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { isJsonObject, JsonObject, jsonObjects } from '../../core/server/json-values';
import { queryValue } from '../../core/server/request-content';
import { StorageService } from '../../core/server/storage-service';

/** The three figures of the count line: full, empty and damaged containers. */
export type ContainerCounts = Partial<Record<'full' | 'empty' | 'damage', unknown>>;

/** One container of the inventory list, as received. */
export type InventoryRecord = JsonObject;

/** The container inventory's two requests, each answer shaped for the screen. */
@Injectable({ providedIn: 'root' })
export class ContainerInventoryRequests {
  private readonly storage = inject(StorageService);

  /** The count line's figures; an answer that is no object holds none (undefined). */
  counts(userId: string | null): Observable<ContainerCounts | undefined> {
    return this.storage
      .getrequest(`app/mobileApp/count?userId=${queryValue(userId)}`)
      .pipe(map((answer) => (isJsonObject(answer) ? answer : undefined)));
  }

  /** The containers, one record each; an answer that is no list holds none. */
  inventoryList(userId: string | null): Observable<InventoryRecord[]> {
    return this.storage
      .getrequest(`app/mobileApp/Inventorylist?userId=${queryValue(userId)}`)
      .pipe(map(jsonObjects));
  }
}
