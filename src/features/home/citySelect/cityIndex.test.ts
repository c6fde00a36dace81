/*
 * Checks the steps that turn a flat city list into an indexed one: the pinyin gives a tag, tag and
 * pinyin together give the order, and runs of one tag become sections. The cases pass the result
 * of `tagAndSort` on to `buildSections`, which compares an entry only with the one before it and
 * so needs its main list sorted. They use the real `cityPinyin`, so a changed reading also moves
 * cities in the sorting cases.
 */
import { describe, expect, it } from 'vitest';
import { buildSections, cityEntry, compareTags, cityPinyin as py, tagAndSort, tagOf } from './cityIndex';

describe('tags', () => {
  it.each([
    ['da lian', 'D'],
    ['chong qing', 'C'],
    ['X i an', 'X'],
    ['3 D cheng', '#'],
    ['· x', '#'],
    ['', '#'],
  ])('%j is tagged %s', (p, tag) => {
    expect(tagOf(p)).toBe(tag);
  });

  it('orders letters by code and "#" after "Z"', () => {
    expect(['#', 'Z', 'A', 'D', '#', 'B'].sort(compareTags)).toEqual(['A', 'B', 'D', 'Z', '#', '#']);
  });
});

describe('tagAndSort', () => {
  it('tags by pinyin (polyphones read as city names) and sorts A–Z with "#" last', () => {
    const list = ['厦门', '3D城', '重庆', '长沙', '北京', 'Wuxi新区', '大连'].map((n, i) =>
      cityEntry(n, String(i)),
    );
    const sorted = tagAndSort(list, py);
    // 长沙 and 重庆 share the tag "C", so their pinyin decides: "chang sha" comes before "chong qing"
    // at the third letter.
    expect(sorted.map((c) => `${c.tagIndex}:${c.name}`)).toEqual([
      'B:北京',
      'C:长沙',
      'C:重庆',
      'D:大连',
      'W:Wuxi新区',
      'X:厦门',
      '#:3D城',
    ]);
    expect(sorted.find((c) => c.name === '大连')?.namePinyin).toBe('da lian');
  });

  it('leaves an empty list alone', () => {
    expect(tagAndSort([], py)).toEqual([]);
  });
});

describe('buildSections', () => {
  const hot = [cityEntry('大连', '415', '★')];

  it('puts the hot section first and marks the first entry of each run', () => {
    const main = tagAndSort(
      ['大连', '丹东', '北京'].map((n, i) => cityEntry(n, `s${i}`)),
      py,
    );
    const sections = buildSections(hot, main);
    // Within "D" the blank between syllables sorts before any letter, which puts "da lian" ahead
    // of "dan dong".
    expect(sections.map((s) => [s.tag, s.title, s.entries.map((e) => e.name)])).toEqual([
      ['★', '热门城市', ['大连']],
      ['B', 'B', ['北京']],
      ['D', 'D', ['大连', '丹东']],
    ]);
    // The flags run over all sections in order: ★, "B" and "D" each begin a run, and 丹东 repeats
    // the tag of the 大连 before it, so it alone gets false.
    expect(sections.flatMap((s) => s.entries.map((e) => e.isShowSuspension))).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // The two 大连 rows keep their own ids.
    expect(sections[0].entries[0].cityId).toBe('415');
    expect(sections[2].entries[0].cityId).toBe('s0');
  });

  it('shows the hot section alone for an empty server list', () => {
    expect(buildSections(hot, []).map((s) => s.title)).toEqual(['热门城市']);
  });
});

describe('cityPinyin', () => {
  // The served cities of the fake platform, and names whose characters read otherwise elsewhere.
  it.each([
    ['大连', 'da lian'],
    ['沈阳', 'shen yang'],
    ['上海', 'shang hai'],
    ['重庆', 'chong qing'],
    ['深圳', 'shen zhen'],
    ['佛山', 'fo shan'],
    ['东莞', 'dong guan'],
    ['宁波', 'ning bo'],
    ['无锡', 'wu xi'],
    ['成都', 'cheng du'],
    ['长沙', 'chang sha'],
    ['长春', 'chang chun'],
    ['长子', 'zhang zi'],
    ['西安', 'xi an'],
    ['济南', 'ji nan'],
    ['厦门', 'xia men'],
    ['石家庄', 'shi jia zhuang'],
    ['呼和浩特', 'hu he hao te'],
    ['鞍山', 'an shan'],
    ['蚌埠', 'beng bu'],
    ['六安', 'lu an'],
    ['六盘水', 'liu pan shui'],
    ['番禺', 'pan yu'],
    ['都江堰', 'du jiang yan'],
  ])('%s reads %j', (name, reading) => {
    expect(py(name)).toBe(reading);
  });
});
