/*
 * Runs createInSteps against a fake chart class that writes each call to a shared log, together
 * with whether its canvas was attached to the document then. One test follows a creation to the
 * end, where the chart's canvas replaces the one in the page; the others withdraw the wish for a
 * chart partway and check that the page keeps its canvas.
 */
import type { Chart } from 'chart.js';
import { createInSteps } from './first-chart';
import { columnChart } from './tues-chart';

const SERIES = { name: 'TEUs', data: [{ name: 'INMAA', y: 120, color: '#e61a1a' }] };

/** A chart library that logs what it is asked, and whether the canvas was in the page then. */
function fakeLibrary(log: string[]) {
  const inPage = (canvas: HTMLCanvasElement) => (canvas.isConnected ? 'in the page' : 'out');
  // The static defaults are needed because createInSteps reads defaults.locale before it
  // constructs anything; undefined makes Intl use the runtime's own locale.
  return class {
    static readonly defaults = { locale: undefined };
    constructor(readonly canvas: HTMLCanvasElement) {
      log.push(`created, canvas ${inPage(canvas)}`);
    }
    update() {
      log.push(`laid out, canvas ${inPage(this.canvas)}`);
    }
    destroy() {
      log.push('destroyed');
    }
  } as unknown as typeof Chart;
}

/** A canvas between two siblings in a chart area of the page. */
function chartArea() {
  const area = document.createElement('section');
  area.innerHTML = '<span></span><canvas></canvas><table></table>';
  document.body.append(area);
  return { area, canvas: area.querySelector('canvas')! };
}

describe('the first chart, created in steps', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('takes a task of its own for each step, out of the page, then puts its canvas in the place of the old one', async () => {
    const log: string[] = [];
    const { area, canvas } = chartArea();
    const created = createInSteps(fakeLibrary(log), canvas, columnChart(SERIES), () => true);
    // Each step waits for the next idle moment: nothing runs in the task that asked.
    expect(log).toEqual([]);
    const chart = await created;
    expect(log).toEqual(['created, canvas out', 'laid out, canvas out']);
    expect(chart).toBeDefined();
    expect([...area.children].map((child) => child.tagName)).toEqual(['SPAN', 'CANVAS', 'TABLE']);
    // Compared by identity: the canvas now in the page is the clone that the chart was built on,
    // not the element passed in.
    expect(area.querySelector('canvas')).toBe(chart!.canvas);
  });

  it.each([
    ['before any step', 0, []],
    ['once created', 2, ['created, canvas out', 'destroyed']],
    ['once laid out', 3, ['created, canvas out', 'laid out, canvas out', 'destroyed']],
  ] as const)(
    'no longer wanted %s, creates no chart and leaves the page as it was',
    async (_case, stepsWanted, expected) => {
      const log: string[] = [];
      const { area, canvas } = chartArea();
      let asked = 0;
      // createInSteps asks four times: before the number format, before creating, before the
      // layout and before the swap. With stepsWanted 2 the third answer is false, so update is
      // skipped, and the fourth destroys the chart.
      const wanted = () => ++asked <= stepsWanted;
      expect(await createInSteps(fakeLibrary(log), canvas, columnChart(SERIES), wanted)).toBe(
        undefined,
      );
      expect(log).toEqual(expected);
      expect(area.querySelector('canvas')).toBe(canvas);
    },
  );
});
