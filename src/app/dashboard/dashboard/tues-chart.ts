import { Injectable } from '@angular/core';
import type { Chart, ChartConfiguration, ChartData } from 'chart.js';
import { idle, nextPaint } from '../../core/screen/next-paint';
import { ChartSeries, columnHeight, columnLabel } from './chart-series';
import { createInSteps } from './first-chart';

type ColumnChart = Chart<'bar', number[], string>;

// Not part of the app's first download: loaded in the background once the dashboard's own code is
// there and the browser has a moment free, so that it is at hand for the first drawing without
// holding up a start that opens the dashboard at once.
let library: Promise<typeof import('./chart-library')> | undefined;

function chartLibrary(): Promise<typeof import('./chart-library')> {
  library ??= import('./chart-library').catch((error: unknown) => {
    library = undefined;
    throw error;
  });
  return library;
}

/** Starts loading the chart code when the browser is idle; the first drawing waits for it. */
export function preloadChartLibrary(): void {
  void idle().then(() => chartLibrary().catch(() => undefined));
}

/**
 * Resolves once the screen that holds the element has come in and the browser has drawn a frame
 * after that: creating the chart takes long enough on a phone to hold up the screen's transition
 * and the tiles' first frame.
 */
async function screenShown(element: HTMLElement): Promise<void> {
  const screen = element.closest<HTMLElement>('.ion-page');
  if (screen?.classList.contains('ion-page-invisible')) {
    await new Promise((entered) =>
      screen.addEventListener('ionViewDidEnter', entered, { once: true }),
    );
  }
  const transition = screen?.getAnimations() ?? [];
  await Promise.all(transition.map((animation) => animation.finished.catch(() => undefined)));
  await nextPaint();
}

/** The chart's data: labels as text and heights as finite numbers, whatever the answer held. */
export function columnData(series: ChartSeries): ChartData<'bar', number[], string> {
  return {
    labels: series.data.map(columnLabel),
    datasets: [
      {
        label: typeof series.name === 'string' ? series.name : '',
        data: series.data.map(columnHeight),
        backgroundColor: series.data.map((point) => point.color),
        borderWidth: 0,
      },
    ],
  };
}

/** The colours of the chart's texts and of its grid lines. */
export interface ChartColours {
  readonly text: string;
  readonly grid: string;
}

/** Chart.js's own colours, for a chart drawn outside a screen. */
const LIBRARY_COLOURS: ChartColours = { text: '#666666', grid: 'rgba(0, 0, 0, 0.1)' };

/** The colours that the chart area gives its chart: its text colour and its `--chart-grid`. */
export function chartColours(canvas: HTMLCanvasElement): ChartColours {
  const style = getComputedStyle(canvas);
  return {
    text: style.color || LIBRARY_COLOURS.text,
    grid: style.getPropertyValue('--chart-grid').trim() || LIBRARY_COLOURS.grid,
  };
}

/** Chart.js's own size of its texts, in pixels, for a chart drawn outside a screen. */
const LIBRARY_TEXT_SIZE = 12;

/**
 * The size in pixels of the chart's texts: the chart area's text size, which follows the phone's
 * text setting (Chart.js draws its texts at a size of its own otherwise).
 */
export function chartTextSize(canvas: HTMLCanvasElement): number {
  return parseFloat(getComputedStyle(canvas).fontSize) || LIBRARY_TEXT_SIZE;
}

export function columnChart(
  series: ChartSeries,
  colours: ChartColours = LIBRARY_COLOURS,
  textSize = LIBRARY_TEXT_SIZE,
): ChartConfiguration<'bar', number[], string> {
  const font = { size: textSize };
  const ticks = { color: colours.text, font };
  const grid = { color: colours.grid };
  return {
    type: 'bar',
    data: columnData(series),
    options: {
      responsive: true,
      maintainAspectRatio: false,
      color: colours.text,
      plugins: {
        title: {
          display: true,
          text: 'Port and Container',
          color: colours.text,
          font: { ...font, weight: 'bold' },
        },
        // The chart has its one series only: a tap on its legend must not hide every column.
        legend: { onClick: () => undefined, labels: { color: colours.text, font } },
        tooltip: { titleFont: { ...font, weight: 'bold' }, bodyFont: font },
      },
      scales: {
        x: { type: 'category', ticks, grid },
        y: {
          type: 'linear',
          ticks,
          grid,
          title: { display: true, text: 'Total No. of Tues', color: colours.text, font },
        },
      },
    },
  };
}

/** The TEU-by-port column chart of one dashboard: created at its first drawing, then redrawn. */
@Injectable()
export class TuesChart {
  private chart: ColumnChart | undefined;
  private destroyed = false;
  private drawing: Promise<void> = Promise.resolve();

  /** Draws once the rest of the screen shows, which does not wait for the chart; one at a time. */
  draw(canvas: HTMLCanvasElement, series: ChartSeries): Promise<void> {
    this.drawing = this.drawing.then(() => this.drawNow(canvas, series)).catch(() => undefined);
    return this.drawing;
  }

  private async drawNow(canvas: HTMLCanvasElement, series: ChartSeries): Promise<void> {
    const [{ Chart }] = await Promise.all([chartLibrary(), screenShown(canvas)]);
    if (this.destroyed) return;
    if (this.chart) {
      this.chart.data = columnData(series);
      this.chart.update();
    } else {
      const config = columnChart(series, chartColours(canvas), chartTextSize(canvas));
      this.chart = await createInSteps(Chart, canvas, config, () => !this.destroyed);
    }
  }

  destroy(): void {
    this.destroyed = true;
    this.chart?.destroy();
    this.chart = undefined;
  }
}
