/*
 * Renders what `wholePieces` returns and reads the paragraph's child nodes back, putting brackets
 * around the text of elements to tell held pieces from plain text.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wholePieces } from './WholePieces';

describe('coupon title pieces', () => {
  it.each([
    ['签约礼 首月租金减免200元', ['签约礼 首月', '[租金]', '[减免]', '[200元]']],
    ['看房礼 到访即送100元购物卡', ['看房礼 到访即送', '[100元]', '[购物]', '卡']],
    ['满3000减8.5折VIP专享', ['满', '[3000]', '减', '[8.5折]', '[VIP]', '专享']],
    ['', []],
  ])('%j keeps its amounts and words whole', (title, want) => {
    const { container } = render(<p>{wholePieces(title)}</p>);
    const pieces = [...(container.firstChild as HTMLElement).childNodes].map((n) =>
      n.nodeType === Node.TEXT_NODE ? n.textContent : `[${n.textContent}]`,
    );
    // Neighbouring plain pieces arrive as one text node, so "签约礼 首月" is a single entry.
    expect(pieces).toEqual(want);
    expect(container.textContent).toBe(title);
  });
});
