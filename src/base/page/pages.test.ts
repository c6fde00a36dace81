/*
 * Checks that a page's code and its first request are fetched without waste and meet again in the
 * page's state. The tests use fake loaders and prefetches, so they decide when a chunk arrives and
 * can tell who sent a request. A push starts the loader and the prefetch side by side, then hands
 * the pending reply to the new state, whose `firstReply` takes it or sends its own request. The
 * route stack is shared by the whole module, so the tests that push reset it afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageState } from './PageState';
import { definePage, pageRef, prefetchFrom, preload } from './pages';
import { LANDING_HOLD_MS, push, replaceAll, resetStack, stack, stackNames } from './routeStack';

/**
 * With a null state class `definePage` falls back to `EmptyPageState`. One shared object lets the
 * tests compare loaded modules by identity.
 */
const module = definePage(null, () => null);

describe('preload', () => {
  it('loads the chunk once for the preload and the push after it', async () => {
    const loader = vi.fn(async () => ({ default: module }));
    const Page = pageRef<Record<string, never>>('P', loader);
    // `load` is made once per ref, not per call, so this `Page({})` and the next one share the
    // same loaded chunk.
    preload(Page({}));
    expect(await Page({}).load()).toBe(module);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed load to the push, which tries again', async () => {
    const loader = vi
      .fn<() => Promise<{ default: typeof module }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: module });
    const Page = pageRef<Record<string, never>>('P', loader);
    preload(Page({}));
    // The failure is swallowed, not an unhandled rejection, and not kept.
    await vi.waitFor(() => expect(loader).toHaveBeenCalledTimes(1));
    // The loader having been called does not mean its rejection has been handled yet; this gives
    // queued reactions a turn before the page is asked for again.
    await Promise.resolve();
    expect(await Page({}).load()).toBe(module);
    expect(loader).toHaveBeenCalledTimes(2);
  });
});

describe('prefetch', () => {
  /** A page whose first load takes its reply through `firstReply`; the chunk arrives on `release`. */
  function prefetchedPage(prefetch: (props: { id: string }) => Promise<string>) {
    // The promise executor runs synchronously, so `release` is assigned before the helper returns
    // it.
    let release!: () => void;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    // Records only requests the state sends itself: an empty list means the reply came from the
    // prefetch.
    const sent: string[] = [];
    class State extends PageState<{ reply: string | null }, { id: string }> {
      constructor(props: { id: string }) {
        super(props, { reply: null });
      }
      protected initState(): void {
        void this.load();
      }
      /**
       * An arrow field exists only once the constructor is past `super`. That is early enough,
       * because the stack starts the first load after constructing the state.
       */
      load = async () => {
        const reply = await this.firstReply(async () => {
          sent.push(`state ${this.props.id}`);
          return `sent by the state for ${this.props.id}`;
        });
        this.setState({ reply });
      };
    }
    const loader = vi.fn(async () => {
      await gate;
      return { default: definePage(State, () => null) };
    });
    const prefetchSpy = vi.fn(prefetch);
    const ref = pageRef<{ id: string }>('Prefetched', loader, { prefetch: prefetchSpy });
    // Undefined until a page has landed, hence the optional chaining in the waits below.
    const top = () => stack.get().at(-1)?.state as State | undefined;
    return { ref, release, sent, prefetchSpy, loader, top };
  }

  afterEach(() => resetStack());

  it('sends the first request with the code, once for a double tap, and the state takes its reply', async () => {
    const p = prefetchedPage(async ({ id }) => `prefetched for ${id}`);
    // A push runs synchronously up to its wait for the chunk, so the loader and the prefetch have
    // both been called when it returns. The second push finds the first still marked as opening
    // and returns before loading anything.
    void push(p.ref({ id: '7' }));
    void push(p.ref({ id: '7' }));
    // Out before the page's code has arrived.
    expect(p.prefetchSpy).toHaveBeenCalledTimes(1);
    expect(p.loader).toHaveBeenCalledTimes(1);
    p.release();
    await vi.waitFor(() => expect(p.top()?.state.reply).toBe('prefetched for 7'));
    expect(p.sent).toEqual([]);
    // Only the first load takes it: a reload asks again.
    await p.top()!.load();
    expect(p.sent).toEqual(['state 7']);
    expect(p.prefetchSpy).toHaveBeenCalledTimes(1);
  });

  it('lands with the prefetched reply, as with a request of its own', async () => {
    let answer!: (v: string) => void;
    // `answer` is assigned only when the push calls the prefetch, so it must not be used before
    // that.
    const p = prefetchedPage(() => new Promise((r) => (answer = r)));
    void push(p.ref({ id: '1' }));
    p.release();
    // A quarter of the hold, 25 of 100 ms: the chunk is in but the reply is not. A page that
    // ignored the prefetched request would already be on the stack here.
    await new Promise((r) => setTimeout(r, LANDING_HOLD_MS / 4));
    expect(stackNames()).toEqual([]);
    answer('late');
    await vi.waitFor(() => expect(stackNames()).toEqual(['Prefetched']));
    expect(p.top()?.state.reply).toBe('late');
  });

  it('leaves the request to the state when the prefetch failed before sending, or no push made the page', async () => {
    // `land` swallows this rejection to keep it from going unhandled, yet still passes the promise
    // on; `firstReply` then runs the state's own request.
    const failed = prefetchedPage(() => Promise.reject(new Error('chunk not loaded')));
    void push(failed.ref({ id: '2' }));
    failed.release();
    await vi.waitFor(() => expect(failed.top()?.state.reply).toBe('sent by the state for 2'));
    expect(failed.sent).toEqual(['state 2']);

    resetStack();
    const replaced = prefetchedPage(async () => 'prefetched');
    replaced.release();
    // `replaceAll` loads the module without calling `prefetch`, so the state has no reply to take.
    void replaceAll(replaced.ref({ id: '3' }));
    await vi.waitFor(() => expect(replaced.top()?.state.reply).toBe('sent by the state for 3'));
    expect(replaced.prefetchSpy).not.toHaveBeenCalled();
  });
});

describe('prefetchFrom', () => {
  it("loads the request's module once and, once it is in, sends at the call, without waiting a task", async () => {
    const sent: string[] = [];
    const load = vi.fn(async () => ({
      send: (id: string) => {
        sent.push(id);
        return Promise.resolve(`reply ${id}`);
      },
    }));
    const prefetch = prefetchFrom(load, (m, { id }: { id: string }) => m.send(id));
    expect(await prefetch({ id: '1' })).toBe('reply 1');
    // Deliberately not awaited before the check: with the module already in, `send` runs inside
    // the call itself, so '2' is recorded before any promise settles.
    const second = prefetch({ id: '2' });
    expect(sent).toEqual(['1', '2']);
    expect(await second).toBe('reply 2');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries the load again at the next push when it failed', async () => {
    const load = vi
      .fn<() => Promise<{ send: () => Promise<string> }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ send: async () => 'reply' });
    const prefetch = prefetchFrom(load, (m) => m.send());
    // The failure reaches the caller, but the rejected load is not kept, so the next call runs
    // `load` a second time.
    await expect(prefetch({})).rejects.toThrow('offline');
    expect(await prefetch({})).toBe('reply');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
