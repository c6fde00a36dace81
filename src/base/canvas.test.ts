import { afterEach, describe, expect, it } from 'vitest';
import { columnWidth, windowHeight } from './canvas';

describe('columnWidth', () => {
  const original = window.innerWidth;
  const resizeTo = (w: number) => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: w });
    window.dispatchEvent(new Event('resize'));
  };
  afterEach(() => resizeTo(original));

  it('is the window width up to 480, kept until the window resizes', () => {
    resizeTo(390);
    expect(columnWidth()).toBe(390);
    // A change the window did not announce is not read again.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 320 });
    expect(columnWidth()).toBe(390);
    resizeTo(1024);
    expect(columnWidth()).toBe(480);
  });
});

describe('windowHeight', () => {
  const original = window.innerHeight;
  const resizeTo = (h: number) => {
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: h });
    window.dispatchEvent(new Event('resize'));
  };
  afterEach(() => resizeTo(original));

  it('is the window height, kept until the window resizes', () => {
    resizeTo(667);
    expect(windowHeight()).toBe(667);
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 500 });
    expect(windowHeight()).toBe(667);
    resizeTo(812);
    expect(windowHeight()).toBe(812);
  });
});
