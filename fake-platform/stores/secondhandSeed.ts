import type { Secondhand } from './kinds';
import { type District, districtOfEstate, districtsOf } from './places';
import { FACING, house, PAIRINGS, sampleAt, sequence } from './sample';

/** The sample second-hand listings of 大连 (415) and 沈阳 (414), the same on every reset. */

// [id, title, estate, total 万, area m², rooms]: the home tab's featured listings come first.
const FEATURED: Record<string, Array<[string, string, string, number, number, number]>> = {
  '415': [
    ['3001', '星海国宝 南北通透三居', '星海国宝', 385, 135, 3],
    ['3002', '中山华府 精装两居 近地铁', '中山华府', 178, 90, 2],
    ['3003', '万科城 满五唯一 带车位', '万科城', 203, 130, 3],
    ['3004', '桃源小区 学区房 低总价', '桃源小区', 96, 59, 2],
    ['3005', '凌水湾 海景四居', '凌水湾', 410, 180, 4],
    ['3006', '香炉礁小区 一居 拎包入住', '香炉礁小区', 62, 46, 1],
  ],
  '414': [['3201', '万科春河里 三居', '万科春河里', 145, 110, 3]],
};
const ESTATES: Record<string, string[]> = {
  '415': ['星海国宝', '中山华府', '万科城', '桃源小区', '凌水湾', '锦绣小区', '人民路壹号', '香炉礁小区'],
  '414': ['万科春河里', '华润二十四城', '中海城', '奥体万达', '浑南新城花园'],
};
const TAGS = ['满五唯一', '近地铁', '南北通透', '学区', '精装修', '随时看房'];

function listingsOf(cid: string, districts: readonly District[], count: number): Secondhand[] {
  const next = sequence(Number(cid) + 31);
  const out: Secondhand[] = [];
  for (let i = 0; i < count; i++) {
    const drawn = districts[i < 3 ? 0 : next(districts.length)];
    const drawnSub = drawn.subs.length > 0 ? drawn.subs[i < 3 ? 0 : next(drawn.subs.length)] : undefined;
    const f = FEATURED[cid]?.[i];
    const rooms = f?.[5] ?? 1 + next(5);
    const area = f?.[4] ?? 40 + rooms * 25 + next(30);
    const estate = f?.[2] ?? ESTATES[cid][next(ESTATES[cid].length)];
    // An estate lies in one district: the one the estate picker names, where it knows the estate.
    const d = districts.find((x) => x.name === districtOfEstate(cid, estate)) ?? drawn;
    const sub = d === drawn ? drawnSub : undefined;
    const [hezuozt, hezuostatus] = PAIRINGS[i % PAIRINGS.length];
    out.push({
      id: f?.[0] ?? `${cid}6${String(i).padStart(3, '0')}`,
      cid,
      title: f?.[1] ?? `${estate} ${['南北通透', '满五唯一', '精装修', '近地铁'][next(4)]}${rooms}居`,
      estate,
      img: house(i + 1),
      districtId: d.id,
      subId: sub?.id ?? '',
      place: sub?.name ?? '',
      area,
      total: f?.[3] ?? Math.round(area * (1 + next(25) / 10)),
      rooms,
      halls: rooms > 1 ? 2 : 1,
      facing: FACING[next(FACING.length)],
      tags: TAGS.slice(i % 3, (i % 3) + 2 + (i % 4)),
      featured: f !== undefined,
      // 3003 and 3005 are 1001's own; 3001 and 3002 someone else's.
      maintainer: ['1002', '1003', '1001', '1002', '1001', '1003'][i % 6],
      hezuozt,
      hezuostatus,
      sharing: i % 2 === 0 ? '0' : '1',
      sync: i % 3 === 0 ? '1' : '0',
      pictures: i % 2 === 0 ? 11 : 3,
      video: i % 2 === 0,
      vr: i % 2 === 0,
      floorPlans: i % 2 === 0,
      coupons: i % 4 === 0,
      unit: [String(3 + (i % 5)), String(2 + (i % 2)), String(501 + i)],
      entered: sampleAt(i, 3),
    });
  }
  return out;
}

// [id, title, estate, total 万, area m², rooms, what it lacks]: two more of 大连 after the featured ones.
const ODD: Array<[string, string, string, number, number, number, 'noAddress' | 'noPrice']> = [
  ['3007', '锦绣小区 温馨两居 采光好', '锦绣小区', 120, 89.5, 2, 'noAddress'],
  ['3008', '人民路壹号 业主急售 价格面议', '人民路壹号', 260, 118, 3, 'noPrice'],
];

/** The city's listings with the two odd ones after the featured ones (on the first page of the search). */
function withOdd(list: Secondhand[]): Secondhand[] {
  const odd = ODD.map(([id, title, estate, total, area, rooms, lacks], i): Secondhand => {
    const d =
      districtsOf('415').find((x) => x.name === districtOfEstate('415', estate)) ?? districtsOf('415')[0];
    return {
      id,
      cid: '415',
      title,
      estate,
      img: house(i + 2),
      districtId: d.id,
      subId: '',
      place: '',
      area,
      total,
      rooms,
      halls: 2,
      facing: '南北',
      tags: ['南北通透'],
      featured: false,
      // Someone outside the signed-in broker's company, so his own and his company's lists keep their size.
      maintainer: '1003',
      sharing: '0',
      sync: '0',
      pictures: 3,
      video: false,
      vr: false,
      floorPlans: lacks === 'noAddress',
      coupons: false,
      unit: ['2', '1', String(601 + i)],
      entered: sampleAt(i + 6, 3),
      [lacks]: true,
    };
  });
  return [...list.slice(0, 6), ...odd, ...list.slice(6)];
}

/** The second-hand listings of both cities: 大连's featured ones, its two odd ones, then the rest. */
export const seedSecondhand = (): Secondhand[] => [
  ...withOdd(listingsOf('415', districtsOf('415'), 28)),
  ...listingsOf('414', districtsOf('414'), 24),
];
