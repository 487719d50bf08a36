import { columnChart, columnData } from './tues-chart';

const series = {
  name: 'TEUs',
  data: [
    { name: 'INMAA', y: 300, color: '#e61a1a' },
    { name: 'INNSA', y: 150, color: '#1ae61a' },
    { name: 'SGSIN', y: 75, color: '#1a1ae6' },
  ],
};

describe('the TEU-by-port chart', () => {
  it('is a column chart titled "Port and Container" with the axis "Total No. of Tues"', () => {
    const chart = columnChart(series);

    expect(chart.type).toBe('bar');
    expect(chart.options?.plugins?.title).toMatchObject({
      display: true,
      text: 'Port and Container',
    });
    expect(chart.options?.scales?.['x']).toMatchObject({ type: 'category' });
    expect(chart.options?.scales?.['y']).toMatchObject({
      type: 'linear',
      title: { display: true, text: 'Total No. of Tues' },
    });
  });

  it("draws every one of its texts at the size it is given, the chart area's", () => {
    const { options } = columnChart(series, undefined, 24);
    const { x, y } = options?.scales ?? {};
    const sizes = [
      options?.plugins?.title?.font,
      options?.plugins?.legend?.labels?.font,
      options?.plugins?.tooltip?.titleFont,
      options?.plugins?.tooltip?.bodyFont,
      x?.ticks?.font,
      y?.ticks?.font,
      y && 'title' in y ? y.title?.font : undefined,
    ].map((font) => (font && 'size' in font ? font.size : undefined));
    expect(sizes).toEqual([24, 24, 24, 24, 24, 24, 24]);
  });

  it('shows one column per point in order, labelled by port, each in its own colour, without border', () => {
    expect(columnData(series)).toEqual({
      labels: ['INMAA', 'INNSA', 'SGSIN'],
      datasets: [
        {
          label: 'TEUs',
          data: [300, 150, 75],
          backgroundColor: ['#e61a1a', '#1ae61a', '#1a1ae6'],
          borderWidth: 0,
        },
      ],
    });
  });

  it('names a series whose name is no text with nothing', () => {
    expect(columnData({ name: 7, data: [] }).datasets[0]?.label).toBe('');
  });

  it('takes labels as text and heights as finite numbers, whatever the answer holds', () => {
    let deep: unknown = 'INMAA';
    for (let level = 0; level < 8000; level++) deep = { name: deep };
    const data = columnData({
      name: 'TEUs',
      data: [
        { name: deep, y: deep, color: '#000000' },
        { name: 4401, y: '12', color: '#000000' },
        { name: null, y: Infinity, color: '#000000' },
        { name: ['INNSA'], y: Number.NaN, color: '#000000' },
        { name: true, y: ' ', color: '#000000' },
        { name: 'SGSIN', y: -3.5, color: '#000000' },
      ],
    });
    expect(data.labels).toEqual(['', '4401', '', '', 'true', 'SGSIN']);
    expect(data.datasets[0]?.data).toEqual([0, 12, 0, 0, 0, -3.5]);
  });
});
