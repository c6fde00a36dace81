import { type RefObject, useEffect, useRef, useState } from 'react';
import { whenIdle } from '../async';
import type { Observable } from '../store';
import styles from './LoadMore.module.css';

interface LoadMoreProps {
  /** Appends the next page; rejects when it could not. */
  loadMore: () => Promise<void>;
  hasMore: boolean;
  /**
   * The box the list scrolls in; null until the list has found it, or when there is none (the
   * page itself scrolls). The foot follows it without rendering again.
   */
  box: Observable<HTMLElement | null>;
}

/**
 * Runs `attach` with the box now and again whenever it changes; each run undoes the one before.
 * `found` is true for a box the list found after the foot was drawn.
 */
function useWithBox(
  box: Observable<HTMLElement | null>,
  attach: (scroller: HTMLElement | null, found: boolean) => () => void,
  deps: readonly unknown[],
): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: `attach` is read anew with `deps`
  useEffect(() => {
    let shown = box.get();
    let undo = attach(shown, false);
    const off = box.subscribe(() => {
      if (box.get() === shown) return;
      shown = box.get();
      undo();
      undo = attach(shown, true);
    });
    return () => {
      off();
      undo();
    };
  }, [box, ...deps]);
}

/** How near the end (px) a scroll counts as having reached it. */
const NEAR_END = 250;
/** How far (px) a finger must pull up at the end for the next page. */
const PULL_UP = 24;

/**
 * Whether the element is on screen in its scroll box. The kit's loading dots animate every frame
 * wherever they are, so a foot far below the rows would have the page painted on every frame.
 */
function useShown(ref: RefObject<HTMLElement | null>, box: Observable<HTMLElement | null>): boolean {
  const [shown, setShown] = useState(false);
  useWithBox(
    box,
    (scroller) => {
      const el = ref.current;
      if (!el || typeof IntersectionObserver === 'undefined') {
        setShown(true);
        return () => {};
      }
      const watch = new IntersectionObserver((entries) => setShown(entries.some((e) => e.isIntersecting)), {
        root: scroller,
      });
      watch.observe(el);
      return () => watch.disconnect();
    },
    [ref],
  );
  return shown;
}

function atEnd(box: HTMLElement): boolean {
  return box.scrollTop + box.clientHeight >= box.scrollHeight - 2;
}

/**
 * The foot of a paged list, without words: bouncing dots while a page is on its way, and
 * otherwise an empty foot of the same height on the page's own background, whether more pages
 * wait for a pull or the list has ended. A page that fails changes nothing on screen: the next
 * pull-up asks for it again. It asks for the next page only when the broker scrolls down to
 * the end or pulls up there (a list shorter than its box can only be pulled), never because
 * the list opened, was reset or is short. `data-state` says where it stands ("idle",
 * "loading", "end") for the journeys.
 */
export function LoadMore({ loadMore, hasMore, box: scrollBox }: LoadMoreProps) {
  const ref = useRef<HTMLDivElement>(null);
  const running = useRef(false);
  // Drawn: the dots move only while a page is on its way, not while the foot waits for a pull.
  const [loading, setLoading] = useState(false);
  const shown = useShown(ref, scrollBox);
  const live = useRef({ loadMore, hasMore });
  live.current = { loadMore, hasMore };

  const ask = useRef(() => {
    const now = live.current;
    if (running.current || !now.hasMore) return;
    running.current = true;
    setLoading(true);
    // A failed page has been logged by the list; the foot just waits for the next pull-up.
    const done = () => {
      running.current = false;
      setLoading(false);
    };
    now.loadMore().then(done, done);
  }).current;

  useWithBox(
    scrollBox,
    (box, found) => {
      const target: HTMLElement | Window = box ?? window;
      const topNow = () => (box ? box.scrollTop : window.scrollY);
      // A box the list has just found has not been scrolled before, but for the scroll that made
      // the list look for it (that one counts: a first jump to the end asks for the next page). A
      // box known when the foot is drawn is read at once. Before that the page is being put up:
      // the window's place is read once the phone is idle (or at the first touch), as reading it
      // now would lay the page out in the middle of putting it up.
      let lastTop = box && !found ? box.scrollTop : 0;
      const cancelRead = box
        ? () => {}
        : whenIdle(() => {
            lastTop = topNow();
          });
      // From the scroll metrics alone: the foot is the last thing in the box.
      const nearEnd = () => {
        if (!ref.current) return false;
        if (!box) return window.innerHeight + window.scrollY >= document.body.scrollHeight - NEAR_END;
        return box.scrollTop + box.clientHeight >= box.scrollHeight - NEAR_END;
      };
      const onScroll = () => {
        const top = topNow();
        // Only the broker's way down counts: a list that shrank moves its box up by itself.
        const down = top > lastTop;
        lastTop = top;
        if (down && nearEnd()) ask();
      };
      const endNow = () =>
        box ? atEnd(box) : window.innerHeight + window.scrollY >= document.body.scrollHeight - 2;
      let startY: number | null = null;
      const onTouchStart = (e: TouchEvent) => {
        startY = e.touches[0]?.clientY ?? null;
      };
      const onTouchMove = (e: TouchEvent) => {
        const y = e.touches[0]?.clientY;
        if (startY === null || y === undefined) return;
        if (startY - y >= PULL_UP && endNow() && nearEnd()) {
          startY = null;
          ask();
        }
      };
      const onWheel = (e: WheelEvent) => {
        if (e.deltaY > 0 && endNow() && nearEnd()) ask();
      };
      target.addEventListener('scroll', onScroll, { passive: true });
      target.addEventListener('touchstart', onTouchStart as EventListener, { passive: true });
      target.addEventListener('touchmove', onTouchMove as EventListener, { passive: true });
      target.addEventListener('wheel', onWheel as EventListener, { passive: true });
      return () => {
        cancelRead();
        target.removeEventListener('scroll', onScroll);
        target.removeEventListener('touchstart', onTouchStart as EventListener);
        target.removeEventListener('touchmove', onTouchMove as EventListener);
        target.removeEventListener('wheel', onWheel as EventListener);
      };
    },
    [ask],
  );

  const state = !hasMore ? 'end' : loading ? 'loading' : 'idle';
  return (
    <div className={styles.more} ref={ref} data-testid="list-more" data-state={state} aria-busy={loading}>
      {/* The dots bounce only while on screen: they would have the page painted on every frame. */}
      <span className={styles.bounce}>
        {loading && shown && (
          <>
            <span className={styles.ball} />
            <span className={styles.ball} />
            <span className={styles.ball} />
          </>
        )}
      </span>
    </div>
  );
}
