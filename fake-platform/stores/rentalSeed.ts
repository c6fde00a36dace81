import type { Rental } from './kinds';
import { type District, districtOfEstate, districtsOf } from './places';
import { FACING, house, PAIRINGS, sampleAt, sequence } from './sample';

/** The sample rentals of 大连 (415) and 沈阳 (414), the same on every reset. */

// [id, title, estate, rent, area, rooms]: the home tab's featured rentals come first.
const FEATURED: Record<string, Array<[string, string, string, number, number, number]>> = {
  '415': [
    ['4001', '星海人家 两居 月付', '星海人家', 3200, 89, 2],
    ['4002', '人民路壹号 商务公寓', '人民路壹号', 4500, 60, 1],
    ['4003', '软件园公寓 单间 近园区', '软件园公寓', 1500, 35, 1],
    ['4004', '锦绣小区 三居 家电齐全', '锦绣小区', 5200, 120, 3],
    ['4005', '西岗奥林匹克花园 两居', '西岗奥林匹克花园', 2800, 92, 2],
    ['4006', '开发区万达广场 公寓', '开发区万达广场', 2100, 55, 1],
  ],
  '414': [['4101', '恒大绿洲 两居', '恒大绿洲', 1800, 86, 2]],
};
const ESTATES: Record<string, string[]> = {
  '415': ['星海人家', '锦绣小区', '软件园公寓', '华南家园', '泉水小区', '东港嘉园', '马栏新居'],
  '414': ['恒大绿洲', '中海城', '奥体万达', '浑南新城花园', '万科春河里'],
};
const TAGS = ['拎包入住', '近地铁', '家电齐全', '押一付一', '随时看房', '可短租', '独立卫浴', '朝南'];

function rentalsOf(cid: string, districts: readonly District[], count: number): Rental[] {
  const next = sequence(Number(cid) + 57);
  const out: Rental[] = [];
  for (let i = 0; i < count; i++) {
    const drawn = districts[i < 3 ? 0 : next(districts.length)];
    const drawnSub = drawn.subs.length > 0 ? drawn.subs[i < 3 ? 0 : next(drawn.subs.length)] : undefined;
    const f = FEATURED[cid]?.[i];
    const rooms = f?.[5] ?? 1 + next(4);
    const area = f?.[4] ?? 30 + rooms * 22 + next(25);
    const estate = f?.[2] ?? ESTATES[cid][next(ESTATES[cid].length)];
    // An estate lies in one district: the one the estate picker names, where it knows the estate.
    const d = districts.find((x) => x.name === districtOfEstate(cid, estate)) ?? drawn;
    const sub = d === drawn ? drawnSub : undefined;
    const [hezuozt, hezuostatus] = PAIRINGS[i % PAIRINGS.length];
    // Every ninth rent goes by its area alone, so the draws of the rows after it stay as they were.
    const rent = f
      ? f[3]
      : i % 9 === 7
        ? Math.round((area * 35) / 100) * 100
        : 600 + rooms * 700 + next(20) * 100;
    out.push({
      id: f?.[0] ?? `${cid}7${String(i).padStart(3, '0')}`,
      cid,
      title: f?.[1] ?? `${estate} ${['拎包入住', '押一付一', '近地铁', '精装修'][next(4)]}${rooms}居`,
      estate,
      img: house(i + 2),
      districtId: d.id,
      subId: sub?.id ?? '',
      area,
      rent,
      unit: '元/月',
      rooms,
      // Three rooms and more come with two halls (4004: 3室2厅1卫).
      halls: rooms > 2 ? 2 : rooms > 1 ? 1 : 0,
      facing: FACING[next(FACING.length)],
      // One card (the third) carries more tags than its line holds.
      tags: i === 2 ? [...TAGS] : TAGS.slice(i % 4, (i % 4) + 1 + (i % 3)),
      featured: f !== undefined,
      // 4002 and 4005 are 1001's own; 4001 and 4003 someone else's (4003 without a maintainer's phone).
      maintainer: ['1002', '1001', '1003', '1002', '1001', '1003'][i % 6],
      hezuozt,
      hezuostatus,
      sharing: i % 2 === 0 ? '0' : '1',
      sync: i === 4 ? '' : i % 3 === 0 ? '1' : '0',
      pictures: i % 2 === 0 ? 8 : 2,
      video: i % 2 === 0 ? 'file' : 'empty',
      vr: i % 2 === 0,
      coupons: i % 4 === 0,
      rooms3: [String(2 + (i % 6)), String(1 + (i % 2)), String(301 + i)],
      entered: sampleAt(i, 1),
    });
  }
  return out;
}

/** The rentals of both cities, 大连's first. */
export const seedRentals = (): Rental[] => [
  ...rentalsOf('415', districtsOf('415'), 50),
  ...rentalsOf('414', districtsOf('414'), 45),
];
