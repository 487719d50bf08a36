// Draws the demo accounts' profile pictures as SVG and renders them to PNG with the system's
// Chromium; the demo server serves them as the pictures its sign-in names. Run once after changing
// a drawing:
//   node scripts/pictures/draw-profile-pictures.ts
import { chromium } from '@playwright/test';
import { findChromium } from '../../e2e/support/settings.ts';

const OUT = 'demo-server/pictures';
// My Profile shows the picture in a 200-pixel circle; a little more keeps it sharp on most phones.
const SIZE = 240;

interface Person {
  file: string;
  background: string;
  skin: string;
  hair: string;
  shirt: string;
  /** What marks the person's work, drawn over the shirt or the head. */
  detail: string;
}

/** A head and shoulders in the middle of a round picture. */
function portrait(person: Person): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 240 240">
    <clipPath id="c"><circle cx="120" cy="120" r="120"/></clipPath>
    <g clip-path="url(#c)">
      <rect width="240" height="240" fill="${person.background}"/>
      <path d="M28 240 C 28 182, 70 156, 120 156 S 212 182, 212 240 Z" fill="${person.shirt}"/>
      <rect x="104" y="128" width="32" height="34" rx="10" fill="${person.skin}"/>
      <ellipse cx="120" cy="98" rx="42" ry="48" fill="${person.skin}"/>
      <path d="M78 96 C 74 56, 100 44, 122 46 S 168 58, 162 96 C 152 76, 132 70, 112 72 S 86 80, 78 96 Z" fill="${person.hair}"/>
      <circle cx="104" cy="102" r="4" fill="#2b2b2b"/>
      <circle cx="136" cy="102" r="4" fill="#2b2b2b"/>
      <path d="M106 124 Q 120 134, 134 124" stroke="#8a4b3a" stroke-width="4" fill="none" stroke-linecap="round"/>
      ${person.detail}
    </g>
  </svg>`;
}

const people: Person[] = [
  {
    // Head of operations: collar and tie.
    file: '101.png',
    background: '#cfe0f5',
    skin: '#c98e63',
    hair: '#2d2119',
    shirt: '#0b3d91',
    detail: `<path d="M100 158 L 120 176 L 140 158 L 134 156 L 120 168 L 106 156 Z" fill="#ffffff"/>
      <path d="M114 170 L 126 170 L 130 212 L 120 224 L 110 212 Z" fill="#f28c28"/>`,
  },
  {
    // Depot manager: a safety helmet and a high-visibility vest.
    file: '205.png',
    background: '#fde8c8',
    skin: '#e0ac84',
    hair: '#5a3b24',
    shirt: '#12a4b8',
    detail: `<path d="M72 82 C 72 36, 168 36, 168 82 Z" fill="#f6c324"/>
      <rect x="64" y="78" width="112" height="10" rx="5" fill="#e0a800"/>
      <path d="M64 240 L 92 168 L 104 170 L 84 240 Z M176 240 L 148 168 L 136 170 L 156 240 Z" fill="#f6e64a"/>
      <path d="M70 214 L 170 214" stroke="#d0d0d0" stroke-width="6"/>`,
  },
  {
    // Leasing partner: a container badge on the jacket.
    file: '4401.png',
    background: '#d7efe3',
    skin: '#8d5a3c',
    hair: '#111111',
    shirt: '#2e4a62',
    detail: `<rect x="138" y="190" width="44" height="22" rx="2" fill="#f28c28"/>
      <path d="M147 192 V 210 M156 192 V 210 M165 192 V 210 M174 192 V 210" stroke="#ffffff" stroke-width="2" opacity="0.7"/>`,
  },
];

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  for (const person of people) {
    const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${portrait(person)}</body></html>`,
    );
    await page.locator('svg').screenshot({ path: `${OUT}/${person.file}`, omitBackground: true });
    await page.close();
    console.log(`${OUT}/${person.file}`);
  }
} finally {
  await browser.close();
}
