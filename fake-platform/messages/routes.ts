/*
 * Serves a broker's notices, shared messages, reminders, offers and deal notices, their unread
 * counts, and the web pages the messages open. The API handlers resolve the caller first, select
 * the rows meant for him, and then cut out a page and shape it. Read state lives in two places:
 * notices, reminders, offers and settlements carry their own mark, while platform and company
 * messages and some deal notices use keys per broker, such as "gs:" plus the id. Lists, statistics
 * and the read endpoint must build the same keys, or a message stays unread after it is opened.
 */
import { WuXiaoChengJiaoData, WuXiaoChengJiaoModel } from '../../src/features/deals/records';
import {
  ChuJiaMessageData,
  ChuJiaMessageDataData,
  GongsiMessageData,
  MessageListData,
  MessageListDataData,
  PingtaiMessageData,
  YeWuTiXingData,
  YeWuTiXingModel,
} from '../../src/features/messages/records';
import { type FakeReply, type FakeRequest, type RouteDef, reply, route, webPage } from '../core';
import { rawData, type Shape, shaped } from '../shape';
import { callerUser, type FakeUser, isUser } from '../stores/accounts';
import { dealsStore, type FakeSettlement, readyToSettle, settlementNotice } from '../stores/deals';
import { hasRead, markRead, messagesStore } from '../stores/messages';
import { newsArticle } from '../stores/news';

const DAY = 86_400_000;
/** Deal notices per page; the platform sets it, the app sends none. */
const DEAL_PAGE = 10;
/** Reminders per page; the reminder list sends no limit. */
const REMINDER_PAGE = 10;

/**
 * A user of type 1 whose company id is "0" is no administrator. The result widens settlements to
 * the whole company and opens the "wx", "tf", "yjy" and "new" lists.
 */
const isAdmin = (u: FakeUser) => u.uType === '1' && u.companyId !== '0';
/**
 * A missing, zero or non-numeric page becomes 1, and a negative one is raised to 1.
 */
const pageOf = (req: FakeRequest) => Math.max(1, Number(req.param('p') ?? '1') || 1);
/**
 * The fallback also replaces zero and non-numeric text, while a negative limit becomes 1: with a
 * fallback of 20, "0" and "abc" give 20 and "-5" gives 1.
 */
const limitOf = (req: FakeRequest, fallback: number) =>
  Math.max(1, Number(req.param('limit') ?? fallback) || fallback);
/**
 * Pages count from 1: page 3 at limit 20 takes indexes 40 to 59. A page past the end is an empty
 * list, not an error.
 */
const slice = <T>(rows: T[], p: number, limit: number) => rows.slice((p - 1) * limit, p * limit);
const readMark = (read: boolean) => (read ? '1' : '0');

/**
 * Links point back at the host the request came in on. The path must not start with a slash, since
 * one is added here.
 */
function absolute(req: FakeRequest, path: string): string {
  return `http://${req.headers.get('host') ?? 'localhost'}/${path}`;
}

/** Who the caller is, or the refusal; a claimed "uid" must be him. */
function who(req: FakeRequest, claimed?: string): FakeUser | FakeReply {
  // The result is either a user or a finished reply, so handlers test it with isUser and return
  // the reply unchanged.
  return callerUser(req, claimed);
}

/** The settlements a broker sees: his company's as an administrator, else his own. */
function settlementsOf(u: FakeUser, rows: FakeSettlement[]): FakeSettlement[] {
  // Status "1" means the commission has been paid. Such settlements drop out of these lists and
  // turn up under "yjy", which takes only that status.
  return rows.filter((s) => (isAdmin(u) ? s.companyId === u.companyId : s.uid === u.id) && s.jStatus !== '1');
}

/** A deal notice, as the deal lists' notice record names its keys. */
type DealRow = Shape<typeof WuXiaoChengJiaoData>;

/** Rows of a deal notice list for the caller, by list. */
function dealRows(u: FakeUser, kind: string): DealRow[] {
  // The lists, the unread counts and the read endpoint all go through this function, so changing a
  // filter here changes what is shown, counted and markable together. It returns all matching
  // rows; paging is left to the route.
  const deals = dealsStore();
  if (kind === 'wx' || kind === 'tf') {
    if (!isAdmin(u)) return [];
    // The uid in each row is the reader's, and so is the read key: one administrator opening a
    // notice leaves it unread for the others.
    return messagesStore()
      .dealNotices.filter((n) => n.kind === kind && n.companyId === u.companyId)
      .map((n) =>
        shaped(WuXiaoChengJiaoData, {
          id: n.id,
          uid: Number(u.id),
          gongsiid: Number(n.companyId),
          msg: n.msg,
          msg_type: kind === 'wx' ? 4 : 5,
          add_time: n.at,
          cj_id: n.cjId,
          j_status: '',
          is_read: readMark(hasRead(u.id, `${kind}:${n.id}`)),
        }),
      );
  }
  if (kind === 'yjy') {
    if (!isAdmin(u)) return [];
    // New-house deals and both sides of second-hand deals whose commission the platform paid.
    return [...deals.settlements, ...deals.mzSettlements[1], ...deals.mzSettlements[2]]
      .filter((s) => s.companyId === u.companyId && s.jStatus === '1')
      .map((s) => ({
        ...settlementNotice(s, `客户${s.customer}购买${s.project}的成交佣金已付款，请注意查收`),
        msg_type: 6,
        is_read: readMark(hasRead(u.id, `yjy:${s.id}`)),
      }));
  }
  // New-house settlements are for administrators only, even though settlementsOf could also pick
  // out a broker's own.
  if (kind === 'new')
    return isAdmin(u)
      ? settlementsOf(u, deals.settlements).map((s) => settlementNotice(s, readyToSettle(s)))
      : [];
  // Only "fy" selects side 1 and everything else falls to side 2, so a new kind needs its own
  // branch above this line.
  const side = kind === 'fy' ? 1 : 2;
  return settlementsOf(u, deals.mzSettlements[side]).map((s) => settlementNotice(s, readyToSettle(s)));
}

/**
 * Each pair becomes a GET route at the end of the table. The first item is the kind dealRows
 * branches on, and for "wx", "tf" and "yjy" it is also the prefix of the read key.
 */
const DEAL_PATHS: Array<[string, string]> = [
  ['wx', 'api/brokerapp/msg/zhengyi_tz'],
  ['tf', 'api/brokerapp/msg/tuifang_tz'],
  ['yjy', 'api/brokerapp/msg/yi_jy'],
  ['new', 'api/brokerapp/msg/ke_jy'],
  ['fy', 'api/brokerapp/msg/ke_jy_mz'],
  ['ky', 'api/brokerapp/msg/ke_jy_mz_ky'],
];

/** The unread count of every category for a broker, as texts. */
function statistics(u: FakeUser): Record<string, unknown> {
  // Everything is counted afresh from the stores on each call, so marking a message read is enough
  // to lower its count.
  const m = messagesStore();
  // Only the exact text "0" counts as unread; a row with a numeric 0 or no mark is passed over.
  const unread = (rows: Array<{ is_read?: unknown }>) => rows.filter((r) => r.is_read === '0').length;
  // The "pt" count covers category 415 alone, although the platform list serves whichever cid is
  // asked for. Reading a message of another category does not move it.
  const counts = {
    unread: m.notices.filter((n) => n.uid === u.id && n.isRead === '0').length,
    pt: m.platform.filter((n) => n.cid === '415' && !hasRead(u.id, `pt:${n.id}`)).length,
    gs: m.company.filter((n) => n.companyId === u.companyId && !hasRead(u.id, `gs:${n.id}`)).length,
    yw: m.reminders.filter((r) => r.uid === u.id && r.isRead === '0').length,
    wx: unread(dealRows(u, 'wx')),
    tf: unread(dealRows(u, 'tf')),
    jy: unread(dealRows(u, 'new')),
    yjy: unread(dealRows(u, 'yjy')),
    cj: m.offers.filter((o) => o.uid === u.id && o.isRead === '0').length,
    fycj: unread(dealRows(u, 'fy')),
    kycj: unread(dealRows(u, 'ky')),
  };
  const texts = Object.fromEntries(Object.entries(counts).map(([k, v]) => [k, String(v)]));
  // Seeded values are spread last so that they replace the counted ones, and they skip the
  // conversion to text, which lets a test send a number in place of a text.
  return { ...texts, ...(m.statistics.get(u.id) ?? {}) };
}

const refuse = (msg: string) => reply.fail(msg);

/** Marks a message of a "gzt" kind read for the caller; false when he cannot see it. */
function readShared(u: FakeUser, leixing: string, mid: string, type: string | undefined): boolean {
  // Each case checks that the caller can see the message before it marks anything, so a false
  // result has changed nothing.
  const m = messagesStore();
  switch (leixing) {
    case '1': {
      if (!m.platform.some((n) => n.id === mid)) return false;
      markRead(u.id, `pt:${mid}`);
      return true;
    }
    case '2': {
      if (!m.company.some((n) => n.id === mid && n.companyId === u.companyId)) return false;
      markRead(u.id, `gs:${mid}`);
      return true;
    }
    case '3': {
      const r = m.reminders.find((x) => x.id === mid && x.uid === u.id);
      // Codes 1 and 11 go with type "1" and all other codes with anything else. A reminder of code
      // 11 sent with type "2" compares false with true and is refused.
      const listing = r?.code === '1' || r?.code === '11';
      if (!r || (type === '1') !== listing) return false;
      r.isRead = '1';
      return true;
    }
    case '4':
    case '5':
    case '6': {
      // Kind 5 with mid 12 marks "tf:12", the very key dealRows looks up when it builds the row.
      const kind = { '4': 'wx', '5': 'tf', '6': 'yjy' }[leixing];
      if (!dealRows(u, kind).some((row) => String(row.id) === mid)) return false;
      markRead(u.id, `${kind}:${mid}`);
      return true;
    }
    case '7': {
      // Kind 7 stands for three lists at once and the request does not say which, so the id is
      // sought in each of them as this caller sees it.
      const seen = ['new', 'fy', 'ky'].some((k) => dealRows(u, k).some((row) => String(row.id) === mid));
      if (!seen) return false;
      const d = dealsStore();
      // The mark is kept on the settlement itself, once for all its readers, unlike the keys per
      // broker used for kinds 4 to 6.
      for (const s of [...d.settlements, ...d.mzSettlements[1], ...d.mzSettlements[2]])
        if (String(s.id) === mid) s.isRead = '1';
      return true;
    }
    default:
      return false;
  }
}

/** The message centre's endpoints and the web pages its messages open. */
export const routes: RouteDef[] = [
  route('GET', 'api/brokerapp/msg/msg_statistics', (req) => {
    const u = who(req);
    // The message tab reads each count of the statistics raw.
    return isUser(u) ? reply.ok(rawData(statistics(u))) : u;
  }),
  route('POST', 'api/brokerapp/front/imjb', (req) => {
    const u = who(req, req.param('uid'));
    if (!isUser(u)) return u;
    const name = req.param('u') ?? '';
    const msg = req.param('msg') ?? '';
    if (name === '' || msg === '') return refuse('请填写举报信息');
    const store = messagesStore();
    const now = Date.now();
    // The span runs from the earlier report, not from midnight: one made at 10:00 blocks the same
    // name until 10:00 the next day. Another broker may still report that name.
    if (store.reports.some((r) => r.uid === u.id && r.name === name && now - r.at < DAY))
      return refuse('您今天已举报过此人，请勿重复举报');
    store.reports.push({ uid: u.id, name, msg, at: now });
    return reply.ok('举报成功，我们会尽快核实处理');
  }),
  route('GET', 'api/brokerapp/msg/get_msg', (req) => {
    const u = who(req);
    if (!isUser(u)) return u;
    const p = pageOf(req);
    const limit = limitOf(req, 10);
    const mine = messagesStore().notices.filter((n) => n.uid === u.id);
    const data = slice(mine, p, limit).map((n) =>
      shaped(MessageListDataData, {
        id: n.id,
        uid: n.uid,
        msg: n.msg,
        msg_type: n.msgType,
        add_time: n.at,
        is_read: n.isRead,
        read_time: n.isRead === '1' ? n.at : '',
        msg_source: n.source,
        msg_source_id: '0',
        add_time_d: n.at.slice(5),
        read_time_d: n.isRead === '1' ? n.at.slice(5) : '',
        msg_source_d: n.source,
      }),
    );
    // The count and the page count describe all of the broker's notices, not the page sent: 23
    // notices at limit 10 give 3 pages, and an empty list still gives 1.
    return reply.ok(
      shaped(MessageListData, {
        data,
        count: mine.length,
        p: String(p),
        pageCount: Math.max(1, Math.ceil(mine.length / limit)),
      }),
    );
  }),
  route('POST', 'api/brokerapp/msg/read_msg', (req) => {
    const u = who(req);
    if (!isUser(u)) return u;
    const n = messagesStore().notices.find((x) => x.id === req.param('id'));
    // An unknown id must be ruled out before the owner is compared. The two cases differ for the
    // app: a plain failure here, a forbidden reply for another broker's notice.
    if (!n) return refuse('消息不存在');
    if (n.uid !== u.id) return reply.forbidden();
    n.isRead = '1';
    return reply.ok();
  }),
  route('GET', 'api/brokerapp/front/gsgonggao', (req) => {
    const u = who(req);
    if (!isUser(u)) return u;
    // The "gs" count and kind 2 of the read endpoint use this same company filter; if they drift
    // apart, a message can be counted but not opened.
    const rows = messagesStore().company.filter((m) => m.companyId === u.companyId);
    return reply.ok(
      slice(rows, pageOf(req), limitOf(req, 20)).map((m) =>
        shaped(GongsiMessageData, {
          id: m.id,
          gongsiid: m.companyId,
          ggbiaoti: m.title,
          ggleibie: m.kind,
          ggren: m.author,
          ggfujian: [],
          ggshijian: m.at,
          desc: absolute(req, `brokerweb/gsgonggao/detail?id=${m.id}`),
          add_time_d: m.at.slice(0, 10),
          is_read: readMark(hasRead(u.id, `gs:${m.id}`)),
        }),
      ),
    );
  }),
  route('GET', 'api/brokerapp/front/wyntz', (req) => {
    const u = who(req);
    if (!isUser(u)) return u;
    const cid = req.param('cid') ?? '';
    // Only the category filters here, so brokers all get the same rows and differ just in their
    // read marks.
    const rows = messagesStore().platform.filter((n) => n.cid === cid);
    return reply.ok(
      slice(rows, pageOf(req), limitOf(req, 20)).map((n) =>
        shaped(PingtaiMessageData, {
          id: n.id,
          cid: n.cid,
          title: n.title,
          add_time: n.at,
          update_time: n.at,
          img_path: '',
          author: 'Tovik平台',
          tag: '',
          summary: n.summary,
          t_type: n.tType,
          f_id: n.fId,
          paixu: 0,
          desc: absolute(req, `brokerweb/wyntz/detail?id=${n.id}`),
          add_time_d: n.at.slice(0, 10),
          update_time_d: n.at.slice(0, 10),
          tag_d: [],
          is_read: readMark(hasRead(u.id, `pt:${n.id}`)),
        }),
      ),
    );
  }),
  route('POST', 'api/brokerapp/msg/gzt', (req) => {
    const u = who(req);
    if (!isUser(u)) return u;
    // An absent kind matches no case and ends as a refusal. The type matters to kind 3 alone, so
    // other kinds may leave it out.
    const ok = readShared(u, req.param('leixing') ?? '', req.param('mid') ?? '', req.param('type'));
    return ok ? reply.ok() : refuse('消息不存在');
  }),
  route('POST', 'api/brokerapp/my/msg_note', (req) => {
    const u = who(req);
    if (!isUser(u)) return u;
    const code = req.param('leixing') ?? '';
    // One request covers one reminder code. The count sent is the total for that code, while the
    // data holds at most 10 rows.
    const rows = messagesStore().reminders.filter((r) => r.uid === u.id && r.code === code);
    return {
      json: shaped(YeWuTiXingModel, {
        code: '0',
        msg: '请求成功',
        count: String(rows.length),
        data: slice(rows, pageOf(req), REMINDER_PAGE).map((r) =>
          shaped(YeWuTiXingData, {
            id: r.id,
            uid: r.uid,
            msg: r.msg,
            msg_type: r.code,
            add_time: '',
            is_read: r.isRead,
            read_time: '',
            fy_id: r.fyId,
            ky_id: r.kyId,
            other_id: '',
            ffbh: r.fyId ? `FY${r.fyId}` : '',
            kkbh: r.kyId ? `KY${r.kyId}` : '',
          }),
        ),
      }),
    };
  }),
  route('GET', 'api/brokerapp/front/cjmsg', (req) => {
    const u = who(req);
    if (!isUser(u)) return u;
    const rows = messagesStore().offers.filter((o) => o.uid === u.id);
    const data = slice(rows, pageOf(req), limitOf(req, 20)).map((o) =>
      shaped(ChuJiaMessageDataData, {
        id: o.id,
        fy_id: o.fyId,
        kehu_id: '',
        kehu_name: o.customer,
        kehu_dianhua: o.phone,
        k_price: o.price,
        shuoming: '',
        leixing: o.leixing,
        addTime_d: o.at,
        biaoti: o.title,
        weihuren: u.nickName,
        shoujia: o.price,
        upTime_d: o.at,
        cj_check: o.cjCheck,
        is_read: o.isRead,
        fxr: o.agent,
        fxr_dh: o.agentPhone,
      }),
    );
    return reply.ok(
      shaped(ChuJiaMessageData, { code: 0, msg: '请求成功', count: String(rows.length), data }),
    );
  }),
  route('POST', 'api/brokerapp/front/addchujia', (req) => {
    const u = who(req, req.param('uid'));
    if (!isUser(u)) return u;
    const store = messagesStore();
    // Id and owner are matched together, so another broker's offer is answered like one that does
    // not exist.
    const offer = store.offers.find((o) => o.id === req.param('id') && o.uid === u.id);
    if (!offer) return refuse('出价不存在');
    const typed = req.param('f_price') ?? '';
    const price = Number(typed.trim());
    // Blank text needs its own test because Number turns it into 0, which is finite. The second
    // test stops "abc", which gives NaN, and infinite values.
    if (typed.trim() === '' || !Number.isFinite(price)) return refuse('请输入正确的价格');
    // A price equal to the floor passes.
    if (price < offer.floor) return refuse('价格过低');
    // The price is stored as typed: " 95 " is compared as 95 but kept with its spaces. The offer
    // itself is not changed.
    store.counterOffers.push({
      uid: u.id,
      offerId: offer.id,
      price: typed,
      note: req.param('shuoming') ?? '',
    });
    return { json: { code: '0', msg: '操作成功' } };
  }),
  ...DEAL_PATHS.map(([kind, path]) =>
    route('GET', path, (req) => {
      const u = who(req);
      if (!isUser(u)) return u;
      // The count is taken before the page is cut, so with 23 rows page 3 carries 3 of them and
      // still reports "23".
      const rows = dealRows(u, kind);
      return {
        json: shaped(WuXiaoChengJiaoModel, {
          code: 0,
          msg: '请求成功',
          count: String(rows.length),
          data: slice(rows, pageOf(req), DEAL_PAGE),
        }),
      };
    }),
  ),
  route('GET', 'brokerweb/gsgonggao/detail', (req) => {
    // A missing id reads as null, matches no message and leads to the 404 page.
    const m = messagesStore().company.find((x) => x.id === req.query.get('id'));
    return m
      ? webPage(m.title, `<p style="color:#808080">${m.author} ${m.at}</p><p>${m.body}</p>`)
      : { status: 404, ...webPage('页面不存在', '') };
  }),
  route('GET', 'brokerweb/wyntz/detail', (req) => {
    const n = messagesStore().platform.find((x) => x.id === req.query.get('id'));
    return n
      ? webPage(n.title, `<p style="color:#808080">${n.at}</p><p>${n.summary}</p>`)
      : { status: 404, ...webPage('页面不存在', '') };
  }),
  route('GET', 'brokerweb/wynzixun/zxs', (req) => {
    const n = newsArticle(req.query.get('id'));
    return n ? webPage(n.title, `<p>${n.body}</p>`) : { status: 404, ...webPage('页面不存在', '') };
  }),
];
