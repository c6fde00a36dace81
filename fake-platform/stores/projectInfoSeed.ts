/*
 * Builds the full page record of each named project from its short row. Project facts such as
 * title, price and status are carried over, while pictures, tags, agents and room states are
 * worked out from the project's position in the list, so they come out the same on every run.
 * Dates are counted back or forward from the clock's today. A project's exceptions are laid over
 * the defaults last, and a second pass links the pages to each other once all of them exist.
 */
import { dateText, daysAgo } from '../clock';
import type { InfoProject, NamedProject, ProjectRoom } from './kinds';
import { NAMED_PROJECTS } from './projectSeed';

/**
 * The project pages of the named projects: 2001 is the fullest, 2003 has no agents, booths,
 * coupons or buildings, 2007 no floor plans.
 */

/** The date `days` days before today (negative: after). */
const day = (days: number): string => dateText(daysAgo(days));

/**
 * The first and last entries are the same, so that state turns up twice as often as any other.
 * Words and digit codes are mixed.
 */
const STATES = ['销售', '特价', '已售', '不可售', '1', '3', '2', '销售'];

/**
 * Rooms nest as floor, then unit, then the two rooms of that unit, so rooms[2][0][1] is the second
 * room of unit 1 on floor 3. The seed shifts only the states; areas and prices depend on position
 * alone.
 */
function building(id: string, title: string, floors: number, units: number, seed: number) {
  const rooms: ProjectRoom[][][] = [];
  for (let f = 1; f <= floors; f++) {
    const row: ProjectRoom[][] = [];
    for (let u = 1; u <= units; u++) {
      const cell: ProjectRoom[] = [];
      for (let k = 1; k <= 2; k++) {
        // Floor 1, unit 1, room 1 with seed 1 gives 3 + 2 + 1 + 1 = 7, the last state; room 2
        // gives 8, which wraps to the first. Seeds that differ by 8 give identical states.
        const state = STATES[(f * 3 + u * 2 + k + seed) % STATES.length];
        // Floor 3, unit 2, room 1 becomes "2-301" with area 88 + 12 + 6 = 106 and price 16800 +
        // 360 = 17160.
        cell.push({ title: `${u}-${f}0${k}`, state, area: 88 + k * 12 + u * 3, price: 16800 + f * 120 });
      }
      row.push(cell);
    }
    rooms.push(row);
  }
  return { id, title, floors, units, rooms };
}

/**
 * By default a page takes the first two at odd positions and the first one at even positions. The
 * page of 2001 holds this array itself, not a copy, so it must not be changed in place.
 */
const AGENTS = [
  { userId: '3001', name: '孙驻场', phone: '13900000001' },
  { userId: '3002', name: '钱驻场', phone: '139-0000-0002' },
  { userId: '3003', name: '吴驻场', phone: '13900000003' },
];

/**
 * The position n counts from 1 and drives the variation. The total is the price of 100 m² in 万:
 * 32000 gives 320. Ids must be numeric text, since the special rooms' ids are computed from them
 * (2001 gives 20011). Whatever extra holds replaces the default whole, lists included.
 */
function project(named: NamedProject, n: number, extra: Partial<InfoProject> = {}): InfoProject {
  const { id, title } = named;
  return {
    id,
    title,
    img: ((n - 1) % 6) + 1,
    avgPrice: named.avgPrice,
    total: Math.round((named.avgPrice * 100) / 10000),
    status: named.status,
    // A project on sale opened half a year ago; one waiting for its sale opens in six weeks.
    opened: day(named.status === '待售' ? -45 : 190),
    tags: ['地铁沿线', '品牌地产', '精装修', '近公园', '学区房'].slice(0, 2 + (n % 4)),
    leixing: n === 6 ? '2' : '1',
    district: named.district,
    coords: `${(121.6 + n * 0.01).toFixed(4)},${(38.91 + n * 0.005).toFixed(4)}`,
    agents: AGENTS.slice(0, 1 + (n % 2)),
    photos: 4,
    video: n % 2 === 1,
    vr: n % 3 !== 0,
    buildings: [building(`${id}-1`, '1号楼', 5, 2, n), building(`${id}-2`, '2号楼', 4, 2, n + 3)],
    special: [
      { id: Number(id) * 10 + 1, room: '1-301', area: 98.5, price: 15800, layout: '三室两厅' },
      { id: Number(id) * 10 + 2, room: '2-502', area: 120, price: 16200, layout: '四室两厅' },
    ],
    news: [
      {
        id: `${id}01`,
        title: `${title}三期开盘在即`,
        text: '三期高层即将加推，欢迎带客到访。',
        time: day(20),
      },
      { id: `${id}02`, title: '样板间开放', text: '精装样板间已开放参观。', time: day(38) },
      {
        id: `${id}03`,
        title: '认筹优惠延期',
        text: '认筹享一万抵三万的优惠延期至月底。',
        time: day(56),
      },
    ],
    plans: [
      {
        id: `${id}1`,
        title: 'A户型',
        layout: '三室两厅一卫',
        area: '98',
        price: `${100 + n * 10}`,
        state: '在售',
        facing: '南北',
        tags: ['南北通透', '带飘窗'],
      },
      {
        id: `${id}2`,
        title: 'B户型',
        layout: '两室两厅一卫',
        area: '86',
        price: `${80 + n * 10}`,
        state: '待售',
        tags: ['经济实用'],
      },
      {
        id: `${id}3`,
        title: 'C户型',
        layout: '四室两厅两卫',
        area: '138',
        price: `${160 + n * 10}`,
        state: '售罄',
        facing: '南',
        tags: ['大平层', '双卫', '景观房'],
      },
    ],
    nearby: [],
    resale: [
      { id: '3101', title: '星海广场 三室 海景', area: '128', price: '32000', img: 2 },
      { id: '3102', title: '人民路 两室 精装', area: '89', price: '26500', img: 4 },
    ],
    commission: [
      {
        id: `${id}01`,
        kind: '全部经纪人',
        rule: '按套结佣',
        points: '满5套跳点0.5%',
        reward: '成交奖励2000元',
        from: day(180),
        to: day(-185),
        added: day(180),
      },
      {
        id: `${id}02`,
        kind: '合作公司',
        rule: '按总价2%',
        points: '无',
        reward: '无',
        from: day(575),
        to: day(364),
        added: day(575),
      },
    ],
    entities: [
      { rule: '住宅 总价2%', set: '签约后30天结佣' },
      { rule: '商铺 总价3%', set: '回款后结佣' },
      { rule: '车位 5000元/个', set: '网签后结佣' },
    ],
    rules: [
      { title: '报备保护期', value: '报备后7天内带看有效' },
      { title: '带看保护期', value: '带看后30天内成交归属报备经纪人，逾期自动失效，可重新报备' },
      { title: '报备方式', value: '全号报备' },
    ],
    booths: [
      { name: '王晓明', avatar: 1, on: '1', time: '2天3时20分' },
      { name: '周建国', avatar: 2, on: '0', time: '0天0时0分' },
    ],
    auction: { id: `q${id}`, fee: '200' },
    coupons: [
      { id: `h${id}1`, title: '到访礼：精美家居礼盒一份', cost: '价值299元' },
      {
        id: `h${id}2`,
        title: '认筹优惠',
        cost: '1万抵3万',
        desc: '认筹后30天内签约有效，每套限用一次，不与其他优惠同享。',
      },
    ],
    posters: [
      { id: `${id}1`, title: '开盘海报', content: `${title}盛大开盘，欢迎品鉴！`, img: 1, hd: '7' },
      { id: `${id}2`, title: '样板间海报', content: '精装样板间开放。', img: 2, hd: '0' },
    ],
    ...extra,
  };
}

/** The named projects' pages, each with its three nearest projects of the same city. */
export function seedProjectPages(): Map<string, InfoProject> {
  const projects = new Map<string, InfoProject>();
  // Reordering the named projects changes their pictures, tags, agents and room states, because
  // these follow from the position.
  NAMED_PROJECTS.forEach((named, i) => {
    const id = named.id;
    // The explicit undefined for the auction matters: spread over the defaults it removes the
    // auction, whereas leaving the key out would keep it.
    const extra: Partial<InfoProject> =
      id === '2003'
        ? { agents: [], booths: [], auction: undefined, coupons: [], buildings: [], special: [], photos: 0 }
        : id === '2001'
          ? { photos: 12, agents: AGENTS, video: true, vr: true }
          : // One project without floor plans.
            id === '2007'
            ? { plans: [] }
            : {};
    projects.set(id, project(named, i + 1, extra));
  });
  // This needs every page in the map first. Two ids count as the same city when their first two
  // characters match, and the first three others in list order are taken, with no distance
  // measured: 2005 gets 2001, 2002 and 2003, while 2101 gets only 2102.
  for (const p of projects.values())
    p.nearby = [...projects.keys()]
      .filter((k) => k !== p.id && k.slice(0, 2) === p.id.slice(0, 2))
      .slice(0, 3);
  return projects;
}
