import { ChengJiaoListGscj, ChengJiaoListLmcj, ChengJiaoListModel } from '../../src/features/deals/records';
import {
  RenWuInfoModel,
  RenWuInfoMRenwu,
  RenWuInfoQRenwu,
  RenWuInfoWRenwu,
  TaskGenJinData,
  TaskGenJinDataData,
  TaskKyDaiKanData,
  TaskKyDaiKanDataData,
  TaskKyGenJinData,
  TaskKyGenJinDataData,
  TaskKyListData,
  TaskKyListDataKeyuan,
} from '../../src/features/kpi/records';
import { SecondhandHouseListData, SecondhandHouseListDataData } from '../../src/features/listings/records';
import type { RentalHouseingDataData } from '../../src/features/listings/rentalRecords';
import { dateText } from '../clock';
import { defineSlice, type FakeReply, type FakeRequest, type RouteDef, reply, route } from '../core';
import { type ReplyData, type Shape, shaped } from '../shape';
import { accountUsers, callerUser, isUser, mayReadRecordsOf } from '../stores/accounts';
import {
  ALL_WORK,
  type Period,
  parseWall,
  periodStart,
  type Work,
  withWork,
  workOf,
} from '../stores/activity';
import type { FakeCustomer } from '../stores/customers';
import { wayName } from '../stores/followUps';
import { type FakeListing, findRental, findSecondhand, type Secondhand } from '../stores/listings';
import { districtOfEstate, districtsOf } from '../stores/places';
import { NAMED_PROJECTS, projectAddress } from '../stores/projects';

/** A broker's or a company's counts, under the keys of the counts reply. */
type Counts = Shape<typeof RenWuInfoModel>;

/**
 * The counts the stores add the work of the periods to: all 0, every other one a text, as the
 * server mixes them; one sample leaves the quarter's surveys out, as the server does for a count
 * it has not computed yet.
 */
function counts(dropQuarterSurvey = false): Counts {
  const part = (suffix: string) =>
    Object.fromEntries(
      ALL_WORK.filter((s) => !(dropQuarterSurvey && suffix === '_q' && s === 'skc')).map((s, i) => [
        `${s}${suffix}`,
        i % 2 ? '0' : 0,
      ]),
    );
  return shaped(RenWuInfoModel, {
    w_renwu: shaped(RenWuInfoWRenwu, part('_w')),
    m_renwu: shaped(RenWuInfoMRenwu, part('_m')),
    q_renwu: shaped(RenWuInfoQRenwu, part('_q')),
  });
}

export interface KpiStore {
  /** Counts by broker id, and by "gs:<company id>" for a company. */
  counts: Map<string, Counts>;
  /** Targets set through the form, by broker id, in the order they came. */
  targets: Map<string, Array<[string, string]>>;
  /** Drill-down paths that answer without "data". */
  noData: Set<string>;
}

/** The KPI counts and targets of the fake platform. */
export const kpiStore = defineSlice<KpiStore>((scenario) => {
  const store: KpiStore = { counts: new Map(), targets: new Map(), noData: new Set() };
  if (scenario === 'empty') return store;
  store.counts.set('1001', counts(true));
  return store;
});

/** The brokers of a company. */
const staffOf = (companyId: string): Set<string> =>
  new Set([...accountUsers().users.values()].filter((u) => u.companyId === companyId).map((u) => u.id));

/** The brokers of a counts key: a broker id, or "gs:<company id>" for his company. */
const brokersOf = (key: string): Set<string> =>
  key.startsWith('gs:') ? staffOf(key.slice(3)) : new Set([key]);

/** The broker or company a request names, with the brokers it covers, or the refusal. */
function whose(req: FakeRequest, company: boolean): { key: string; brokers: Set<string> } | FakeReply {
  const me = callerUser(req);
  if (!isUser(me)) return me;
  if (company) {
    const gs = req.param('gongsiid') ?? me.companyId;
    if (me.uType !== '1' || gs !== me.companyId || gs === '0')
      return reply.fail('只有公司管理员可以查看公司的任务汇总', 403);
    return { key: `gs:${gs}`, brokers: staffOf(gs) };
  }
  const uid = req.param('uid') ?? '';
  if (!mayReadRecordsOf(me.id, uid)) return reply.forbidden();
  return { key: uid, brokers: new Set([uid]) };
}

/** What the brokers of a drill-down entered in the period its "shijian" names: "1" the week, "2" the month, "3" the quarter. */
function workOfRequest(req: FakeRequest, brokers: ReadonlySet<string>): Work {
  const period = ({ '2': 'm', '3': 'q' } as const)[req.param('shijian') as '2' | '3'] ?? 'w';
  return workOf(brokers, periodStart(period));
}

/** "12-21": the month and day of a record's time (a time it cannot read, as it stands). */
function monthDay(text: string): string {
  const at = parseWall(text);
  return Number.isNaN(at) ? text : dateText(at).slice(5);
}
const brokerName = (id: string): string => accountUsers().users.get(id)?.nickName ?? '';

const TAGS = [
  ['满五唯一'],
  ['近地铁', '学区房', '南北通透采光好', '随时看房'],
  ['精装修拎包入住的好房子一套'],
  [],
];

function full(req: FakeRequest, path: string): string {
  const host = req.headers.get('host');
  return host ? `http://${host}/${path}` : `/${path}`;
}

/**
 * A rental row as the drill-down's server sends it: the card's keys with the rent where a rental
 * listing carries it ("zujia" and its unit), and no sale price.
 */
type RentalCard = Shape<typeof SecondhandHouseListDataData> &
  Pick<Shape<typeof RentalHouseingDataData>, 'zujia' | 'zujialx' | 'chuzuyajin' | 'chuzuzhouqi'>;

const districtName = (cid: string, id: string) => districtsOf(cid).find((d) => d.id === id)?.name ?? '';

/** A second-hand card: its asking price where it carries one, as the server leaves a missing one out. */
const secondhandCard = (req: FakeRequest, x: Secondhand) =>
  shaped(SecondhandHouseListDataData, {
    id: x.id,
    img: full(req, x.img),
    fybiaoti: x.title,
    pname: x.estate,
    xzqming: districtName(x.cid, x.districtId),
    fyhx: `${x.rooms}室${x.halls}厅`,
    fycx: x.facing,
    mianji: String(x.area),
    ...(x.noPrice
      ? {}
      : { shoujia: String(x.total), danjia: String(Math.round((x.total * 10000) / x.area)) }),
    biaoqian: x.tags,
  });

/** A listing's card in a drill-down, as the server sends one of its kind. */
function listingCard(req: FakeRequest, l: FakeListing, i: number) {
  if (l.type === '2') {
    const r = findRental(l.id);
    if (!r) return [];
    const card: RentalCard = {
      id: r.id,
      img: full(req, r.img),
      fybiaoti: r.title,
      pname: r.estate,
      xzqming: districtName(r.cid, r.districtId),
      fyhx: `${r.rooms}室${r.halls}厅`,
      fycx: r.facing,
      mianji: String(r.area),
      zujia: r.rent === undefined ? undefined : String(r.rent),
      zujialx: r.unit ?? '元/月',
      chuzuyajin: '押一付三',
      chuzuzhouqi: '一年起租',
      biaoqian: r.tags,
    };
    return [card];
  }
  if (l.type === '1') {
    const x = findSecondhand(l.id);
    return x ? [secondhandCard(req, x)] : [];
  }
  return [
    shaped(SecondhandHouseListDataData, {
      id: l.id,
      img: full(req, l.img),
      fybiaoti: l.title,
      pname: l.estate,
      xzqming: districtOfEstate('415', l.estate) ?? '沙河口区',
      fyhx: l.layout,
      fycx: l.facing ?? '南北',
      mianji: l.area,
      shoujia: l.price,
      danjia: l.unitPrice,
      biaoqian: l.tags ?? TAGS[i % TAGS.length],
    }),
  ];
}

/**
 * The listing cards of a drill-down: the listings of the kind the brokers entered in the period
 * ("1" second-hand, "2" rentals, "4" preferred), or those they surveyed in it ("5").
 */
function listingCards(req: FakeRequest, rType: string, work: Work) {
  const listings =
    rType === '5' ? work.surveyed : work.listings[rType === '2' || rType === '4' ? rType : '1'];
  return listings.flatMap((l, i) => listingCard(req, l, i));
}

/** The rows of a deal drill-down's lists: texts under the keys each list's row shows. */
interface DealRows {
  lmcj: Array<Partial<Record<'kehuxingming' | 'lianxidianhua' | 'qianyueriqi' | 'fenxiaoyewuyuan', string>>>;
  gscj: Array<Partial<Record<'khname' | 'cjtime' | 'xiangmumc' | 'dizhi', string>>>;
}

/** The deal lists of a counts key's drill-down for a period. */
export const dealsOf = (key: string, period: Period): DealRows =>
  dealLists(workOf(brokersOf(key), periodStart(period))) as DealRows;

/** The deals of the drill-down: the alliance's second-hand deals and the company's new-house deals. */
function dealLists(work: Work) {
  const lmcj = work.deals.alliance.map(({ row }) =>
    shaped(ChengJiaoListLmcj, {
      kehuxingming: row.kehuxingming,
      lianxidianhua: row.lianxidianhua,
      qianyueriqi: row.qianyueriqi,
      fenxiaoyewuyuan: row.fenxiaoyewuyuan,
    }),
  );
  const gscj = work.deals.company.map(({ facts }) => {
    const project = NAMED_PROJECTS.find((p) => p.title === facts.xiaoshouxiangmu);
    return shaped(ChengJiaoListGscj, {
      khname: facts.kehuxingming,
      cjtime: facts.qianyueriqi,
      xiangmumc: facts.xiaoshouxiangmu,
      dizhi: project && projectAddress(project.district, project.title, project.id),
    });
  });
  return shaped(ChengJiaoListModel, { lmcj, gscj });
}

/** The drill-down's customer kinds ("r_type") by the customers' demand: "1" new house, "2" second-hand, "3" rental. */
const DEMAND_OF_KIND: Record<string, FakeCustomer['mmzl']> = { '1': '3', '2': '1', '3': '2' };

function customerRows(rType: string, work: Work) {
  return work.customers
    .filter((c) => c.mmzl === DEMAND_OF_KIND[rType])
    .map((c) =>
      shaped(TaskKyListDataKeyuan, {
        id: c.id,
        khxm: c.name,
        khxingming: c.name,
        xqquyu: c.district,
        weihurenid: c.weihurenid,
        weihuren: brokerName(c.weihurenid),
        mmzl: c.mmzl,
        kehulx: c.sex,
        dianhua: c.mobile,
        khmobile: c.mobile,
      }),
    );
}

const listingFollowUpRows = (work: Work) =>
  work.listingFollowUps.map(({ listing, followUp }, i) =>
    shaped(TaskGenJinDataData, {
      id: `${listing.id}-${i}`,
      fyid: listing.id,
      fybh: `FY${listing.id}`,
      neirong: followUp.neirong,
      fybt: listing.title,
      ygmingcheng: followUp.ygmingcheng,
      time_s: followUp.time_s,
      shijian_d: monthDay(followUp.time_s),
      // A listing's follow-ups are all by phone, as its "跟进记录" lists them.
      genjinfangshi: '电话',
    }),
  );

const customerFollowUpRows = (work: Work) =>
  work.customerFollowUps.map((f) =>
    shaped(TaskKyGenJinDataData, {
      id: f.id,
      kyid: f.kyid,
      gjuid: f.uid,
      genjinfs: f.way,
      gjneirong: f.text,
      gjshijian: monthDay(f.at),
      gjfs: wayName(f.way),
    }),
  );

const viewingRows = (work: Work) =>
  work.viewings.map((v) =>
    shaped(TaskKyDaiKanDataData, {
      id: v.id,
      kyid: v.kyid,
      fybh: v.fybh,
      dkuid: v.uid,
      kehupj: v.comment,
      dkshijian: monthDay(v.at),
      dkzy: brokerName(v.uid),
    }),
  );

/** A drill-down page: every row on it, as the app asks for the first page only. */
const page = <T>(data: T[]) => ({ data, count: data.length, p: 1, pageCount: 1 });

type Drill = (req: FakeRequest, work: Work) => ReplyData;

function drillRoutes(stem: string, data: Drill, envelope = true): RouteDef[] {
  return [true, false].map((company) => {
    const path = `api/brokerapp/renwu/${stem}${company ? '_detail_gs' : '_detail_jjr'}`;
    return route('POST', path, (req) => {
      const who = whose(req, company);
      if (!('key' in who)) return who;
      if (kpiStore().noData.has(path)) return reply.fail('暂无数据');
      const rows = data(req, workOfRequest(req, who.brokers));
      if (!envelope) return { json: rows as Record<string, unknown> };
      return reply.ok(rows);
    });
  });
}

export const routes: RouteDef[] = [
  ...[
    ['api/brokerapp/renwu/renwu', false],
    ['api/brokerapp/renwu/renwugs', true],
  ].map(([path, company]) =>
    route('POST', path as string, (req) => {
      const who = whose(req, company as boolean);
      if (!('key' in who)) return who;
      return { json: withWork(kpiStore().counts.get(who.key) ?? counts(), who.brokers) };
    }),
  ),
  ...drillRoutes('rw', (req, work) =>
    shaped(SecondhandHouseListData, page(listingCards(req, req.param('r_type') ?? '1', work))),
  ),
  ...drillRoutes('cj', (_req, work) => dealLists(work), false),
  ...drillRoutes('ky', (req, work) => {
    const keyuan = customerRows(req.param('r_type') ?? '', work);
    return shaped(TaskKyListData, { keyuan, count: keyuan.length, p: '1', pageCount: 1 });
  }),
  ...drillRoutes('fygj', (_req, work) => shaped(TaskGenJinData, page(listingFollowUpRows(work)))),
  ...drillRoutes('kygj', (_req, work) => shaped(TaskKyGenJinData, page(customerFollowUpRows(work)))),
  ...drillRoutes('kydk', (_req, work) => shaped(TaskKyDaiKanData, page(viewingRows(work)))),
  route('POST', 'api/brokerapp/renwu/renwuplan', (req) => {
    const me = callerUser(req);
    if (!isUser(me)) return me;
    const uid = req.param('uid') ?? '';
    if (uid === me.id || !mayReadRecordsOf(me.id, uid)) return reply.fail('只能为本公司的员工添加任务');
    const fields = req.fields.filter(([k]) => k !== 'uid');
    kpiStore().targets.set(uid, fields);
    return { json: { code: '0', msg: '添加成功' } };
  }),
];
