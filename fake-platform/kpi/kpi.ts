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
import { defineSlice, type FakeReply, type FakeRequest, type RouteDef, reply, route } from '../core';
import { type ReplyData, type Shape, shaped } from '../shape';
import { accountUsers, callerUser, isUser, mayReadRecordsOf } from '../stores/accounts';
import { withWork } from '../stores/activity';
import { listingsOfType, rentalListings, secondhandListings } from '../stores/listings';
import { districtsOf } from '../stores/places';

const STEMS = ['esfy_c', 'cz_c', 'mz_c', 'gjc', 'skc', 'newkyc', 'erkyc', 'zkyc', 'gjkyc', 'dkkyc', 'cjkyc'];

/** A broker's or a company's counts, under the keys of the counts reply. */
type Counts = Shape<typeof RenWuInfoModel>;

/** Counts of the three periods; every other count a text, as the server mixes them. */
function counts(base: number, dropQuarterSurvey = false): Counts {
  const part = (suffix: string, factor: number) =>
    Object.fromEntries(
      STEMS.filter((s) => !(dropQuarterSurvey && suffix === '_q' && s === 'skc')).map((s, i) => {
        const n = (base + i) * factor;
        return [`${s}${suffix}`, i % 2 ? String(n) : n];
      }),
    );
  return shaped(RenWuInfoModel, {
    w_renwu: shaped(RenWuInfoWRenwu, part('_w', 1)),
    m_renwu: shaped(RenWuInfoMRenwu, part('_m', 4)),
    q_renwu: shaped(RenWuInfoQRenwu, part('_q', 12)),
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
  store.counts.set('1001', counts(1, true));
  store.counts.set('1007', counts(2));
  store.counts.set('1008', counts(3));
  store.counts.set('gs:31', counts(10));
  return store;
});

/** The broker or company a request names, or the refusal. */
function whose(req: FakeRequest, company: boolean): { key: string; uid?: string } | FakeReply {
  const me = callerUser(req);
  if (!isUser(me)) return me;
  if (company) {
    const gs = req.param('gongsiid') ?? me.companyId;
    if (me.uType !== '1' || gs !== me.companyId || gs === '0')
      return reply.fail('只有公司管理员可以查看公司的任务汇总', 403);
    return { key: `gs:${gs}` };
  }
  const uid = req.param('uid') ?? '';
  if (!mayReadRecordsOf(me.id, uid)) return reply.forbidden();
  return { key: uid, uid };
}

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

function listingCards(req: FakeRequest, rType: string) {
  if (rType === '2')
    return rentalListings()
      .slice(0, 3)
      .map(
        (r, i): RentalCard => ({
          id: r.id,
          img: full(req, r.img),
          fybiaoti: r.title,
          pname: i === 1 ? undefined : r.estate,
          xzqming: '中山区',
          fyhx: `${r.rooms}室${r.halls}厅`,
          fycx: r.facing,
          mianji: String(r.area),
          zujia: r.rent === undefined ? undefined : String(r.rent),
          zujialx: r.unit ?? '元/月',
          chuzuyajin: '押一付三',
          chuzuzhouqi: '一年起租',
          biaoqian: r.tags,
        }),
      );
  if (rType !== '4')
    return secondhandListings()
      .slice(0, 4)
      .map((x) =>
        shaped(SecondhandHouseListDataData, {
          id: x.id,
          img: full(req, x.img),
          fybiaoti: x.title,
          pname: x.estate,
          xzqming: districtsOf(x.cid).find((d) => d.id === x.districtId)?.name ?? '',
          fyhx: `${x.rooms}室${x.halls}厅`,
          fycx: x.facing,
          mianji: String(x.area),
          // A listing without an asking price goes without one, as the server leaves it out.
          ...(x.noPrice
            ? {}
            : { shoujia: String(x.total), danjia: String(Math.round((x.total * 10000) / x.area)) }),
          biaoqian: x.tags,
        }),
      );
  return listingsOfType('4')
    .slice(0, 4)
    .map((l, i) =>
      shaped(SecondhandHouseListDataData, {
        id: l.id,
        img: full(req, l.img),
        fybiaoti: l.title,
        pname: l.estate,
        xzqming: '沙河口区',
        fyhx: l.layout,
        fycx: '南北',
        mianji: l.area,
        shoujia: l.price,
        danjia: l.unitPrice,
        biaoqian: TAGS[i % TAGS.length],
      }),
    );
}

const LMCJ = [
  {
    kehuxingming: '陈先生',
    lianxidianhua: '13912345678',
    qianyueriqi: '2026-12-21',
    fenxiaoyewuyuan: '王晓明',
  },
  { kehuxingming: '林女士', qianyueriqi: '2026-12-02', fenxiaoyewuyuan: '孙立伟' },
].map((x) => shaped(ChengJiaoListLmcj, x));
const GSCJ = [
  { khname: '赵女士', cjtime: '2026-12-18', xiangmumc: '星海湾壹号', dizhi: '大连市沙河口区星海广场' },
].map((x) => shaped(ChengJiaoListGscj, x));

function customers(rType: string) {
  const kind = { '1': '新房', '2': '二手', '3': '租赁' }[rType] ?? '';
  return [
    { id: `k${rType}1`, khxm: `张${kind}`, xqquyu: '中山区', weihuren: '王晓明', khmobile: '13700000001' },
    { id: `k${rType}2`, khxm: `李${kind}`, xqquyu: '甘井子区', weihuren: '孙立伟' },
  ].map((x) => shaped(TaskKyListDataKeyuan, x));
}

const FYGJ = [
  { id: '1', neirong: '业主同意降价五万', fybt: '星海湾三室', shijian_d: '12-21', genjinfangshi: '电话' },
  { id: '2', neirong: '带客户实地看房', shijian_d: '12-20', genjinfangshi: '面谈' },
].map((x) => shaped(TaskGenJinDataData, x));
const KYGJ = [
  { id: '1', gjneirong: '客户想看学区房', gjshijian: '12-22', gjfs: '电话', gjvoice: 5 },
  { id: '2', gjneirong: '预算提高到三百万', gjshijian: '12-19', gjfs: '微信' },
].map((x) => shaped(TaskKyGenJinDataData, x));
const KYDK = [
  { id: '1', kehupj: '采光很好，考虑中', dkshijian: '12-22', dkzy: '王晓明', dkbm: 3 },
  { id: '2', kehupj: '价格偏高', dkshijian: '12-18', dkzy: '孙立伟' },
].map((x) => shaped(TaskKyDaiKanDataData, x));

type Drill = (req: FakeRequest) => ReplyData;

function drillRoutes(stem: string, data: Drill, envelope = true): RouteDef[] {
  return [true, false].map((company) => {
    const path = `api/brokerapp/renwu/${stem}${company ? '_detail_gs' : '_detail_jjr'}`;
    return route('POST', path, (req) => {
      const who = whose(req, company);
      if (!('key' in who)) return who;
      if (kpiStore().noData.has(path)) return reply.fail('暂无数据');
      if (!envelope) return { json: data(req) as Record<string, unknown> };
      return reply.ok(data(req));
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
      const brokers = who.uid
        ? new Set([who.uid])
        : new Set(
            [...accountUsers().users.values()]
              .filter((u) => `gs:${u.companyId}` === who.key)
              .map((u) => u.id),
          );
      return { json: withWork(kpiStore().counts.get(who.key) ?? counts(0), brokers) };
    }),
  ),
  ...drillRoutes('rw', (req) =>
    shaped(SecondhandHouseListData, {
      data: listingCards(req, req.param('r_type') ?? '1'),
      count: 4,
      p: 1,
      pageCount: 1,
    }),
  ),
  ...drillRoutes('cj', () => shaped(ChengJiaoListModel, { lmcj: LMCJ, gscj: GSCJ }), false),
  ...drillRoutes('ky', (req) =>
    shaped(TaskKyListData, {
      keyuan: customers(req.param('r_type') ?? ''),
      count: 2,
      p: '1',
      pageCount: 1,
    }),
  ),
  ...drillRoutes('fygj', () => shaped(TaskGenJinData, { data: FYGJ, count: 2, p: 1, pageCount: 1 })),
  ...drillRoutes('kygj', () => shaped(TaskKyGenJinData, { data: KYGJ, count: 2, p: 1, pageCount: 1 })),
  ...drillRoutes('kydk', () => shaped(TaskKyDaiKanData, { data: KYDK, count: 2, p: 1, pageCount: 1 })),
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
