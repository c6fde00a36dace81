/*
 * Drives the real route stack through pushes, pops, replaces and back presses, and checks what
 * lands, what is dropped and what each caller's promise resolves with. Most pages are built on
 * `CountingState`, which counts its first loads, while `gatedPage` lets a test choose when a chunk
 * arrives and so set up races. The stack, its dialogs and its moves are module-wide and are not
 * reset between tests, so nearly every test starts by replacing the stack through `open`. The
 * second suite also switches transitions on and plays the view's part by ending each move itself.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { noteStarted } from '../async';
import { dialogViews, showActionSheet, showAlert, showConfirm } from '../dialog';
import { openSheetFrom } from '../onDemand';
import { hideLoading, loadingOverlay, showLoading } from '../overlay';
import { PageState } from './PageState';
import { definePage, pageRef } from './pages';
import {
  handleBack,
  LANDING_HOLD_MS,
  moveEnded,
  moves,
  playMoves,
  pop,
  push,
  registerDialog,
  replaceAll,
  stack,
  stackNames,
} from './routeStack';

class CountingState extends PageState<{ n: number }, { id: string }> {
  /**
   * Set after `super` returns, so the count starts at 0 before the stack or a view can start the
   * first load.
   */
  inits = 0;
  constructor(props: { id: string }) {
    super(props, { n: 0 });
  }
  protected initState(): void {
    this.inits++;
  }
}

const module = definePage(CountingState, () => null);
const Counting = pageRef<{ id: string }, string>('Counting', async () => ({ default: module }));
/** Replaces the stack and waits until the page is on it (the promise itself waits for its pop). */
async function open(call: ReturnType<typeof Counting>): Promise<void> {
  // Not awaited, since the promise settles only when the root page goes; waiting for it here would
  // hang the test.
  void replaceAll(call);
  // Compares ids, not names: the page being replaced is often a `Counting` page too, and a check
  // by name would pass before the new one landed.
  await vi.waitFor(() =>
    expect((stack.get().at(-1)?.props as { id: string })?.id).toBe((call.props as { id: string }).id),
  );
}
const top = () => stack.get().at(-1)!.state as CountingState;

/** A page whose chunk arrives only when the test lets it, counting the states it makes. */
function gatedPage(name: string) {
  let release!: () => void;
  const gate = new Promise<void>((r) => {
    release = r;
  });
  // Filled by the constructor, so an empty list proves the push was dropped before any state was
  // made, not merely hidden afterwards.
  const made: CountingState[] = [];
  class Gated extends CountingState {
    constructor(props: { id: string }) {
      super(props);
      made.push(this);
    }
  }
  const ref = pageRef<{ id: string }, string>(name, async () => {
    await gate;
    return { default: definePage(Gated, () => null) };
  });
  return { ref, release, made };
}

describe('route stack', () => {
  it('resolves a push with what the page pops with, and with undefined on back', async () => {
    await open(Counting({ id: 'root' }));
    const done = push(Counting({ id: 'a' }));
    await vi.waitFor(() => expect(stackNames()).toEqual(['Counting', 'Counting']));
    top().pop('更新');
    expect(await done).toBe('更新');
    const back = push(Counting({ id: 'b' }));
    await vi.waitFor(() => expect(stack.get()).toHaveLength(2));
    // The press finds no dialog, no landing page and a top page that does not handle it, so it
    // pops 'b' with no result.
    expect(handleBack()).toBe(true);
    expect(await back).toBeUndefined();
    // Only the root is left, and the back action does not close the last page.
    expect(handleBack()).toBe(false);
  });

  it('closes the topmost dialog before popping', async () => {
    await open(Counting({ id: 'root' }));
    void push(Counting({ id: 'a' }));
    await vi.waitFor(() => expect(stack.get()).toHaveLength(2));
    const closed = vi.fn();
    // The removal function is not needed: `handleBack` takes the closer off the list itself before
    // calling it, so nothing is left for later tests.
    registerDialog(closed);
    handleBack();
    expect(closed).toHaveBeenCalledOnce();
    expect(stack.get()).toHaveLength(2);
  });

  it('disposes the pages it replaces, so late updates do nothing', async () => {
    await open(Counting({ id: 'old' }));
    // Kept before the replace, as `top()` would give the new page's state afterwards.
    const old = top();
    await open(Counting({ id: 'new' }));
    expect(old.disposed).toBe(true);
    old.setState({ n: 5 });
    expect(old.state.n).toBe(0);
  });

  it.each([
    ['equal arguments', 'Tile', 'a'],
    ['other arguments (another row)', 'Tile', 'b'],
    ['another page', 'Other', 'a'],
  ])('opens one page for two pushes with %s while the first is opening', async (_n, name, id) => {
    await open(Counting({ id: 'root' }));
    const tile = gatedPage('Tile');
    // A separate ref with its own loader even when the name is the same: what blocks the second
    // push is that another page is opening, whatever its name or arguments.
    const second = gatedPage(name);
    const first = push(tile.ref({ id: 'a' }));
    const again = push(second.ref({ id }));
    tile.release();
    second.release();
    // Answered at once, without the chunk being requested, so `second` makes no state although its
    // gate is open.
    expect(await again).toBeUndefined();
    await vi.waitFor(() => expect(stack.get()).toHaveLength(2));
    expect([tile.made.length, second.made.length]).toEqual([1, 0]);
    top().pop('done');
    expect(await first).toBe('done');
    // Once landed, the next tap opens its page.
    void push(second.ref({ id }));
    await vi.waitFor(() => expect(stack.get()).toHaveLength(2));
    expect(second.made).toHaveLength(1);
  });

  it('a push still opening under a replaced stack holds back no push over the new root', async () => {
    await open(Counting({ id: 'home' }));
    const tile = gatedPage('Tile');
    const stale = push(tile.ref({ id: 't' }));
    // Raises the generation, so the mark left by the stale push no longer matches and the push of
    // 'register' is let through.
    await open(Counting({ id: 'login' }));
    const next = push(Counting({ id: 'register' }));
    await vi.waitFor(() => expect(stack.get()).toHaveLength(2));
    tile.release();
    // Its chunk arrives under a newer generation, so `land` gives up before making an entry.
    expect(await stale).toBeUndefined();
    top().pop('done');
    expect(await next).toBe('done');
    expect(tile.made).toEqual([]);
  });

  it.each([
    ['the new root is still loading', true],
    ['the new root has landed', false],
  ])('drops a push whose chunk arrives after a replace, when %s', async (_n, rootFirst) => {
    await open(Counting({ id: 'home' }));
    const tile = gatedPage('Tile');
    const login = gatedPage('Login');
    const pushed = push(tile.ref({ id: 't' }));
    // The generation changes as the replace starts, not when its chunk lands. The push is
    // therefore outdated in both cases, even while 'home' is still on the stack.
    const replaced = replaceAll(login.ref({ id: 'login' }));
    if (!rootFirst) {
      login.release();
      await vi.waitFor(() => expect(stackNames()).toEqual(['Login']));
    }
    tile.release();
    expect(await pushed).toBeUndefined();
    login.release();
    await vi.waitFor(() => expect(stackNames()).toEqual(['Login']));
    // Gives a wrongly surviving push a full task to land before the stack is checked again.
    await new Promise((r) => setTimeout(r, 0));
    expect(stackNames()).toEqual(['Login']);
    expect(tile.made).toEqual([]);
    void replaced;
  });

  it('lets the newest of two replaces win, whichever chunk arrives first', async () => {
    await open(Counting({ id: 'home' }));
    const slow = gatedPage('Frame');
    const late = replaceAll(slow.ref({ id: 'frame' }));
    // The newer replace raises the generation again, so the slower one finds its own number
    // outdated when its chunk arrives and leaves the stack alone.
    await open(Counting({ id: 'login' }));
    slow.release();
    expect(await late).toBeUndefined();
    expect(stackNames()).toEqual(['Counting']);
    expect(slow.made).toEqual([]);
  });

  it('closes every open dialog and sheet as a dismissal when the stack is replaced', async () => {
    await open(Counting({ id: 'home' }));
    // The dialogs' code loads on demand, as slowly as the machine is loaded: it is in before they
    // open, so the wait below is for their drawing alone.
    await dialogViews();
    // One over the other, each once the one below is drawn (one asked for before that opens none).
    const confirm = showConfirm({ content: '确定要删除吗？' });
    await waitFor(() => screen.getByText('确定要删除吗？'));
    const sheet = showActionSheet(['拍照', '相册']);
    await waitFor(() => screen.getByText('相册'));
    const alert = showAlert({ content: '已提交' });
    await waitFor(() => screen.getByText('已提交'));
    // Wrapped in `act` because closing the dialogs updates mounted React views.
    await act(() => open(Counting({ id: 'login' })));
    expect(await confirm).toBe(false);
    expect(await sheet).toBeNull();
    // An alert has no answer to compare; if the replace left it open, this wait would run into the
    // test's timeout.
    await alert;
    // Nothing is left for the back action to close: it reaches the (root) page.
    expect(handleBack()).toBe(false);
  });

  it('a dialog whose code arrives after the stack was replaced never opens and answers as dismissed', async () => {
    await open(Counting({ id: 'home' }));
    let release: (m: object) => void = () => {};
    const code = new Promise<object>((r) => {
      release = r;
    });
    const draw = vi.fn(async () => 'chosen');
    // The last argument is the answer given when the sheet is dismissed, here without ever being
    // drawn.
    const asked = openSheetFrom(() => code, draw, 'dismissed');
    await act(() => open(Counting({ id: 'login' })));
    release({});
    expect(await asked).toBe('dismissed');
    expect(draw).not.toHaveBeenCalled();
    expect(handleBack()).toBe(false);
  });

  it("starts a pushed page's first load before it lands, once, and lands nothing that closed meanwhile", async () => {
    await open(Counting({ id: 'root' }));
    const tile = gatedPage('Tile');
    void push(tile.ref({ id: 'a' }));
    tile.release();
    await vi.waitFor(() => expect(tile.made).toHaveLength(1));
    // Loading already, before the stack shows it and before any view activates it.
    expect(tile.made[0].inits).toBe(1);
    await vi.waitFor(() => expect(stack.get()).toHaveLength(2));
    // Activates as a view would; the first load has already run, so the count must stay at 1.
    const off = top().activate();
    off();
    expect(tile.made[0].inits).toBe(1);
    top().pop();

    // A page that closes itself in its first load never shows, and its caller hears the result.
    class Closing extends CountingState {
      /**
       * Popping this early works because the entry gets its `route` and joins the landing set
       * before the first load starts. `removeEntry` finds it there, disposes it and resolves the
       * caller; `land` then sees it gone and leaves the stack untouched.
       */
      protected initState(): void {
        this.pop('无权限');
      }
    }
    const closing = pageRef<{ id: string }, string>('Closing', async () => ({
      default: definePage(Closing, () => null),
    }));
    expect(await push(closing({ id: 'c' }))).toBe('无权限');
    await new Promise((r) => setTimeout(r, 0));
    expect(stackNames()).toEqual(['Counting']);
  });

  it.each([
    ['with its content once its first reply is in', 10, false, 'loaded'],
    ['with its content when the request follows an earlier step', 10, true, 'loaded'],
    ['still loading once the hold is over', LANDING_HOLD_MS * 4, false, 'loading'],
  ])('lands a pushed page %s', async (_n, replyMs, stepFirst, shown) => {
    await open(Counting({ id: 'root' }));
    class Loading extends PageState<{ text: string }, { id: string }> {
      constructor(props: { id: string }) {
        super(props, { text: 'loading' });
      }
      protected initState(): void {
        void this.load();
      }
      private async load(): Promise<void> {
        // A stored setting read first, as many pages do before their request.
        if (stepFirst) await Promise.resolve().then(() => Promise.resolve());
        // 10 ms is well within the 100 ms hold, so the page lands already loaded. At 400 ms the
        // hold runs out first and the page lands still showing 'loading'.
        const reply = new Promise((r) => setTimeout(r, replyMs));
        // Makes the reply known as started work; a bare timer would go unnoticed and the page
        // would not be held for it.
        noteStarted(reply);
        await reply;
        this.setState({ text: 'loaded' });
      }
    }
    const loading = pageRef<{ id: string }>('Loading', async () => ({
      default: definePage(Loading, () => null),
    }));
    void push(loading({ id: 'l' }));
    await vi.waitFor(() => expect(stackNames()).toEqual(['Counting', 'Loading']));
    expect((top() as unknown as Loading).state.text).toBe(shown);
    await vi.waitFor(() => expect((top() as unknown as Loading).state.text).toBe('loaded'));

    // The back key while a page waits to land drops that page, not the one under it.
    top().pop();
    const dropped = push(loading({ id: 'm' }));
    // Retried until the page is waiting to land. Before that the press finds only the root and
    // returns false, closing nothing.
    await vi.waitFor(() => expect(handleBack()).toBe(true));
    expect(await dropped).toBeUndefined();
    // Outlasts the reply by 20 ms, so a dropped page that still landed on its answer would show up
    // here.
    await new Promise((r) => setTimeout(r, replyMs + 20));
    expect(stackNames()).toEqual(['Counting']);
  });

  it.each([
    ['shows none when the reply is in before the page lands', 10, []],
    ['shows it over the landed page when the reply is still out', LANDING_HOLD_MS * 3, ['加载中', null]],
  ])('holds back a first load\'s "加载中": %s', async (_n, replyMs, seen) => {
    await open(Counting({ id: 'root' }));
    class Overlaid extends PageState<{ text: string }, { id: string }> {
      constructor(props: { id: string }) {
        super(props, { text: 'loading' });
      }
      protected initState(): void {
        void this.load();
      }
      private async load(): Promise<void> {
        // Asked for while the push holds the overlay back. With a 10 ms reply it is withdrawn
        // before the hold ends; with 300 ms it is still wanted when the page lands at about 100
        // ms.
        showLoading();
        const reply = new Promise((r) => setTimeout(r, replyMs));
        noteStarted(reply);
        await reply;
        hideLoading();
        this.setState({ text: 'loaded' });
      }
    }
    const shown: (string | null)[] = [];
    const pagesWhenShown: string[][] = [];
    const off = loadingOverlay.subscribe(() => {
      shown.push(loadingOverlay.get());
      // Notes which pages were on the stack whenever the overlay became visible, to prove that it
      // never appeared over the opener alone.
      if (loadingOverlay.get() !== null) pagesWhenShown.push(stackNames());
    });
    const overlaid = pageRef<{ id: string }>('Overlaid', async () => ({
      default: definePage(Overlaid, () => null),
    }));
    void push(overlaid({ id: 'o' }));
    await vi.waitFor(() =>
      expect((stack.get().at(-1)?.state as Overlaid | undefined)?.state.text).toBe('loaded'),
    );
    off();
    // Drops repeated values, counting from a hidden overlay: null, '加载中', '加载中', null becomes
    // '加载中', null, and a lone null becomes an empty list.
    expect(shown.filter((v, i) => v !== (i ? shown[i - 1] : null))).toEqual(seen);
    for (const pages of pagesWhenShown) expect(pages).toEqual(['Counting', 'Overlaid']);
    // Outside a landing the overlay shows at once.
    showLoading();
    expect(loadingOverlay.get()).toBe('加载中');
    hideLoading();
  });

  it('runs the first load once however often the view activates', () => {
    // Used without a stack or a route: here the first activation is what starts the load.
    const s = new CountingState({ id: 'x' });
    const off1 = s.activate();
    off1();
    s.activate();
    expect(s.inits).toBe(1);
  });
});

describe('transitions', () => {
  // As the view does where pages move; it ends each transition itself (`moveEnded`).
  let off: () => void;
  beforeEach(() => {
    // Without a registered player `startMove` does nothing and `moves` stays empty.
    off = playMoves(() => true);
  });
  // Also clears any move a test leaves under way, which could otherwise block pushes in the next
  // test.
  afterEach(() => off());
  const way = () => moves.get().map((m) => [(m.entry.props as { id: string }).id, m.way]);
  // Stands in for the view finishing an animation; it throws if the page is not moving, so a wrong
  // id fails loudly.
  const ended = (id: string) =>
    moveEnded(moves.get().find((m) => (m.entry.props as { id: string }).id === id)!.entry);
  /** Pushes a page and waits until it is on the stack, moving in. */
  async function pushed(id: string): Promise<{ done: Promise<string | undefined> }> {
    // Returned inside an object: an async function that returned the promise itself would not
    // resolve until the page was popped.
    const done = push(Counting({ id }));
    // The move is recorded just before the entry joins the stack, in the same synchronous step, so
    // by the time this sees it the page is on the stack.
    await vi.waitFor(() => expect(way()).toContainEqual([id, 'in']));
    return { done };
  }

  it('moves a pushed page in and a popped one out, the stack replaced with no motion', async () => {
    await open(Counting({ id: 'root' }));
    expect(way()).toEqual([]);
    await pushed('a');
    expect(stackNames()).toHaveLength(2);
    ended('a');
    expect(way()).toEqual([]);
    top().pop('done');
    // Off the stack at once, its caller answered; still drawn as it leaves.
    expect(stackNames()).toHaveLength(1);
    expect(way()).toEqual([['a', 'out']]);
    // A replace clears all moves, so 'a' stops being drawn in mid-exit and the new root gets no
    // entry move.
    await open(Counting({ id: 'login' }));
    expect(way()).toEqual([]);
  });

  it.each([
    ['the same page', 'a'],
    ['another page', 'b'],
  ])(
    'opens nothing for a push of %s while a page moves in, and opens it once that one rests',
    async (_n, id) => {
      await open(Counting({ id: 'root' }));
      await pushed('a');
      // Refused before its chunk is requested, because a page is still moving in; the stack stays
      // at the root and 'a'.
      expect(await push(Counting({ id }))).toBeUndefined();
      expect(stackNames()).toHaveLength(2);
      ended('a');
      await pushed(id);
      expect(stackNames()).toHaveLength(3);
    },
  );

  it('lands a push made as a page leaves once that page has gone', async () => {
    await open(Counting({ id: 'root' }));
    await pushed('a');
    ended('a');
    top().pop('picked');
    // The opener follows the result with another page: it loads, and waits for the one leaving.
    const next = push(Counting({ id: 'next' }));
    // Twice the landing hold, so the page is no longer waiting for replies; only the page still
    // leaving keeps it off the stack.
    await new Promise((r) => setTimeout(r, LANDING_HOLD_MS * 2));
    expect(way()).toEqual([['a', 'out']]);
    expect(stackNames()).toHaveLength(1);
    // A second push meanwhile is a second tap.
    expect(await push(Counting({ id: 'other' }))).toBeUndefined();
    // Ending the last exit runs the waiting callbacks, which lets `land` go on and put 'next' on
    // the stack.
    ended('a');
    await vi.waitFor(() => expect(way()).toEqual([['next', 'in']]));
    expect(stack.get().map((e) => (e.props as { id: string }).id)).toEqual(['root', 'next']);
    ended('next');
    top().pop('x');
    expect(await next).toBe('x');
  });

  it('the back key turns a page coming in back, and closes nothing more while a page leaves', async () => {
    await open(Counting({ id: 'root' }));
    const a = await pushed('a');
    ended('a');
    const b = await pushed('b');
    expect(handleBack()).toBe(true);
    expect(await b.done).toBeUndefined();
    // One move, not two: starting the exit replaces the entry move of the same page.
    expect(way()).toEqual([['b', 'out']]);
    // One press closes one page: a second while that one leaves is taken and closes nothing.
    expect(handleBack()).toBe(true);
    expect(stackNames()).toHaveLength(2);
    ended('b');
    // With 'b' gone, a press closes a page again, this time 'a'.
    expect(handleBack()).toBe(true);
    expect(await a.done).toBeUndefined();
    expect(stackNames()).toHaveLength(1);
  });

  it('moves only the page on top: a covered page that closes goes with no motion', async () => {
    await open(Counting({ id: 'root' }));
    await pushed('a');
    ended('a');
    await pushed('b');
    ended('b');
    // Index 1 is 'a', covered by 'b'. It leaves the stack and is disposed, but no exit starts
    // because it is not the last entry.
    stack.get()[1].state.pop();
    expect(way()).toEqual([]);
    pop();
    expect(way()).toEqual([['b', 'out']]);
  });

  it('moves nothing once no view plays the transitions', async () => {
    // With no view to end them, moves must not start at all: an entry move that never ended would
    // turn away every later push. The second `off` in `afterEach` is harmless.
    off();
    await open(Counting({ id: 'root' }));
    void push(Counting({ id: 'a' }));
    await vi.waitFor(() => expect(stackNames()).toHaveLength(2));
    top().pop();
    void push(Counting({ id: 'b' }));
    await vi.waitFor(() => expect(stackNames()).toHaveLength(2));
    expect(way()).toEqual([]);
  });
});
