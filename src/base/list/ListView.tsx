import type { Range, Virtualizer, VirtualizerOptions } from '@tanstack/react-virtual';
import {
  memo,
  type ReactNode,
  type RefObject,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { afterPaint, whenIdle } from '../async';
import { scrollsVertically, windowHeight } from '../canvas';
import { LoadStatus } from '../page/PageLayout';
import { useSnapshot } from '../snapshot';
import { Observable } from '../store';
import styles from './ListView.module.css';
import { LoadMore } from './LoadMore';
import type { PagedList } from './PagedList';
import { PullToRefresh } from './PullToRefresh';

/**
 * The list's row box and empty note, for a page that lists rows of its own the list's way.
 * "list-rows" and "list-empty" stay on them as hooks for pages and journeys that reach the rows.
 */
export const listClasses = {
  rows: `list-rows ${styles.rows}`,
  empty: `list-empty ${styles.empty}`,
};

interface ListViewProps<T> {
  list: PagedList<T>;
  renderRow: (row: T, index: number) => ReactNode;
  rowKey: (row: T, index: number) => string | number;
  /** Shown when the first page is empty (default "暂无数据"). */
  empty?: ReactNode;
  /** Scrolls with the rows, above them. */
  header?: ReactNode;
  /** Pull-to-refresh; on by default. */
  refresh?: boolean;
  /** What a pull does, when a page reloads more than the list (a keyword reset); `list.pull` by default. */
  onRefresh?: () => Promise<void>;
  /**
   * The rows this view shows, when one list holds the rows of several tabs (one reply fills
   * them all): keep it the same function while the tab stays, or the rows are filtered anew.
   */
  only?: (row: T) => boolean;
  /** A class of the page's for the rows' box (a grid of cards, a frame round the rows). */
  rowsClassName?: string;
  /**
   * How many rows the list draws first, the rest following once they have painted: a screen of
   * listing cards and more unless told. A list of rows several times a card's height (posts with
   * pictures) draws fewer, a screen of its own.
   */
  firstRows?: number;
}

/** Lists up to this many rows render them all; longer ones render the rows near the screen. */
export const WINDOW_FROM = 60;
/** Rows rendered beyond each edge of the screen in a long list. */
const OVERSCAN = 8;
/** Rows kept behind the screen while a long list scrolls on (ahead it keeps `OVERSCAN`). */
const BEHIND = 2;
/**
 * Rows a flung list draws beyond its overscan at once, when the screen nears the end of those
 * drawn; one that scrolls slower draws each row as it is needed.
 */
const STEP = 4;
/** A scroll step longer than this share of a row is a fling's. */
const FLUNG_ROWS = 0.5;
/**
 * How many rows a short list draws first: a screen of listing cards and more. The rest follow
 * once those have painted, or at once when they do not reach the screen's foot.
 */
const FIRST_ROWS = 10;
/** A row's height before any row of the list was measured (a listing card). */
const ESTIMATED_ROW = 110;

/** The nearest ancestor that scrolls vertically, or null. */
function scrollParentOf(el: HTMLElement | null): HTMLElement | null {
  for (let p = el?.parentElement; p; p = p.parentElement) if (scrollsVertically(p)) return p;
  return null;
}

interface RowProps {
  row: unknown;
  index: number;
  render: (row: unknown, index: number) => ReactNode;
}

// A row renders again only when its record, place or the page's row renderer changes, so a new
// page appended below leaves the rows on screen alone.
const Row = memo(function Row({ row, index, render }: RowProps) {
  return <>{render(row, index)}</>;
});

/**
 * The list's scroll box, found once the page is up and the phone idle, or at the broker's first
 * touch or scroll; null until then or when the page itself scrolls.
 */
type ScrollBox = Observable<HTMLElement | null>;

type Windowing = typeof import('./virtualizer');
/** The windowing library once loaded, and its load under way. */
let windowing: Windowing | null = null;
let loadingWindowing: Promise<Windowing> | null = null;

/** Loads the windowing library once; a failed load is tried again at the next ask. */
function loadWindowing(): Promise<Windowing> {
  loadingWindowing ??= import('./virtualizer').then(
    (m) => (windowing = m),
    (e: unknown) => {
      loadingWindowing = null;
      throw e;
    },
  );
  return loadingWindowing;
}

type RowOptions = Omit<
  VirtualizerOptions<HTMLElement, Element>,
  'getScrollElement' | 'observeElementRect' | 'observeElementOffset' | 'scrollToFn' | 'onChange'
>;

/**
 * The rows' virtualizer, driven here instead of by the library's hook: it takes the scroll box
 * as soon as the list has found it, without rendering the rows again, and renders them again on
 * its own changes only while the list is windowed. A short list renders every row whatever the
 * range: it needs the virtualizer only to have its rows measured, so it makes one once its box
 * is found, and measures then the rows drawn by that time. The library loads with the first
 * list that needs it: until then, and when it cannot load, a long list has no virtualizer
 * either (`failed` says it could not load). Null until then.
 */
function useRowsVirtualizer(
  options: RowOptions,
  box: ScrollBox,
  windowed: boolean,
  rowsRef: RefObject<HTMLUListElement | null>,
  onOffset: (offset: number) => void,
) {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [failed, setFailed] = useState(false);
  const live = useRef(windowed);
  live.current = windowed;
  const resolve = (lib: Windowing, o: RowOptions): VirtualizerOptions<HTMLElement, Element> => ({
    ...o,
    getScrollElement: box.get,
    observeElementRect: lib.observeElementRect,
    observeElementOffset: (v, report) =>
      lib.observeElementOffset(v, (offset, scrolling) => {
        onOffset(offset);
        report(offset, scrolling);
      }),
    scrollToFn: lib.elementScroll,
    onChange: (v) => {
      if (live.current && drawnKey(v) !== drawn.current) rerender();
    },
  });
  const drawn = useRef('');
  const latest = useRef(options);
  latest.current = options;
  const made = useRef<Virtualizer<HTMLElement, Element> | null>(null);
  const make = (lib: Windowing) => {
    const v = new lib.Virtualizer(resolve(lib, latest.current));
    // The rows flow in the page with spacers around them, so the browser keeps the screen in
    // place when a row above it grows (a picture arriving); the virtualizer must not move it again.
    v.shouldAdjustScrollPositionOnItemSizeChange = () => false;
    made.current = v;
    return v;
  };
  if (!made.current && windowed && windowing) make(windowing);
  const virtual = made.current;
  if (virtual && windowing) virtual.setOptions(resolve(windowing, options));
  // The library's own hook drives the instance the same way: `_willUpdate` after each render
  // takes a new scroll box; what `_didMount` returns lets go of it and its observers.
  useLayoutEffect(() => {
    if (virtual) drawn.current = drawnKey(virtual);
    virtual?._willUpdate();
  });
  // A long list without the library yet renders again once it has come.
  useEffect(() => {
    if (!windowed || made.current) return;
    let on = true;
    loadWindowing().then(
      () => on && rerender(),
      () => on && setFailed(true),
    );
    return () => {
      on = false;
    };
  }, [windowed]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `make` reads the latest options
  useEffect(() => {
    let on = true;
    const attach = () => {
      const v = made.current;
      if (v) {
        v._willUpdate();
        return;
      }
      loadWindowing().then(
        (lib) => {
          if (!on) return;
          if (made.current) {
            made.current._willUpdate();
            return;
          }
          const first = make(lib);
          first._willUpdate();
          for (const li of rowsRef.current?.children ?? []) first.measureElement(li);
          if (live.current) rerender();
        },
        () => {},
      );
    };
    if (box.get()) attach();
    const stop = box.subscribe(attach);
    return () => {
      on = false;
      stop();
    };
  }, [box, rowsRef]);
  useEffect(() => () => made.current?._didMount()(), []);
  return { virtual, failed };
}

interface RowsProps {
  rows: readonly unknown[];
  rowKey: (row: unknown, index: number) => string | number;
  render: (row: unknown, index: number) => ReactNode;
  box: ScrollBox;
  /** What sits above the rows in the scroll box (the header): when it changes, the rows may move. */
  moved: unknown;
  /** The list's accessible name. */
  label?: string;
  /** The page's class for the rows' box, beside the list's own. */
  className?: string;
  /** How many rows a short list draws first (`FIRST_ROWS` unless told). */
  firstRows?: number;
}

/**
 * What a windowed list draws: the rows and where they lie, and whether it scrolls (it draws the
 * rows behind again once it rests). A scroll step that leaves it as it was renders nothing again.
 */
function drawnKey(v: Virtualizer<HTMLElement, Element>): string {
  const shown = v.getVirtualItems();
  if (!shown.length) return '';
  return `${shown[0].index}:${shown[0].start}:${shown.length}:${v.getTotalSize()}:${v.isScrolling}`;
}

/**
 * The rows' keys, each one once: a row the server sends again (a record on two pages, as a list
 * that shifted between them does) keeps its key, and each repeat is told apart by how many came
 * before it. Two rows of one key would have React and the windowing library take one for the
 * other, drawing a row twice or not at all. Keys are told apart as React tells them, as text: a
 * row's place standing in for a missing id (2) is the same key as an id "2".
 */
export function rowKeys<T>(rows: readonly T[], rowKey: (row: T, index: number) => string | number): string[] {
  const seen = new Set<string>();
  return rows.map((row, i) => {
    const own = String(rowKey(row, i));
    let key = own;
    for (let n = 1; seen.has(key); n++) key = `${own}~${n}`;
    seen.add(key);
    return key;
  });
}

/** The first and last rows a long list draws. */
type Drawn = { first: number; last: number };

/**
 * The rows a long list draws around the ones on screen (`held`, the ones it draws now): `OVERSCAN`
 * ahead, and behind only the overscan it is handed while it scrolls on (`BEHIND`), so fewer rows
 * are laid out and painted at each step. The rows drawn stay while they cover those; past them,
 * `step` rows more than needed come at once. A flung list then renders a few rows every few
 * frames rather than a row or two in every frame, each render and layout paying again for the
 * list as a whole; a slow one draws a row at a time, each frame's work small.
 */
function windowRange(
  dir: Virtualizer<HTMLElement, Element>['scrollDirection'],
  r: Range,
  held: Drawn | null,
  step: number,
): Drawn {
  const before = dir === 'forward' ? r.overscan : OVERSCAN;
  const after = dir === 'backward' ? r.overscan : OVERSCAN;
  const first = Math.max(0, r.startIndex - before);
  const last = Math.min(r.count - 1, r.endIndex + after);
  if (
    held &&
    held.first <= first &&
    held.last >= last &&
    held.last < r.count &&
    // Not one left far larger, by rows the list no longer has or a jump.
    held.last - held.first <= last - first + STEP + 2 * OVERSCAN
  )
    return held;
  return dir === 'backward'
    ? { first: Math.max(0, first - step), last }
    : { first, last: Math.min(r.count - 1, last + step) };
}

/** The size of a row from its resize report, else the one known or estimated for it. */
function rowSize(el: Element, entry: ResizeObserverEntry | undefined, v: Virtualizer<HTMLElement, Element>) {
  const box = entry?.borderBoxSize?.[0];
  // Unrounded: the spacers must add up to where the rows really lie, to the fraction of a pixel.
  if (box) return box.blockSize;
  // A row just mounted gets its size from the observer's first report, in the same frame: asking
  // the layout for it here would force one inside React's commit for every row that scrolls in.
  const i = v.indexFromElement(el);
  return v.itemSizeCache.get(v.options.getItemKey(i)) ?? v.options.estimateSize(i);
}

/**
 * The rows of the list; of a long one only those near the screen, between spacers that stand for
 * the others. It renders alone as the broker scrolls: the pull-to-refresh, the foot and the header
 * around it stay put. A short list's rows are measured too, so when it grows long the rows above
 * the screen keep their sizes and the screen does not jump.
 */
function Rows({ rows, rowKey, render, box, moved, label, className, firstRows = FIRST_ROWS }: RowsProps) {
  const rowsClass = className ? `${listClasses.rows} ${className}` : listClasses.rows;
  const windowed = rows.length > WINDOW_FROM;
  // Only a windowed list renders again when its box is found: it has to place its rows in it.
  const scroller = useSyncExternalStore(
    box.subscribe,
    () => (windowed ? box.get() : null),
    () => null,
  );
  const rowsRef = useRef<HTMLUListElement>(null);
  const [margin, setMargin] = useState(0);
  // The rows not measured yet are taken to be as tall as the first row measured: a row that
  // scrolls in at its estimated height needs no second render and layout once its size is
  // reported, which a fast fling would pay for every row.
  const [typical, setTypical] = useState(ESTIMATED_ROW);
  const typicalKnown = useRef(false);
  const estimateSize = useCallback(() => typical, [typical]);
  const measureElement = useCallback(
    (el: Element, entry: ResizeObserverEntry | undefined, v: Virtualizer<HTMLElement, Element>) => {
      const size = rowSize(el, entry, v);
      if (entry && !typicalKnown.current) {
        typicalKnown.current = true;
        setTypical(size);
      }
      return size;
    },
    [],
  );
  // Kept while the rows are the same: the virtualizer lays out every row again, from the first,
  // whenever the key function changes (as it must once the typical height is known), and it
  // renders on each step of a scroll.
  const keys = useMemo(() => rowKeys(rows, rowKey), [rows, rowKey]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new typical height lays the rows out again
  const getItemKey = useCallback((i: number) => keys[i] ?? i, [keys, typical]);
  // The way the list scrolls, read from the virtualizer as it asks for the rows to draw.
  const instance = useRef<Virtualizer<HTMLElement, Element> | null>(null);
  const held = useRef<Drawn | null>(null);
  // The length of the last scroll step (a frame's), and where it ended.
  const pace = useRef({ offset: 0, step: 0 });
  const onOffset = useCallback((offset: number) => {
    pace.current = { offset, step: Math.abs(offset - pace.current.offset) };
  }, []);
  const rangeExtractor = useCallback((r: Range) => {
    const v = instance.current;
    const flung = !!v && pace.current.step > FLUNG_ROWS * v.options.estimateSize(r.startIndex);
    const w = windowRange(v?.scrollDirection ?? null, r, held.current, flung ? STEP : 0);
    held.current = w;
    return Array.from({ length: w.last - w.first + 1 }, (_, i) => w.first + i);
  }, []);
  const { virtual, failed } = useRowsVirtualizer(
    {
      count: rows.length,
      estimateSize,
      // Handed on to `rangeExtractor`, and a new value has it pick the rows again: once the list
      // rests, the rows behind the screen are drawn again while the phone is idle, so turning back
      // finds them there.
      overscan: instance.current?.isScrolling ? BEHIND : OVERSCAN,
      rangeExtractor,
      scrollMargin: margin,
      getItemKey,
      measureElement,
      // Until the scroll box is known, the screen's height from the top (the list has just opened).
      initialRect: { width: 0, height: windowHeight() },
    },
    box,
    windowed,
    rowsRef,
    onOffset,
  );
  // Where the rows start inside the scroll box (below the header and whatever sits above the
  // list): read when the list turns long and when the header changes, not on every scroll.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the header's change moves the rows
  useLayoutEffect(() => {
    const ul = rowsRef.current;
    if (!ul || !scroller || !windowed) return;
    const top = ul.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    setMargin((m) => (Math.abs(top - m) > 1 ? top : m));
  }, [scroller, windowed, moved]);

  // A short list draws a screen of rows first and the rest once that has painted, as `Later`
  // does, in a render that gives way to frames: the rows below the screen would otherwise hold
  // the page's first frame back by their own render and layout. Rows too low to fill the screen
  // get the rest before it paints (the read lays out the page, which its first frame does anyway).
  const [whole, setWhole] = useState(false);
  const partial = !whole && !windowed && rows.length > firstRows;
  // A long list waiting for the windowing library draws, as it opens, the rows a windowed one
  // would. One that grew long on screen keeps the rows it drew and draws the next ones below
  // them, since the broker may have scrolled anywhere in those; a page of thousands of rows
  // arriving at once does not draw them all. All of them if the library cannot load.
  const settled = useRef(0);
  const waiting = windowed && !virtual && !failed;
  const drawn = partial
    ? firstRows
    : waiting
      ? Math.min(rows.length, settled.current ? settled.current + WINDOW_FROM : FIRST_ROWS + OVERSCAN)
      : rows.length;
  useLayoutEffect(() => {
    if (!waiting) settled.current = drawn;
  });
  useLayoutEffect(() => {
    if (!partial) return;
    const last = rowsRef.current?.lastElementChild;
    if (!last || last.getBoundingClientRect().bottom < windowHeight()) setWhole(true);
    else return afterPaint(() => startTransition(() => setWhole(true)));
  }, [partial]);

  instance.current = virtual;
  const item = (i: number) => (
    <li key={keys[i]} data-index={i} ref={virtual?.measureElement}>
      <Row row={rows[i]} index={i} render={render} />
    </li>
  );
  if (!windowed || !virtual)
    return (
      <ul
        className={rowsClass}
        ref={rowsRef}
        aria-label={label}
        data-rows={rows.length}
        // Rows not drawn yet keep their room, so the foot stays below them and asks for no next page.
        style={waiting ? { paddingBottom: (rows.length - drawn) * ESTIMATED_ROW } : undefined}
      >
        {Array.from({ length: drawn }, (_, i) => item(i))}
      </ul>
    );
  const shown = virtual.getVirtualItems();
  const before = shown.length ? shown[0].start - margin : 0;
  const after = shown.length ? virtual.getTotalSize() - shown[shown.length - 1].end : 0;
  return (
    <ul
      className={rowsClass}
      ref={rowsRef}
      aria-label={label}
      data-rows={rows.length}
      style={{ paddingTop: Math.max(0, before), paddingBottom: Math.max(0, after) }}
    >
      {shown.map((v) => item(v.index))}
    </ul>
  );
}

/**
 * The scroll box of the list under `root`. Found once the list has shown and the phone is idle,
 * or at the broker's first touch or scroll: reading styles and sizes while the page is being put
 * up would force their whole recalculation ahead of its first frames, and nothing needs the box
 * before a scroll. The rows and the foot take it without rendering again (a windowed list's rows
 * excepted).
 */
function useScrollBox(root: RefObject<HTMLElement | null>): ScrollBox {
  const [box] = useState((): ScrollBox => new Observable<HTMLElement | null>(null));
  useEffect(() => whenIdle(() => box.set(scrollParentOf(root.current))), [box, root]);
  return box;
}

interface RowListProps<T> {
  rows: readonly T[];
  renderRow: (row: T, index: number) => ReactNode;
  rowKey: (row: T, index: number) => string | number;
  /** Shown when there are no rows; nothing by default. */
  empty?: ReactNode;
  className?: string;
  /** The list's accessible name. */
  label?: string;
}

/**
 * Rows a page holds whole (a reply that is not paged, a part of one), drawn as a paged list's
 * rows are: a screen of them first, and of a long list only those near the screen, whatever
 * the reply holds. It has no pull, no foot and no load state of its own; it sits in the page's
 * scroll box, below whatever the page draws above it there. Give it the same `renderRow` from
 * one render to the next (a page that renders every second, a ticker): a row renders again only
 * when its record, place or renderer changes.
 */
export function RowList<T>({ rows, renderRow, rowKey, empty, className, label }: RowListProps<T>) {
  const rootRef = useRef<HTMLDivElement>(null);
  const box = useScrollBox(rootRef);
  const render = renderRow as (row: unknown, index: number) => ReactNode;
  const key = rowKey as (row: unknown, index: number) => string | number;
  return (
    <div className={className} ref={rootRef}>
      {rows.length > 0 ? (
        <Rows rows={rows} rowKey={key} render={render} box={box} moved={null} label={label} />
      ) : (
        empty
      )}
    </div>
  );
}

/** A row's place as its key: for rows a reply shows as they came, with no key of their own for sure. */
export const rowIndex = (_row: unknown, index: number): number => index;

/**
 * A paged list with pull-to-refresh and load-more, both wordless animations, the empty state,
 * and the first load's spinner and "网络请求出错" (a later load that fails changes nothing on
 * screen). The next page is asked for only when the broker scrolls or pulls up to the end,
 * never by the list itself. A long list renders only the rows near the screen, so its cost
 * stays that of a short one as it grows.
 */
export function ListView<T>({
  list,
  renderRow,
  rowKey,
  empty,
  header,
  refresh = true,
  onRefresh,
  only,
  rowsClassName,
  firstRows,
}: ListViewProps<T>) {
  const s = useSnapshot(list);
  const shownRows = useMemo(() => (only ? s.rows.filter(only) : s.rows), [s.rows, only]);
  // A page with nothing for this list while more follow (a shared reply's page of another tab)
  // answers nothing the broker asked for: the same ask goes on to the next few pages.
  const more = useCallback(async () => {
    for (let i = 0; i < 5; i++) {
      const before = list.state.rows;
      await list.getMoreData();
      if (list.state.rows !== before || !list.state.hasMore) return;
    }
  }, [list]);
  const rootRef = useRef<HTMLDivElement>(null);
  const box = useScrollBox(rootRef);

  // A new search lands at its first row.
  const reloads = useRef(list.reloads);
  useLayoutEffect(() => {
    if (reloads.current === list.reloads) return;
    reloads.current = list.reloads;
    const scroller = box.get();
    if (scroller) scroller.scrollTop = 0;
  });

  const count = shownRows.length;
  const render = renderRow as (row: unknown, index: number) => ReactNode;
  const key = rowKey as (row: unknown, index: number) => string | number;
  const rows =
    count > 0 ? (
      <Rows
        rows={shownRows}
        rowKey={key}
        render={render}
        box={box}
        moved={header}
        className={rowsClassName}
        firstRows={firstRows}
      />
    ) : null;

  const firstLoad = count === 0 && s.status !== 'ready';
  const body = (
    <>
      {header}
      {firstLoad ? (
        <LoadStatus status={s.status === 'idle' ? 'loading' : s.status} />
      ) : count === 0 ? (
        // Empty once the list has said so: not while a reload that cleared the rows waits or
        // after it failed, nor on a page that more pages follow (rows of another tab).
        (s.empty || !s.hasMore) && (empty ?? <div className={listClasses.empty}>暂无数据</div>)
      ) : (
        rows
      )}
      {s.status === 'ready' && (count > 0 || s.hasMore) && (
        <LoadMore loadMore={more} hasMore={s.hasMore} box={box} />
      )}
    </>
  );
  // The list fills its scroll box, so an empty or failed list can be pulled down anywhere.
  return refresh ? (
    <div className={styles.view} ref={rootRef}>
      <PullToRefresh onRefresh={onRefresh ?? list.pull} fill={firstLoad}>
        {body}
      </PullToRefresh>
    </div>
  ) : (
    <div ref={rootRef}>{body}</div>
  );
}
