/**
 * A size on the 750-wide design canvas, for sizes computed at run time only: `rpx(30)` is
 * 30/750 of the app column. Fixed sizes belong in CSS as `calc(30 * var(--u))` (src/index.css).
 */
export function rpx(units: number): string {
  return `calc(${+units.toFixed(4)} * var(--u))`;
}

let knownWidth: number | undefined;
let watching = false;

/**
 * The app column's width in CSS pixels (the screen on a phone, at most 480 on a desktop). Read
 * once and again after each resize: reading the window's width lays the whole page out first
 * whenever anything changed since the last frame, and lists ask for it for every reply.
 */
export function columnWidth(): number {
  if (typeof window === 'undefined') return 375;
  if (!watching) {
    watching = true;
    window.addEventListener(
      'resize',
      () => {
        knownWidth = undefined;
      },
      { passive: true },
    );
  }
  knownWidth ??= Math.min(window.innerWidth, 480);
  return knownWidth;
}
