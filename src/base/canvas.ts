/**
 * A size on the 750-wide design canvas, for sizes computed at run time only: `rpx(30)` is
 * 30/750 of the app column. Fixed sizes belong in CSS as `calc(30 * var(--u))` (src/index.css).
 */
export function rpx(units: number): string {
  return `calc(${+units.toFixed(4)} * var(--u))`;
}

/** The app column's width in CSS pixels (the screen on a phone, at most 480 on a desktop). */
export function columnWidth(): number {
  return Math.min(typeof window === 'undefined' ? 375 : window.innerWidth, 480);
}
