import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { JsonObject, jsonObjects } from '../../core/server/json-values';
import { queryValue } from '../../core/server/request-content';
import { StorageService } from '../../core/server/storage-service';

/** One depot's stock, as received. */
export type StockRecord = JsonObject;

/** The inventory stock's request, its answer shaped for the screen. */
@Injectable({ providedIn: 'root' })
export class InventoryStockRequests {
  private readonly storage = inject(StorageService);

  /** The depots' stock, one record each; an answer that is no list holds none. The user's
   * identifier travels twice: in the query and in the body. */
  stock(userId: string | null): Observable<StockRecord[]> {
    return this.storage
      .postrequest(`app/mobileApp/listpage?userId=${queryValue(userId)}`, { userId })
      .pipe(map(jsonObjects));
  }
}
