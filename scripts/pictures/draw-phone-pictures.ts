// Draws the phone app's own pictures into the native projects: the app icons, the Android
// notification icon and the system launch pictures, in every size the platforms ask for. Run once
// after changing a drawing (the native projects must exist):
//   node scripts/pictures/draw-phone-pictures.ts
import {
  launchPicture,
  mark,
  MARK_SIZE,
  NAVY,
  ON_NAVY,
  renderPictures,
  SILHOUETTE,
  type MarkColours,
  type Picture,
} from './picture-drawing.ts';

const ANDROID_RES = 'android/app/src/main/res';
const IOS_ASSETS = 'ios/App/App/Assets.xcassets';
/** Each Android density: its factor over 160 dpi and the portrait launch picture's size. */
const DENSITIES = [
  { density: 'mdpi', factor: 1, launch: [320, 480] },
  { density: 'hdpi', factor: 1.5, launch: [480, 800] },
  { density: 'xhdpi', factor: 2, launch: [720, 1280] },
  { density: 'xxhdpi', factor: 3, launch: [960, 1600] },
  { density: 'xxxhdpi', factor: 4, launch: [1280, 1920] },
] as const;

type Field = 'none' | 'square' | 'rounded' | 'circle';

/** The mark centred on a `size` square, `share` of its width wide, on a navy field of some shape. */
function icon(size: number, field: Field, share: number, colours: MarkColours = ON_NAVY): string {
  const scale = (size * share) / MARK_SIZE.width;
  const x = (size - MARK_SIZE.width * scale) / 2 + 6 * scale;
  const y = (size - MARK_SIZE.height * scale) / 2 - 4 * scale;
  const background = {
    none: '',
    square: `<rect width="${size}" height="${size}" fill="${NAVY}"/>`,
    rounded: `<rect width="${size}" height="${size}" rx="${size * 0.18}" fill="${NAVY}"/>`,
    circle: `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${NAVY}"/>`,
  }[field];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  ${background}${mark(x, y, scale, colours)}
</svg>`;
}

function square(path: string, size: number, svg: string, transparent: boolean): Picture {
  return { path, svg, width: size, height: size, transparent };
}

function launch(path: string, width: number, height: number): Picture {
  return { path, svg: launchPicture(width, height), width, height, transparent: false };
}

const android: Picture[] = DENSITIES.flatMap(({ density, factor, launch: [short, tall] }) => {
  const launcher = 48 * factor;
  const adaptive = 108 * factor;
  const notification = 24 * factor;
  const mipmap = `${ANDROID_RES}/mipmap-${density}`;
  return [
    square(`${mipmap}/ic_launcher.png`, launcher, icon(launcher, 'rounded', 0.7), true),
    square(`${mipmap}/ic_launcher_round.png`, launcher, icon(launcher, 'circle', 0.62), true),
    // The launcher masks the adaptive foreground to a shape inside its middle 66 of 108 units.
    square(`${mipmap}/ic_launcher_foreground.png`, adaptive, icon(adaptive, 'none', 0.42), true),
    square(
      `${ANDROID_RES}/drawable-${density}/ic_stat_notification.png`,
      notification,
      icon(notification, 'none', 0.8, SILHOUETTE),
      true,
    ),
    launch(`${ANDROID_RES}/drawable-port-${density}/splash.png`, short, tall),
    launch(`${ANDROID_RES}/drawable-land-${density}/splash.png`, tall, short),
  ];
});

// iOS fills the screen with the middle of the square launch picture and rounds the icon itself.
const ios: Picture[] = [
  square(
    `${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`,
    1024,
    icon(1024, 'square', 0.6),
    false,
  ),
  ...['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'].map((file) =>
    launch(`${IOS_ASSETS}/Splash.imageset/${file}`, 2732, 2732),
  ),
];

await renderPictures([launch(`${ANDROID_RES}/drawable/splash.png`, 480, 320), ...android, ...ios]);
