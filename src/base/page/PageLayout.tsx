import { type CSSProperties, type ReactNode, type RefObject, useEffect, useRef } from 'react';
import { scrollsVertically } from '../canvas';
import styles from './PageLayout.module.css';
import { TitleBar, type TitleBarProps } from './TitleBar';

interface TitledPageProps
  extends Pick<TitleBarProps, 'right' | 'onBack' | 'search' | 'tone' | 'divided' | 'strong'> {
  title: ReactNode;
  children: ReactNode;
  /** Stays under the body (submit bars, bottom actions). */
  footer?: ReactNode;
  /** A body that does not scroll: the page lays out its own scrolling parts. */
  fixed?: boolean;
  /**
   * A body that always answers a drag: past either end, and when its content is shorter than
   * the screen, the content follows the finger and springs back on release. A page that turns
   * it on later (once its load is in) passes `false` meanwhile, so its content stays mounted.
   */
  alwaysBounce?: boolean;
  /** Classes of the page (a page's own look). */
  className?: string;
  /** Classes of the body. */
  bodyClassName?: string;
  /** Only for values computed at run time; the rest belongs in the page's CSS. */
  bodyStyle?: CSSProperties;
}

const join = (...names: Array<string | false | undefined>) => names.filter(Boolean).join(' ');

/** The page skeleton: the title bar with back, a scrolling body and an optional footer. */
export function TitledPage({
  title,
  children,
  footer,
  fixed,
  alwaysBounce,
  className,
  bodyClassName,
  bodyStyle,
  ...bar
}: TitledPageProps) {
  const bodyRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  // The content's box stays while the option turns on or off: a field in it keeps its focus.
  const wrapped = alwaysBounce !== undefined && !fixed;
  useEdgeBounce(bodyRef, contentRef, wrapped && alwaysBounce === true);
  // The plain names stay as hooks for the pages that still restyle the frame from their own sheet.
  return (
    <div className={join('titled-page', styles.page, className)}>
      <TitleBar title={title} {...bar} />
      <div
        ref={bodyRef}
        className={join(
          'page-body',
          styles.body,
          fixed && styles.fixed,
          wrapped && styles.bounces,
          bodyClassName,
        )}
        style={bodyStyle}
      >
        {wrapped ? (
          <div ref={contentRef} className={styles.bounceContent} data-bounce="">
            {children}
          </div>
        ) : (
          children
        )}
      </div>
      {footer && <div className={join('page-footer', styles.footer)}>{footer}</div>}
    </div>
  );
}

/**
 * A scroll box of a page's own (a tab's body, a list under a strip) that always answers a drag,
 * as `TitledPage`'s `alwaysBounce` body does. `className` makes it scroll (`overflow-y: auto`)
 * and sizes it; `on={false}` keeps it still (while its load is pending), its content mounted.
 */
export function BounceBox({
  className,
  children,
  testId,
  on = true,
}: {
  className?: string;
  children: ReactNode;
  testId?: string;
  on?: boolean;
}) {
  const boxRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  useEdgeBounce(boxRef, contentRef, on);
  return (
    <div ref={boxRef} className={join(styles.bounces, className)} data-testid={testId}>
      <div ref={contentRef} className={styles.bounceContent} data-bounce="">
        {children}
      </div>
    </div>
  );
}

/** A move shorter than this, in px, does not yet say which way the finger goes. */
const INTENT = 3;

/** How far the content follows a finger dragged `d` px past an end: less and less the further it goes. */
const follow = (d: number) => {
  const room = 200;
  return (d * room * 0.5) / (room + 0.5 * d);
};

/** The scrolling boxes from the touched element up to the body's own box, innermost first. */
function* scrollers(target: EventTarget | null, box: HTMLElement): Generator<Element> {
  for (let el = target instanceof Element ? target : null; el && el !== box; el = el.parentElement)
    if (scrollsVertically(el)) yield el;
  yield box;
}

const atTop = (target: EventTarget | null, box: HTMLElement) => {
  for (const el of scrollers(target, box)) if (el.scrollTop > 0) return false;
  return true;
};

const atBottom = (target: EventTarget | null, box: HTMLElement) => {
  for (const el of scrollers(target, box))
    if (el.scrollTop < el.scrollHeight - el.clientHeight - 1) return false;
  return true;
};

/** Whether the finger may be working on text: in the field being typed in, or over a selection. */
function editing(target: EventTarget | null): boolean {
  const field =
    target instanceof Element ? target.closest('input, textarea, select, [contenteditable]') : null;
  if (field && field === document.activeElement) return true;
  const selection = document.getSelection();
  return Boolean(selection && !selection.isCollapsed && selection.toString());
}

/**
 * Moves `content` with a finger that drags `box` past its top or its bottom (both, when the
 * content does not fill it), and lets it spring back on release through the content's own
 * transition. Only the content's transform changes: the box keeps its own scroll, a drag
 * another part took (a pull list's pull) is left to it, and a drag in the field being typed
 * in stays a text selection.
 */
function useEdgeBounce(
  boxRef: RefObject<HTMLElement | null>,
  contentRef: RefObject<HTMLElement | null>,
  on: boolean,
) {
  useEffect(() => {
    const box = boxRef.current;
    const content = contentRef.current;
    if (!on || !box || !content) return;
    let start: { x: number; y: number; top: number } | null = null;
    let decided = false;
    let down = false;
    let up = false;
    let bouncing = false;
    const place = (offset: number) => {
      content.style.transition = 'none';
      content.style.transform = offset ? `translate3d(0, ${offset}px, 0)` : '';
    };
    const release = () => {
      start = null;
      if (!bouncing) return;
      bouncing = false;
      // Back to rest through the content's own transition (none under reduced motion).
      content.style.transition = '';
      content.style.transform = '';
    };
    const onStart = (e: TouchEvent) => {
      const t = e.touches[0];
      release();
      decided = false;
      if (e.touches.length !== 1 || !t || editing(e.target)) return;
      start = { x: t.clientX, y: t.clientY, top: box.scrollTop };
    };
    const onMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (!start || !t) return;
      if (e.defaultPrevented && !bouncing) {
        start = null;
        return;
      }
      const dx = t.clientX - start.x;
      const dy = t.clientY - start.y;
      if (!decided) {
        if (Math.abs(dx) < INTENT && Math.abs(dy) < INTENT) return;
        decided = true;
        down = atTop(e.target, box);
        up = atBottom(e.target, box);
        // A drag more down than across from the top, or up from the bottom; any other is the box's own.
        bouncing = Math.abs(dy) >= Math.abs(dx) && ((dy > 0 && down) || (dy < 0 && up));
        if (!bouncing) {
          start = null;
          return;
        }
      }
      if (e.cancelable) e.preventDefault();
      if (dy > 0 && down) place(follow(dy));
      else if (dy < 0 && up) place(-follow(-dy));
      else {
        // Back past where it began, on content longer than the box: the finger scrolls it.
        place(0);
        box.scrollTop = start.top - dy;
      }
    };
    box.addEventListener('touchstart', onStart, { passive: true });
    box.addEventListener('touchmove', onMove, { passive: false });
    box.addEventListener('touchend', release);
    box.addEventListener('touchcancel', release);
    return () => {
      box.removeEventListener('touchstart', onStart);
      box.removeEventListener('touchmove', onMove);
      box.removeEventListener('touchend', release);
      box.removeEventListener('touchcancel', release);
      content.style.transition = '';
      content.style.transform = '';
    };
  }, [boxRef, contentRef, on]);
}

/** The body of a page whose load is pending or failed; `null` once it has loaded. */
export function LoadStatus({ status }: { status: 'loading' | 'error' | 'ready' }) {
  if (status === 'loading')
    return (
      <div className="load-status" role="status">
        <span className="spinner" aria-label="加载中" />
      </div>
    );
  if (status === 'error')
    return (
      <div className="load-status" role="alert">
        网络请求出错
      </div>
    );
  return null;
}
