import { stack } from './routeStack';

/**
 * Spread on a page's root (the sign-in pages, drawn for the whole screen with a row anchored to
 * its bottom) that the keyboard covers instead of shrinking: while it shows, the app column
 * keeps its full height.
 */
export const KEYBOARD_COVERS = { 'data-keyboard': 'covers' } as const;

/** Whether the page on top (the one not inert under another) lets the keyboard cover it. */
function keyboardCoversTop(doc: Document): boolean {
  return doc.querySelector('.route-page:not([inert]) [data-keyboard="covers"]') !== null;
}

/**
 * A phone's keyboard (iOS, and Chrome on Android by default) shrinks only the visual viewport:
 * the layout keeps its full height, so a page's bottom bar and the lower part of its body stay
 * under the keyboard and a focused field near the end cannot be brought above it. The app
 * column follows the visual viewport instead (`--app-h`, `--app-top` in `index.css`), so the
 * body scrolls between the title bar and the bottom bar, and the bar sits on the keyboard; the
 * focused field is then scrolled into what is left of its body. A page on top marked with
 * `KEYBOARD_COVERS` keeps the full height: the keyboard covers its lower part.
 */
export function followVisualViewport(win: Window = window): () => void {
  const vv = win.visualViewport;
  if (!vv) return () => {};
  const root = win.document.documentElement;
  let frame = 0;
  const apply = () => {
    frame = 0;
    // A keyboard leaves the scale alone; a pinch zoom (a desktop's) shrinks the viewport too.
    const shrunk =
      vv.height < win.innerHeight - 1 && Math.abs(vv.scale - 1) < 0.01 && !keyboardCoversTop(win.document);
    if (shrunk) {
      root.style.setProperty('--app-h', `${vv.height}px`);
      root.style.setProperty('--app-top', `${vv.offsetTop}px`);
    } else {
      root.style.removeProperty('--app-h');
      root.style.removeProperty('--app-top');
    }
    const field = win.document.activeElement;
    if (shrunk && field instanceof HTMLElement && field.matches('input, textarea, [contenteditable="true"]'))
      field.scrollIntoView({ block: 'nearest' });
  };
  const schedule = () => {
    if (!frame) frame = win.requestAnimationFrame(apply);
  };
  vv.addEventListener('resize', schedule);
  vv.addEventListener('scroll', schedule);
  // A page that lets the keyboard cover it, pushed or popped while the keyboard is up.
  const offStack = stack.subscribe(schedule);
  // A field focused while the keyboard is already up (the next field) gets no resize.
  win.document.addEventListener('focusin', schedule);
  return () => {
    vv.removeEventListener('resize', schedule);
    vv.removeEventListener('scroll', schedule);
    win.document.removeEventListener('focusin', schedule);
    offStack();
    if (frame) win.cancelAnimationFrame(frame);
  };
}
