/*
 * Checks the composers' pure logic on plain values, without a page or a server: the tick numbers
 * of the picture editor, the conversion of QR text into a picture address, and the layouts'
 * address lines and height units. The editor cases build a fresh list each time, because tapEntry
 * changes entries in place and each tap depends on those before it.
 */
import { describe, expect, it, vi } from 'vitest';
import { addressText, LISTING_POSTER, MICRO_SHOP_POSTER, NEW_HOUSE_POSTER, NEWS_POSTER } from './layouts';
import { qrPicture } from './qrPicture';
import { buildSelectList, confirmOrder, type SelectSortCondition, slotPicture, tapEntry } from './selectList';

/** The tiles as "picture#number" (a filler is "-"), in list order. */
const marks = (list: readonly SelectSortCondition[]) => list.map((e) => `${e.img || '-'}#${e.index}`);

/** Taps the tiles at the given positions, in order; yields the refusals. */
function taps(list: SelectSortCondition[], ...at: number[]): Array<string | null> {
  // The map runs from left to right, so each tap sees the numbers left by the previous one; null
  // marks a tap that was not refused.
  return at.map((i) => tapEntry(list, i));
}

describe('the picture editor', () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});

  // Lists shorter than three are filled up with unticked entries; longer ones keep their pictures,
  // with number 0 from the fourth on.
  it.each([
    [[], ['-#0', '-#0', '-#0']],
    [['a'], ['a#1', '-#0', '-#0']],
    [
      ['a', 'b'],
      ['a#1', 'b#2', '-#0'],
    ],
    [
      ['a', 'b', 'c', 'd', 'e'],
      ['a#1', 'b#2', 'c#3', 'd#0', 'e#0'],
    ],
  ])('pictures %j start as %j', (pictures, want) => {
    expect(marks(buildSelectList(pictures))).toEqual(want);
  });

  it('a fourth tick is refused and changes nothing', () => {
    const list = buildSelectList(['a', 'b', 'c', 'd', 'e']);
    expect(taps(list, 3)).toEqual(['最多可以添加3个图片']);
    expect(marks(list)).toEqual(['a#1', 'b#2', 'c#3', 'd#0', 'e#0']);
  });

  // Take "untick 1 and 2, tick 4": without a, b and c become 1 and 2; without b, c becomes 1; d
  // then gets 2. Confirming gives c, d, a, b, e, and the third slot is empty because a is not
  // ticked.
  it.each([
    [
      'untick 1, tick 4',
      [0, 3],
      ['a#0', 'b#1', 'c#2', 'd#3', 'e#0'],
      ['b', 'c', 'd'],
      ['b', 'c', 'd', 'a', 'e'],
    ],
    [
      'untick 1 and 2, tick 4',
      [0, 1, 3],
      ['a#0', 'b#0', 'c#1', 'd#2', 'e#0'],
      ['c', 'd', ''],
      ['c', 'd', 'a', 'b', 'e'],
    ],
    ['untick 2', [1], ['a#1', 'b#0', 'c#2', 'd#0', 'e#0'], ['a', 'c', ''], ['a', 'c', 'b', 'd', 'e']],
    [
      'untick 3, tick 5; a tick on 3 is then refused',
      [2, 4, 2],
      ['a#1', 'b#2', 'c#0', 'd#0', 'e#3'],
      ['a', 'b', 'e'],
      ['a', 'b', 'e', 'c', 'd'],
    ],
  ])('%s: numbers close their gaps; "确定" puts the ticked first', (_, at, numbered, slots, order) => {
    const list = buildSelectList(['a', 'b', 'c', 'd', 'e']);
    const refusals = taps(list, ...at);
    expect(marks(list).slice(0, 5)).toEqual(numbered);
    if (!refusals.includes(null)) throw new Error('a tap was refused');
    const confirmed = confirmOrder(list);
    expect([0, 1, 2].map((i) => slotPicture(confirmed, i))).toEqual(slots);
    expect(confirmed.map((e) => e.img)).toEqual(order);
  });

  it('one picture unticked and ticked again is number 1; the fillers stay last', () => {
    const list = buildSelectList(['a']);
    taps(list, 0);
    expect(slotPicture(list, 0)).toBe('');
    // Nothing is ticked at this point, so the count of numbered entries is 0 and the picture gets
    // 1 again.
    taps(list, 0);
    expect(marks(confirmOrder(list))).toEqual(['a#1', '-#0', '-#0']);
  });

  it('taps change the entries the poster holds, so a cancelled edit shows at its next redraw', () => {
    const list = buildSelectList(['a', 'b', 'c']);
    // A new array around the same entry objects, so a tap made through one list is visible through
    // the other.
    const held = [...list];
    taps(list, 0);
    expect(slotPicture(held, 0)).toBe('');
    expect(held.map((e) => e.img)).toEqual(['a', 'b', 'c']);
  });
});

describe('the QR code text', () => {
  // The first bytes of a PNG, a JPEG and a text file, in Base64.
  const png = btoa(String.fromCharCode(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a));
  const jpeg = btoa(String.fromCharCode(0xff, 0xd8, 0xff, 0xe0));
  // The line break is stripped before the address is built. "iVBORw0KGgo*" has a valid length of
  // twelve but a foreign character, "iVBORw0KG" fails on its length of nine, and the greeting is
  // sound Base64 whose bytes are no picture.
  it.each([
    [png, `data:image/png;base64,${png}`],
    [`${png.slice(0, 4)}\n${png.slice(4)}`, `data:image/png;base64,${png}`],
    [jpeg, `data:image/jpeg;base64,${jpeg}`],
    [`data:image/png;base64,${png}`, null],
    ['iVBORw0KGgo*', null],
    ['iVBORw0KG', null],
    [btoa('hello world!'), null],
    ['', null],
    [undefined, null],
  ])('%j draws %j', (text, want) => {
    expect(qrPicture(text)).toBe(want);
  });
});

describe('the layout table', () => {
  // The news layout has no address entry at all, so even a filled address gives null.
  it.each([
    [NEW_HOUSE_POSTER, '', '楼盘地址: '],
    [NEW_HOUSE_POSTER, '中山路1号', '楼盘地址: 中山路1号'],
    [LISTING_POSTER, '', null],
    [LISTING_POSTER, undefined, null],
    [LISTING_POSTER, '星海广场', '房源地址: 星海广场'],
    [NEWS_POSTER, '星海广场', null],
  ])('%#: address %j reads %j', (layout, address, want) => {
    expect(addressText(layout, address)).toBe(want);
  });

  it('the height unit follows the screen height', () => {
    // The inputs give whole results: 1334 * 1724 / 1334 = 1724, half that height gives 862, and
    // 500 * 3.6 / 5 = 360.
    expect(NEW_HOUSE_POSTER.heightUnit(1334)).toBe(1724);
    expect(NEWS_POSTER.heightUnit(667)).toBe(862);
    expect(MICRO_SHOP_POSTER.heightUnit(500)).toBe(360);
  });
});
