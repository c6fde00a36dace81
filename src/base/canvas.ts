/**
 * Sizes are given on the 750-wide design canvas; the app column's width is `--col-w`
 * (the screen on a phone, a phone-width column on a desktop), so `rpx(30)` is 30/750 of it.
 */
export function rpx(units: number): string {
  return `calc(var(--col-w) * ${+(units / 750).toFixed(6)})`;
}

/** The app column's width in CSS pixels (the screen on a phone, at most 480 on a desktop). */
export function columnWidth(): number {
  return Math.min(typeof window === 'undefined' ? 375 : window.innerWidth, 480);
}
