// What the picture scripts share: the app's colours, its mark, its launch picture and the rendering
// of SVG drawings to PNG files with the system's Chromium.
import { chromium } from '@playwright/test';
import { findChromium } from '../../e2e/support/settings.ts';

export const NAVY = '#0b3d91';
export const TEAL = '#12a4b8';
export const ORANGE = '#f28c28';
const WHITE = '#ffffff';

/** The colours of the mark's parts; ribs null leaves them out. */
export interface MarkColours {
  top: string;
  bottom: string;
  ribs: string | null;
  wave: string;
}
export const ON_LIGHT: MarkColours = { top: ORANGE, bottom: NAVY, ribs: WHITE, wave: TEAL };
export const ON_NAVY: MarkColours = { top: ORANGE, bottom: WHITE, ribs: NAVY, wave: TEAL };
/** One colour, for pictures that the system tints itself (notification icons). */
export const SILHOUETTE: MarkColours = { top: WHITE, bottom: WHITE, ribs: null, wave: WHITE };

/** Width and height of the mark at scale 1, from its top left corner at (x, y). */
export const MARK_SIZE = { width: 124, height: 106 };

/** The mark: a stack of two containers riding a wave. */
export function mark(x: number, y: number, scale: number, colours: MarkColours = ON_LIGHT): string {
  const rib = (bx: number, by: number, w: number) =>
    colours.ribs === null
      ? ''
      : Array.from({ length: 5 }, (_, i) => {
          const rx = bx + ((i + 1) * w) / 6;
          return `<line x1="${rx}" y1="${by + 6}" x2="${rx}" y2="${by + 30}" stroke="${colours.ribs}" stroke-width="3" opacity="0.55"/>`;
        }).join('');
  return `<g transform="translate(${x} ${y}) scale(${scale})">
    <rect x="14" y="8" width="84" height="36" rx="3" fill="${colours.top}"/>${rib(14, 8, 84)}
    <rect x="2" y="48" width="108" height="36" rx="3" fill="${colours.bottom}"/>${rib(2, 48, 108)}
    <path d="M-6 100 C 14 86, 34 86, 54 100 S 94 114, 118 100" fill="none" stroke="${colours.wave}" stroke-width="9" stroke-linecap="round"/>
  </g>`;
}

/**
 * The launch picture at any size: the mark and the name in the middle of a navy field, with waves
 * along the bottom. Drawn for 480 × 1000 and scaled to fit the smaller way.
 */
export function launchPicture(width: number, height: number): string {
  const scale = Math.min(width / 480, height / 1000);
  const band = Math.min(height, (width * 1000) / 480) / 1000;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect width="${width}" height="${height}" fill="${NAVY}"/>
  <g transform="translate(0 ${height - 250 * band}) scale(${width / 480} ${band})">
    <path d="M0 50 C 110 10, 200 90, 310 50 S 440 10, 480 30 V 250 H 0 Z" fill="#0d4aa8"/>
    <path d="M0 110 C 130 80, 220 150, 330 110 S 450 80, 480 90 V 250 H 0 Z" fill="${TEAL}" opacity="0.55"/>
  </g>
  <g transform="translate(${width / 2} ${height / 2}) scale(${scale}) translate(-240 -500)">
    ${mark(166, 360, 1.35, ON_NAVY)}
    <text x="240" y="575" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700" font-size="52" letter-spacing="4" fill="#ffffff">TIDEWELL</text>
    <text x="240" y="615" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-size="18" letter-spacing="6" fill="#9fd8e2">DEPOT · SHIPPING</text>
  </g>
</svg>`;
}

export interface Picture {
  path: string;
  svg: string;
  width: number;
  height: number;
  /** Keeps the background transparent; otherwise the PNG has no alpha channel. */
  transparent: boolean;
}

export async function renderPictures(pictures: readonly Picture[]): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    for (const picture of pictures) {
      const page = await browser.newPage({
        viewport: { width: picture.width, height: picture.height },
      });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${picture.svg}</body></html>`,
      );
      await page.locator('svg').screenshot({
        path: picture.path,
        omitBackground: picture.transparent,
      });
      await page.close();
      console.log(picture.path);
    }
  } finally {
    await browser.close();
  }
}
