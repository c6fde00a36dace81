import { LeftOutline } from 'antd-mobile-icons';
import {
  type ReactNode,
  type RefObject,
  type UIEvent,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { collapsingBarText, useStatusBarText } from '../../platform/statusBar';
import { columnWidth } from '../canvas';
import { Observable } from '../store';
import s from './CollapsingBar.module.css';
import { usePageActive } from './PageContext';

/** The design height of the media a collapsing bar sits over, and of the bar itself. */
const MEDIA_UNITS = 468;
const BAR_UNITS = 80;

/**
 * The bar's colours for how far the media has scrolled away (pixels) over a travel of `range`
 * pixels: clear to white, the icons white for the first 50 pixels, then darkening with the bar.
 */
export function barColours(offset: number, range: number): { ground: string; icon: string } {
  const a = Math.max(0, Math.min(255, Math.trunc((offset / range) * 255))) / 255;
  const share = `${(a * 100).toFixed(1)}%`;
  return {
    ground: `color-mix(in srgb, var(--tovik-white) ${share}, transparent)`,
    icon:
      offset <= 50 ? 'var(--tovik-white)' : `color-mix(in srgb, var(--tovik-black) ${share}, transparent)`,
  };
}

/**
 * How far the media header travels before the bar is fully white, at the current column width:
 * the media's height less the bar's and the status bar's (`inset`, px), which the bar stands under.
 */
export function barTravel(width = columnWidth(), inset = 0): number {
  return Math.max(1, ((MEDIA_UNITS - BAR_UNITS) * width) / 750 - inset);
}

/**
 * The status bar's height over a bar that pads itself below it, and again after a resize. Read in
 * the frame's callback, where the frame lays the page out anyway: the bar is clear until the
 * broker scrolls, so nothing shows the frame it takes.
 */
function useTopInset(bar: RefObject<HTMLElement | null>): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    let frame = 0;
    const read = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const el = bar.current;
        if (el) setInset(Number.parseFloat(getComputedStyle(el).paddingTop) || 0);
      });
    };
    read();
    window.addEventListener('resize', read);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('resize', read);
    };
  }, [bar]);
  return inset;
}

/**
 * How far a detail's body has scrolled, for its collapsing bar, and the body's scroll handler.
 * The offset is kept out of React's state: a scroll renders the bar again and not the body.
 */
export function useScrollOffset(): [Observable<number>, (e: UIEvent<HTMLElement>) => void] {
  const [offset] = useState(() => new Observable(0));
  return [offset, (e) => offset.set(e.currentTarget.scrollTop)];
}

/**
 * The title bar over a detail's media header: back at the left, the page's own buttons at the
 * right (`children`). It turns white as the media scrolls out (`offset`), and the status bar's
 * text turns dark with it; until the body is `ready` it is white with dark icons.
 */
export function CollapsingBar({
  offset: scrolled,
  ready,
  onBack,
  children,
  testId,
}: {
  /** The body's scroll offset, from `useScrollOffset`. */
  offset: Observable<number>;
  ready: boolean;
  onBack: () => void;
  children?: ReactNode;
  testId?: string;
}) {
  const offset = useSyncExternalStore(scrolled.subscribe, scrolled.get, scrolled.get);
  const shown = ready ? offset : Number.POSITIVE_INFINITY;
  const bar = useRef<HTMLDivElement>(null);
  const { ground, icon } = barColours(shown, barTravel(columnWidth(), useTopInset(bar)));
  useStatusBarText(ready ? collapsingBarText(offset) : 'dark', usePageActive());
  return (
    <div ref={bar} className={s.bar} style={{ background: ground, color: icon }} data-testid={testId}>
      <button type="button" className={s.back} aria-label="返回" onClick={onBack}>
        <LeftOutline />
      </button>
      {children && <span className={s.right}>{children}</span>}
    </div>
  );
}
