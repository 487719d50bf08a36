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
