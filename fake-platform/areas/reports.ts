import { caller, defineSlice, type FakeReply, type FakeRequest, type RouteDef, reply, route } from '../core';
import { customersOf } from './customers';

/**
 * Customer reports (报备) and the catalogue the report pickers search: the new-house projects
 * ("front/xinloupan") and the preferred listings ("meizhuangfang/search", which also serves the
 * home tab's featured preferred listings). Reports are checked as the platform checks them, a
 * phone already reported to a project is refused, and accepted reports are kept for the report
 * lists.
 */

/** A new-house project of the catalogue. */
export interface FakeProject {
  id: string;
  cid: string;
  name: string;
  img: string;
  status: string;
  price: string;
  commission: string;
  tags: string[];
}

/** A preferred (优选) listing of the catalogue. */
export interface FakeListing {
  id: string;
  cid: string;
  title: string;
  estate: string;
  plate: string;
  district: string;
  layout: string;
  facing: string;
  area: string;
  totalPrice: string;
  unitPrice: string;
  tags: string[];
  img: string;
  /** Shown among the home tab's featured listings. */
  featured: boolean;
}

/** One accepted report: one customer (and a companion) to one project or listing. */
export interface FakeReport {
  id: string;
  /** "xinfang" for a new-house project, "youxuan" for a preferred listing. */
  channel: 'xinfang' | 'youxuan';
  brokerId: string;
  targetId: string;
  targetName: string;
  visitorCount: string;
  visitTime: string;
  /** "0" first visit, "1" repeat visit. */
  visitType: string;
  note: string;
  /** The broker's customer the report is for; "0" for a customer typed in. */
  keyuanId: string;
  visitors: Array<{ name: string; mobile: string; sex: string; idcard: string }>;
  /** Report status: "0" applied, "1" reported, … */
  status: string;
  /** Seconds since 1970 (the platform's clock). */
  addTime: number;
}

const house = (n: number) => `images/sample/house${((n - 1) % 6) + 1}.svg`;

// [id, name, status, price, commission, tags]; the first seven are the home tab's projects.
const PROJECTS_415: Array<[string, string, string, string, string, string[]]> = [
  ['2001', '星海湾壹号', '在售', '均价32000元/m²', '佣金2.5%', ['海景', '精装修', '地铁房']],
  ['2002', '保利西山林语', '在售', '均价16800元/m²', '佣金1.8万/套', ['品牌房企', '低密洋房']],
  ['2003', '万科蓝山', '在售', '均价21500元/m²', '佣金2%', ['学区房', '精装修', '公园旁', '品牌房企']],
  ['2004', '华润海中国', '待售', '均价26000元/m²', '佣金1.5%+奖励', ['海景', '大型社区']],
  ['2005', '金地艺境', '在售', '均价19800元/m²', '佣金2万/套', ['小户型', '近地铁']],
  ['2006', '金石滩玫瑰园', '尾盘', '均价9800元/m²', '佣金3%', ['别墅', '度假']],
  ['2007', '旅顺新城', '在售', '均价8600元/m²', '佣金1万/套', ['刚需', '低总价']],
  ...Array.from({ length: 18 }, (_, i): [string, string, string, string, string, string[]] => [
    String(2011 + i),
    `${['星海', '东港', '西山', '凌水', '泉水', '金州'][i % 6]}${['雅苑', '华府', '公馆', '花园', '名邸', '新城'][Math.floor(i / 6) % 6]}`,
    i % 4 === 0 ? '待售' : '在售',
    `均价${12000 + i * 700}元/m²`,
    `佣金${1 + (i % 3)}%`,
    i % 2 === 0 ? ['刚需', '近地铁'] : ['改善', '南北通透', '精装修'],
  ]),
];

const PROJECTS_414: Array<[string, string, string, string, string, string[]]> = [
  ['2101', '华润二十四城', '在售', '均价12800元/m²', '佣金2%', ['大型社区']],
  ['2102', '中海城', '在售', '均价11500元/m²', '佣金1.5万/套', ['品牌房企']],
];

const DISTRICT_OF: Record<string, string> = {
  星海国宝: '沙河口区',
  中山华府: '中山区',
  万科城: '甘井子区',
  桃源小区: '中山区',
  凌水湾: '高新园区',
  香炉礁小区: '西岗区',
};

// [id, title, estate, plate, district, layout, facing, area, total, unit, tags, featured]
type ListingRow = [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string[],
  boolean,
];
const LISTINGS_415: ListingRow[] = [
  [
    '3101',
    'Melro优选 万达公馆 设计师装修',
    '万达公馆',
    '星海',
    '沙河口区',
    '3室2厅',
    '南北',
    '135',
    '420',
    '31000',
    ['满五唯一', '精装修'],
    true,
  ],
  [
    '3102',
    'Melro优选 东港港湾壹号 海景',
    '东港港湾壹号',
    '东港',
    '中山区',
    '4室2厅',
    '南',
    '160',
    '560',
    '35000',
    ['海景', '电梯房'],
    true,
  ],
  [
    '3103',
    'Melro优选 软件园公寓 全新',
    '软件园公寓',
    '软件园',
    '高新园区',
    '1室1厅',
    '东',
    '59',
    '88',
    '14800',
    ['拎包入住'],
    true,
  ],
  ...Array.from({ length: 12 }, (_, i): ListingRow => {
    const estates = ['星海国宝', '中山华府', '万科城', '桃源小区', '凌水湾', '香炉礁小区'];
    const e = estates[i % estates.length];
    return [
      String(3111 + i),
      `Melro优选 ${e} ${['两居', '三居', '一居'][i % 3]} ${['南北通透', '近地铁', '品质装修'][i % 3]}`,
      e,
      ['星海', '人民路', '华南', '桃源', '凌水', '香炉礁'][i % 6],
      DISTRICT_OF[e] ?? '甘井子区',
      ['2室1厅', '3室2厅', '1室1厅'][i % 3],
      '南北',
      String(60 + i * 7),
      String(120 + i * 15),
      String(15000 + i * 900),
      i % 2 === 0 ? ['满两年', '有钥匙', '近学校'] : ['精装修'],
      false,
    ];
  }),
];

const store = defineSlice((scenario) => {
  const projects: FakeProject[] = [];
  const listings: FakeListing[] = [];
  const reports: FakeReport[] = [];
  if (scenario === 'empty') return { projects, listings, reports, nextId: 1 };
  for (const [cid, rows] of [
    ['415', PROJECTS_415],
    ['414', PROJECTS_414],
  ] as const)
    rows.forEach(([id, name, status, price, commission, tags], i) => {
      projects.push({ id, cid, name, img: house(i + 1), status, price, commission, tags });
    });
  LISTINGS_415.forEach(
    ([id, title, estate, plate, district, layout, facing, area, total, unit, tags, featured], i) => {
      listings.push({
        id,
        cid: '415',
        title,
        estate,
        plate,
        district,
        layout,
        facing,
        area,
        totalPrice: total,
        unitPrice: unit,
        tags,
        img: house(i + 3),
        featured,
      });
    },
  );
  // One report already on file: 刘建华 to 星海湾壹号, so a second report of his phone is refused.
  reports.push({
    id: '9001',
    channel: 'xinfang',
    brokerId: '1001',
    targetId: '2001',
    targetName: '星海湾壹号',
    visitorCount: '2',
    visitTime: '2025-12-20 10:0:00',
    visitType: '0',
    note: '',
    keyuanId: '7001',
    visitors: [{ name: '刘建华', mobile: '13912345678', sex: '1', idcard: '' }],
    status: '1',
    addTime: 1766188800,
  });
  return { projects, listings, reports, nextId: 9002 };
});

/** The accepted reports, oldest first (the report lists read them). */
export function reportsOf(brokerId: string, channel?: FakeReport['channel']): FakeReport[] {
  return store().reports.filter(
    (r) => r.brokerId === brokerId && (channel === undefined || r.channel === channel),
  );
}

// ---- checking a report as the platform does ----

/** One group of a report, as its fields arrived. */
interface Group {
  targetId: string;
  visitorCount: string;
  visitTime: string;
  visitType: string;
}

type Visitor = FakeReport['visitors'][number];

const text = (v: unknown) => (typeof v === 'string' ? v : undefined);

/** The shared part of a report body, or the reason it is refused. */
function readCommon(
  me: string,
  body: unknown,
): { note: string; keyuanId: string; visitors: Visitor[] } | string {
  if (typeof body !== 'object' || body === null) return '报备信息格式错误';
  const b = body as Record<string, unknown>;
  const keyuanId = text(b.keyuan_id) ?? '0';
  if (keyuanId !== '0' && !customersOf(me).some((c) => c.id === keyuanId)) return '客户不存在或不属于您';
  const raw = Array.isArray(b.visitors) ? b.visitors : [];
  if (raw.length < 1 || raw.length > 2) return '请填写到访客户';
  const visitors: Visitor[] = [];
  for (const v of raw) {
    const o = (typeof v === 'object' && v !== null ? v : {}) as Record<string, unknown>;
    const visitor = {
      name: text(o.name) ?? '',
      mobile: text(o.mobile) ?? '',
      sex: text(o.sex) ?? '',
      idcard: text(o.idcard) ?? '',
    };
    if (visitor.name.trim() === '') return '请填写客户姓名';
    if (!/^1\d{10}$/.test(visitor.mobile)) return `客户${visitor.name}的手机号码不正确`;
    if (visitor.sex !== '1' && visitor.sex !== '2') return '客户性别不正确';
    visitors.push(visitor);
  }
  return { note: text(b.note) ?? '', keyuanId, visitors };
}

/** Why one group cannot be filed, or null when it can. */
function refusal(channel: FakeReport['channel'], g: Group, visitors: Visitor[]): string | null {
  const name = targetName(channel, g.targetId);
  if (name === undefined) return channel === 'xinfang' ? '楼盘不存在' : '房源不存在';
  if (!/^\d+$/.test(g.visitorCount.trim()) || Number(g.visitorCount) < 1) return `${name}:到访人数不正确`;
  if (!/^\d{4}-\d{1,2}-\d{1,2} \d{1,2}:\d{1,2}:\d{2}$/.test(g.visitTime)) return `${name}:到访时间不正确`;
  if (g.visitType !== '0' && g.visitType !== '1') return `${name}:到访情况不正确`;
  const taken = visitors.find((v) =>
    store().reports.some(
      (r) =>
        r.channel === channel && r.targetId === g.targetId && r.visitors.some((x) => x.mobile === v.mobile),
    ),
  );
  if (taken) return `${name}:客户${taken.mobile.slice(0, 3)}****${taken.mobile.slice(7)}已报备，请勿重复报备`;
  return null;
}

function targetName(channel: FakeReport['channel'], id: string): string | undefined {
  const s = store();
  return channel === 'xinfang'
    ? s.projects.find((p) => p.id === id)?.name
    : s.listings.find((l) => l.id === id)?.title;
}

function file(
  me: string,
  channel: FakeReport['channel'],
  g: Group,
  common: Exclude<ReturnType<typeof readCommon>, string>,
) {
  const s = store();
  s.reports.push({
    id: String(s.nextId++),
    channel,
    brokerId: me,
    targetId: g.targetId,
    targetName: targetName(channel, g.targetId) ?? '',
    visitorCount: g.visitorCount,
    visitTime: g.visitTime,
    visitType: g.visitType,
    note: common.note,
    keyuanId: common.keyuanId,
    visitors: common.visitors,
    status: '1',
    addTime: Math.floor(Date.now() / 1000),
  });
}

/** A single report: the common envelope. */
function single(channel: FakeReport['channel']) {
  return (req: FakeRequest): FakeReply => {
    const me = caller(req);
    if (typeof me !== 'string') return me;
    const common = readCommon(me, req.json);
    if (typeof common === 'string') return reply.fail(common);
    const b = req.json as Record<string, unknown>;
    const g: Group = {
      targetId: text(b.ysfy_id) ?? '',
      visitorCount: text(b.visitor_count) ?? '',
      visitTime: text(b.visit_time) ?? '',
      visitType: text(b.visit_type) ?? '',
    };
    const why = refusal(channel, g, common.visitors);
    if (why) return reply.fail(why);
    file(me, channel, g, common);
    return reply.ok(undefined, '报备成功');
  };
}

/** A batch: each group filed or refused on its own, answered as {"success", "error"}. */
function batch(channel: FakeReport['channel']) {
  return (req: FakeRequest): FakeReply => {
    const me = caller(req);
    if (typeof me !== 'string') return { json: { success: '', error: '登录已失效，请重新登录' } };
    const common = readCommon(me, req.json);
    if (typeof common === 'string') return { json: { success: '', error: common } };
    const b = req.json as Record<string, unknown>;
    const split = (k: string) => (text(b[k]) ?? '').split(',');
    const [ids, counts, times, types] = [
      split('ysfy_id'),
      split('visitor_count'),
      split('visit_time'),
      split('visit_type'),
    ];
    if (ids.length > 4 || [counts, times, types].some((l) => l.length !== ids.length))
      return { json: { success: '', error: '报备信息格式错误' } };
    const done: string[] = [];
    const refused: string[] = [];
    ids.forEach((targetId, i) => {
      const g = { targetId, visitorCount: counts[i], visitTime: times[i], visitType: types[i] };
      const why = refusal(channel, g, common.visitors);
      if (why) refused.push(why);
      else {
        file(me, channel, g, common);
        done.push(`${targetName(channel, targetId)}报备成功`);
      }
    });
    return { json: { success: done.join(','), error: refused.join(',') } };
  };
}

export const routes: RouteDef[] = [
  route('POST', 'api/brokerapp/xinloupan/add_baobei_pl', batch('xinfang')),
  route('POST', 'api/brokerapp/xinloupan/add_baobei_pl_m', batch('youxuan')),
  route('POST', 'api/brokerapp/xinloupan/add_baobei', single('xinfang')),
  route('POST', 'api/brokerapp/xinloupan/add_baobei_m', single('youxuan')),
];
