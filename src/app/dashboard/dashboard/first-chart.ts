import type { Chart, ChartConfiguration } from 'chart.js';
import { idle } from '../../core/screen/next-paint';

type ColumnChart = Chart<'bar', number[], string>;
type ColumnChartConfiguration = ChartConfiguration<'bar', number[], string>;
type ChartClass = typeof Chart;

/**
 * Creates the first chart of a run in steps, each in a task of its own once the browser is idle:
 * the chart library's code runs for the first time then, and in one task the chart took well over
 * 100 ms on a slowed phone, right after the dashboard's figures were drawn, while a tap on the
 * menu waited. The number format that the axis labels use is made first (its first use loads the
 * locale's data); then the chart is set up on a copy of the canvas, out of the page, where the
 * library lays out nothing; then laid out there at no size, which runs the layout's code a first
 * time; then the copy takes the canvas's place and the chart is laid out again at its size, its
 * columns drawn in the frames after. The chart area keeps its height meanwhile, and the canvas in
 * the page stays as it is until then: nothing moves. Undefined when the chart is no longer wanted
 * by the time a step comes.
 */
export async function createInSteps(
  library: ChartClass,
  canvas: HTMLCanvasElement,
  config: ColumnChartConfiguration,
  wanted: () => boolean,
): Promise<ColumnChart | undefined> {
  await idle();
  if (!wanted()) return undefined;
  new Intl.NumberFormat(library.defaults.locale, { maximumFractionDigits: 0 }).format(0);
  await idle();
  if (!wanted()) return undefined;
  // The same element with the same attributes, so that the screen's styles reach it.
  const own = canvas.cloneNode(false) as HTMLCanvasElement;
  const chart = new library(own, config) as ColumnChart;
  await idle();
  if (wanted()) chart.update();
  await idle();
  if (!wanted()) {
    chart.destroy();
    return undefined;
  }
  canvas.replaceWith(own);
  return chart;
}
