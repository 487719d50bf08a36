/**
 * The dashboard card's background (`--app-card-background` of styles.css) in the light look and in
 * the dark one: the chart's columns are drawn to stand out on both.
 */
export const CARD_BACKGROUNDS = ['#ffffff', '#1f242d'] as const;
