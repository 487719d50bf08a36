import { expect, type Locator, type Page } from '@playwright/test';
import type { Reply, ServerFixture } from './server-fixture.ts';
import { CHART_PATH, DETAIL_PATH, TOTALS_PATH } from './request-paths.ts';

export const TOTALS = {
  totalEmptyCont: 13,
  totalContReleased: 7,
  totalOnBoardReleased: 9,
  totalContReleasedtoConsig: 4,
};

export const DETAIL = {
  boxTNEA: [
    { depot: 'CHENNAI CFS', t20: 4, t40: 1, totalTeus: 6, days: 95 },
    { depot: '12', t20: 2, t40: 0, totalTeus: 2, days: 61 },
    { depot: '3', t20: 1, t40: 3, totalTeus: 7, days: 40 },
    { depot: 'CHENNAI CFS', t20: 0, t40: 2, totalTeus: 4, days: 20 },
  ],
  boxTNCRE: [
    { depot: 'JNPT CFS', t20: 5, t40: 0, totalTeus: 5 },
    { depot: 'JNPT CFS', t20: 0, t40: 2, totalTeus: 4 },
  ],
  boxOnBoard: [
    { depot: 'B', t20: 3, t40: 1, totalTeus: 5, vessel: 'MSC ANYA', voyage: '0421E' },
    { depot: '7', t20: 2, t40: 3, totalTeus: 8, vessel: 'MAERSK KIEL', voyage: '118W' },
  ],
  boxIFD: [],
};

/** The sum lines of the four tiles for DETAIL. */
export const DETAIL_SUMS = [
  '20" - 7 | 40" - 6',
  '20" - 5 | 40" - 2',
  '20" - 5 | 40" - 4',
  '20" - 0 | 40" - 0',
];

export const TILE_HEADINGS = [
  'Total No of Empty Available',
  'Containers Ready to Export',
  'Total OnBoard',
  'Import Full Discharged',
];

/** How long after the finger is lifted a pull-to-refresh asks again. */
export const REFRESH_DELAY_MS = 2000;

export function chartAnswer(...points: [string, number][]) {
  return {
    highChartColumnBeanList: [{ name: 'TEUs', data: points.map(([name, y]) => ({ name, y })) }],
  };
}

/** The dashboard's totals and depot detail as TOTALS and DETAIL, its chart as `chart`. */
export function answerFigures(server: ServerFixture, chart: Reply): ServerFixture {
  return server
    .answer(TOTALS_PATH, { json: TOTALS })
    .answer(DETAIL_PATH, { json: DETAIL })
    .answer(CHART_PATH, chart);
}

/** A promise that a test settles when it wants a held answer to go out. */
export function held(): { until: Promise<void>; release: () => void } {
  let release = () => {};
  const until = new Promise<void>((resolve) => (release = resolve));
  return { until, release };
}

export async function tiles(dashboard: Locator) {
  return dashboard.locator('.tile').evaluateAll((elements) =>
    elements.map((tile) => ({
      heading: tile.querySelector('.tile-heading')?.textContent,
      total: tile.querySelector('.tile-total')?.textContent,
      sums: tile.querySelector('.tile-sums')?.textContent,
    })),
  );
}

/**
 * Makes the page's random numbers follow `values`, in turn and over again, so that the colours of
 * the next chart are known.
 */
export async function fixRandom(page: Page, values: number[]): Promise<void> {
  await page.evaluate((draws) => {
    let next = 0;
    Math.random = () => draws[next++ % draws.length] as number;
  }, values);
}

/** Draws of random parts from 0 to 255, as `fixRandom` takes them. */
const draws = (...parts: number[]) => parts.map((part) => part / 255);

/**
 * The page's draws for three columns: red; white, too faint on the light card and drawn again;
 * green; black, too faint on the dark card and drawn again; blue. They give RED_GREEN_BLUE_COLUMNS.
 */
export const RED_GREEN_BLUE = draws(230, 26, 26, 255, 255, 255, 26, 140, 26, 0, 0, 0, 74, 127, 212);
export const RED_GREEN_BLUE_COLUMNS = ['#e61a1a', '#1a8c1a', '#4a7fd4'];
/** Draws for two columns, teal and magenta, both strong enough on either card. */
export const TEAL_MAGENTA = draws(26, 140, 140, 230, 26, 230);
export const TEAL_MAGENTA_COLUMNS = ['#1a8c8c', '#e61ae6'];

export interface ColumnPaint {
  colour: string;
  /** The longest vertical run of the colour, in canvas pixels: the column's height. */
  height: number;
  /** Where that run stands, in canvas pixels from the left. */
  x: number;
}

/**
 * The strongly coloured columns of the chart canvas, from left to right. Text, axes and grid lines
 * are grey and not counted; the legend's small colour box is shorter than any column.
 */
export async function paintedColumns(page: Page): Promise<ColumnPaint[]> {
  return page.locator('app-dashboard-page .chart-area canvas').evaluate((element) => {
    const canvas = element as HTMLCanvasElement;
    const context = canvas.getContext('2d');
    const { width, height } = canvas;
    if (!context || width === 0) return [];
    const { data } = context.getImageData(0, 0, width, height);
    const colourAt = (x: number, y: number): string | undefined => {
      const i = (y * width + x) * 4;
      const [r, g, b, a] = [data[i], data[i + 1], data[i + 2], data[i + 3]] as number[];
      if (a !== 255 || Math.max(r, g, b) - Math.min(r, g, b) < 80) return undefined;
      return `#${[r, g, b].map((part) => part.toString(16).padStart(2, '0')).join('')}`;
    };
    const longest = new Map<string, { height: number; x: number }>();
    for (let x = 0; x < width; x++) {
      let run = 0;
      let previous: string | undefined;
      for (let y = 0; y <= height; y++) {
        const colour = y < height ? colourAt(x, y) : undefined;
        if (colour !== undefined && colour === previous) {
          run++;
          continue;
        }
        if (previous !== undefined && run > (longest.get(previous)?.height ?? 0)) {
          longest.set(previous, { height: run, x });
        }
        previous = colour;
        run = colour === undefined ? 0 : 1;
      }
    }
    return [...longest]
      .filter(([, column]) => column.height > 40)
      .map(([colour, column]) => ({ colour, ...column }))
      .sort((a, b) => a.x - b.x);
  });
}

/**
 * The chart's columns once they have stopped growing: two looks a moment apart (the poll's
 * intervals) find the same paint.
 */
export async function chartAtRest(page: Page): Promise<ColumnPaint[]> {
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await paintedColumns(page));
      const same = now === last;
      last = now;
      return same;
    })
    .toBe(true);
  return JSON.parse(last) as ColumnPaint[];
}

/** Whether each column is half as high as the one before it, as the TEUs 4:2:1 or 2:1 give. */
export function halving(columns: ColumnPaint[]): boolean[] {
  return columns.slice(1).map((column, i) => {
    const ratio = (columns[i]?.height ?? 0) / column.height;
    return ratio > 1.95 && ratio < 2.05;
  });
}
