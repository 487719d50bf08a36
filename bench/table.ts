// The benchmarks' way of summing up their runs: a median with its spread, and a Markdown table.

export function median(values: readonly number[]): number {
  return quantile(values, 0.5);
}

/** "median (lowest-highest)", each value written by `format`; "-" for no values. */
export function spread(values: readonly number[], format: (value: number) => string): string {
  if (values.length === 0) return '-';
  return `${format(median(values))} (${format(Math.min(...values))}-${format(Math.max(...values))})`;
}

/** The value below which `share` of `values` lie, between the two nearest ones. */
export function quantile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const place = (sorted.length - 1) * share;
  const below = Math.floor(place);
  const above = Math.min(below + 1, sorted.length - 1);
  return sorted[below] + (sorted[above] - sorted[below]) * (place - below);
}

/** "median (lowest quarter-highest quarter)": the median and the middle half around it. */
export function middleHalf(values: readonly number[], format: (value: number) => string): string {
  if (values.length === 0) return '-';
  const [low, middle, high] = [0.25, 0.5, 0.75].map((share) => format(quantile(values, share)));
  return `${middle} (${low}-${high})`;
}

/** Each of `values` divided by the one of `against` at the same place: pair by pair. */
export function pairRatios(values: readonly number[], against: readonly number[]): number[] {
  return values.map((value, index) => value / against[index]);
}

/** Prints the rows as a Markdown table whose first row is the heading. */
export function printTable(rows: readonly (readonly string[])[]): void {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  for (const [index, row] of rows.entries()) {
    console.log(`| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`);
    if (index === 0) console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  }
}
