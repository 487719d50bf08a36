import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { objectWith, recordList, ShapedAnswer } from '../../core/server/shaped-answer';
import { queryValue } from '../../core/server/request-content';
import { StorageService } from '../../core/server/storage-service';
import {
  CONTAINER_COUNTS,
  ContainerCounts,
  INVENTORY_LIST,
  InventoryRecord,
} from './container-inventory-contract';

/** The container inventory's two requests, each answer shaped for the screen. */
@Injectable({ providedIn: 'root' })
export class ContainerInventoryRequests {
  private readonly storage = inject(StorageService);

  /** The count line's figures; an answer that is no object holds none (undefined). */
  counts(userId: string | null): Observable<ShapedAnswer<ContainerCounts | undefined>> {
    return this.storage
      .getrequest(`${CONTAINER_COUNTS.path}?userId=${queryValue(userId)}`)
      .pipe(map((answer) => objectWith(answer, CONTAINER_COUNTS.fields)));
  }

  /** The containers, one record each; an answer that is no list holds none. */
  inventoryList(userId: string | null): Observable<ShapedAnswer<InventoryRecord[]>> {
    return this.storage
      .getrequest(`${INVENTORY_LIST.path}?userId=${queryValue(userId)}`)
      .pipe(map(recordList));
  }
}
