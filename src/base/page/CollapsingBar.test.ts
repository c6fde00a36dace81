import { describe, expect, it } from 'vitest';
import { barColours } from './CollapsingBar';

describe('app bar colours', () => {
  it.each([
    [0, 'rgba(255, 255, 255, 0.000)', 'var(--tovik-white)'],
    [50, 'rgba(255, 255, 255, 0.122)', 'var(--tovik-white)'],
    [200, 'rgba(255, 255, 255, 0.498)', 'rgba(0, 0, 0, 0.498)'],
    [400, 'rgba(255, 255, 255, 1.000)', 'rgba(0, 0, 0, 1.000)'],
  ])('at %i of 400', (s, ground, icon) => expect(barColours(s, 400)).toEqual({ ground, icon }));
});
