/*
 * Checks the timers a page state owns, on a fake clock: they run while the page is active, pause
 * while it is hidden and end when it is disposed. A small subclass opens the protected timer
 * methods to the tests. Most cases are tables of steps that show, hide, wait and compare, played
 * by one runner. Each such case sets up its timer before the first step, so the timer begins
 * hidden and waits for the first 'show'.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageState } from './PageState';

/** A page that exposes its timers to the test. */
class TimedState extends PageState<{ ticks: number; fired: string[] }> {
  constructor() {
    super({}, { ticks: 0, fired: [] });
  }
  tick = (ms: number) => this.every(ms, () => this.setState({ ticks: this.state.ticks + 1 }));
  later = (ms: number, name: string) =>
    this.after(ms, () => this.setState({ fired: [...this.state.fired, name] }));
  get held(): number {
    return this.timerCount;
  }
}

type Step = ['show'] | ['hide'] | ['wait', number] | ['expect', number];

describe('page timers', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Each 'show' stores its deactivation and a 'hide' calls the latest one, so two shows and one
  // hide leave the page active with one activation.
  function run(s: TimedState, steps: Step[], read: () => number): void {
    const offs: Array<() => void> = [];
    for (const step of steps) {
      if (step[0] === 'show') offs.push(s.activate());
      else if (step[0] === 'hide') offs.pop()?.();
      else if (step[0] === 'wait') vi.advanceTimersByTime(step[1]);
      else expect(read()).toBe(step[1]);
    }
  }

  // In the pause case the tick at 1000 ms counts and the 500 ms after it are lost: once shown
  // again, the timer needs a full 1000 ms, reached as 999 + 1.
  it.each<[string, Step[]]>([
    ['ticks while shown', [['show'], ['wait', 3000], ['expect', 3]]],
    [
      'pauses while covered and starts a full period when shown again',
      [
        ['show'],
        ['wait', 1500],
        ['expect', 1],
        ['hide'],
        ['wait', 10_000],
        ['expect', 1],
        ['show'],
        ['wait', 999],
        ['expect', 1],
        ['wait', 1],
        ['expect', 2],
      ],
    ],
    [
      'keeps ticking while a second (strict-mode) activation ends',
      [['show'], ['show'], ['hide'], ['wait', 2000], ['expect', 2]],
    ],
  ])('a periodic timer %s', (_n, steps) => {
    const s = new TimedState();
    s.tick(1000);
    run(s, steps, () => s.state.ticks);
  });

  it('starts a periodic timer set up while hidden only once the page shows', () => {
    const s = new TimedState();
    s.tick(1000);
    vi.advanceTimersByTime(5000);
    expect(s.state.ticks).toBe(0);
    s.activate();
    vi.advanceTimersByTime(1000);
    expect(s.state.ticks).toBe(1);
  });

  // Unlike a periodic timer, a one-shot keeps its progress: 400 ms of 1000 are spent before the
  // hide, so 600 remain, reached as 599 + 1.
  it.each<[string, Step[]]>([
    [
      'fires once after its delay',
      [['show'], ['wait', 999], ['expect', 0], ['wait', 1], ['expect', 1], ['wait', 5000], ['expect', 1]],
    ],
    [
      'keeps the time left while hidden and spends it once shown again',
      [
        ['show'],
        ['wait', 400],
        ['hide'],
        ['wait', 60_000],
        ['expect', 0],
        ['show'],
        ['wait', 599],
        ['expect', 0],
        ['wait', 1],
        ['expect', 1],
      ],
    ],
    [
      'waits for the page to show when set up while hidden',
      [['wait', 5000], ['expect', 0], ['show'], ['wait', 1000], ['expect', 1]],
    ],
  ])('a one-shot timer %s', (_n, steps) => {
    const s = new TimedState();
    s.later(1000, 'a');
    run(s, steps, () => s.state.fired.length);
  });

  it('forgets timers once fired or stopped, and dispose stops the rest', () => {
    const s = new TimedState();
    s.activate();
    for (let i = 0; i < 100; i++) s.later(10, `t${i}`);
    const stopTick = s.tick(1000);
    const stopLate = s.later(5000, 'late');
    s.later(8000, 'last');
    // 100 short timers, the periodic one and the two late ones.
    expect(s.held).toBe(103);
    vi.advanceTimersByTime(10);
    expect(s.state.fired).toHaveLength(100);
    expect(s.held).toBe(3);
    stopTick();
    stopLate();
    // Stopping twice is harmless: the timer has already left the set, so the second call does
    // nothing.
    stopTick();
    // What is left is 'last', which `dispose` then clears.
    expect(s.held).toBe(1);
    s.dispose();
    expect(s.held).toBe(0);
    vi.advanceTimersByTime(10_000);
    expect(s.state.ticks).toBe(0);
    expect(s.state.fired).not.toContain('late');
    // Looks at the clock itself, since an emptied set alone would not prove the underlying
    // timeouts were cleared.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('sets up no timer once the page is gone', () => {
    const s = new TimedState();
    // The activation is not ended before `dispose`, so the state still reads as active; it is
    // being disposed that keeps `tick` and `later` from starting anything.
    s.activate();
    s.dispose();
    s.tick(10);
    s.later(10, 'x');
    expect(vi.getTimerCount()).toBe(0);
  });
});
