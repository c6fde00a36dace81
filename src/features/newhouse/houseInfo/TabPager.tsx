import { type ReactNode, type TouchEvent, useRef, useState } from 'react';
import styles from './TabPager.module.css';

/** How far (share of the width) or how fast (pixels per millisecond) a swipe must go to turn the page. */
const TURN_SHARE = 0.2;
const TURN_SPEED = 0.5;
/** The slide to the next page, in milliseconds. */
export const SETTLE_MS = 200;

interface Drag {
  x: number;
  y: number;
  t: number;
  axis: 'x' | 'y' | null;
}

/** Whether the touch began inside something that scrolls sideways itself (a picture strip). */
function inSideScroller(target: EventTarget | null, root: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== root; el = el.parentElement) {
    if (el instanceof HTMLElement && el.scrollWidth > el.clientWidth) {
      const x = getComputedStyle(el).overflowX;
      if (x === 'auto' || x === 'scroll') return true;
    }
  }
  return false;
}

/**
 * The pages of a tab bar, one shown at a time: a sideways swipe drags the page with the finger,
 * the neighbour it uncovers beside it, and turns to that neighbour when it went far or fast
 * enough (`onChange`); otherwise the page springs back. Only the shown page is drawn at rest.
 */
export function TabPager({
  index,
  count,
  onChange,
  page,
}: {
  index: number;
  count: number;
  onChange: (index: number) => void;
  page: (index: number) => ReactNode;
}) {
  const root = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const [offset, setOffset] = useState(0);
  const [settling, setSettling] = useState(false);

  const neighbour = offset < 0 ? index + 1 : offset > 0 ? index - 1 : -1;
  const hasNeighbour = neighbour >= 0 && neighbour < count;

  const onTouchStart = (e: TouchEvent<HTMLDivElement>) => {
    const el = root.current;
    if (settling || e.touches.length !== 1 || !el || inSideScroller(e.target, el)) {
      drag.current = null;
      return;
    }
    const t = e.touches[0];
    drag.current = { x: t.clientX, y: t.clientY, t: Date.now(), axis: null };
  };

  const onTouchMove = (e: TouchEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || e.touches.length !== 1) return;
    const dx = e.touches[0].clientX - d.x;
    const dy = e.touches[0].clientY - d.y;
    // The first clear direction decides: an upward scroll never turns the page.
    if (!d.axis) {
      if (Math.abs(dx) < 8 && Math.abs(dy) < 8) return;
      d.axis = Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
    }
    if (d.axis !== 'x') return;
    const edge = (dx > 0 && index === 0) || (dx < 0 && index === count - 1);
    setOffset(edge ? dx / 3 : dx);
  };

  const onTouchEnd = (e: TouchEvent<HTMLDivElement>) => {
    const d = drag.current;
    drag.current = null;
    if (d?.axis !== 'x') return;
    const width = root.current?.clientWidth || 375;
    const dx = (e.changedTouches[0]?.clientX ?? d.x) - d.x;
    const speed = Math.abs(dx) / Math.max(1, Date.now() - d.t);
    const target = dx < 0 ? index + 1 : index - 1;
    const turns = (Math.abs(dx) > width * TURN_SHARE || speed > TURN_SPEED) && target >= 0 && target < count;
    setSettling(true);
    setOffset(turns ? (dx < 0 ? -width : width) : 0);
    window.setTimeout(() => {
      setSettling(false);
      setOffset(0);
      if (turns) onChange(target);
    }, SETTLE_MS);
  };

  const onTouchCancel = () => {
    drag.current = null;
    if (!settling) setOffset(0);
  };

  const moving = offset !== 0 || settling;
  return (
    <div
      ref={root}
      className={styles.pager}
      data-testid="house-tab-pager"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchCancel}
    >
      <div
        className={settling ? `${styles.pagerTrack} ${styles.settling}` : styles.pagerTrack}
        style={moving ? { transform: `translateX(${offset}px)` } : undefined}
      >
        <div data-testid="pager-page" key={index}>
          {page(index)}
        </div>
        {hasNeighbour && (
          <div
            className={styles.pagerBeside}
            data-testid="pager-page"
            key={neighbour}
            style={{ left: neighbour > index ? '100%' : '-100%' }}
            aria-hidden
          >
            {page(neighbour)}
          </div>
        )}
      </div>
    </div>
  );
}
