import { NewKeYuanListDataKeyuan } from '../../src/features/customers/records';
import { caller, defineSlice, type FakeReply, type FakeRequest, type RouteDef, reply, route } from '../core';
import { districtOfEstate } from '../places/places';
import { shaped } from '../shape';

/**
 * The brokers' customer sources (客源) as the hub and its detail see them: each source is kept
 * by one broker, with its requirement, follow-ups and viewings. Only the maintaining broker
 * reads, calls or deletes a source; a source with an open deal cannot be deleted.
 */

interface FollowUp {
  text: string;
  at: string;
  way: string;
}

interface Viewing {
  listing: string;
  /** "二手房", "Melro优选", "出租房" or "新房" (a new-house report). */
  kind: string;
  at: string;
  comment: string;
  report?: {
    type: string;
    confirmedAt: string;
    arrivedAt: string;
    status: string;
    onSite: string;
    consultant: string;
  };
}

/** One customer source as the platform keeps it. */
export interface FakeSource {
  id: string;
  weihurenid: string;
  name: string;
  sex: '1' | '2';
  phone: string;
  weixin: string;
  idCard: string;
  /** "1" buy second-hand, "2" rent, "3" new house. */
  mmzl: '1' | '2' | '3';
  district: string;
  estates: string;
  budget: string;
  area: string;
  rooms: string;
  floor: string;
  decoration: string[];
  orientation: string[];
  usage: string;
  payment: string;
  grade: string;
  origin: string;
  stage: string;
  purpose: string;
  remark: string;
  enteredAt: string;
  /** A source with a deal in progress: the platform refuses to delete it. */
  openDeal: boolean;
  followUps: FollowUp[];
  viewings: Viewing[];
  calls: number;
}

const MAINTAINERS: Record<string, { name: string; phone: string }> = {
  '1001': { name: '王晓明', phone: '13800000000' },
  '1002': { name: '周建国', phone: '13800000001' },
};

const DISTRICTS = ['沙河口区', '中山区', '西岗区', '甘井子区', '高新园区', '金州区'];
const ESTATES = ['星海湾壹号', '万科城', '中山华府', '保利西山林语', '万达公馆', '凌水湾'];
const SURNAMES = '赵钱孙李周吴郑冯陈褚卫蒋沈韩杨朱';

type Seed = Partial<FakeSource> & Pick<FakeSource, 'name' | 'sex' | 'phone' | 'mmzl' | 'district'>;

const FIRST_1001: Seed[] = [
  {
    name: '刘建华',
    sex: '1',
    phone: '13912345678',
    mmzl: '1',
    district: '沙河口区',
    estates: '星海湾壹号,万达公馆',
    weixin: 'liujh_dl',
    orientation: ['南', '北'],
    idCard: '210204198503124518',
    remark: '周末看房，预算可上浮，希望学区房。',
    followUps: [
      { text: '电话沟通，客户想看星海湾三居', at: '2026-12-20 10:30', way: '电话' },
      { text: '微信发送了三套房源资料', at: '2026-12-18 16:05', way: '微信' },
    ],
    viewings: [
      {
        listing: '星海湾壹号 3室2厅 128㎡',
        kind: '二手房',
        at: '2026-12-21 14:00',
        comment: '客户满意采光，嫌价格偏高',
      },
      {
        listing: '保利西山林语',
        kind: '新房',
        at: '2026-12-15 09:30',
        comment: '报备到访',
        report: {
          type: '新房报备',
          confirmedAt: '2026-12-14 18:20',
          arrivedAt: '2026-12-15 09:42',
          status: '已到访',
          onSite: '孟凡',
          consultant: '林雪',
        },
      },
    ],
  },
  {
    name: '孙美玲',
    sex: '2',
    phone: '13987654321',
    mmzl: '2',
    district: '高新园区',
    estates: '凌水湾',
    budget: '3000-4500元/月',
    area: '60-90㎡',
    rooms: '2室',
    remark: '在软件园上班，想步行通勤。',
    followUps: [{ text: '约好周六看两套整租', at: '2026-12-19 11:00', way: '电话' }],
  },
  {
    name: '高志强',
    sex: '1',
    phone: '13700001111',
    mmzl: '1',
    district: '中山区',
    estates: '中山华府',
    openDeal: true,
    remark: '已签意向书，等待贷款审批。',
    followUps: [{ text: '协助客户准备贷款材料', at: '2026-12-22 09:15', way: '面谈' }],
    viewings: [
      { listing: '中山华府 2室1厅 89㎡', kind: '二手房', at: '2026-12-10 15:00', comment: '确定购买' },
    ],
  },
  { name: '吴小雨', sex: '2', phone: '13600002222', mmzl: '3', district: '甘井子区', estates: '万科城' },
];

/** 1001's sources: the four above and enough more for a second page of the hub. */
function seed1001(): Seed[] {
  const more = Array.from({ length: 10 }, (_, i): Seed => {
    const sex = i % 3 === 0 ? '2' : '1';
    const estate = ESTATES[(i + 2) % ESTATES.length];
    return {
      name: `${SURNAMES[i]}${sex === '1' ? '先生' : '女士'}`,
      sex,
      phone: `139${String(52000000 + i * 311).padStart(8, '0')}`,
      mmzl: (['1', '1', '2', '3'] as const)[i % 4],
      // An estate lies in one district: the one the estate picker names.
      district: districtOfEstate('415', estate) ?? DISTRICTS[i % DISTRICTS.length],
      estates: estate,
    };
  });
  return [...FIRST_1001, ...more];
}

const SEED_1002: Seed[] = [
  {
    name: '郑国庆',
    sex: '1',
    phone: '13511112222',
    mmzl: '1',
    district: '甘井子区',
    estates: '保利西山林语',
  },
  { name: '钱芳', sex: '2', phone: '13533334444', mmzl: '2', district: '金州区' },
];

function source(id: string, broker: string, s: Seed, n: number): FakeSource {
  const rent = s.mmzl === '2';
  return {
    id,
    weihurenid: broker,
    weixin: '',
    idCard: '',
    estates: '',
    budget: rent ? '2000-3000元/月' : `${150 + n * 10}-${250 + n * 10}万`,
    area: '80-120㎡',
    rooms: '2-3室',
    floor: '6-18层',
    decoration: n % 2 === 0 ? ['精装修', '简装修'] : ['精装修'],
    orientation: n % 3 === 0 ? [] : ['南北'],
    usage: '住宅',
    payment: rent ? '押一付三' : n % 2 === 0 ? '商业贷款' : '全款',
    grade: n % 2 === 0 ? 'A级' : 'B级',
    origin: n % 2 === 0 ? '门店来访' : '网络推广',
    stage: n % 2 === 0 ? '初步接触' : '意向强烈',
    purpose: rent ? '' : '自住',
    remark: '',
    enteredAt: `2026-12-${String(20 - (n % 18)).padStart(2, '0')} 10:${String(10 + n).padStart(2, '0')}:00`,
    openDeal: false,
    followUps: [],
    viewings: [],
    calls: 0,
    ...s,
  };
}

/** The customer sources of the fake platform, re-made on every reset. */
export const customerSourceStore = defineSlice((scenario) => {
  const sources: FakeSource[] = [];
  if (scenario === 'empty') return { sources };
  let n = 8001;
  for (const [broker, seeds] of [
    ['1001', seed1001()],
    ['1002', SEED_1002],
  ] as const)
    seeds.forEach((s, i) => {
      sources.push(source(String(n++), broker, s, i));
    });
  return { sources };
});

/** The hub's page size; the app sends none. */
const PAGE_SIZE = 10;

function listRow(s: FakeSource) {
  return {
    // The platform sends ids as numbers here.
    id: Number(s.id),
    khxingming: s.name,
    xqquyu: s.district,
    weihurenid: s.weihurenid,
    weihuren: MAINTAINERS[s.weihurenid]?.name ?? null,
    mmzl: s.mmzl,
    kehulx: s.sex,
    dianhua: s.phone,
    khxm: s.name,
    khmobile: s.phone,
  };
}

function matches(s: FakeSource, word: string): boolean {
  return [s.name, s.phone, s.district, s.estates].some((v) => v.includes(word));
}

function listNew(req: FakeRequest): FakeReply {
  const who = caller(req);
  if (typeof who !== 'string') return who;
  const p = Math.max(1, Number.parseInt(req.param('p') ?? '1', 10) || 1);
  const word = (req.param('sousuo') ?? '').trim();
  const mine = customerSourceStore().sources.filter(
    (s) => s.weihurenid === who && (word === '' || matches(s, word)),
  );
  const rows = mine.slice((p - 1) * PAGE_SIZE, p * PAGE_SIZE).map(listRow);
  return {
    json: {
      code: 0,
      msg: '请求成功',
      data: {
        keyuan: rows,
        count: mine.length,
        p,
        pageCount: Math.max(1, Math.ceil(mine.length / PAGE_SIZE)),
      },
    },
  };
}

/** The caller's own source by id, or the refusal to send back. */
function ownSource(req: FakeRequest, id: string | undefined): FakeSource | FakeReply {
  const who = caller(req);
  if (typeof who !== 'string') return who;
  const s = customerSourceStore().sources.find((x) => x.id === id);
  if (!s) return reply.fail('客源不存在');
  if (s.weihurenid !== who) return reply.forbidden();
  return s;
}

const isSource = (x: FakeSource | FakeReply): x is FakeSource => 'weihurenid' in x;

/** The two bounds of a range text such as "150-250万" or "2室" (a lone number is both); empty texts when none. */
function bounds(text: string): [string, string] {
  const m = /(\d+)(?:-(\d+))?/.exec(text);
  return m ? [m[1], m[2] ?? m[1]] : ['', ''];
}

function detailObject(s: FakeSource) {
  const staff = MAINTAINERS[s.weihurenid];
  const [price1, price2] = bounds(s.budget);
  const [area1, area2] = bounds(s.area);
  const [rooms1, rooms2] = bounds(s.rooms);
  const [floor1, floor2] = bounds(s.floor);
  return shaped(NewKeYuanListDataKeyuan, {
    id: Number(s.id),
    gongsiid: '31',
    xqbianhao: `XQ${s.id}`,
    zhuangtai: '1',
    xqyongtu: '1',
    khxingming: s.name,
    khlaiyuan: '2',
    xqquyu: s.district,
    xqxiaoqu: s.estates,
    xqmianji1: area1,
    xqmianji2: area2,
    xqjiage1: price1,
    xqjiage2: price2,
    xqhuxing1: rooms1,
    xqhuxing2: rooms2,
    gtjieduan: '1',
    beizhu: s.remark,
    kydengji: '1',
    qyzhgenjin: null,
    whrzhgenjin: s.followUps[0]?.at ?? null,
    lururenid: s.weihurenid,
    weihurenid: s.weihurenid,
    weihuren: staff ? { ygmingcheng: staff.name, dianhua: staff.phone } : null,
    louceng1: floor1,
    louceng2: floor2,
    fangling1: null,
    fangling2: null,
    fukuan: '1',
    peitao: '',
    zhuangxiu: s.decoration.length ? '1' : '',
    chaoxiang: s.orientation.length ? '1' : '',
    xqyuanyin: '',
    dianhua: s.phone,
    jiqie: '1',
    daikan: String(s.viewings.length),
    fengpan: 0,
    sfzheng: s.idCard,
    weixin: s.weixin,
    kehulx: Number(s.sex),
    leixing: '1',
    mmzl: s.mmzl,
    isdel: '0',
    lurusj: s.enteredAt,
    xiugaisj: s.enteredAt,
    zhgjsj: s.followUps[0]?.at ?? '',
    zhdkshijian: s.viewings[0]?.at ?? null,
    is_rbacfdh: 1,
    xuqiumj: s.area,
    xuqiujg: s.budget,
    xuqiuhx: s.rooms,
    xuqiulc: s.floor,
    xuqiufl: '',
    lururen: staff ? { ygmingcheng: staff.name, dianhua: staff.phone } : null,
    fengpanren: null,
    khxm_d: s.name,
    xqyongtu_d: s.usage,
    khlaiyuan_d: s.origin,
    fukuan_d: s.payment,
    zhuangtai_d: '有效',
    gtjieduan_d: s.stage,
    kydengji_d: s.grade,
    xflinian_d: s.purpose,
    peitao_dt: [],
    peitao_d: [],
    chaoxiang_d: s.orientation,
    chaoxiang_dt: s.orientation.map((name, i) => ({ lxid: String(i + 1), lxming: name })),
    zhuangxiu_d: s.decoration,
    zhuangxiu_dt: s.decoration.map((name, i) => ({ lxid: String(i + 1), lxming: name })),
  });
}

function viewingRow(v: Viewing) {
  const r = v.report;
  return {
    fyxx: v.listing,
    dklx: v.kind,
    vshijian: v.at,
    neirong: v.comment,
    leixing: r?.type ?? null,
    querentime: r?.confirmedAt ?? null,
    daochangtiem: r?.arrivedAt ?? null,
    zhuangtai: r?.status ?? null,
    zhuchangname: r?.onSite ?? null,
    zzgw: r?.consultant ?? null,
  };
}

function detail(req: FakeRequest): FakeReply {
  const s = ownSource(req, req.param('kyid'));
  if (!isSource(s)) return s;
  return reply.ok({
    keyuan: detailObject(s),
    genjin: s.followUps.map((f) => ({ gjneirong: f.text, gjshijian: f.at, gjfs: f.way, gjfy: '' })),
    daikan: s.viewings.map(viewingRow),
  });
}

function telKeYuan(req: FakeRequest): FakeReply {
  const s = ownSource(req, req.param('kid'));
  if (!isSource(s)) return s;
  s.calls++;
  return reply.ok(undefined, '记录成功');
}

function delKeYuan(req: FakeRequest): FakeReply {
  const s = ownSource(req, req.param('id'));
  if (!isSource(s)) return s;
  if (s.openDeal) return reply.fail('该客源有未完成的交易，不能删除');
  const store = customerSourceStore();
  store.sources = store.sources.filter((x) => x !== s);
  return reply.ok(undefined, '删除成功');
}

const VIEWING_KINDS: Record<string, string> = { '1': '二手房', '2': 'Melro优选', '3': '出租房' };

/** A viewing recorded by the viewing form. */
function addViewing(req: FakeRequest): FakeReply {
  const s = ownSource(req, req.param('kyid'));
  if (!isSource(s)) return s;
  const listing = req.param('fybh') ?? '';
  const at = req.param('dkshijian') ?? '';
  const comment = req.param('kehupj') ?? '';
  if (!listing) return reply.fail('请选择带看房源');
  if (!at) return reply.fail('请选择带看时间');
  s.viewings.unshift({ listing, kind: VIEWING_KINDS[req.param('type') ?? '1'] ?? '二手房', at, comment });
  return reply.ok(undefined, '添加成功');
}

/** A follow-up recorded by the follow-up form. */
function addFollowUp(req: FakeRequest): FakeReply {
  const s = ownSource(req, req.param('kyid'));
  if (!isSource(s)) return s;
  const text = req.param('gjneirong') ?? '';
  if (text.length < 8) return reply.fail('跟进内容不能少于8个字');
  s.followUps.unshift({ text, at: req.param('gjshijian') ?? '', way: req.param('genjinfs') ?? '电话' });
  return reply.ok(undefined, '添加成功');
}

export const routes: RouteDef[] = [
  route('GET', 'api/brokerapp/keyuan/listnew', listNew),
  route('GET', 'api/brokerapp/keyuan/kyalldetail', detail),
];

/** The writes the customer book shares with the hub; the book answers their paths and hands a source's id on. */
export const sourceWrites = {
  telkeyuan: telKeYuan,
  delkeyuan: delKeYuan,
  daikan: addViewing,
  genjin: addFollowUp,
} satisfies Record<string, (req: FakeRequest) => FakeReply>;
