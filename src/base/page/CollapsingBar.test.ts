import { describe, expect, it } from 'vitest';
import { barColours, barTravel } from './CollapsingBar';

describe('app bar colours', () => {
  it.each([
    [0, 'color-mix(in srgb, var(--tovik-white) 0.0%, transparent)', 'var(--tovik-white)'],
    [50, 'color-mix(in srgb, var(--tovik-white) 12.2%, transparent)', 'var(--tovik-white)'],
    [
      200,
      'color-mix(in srgb, var(--tovik-white) 49.8%, transparent)',
      'color-mix(in srgb, var(--tovik-black) 49.8%, transparent)',
    ],
    [
      400,
      'color-mix(in srgb, var(--tovik-white) 100.0%, transparent)',
      'color-mix(in srgb, var(--tovik-black) 100.0%, transparent)',
    ],
  ])('at %i of 400', (s, ground, icon) => expect(barColours(s, 400)).toEqual({ ground, icon }));
});

describe('app bar travel', () => {
  it.each([
    // column width, status bar, travel: the media's 468 less the bar's 80, less the status bar
    [375, 0, 194],
    [375, 44, 150],
    [414, 20, (388 * 414) / 750 - 20],
  ])('at %i px wide under a status bar of %i', (width, inset, travel) => {
    expect(barTravel(width, inset)).toBeCloseTo(travel);
    // Once the media has gone under the bar and the status bar, the bar is white.
    expect(barColours(travel, barTravel(width, inset)).ground).toBe(
      'color-mix(in srgb, var(--tovik-white) 100.0%, transparent)',
    );
  });
});
