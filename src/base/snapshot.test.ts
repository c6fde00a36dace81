/*
 * Runs one `reachedWithin` wait per case on fake timers, with a 100 ms limit. Each case first sees
 * the wait still open, then triggers a single event and checks whether that ended it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Part } from './snapshot';

describe('a wait for a state', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const watch = (p: Promise<void>) => {
    // An object rather than a bare boolean, so the caller sees the write made later.
    const seen = { done: false };
    void p.then(() => {
      seen.done = true;
    });
    return seen;
  };

  it.each([
    ['the state comes', (h: Part<{ n: number }>) => h.setState({ n: 1 }), true],
    ['its time passes', () => vi.advanceTimersByTime(100), true],
    ['its time passes and late() refuses', () => vi.advanceTimersByTime(100), false],
    ['the holder is disposed', (h: Part<{ n: number }>) => h.dispose(), true],
  ] as const)('ends when %s', async (name, act, expected) => {
    const h = new Part({ n: 0 });
    const seen = watch(
      h.reachedWithin(
        () => h.state.n === 1,
        100,
        () => !name.includes('refuses'),
      ),
    );
    // The callback in `watch` runs as a microtask, so the test must yield before `done` means
    // anything.
    await Promise.resolve();
    expect(seen.done).toBe(false);
    act(h);
    await Promise.resolve();
    expect(seen.done).toBe(expected);
    if (!expected) {
      // A refused lateness waits on for the state itself.
      h.setState({ n: 1 });
      await Promise.resolve();
      expect(seen.done).toBe(true);
    }
  });
});
