import { describe, expect, it } from 'vitest';
import { Latest, singleFlight } from './async';

describe('latest wins', () => {
  it.each([
    ['only ticket', [1], 1, true],
    ['older ticket after a newer load', [1, 2], 1, false],
    ['newest of three', [1, 2, 3], 3, true],
  ])('%s', (_n, takes, check, current) => {
    const l = new Latest();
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
    const first = f();
    expect(await f()).toBeUndefined();
    expect(f.running).toBe(true);
    release();
    expect(await first).toBe(1);
    const again = f();
    release();
    expect(await again).toBe(2);
  });

  it('lets a failed call free the flight', async () => {
    const f = singleFlight(async (fail: boolean) => {
      if (fail) throw new Error('x');
      return 'ok';
    });
    await expect(f(true)).rejects.toThrow('x');
    expect(await f(false)).toBe('ok');
  });
});
