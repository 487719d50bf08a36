/** The least contrast of a text against its background, as WCAG asks of normal text (AA). */
export const READABLE_CONTRAST = 4.5;

/** The parts of a colour "#rrggbb", each from 0 to 255. */
function parts(colour: string): [number, number, number] {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour)?.[1];
  if (!hex) throw new Error(`not a colour of the form #rrggbb: ${colour}`);
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as [number, number, number];
}

function hexOf(values: readonly number[]): string {
  return `#${values.map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`;
}

/** WCAG's relative luminance, from 0 (black) to 1 (white). */
function luminance(colour: string): number {
  const [r, g, b] = parts(colour).map((value) => {
    const channel = value / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG's contrast ratio of two colours, from 1 (alike) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The text colour itself when it reads well enough on the background; else the same hue made
 * darker (or, on a dark background, lighter) step by step, until it does.
 */
export function readableOn(
  background: string,
  text: string,
  minimum: number = READABLE_CONTRAST,
): string {
  if (contrastRatio(text, background) >= minimum) return text;
  const towards = luminance(background) > 0.18 ? [0, 0, 0] : [255, 255, 255];
  const from = parts(text);
  // Five per cent of the way at a time: the first step that reads well keeps most of the hue.
  for (let step = 1; step < 20; step++) {
    const mixed = hexOf(
      from.map((value, i) => value + ((towards[i] as number) - value) * step * 0.05),
    );
    if (contrastRatio(mixed, background) >= minimum) return mixed;
  }
  return hexOf(towards);
}
