/*
 * Runs one table of typed texts through both number tests, then checks that a clipboard write
 * reaches the browser's clipboard and that its failure reaches the caller. The clipboard cases
 * replace the global navigator, which is restored after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Clipboard } from './clipboard';
import { RegularExpressionUtil } from './colors';

describe('RegularExpressionUtil', () => {
  it.each<[string, boolean, boolean]>([
    // text, isDouble, isInt
    ['', false, false],
    [' ', false, false],
    ['12', true, true],
    [' 12 ', true, true],
    ['+7', true, true],
    ['-7', true, true],
    ['12.0', true, false],
    ['12.5', true, false],
    ['.5', true, false],
    ['5.', true, false],
    ['-1e3', true, false],
    ['1.e3', true, false],
    ['+.12e-9', true, false],
    ['.', false, false],
    ['-', false, false],
    ['1 2', false, false],
    ['1,5', false, false],
    ['12a', false, false],
    ['e3', false, false],
    ['1e', false, false],
    ['9223372036854775807', true, true],
    ['-9223372036854775808', true, true],
    ['9223372036854775808', true, false],
    ['12345678901234567890', true, false],
  ])('%j: isDouble %s, isInt %s', (text, double, int) => {
    expect(RegularExpressionUtil.isDouble(text)).toBe(double);
    // The 64-bit range is lopsided: 9223372036854775808 fails while its negative passes. The check
    // compares BigInts, because as ordinary numbers 9223372036854775807 and 9223372036854775808
    // round to the same value.
    expect(RegularExpressionUtil.isInt(text)).toBe(int);
  });
});

describe('Clipboard.setData', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each(['复制的文案\n第二行', ''])('puts %j on the system clipboard', async (text) => {
    const writeText = vi.fn(async (_t: string) => {});
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    await Clipboard.setData({ text });
    expect(writeText).toHaveBeenCalledWith(text);
  });

  it('fails its own promise when the platform refuses', async () => {
    // With no clipboard to write to, the awaited write rejects through setData, which is what lets
    // copyAndSay show its failure toast.
    vi.stubGlobal('navigator', { ...navigator, clipboard: undefined });
    await expect(Clipboard.setData({ text: 'x' })).rejects.toBeTruthy();
  });
});
