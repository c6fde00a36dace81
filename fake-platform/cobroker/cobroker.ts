import {
  HeZuoInfoData,
  HeZuoInfoDataFangyuan,
  HeZuoInfoDataFaqizhe,
  HeZuoInfoDataLog,
  MyHeZuoData,
  MyHeZuoDataDoing,
} from '../../src/features/cobroker/records';
import { HeZuoCostData } from '../../src/features/listings/records';
import { caller, defineSlice, type FakeRequest, type RouteDef, reply, route } from '../core';
import { shaped } from '../shape';
import { accountUsers, companyOf, type FakeUser } from '../stores/accounts';
import { coinsOf, moveCoins } from '../stores/coins';

/**
 * Co-brokerage of listings: a broker (the initiator) asks the broker whose listing it is (the
 * listing side) to co-broker it; the listing side accepts or rejects, and either side then asks
 * to end it. Every answer is checked against the caller the token names.
 */

/** A listing brokers can co-broker. */
export interface FakeCoListing {
  id: string;
  /** "1" second-hand, "2" rental. */
  leixing: '1' | '2';
  title: string;
  layout: string;
  /** Floor area in square metres, as the platform stores it. */
  area: string;
  /** Total price in 万 (second-hand) or the monthly rent in 元 (rental). */
  price: string;
  estate: string;
  district: string;
  picture: string;
  /** The broker who maintains the listing. */
  ownerId: string;
  /** The commission share the listing side offers, in percent. */
  share: number;
}

/** One entry of a co-brokerage's log. */
export interface FakeCoLog {
  id: string;
  time: string;
  userId: string;
  op: 'start' | 'accept' | 'reject' | 'abort' | 'end';
  note: string;
}

/**
 * One co-brokerage. Status "0" waits for the listing side, "1" runs, "3" waits for the other side
 * to confirm an end; "2" (rejected) and "4" (ended) are over.
 */
export interface FakeCoBrokerage {
  id: string;
  initiatorId: string;
  listingSideId: string;
  listingId: string;
  status: '0' | '1' | '2' | '3' | '4';
  created: string;
  updated: string;
  log: FakeCoLog[];
}

const ENDED = new Set(['2', '4']);

/** The coins a co-brokerage request costs its initiator. */
export const COBROKER_COST = 10;

/** How many open and how many ended co-brokerages one page of the list carries. */
export const COBROKER_PAGE = 5;

const LISTINGS: FakeCoListing[] = [
  [
    '5101',
    '1',
    '星海湾壹号 南北通透三居 精装修',
    '3室2厅2卫',
    '128.5',
    '420',
    '星海湾壹号',
    '沙河口区',
    'house1.png',
    '1002',
    50,
  ],
  [
    '5102',
    '1',
    '中山华府 近地铁两居 满五唯一',
    '2室1厅1卫',
    '89.6',
    '186',
    '中山华府',
    '中山区',
    'house2.png',
    '1001',
    50,
  ],
  [
    '5103',
    '2',
    '万科蓝山 整租一居 拎包入住',
    '1室1厅1卫',
    '52',
    '2800',
    '万科蓝山',
    '高新园区',
    'house3.png',
    '1003',
    30,
  ],
  [
    '5104',
    '1',
    '保利西山林语 洋房四居 带花园',
    '4室2厅2卫',
    '156',
    '560',
    '保利西山林语',
    '甘井子区',
    'house4.png',
    '1007',
    40,
  ],
  [
    '5105',
    '2',
    '锦绣江南 精装两居 月付可谈',
    '2室2厅1卫',
    '95',
    '3600',
    '锦绣江南',
    '西岗区',
    'house5.png',
    '1001',
    50,
  ],
  [
    '5106',
    '1',
    '汉口花园 低楼层三居 学区房',
    '3室1厅1卫',
    '108',
    '235',
    '汉口花园',
    '金州区',
    'house6.png',
    '1008',
    45,
  ],
  [
    '5107',
    '1',
    '东方明珠 高层景观两居',
    '2室2厅1卫',
    '92.3',
    '198',
    '东方明珠',
    '中山区',
    'house1.png',
    '1002',
    35,
  ],
].map(([id, leixing, title, layout, area, price, estate, district, picture, ownerId, share]) => ({
  id: id as string,
  leixing: leixing as '1' | '2',
  title: title as string,
  layout: layout as string,
  area: area as string,
  price: price as string,
  estate: estate as string,
  district: district as string,
  picture: `images/sample/${picture}`,
  ownerId: ownerId as string,
  share: share as number,
}));

function stamp(day: number, minute: number): string {
  const d = new Date(Date.UTC(2024, 4, day, 9, minute));
  return d.toISOString().replace('T', ' ').slice(0, 19);
}

function nameOf(userId: string): string {
  return accountUsers().users.get(userId)?.nickName ?? `经纪人${userId}`;
}

const NOTES: Record<FakeCoLog['op'], string> = {
  start: '发起了合作请求',
  accept: '接受了合作请求',
  reject: '拒绝了合作请求',
  abort: '提交了终止合作请求',
  end: '确认终止合作',
};

/**
 * The seed, newest first: 1001's open co-brokerages fill two and a half pages, the second page
 * holding only running ones; seven ended ones; one between two other brokers.
 */
const SEED: Array<[init: string, side: string, listing: string, status: FakeCoBrokerage['status']]> = [
  ['1001', '1002', '5101', '0'],
  ['1003', '1001', '5102', '0'],
  ['1001', '1003', '5103', '1'],
  ['1007', '1001', '5105', '0'],
  ['1001', '1007', '5104', '1'],
  // page 2 of the open list: all running
  ['1008', '1001', '5102', '1'],
  ['1001', '1008', '5106', '1'],
  ['1002', '1001', '5105', '1'],
  ['1001', '1002', '5107', '1'],
  ['1007', '1001', '5102', '1'],
  // page 3
  ['1008', '1001', '5105', '0'],
  ['1001', '1003', '5103', '3'],
  // ended
  ['1001', '1007', '5104', '2'],
  ['1008', '1001', '5102', '4'],
  ['1001', '1002', '5101', '4'],
  ['1003', '1001', '5105', '2'],
  ['1001', '1008', '5106', '4'],
  ['1002', '1001', '5102', '2'],
  ['1001', '1003', '5103', '4'],
  // between two other brokers
  ['1003', '1002', '5107', '1'],
];

const THIRD_PARTY_ID = String(8001 + SEED.length - 1);

/** The seeded co-brokerage between 1003 and 1002, which 1001 takes no part in. */
export const THIRD_PARTY_COBROKERAGE = THIRD_PARTY_ID;

function seedLog(c: FakeCoBrokerage, day: number): FakeCoLog[] {
  const ops: FakeCoLog['op'][] = ['start'];
  if (c.status !== '0') ops.push(c.status === '2' ? 'reject' : 'accept');
  if (c.status === '3' || c.status === '4') ops.push('abort');
  if (c.status === '4') ops.push('end');
  return ops.map((op, i) => {
    const userId = op === 'start' || op === 'abort' ? c.initiatorId : c.listingSideId;
    return {
      id: `${c.id}${i}`,
      time: stamp(day, 10 + i * 7),
      userId,
      op,
      note: `${nameOf(userId)}${NOTES[op]}`,
    };
  });
}

/** The co-brokerages of the fake platform, re-made on every reset. */
export const cobrokerStore = defineSlice((scenario) => {
  const listings = new Map(LISTINGS.map((l) => [l.id, { ...l }]));
  const items: FakeCoBrokerage[] = [];
  const store = { listings, items, nextId: 8001 + SEED.length, nextLog: 1 };
  if (scenario === 'empty') return store;
  SEED.forEach(([initiatorId, listingSideId, listingId, status], i) => {
    const day = 28 - i;
    const c: FakeCoBrokerage = {
      id: String(8001 + i),
      initiatorId,
      listingSideId,
      listingId,
      status,
      created: stamp(day, 10),
      updated: stamp(day, 30),
      log: [],
    };
    c.log = seedLog(c, day);
    items.push(c);
  });
  return store;
});

function now(): string {
  return new Date().toISOString().replace('T', ' ').slice(0, 19);
}

function addLog(c: FakeCoBrokerage, userId: string, op: FakeCoLog['op']): void {
  const store = cobrokerStore();
  c.updated = now();
  c.log.push({
    id: `L${store.nextLog++}`,
    time: c.updated,
    userId,
    op,
    note: `${nameOf(userId)}${NOTES[op]}`,
  });
}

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
    lurusj: '2024-04-01 10:00:00',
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

function listingOf(c: FakeCoBrokerage): FakeCoListing {
  return cobrokerStore().listings.get(c.listingId)!;
}

function detailJson(req: FakeRequest, c: FakeCoBrokerage) {
  const l = listingOf(c);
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
  const l = listingOf(c);
  // An open and an ended row have the same keys.
  return shaped(MyHeZuoDataDoing, {
    id: c.id,
    yonghua: c.initiatorId,
    yonghub: c.listingSideId,
    status: c.status,
    create_time: c.created,
    update_time: Math.floor(Date.parse(`${c.updated.replace(' ', 'T')}Z`) / 1000),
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

function find(id: string | undefined): FakeCoBrokerage | undefined {
  return cobrokerStore().items.find((c) => c.id === id);
}

/** What a start costs a broker: a company's member starts without being shown a cost, so pays nothing. */
function coBrokerageCost(u: FakeUser): number {
  return u.companyId !== '0' && u.companyId !== '' ? 0 : COBROKER_COST;
}

/** The co-brokerages a broker takes part in, newest first. */
export function cobrokeragesOf(userId: string): FakeCoBrokerage[] {
  return cobrokerStore().items.filter((c) => c.initiatorId === userId || c.listingSideId === userId);
}

/**
 * Opens a pending request of `initiatorId` on a listing, paid in coins, and yields its id, or
 * why it was refused. Another area's listings enter the store here as they are co-brokered, so
 * a start from any listing detail opens in the co-brokerage pages.
 */
export function openCoBrokerage(initiatorId: string, listing: FakeCoListing): string | { refused: string } {
  const store = cobrokerStore();
  if (listing.ownerId === initiatorId) return { refused: '不能与自己的房源合作' };
  const open = store.items.find(
    (c) => c.listingId === listing.id && c.initiatorId === initiatorId && !ENDED.has(c.status),
  );
  if (open) return { refused: '您已发起过该房源的合作' };
  const u = accountUsers().users.get(initiatorId);
  if (!u) return { refused: '金币不足' };
  const cost = coBrokerageCost(u);
  if (coinsOf(u) < cost) return { refused: '金币不足' };
  moveCoins(u, -cost, '发起房源合作');
  if (!store.listings.has(listing.id)) store.listings.set(listing.id, { ...listing });
  const c: FakeCoBrokerage = {
    id: String(store.nextId++),
    initiatorId,
    listingSideId: listing.ownerId,
    listingId: listing.id,
    status: '0',
    created: now(),
    updated: now(),
    log: [],
  };
  addLog(c, initiatorId, 'start');
  store.items.unshift(c);
  return c.id;
}

/** An answer of the listing side to a pending request. */
function answer(req: FakeRequest, op: 'accept' | 'reject') {
  const me = caller(req);
  if (typeof me !== 'string') return me;
  const c = find(req.param('hezuoid'));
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
    const c = find(req.param('hezuoid'));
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
    const c = find(req.param('hezuoid'));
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
