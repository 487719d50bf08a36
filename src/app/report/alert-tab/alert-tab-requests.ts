import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { memberList, ShapedAnswer } from '../../core/server/shaped-answer';
import { StorageService } from '../../core/server/storage-service';
import { AlertList, AlertRecord } from './alert-lists-contract';

/** The request of an alert tab, its answer shaped into the tab's records. */
@Injectable({ providedIn: 'root' })
export class AlertTabRequests {
  private readonly storage = inject(StorageService);

  /**
   * The records under the list's member of the answer, in the order received: none when the
   * answer is no object or the member no list, and an entry that is no object is left out.
   */
  alertList(list: AlertList): Observable<ShapedAnswer<readonly AlertRecord[]>> {
    return this.storage
      .getrequest(list.path)
      .pipe(map((answer) => memberList(answer, list.member)));
  }
}
