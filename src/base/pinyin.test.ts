import { afterEach, describe, expect, it, vi } from 'vitest';
import { pinyinOf } from './pinyin';

describe('pinyinOf', () => {
  it.each([
    ['北京', 'bei jing'],
    ['哈尔滨', 'ha er bin'],
    ['乌鲁木齐', 'wu lu mu qi'],
    // The first and last runs, and the runs of ü.
    ['阿', 'a'],
    ['座', 'zuo'],
    ['绿色', 'lü se'],
    ['女', 'nü'],
    ['略', 'lüe'],
    ['嗯', 'ng'],
    ['〇', 'ling'],
    // Other characters stay as they are, one item each.
    ['Wuxi新区', 'W u x i xin qu'],
    ['3D城', '3 D cheng'],
    ['', ''],
  ])('%j reads %j', (text, reading) => {
    expect(pinyinOf(text)).toBe(reading);
  });

  it('reads a listed word as given, the longest first, and looks up only listed words', () => {
    const words = { 长: 'chang', 长子: 'zhang zi' };
    expect(pinyinOf('长子', words)).toBe('zhang zi');
    expect(pinyinOf('长沙长子', words)).toBe('chang sha zhang zi');
    expect(pinyinOf('长沙')).toBe('zhang sha');
    expect(pinyinOf('toString', words)).toBe('t o S t r i n g');
  });
});

describe('pinyinOf without a pinyin collation', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it('keeps Han characters as they are', async () => {
    // An engine without Chinese collation data compares by code point.
    class CodePointCollator {
      compare(a: string, b: string) {
        return a < b ? -1 : a > b ? 1 : 0;
      }
    }
    vi.stubGlobal('Intl', { ...Intl, Collator: CodePointCollator });
    vi.resetModules();
    const fresh = await import('./pinyin');
    expect(fresh.pinyinOf('大连 A')).toBe('大 连   A');
  });
});
