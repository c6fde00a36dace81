import { startedWorkSettles } from '../async';
import { holdLoading } from '../overlay';
import { Observable } from '../store';
import type { AnyPageState, PageCall, PageModule } from './pages';

/**
 * How a page moves as it opens and closes: the platform's ordinary page transition, or the
 * iOS-style slide in from the right edge (the city picker).
 */
export type PageTransition = 'ordinary' | 'iosSlide';

/** How a push opens its page. */
export interface PushOptions {
  /** The page's transition, in and out; the ordinary one unless given. */
  readonly transition?: PageTransition;
}

/** One page on the stack: its loaded module, its arguments and the state it owns. */
export interface RouteEntry {
  readonly id: number;
  readonly name: string;
  readonly module: PageModule<unknown>;
  readonly props: unknown;
  readonly state: AnyPageState;
  readonly resolve: (result: unknown) => void;
  readonly transition: PageTransition;
}

let nextId = 1;

/** The app's one route stack; the view renders `stack.get()`, topmost last. */
export const stack = new Observable<readonly RouteEntry[]>([]);

/** Closers of open dialogs and sheets, topmost last; the back action closes these first. */
const dialogClosers: Array<() => void> = [];

/** Registers an open dialog for the back action; returns its removal. */
export function registerDialog(close: () => void): () => void {
  dialogClosers.push(close);
  return () => {
    const i = dialogClosers.indexOf(close);
    if (i >= 0) dialogClosers.splice(i, 1);
  };
}

/** Sheets asked for and not drawn yet (their code loading, or their first frame to come). */
let sheetsOpening = 0;

/**
 * Notes a sheet on its way (its code loading, its first frame to come) until the returned end
 * runs; ending twice does nothing. While one is on its way no other opens: a second tap on what
 * opened it (or on another row) opens no second sheet.
 */
export function sheetOnItsWay(): () => void {
  sheetsOpening++;
  let on = true;
  return () => {
    if (!on) return;
    on = false;
    sheetsOpening--;
  };
}

/** Whether a sheet is on its way: one asked for now is answered as dismissed at once. */
export const sheetIsOnItsWay = (): boolean => sheetsOpening > 0;

/**
 * A page moving onto the stack (`in`, the top one) or off it (`out`, no longer on the stack but
 * still drawn as it leaves), with its place counted from the bottom (1) while it moves.
 */
export interface Move {
  readonly entry: RouteEntry;
  readonly way: 'in' | 'out';
  readonly depth: number;
}

/** The transitions under way; the view plays them and ends each with `moveEnded`. */
export const moves = new Observable<readonly Move[]>([]);

/** Whether pages move: the view that plays the transitions says so; without one nothing moves. */
let pagesMove: () => boolean = () => false;

/** Runs once no page is leaving, each when none is. */
const whenNoneLeaves: Array<() => void> = [];

const someLeave = (): boolean => moves.get().some((m) => m.way === 'out');

function setMoves(list: readonly Move[]): void {
  moves.set(list);
  if (!someLeave()) for (const run of whenNoneLeaves.splice(0)) run();
}

/**
 * Lets the view play the transitions while `move()` says pages move (no reduced motion, an
 * animating platform); returns its end, which ends every transition under way.
 */
export function playMoves(move: () => boolean): () => void {
  pagesMove = move;
  return () => {
    if (pagesMove === move) pagesMove = () => false;
    setMoves([]);
  };
}

/** Ends a page's transition: a page coming in rests on the stack, one going out is gone. */
export function moveEnded(entry: RouteEntry): void {
  const list = moves.get();
  if (list.some((m) => m.entry === entry)) setMoves(list.filter((m) => m.entry !== entry));
}

function startMove(entry: RouteEntry, way: 'in' | 'out', depth: number): void {
  if (!pagesMove()) return;
  setMoves([...moves.get().filter((m) => m.entry !== entry), { entry, way, depth }]);
}

/** Pages made by a push that are about to land on the stack. */
const landing = new Set<RouteEntry>();

function removeEntry(entry: RouteEntry, result: unknown): void {
  if (landing.delete(entry)) {
    entry.state.dispose();
    entry.resolve(result);
    return;
  }
  const list = stack.get();
  if (!list.includes(entry)) return;
  // Only the page on top is seen to go; a covered one goes with no motion.
  if (list.at(-1) === entry) startMove(entry, 'out', list.length);
  stack.set(list.filter((e) => e !== entry));
  entry.state.dispose();
  entry.resolve(result);
}

function makeEntry<R>(
  call: PageCall<R>,
  module: PageModule<unknown>,
  transition: PageTransition = 'ordinary',
): { entry: RouteEntry; done: Promise<R> } {
  const state = new module.State(call.props);
  let resolve!: (r: unknown) => void;
  const done = new Promise<R>((r) => {
    resolve = r as (r: unknown) => void;
  });
  const entry: RouteEntry = {
    id: nextId++,
    name: call.name,
    module,
    props: call.props,
    state,
    resolve,
    transition,
  };
  state.route = { pop: (result?: unknown) => removeEntry(entry, result) };
  return { entry, done };
}

/**
 * The longest a pushed page waits for its first replies before it shows: short enough that the
 * tap still feels answered at once.
 */
export const LANDING_HOLD_MS = 100;

/**
 * Pushes whose page is still opening (its chunk loading, its first replies on their way), with
 * the stack's generation they began under: a tap meanwhile, on the same row or another, opens
 * nothing, as one tap opens one page. One begun under a replaced stack holds nothing back.
 */
const opening: Array<{ call: PageCall; epoch: number }> = [];

/**
 * Bumped by each `replaceAll` when it starts: a push or replace that began under an older
 * stack lands nowhere once its chunk arrives (a sign-out while a tile was loading its page).
 */
let generation = 0;

/** The stack's generation: it changes when a `replaceAll` starts. */
export const stackGeneration = (): number => generation;

/** Closes every open dialog and sheet as a dismissal, topmost first. */
function closeAllDialogs(): void {
  for (const close of dialogClosers.splice(0).reverse()) {
    try {
      close();
    } catch (e) {
      console.error('dialog close failed', e instanceof Error ? e.message : e);
    }
  }
}

/**
 * Opens a page above the current one; resolves with what it pops with (undefined on back, and
 * at once when another page is still opening or coming in, or the stack was replaced while its
 * chunk loaded).
 */
export async function push<R>(call: PageCall<R>, options: PushOptions = {}): Promise<R | undefined> {
  if (opening.some((o) => o.epoch === generation)) return undefined;
  if (moves.get().some((m) => m.way === 'in')) return undefined;
  // A "加载中" asked for while the page lands shows over it once it has landed, if still wanted.
  const releaseOverlay = holdLoading();
  let landed: { done: Promise<R | undefined> };
  try {
    landed = await land(call, options.transition);
  } finally {
    releaseOverlay();
  }
  return landed.done;
}

/** Loads the page's chunk, starts its first load and puts it on the stack; `done` is its result. */
async function land<R>(
  call: PageCall<R>,
  transition: PageTransition | undefined,
): Promise<{ done: Promise<R | undefined> }> {
  const epoch = generation;
  const mark = { call, epoch };
  opening.push(mark);
  let entry: RouteEntry;
  let done: Promise<R>;
  try {
    // The page's first request goes out with its code, not once that code has run.
    const loading = call.load();
    const first = call.prefetch?.();
    first?.catch(() => {});
    const module = await loading;
    if (epoch !== generation) return { done: Promise.resolve(undefined) };
    ({ entry, done } = makeEntry(call, module, transition));
    if (first) entry.state.takePrefetched(first);
    // The first load starts before the view renders. The view lands once the requests sent
    // meanwhile have answered, or after `LANDING_HOLD_MS`, whichever is first: a quick reply
    // draws the page once, with its content, instead of a loading frame and then the content.
    landing.add(entry);
    await startedWorkSettles(() => entry.state.startLoading(), LANDING_HOLD_MS);
    // A push made as a page leaves (an opener following its page's result with another page)
    // lands once that page has gone: the stack moves one page at a time.
    while (someLeave()) await new Promise<void>((r) => whenNoneLeaves.push(r));
  } finally {
    opening.splice(opening.indexOf(mark), 1);
  }
  // Closed while landing (the page closed itself at once, or a sign-out replaced the stack).
  if (!landing.delete(entry)) return { done };
  if (epoch !== generation) {
    entry.state.dispose();
    entry.resolve(undefined);
    return { done: Promise.resolve(undefined) };
  }
  startMove(entry, 'in', stack.get().length + 1);
  stack.set([...stack.get(), entry]);
  return { done };
}

/** Closes the topmost page with a result. */
export function pop(result?: unknown): void {
  const list = stack.get();
  const top = list[list.length - 1];
  if (top && list.length > 1) removeEntry(top, result);
}

/**
 * Replaces the whole stack with one page (login, logout, start-up exits); open dialogs close
 * with the pages they belong to. The newest call wins: an older one still loading its chunk
 * resolves undefined without landing.
 */
export async function replaceAll<R>(call: PageCall<R>): Promise<R | undefined> {
  const epoch = ++generation;
  const module = await call.load();
  if (epoch !== generation) return undefined;
  const { entry, done } = makeEntry(call, module);
  const old = stack.get();
  closeAllDialogs();
  // A new stack shows at once: a page still moving in or out stops where it rests.
  setMoves([]);
  stack.set([entry]);
  entry.state.startLoading();
  for (const e of old) {
    e.state.dispose();
    e.resolve(undefined);
  }
  return done;
}

/**
 * The back action (browser history, Android's back key): closes the topmost dialog, else drops
 * a page that is about to land, else lets the top page handle it, else pops. Returns false
 * when there was nothing to close.
 */
export function handleBack(): boolean {
  const close = dialogClosers.pop();
  if (close) {
    close();
    return true;
  }
  // A page still waiting for its first replies is the one the back key means: it never shows.
  const coming = [...landing].pop();
  if (coming) {
    removeEntry(coming, undefined);
    return true;
  }
  // A page is leaving: that was this key's page, one press closes one page. A page coming in
  // is the top one, closed below (it turns back from where it is).
  if (someLeave()) return true;
  const list = stack.get();
  const top = list[list.length - 1];
  if (!top) return false;
  if (top.state.onBack()) return true;
  if (list.length > 1) {
    removeEntry(top, undefined);
    return true;
  }
  return false;
}

/** Names of the pages on the stack, bottom first (for tests). */
export function stackNames(): string[] {
  return stack.get().map((e) => e.name);
}

/** Empties the stack without results (tests). */
export function resetStack(): void {
  for (const e of stack.get()) e.state.dispose();
  stack.set([]);
  dialogClosers.length = 0;
  opening.length = 0;
  sheetsOpening = 0;
  landing.clear();
  generation++;
  setMoves([]);
}
