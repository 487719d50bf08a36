// Draws the pictures of the four dashboard tiles as SVG and renders them with the system's
// Chromium. The tiles show them in a circle, so each drawing keeps its subject in the middle.
// Run once after changing a drawing:
//   node scripts/pictures/draw-tile-pictures.ts
import { chromium } from '@playwright/test';
import { findChromium } from '../../e2e/support/settings.ts';

const OUT = 'src/assets/imgs';
const SIZE = 192;
const NAVY = '#0b3d91';
const TEAL = '#12a4b8';
const ORANGE = '#f28c28';
const GREEN = '#1e9e5a';

/** Vertical ribs of a container wall between x0 and x1. */
function ribs(x0: number, x1: number, y0: number, y1: number, step: number, colour: string) {
  const lines: string[] = [];
  for (let x = x0 + step; x < x1 - step / 2; x += step) {
    lines.push(
      `<line x1="${x}" y1="${y0}" x2="${x}" y2="${y1}" stroke="${colour}" stroke-width="3"/>`,
    );
  }
  return lines.join('');
}

const svg = (background: string, body: string, backdrop = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">` +
  `<rect width="${SIZE}" height="${SIZE}" fill="${background}"/>${backdrop}` +
  // Drawn a little smaller than the square, so that the tile's circle does not cut it.
  `<g transform="translate(96 96) scale(0.84) translate(-96 -96)">${body}</g></svg>`;

/** An empty container seen from its end, both doors swung open. */
const emptyContainer = svg(
  '#e3f5f7',
  `<ellipse cx="96" cy="150" rx="70" ry="8" fill="#c2e4e8"/>
  <polygon points="58,56 28,66 28,134 58,144" fill="#5fc7d4"/>
  ${ribs(28, 58, 70, 132, 10, '#8ad8e2')}
  <polygon points="134,56 164,66 164,134 134,144" fill="#5fc7d4"/>
  ${ribs(134, 164, 70, 132, 10, '#8ad8e2')}
  <rect x="56" y="54" width="80" height="92" rx="3" fill="${TEAL}"/>
  <rect x="64" y="62" width="64" height="76" fill="#0d5f6b"/>
  <rect x="80" y="80" width="32" height="40" fill="#16808e"/>
  <g stroke="#2aa3b2" stroke-width="2">
    <line x1="64" y1="62" x2="80" y2="80"/><line x1="128" y1="62" x2="112" y2="80"/>
    <line x1="64" y1="138" x2="80" y2="120"/><line x1="128" y1="138" x2="112" y2="120"/>
  </g>
  <g fill="#0b6f7c"><rect x="54" y="52" width="8" height="8"/><rect x="130" y="52" width="8" height="8"/>
  <rect x="54" y="140" width="8" height="8"/><rect x="130" y="140" width="8" height="8"/></g>`,
);

/** A container on its way out, with a tick for "ready". */
const readyExport = svg(
  '#fff1e0',
  `<ellipse cx="90" cy="146" rx="66" ry="7" fill="#f3d9b8"/>
  <path d="M44 50 H126" stroke="${NAVY}" stroke-width="8" stroke-linecap="round"/>
  <path d="M116 36 L136 50 L116 64" fill="none" stroke="${NAVY}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="26" y="76" width="124" height="64" rx="3" fill="${ORANGE}"/>
  ${ribs(26, 150, 82, 134, 11, '#f7ac62')}
  <rect x="26" y="76" width="124" height="6" fill="#d6721a"/>
  <rect x="26" y="134" width="124" height="6" fill="#d6721a"/>
  <circle cx="148" cy="132" r="24" fill="${GREEN}" stroke="#ffffff" stroke-width="4"/>
  <path d="M137 132 L145 140 L160 124" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/** A container ship at sea, loaded on deck. */
const onBoard = (() => {
  const colours = [ORANGE, TEAL, '#e04848', '#ffffff', TEAL, ORANGE, '#ffffff', '#e04848'];
  const boxes: string[] = [];
  for (let tier = 0; tier < 2; tier++) {
    for (let i = 0; i < 4; i++) {
      const colour = colours[tier * 4 + i] as string;
      boxes.push(
        `<rect x="${70 + i * 22}" y="${100 - tier * 16}" width="20" height="14" fill="${colour}" stroke="${NAVY}" stroke-width="1.5"/>`,
      );
    }
  }
  return svg(
    '#e4edfb',
    `<circle cx="150" cy="46" r="14" fill="#ffd36b"/>
    <rect x="40" y="70" width="10" height="14" fill="${ORANGE}"/>
    <rect x="32" y="82" width="28" height="34" rx="2" fill="#ffffff" stroke="${NAVY}" stroke-width="2"/>
    <g fill="${NAVY}"><rect x="36" y="88" width="6" height="5"/><rect x="45" y="88" width="6" height="5"/><rect x="54" y="88" width="3" height="5"/></g>
    ${boxes.join('')}
    <polygon points="20,116 172,116 156,146 36,146" fill="${NAVY}"/>
    <rect x="28" y="134" width="136" height="5" fill="#e04848"/>`,
    `<path d="M0 134 Q16 127 32 134 T64 134 T96 134 T128 134 T160 134 T192 134 V192 H0 Z" fill="#3a7bd5"/>
    <path d="M0 152 Q16 145 32 152 T64 152 T96 152 T128 152 T160 152 T192 152" fill="none" stroke="#8db5ef" stroke-width="3"/>`,
  );
})();

/** A full container lowered from a crane onto the quay. */
const importDischarged = svg(
  '#fdf4dc',
  `<rect x="16" y="26" width="160" height="10" rx="2" fill="${NAVY}"/>
  <rect x="82" y="34" width="28" height="10" rx="2" fill="#3a5fa8"/>
  <g stroke="#4b5568" stroke-width="2.5"><line x1="90" y1="44" x2="66" y2="68"/><line x1="102" y1="44" x2="126" y2="68"/></g>
  <rect x="56" y="66" width="80" height="7" rx="2" fill="#4b5568"/>
  <rect x="44" y="74" width="104" height="56" rx="3" fill="${TEAL}"/>
  ${ribs(44, 148, 80, 124, 10, '#5fc7d4')}
  <rect x="44" y="74" width="104" height="6" fill="#0c8494"/>
  <rect x="44" y="124" width="104" height="6" fill="#0c8494"/>
  <rect x="16" y="150" width="160" height="8" rx="2" fill="#c9b68a"/>
  <path d="M168 86 V132" stroke="${GREEN}" stroke-width="7" stroke-linecap="round"/>
  <path d="M157 122 L168 136 L179 122" fill="none" stroke="${GREEN}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
);

const pictures = [
  { file: 'emptyCon.png', svg: emptyContainer, type: 'png' },
  { file: 'ReadyExport.jpg', svg: readyExport, type: 'jpeg' },
  { file: 'onboard.jpg', svg: onBoard, type: 'jpeg' },
  { file: 'importCon1.jpg', svg: importDischarged, type: 'jpeg' },
] as const;

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
  for (const picture of pictures) {
    await page.setContent(`<html><body style="margin:0">${picture.svg}</body></html>`);
    await page.locator('svg').screenshot({
      path: `${OUT}/${picture.file}`,
      type: picture.type,
      ...(picture.type === 'jpeg' ? { quality: 88 } : {}),
    });
    console.log(`${OUT}/${picture.file}`);
  }
} finally {
  await browser.close();
}
