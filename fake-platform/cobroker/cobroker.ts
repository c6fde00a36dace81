import {
  HeZuoInfoData,
  HeZuoInfoDataFangyuan,
  HeZuoInfoDataFaqizhe,
  HeZuoInfoDataLog,
  MyHeZuoData,
  MyHeZuoDataDoing,
} from '../../src/features/cobroker/records';
import { HeZuoCostData } from '../../src/features/listings/records';
import { daysAgo, timeText, wallSeconds } from '../clock';
import { caller, type FakeRequest, type RouteDef, reply, route } from '../core';
import { shaped } from '../shape';
import { accountUsers, companyOf } from '../stores/accounts';
import {
  addLog,
  COBROKER_COST,
  coBrokerageCost,
  coBrokeredListing,
  cobrokeragesOf,
  cobrokerStore,
  ENDED,
  type FakeCoBrokerage,
  type FakeCoListing,
  findCoBrokerage,
  nameOf,
} from '../stores/cobrokerage';

/**
 * The co-brokerage pages: a co-brokerage's detail, the caller's list, the commission share and
 * the cost of a request, and the listing side's and either side's answers. Every answer is
 * checked against the caller the token names; a start is the listing details' (`listings/shared.ts`).
 */

/** How many open and how many ended co-brokerages one page of the list carries. */
export const COBROKER_PAGE = 5;

function absolute(req: FakeRequest, path: string): string {
  const host = req.headers.get('host');
  return host ? `http://${host}/${path}` : `/${path}`;
}

/** The listing in the platform's shape; the list sends its area and prices as numbers. */
function listingJson(req: FakeRequest, l: FakeCoListing, amounts: 'text' | 'number') {
  const amount = (v: string) => (amounts === 'number' ? Number(v) : v);
  const rental = l.leixing === '2';
  // The list's listing record has the detail's keys, only its amounts are numbers.
  return shaped(HeZuoInfoDataFangyuan, {
    id: l.id,
    xingzhengqu_d: l.district,
    jingxuanfy: '0',
    fybh: `FY${l.id}`,
    fybiaoti: l.title,
    bianhao: `B${l.id}`,
    leixing_raw: rental ? '出租房' : '二手房',
    leixing: l.leixing,
    dqshu: '12',
    jznd: '2012',
    img: absolute(req, l.picture),
    xqm: l.estate,
    mianji: amount(l.area),
    shoujia: amount(rental ? '0' : l.price),
    danjia: amount(rental ? '0' : String(Math.round((Number(l.price) * 10000) / Number(l.area)))),
    zujia: amount(rental ? l.price : '0'),
    chuzuyajin: amount(rental ? l.price : '0'),
    chuzuzhouqi: amount(rental ? '1' : '0'),
    zujialx: rental ? 1 : null,
    fyjg: amount(l.price),
    fyhx: l.layout,
    fyyt: '住宅',
    fycx: '南北',
    fyzt: '在售',
    fyzx: '精装',
    fydj: 'A',
    // Entered a season before the seeded co-brokerages began.
    lurusj: timeText(daysAgo(90, 10)),
    whr: { id: l.ownerId, name: nameOf(l.ownerId) },
    lianmenggx: '1',
    rbacxq: 1,
    rbacdy: 1,
    biaoqian: rental ? ['整租', '近地铁'] : ['满五唯一', '南北通透'],
  });
}

function brokerJson(userId: string) {
  const u = accountUsers().users.get(userId);
  const company = u ? companyOf(u) : undefined;
  // The initiator's and the listing side's records have the same keys.
  return shaped(HeZuoInfoDataFaqizhe, {
    id: userId,
    ygmingcheng: u?.nickName ?? '',
    dianhua: u?.phone ?? '',
    avatar: u?.avatar ?? '',
    gongsiid: u?.companyId ?? '0',
    companyName: company?.name ?? '',
    is_ally: company?.isAlly ?? '0',
  });
}

const TYPE_DESC: Record<FakeCoBrokerage['status'], string> = {
  '0': '待确认',
  '1': '合作中',
  '2': '已拒绝',
  '3': '终止待确认',
  '4': '已终止',
};

function detailJson(req: FakeRequest, c: FakeCoBrokerage) {
  const l = coBrokeredListing(c);
  return shaped(HeZuoInfoData, {
    id: c.id,
    yonghua: c.initiatorId,
    yonghub: c.listingSideId,
    status: c.status,
    create_time: c.created,
    update_time: c.updated,
    fangyuan_id: c.listingId,
    // The commission the request was made at; the share request tells the one in force.
    fenyong: String(l.share - 10),
    deposit: '0.00',
    faqizhe: brokerJson(c.initiatorId),
    duixiang: brokerJson(c.listingSideId),
    type: l.leixing,
    typeDesc: TYPE_DESC[c.status],
    zhuangtai: ENDED.has(c.status) ? '0' : '1',
    fangyuan: listingJson(req, l, 'text'),
    log: c.log.map((e) =>
      shaped(HeZuoInfoDataLog, {
        id: e.id,
        hezuo_id: c.id,
        create_time: e.time,
        yonghu_id: e.userId,
        op: e.op,
        note: e.note,
      }),
    ),
  });
}

function rowJson(req: FakeRequest, c: FakeCoBrokerage) {
  const l = coBrokeredListing(c);
  // An open and an ended row have the same keys.
  return shaped(MyHeZuoDataDoing, {
    id: c.id,
    yonghua: c.initiatorId,
    yonghub: c.listingSideId,
    status: c.status,
    create_time: c.created,
    update_time: wallSeconds(c.updated),
    fangyuan_id: c.listingId,
    fenyong: String(l.share),
    deposit: '0.00',
    type: l.leixing,
    typeDesc: TYPE_DESC[c.status],
    faqizhe: nameOf(c.initiatorId),
    duixiang: nameOf(c.listingSideId),
    zhuangtai: ENDED.has(c.status) ? '0' : '1',
    fangyuan: listingJson(req, l, 'number'),
  });
}

/** An answer of the listing side to a pending request. */
function answer(req: FakeRequest, op: 'accept' | 'reject') {
  const me = caller(req);
  if (typeof me !== 'string') return me;
  const c = findCoBrokerage(req.param('hezuoid'));
  if (!c) return reply.fail('合作不存在');
  if (c.listingSideId !== me)
    return reply.fail(op === 'accept' ? '只有房源方可以接受合作' : '只有房源方可以拒绝合作');
  if (c.status !== '0') return reply.fail('该合作请求已处理');
  c.status = op === 'accept' ? '1' : '2';
  addLog(c, me, op);
  return reply.ok(undefined, op === 'accept' ? '已接受合作' : '已拒绝合作');
}

export const routes: RouteDef[] = [
  route('GET', 'api/brokerapp/fangyuanhezuo/getdetails', (req) => {
    const me = caller(req);
    if (typeof me !== 'string') return me;
    const c = findCoBrokerage(req.param('hezuoid'));
    if (!c) return reply.fail('合作不存在');
    return reply.ok(detailJson(req, c));
  }),

  route('GET', 'api/brokerapp/fangyuanhezuo/yongjinbili', (req) => {
    const me = caller(req);
    if (typeof me !== 'string') return me;
    const l = cobrokerStore().listings.get(req.param('fyid') ?? '');
    if (!l) return reply.fail('房源不存在');
    return reply.ok(l.share);
  }),

  route('GET', 'api/brokerapp/fangyuanhezuo/accept', (req) => answer(req, 'accept')),
  route('GET', 'api/brokerapp/fangyuanhezuo/reject', (req) => answer(req, 'reject')),

  route('GET', 'api/brokerapp/fangyuanhezuo/abort', (req) => {
    const me = caller(req);
    if (typeof me !== 'string') return me;
    const c = findCoBrokerage(req.param('hezuoid'));
    if (!c) return reply.fail('合作不存在');
    if (c.initiatorId !== me && c.listingSideId !== me) return reply.fail('您不是该合作的经纪人');
    if (c.status === '3') return reply.fail('已提交终止合作请求，请等待对方确认');
    if (c.status !== '1') return reply.fail('当前合作不能终止');
    c.status = '3';
    addLog(c, me, 'abort');
    return reply.ok(undefined, '终止合作请求已提交');
  }),

  // One page of the caller's open and ended co-brokerages side by side.
  route('GET', 'api/brokerapp/fangyuanhezuo/myhezuo', (req) => {
    const me = caller(req);
    if (typeof me !== 'string') return me;
    const p = Math.max(1, Number(req.param('p') ?? '1') || 1);
    const mine = cobrokeragesOf(me);
    const page = (list: FakeCoBrokerage[]) =>
      list.slice((p - 1) * COBROKER_PAGE, p * COBROKER_PAGE).map((c) => rowJson(req, c));
    return reply.ok(
      shaped(MyHeZuoData, {
        doing: page(mine.filter((c) => !ENDED.has(c.status))),
        finish: page(mine.filter((c) => ENDED.has(c.status))),
      }),
    );
  }),

  // What a co-brokerage request costs and what the caller holds.
  route('GET', 'api/brokerapp/fangyuanhezuo/hezuocost', (req) => {
    const me = caller(req);
    if (typeof me !== 'string') return me;
    const u = accountUsers().users.get(me);
    return reply.ok(
      shaped(HeZuoCostData, { cost: String(u ? coBrokerageCost(u) : COBROKER_COST), mycoin: u?.coin ?? '0' }),
    );
  }),
];
