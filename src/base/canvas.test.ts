import { afterEach, describe, expect, it } from 'vitest';
import { columnWidth, windowHeight } from './canvas';

describe('the window size', () => {
  const original = { innerWidth: window.innerWidth, innerHeight: window.innerHeight };
  /** Sets the window's size; `announce` fires the resize the browser would. */
  const size = (props: Partial<typeof original>, announce = true) => {
    for (const [k, v] of Object.entries(props))
      Object.defineProperty(window, k, { configurable: true, value: v });
    if (announce) window.dispatchEvent(new Event('resize'));
  };
  afterEach(() => size(original));

  it('is read once and again after each resize, the column width capped at 480', () => {
    size({ innerWidth: 390, innerHeight: 667 });
    expect([columnWidth(), windowHeight()]).toEqual([390, 667]);
    // A change the window did not announce is not read again.
    size({ innerWidth: 320, innerHeight: 500 }, false);
    expect([columnWidth(), windowHeight()]).toEqual([390, 667]);
    size({ innerWidth: 1024, innerHeight: 812 });
    expect([columnWidth(), windowHeight()]).toEqual([480, 812]);
  });
});
