// A bottom sheet follows a finger dragging it down and, let go, closes or springs back. Plain
// touch listeners: a drag that starts in the sheet's list must be handed to the sheet part way
// through a touch (once the list stands at its top), which pointer events, cancelled as soon as
// the browser scrolls, cannot do.

/** How far (px) a finger moves before the touch counts as a drag of the sheet or of its content. */
export const DRAG_SLOP = 8;

/** The longest drag (px) a tall sheet needs to close. */
export const MAX_CLOSE_DISTANCE = 160;

/** Milliseconds a sheet let go short of closing takes to slide back up. */
const SPRING_BACK_MS = 200;

/**
 * What a sheet `height` px high does when let go `offset` px below where it stood: it closes
 * past half its height (at most `MAX_CLOSE_DISTANCE`), else it springs back.
 */
export function releaseOf(offset: number, height: number): 'close' | 'back' {
  const distance = Math.min(height / 2, MAX_CLOSE_DISTANCE);
  return offset > 0 && offset >= distance ? 'close' : 'back';
}

/**
 * Whose a touch's first move is, `dx` and `dy` px from where it started: none yet within the
 * slop; the content's when it goes sideways or up (a row strip, the list scrolling on); else the
 * sheet's.
 */
export function moveOwner(dx: number, dy: number): 'undecided' | 'content' | 'sheet' {
  if (Math.abs(dx) < DRAG_SLOP && Math.abs(dy) < DRAG_SLOP) return 'undecided';
  return dy > 0 && dy > Math.abs(dx) ? 'sheet' : 'content';
}

// The kit's bottom sheet: the panel that slides.
const SHEET_BODY = '.adm-popup-body-position-bottom';

/** The nearest box between `el` and the sheet that scrolls up and down. */
function listOf(el: Element, body: Element): HTMLElement | null {
  for (let e: Element | null = el; e && e !== body; e = e.parentElement) {
    if (!(e instanceof HTMLElement) || e.scrollHeight <= e.clientHeight) continue;
    const { overflowY } = getComputedStyle(e);
    if (overflowY === 'auto' || overflowY === 'scroll') return e;
  }
  return null;
}

/** Whether a part between `el` and the sheet takes every drag itself (a picker's wheels). */
function takesDrags(el: Element, body: Element): boolean {
  for (let e: Element | null = el; e && e !== body; e = e.parentElement) {
    if (getComputedStyle(e).touchAction === 'none') return true;
  }
  return false;
}

const reducedMotion = () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

/** Moves the panel down by `offset` px over the kit's own slide, which it leaves alone. */
function place(body: HTMLElement, offset: number): void {
  body.style.translate = offset > 0 ? `0 ${offset}px` : '';
}

function springBack(body: HTMLElement): void {
  if (reducedMotion()) {
    place(body, 0);
    return;
  }
  body.style.transition = `translate ${SPRING_BACK_MS}ms ease-out`;
  const done = () => {
    body.style.transition = '';
    body.removeEventListener('transitionend', done);
  };
  body.addEventListener('transitionend', done);
  place(body, 0);
}

interface Touch0 {
  body: HTMLElement;
  x: number;
  y: number;
  list: HTMLElement | null;
  /** The finger's y the panel's offset counts from, once the sheet has taken the touch. */
  from?: number;
  offset: number;
}

/**
 * Lets a finger drag the bottom sheets drawn in `box` down: let go far enough, `dismiss` runs
 * (the panel then slides out from where the finger left it), else the panel springs back. A
 * touch that starts in a list scrolled away from its top scrolls the list. Returns the remover.
 */
export function dragToClose(box: HTMLElement, dismiss: () => void): () => void {
  let touch: Touch0 | null = null;

  const start = (e: TouchEvent) => {
    touch = null;
    if (e.touches.length !== 1 || !(e.target instanceof Element)) return;
    const body = e.target.closest<HTMLElement>(SHEET_BODY);
    if (!body || !box.contains(body) || takesDrags(e.target, body)) return;
    const list = listOf(e.target, body);
    if (list && list.scrollTop > 0) return;
    const { clientX, clientY } = e.touches[0];
    touch = { body, x: clientX, y: clientY, list, offset: 0 };
  };

  const move = (e: TouchEvent) => {
    const t = touch;
    if (!t || e.touches.length !== 1) return;
    const { clientX, clientY } = e.touches[0];
    if (t.from === undefined) {
      const owner = moveOwner(clientX - t.x, clientY - t.y);
      if (owner === 'undecided') return;
      // Sideways, up, or a list that has scrolled meanwhile: the touch is the content's.
      if (owner === 'content' || (t.list && t.list.scrollTop > 0)) {
        touch = null;
        return;
      }
      // The panel follows the finger from where the touch became a drag.
      t.from = t.y + DRAG_SLOP;
      t.body.style.transition = 'none';
    }
    // The list at its top stays put while the sheet goes down.
    if (e.cancelable) e.preventDefault();
    t.offset = Math.max(0, clientY - t.from);
    place(t.body, t.offset);
  };

  // A touch the system took over (a call coming in) closes nothing.
  const end = (e: TouchEvent) => {
    const t = touch;
    touch = null;
    if (t?.from === undefined) return;
    t.body.style.transition = '';
    if (e.type === 'touchend' && releaseOf(t.offset, t.body.offsetHeight) === 'close') dismiss();
    else springBack(t.body);
  };

  box.addEventListener('touchstart', start, { passive: true });
  box.addEventListener('touchmove', move, { passive: false });
  box.addEventListener('touchend', end);
  box.addEventListener('touchcancel', end);
  return () => {
    box.removeEventListener('touchstart', start);
    box.removeEventListener('touchmove', move);
    box.removeEventListener('touchend', end);
    box.removeEventListener('touchcancel', end);
  };
}
