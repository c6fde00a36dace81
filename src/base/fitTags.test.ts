/*
 * Pins down the tag line arithmetic of a list card: how many leading tags fit, the width kept for
 * them, which values count as tags and how wide a drawn chip is. The last case ties the estimate
 * to the drawing by checking that the tags counted also fit when drawn as chips.
 */
import { describe, expect, it } from 'vitest';
import { chipUnits, fitTags, tagTexts } from './fitTags';

// At 750 pixels one design unit is one pixel: the line is 474 wide, a tag 26 a character + 20.
describe('tag fitting', () => {
  it.each([
    ['no tags', undefined, 0],
    ['an empty list', [], 0],
    ['three that fit', ['地铁', '学区房', '精装'], 3],
    // 4 chars: 124 + 10 each; the fourth would need 124 more on 402 → 526 > 474.
    ['stops at the first that does not fit', ['品牌开发', '品牌开发', '品牌开发', '品牌开发', '现房'], 3],
    ['a first tag wider than the line shows none', ['一二三四五六六七八九十一二三四五六七八'], 0],
    ['numbers count by their text', [12345, '地铁'], 2],
    // As "[object Object]" and "null" these would take the line's room before "地铁".
    ['what is neither text nor number takes no room', [{ a: 1 }, null, '地铁'], 1],
    [
      'the last that reaches the line exactly still fits',
      ['一二三四', '一二三四', '一二三', '一二三', '一二'],
      4,
    ],
  ])('%s', (_n, tags, count) => {
    // In the stop case 现房 would need 72 on 402, exactly 474, yet it is not counted because the
    // loop ends at the first misfit. In the exact case 134 + 134 + 108 + 98 = 474 passes, as only
    // a wider sum is refused.
    expect(fitTags(tags as unknown[] | undefined, 750).teseItems).toBe(count);
  });

  it('keeps the running width of the tags it fitted', () => {
    // The gap of 10 after the last tag is part of the width, giving 190.
    expect(fitTags(['地铁', '学区房'], 750).teseWidth).toBe(72 + 10 + 98 + 10);
  });

  it('scales with the column: at 375 px a unit is half a pixel', () => {
    // The line is 375 - 138 = 237 px, a character 13 px: 5 characters take 65 + 10, then 10 after.
    expect(fitTags(['一二三四五', '一'.repeat(12), '一'], 375)).toEqual({
      teseItems: 1,
      teseWidth: 65 + 10 + 5,
    });
    // Twenty characters need 260 + 10 = 270 of 237 pixels.
    expect(fitTags(['一'.repeat(20)], 375)).toEqual({ teseItems: 0, teseWidth: 0 });
  });

  it('with the gaps of all tags, keeps room for the hidden ones once any fits', () => {
    // The second tag needs 18 × 26 + 20 = 488 and is hidden, but both tags add a gap: 82 + 2 × 10
    // = 102.
    expect(fitTags(['地铁', '一'.repeat(18)], 750, { gapsOfAll: true })).toEqual({
      teseItems: 1,
      teseWidth: 72 + 10 + 20,
    });
    expect(fitTags(['一'.repeat(18)], 750, { gapsOfAll: true }).teseWidth).toBe(0);
  });
});

// Values are kept by type, not truthiness, so 0 and "" stay while NaN goes.
describe('tag texts', () => {
  it.each([
    [undefined, []],
    [
      ['地铁', 12, 0, ''],
      ['地铁', '12', '0', ''],
    ],
    [[null, { value: 50 }, ['a'], true, Number.NaN, '精装'], ['精装']],
  ])('%j shows %j', (tags, want) => expect(tagTexts(tags as unknown[] | undefined)).toEqual(want));
});

describe('tag chips', () => {
  it.each([
    ['地铁', 59],
    ['品牌开发商', 125],
    ['5A级', 81],
    ['', 15],
  ])('a chip of %j is 22 units a character plus 15 wide', (tag, units) => expect(chipUnits(tag)).toBe(units));

  it.each([
    [['品牌开发', '品牌开发', '品牌开发', '品牌开发']],
    [['一二三四', '一二三四', '一二三', '一二三', '一二']],
    [['地', '地', '地', '地', '地', '地', '地', '地', '地', '地', '地']],
    [['一'.repeat(17)]],
  ])('the chips counted for %j fit the line as drawn, 8 apart', (tags) => {
    // Slicing the raw list is right here because these tags are all strings, so `tagTexts` drops
    // none.
    const shown = tags.slice(0, fitTags(tags, 750).teseItems);
    expect(shown.length).toBeGreaterThan(0);
    // Gaps stand between chips, one fewer than the chips: three of four characters draw 3 × 103 +
    // 2 × 8 = 325.
    const drawn = shown.reduce((w, t) => w + chipUnits(t), 0) + 8 * (shown.length - 1);
    expect(drawn).toBeLessThanOrEqual(750 - 276);
  });
});
