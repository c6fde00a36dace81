import { describe, expect, it } from 'vitest';
import { barColours } from './CollapsingBar';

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
