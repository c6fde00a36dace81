import {
  CustomerDetailsData,
  CustomerDetailsDataKeyuan,
  CustomerDetailsDataZhuangtai,
  CustomerInfoData,
  CustomerInfoDataKeyuan,
  DaiKanData,
  DaiKanDataKydaikan,
  GenJinSelectData,
  GenJinSelectDataGenjinf,
  MatchingCustomerData,
  NewGenJinInfoData,
  NewGenJinInfoDataKygenjin,
  type NewKeYuanListDataKeyuan,
  PiPeiData,
  TongHuaHistoryData,
  TongHuaHistoryDataList,
  YaoYueDaiKanData,
} from '../../src/features/customers/records';
import { looseText, nowS } from '../clock';
import { caller, type FakeReply, type FakeRequest, type RouteDef, reply, route } from '../core';
import { type SharedShape, shaped } from '../shape';
import { accountUsers, mayReadRecordsOf } from '../stores/accounts';
import {
  customerById,
  customerStore,
  customersOf,
  type FakeCustomer,
  nextRecordId,
  removeCustomer,
} from '../stores/customers';
import { addFollowUp, type FakeFollowUp, FOLLOW_UP_WAYS, followUpsOf, wayName } from '../stores/followUps';
import type { Rental, Secondhand } from '../stores/listings';
import { customersWanting, listingsWithin } from '../stores/matching';
import { addViewing, type FakeViewing, viewingsOf } from '../stores/viewings';
import { savedKeyuan } from './customerForms';

/**
 * The customer book: the caller's lists by demand type, a customer's detail, follow-ups,
 * viewings and calls, the matching both ways, and the viewing invitations. Each customer is
 * kept by one broker; the lists answer only the caller's own customers.
 */

/** A broker's name as his account has it ("" for no such broker). */
export const brokerName = (id: string): string => accountUsers().users.get(id)?.nickName ?? '';
/** A broker's phone as his account has it. */
const brokerPhone = (id: string): string => accountUsers().users.get(id)?.phone ?? '';
const DEMAND_NAMES = { '1': '求购', '2': '求租', '3': '新房' } as const;
/** A customer row in the shape of "keyuan/index". */
function customerRow(c: FakeCustomer) {
  const whr = brokerName(c.weihurenid);
  return shaped(CustomerInfoDataKeyuan, {
    id: c.id,
    xqbianhao: `KY${c.id}`,
    mmzl: c.mmzl,
    xqquyu: c.district,
    khxingming: c.name,
    kehulx: c.sex,
    zhuangtai: '1',
    weihurenid: c.weihurenid,
    ygmingcheng: whr,
    whrbm: '销售一部',
    xiaoqu: c.estates,
    khmobile: c.mobile,
    whrmobile: '',
    xqjiage1: c.budget[0],
    xqjiage2: c.budget[1],
    xqmianji1: c.area[0],
    xqmianji2: c.area[1],
    qkeyuan_id: '0',
    ysfy_baobei_id: '0',
    khxm: c.name,
    whr,
    rbacxq: 1,
    kehulx_d: c.sex === '1' ? '男' : '女',
    zhuangtai_d: '有效',
    mmzl_d: DEMAND_NAMES[c.mmzl],
  });
}

const listRoutes: RouteDef[] = [
  // The caller's customers of one demand type; "keyword" narrows by name or phone.
  route('GET', 'api/brokerapp/keyuan/index', (req) => {
    const me = caller(req);
    if (typeof me !== 'string') return me;
    const mmzl = req.param('mmzl') ?? '';
    const keyword = req.param('keywords') ?? req.param('keyword') ?? '';
    const p = Math.max(1, Number(req.param('p') ?? '1') || 1);
    const limit = Math.max(1, Number(req.param('limit') ?? '20') || 20);
    const list = customersOf(me).filter(
      (c) =>
        (mmzl === '' || c.mmzl === mmzl) &&
        (keyword === '' || c.name.includes(keyword) || c.mobile.includes(keyword)),
    );
    return reply.ok(
      shaped(CustomerInfoData, {
        keyuan: list.slice((p - 1) * limit, p * limit).map(customerRow),
        count: list.length,
        p,
        pageCount: Math.max(1, Math.ceil(list.length / limit)),
      }),
    );
  }),
];

// ---- the customer book: detail, follow-ups, viewings, calls, matching, invitations ----

const STAGES = ['初步接触', '意向明确', '看房阶段', '谈判阶段'];
const GRADES = ['A级', 'B级', 'C级'];
const ORIGINS = ['门店来访', '网络推广', '老客户介绍'];
const PAYMENTS = ['全款', '商业贷款', '公积金贷款'];
const PURPOSES = ['自住', '投资', '改善'];

/** Whether a lookup found the customer rather than a refusal. */
export const isCustomer = (x: FakeCustomer | FakeReply): x is FakeCustomer => 'weihurenid' in x;

/** The caller's own customer by id, or the refusal: no login, no such customer, or someone else's. */
export function ownCustomer(req: FakeRequest, id: string | undefined): FakeCustomer | FakeReply {
  const me = caller(req);
  if (typeof me !== 'string') return me;
  const c = customerById(id);
  if (!c) return reply.fail('客源不存在');
  if (c.weihurenid !== me) return reply.forbidden();
  return c;
}

/** A masked phone for a broker who does not maintain the customer. */
const masked = (phone: string) => (phone.length > 7 ? `${phone.slice(0, 3)}****${phone.slice(-4)}` : '****');

function rangeText(lo: string, hi: string, unit: string): string {
  if (lo === '' && hi === '') return '';
  return `${lo}-${hi}${unit}`;
}

/** The keys both detail replies carry, the book's ("keyuan/content") and the hub's ("keyuan/kyalldetail"). */
type CustomerFields = SharedShape<typeof CustomerDetailsDataKeyuan, typeof NewKeYuanListDataKeyuan>;

/**
 * What both detail replies say of a customer, keys in the server's order (the book's rights
 * flags follow them); another broker's customer comes without phone, WeChat id or ID number.
 */
export function customerFields(c: FakeCustomer, mine = true): CustomerFields {
  const phone = mine ? c.mobile : '';
  const i = Number(c.id) % 3;
  const options = (names: string[]) =>
    names.map((name, k) => ({ id: String(k + 1), lxid: String(k + 1), lxming: name }));
  const whr = brokerName(c.weihurenid);
  // The seeded customers' source, stage, grade, payment, purpose and layout come from the
  // samples; one a broker added has only what his form saved.
  const lent = (sample: string) => (c.added ? '' : sample);
  return {
    id: c.id,
    gongsiid: '31',
    xqbianhao: `KY${c.id}`,
    zhuangtai: '1',
    xqyongtu: c.usage === '' ? '' : '1',
    khxingming: c.name,
    khlaiyuan: lent(String(i + 1)),
    xqquyu: c.district,
    xqxiaoqu: c.mmzl === '3' ? '' : c.estates,
    xqmianji1: c.area[0],
    xqmianji2: c.area[1],
    xqjiage1: c.budget[0],
    xqjiage2: c.budget[1],
    xqhuxing1: lent('2'),
    xqhuxing2: lent('3'),
    gtjieduan: lent(String(i + 1)),
    beizhu: c.remark,
    kydengji: lent(String(i + 1)),
    qyzhgenjin: null,
    whrzhgenjin: null,
    lururenid: c.weihurenid,
    weihurenid: c.weihurenid,
    weihuren: { ygmingcheng: whr, dianhua: brokerPhone(c.weihurenid) },
    louceng1: c.floor[0],
    louceng2: c.floor[1],
    fangling1: '',
    fangling2: '',
    fukuan: lent(String(i + 1)),
    peitao: '',
    zhuangxiu: c.decoration.map((_, k) => String(k + 1)).join(','),
    chaoxiang: c.orientation.map((_, k) => String(k + 1)).join(','),
    xqyuanyin: '',
    dianhua: phone,
    jiqie: '',
    daikan: 0,
    fengpan: 0,
    sfzheng: mine ? c.idCard : '',
    qqhao: '',
    youxiang: '',
    weixin: mine ? c.weixin : '',
    chexing: '',
    jtgongju: '',
    kehulx: c.sex,
    leixing: '1',
    guoji: '',
    minzu: '',
    xflinian: lent(String(i + 1)),
    mmzl: c.mmzl,
    isdel: '0',
    xqysfy: c.mmzl === '3' ? c.estates : '',
    lurusj: c.enteredAt,
    xiugaisj: c.enteredAt,
    zhgjsj: '',
    is_rbacfdh: 1,
    kylx: '1',
    xuqiumj: rangeText(c.area[0], c.area[1], 'm²'),
    xuqiujg: rangeText(c.budget[0], c.budget[1], c.mmzl === '2' ? '元/月' : '万'),
    xuqiuhx: lent('2-3室'),
    xuqiulc: rangeText(c.floor[0], c.floor[1], '层'),
    xuqiufl: '',
    lururen: { ygmingcheng: whr, dianhua: brokerPhone(c.weihurenid) },
    khxm_d: c.name,
    xqyongtu_d: c.usage,
    khlaiyuan_d: lent(ORIGINS[i]),
    fukuan_d: lent(PAYMENTS[i]),
    zhuangtai_d: '有效',
    gtjieduan_d: lent(STAGES[i]),
    kydengji_d: lent(GRADES[i]),
    xflinian_d: lent(PURPOSES[i]),
    peitao_dt: [],
    peitao_d: [],
    chaoxiang_dt: options(c.orientation),
    chaoxiang_d: c.orientation,
    zhuangxiu_dt: options(c.decoration),
    zhuangxiu_d: c.decoration,
  };
}

/** A customer as the book's detail reply carries it ("keyuan"), with what the forms saved laid over. */
export function detailObject(c: FakeCustomer, mine = true) {
  return shaped(CustomerDetailsDataKeyuan, {
    ...customerFields(c, mine),
    jjrdianhua: brokerPhone(c.weihurenid),
    is_rbacgx: 1,
    is_rbachx: 1,
    is_rbacck: 1,
    is_rbaczt: 1,
    is_rbacwh: 1,
    is_rbacgj: 1,
    is_rbacdk: 1,
    is_rbactx: 1,
    is_rbacgk: 1,
    is_rbacsc: 1,
    ...savedKeyuan(c),
  });
}

function followUpRow(f: FakeFollowUp, c: FakeCustomer) {
  return shaped(NewGenJinInfoDataKygenjin, {
    id: f.id,
    gongsiid: '31',
    kybh: `KY${c.id}`,
    kyid: c.id,
    gjuid: f.uid,
    genjinfs: f.way,
    gjneirong: f.text,
    gjshijian: f.at,
    zhuangtai: '1',
    time: f.at,
    gjvoice: '',
    baobei_id: '0',
    ysfy_id: f.type === '1' ? f.fyid : '0',
    client_type: '1',
    username: brokerName(f.uid),
    khxingming: c.name,
    dianhua: c.mobile,
    gjfs: wayName(f.way),
  });
}

function viewingRow(v: FakeViewing, c: FakeCustomer) {
  return shaped(DaiKanDataKydaikan, {
    id: v.id,
    gongsiid: '31',
    kybh: `KY${c.id}`,
    kyid: c.id,
    fybh: v.fybh,
    fyid: '',
    dkuid: v.uid,
    peikanid: '',
    kehupj: v.comment,
    dkshijian: v.at,
    time: v.at,
    ygmingcheng: brokerName(v.uid),
    bumen: '销售一部',
    dkzy: '',
    dkbm: '',
    pkren: '',
  });
}

// The listings the matching answers: second-hand (with preferred) and rentals.
/** A listing of the listing stores as the matching list shows it. */
function matchedListing(req: FakeRequest, x: Secondhand | Rental, rental: boolean) {
  return shaped(PiPeiData, {
    id: x.id,
    bianhao: `FY${x.id}`,
    gongsiid: '31',
    leixing: rental ? '2' : '1',
    zhuangtai: '1',
    weihurenid: x.maintainer,
    xiaoqu: '',
    ygmingcheng: brokerName(x.maintainer),
    dianhua: brokerPhone(x.maintainer),
    ubumen: '',
    xqqxpb: '',
    xiaoqum: x.estate,
    bmming: '销售二部',
    fyzt: '1',
    mianji: String(x.area),
    danjia: '',
    shoujia: 'total' in x ? String(x.total) : '',
    ally_fangyuan: 0,
    zujia: 'rent' in x && x.rent !== undefined ? String(x.rent) : '',
    // The matching list shows the address as it comes.
    img: [`http://${req.headers.get('host') ?? 'localhost'}/${x.img}`],
  });
}

/**
 * The listings of the stores within the customer's budget ("lo,hi"; a lone "2" is the floor the
 * app sends when he named none), those of his estates first, twenty at most.
 */
function matchListings(req: FakeRequest): FakeReply {
  const me = caller(req);
  if (typeof me !== 'string') return me;
  const rental = req.param('mmzl') === '2';
  const [lo, hi] = (req.param('xqjiage') ?? '').split(',').map((v) => Number(v) || 0);
  const estates = (req.param('xqxiaoqu') ?? '').split(',').filter((e) => e !== '');
  const data = listingsWithin(rental, [lo, hi], estates).map((x) => matchedListing(req, x, rental));
  return { json: { info: '匹配成功', status: 1, data } };
}

/** The customers of every broker wanting the listing's community; only the maintainer sees a phone. */
function matchCustomers(req: FakeRequest): FakeReply {
  const me = caller(req);
  if (typeof me !== 'string') return me;
  const estate = req.param('xiaoqum') ?? '';
  if (estate === '') return { json: { msg: '暂无匹配的客源' } };
  const wanted = req.param('leixing') === '2' ? '2' : '1';
  const data = customersWanting(wanted, estate).map((c) =>
    shaped(MatchingCustomerData, {
      id: c.id,
      gongsiid: '31',
      xqbianhao: `KY${c.id}`,
      zhuangtai: '1',
      weihurenid: c.weihurenid,
      khxingming: c.name,
      kehulx: c.sex,
      ygmingcheng: brokerName(c.weihurenid),
      dianhua: c.weihurenid === me ? c.mobile : masked(c.mobile),
      ubumen: '',
      xqqxpb: '',
      bmming: '销售一部',
      yezhulx: '',
      khzt: '1',
      xqquyu: c.district,
      ally_keyuan: c.weihurenid === me ? 0 : 1,
    }),
  );
  return { json: { info: 'ok', status: 1, data } };
}

function pageOf<T>(list: T[], req: FakeRequest, limit: number): T[] {
  const p = Math.max(1, Number(req.param('p') ?? '1') || 1);
  return list.slice((p - 1) * limit, p * limit);
}

const bookRoutes: RouteDef[] = [
  route('GET', 'api/brokerapp/keyuan/content', (req) => {
    const c = ownCustomer(req, req.param('id'));
    if (!isCustomer(c)) return c;
    return reply.ok(
      shaped(CustomerDetailsData, {
        keyuan: detailObject(c),
        zhuangtai: shaped(CustomerDetailsDataZhuangtai, { kyzt: '1', zhuangtai: [] }),
      }),
    );
  }),
  // A matched customer read-only: the caller's own in full, another broker's without his contact data.
  route('GET', 'api/brokerapp/keyuan/ppky_content', (req) => {
    const me = caller(req, req.param('uid'));
    if (typeof me !== 'string') return me;
    const c = customerById(req.param('kyid'));
    if (!c) return reply.fail('客源不存在');
    return reply.ok(shaped(CustomerDetailsData, { keyuan: detailObject(c, c.weihurenid === me) }));
  }),
  route('GET', 'api/brokerapp/keyuan/kygenjin', (req) => {
    const c = ownCustomer(req, req.param('id'));
    if (!isCustomer(c)) return c;
    const list = followUpsOf(c);
    return reply.ok(
      shaped(NewGenJinInfoData, {
        kygenjin: list.map((f) => followUpRow(f, c)),
        count: list.length,
        p: 1,
        pageCount: 1,
      }),
    );
  }),
  route('POST', 'api/brokerapp/keyuan/kydaikan', (req) => {
    const c = ownCustomer(req, req.param('id'));
    if (!isCustomer(c)) return c;
    const list = viewingsOf(c);
    return reply.ok(
      shaped(DaiKanData, {
        kydaikan: pageOf(list, req, 20).map((v) => viewingRow(v, c)),
        count: list.length,
        p: req.param('p') ?? '1',
        pageCount: Math.max(1, Math.ceil(list.length / 20)),
      }),
    );
  }),
  route('GET', 'api/brokerapp/keyuan/delkeyuan', (req) => {
    const c = ownCustomer(req, req.param('id'));
    if (!isCustomer(c)) return c;
    if (c.openDeal) return reply.fail('该客源有未完成的交易，不能删除');
    removeCustomer(c);
    return reply.ok(undefined, '删除成功');
  }),
  route('GET', 'api/brokerapp/keyuan/telkeyuan', (req) => {
    const c = ownCustomer(req, req.param('kid'));
    if (!isCustomer(c)) return c;
    customerStore().calls.unshift({
      id: nextRecordId(),
      kid: c.id,
      uid: c.weihurenid,
      at: looseText(nowS()),
    });
    return reply.ok(undefined, '记录成功');
  }),
  // A user's logged calls, ten a page, narrowed to one customer when "kyid" is sent.
  route('GET', 'api/brokerapp/keyuan/telkeyuanlist', (req) => {
    const me = caller(req);
    if (typeof me !== 'string') return me;
    // An administrator reads his employees' calls from the staff pages.
    const uid = req.param('uid') || me;
    if (!mayReadRecordsOf(me, uid)) return reply.forbidden();
    const kyid = req.param('kyid');
    const store = customerStore();
    const list = store.calls.filter((x) => x.uid === uid && (kyid === undefined || x.kid === kyid));
    return reply.ok(
      shaped(TongHuaHistoryData, {
        list: pageOf(list, req, 10).map((x) =>
          shaped(TongHuaHistoryDataList, {
            id: x.id,
            kid: x.kid,
            uid: x.uid,
            add_time: x.at,
            khxingming: store.customers.find((c) => c.id === x.kid)?.name ?? '',
            shijian: x.at,
          }),
        ),
      }),
    );
  }),
  route('GET', 'api/brokerapp/keyuan/genjin', (req) => {
    const me = caller(req);
    if (typeof me !== 'string') return me;
    return reply.ok(
      shaped(GenJinSelectData, {
        genjinfs: FOLLOW_UP_WAYS.map(([lxid, lxming], i) =>
          shaped(GenJinSelectDataGenjinf, {
            id: String(40 + i),
            pzming: 'genjinfs',
            zhushi: '跟进方式',
            lxid,
            lxming,
            pzfl: '客源',
            xsshunxu: String(i + 1),
            zhuangtai: '1',
          }),
        ),
      }),
    );
  }),
  route('POST', 'api/brokerapp/keyuan/genjin', (req) => {
    const c = ownCustomer(req, req.param('kyid'));
    if (!isCustomer(c)) return c;
    const text = req.param('gjneirong') ?? '';
    const way = req.param('genjinfs') ?? '';
    const at = req.param('gjshijian') ?? '';
    if (!FOLLOW_UP_WAYS.some(([id]) => id === way)) return reply.fail('请选择跟进类型');
    if (at === '') return reply.fail('请选择跟进时间');
    if (text.length < 8 || text.length > 30) return reply.fail('跟进内容为8-30个文字');
    addFollowUp({
      id: nextRecordId(),
      kyid: c.id,
      uid: c.weihurenid,
      way,
      text,
      at,
      fyid: req.param('fyid') ?? '0',
      type: req.param('type') ?? '0',
    });
    return reply.ok(undefined, '添加成功');
  }),
  route('POST', 'api/brokerapp/keyuan/daikan', (req) => {
    const c = ownCustomer(req, req.param('kyid'));
    if (!isCustomer(c)) return c;
    const fybh = req.param('fybh') ?? '';
    const at = req.param('dkshijian') ?? '';
    const comment = req.param('kehupj') ?? '';
    if (fybh === '') return reply.fail('请选择房源编号');
    if (at === '') return reply.fail('请选择带看时间');
    if (comment.length < 8 || comment.length > 100) return reply.fail('客户评价为8-100个文字');
    addViewing({ id: nextRecordId(), kyid: c.id, uid: c.weihurenid, fybh, comment, at });
    return reply.ok(undefined, '添加成功');
  }),
  route('GET', 'api/brokerapp/keyuan/ppfy', matchListings),
  route('GET', 'api/Brokerapp/fangyuan/ppky', matchCustomers),
  // The caller's viewing invitations, ten a page.
  route('GET', 'api/brokerapp/guanli/yaoyue_list', (req) => {
    const me = caller(req);
    if (typeof me !== 'string') return me;
    const list = customerStore().invitations.filter((x) => x.uid === me);
    return reply.ok(
      pageOf(list, req, 10).map((x) =>
        shaped(YaoYueDaiKanData, {
          id: x.id,
          fyid: x.fyid,
          yyshijian: x.at,
          uid: x.uid,
          uname: brokerName(x.uid),
          u_tel: brokerPhone(x.uid),
          y_gongsi: '链家大连',
          add_time: x.at,
          kh_id: x.customerId,
          kh_name: x.customerName,
          kh_tel: x.customerPhone,
          other: '',
          fybiaoti: x.title,
          yy_zt: x.status,
        }),
      ),
    );
  }),
];

export const routes: RouteDef[] = [...listRoutes, ...bookRoutes];
