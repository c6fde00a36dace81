/*
 * Checks the ticket counter, the one-call-at-a-time guard, idle scheduling and task ordering with
 * real timers and dispatched DOM events. The whenIdle cases share one document, and with it the
 * listener set that the first wait installs and later waits reuse. Their order therefore affects
 * which case sees the listeners being added, but not how many times a callback runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { Latest, nextTask, singleFlight, whenIdle } from './async';

describe('latest wins', () => {
  it.each([
    ['only ticket', [1], 1, true],
    ['older ticket after a newer load', [1, 2], 1, false],
    ['newest of three', [1, 2, 3], 3, true],
  ])('%s', (_n, takes, check, current) => {
    const l = new Latest();
    // Only the number of takes matters: the counter starts at 0 and increments before returning,
    // so two takes hand out 1 and 2 and leave ticket 1 stale.
    for (const _ of takes) l.take();
    expect(l.isCurrent(check)).toBe(current);
  });

  it('peek does not supersede the current load', () => {
    const l = new Latest();
    const t = l.take();
    expect(l.peek()).toBe(t);
    expect(l.isCurrent(t)).toBe(true);
  });
});

describe('single flight', () => {
  it('ignores a second call while the first runs, and runs again once it finished', async () => {
    let runs = 0;
    let release!: () => void;
    const f = singleFlight(async () => {
      runs++;
      await new Promise<void>((r) => {
        release = r;
      });
      return runs;
    });
    // The call runs synchronously up to its inner await, so the running flag is set and `release`
    // is assigned before the second call is made.
    const first = f();
    expect(await f()).toBeUndefined();
    expect(f.running).toBe(true);
    release();
    expect(await first).toBe(1);
    const again = f();
    // The second run has already replaced `release` with its own resolver, so this frees that run
    // and not the finished one.
    release();
    expect(await again).toBe(2);
  });

  it('lets a failed call free the flight', async () => {
    const f = singleFlight(async (fail: boolean) => {
      if (fail) throw new Error('x');
      return 'ok';
    });
    // The rejection reaches the caller, while the guard's finally block clears the flag; otherwise
    // the next call would resolve to undefined.
    await expect(f(true)).rejects.toThrow('x');
    expect(await f(false)).toBe('ok');
  });
});

describe('whenIdle', () => {
  it('runs once the page has painted and idled, or at once at the first touch or scroll, and never after its cancel', async () => {
    const idle = vi.fn();
    whenIdle(idle);
    expect(idle).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(idle).toHaveBeenCalledTimes(1));

    const touched = vi.fn();
    whenIdle(touched);
    // The touch runs the callback synchronously and empties the waiting set, so the scroll that
    // follows finds nothing to run.
    document.body.dispatchEvent(new Event('touchstart', { bubbles: true }));
    // A scroll does not bubble: it is heard on its way down.
    document.body.dispatchEvent(new Event('scroll'));
    expect(touched).toHaveBeenCalledTimes(1);

    const scrolled = vi.fn();
    whenIdle(scrolled);
    document.body.dispatchEvent(new Event('scroll'));
    expect(scrolled).toHaveBeenCalledTimes(1);

    const cancelled = vi.fn();
    whenIdle(cancelled)();
    document.body.dispatchEvent(new Event('touchstart', { bubbles: true }));
    // Outlasts the frame and the 100 ms timer used where requestIdleCallback is absent, so an
    // uncancelled run would have shown by then.
    await new Promise((r) => setTimeout(r, 300));
    expect(cancelled).not.toHaveBeenCalled();
    expect([idle, touched, scrolled].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('keeps one set of listeners on the document for all its waits, put on once', () => {
    const add = vi.spyOn(document, 'addEventListener');
    const remove = vi.spyOn(document, 'removeEventListener');
    try {
      const runs = [vi.fn(), vi.fn(), vi.fn()];
      for (const f of runs) whenIdle(f);
      whenIdle(vi.fn())();
      document.body.dispatchEvent(new Event('touchstart', { bubbles: true }));
      expect(runs.map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
      // Four waits and a touch: at most the first wait of the document puts its touch listener on.
      expect(add.mock.calls.filter(([type]) => type === 'touchstart').length).toBeLessThanOrEqual(1);
      // Running or cancelling a wait only takes its callback out of the document's set; the
      // listeners stay for the next wait.
      expect(remove.mock.calls.filter(([type]) => type === 'touchstart')).toEqual([]);
    } finally {
      add.mockRestore();
      remove.mockRestore();
    }
  });

  it('still runs, and lets go of its listeners, once the page it started in has gone', async () => {
    const late = vi.fn();
    whenIdle(late);
    // As a test's window goes away under work still waiting for its idle moment.
    vi.stubGlobal('document', undefined);
    // The run cancels its own frame before calling the callback, so it depends on the cancel
    // function captured when the frame was requested.
    vi.stubGlobal('cancelAnimationFrame', undefined);
    try {
      await vi.waitFor(() => expect(late).toHaveBeenCalledTimes(1));
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('nextTask', () => {
  it('resolves each call in a task of its own, in the order asked, after the microtasks queued before', async () => {
    const seen: string[] = [];
    const first = nextTask().then(() => seen.push('first'));
    const second = nextTask().then(() => seen.push('second'));
    // Queued after both nextTask calls, yet it finishes first: each message arrives as a separate
    // task, and microtasks drain before the next task starts.
    void Promise.resolve()
      .then(() => seen.push('micro'))
      .then(() => seen.push('micro follow-up'));
    await Promise.all([first, second]);
    // A later call still gets a task of its own.
    await nextTask().then(() => seen.push('third'));
    expect(seen).toEqual(['micro', 'micro follow-up', 'first', 'second', 'third']);
  });
});
