// Draws the app's pictures (logo, splash, login background, default avatar) as SVG and renders
// them to PNG with the system's Chromium. Run once after changing a drawing:
//   node scripts/pictures/draw-pictures.ts
import { launchPicture, mark, NAVY, ORANGE, renderPictures, TEAL } from './picture-drawing.ts';

const OUT = 'src/assets/imgs';

const logo = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="180" viewBox="0 0 600 180">
  ${mark(28, 26, 1.15)}
  <text x="182" y="104" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700" font-size="68" letter-spacing="3" fill="${NAVY}">TIDEWELL</text>
  <text x="186" y="142" font-family="DejaVu Sans, Arial, sans-serif" font-size="22" letter-spacing="6.5" fill="${TEAL}">DEPOT · SHIPPING</text>
</svg>`;

/** A quiet harbour: sky, a row of container stacks, a crane and the sea. */
function loginBackground(): string {
  const colours = ['#16509f', '#1b5fb5', '#f28c28', '#12a4b8', '#2a6fc9', '#0f468f'];
  const stacks = Array.from({ length: 9 }, (_, i) => {
    const x = 10 + i * 60;
    const rows = 2 + ((i * 7) % 4);
    return Array.from({ length: rows }, (_, r) => {
      const colour = colours[(i + r * 2) % colours.length];
      return `<rect x="${x}" y="${700 - (r + 1) * 30}" width="54" height="27" rx="2" fill="${colour}" opacity="0.9"/>`;
    }).join('');
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="540" height="960" viewBox="0 0 540 960">
    <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#082b66"/><stop offset="1" stop-color="#0b3d91"/>
    </linearGradient></defs>
    <rect width="540" height="960" fill="url(#sky)"/>
    <g stroke="#3c74c4" stroke-width="8" fill="none" opacity="0.8">
      <path d="M400 700 V 360 M470 700 V 360 M380 360 H 540 M400 420 L 470 360"/>
      <path d="M430 360 V 470" stroke-width="3"/>
    </g>
    <rect x="416" y="470" width="30" height="16" fill="${ORANGE}" opacity="0.9"/>
    ${stacks}
    <rect y="700" width="540" height="260" fill="#0a3378"/>
    <path d="M0 740 C 90 725, 180 755, 270 740 S 450 725, 540 740" stroke="${TEAL}" stroke-width="4" fill="none" opacity="0.5"/>
    <path d="M0 800 C 90 785, 180 815, 270 800 S 450 785, 540 800" stroke="${TEAL}" stroke-width="4" fill="none" opacity="0.35"/>
    <path d="M0 860 C 90 845, 180 875, 270 860 S 450 845, 540 860" stroke="${TEAL}" stroke-width="4" fill="none" opacity="0.2"/>
  </svg>`;
}

const avatar = `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <circle cx="128" cy="128" r="128" fill="#dbe5f3"/>
  <clipPath id="c"><circle cx="128" cy="128" r="128"/></clipPath>
  <g clip-path="url(#c)" fill="#7d95bb">
    <circle cx="128" cy="104" r="48"/>
    <path d="M32 256 C 32 190, 80 164, 128 164 S 224 190, 224 256 Z"/>
  </g>
</svg>`;

const pictures = [
  { file: 'TW_New_Front_Logo_1.png', svg: logo, width: 600, height: 180, transparent: true },
  {
    file: 'splash-screen.png',
    // Shaped like a phone's screen (about 1 : 2.1), since the splash screen stretches it to fit.
    svg: launchPicture(480, 1000),
    width: 480,
    height: 1000,
    transparent: false,
  },
  {
    file: 'login-background.png',
    svg: loginBackground(),
    width: 540,
    height: 960,
    transparent: false,
  },
  { file: 'avatar.png', svg: avatar, width: 256, height: 256, transparent: true },
];

await renderPictures(
  pictures.map(({ file, ...picture }) => ({ path: `${OUT}/${file}`, ...picture })),
);
