/**
 * A size on the 750-wide design canvas, for sizes computed at run time only: `rpx(30)` is
 * 30/750 of the app column. Fixed sizes belong in CSS as `calc(30 * var(--u))` (src/index.css).
 */
export function rpx(units: number): string {
  return `calc(${+units.toFixed(4)} * var(--u))`;
}

let known: { width: number; height: number } | undefined;
let watching = false;

/**
 * The window's size, read once and again after each resize: reading it lays the whole page out
 * first whenever anything changed since the last frame, and lists ask for it on every reply and
 * on every step of a scroll.
 */
function windowSize(): { width: number; height: number } {
  if (!watching) {
    watching = true;
    window.addEventListener(
      'resize',
      () => {
        known = undefined;
      },
      { passive: true },
    );
  }
  known ??= { width: window.innerWidth, height: window.innerHeight };
  return known;
}

/** The app column's width in CSS pixels (the screen on a phone, at most 480 on a desktop). */
export function columnWidth(): number {
  if (typeof window === 'undefined') return 375;
  return Math.min(windowSize().width, 480);
}

/** The window's height in CSS pixels. */
export function windowHeight(): number {
  return typeof window === 'undefined' ? 0 : windowSize().height;
}

/** Whether the element scrolls its content vertically (by its style: it may have nothing to scroll yet). */
export function scrollsVertically(el: Element): boolean {
  const o = getComputedStyle(el).overflowY;
  return o === 'auto' || o === 'scroll' || o === 'overlay';
}
