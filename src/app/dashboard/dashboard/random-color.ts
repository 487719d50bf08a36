function hexPart(random: () => number): string {
  return Math.round(random() * 255)
    .toString(16)
    .padStart(2, '0');
}

/** "#rrggbb" in lower-case hexadecimal, each part the nearest whole number to a draw below 255. */
export function randomColor(random: () => number = Math.random): string {
  return `#${hexPart(random)}${hexPart(random)}${hexPart(random)}`;
}
