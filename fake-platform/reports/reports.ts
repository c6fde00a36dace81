import {
  BaoBeiTimeData,
  BatchReportReply,
  NewBaoBeiInfoData,
  NewBaoBeiInfoDataVisitorImage,
  NewBaoBeiInfoDataVisitorImagesImage,
  NewBaoBeiInfoDataZhuchang,
  NewCustomerBaoBeiData,
  NewCustomerBaoBeiDataData,
  NewCustomerBaoBeiDataDataVistor,
} from '../../src/features/reports/records';
import { caller, defineSlice, type FakeReply, type FakeRequest, type RouteDef, reply, route } from '../core';
import { shaped } from '../shape';
import { accountUsers, companyOf } from '../stores/accounts';
import { customersOf } from '../stores/customers';
import { seedReports } from './reportSeeds';

/**
 * Customer reports (报备) and the catalogue the report pickers search: the new-house projects
 * ("front/xinloupan") and the preferred listings ("meizhuangfang/search", which also serves the
 * home tab's featured preferred listings). Reports are checked as the platform checks them, a
 * phone already reported to a project is refused, and accepted reports are kept for the report
 * lists. The lists answer the caller's reports, or an employee's to a manager of his company,
 * with each report's detail, visit times, on-site photos and the project's on-site staff.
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
  /** Why the report ended as it did (an invalid or expired report). */
  result?: string;
  resultTime?: string;
  /** The on-site staff member who confirmed the visit. */
  resultUid?: string;
  /** When the customers came, oldest first, as the platform writes them. */
  visitorTimes?: string[];
  /** Groups of on-site photos: a description and image paths. */
  images?: Array<{ desc: string; time: string; paths: string[] }>;
}

/** One on-site staff member (驻场) of a project. */
export interface FakeStaff {
  userId: string;
  username: string;
  nickname: string;
  phone: string;
}

const house = (n: number) => `images/sample/house${((n - 1) % 6) + 1}.png`;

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

/** The on-site staff of the projects that have any. */
const STAFF: Record<string, FakeStaff[]> = {
  '2001': [
    { userId: '5101', username: 'zc5101', nickname: '驻场 张敏', phone: '13700005101' },
    { userId: '5102', username: 'zc5102', nickname: '驻场 李强', phone: '13700005102' },
  ],
  '2002': [{ userId: '5201', username: 'zc5201', nickname: '驻场 王芳', phone: '13700005201' }],
  '2003': [
    { userId: '5301', username: 'zc5301', nickname: '驻场 赵磊', phone: '13700005301' },
    { userId: '5302', username: 'zc5302', nickname: '驻场 钱静', phone: '13700005302' },
    { userId: '5303', username: 'zc5303', nickname: '驻场 孙涛', phone: '0411-8888 5303' },
  ],
};

/** The protection period of the projects, in days; a project not named has none. */
const RULES: Record<string, string> = { '2001': '30', '2002': '15', '2003': '60', '2005': '30', '2007': '7' };

const store = defineSlice((scenario) => {
  const projects: FakeProject[] = [];
  const listings: FakeListing[] = [];
  const reports: FakeReport[] = [];
  if (scenario === 'empty')
    return { projects, listings, reports, nextId: 1, staff: {} as typeof STAFF, rules: {} as typeof RULES };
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
  reports.push(...seedReports(Date.now()));
  return { projects, listings, reports, nextId: 9900, staff: STAFF, rules: RULES };
});

/** The accepted reports, oldest first (the report lists read them). */
export function reportsOf(brokerId: string, channel?: FakeReport['channel']): FakeReport[] {
  return store().reports.filter(
    (r) => r.brokerId === brokerId && (channel === undefined || r.channel === channel),
  );
}

/** What a report's status says, as the report detail names it. */
const STATUS_NAMES: Record<string, string> = {
  '0': '报备申请',
  '1': '报备成功',
  '2': '报备无效',
  '3': '客户到场',
  '4': '已过期',
  '5': '已过期',
  '6': '已成交',
  '7': '报备无效',
  '8': '已结佣',
};

/** A new-house report of a customer as his records list it beside his viewings. */
export interface CustomerReportEntry {
  project: string;
  visitTime: string;
  confirmedAt: string;
  /** When the customer came, "" before he did. */
  arrivedAt: string;
  status: string;
  /** The project's first on-site staff member. */
  onSite: string;
}

/** The new-house reports made for one of the broker's customers, newest first. */
export function reportsOfCustomer(kyid: string): CustomerReportEntry[] {
  return store()
    .reports.filter((r) => r.channel === 'xinfang' && r.keyuanId === kyid)
    .reverse()
    .map((r) => ({
      project: r.targetName,
      visitTime: r.visitTime,
      confirmedAt: r.resultTime ?? stamp(r.addTime),
      arrivedAt: r.visitorTimes?.[0] ?? '',
      status: STATUS_NAMES[r.status] ?? '',
      onSite: store().staff[r.targetId]?.[0]?.nickname ?? '',
    }));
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

/** The answer to a batch: what was filed and what was refused, each a text. */
const batchReply = (success: string, error: string): FakeReply => ({
  json: shaped(BatchReportReply, { success, error }),
});

/** A batch: each group filed or refused on its own, answered as {"success", "error"}. */
function batch(channel: FakeReport['channel']) {
  return (req: FakeRequest): FakeReply => {
    const me = caller(req);
    if (typeof me !== 'string') return batchReply('', '登录已失效，请重新登录');
    const common = readCommon(me, req.json);
    if (typeof common === 'string') return batchReply('', common);
    const b = req.json as Record<string, unknown>;
    const split = (k: string) => (text(b[k]) ?? '').split(',');
    const [ids, counts, times, types] = [
      split('ysfy_id'),
      split('visitor_count'),
      split('visit_time'),
      split('visit_type'),
    ];
    if (ids.length > 4 || [counts, times, types].some((l) => l.length !== ids.length))
      return batchReply('', '报备信息格式错误');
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
    return batchReply(done.join(','), refused.join(','));
  };
}

// ---- report lists and detail ----

const pad = (n: number) => String(n).padStart(2, '0');

/** The platform's "Y-m-d H:i:s" of a moment in seconds. */
function stamp(seconds: number): string {
  const d = new Date(seconds * 1000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

function broker(id: string) {
  const u = accountUsers().users.get(id);
  const c = u ? companyOf(u) : undefined;
  return {
    gongsiid: u?.companyId ?? '0',
    ygmingcheng: u?.nickName ?? '',
    dianhua: u?.phone ?? '',
    companyName: c?.name ?? '',
  };
}

function visitorsOf(r: FakeReport) {
  return r.visitors.map((v, i) =>
    shaped(NewCustomerBaoBeiDataDataVistor, {
      id: `${r.id}${i + 1}`,
      baobei_id: r.id,
      name: v.name,
      mobile: v.mobile,
      sex: v.sex,
      status: r.status,
      create_time: stamp(r.addTime),
      ysfy_id: r.targetId,
      idx: String(i + 1),
      idcard: v.idcard,
    }),
  );
}

function seriesNo(r: FakeReport): string {
  return `BB${stamp(r.addTime).slice(0, 10).replaceAll('-', '')}${r.id}`;
}

/** A report as the lists send it. */
function listItem(r: FakeReport) {
  return shaped(NewCustomerBaoBeiDataData, {
    id: r.id,
    uid: r.brokerId,
    visitor_count: r.visitorCount,
    visit_time: r.visitTime,
    visit_type: r.visitType,
    ysfy_id: r.targetId,
    result: r.result ?? '',
    result_time: r.resultTime ?? '',
    series_no: seriesNo(r),
    create_time: stamp(r.addTime),
    status: r.status,
    ...broker(r.brokerId),
    xmbiaoti: r.targetName,
    xmbieming: '',
    ysbianhao: `${r.channel === 'xinfang' ? 'XF' : 'YX'}${r.targetId}`,
    vistors: visitorsOf(r),
  });
}

/** A report as the detail sends it: a list holding it. */
function detailItem(r: FakeReport) {
  const { vistors, create_time: _created, ...head } = listItem(r);
  const staff = r.channel === 'xinfang' ? (store().staff[r.targetId] ?? []) : [];
  return shaped(NewBaoBeiInfoData, {
    ...head,
    note: r.note,
    result_uid: r.resultUid,
    keyuan_id: r.keyuanId,
    qrcode: `https://m.tovik.cn/baobei/confirm?sn=${seriesNo(r)}`,
    visitors: vistors,
    visitor_times: r.visitorTimes ?? [],
    visitor_images: (r.images ?? []).map((g, gi) =>
      shaped(NewBaoBeiInfoDataVisitorImage, {
        vistor_desc: g.desc,
        add_time: g.time,
        baobei_id: r.id,
        images: g.paths.map((path, pi) =>
          shaped(NewBaoBeiInfoDataVisitorImagesImage, { id: `${r.id}${gi}${pi}`, vistor_imgs: path }),
        ),
      }),
    ),
    zhuchang: staff.map((z, i) =>
      shaped(NewBaoBeiInfoDataZhuchang, {
        ysfy_id: r.targetId,
        user_id: z.userId,
        order_index: String(i + 1),
        username: z.username,
        nickname: z.nickname,
        phone: z.phone,
      }),
    ),
  });
}

/** Whether the caller may see a broker's reports: his own, or as a manager of the broker's company. */
function maySee(callerId: string, brokerId: string): boolean {
  if (callerId === brokerId) return true;
  const users = accountUsers().users;
  const me = users.get(callerId);
  const them = users.get(brokerId);
  if (!me || !them || me.companyId === '0' || me.companyId !== them.companyId) return false;
  return me.uType === '1' || companyOf(me)?.adminId === callerId;
}

/** A page of reports, newest first, of one status ("" for all), 20 a page unless told. */
function reportPage(list: FakeReport[], req: FakeRequest): FakeReply {
  const status = req.param('status') ?? '';
  const p = Math.max(1, Number.parseInt(req.param('p') ?? '1', 10) || 1);
  const limit = Math.min(100, Math.max(1, Number.parseInt(req.param('limit') ?? '20', 10) || 20));
  const rows = list
    .filter((r) => status === '' || r.status === status)
    .sort((a, b) => b.addTime - a.addTime || Number(b.id) - Number(a.id));
  return reply.ok(
    shaped(NewCustomerBaoBeiData, {
      data: rows.slice((p - 1) * limit, p * limit).map(listItem),
      count: rows.length,
      p,
      pageCount: Math.max(1, Math.ceil(rows.length / limit)),
      limit,
    }),
  );
}

function myReports(channel: FakeReport['channel']) {
  return (req: FakeRequest): FakeReply => {
    const me = caller(req);
    if (typeof me !== 'string') return me;
    return reportPage(reportsOf(me, channel), req);
  };
}

function staffReports(req: FakeRequest): FakeReply {
  const me = caller(req);
  if (typeof me !== 'string') return me;
  const uid = req.param('uid') ?? '';
  if (uid === '') return reply.fail('缺少员工');
  if (!maySee(me, uid)) return reply.forbidden();
  return reportPage(reportsOf(uid), req);
}

function reportDetail(req: FakeRequest): FakeReply {
  const me = caller(req);
  if (typeof me !== 'string') return me;
  const r = store().reports.find((x) => x.id === req.param('baobei_id'));
  if (!r) return reply.fail('报备不存在');
  if (!maySee(me, r.brokerId)) return reply.forbidden();
  return reply.ok([detailItem(r)]);
}

/** A project's report rules; the protection period is "visit_limit". */
function reportRules(req: FakeRequest): FakeReply {
  const me = caller(req);
  if (typeof me !== 'string') return me;
  const id = req.param('ysfy_id') ?? '';
  if (!store().projects.some((p) => p.id === id)) return reply.ok([]);
  const rule = (n: number, name: string, title: string, value: string, unit: string) =>
    shaped(BaoBeiTimeData, {
      id: `${id}${n}`,
      ysfy_id: id,
      order_index: String(n),
      name,
      title,
      show_template: `${title}{value}${unit}`,
      real_value: value,
      deletable: '0',
      value_unit: unit,
    });
  const rules = [rule(1, 'report_ahead', '提前报备', '30', '分钟')];
  const limit = store().rules[id];
  if (limit !== undefined) rules.push(rule(2, 'visit_limit', '到访保护期', limit, '天'));
  return reply.ok(rules);
}

export const routes: RouteDef[] = [
  route('POST', 'api/brokerapp/xinloupan/add_baobei_pl', batch('xinfang')),
  route('POST', 'api/brokerapp/xinloupan/add_baobei_pl_m', batch('youxuan')),
  route('POST', 'api/brokerapp/xinloupan/add_baobei', single('xinfang')),
  route('POST', 'api/brokerapp/xinloupan/add_baobei_m', single('youxuan')),
  route('GET', 'api/brokerapp/my/getbaobei', myReports('xinfang')),
  route('GET', 'api/brokerapp/my/getbaobei_mz', myReports('youxuan')),
  route('GET', 'api/brokerapp/my/getbaobeilist', staffReports),
  route('GET', 'api/brokerapp/my/getdetail', reportDetail),
  route('GET', 'api/brokerapp/xinloupan/baobeigz', reportRules),
];
