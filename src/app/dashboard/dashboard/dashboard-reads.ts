import { signal } from '@angular/core';
import { ListRead, ListReads } from '../../core/list-screen/list-read';
import { ChartSeries } from './chart-series';
import { ContainerDetailAnswer, TotalsAnswer } from './dashboard-contract';
import { DashboardRequests, firstSeries } from './dashboard-requests';
import { keptDashboardOf } from './kept-dashboard';

/** What the dashboard reads with: the sign-in record's values, and the chart's colouring. */
export interface DashboardReadsOf {
  readonly userId: string | null;
  readonly userPortStr: string | null;
  readonly isVendor: string | null;
  readonly color: () => string;
}

/**
 * The dashboard's three data sets and their reads, as a list block reads them (ListReads): each
 * answer replaces its own data, the three are kept together after a good load and shown whole when
 * a load fails over nothing of its own. The first load shows no indicator; only the detail answer
 * hides the indicator of a later one, and any failure hides one. Made while its screen is created.
 */
export class DashboardReads {
  readonly totalCnts = signal<TotalsAnswer | undefined>(undefined);
  readonly boxDetail = signal<ContainerDetailAnswer | undefined>(undefined);
  readonly barChartList = signal<ChartSeries | undefined>(undefined);

  readonly totals: ListRead<TotalsAnswer>;
  readonly chart: ListRead<unknown>;
  readonly detail: ListRead<ContainerDetailAnswer>;
  readonly reads: ListReads;

  constructor(requests: DashboardRequests, of: DashboardReadsOf) {
    this.totals = new ListRead(() => requests.totals(of.userId), {
      answered: (answer) => this.totalCnts.set(answer),
      answerKeepsIndicator: true,
    });
    this.chart = new ListRead(() => requests.tuesByPort(of.userPortStr, of.isVendor), {
      answered: (answer) => {
        const series = firstSeries(answer, of.color);
        if (series) this.barChartList.set(series);
      },
      answerKeepsIndicator: true,
    });
    this.detail = new ListRead(() => requests.containerDetail(of.userId), {
      answered: (answer) => this.boxDetail.set(answer),
    });
    this.reads = new ListReads([this.totals, this.chart, this.detail], {
      quietStart: true,
      keep: {
        set: 'dashboard',
        figures: () => ({
          totals: this.totalCnts(),
          detail: this.boxDetail() ?? {},
          series: this.barChartList(),
        }),
        restore: (figures) => {
          const kept = keptDashboardOf(figures);
          if (!kept) return false;
          this.totalCnts.set(kept.totals);
          this.boxDetail.set(kept.detail);
          this.barChartList.set(kept.series);
          return true;
        },
      },
    });
  }
}
