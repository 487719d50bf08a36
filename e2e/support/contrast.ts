import type { Locator } from '@playwright/test';

/**
 * Measures a text as the screen shows it, wherever it stands (over a picture, say, where no rule
 * of the style sheet tells its background): a screenshot of its element as shown, and one with its
 * text made transparent, which is what lies under the text. The pixels that differ are the text's;
 * the solid ones (the glyphs' cores, in the colour most of them take) are measured against the
 * pixel under each, and the lowest ratio is the text's: 1 when nothing of it shows.
 */
export async function measuredContrast(text: Locator): Promise<number> {
  const shot = () => text.screenshot({ animations: 'disabled', caret: 'hide' });
  const shown = await shot();
  // `--color` is the text's colour inside Ionic's controls.
  await text.evaluate((element: HTMLElement) => {
    element.style.setProperty('color', 'transparent', 'important');
    element.style.setProperty('--color', 'transparent', 'important');
  });
  const under = await shot();
  await text.evaluate((element: HTMLElement) => {
    element.style.removeProperty('color');
    element.style.removeProperty('--color');
  });
  return text.page().evaluate(
    async ([shownPng, underPng]) => {
      const pixelsOf = async (png: string) => {
        const picture = new Image();
        picture.src = `data:image/png;base64,${png}`;
        await picture.decode();
        const canvas = document.createElement('canvas');
        canvas.width = picture.naturalWidth;
        canvas.height = picture.naturalHeight;
        const context = canvas.getContext('2d')!;
        context.drawImage(picture, 0, 0);
        return context.getImageData(0, 0, canvas.width, canvas.height).data;
      };
      const [a, b] = await Promise.all([pixelsOf(shownPng), pixelsOf(underPng)]);
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (p: Uint8ClampedArray, i: number) =>
        0.2126 * channel(p[i]!) + 0.7152 * channel(p[i + 1]!) + 0.0722 * channel(p[i + 2]!);
      const changed: number[] = [];
      const colours = new Map<number, number>();
      for (let i = 0; i < a.length; i += 4) {
        const difference =
          Math.abs(a[i]! - b[i]!) +
          Math.abs(a[i + 1]! - b[i + 1]!) +
          Math.abs(a[i + 2]! - b[i + 2]!);
        if (difference < 4) continue;
        changed.push(i);
        const colour = (a[i]! << 16) | (a[i + 1]! << 8) | a[i + 2]!;
        colours.set(colour, (colours.get(colour) ?? 0) + 1);
      }
      const [textColour] = [...colours].sort((x, y) => y[1] - x[1])[0] ?? [0];
      const near = (i: number) =>
        Math.abs(a[i]! - ((textColour >> 16) & 255)) +
          Math.abs(a[i + 1]! - ((textColour >> 8) & 255)) +
          Math.abs(a[i + 2]! - (textColour & 255)) <=
        12;
      let ratio = changed.length === 0 ? 1 : Infinity;
      for (const i of changed) {
        if (!near(i)) continue;
        const [light, dark] = [luminance(a, i), luminance(b, i)].sort((x, y) => y - x);
        ratio = Math.min(ratio, (light! + 0.05) / (dark! + 0.05));
      }
      return Math.round(ratio * 100) / 100;
    },
    [shown.toString('base64'), under.toString('base64')] as const,
  );
}
