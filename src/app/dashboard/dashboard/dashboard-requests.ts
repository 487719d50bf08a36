import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { isJsonObject, JsonObject, jsonObjects } from '../../core/server/json-values';
import { objectWith, ShapedAnswer } from '../../core/server/shaped-answer';
import { queryValue } from '../../core/server/request-content';
import { ReadsAhead } from '../../core/screen/reads-ahead';
import { StorageService } from '../../core/server/storage-service';
import { BoxDetail } from '../detail-container/box-detail';
import { ChartSeries } from './chart-series';
import {
  BoxList,
  CONTAINER_DETAIL,
  ContainerDetailAnswer,
  DASHBOARD_TOTALS,
  TEUS_BY_PORT,
  TotalsAnswer,
} from './dashboard-contract';

/** One of the dashboard's requests: what tells it from any other, and how it is sent. */
interface DashboardRead {
  readonly key: string;
  send(): Observable<unknown>;
}

/**
 * The dashboard's three requests, each answer shaped for the screen. Each is sent when asked for,
 * unless the very same request was sent ahead of the dashboard and released to it.
 */
@Injectable({ providedIn: 'root' })
export class DashboardRequests {
  private readonly storage = inject(StorageService);
  private readonly ahead = inject(ReadsAhead);

  /** The four totals; an answer that holds none of them is of another shape. */
  totals(userId: string | null): Observable<ShapedAnswer<TotalsAnswer>> {
    return this.answerOf(this.totalsRead(userId)).pipe(
      map((answer) => objectOf(answer, DASHBOARD_TOTALS.fields)),
    );
  }

  /** The four lists behind the tiles; an answer that holds none of them is of another shape. */
  containerDetail(userId: string | null): Observable<ShapedAnswer<ContainerDetailAnswer>> {
    return this.answerOf(this.detailRead(userId)).pipe(
      map((answer) => objectOf(answer, CONTAINER_DETAIL.lists)),
    );
  }

  /** The answer of the TEU-by-port request, as it came; one without its list of series is of another shape. */
  tuesByPort(userPort: string | null, vendor: string | null): Observable<ShapedAnswer<unknown>> {
    return this.answerOf(this.chartRead(userPort, vendor)).pipe(
      map((answer) => ({
        value: answer,
        wellShaped: objectWith(answer, [TEUS_BY_PORT.member]).wellShaped,
      })),
    );
  }

  /**
   * Sends the three requests now, in the dashboard's order, ahead of the dashboard that will ask
   * for them with these values; their answers are held until released (ReadsAhead). Resolves once
   * the two that the tiles show, the totals and the container detail, are answered or failed.
   */
  sendAhead(userId: string | null, userPort: string | null, vendor: string | null): Promise<void> {
    const totals = this.sendAheadOf(this.totalsRead(userId));
    void this.sendAheadOf(this.chartRead(userPort, vendor));
    const detail = this.sendAheadOf(this.detailRead(userId));
    return Promise.all([totals, detail]).then(() => undefined);
  }

  private sendAheadOf(read: DashboardRead): Promise<void> {
    return this.ahead.send(read.key, read.send());
  }

  private answerOf(read: DashboardRead): Observable<unknown> {
    return this.ahead.take(read.key) ?? read.send();
  }

  private totalsRead(userId: string | null): DashboardRead {
    const path = `${DASHBOARD_TOTALS.path}?userId=${queryValue(userId)}`;
    return { key: `GET ${path}`, send: () => this.storage.getrequest(path) };
  }

  private detailRead(userId: string | null): DashboardRead {
    const path = `${CONTAINER_DETAIL.path}?userId=${queryValue(userId)}`;
    return { key: `GET ${path}`, send: () => this.storage.getrequest(path) };
  }

  private chartRead(userPort: string | null, vendor: string | null): DashboardRead {
    const { path } = TEUS_BY_PORT;
    const body = { userPort, vendor };
    return {
      key: `POST ${path} ${JSON.stringify(body)}`,
      send: () => this.storage.postrequest(path, body),
    };
  }
}

/** The answer as an object, an empty one when it is none; well shaped when it holds a field. */
function objectOf(answer: unknown, fields: readonly string[]): ShapedAnswer<JsonObject> {
  const { value, wellShaped } = objectWith(answer, fields);
  return { value: value ?? {}, wellShaped };
}

/** A list of the container-detail answer; a missing list, or anything but records in it, is left out. */
export function boxList(answer: ContainerDetailAnswer, list: BoxList): readonly BoxDetail[] {
  return jsonObjects(answer[list]);
}

/** The first series of the chart answer, each point with a colour of its own; none when it has none. */
export function firstSeries(answer: unknown, color: () => string): ChartSeries | undefined {
  const list = isJsonObject(answer) ? answer[TEUS_BY_PORT.member] : undefined;
  const series: unknown = Array.isArray(list) ? list[0] : undefined;
  if (!isJsonObject(series)) return undefined;
  const points = Array.isArray(series['data']) ? series['data'] : [];
  return {
    name: series['name'],
    data: points.map((point: unknown) => ({
      ...(isJsonObject(point) ? point : {}),
      color: color(),
    })),
  };
}
