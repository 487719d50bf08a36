import { isJsonObject, jsonObjects } from '../../core/server/json-values';
import { ChartSeries } from './chart-series';
import { ContainerDetailAnswer, TotalsAnswer } from './dashboard-contract';
import { randomColor } from './random-color';

/** The dashboard's figures of one good load: what its tiles, their sheets and its chart show. */
export interface DashboardFigures {
  readonly totals: TotalsAnswer;
  readonly detail: ContainerDetailAnswer;
  readonly series?: ChartSeries;
}

const COLOUR = /^#[0-9a-f]{6}$/i;

/**
 * The kept figures, shaped as the answers are: objects where the screen reads objects, each column
 * with the colour it had, or a new one. Undefined when what was kept is not the dashboard's.
 */
export function keptDashboardOf(figures: unknown): DashboardFigures | undefined {
  if (!isJsonObject(figures) || !isJsonObject(figures['totals'])) return undefined;
  const detail = figures['detail'];
  return {
    totals: figures['totals'],
    detail: isJsonObject(detail) ? detail : {},
    series: keptSeries(figures['series']),
  };
}

function keptSeries(series: unknown): ChartSeries | undefined {
  if (!isJsonObject(series)) return undefined;
  return {
    name: series['name'],
    data: jsonObjects(series['data']).map((point) => ({
      ...point,
      color:
        typeof point['color'] === 'string' && COLOUR.test(point['color'])
          ? point['color']
          : randomColor(),
    })),
  };
}
