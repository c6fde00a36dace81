import { memo, useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { PageHost } from './PageHost';
import { MOTION_SLACK_MS, MOTIONS, type Playing, pagesMove, play, stop, turn } from './pageMotion';
import { type Move, moveEnded, moves, playMoves, type RouteEntry, stack } from './routeStack';

/** One drawn page: on the stack, or leaving it. */
interface Frame {
  entry: RouteEntry;
  depth: number;
  /** Under the top page: hidden from assistive technology, its view inactive. */
  covered: boolean;
  /** Covered and at rest: also invisible, skipped by style and layout, and inert. */
  stowed: boolean;
  /** Off the stack, drawn until its transition out ends. */
  leaving: boolean;
  moving: boolean;
}

/**
 * One page of the stack. Memoised on its entry and its place, so a push or pop renders only the
 * pages whose place changed, never the lists and forms below. A covered page keeps its DOM and
 * state; once the page above has come to rest it skips style and layout (`content-visibility`),
 * so opening a page over a busy one neither restyles nor lays out the one below (a new
 * stylesheet would restyle the whole document), and the page below stays drawn while the page
 * above moves in over it. A leaving page drops the `route-page` class: the last `route-page` is
 * always the top of the stack.
 */
const StackPage = memo(function StackPage({
  entry,
  depth,
  covered,
  stowed,
  leaving,
  moving,
  frameOf,
}: Frame & { frameOf: (id: number, el: HTMLElement | null) => void }) {
  const onClose = useCallback(() => entry.state.pop(), [entry]);
  const ref = useCallback((el: HTMLElement | null) => frameOf(entry.id, el), [entry, frameOf]);
  return (
    <section
      ref={ref}
      className={leaving ? 'route-leaving' : 'route-page'}
      data-page={entry.name}
      data-moving={moving || undefined}
      aria-hidden={covered || leaving || undefined}
      inert={stowed || undefined}
      style={{
        visibility: stowed ? 'hidden' : 'visible',
        contentVisibility: stowed ? 'hidden' : undefined,
        zIndex: depth,
      }}
    >
      <PageHost
        module={entry.module}
        props={entry.props}
        state={entry.state}
        visible={!covered}
        onClose={onClose}
      />
    </section>
  );
});

/** The pages to draw: the stack's, bottom first, and those still leaving it at their places. */
function framesOf(entries: readonly RouteEntry[], moving: readonly Move[]): Frame[] {
  const top = entries.length - 1;
  const coming = moving.some((m) => m.way === 'in' && m.entry === entries[top]);
  const frames: Frame[] = entries.map((entry, i) => ({
    entry,
    depth: i + 1,
    covered: i < top,
    // The page a page comes in over shows until that one rests.
    stowed: i < top && !(coming && i === top - 1),
    leaving: false,
    moving: moving.some((m) => m.entry === entry),
  }));
  for (const m of moving)
    if (m.way === 'out' && !entries.includes(m.entry))
      frames.push({
        entry: m.entry,
        depth: m.depth,
        covered: false,
        stowed: false,
        leaving: true,
        moving: true,
      });
  return frames.sort((a, b) => a.depth - b.depth);
}

/** Takes focus from a field of a page that is being covered or leaves (its keyboard goes too). */
function blurWithin(frame: HTMLElement | undefined): void {
  const focused = document.activeElement;
  if (frame && focused instanceof HTMLElement && frame.contains(focused)) focused.blur();
}

/** A transition under way and its end by time, should its animations never report. */
interface Run {
  playing: Playing;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * All pages of the stack; covered pages stay mounted but hidden and inert. It plays the stack's
 * transitions, and while one runs a shield over the pages takes every tap.
 */
export function RouteStackView() {
  const entries = useSyncExternalStore(stack.subscribe, stack.get, stack.get);
  const moving = useSyncExternalStore(moves.subscribe, moves.get, moves.get);
  const els = useRef(new Map<number, HTMLElement>());
  const runs = useRef(new Map<RouteEntry, Run>());
  const frameOf = useCallback((id: number, el: HTMLElement | null) => {
    if (el) els.current.set(id, el);
    else els.current.delete(id);
  }, []);

  useEffect(() => {
    const off = playMoves(pagesMove);
    const now = runs.current;
    return () => {
      for (const run of now.values()) {
        clearTimeout(run.timer);
        stop(run.playing);
      }
      now.clear();
      off();
    };
  }, []);

  // Before the frame paints, so a page coming in is first drawn where its transition starts.
  useLayoutEffect(() => {
    const now = runs.current;
    for (const [entry, run] of now)
      if (!moving.some((m) => m.entry === entry)) {
        clearTimeout(run.timer);
        stop(run.playing);
        now.delete(entry);
      }
    for (const m of moving) {
      const run = now.get(m.entry);
      if (run?.playing.way === m.way) continue;
      const done = () => moveEnded(m.entry);
      const ms = MOTIONS[m.entry.transition].ms + MOTION_SLACK_MS;
      if (run) {
        // Closed while it came in: it turns back from where it is.
        clearTimeout(run.timer);
        turn(run.playing, m.way, done);
        run.timer = setTimeout(done, ms);
        blurWithin(els.current.get(m.entry.id));
        continue;
      }
      const frame = els.current.get(m.entry.id);
      if (!frame) {
        done();
        continue;
      }
      const under = entries[m.depth - 2];
      const below = under ? els.current.get(under.id) : undefined;
      blurWithin(m.way === 'in' ? below : frame);
      now.set(m.entry, {
        playing: play(m.entry.transition, m.way, frame, below, done),
        timer: setTimeout(done, ms),
      });
    }
  }, [moving, entries]);

  const frames = framesOf(entries, moving);
  return (
    <>
      {frames.map((f) => (
        <StackPage key={f.entry.id} {...f} frameOf={frameOf} />
      ))}
      {moving.length > 0 ? (
        <div className="route-shield" style={{ zIndex: (frames.at(-1)?.depth ?? 0) + 1 }} />
      ) : null}
    </>
  );
}
