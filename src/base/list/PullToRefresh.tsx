import { type ReactNode, useEffect, useRef, useState } from 'react';
import { scrollsVertically } from '../canvas';
import styles from './PullToRefresh.module.css';

type Status = 'pulling' | 'canRelease';

interface PullToRefreshProps {
  /**
   * What a pull does. It is started and not waited for: the head folds at once and the rows
   * change when the reply comes; a rejection (a failed refresh) says nothing.
   */
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  /** The content lays its parts out as a column that fills the box (a first load's spinner or error, centred in it). */
  fill?: boolean;
}

/** The height of the head's circle box, and how far to pull before a release refreshes, in px (the kit's). */
const HEAD_HEIGHT = 40;
const THRESHOLD = 60;
/** How long the head takes to fold away, in ms. */
const SETTLE_MS = 300;
/** A move shorter than this, in px, does not yet say which way the finger goes. */
const INTENT = 3;

/** How far the head follows a finger pulled `y` px: less and less the further it goes. */
const follow = (y: number) => {
  const room = HEAD_HEIGHT * 5;
  return (y * room * 0.5) / (room + 0.5 * y);
};

/** Whether nothing between the touched element and the page has been scrolled down. */
function atTop(target: EventTarget | null): boolean {
  for (
    let el = target instanceof Element ? target : null;
    el && el !== document.body;
    el = el.parentElement
  ) {
    if (el.scrollTop > 0 && scrollsVertically(el)) return false;
  }
  return window.scrollY <= 0;
}

/**
 * Pull-to-refresh with a wordless head: a finger pulling the content down from the top opens a
 * head with a circle on the page's own background, which fills past the threshold; a release
 * there starts the refresh and folds the head away at once, without waiting for the reply (the
 * rows change when it comes; a failure keeps them and says nothing). A list asked again while
 * its page is on its way does not ask twice (`PagedList.pull`). The head follows the finger
 * through its own style, so a pull renders only when the head's state changes.
 */
export function PullToRefresh({ onRefresh, children, fill }: PullToRefreshProps) {
  const [status, setStatus] = useState<Status>('pulling');
  const rootRef = useRef<HTMLDivElement>(null);
  const headRef = useRef<HTMLDivElement>(null);
  const latest = useRef(onRefresh);
  latest.current = onRefresh;

  useEffect(() => {
    const root = rootRef.current;
    const head = headRef.current;
    if (!root || !head) return;
    let now: Status = 'pulling';
    const set = (s: Status) => {
      if (s === now) return;
      now = s;
      setStatus(s);
    };
    const open = (height: number, settle: boolean) => {
      head.style.transition = settle ? `height ${SETTLE_MS}ms ease-out` : 'none';
      head.style.height = `${height}px`;
    };
    const fold = () => {
      open(0, true);
      set('pulling');
    };

    let start: { x: number; y: number } | null = null;
    let decided = false;
    let pulling = false;
    const onStart = (e: TouchEvent) => {
      const t = e.touches[0];
      start = e.touches.length === 1 && t ? { x: t.clientX, y: t.clientY } : null;
      decided = false;
      pulling = false;
    };
    const onMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (!start || !t) return;
      const dx = t.clientX - start.x;
      const dy = t.clientY - start.y;
      if (!decided) {
        if (Math.abs(dx) < INTENT && Math.abs(dy) < INTENT) return;
        decided = true;
        // A pull is a move downwards, more down than across, with nothing above scrolled down.
        pulling = dy > 0 && Math.abs(dy) >= Math.abs(dx) && atTop(e.target);
      }
      if (!pulling) return;
      if (e.cancelable) e.preventDefault();
      e.stopPropagation();
      const height = Math.max(follow(dy), 0);
      open(height, false);
      set(height > THRESHOLD ? 'canRelease' : 'pulling');
    };
    const onEnd = () => {
      start = null;
      if (!pulling) return;
      pulling = false;
      if (now === 'canRelease') latest.current().catch(() => {});
      fold();
    };
    root.addEventListener('touchstart', onStart, { passive: true });
    root.addEventListener('touchmove', onMove, { passive: false });
    root.addEventListener('touchend', onEnd);
    root.addEventListener('touchcancel', onEnd);
    return () => {
      root.removeEventListener('touchstart', onStart);
      root.removeEventListener('touchmove', onMove);
      root.removeEventListener('touchend', onEnd);
      root.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  return (
    <div ref={rootRef} className={styles.root}>
      <div ref={headRef} className={styles.head} data-testid="list-pull" data-state={status}>
        <div className={styles.headContent} style={{ height: HEAD_HEIGHT }}>
          <span className={styles.circle} />
        </div>
      </div>
      <div className={fill ? `${styles.content} ${styles.fill}` : styles.content}>{children}</div>
    </div>
  );
}
