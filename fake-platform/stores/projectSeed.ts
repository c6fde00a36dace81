import type { District, ListedProject, NamedProject, PreferredListing } from './kinds';
import { districtOfEstate } from './places';
import { house } from './sample';

/**
 * The new-house projects and preferred listings. The projects the sample data names (home
 * cards, banners, reports, nearby projects) have one title, average price, sale state,
 * district and commission each, which every reply about them sends; the lists draw the other
 * projects and the preferred listings of a city from a fixed sequence.
 */

// [id, city, title, price, state, district, commission]
const ROWS: Array<[string, string, string, number, NamedProject['status'], string, string]> = [
  ['2001', '415', '星海湾壹号', 32000, '在售', '沙河口区', '佣金2.5%'],
  ['2002', '415', '保利西山林语', 16800, '在售', '甘井子区', '佣金1.8万/套'],
  ['2003', '415', '万科蓝山', 21500, '在售', '高新园区', '佣金2%'],
  ['2004', '415', '华润海中国', 26000, '待售', '甘井子区', '佣金1.5%+奖励'],
  ['2005', '415', '金地艺境', 19800, '在售', '甘井子区', '佣金2万/套'],
  ['2006', '415', '金石滩玫瑰园', 9800, '尾盘', '金州区', '佣金3%'],
  ['2007', '415', '旅顺新城', 8600, '在售', '旅顺口区', '佣金1万/套'],
  ['2101', '414', '华润二十四城', 12800, '在售', '铁西区', '佣金2%'],
  ['2102', '414', '中海城', 11500, '在售', '和平区', '佣金1.5万/套'],
];

/** The named projects in the order the home tab shows them. */
export const NAMED_PROJECTS: readonly NamedProject[] = ROWS.map(
  ([id, cid, title, avgPrice, status, district, commission]) => ({
    id,
    cid,
    title,
    avgPrice,
    status,
    district,
    commission,
  }),
);

/** A named project by id. */
export const namedProject = (id: string): NamedProject | undefined => NAMED_PROJECTS.find((p) => p.id === id);

/** A project's address, as its detail and its list row send it. */
export const projectAddress = (district: string, title: string, id: string): string =>
  `大连市${district}${title}路${id.slice(-2)}号`;

/** The sample photo after the one given. */
export const nextPicture = (img: string) => house(Number(/house(\d+)/.exec(img)?.[1] ?? '1') + 1);

// The projects the home tab and its banners name come first; the rest are made up below.
const named = (cid: string) => NAMED_PROJECTS.filter((p) => p.cid === cid);

const BRANDS = [
  '万科',
  '保利',
  '华润',
  '中海',
  '金地',
  '招商',
  '龙湖',
  '绿城',
  '融创',
  '碧桂园',
  '远洋',
  '首开',
];
const NAMES = [
  '天著',
  '云境',
  '海上明月',
  '公园里',
  '翡翠城',
  '壹号院',
  '学府',
  '时代广场',
  '锦绣华庭',
  '星河湾',
  '观澜',
  '未来城',
];
/** The features projects are drawn with; the catalogue offers them. */
export const PROJECT_TAGS = [
  '地铁沿线',
  '品牌开发商',
  '精装交付',
  '学区房',
  '低密洋房',
  '现房',
  '海景',
  '公园旁',
  '低总价',
  '大型商超',
  '近三甲医院',
  '车位充足',
];
const STATUS = ['在售', '在售', '待售', '售罄'];
/** The facings preferred listings are drawn with; the catalogue offers them. */
export const FACINGS = ['南北', '南', '东南', '东西', '西南'];

/** A fixed pseudo-random sequence, so the seed data is the same on every reset. */
function sequence(seed: number) {
  let x = seed;
  return (n: number) => {
    x = (x * 1103515245 + 12345) % 2147483648;
    // The high bits: the low bits of this generator repeat with a short period.
    return Math.floor((x / 2147483648) * n);
  };
}

/** The made-up projects of a city after its named ones. */
export function projectsOf(cid: string, districts: District[], count: number): ListedProject[] {
  const next = sequence(Number(cid));
  const known = named(cid);
  const out: ListedProject[] = [];
  for (let i = 0; i < count; i++) {
    const d = districts[next(districts.length)];
    const sub = d.subs.length > 0 && next(3) > 0 ? d.subs[next(d.subs.length)].id : '';
    const unitPrice = 8000 + next(30) * 1000;
    const smallest = 1 + next(3);
    const rooms = [smallest, smallest + 1, ...(next(2) ? [smallest + 2] : [])].filter((r) => r <= 6);
    const area = 60 + next(100);
    const tags = [...PROJECT_TAGS].sort(() => next(3) - 1).slice(0, 2 + next(4));
    const n = known[i];
    const id = n?.id ?? `${cid}${String(i).padStart(3, '0')}`;
    // The made-up values are drawn as before, so the generated projects stay the same.
    const title =
      n?.title ?? `${BRANDS[next(BRANDS.length)]}${NAMES[next(NAMES.length)]}${i > 20 ? `${i}期` : ''}`;
    const status = STATUS[next(STATUS.length)];
    const drawnCommission = next(2) ? `佣金${1 + next(3)}%` : `佣金${1 + next(3)}万/套`;
    const district = (n && districts.find((x) => x.name === n.district)) ?? d;
    const price = n?.avgPrice ?? unitPrice;
    out.push({
      id,
      title,
      img: house(i + 1),
      districtId: district.id,
      subId: district === d ? sub : '',
      unitPrice: price,
      totalPrice: Math.round((price * area) / 10000),
      area,
      rooms,
      status: n?.status ?? status,
      // Some projects have no features at all; the server then sends no "tese".
      tags: i % 9 === 4 ? [] : tags,
      commission: n?.commission ?? drawnCommission,
      sojourn: district.id === '7' || district.id === '6' || i % 5 === 3,
      openedAgo: next(700),
    });
  }
  return out;
}

// [id, title, estate, total 万, area m², rooms, featured]; the first three are the home tab's featured.
const FEATURED: Array<[string, string, string, number, number, number]> = [
  ['3101', 'Melro优选 万达公馆 设计师装修', '万达公馆', 420, 135, 3],
  ['3102', 'Melro优选 东港港湾壹号 海景', '东港港湾壹号', 560, 160, 4],
  ['3103', 'Melro优选 软件园公寓 全新', '软件园公寓', 88, 59, 1],
];
const ESTATES = [
  '星海国宝',
  '中山华府',
  '万科城',
  '桃源小区',
  '凌水湾',
  '锦绣小区',
  '人民路壹号',
  '西岗奥林匹克花园',
  '香炉礁小区',
  '华润海中国',
];

/** The preferred listings of a city; 大连's first three are the home tab's featured. */
export function listingsOf(cid: string, districts: District[], count: number): PreferredListing[] {
  const next = sequence(Number(cid) + 7);
  const out: PreferredListing[] = [];
  for (let i = 0; i < count; i++) {
    const drawn = districts[next(districts.length)];
    const drawnSub = drawn.subs.length > 0 ? drawn.subs[next(drawn.subs.length)] : undefined;
    const f = cid === '415' ? FEATURED[i] : undefined;
    const rooms = f?.[5] ?? 1 + next(5);
    const area = f?.[4] ?? 40 + rooms * 25 + next(30);
    const estate =
      f?.[2] ??
      (cid === '415'
        ? ESTATES[next(ESTATES.length)]
        : `${drawn.name.slice(0, 2)}${NAMES[next(NAMES.length)]}`);
    // An estate lies in one district: the one the estate picker names, where it knows the estate.
    const d = districts.find((x) => x.name === districtOfEstate(cid, estate)) ?? drawn;
    const sub = d === drawn ? drawnSub : undefined;
    out.push({
      id: f?.[0] ?? `${cid}5${String(i).padStart(3, '0')}`,
      title:
        f?.[1] ?? `Melro优选 ${estate} ${['精装', '拎包入住', '全新装修', '设计师装修'][next(4)]}${rooms}居`,
      estate,
      img: house(i + 3),
      districtId: d.id,
      subId: sub?.id ?? '',
      area,
      total: f?.[3] ?? Math.round(area * (1.2 + next(20) / 10)),
      rooms,
      halls: rooms > 1 ? 2 : 1,
      facing: FACINGS[next(FACINGS.length)],
      tags: ['满五唯一', '近地铁', '拎包入住', '南北通透', '学区'].slice(0, next(4) + 1),
      place: sub?.name ?? '',
      featured: f !== undefined,
    });
  }
  return out;
}
