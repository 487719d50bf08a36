import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { recordList, ShapedAnswer } from '../../core/server/shaped-answer';
import { queryValue } from '../../core/server/request-content';
import { StorageService } from '../../core/server/storage-service';
import { INVENTORY_STOCK, StockRecord } from './inventory-stock-contract';

/** The inventory stock's request, its answer shaped for the screen. */
@Injectable({ providedIn: 'root' })
export class InventoryStockRequests {
  private readonly storage = inject(StorageService);

  /** The depots' stock, one record each; an answer that is no list holds none. The user's
   * identifier travels twice: in the query and in the body. */
  stock(userId: string | null): Observable<ShapedAnswer<StockRecord[]>> {
    return this.storage
      .postrequest(`${INVENTORY_STOCK.path}?userId=${queryValue(userId)}`, { userId })
      .pipe(map(recordList));
  }
}
