/*
 * Checks how a text is cut into pieces and how `fitLine` uses those pieces to shorten a line, with
 * a made-up width rule in place of a real font. The last test counts how often a word breaker is
 * constructed.
 */
import { describe, expect, it, vi } from 'vitest';
import { fitLine, textPieces } from './pieces';

describe('text pieces', () => {
  it.each([
    ['均价32000元/m²', ['均', '价', '32000元/m²']],
    ['首月租金减免200元', ['首', '月', '租金', '减免', '200元']],
    ['建面89-143㎡ 精装', ['建', '面', '89-143㎡', ' ', '精', '装']],
    ['8.5折', ['8.5折']],
    ['', []],
  ])('%j', (text, want) => {
    expect(textPieces(text)).toEqual(want);
    expect(textPieces(text).join('')).toBe(text);
  });
});

describe('one line that fits', () => {
  // Every character 10 wide at the full font.
  const measure = (t: string, scale: number) => [...t].length * 10 * scale;
  // The price text has 11 characters, so it is 110 wide. At width 100 the scale is 0.9 and it
  // measures 99; at width 60 the ratio 0.54 is below 0.8, so it is cut instead.
  it.each([
    ['fits as it is', '均价32000元', 100, { scale: 1, text: '均价32000元' }],
    ['a smaller font', '均价32000元/m²', 100, { scale: 0.9, text: '均价32000元/m²' }],
    ['cut before the amount, never inside it', '均价32000元/m²', 60, { scale: 0.8, text: '均价…' }],
    ['cut after a whole word', '首月租金减免200元', 50, { scale: 0.8, text: '首月租金…' }],
    ['nothing fits', '32000元', 5, { scale: 0.8, text: '…' }],
  ])('%s', (_, text, width, want) => {
    expect(fitLine(text, width, measure, 0.8)).toEqual(want);
  });
});

describe('the word breaker', () => {
  it('is built ahead by prepareWordBreaks, not by importing the module, and only once', async () => {
    const Real = Intl.Segmenter;
    const intl = Intl as { Segmenter: typeof Real };
    let made = 0;
    // Counts constructions while still segmenting for real.
    intl.Segmenter = class extends Real {
      constructor(...args: ConstructorParameters<typeof Real>) {
        super(...args);
        made++;
      }
    };
    try {
      // The breaker is cached in a module variable, so only a freshly loaded copy starts without
      // one.
      vi.resetModules();
      const fresh = await import('./pieces');
      expect(made).toBe(0);
      fresh.prepareWordBreaks();
      expect(made).toBe(1);
      expect(fresh.textPieces('首月租金减免200元')).toEqual(['首', '月', '租金', '减免', '200元']);
      expect(made).toBe(1);
    } finally {
      intl.Segmenter = Real;
    }
  });
});
