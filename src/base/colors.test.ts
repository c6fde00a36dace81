import { render, screen } from '@testing-library/react';
import { createElement, type FC, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Clipboard } from './clipboard';
import { ColorsUtil, RegularExpressionUtil } from './colors';
import { PageScaffold } from './page/PageLayout';

describe('ColorsUtil.hexColor', () => {
  it.each([
    [0xeb5523, '#eb5523', 0xffeb5523],
    [0x2f2f2f, '#2f2f2f', 0xff2f2f2f],
    // Opaque black, not a transparent colour.
    [0, '#000000', 0xff000000],
    [0x0000ff, '#0000ff', 0xff0000ff],
    // Bits above the 24 colour bits are dropped.
    [0x7feb5523, '#eb5523', 0xffeb5523],
    [0x1ffeb5523, '#eb5523', 0xffeb5523],
  ])('colour %d gives %s', (value, css, argb) => {
    expect(ColorsUtil.hexColor(value)).toBe(css);
    expect(ColorsUtil.argb(value)).toBe(argb);
  });

  it.each([
    [0.5, 'rgba(235, 85, 35, 0.498)', 0x7feb5523],
    [0, 'rgba(235, 85, 35, 0)', 0x00eb5523],
    [-1, 'rgba(235, 85, 35, 0)', 0x00eb5523],
  ])('alpha %s keeps the integer part of alpha × 255', (alpha, css, argb) => {
    expect(ColorsUtil.hexColor(0xeb5523, alpha)).toBe(css);
    expect(ColorsUtil.argb(0xeb5523, alpha)).toBe(argb);
  });
});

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
    vi.stubGlobal('navigator', { ...navigator, clipboard: undefined });
    await expect(Clipboard.setData({ text: 'x' })).rejects.toBeTruthy();
  });
});

describe('PageScaffold', () => {
  it('shows only its child; the title is shown nowhere', () => {
    render(
      createElement(
        PageScaffold as FC<{ title?: string; children?: ReactNode }>,
        { title: '城市选择' },
        createElement('p', null, '城市列表'),
      ),
    );
    expect(screen.getByText('城市列表')).toBeInTheDocument();
    expect(screen.queryByText('城市选择')).toBeNull();
  });
});
