import { Injectable } from '@angular/core';
import type { Chart, ChartConfiguration, ChartData } from 'chart.js';
import { ChartSeries } from './chart-series';

type ColumnChart = Chart<'bar', unknown[], unknown>;

// Loaded on the first drawing, so that the chart code is not part of the app's first download.
let library: Promise<typeof import('./chart-library')> | undefined;

export function columnData(series: ChartSeries): ChartData<'bar', unknown[], unknown> {
  return {
    labels: series.data.map((point) => point.name),
    datasets: [
      {
        label: typeof series.name === 'string' ? series.name : '',
        data: series.data.map((point) => point.y),
        backgroundColor: series.data.map((point) => point.color),
        borderWidth: 0,
      },
    ],
  };
}

export function columnChart(series: ChartSeries): ChartConfiguration<'bar', unknown[], unknown> {
  return {
    type: 'bar',
    data: columnData(series),
    options: {
      responsive: true,
      maintainAspectRatio: false,
      plugins: { title: { display: true, text: 'Port and Container' } },
      scales: {
        x: { type: 'category' },
        y: { type: 'linear', title: { display: true, text: 'Total No. of Tues' } },
      },
    },
  };
}

/** The TEU-by-port column chart of one dashboard: created at its first drawing, then redrawn. */
@Injectable()
export class TuesChart {
  private chart: ColumnChart | undefined;
  private destroyed = false;

  async draw(canvas: HTMLCanvasElement, series: ChartSeries): Promise<void> {
    library ??= import('./chart-library');
    const { Chart } = await library;
    if (this.destroyed) return;
    if (this.chart) {
      this.chart.data = columnData(series);
      this.chart.update();
    } else {
      this.chart = new Chart(canvas, columnChart(series)) as ColumnChart;
    }
  }

  destroy(): void {
    this.destroyed = true;
    this.chart?.destroy();
    this.chart = undefined;
  }
}
