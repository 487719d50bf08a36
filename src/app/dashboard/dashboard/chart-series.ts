import { shownText } from '../../core/text/shown-text';

/** One column of the TEU-by-port chart: the port and its TEUs, with the colour it is drawn in. */
export interface ChartPoint {
  readonly name?: unknown;
  readonly y?: unknown;
  readonly color: string;
}

export interface ChartSeries {
  readonly name?: unknown;
  readonly data: readonly ChartPoint[];
}

/** A column's label as the chart draws it: the port as text, nothing when it is no text. */
export function columnLabel(point: ChartPoint): string {
  return shownText(point.name);
}

/**
 * A column's height as the chart draws it: the TEUs as a finite number, from a number or from a
 * text that holds one; 0 for anything else.
 */
export function columnHeight(point: ChartPoint): number {
  const { y } = point;
  const value = typeof y === 'string' && y.trim() !== '' ? Number(y) : y;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
