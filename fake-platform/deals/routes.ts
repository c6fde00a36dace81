/*
 * Answers the calls about deals and their commission settlements from the records in dealsStore.
 * Apart from the document preview page, a handler first resolves the caller from the token, then
 * finds the deal or settlement, checks that his company or he himself may see it, and shapes the
 * reply. Reviews and photo uploads change the stored objects in place, so later lists and details
 * show the new state at once. The "mz" deals are kept apart from the others and have two sides, fy
 * and ky, each with its own company and its own settlements.
 */
import {
  ChengJiaoInfoInfo,
  ChengJiaoInfoModel,
  ChengJiaoListDaishenhe,
  ChengJiaoListModel,
  ChengJiaoListYishenhe,
  ErChengJiaoListModel,
  JieYongData,
  JieYongModel,
  WuXiaoChengJiaoModel,
} from '../../src/features/deals/records';
import { addFiles, type FakeReply, type FakeRequest, type RouteDef, reply, route } from '../core';
import { samplePhotos } from '../samplePhotos';
import { shaped } from '../shape';
import { callerUser, type FakeUser, isUser } from '../stores/accounts';
import {
  type DealFacts,
  dealsStore,
  type FakeDeal,
  type FakeSettlement,
  readyToSettle,
  settlementNotice,
} from '../stores/deals';

/** Largest photo the settlement upload takes. */
const MAX_PHOTO_BYTES = 2 * 1024 * 1024;
/** Rows per page of the settlement lists. */
const PAGE_SIZE = 10;

/**
 * A user of type "1" whose company id is "0" does not count as an administrator, so he gets no
 * company-wide view.
 */
const isAdmin = (u: FakeUser) => u.uType === '1' && u.companyId !== '0';

/** The signed-in administrator of a company, or the refusal (by token; a claimed "uid" must be him). */
function adminCaller(req: FakeRequest, claimedId?: string): FakeUser | FakeReply {
  // callerUser gives either a user or a ready refusal, and isUser tells them apart. Handlers pass
  // a refusal on unchanged.
  const u = callerUser(req, claimedId);
  if (!isUser(u)) return u;
  return isAdmin(u) ? u : reply.fail('您不是公司管理员，无权操作', 403);
}

/** Whether the caller may see a deal of a company: its administrator, or the broker of the deal. */
function maySee(u: FakeUser, companyId: string, brokerId?: string): boolean {
  // When brokerId is left out, the second test cannot hold and only the company's administrator
  // passes. The "mz" routes rely on this.
  return (isAdmin(u) && u.companyId === companyId) || brokerId === u.id;
}

/** "host/path" as the platform answers an export: an address without its scheme. */
function hostPath(req: FakeRequest, path: string): string {
  // The host is taken from the request, so the address points back to wherever the caller reached
  // the platform, for example "localhost/images/sample/poster1.svg".
  return `${req.headers.get('host') ?? 'localhost'}/${path}`;
}

/**
 * The Record type makes the compiler demand a code for each deal state, so a newly added state
 * cannot be left without one.
 */
const STATUS_CODES: Record<FakeDeal['state'], number> = { yishenhe: 1, daishenhe: 0, tuifang: 5, zhengyi: 2 };

/** A deal row of the pending, given-back and invalid lists (the three records share their keys). */
function pendingRow(d: FakeDeal) {
  const f = d.facts;
  return shaped(ChengJiaoListDaishenhe, {
    id: d.id,
    qianyueriqi: f.qianyueriqi,
    kehuxingming: f.kehuxingming,
    lianxidianhua: f.lianxidianhua,
    fenxiaoyewuyuan: f.fenxiaoyewuyuan,
    status: STATUS_CODES[d.state],
    yj: f.yj,
    shenmsg: d.shenmsg,
  });
}

/** A reviewed deal row: the pending row's keys with the project sold before the state. */
function reviewedRow(d: FakeDeal) {
  // The last three keys are taken out and put back after xiaoshouxiangmu, which keeps the reply's
  // key order while the rest still comes from pendingRow.
  const { status, yj, shenmsg, ...head } = pendingRow(d);
  return shaped(ChengJiaoListYishenhe, {
    ...head,
    xiaoshouxiangmu: d.facts.xiaoshouxiangmu,
    status,
    yj,
    shenmsg,
  });
}

/** The company's deal lists as "cjlist" sends them (at the reply's top level). */
function dealLists(u: FakeUser): FakeReply {
  const own = [...dealsStore().deals.values()].filter((d) => d.companyId === u.companyId);
  const of = (state: FakeDeal['state']) => own.filter((d) => d.state === state);
  return {
    json: {
      code: 0,
      msg: '请求成功',
      ...shaped(ChengJiaoListModel, {
        daishenhe: of('daishenhe').map(pendingRow),
        yishenhe: of('yishenhe').map(reviewedRow),
        tuifang: of('tuifang').map(pendingRow),
        zhengyi: of('zhengyi').map(pendingRow),
      }),
    },
  };
}

/** A settlement state as the company's settlement list words it. */
function jyText(jStatus: string): string {
  // A status other than "0", "1" or "3" is worded as rejected.
  return { '0': '待审核', '1': '审核通过', '3': '待提交' }[jStatus] ?? '被驳回';
}

/** The picker's filter codes against a row's own state. */
function matchesState(code: string, jStatus: string): boolean {
  // The picker's codes are not the stored statuses: code "1" selects rows with status "0", while
  // status "1" is reached by code "4". Code "3" takes the statuses that have no code of their own,
  // and an empty or unknown code lets each row through.
  if (code === '4') return jStatus === '1';
  if (code === '1') return jStatus === '0';
  if (code === '2') return jStatus === '3';
  if (code === '3') return !['0', '1', '3'].includes(jStatus);
  return true;
}

/** One page of settlement notices of the caller's company (or his own, for a broker). */
function settlementPage(req: FakeRequest, rows: FakeSettlement[], u: FakeUser): FakeReply {
  // A missing, zero or non-numeric page becomes 1 through the "||", and Math.max lifts negative
  // ones. Page 2 then covers rows 10 to 19.
  const p = Math.max(1, Number(req.query.get('p') ?? '1') || 1);
  const text = req.query.get('xiangmu') ?? '';
  const code = req.query.get('zhuangtai') ?? '';
  const mine = rows.filter(
    (s) =>
      (isAdmin(u) ? s.companyId === u.companyId : s.uid === u.id) &&
      (text === '' || s.project.includes(text) || s.customer.includes(text)) &&
      matchesState(code, s.jStatus),
  );
  // The page is cut after filtering, while the count in the reply is that of all matching rows, so
  // the app can tell whether more follow.
  const page = mine
    .slice((p - 1) * PAGE_SIZE, p * PAGE_SIZE)
    .map((s) => settlementNotice(s, readyToSettle(s)));
  return { json: shaped(WuXiaoChengJiaoModel, { code: 0, msg: '请求成功', count: mine.length, data: page }) };
}

/** The facts reply: the deal under the top-level "info", beside the envelope's code and message. */
function factsReply(code: number, msg: string, info: DealFacts[]): FakeReply {
  return { json: { code, msg, ...shaped(ChengJiaoInfoModel, { info }) } };
}

/** Stores an application's photos; the photo files are served from then on. */
function takePhotos(req: FakeRequest, s: FakeSettlement): FakeReply {
  // Only an approved settlement is closed to new photos. One that is pending, rejected or not yet
  // submitted may be sent again, and the new paths replace the old.
  if (s.jStatus === '1') return reply.fail('该成交结佣已审核通过，不能重复申请');
  // Keeps the files whose field is the prefix plus digits and orders them by number, so
  // querenimg10 follows querenimg2 where a plain text sort would put it first.
  const parts = (prefix: string) =>
    Object.entries(req.files)
      .filter(([k]) => new RegExp(`^${prefix}\\d+$`).test(k))
      .sort(([a], [b]) => Number(a.slice(prefix.length)) - Number(b.slice(prefix.length)));
  const statement = parts('querenimg');
  const invoice = parts('cjimg');
  if (statement.length === 0) return reply.fail('请上传成交说明书照片');
  if (invoice.length === 0) return reply.fail('请上传发票照片');
  // Checked over both groups before anything is stored, so one oversized photo leaves the
  // settlement as it was. A file of exactly 2097152 bytes still passes.
  if ([...statement, ...invoice].some(([, f]) => f.size > MAX_PHOTO_BYTES)) return reply.fail('图片过大');
  // Each stored path serves this sample picture; of the uploaded file only the name and size are
  // used.
  const body = samplePhotos()[0][1];
  const store = (list: typeof statement, kind: string) =>
    list.map(([k, f]) => {
      // The field name in the path keeps two files with the same name apart. Replacing other
      // characters also removes ";", which separates the joined paths below: "说明 1.jpg" ends as
      // "___1.jpg".
      const path = `uploads/jieyong/${s.id}/${kind}-${k}-${f.name.replace(/[^\w.-]/g, '_')}`;
      addFiles([[path, body]]);
      return path;
    });
  // The names cross here: photos sent as querenimg fill cjImg, and those sent as cjimg fill
  // fapiao.
  s.cjImg = store(statement, 'cj').join(';');
  s.fapiao = store(invoice, 'fp').join(';');
  s.jStatus = '0';
  return reply.ok(undefined, '提交成功，请等待审核');
}

/** The settlement of a deal the caller's company applies for. */
function settlementOf(
  rows: FakeSettlement[],
  cjid: string | undefined,
  u: FakeUser,
): FakeSettlement | undefined {
  // The form's id is text, so the number is turned into a string to compare; a missing cjid
  // matches nothing. An administrator finds his company's settlements, a broker only his own.
  return rows.find(
    (s) => String(s.cjId) === cjid && (isAdmin(u) ? s.companyId === u.companyId : s.uid === u.id),
  );
}

export const routes: RouteDef[] = [
  route('GET', 'api/brokerapp/guanli/cjlist', (req) => {
    const u = adminCaller(req);
    return isUser(u) ? dealLists(u) : u;
  }),
  route('GET', 'api/brokerapp/guanli/jy_list', (req) => {
    const u = adminCaller(req);
    if (!isUser(u)) return u;
    const rows = dealsStore().settlements.filter((s) => s.companyId === u.companyId);
    // This list has 20 rows a page, not PAGE_SIZE, and sends its count as a string.
    const p = Math.max(1, Number(req.query.get('p') ?? '1') || 1);
    const data = rows.slice((p - 1) * 20, p * 20).map((s) => {
      // A settlement whose deal is not in the store still gets a row, with the deal's facts
      // undefined.
      const f = dealsStore().deals.get(s.cjId)?.facts ?? {};
      return shaped(JieYongData, {
        id: s.id,
        yscj_id: s.cjId,
        gongsiid: s.companyId,
        cj_img: s.cjImg,
        fapiao: s.fapiao,
        j_status: s.jStatus,
        add_time: s.addTime,
        shuoming: '',
        title: `${s.project}成交结佣`,
        xiaoshouxiangmu: f.xiaoshouxiangmu,
        yj: f.yj,
        fenxiaoyewuyuan: f.fenxiaoyewuyuan,
        lianxidianhua: f.lianxidianhua,
        kehuxingming: f.kehuxingming,
        qianyueriqi: f.qianyueriqi,
        jy_st: jyText(s.jStatus),
      });
    });
    return { json: shaped(JieYongModel, { code: 0, msg: '请求成功', count: String(rows.length), data }) };
  }),
  route('POST', 'api/brokerapp/guanli/cjinfo', (req) => {
    const u = callerUser(req);
    if (!isUser(u)) return u;
    const d = dealsStore().deals.get(Number(req.param('id')));
    // An unknown deal and one the caller may not see get the same answer. It keeps the info key,
    // as an empty list, unlike a plain refusal.
    if (!d || !maySee(u, d.companyId, d.brokerId)) return factsReply(1, '成交不存在', []);
    return factsReply(0, '请求成功', [d.facts]);
  }),
  route('POST', 'api/brokerapp/guanli/shenhe', (req) => {
    const u = adminCaller(req, req.param('uid'));
    if (!isUser(u)) return u;
    const d = dealsStore().deals.get(Number(req.param('id')));
    if (!d || d.companyId !== u.companyId) return reply.fail('成交不存在');
    // Neither outcome of a review is "daishenhe", so this line is what makes a review final. The
    // deal is changed only after the remaining checks have passed.
    if (d.state !== 'daishenhe') return reply.fail('该成交已审核，不能重复审核');
    const note = req.param('shuoming') ?? '';
    if (note === '') return reply.fail('请输入审批信息');
    const yijian = req.param('yijian');
    if (yijian !== '0' && yijian !== '1') return reply.fail('审批意见有误');
    // Opinion "0" approves and "1" marks the deal invalid; the lists then show these as status 1
    // and 2.
    d.state = yijian === '0' ? 'yishenhe' : 'zhengyi';
    d.shenmsg = note;
    return reply.ok(undefined, '审核成功');
  }),
  route('GET', 'api/brokerapp/guanli/daochuimg', (req) => {
    const u = callerUser(req);
    if (!isUser(u)) return u;
    const d = dealsStore().deals.get(Number(req.query.get('cjid')));
    if (!d || !maySee(u, d.companyId, d.brokerId)) return reply.fail('成交不存在');
    return { json: { code: 0, msg: '导出成功', info: hostPath(req, 'images/sample/poster1.svg') } };
  }),
  route('GET', 'api/brokerapp/guanli/cjdownload', (req) => {
    const u = callerUser(req);
    if (!isUser(u)) return u;
    const d = dealsStore().deals.get(Number(req.query.get('cjid')));
    if (!d || !maySee(u, d.companyId, d.brokerId)) return reply.fail('成交不存在');
    return {
      json: { code: 0, msg: '导出成功', info: hostPath(req, `files/chengjiao/${d.id}/statement.docx`) },
    };
  }),
  // The online document viewer's page, as the statement preview opens it.
  route('GET', 'op/view.aspx', (req) => ({
    html: `<!doctype html><meta charset="utf-8"><title>文档预览</title><p>正在预览：${(req.query.get('src') ?? '').replace(/[&<>"']/g, '')}</p>`,
  })),
  route('POST', 'api/brokerapp/guanli/addjy', (req) => {
    const u = callerUser(req);
    if (!isUser(u)) return u;
    const s = settlementOf(dealsStore().settlements, req.param('cjid'), u);
    if (!s) return reply.fail('成交不存在');
    // Must run before the copy below, since it is what writes the new paths onto the settlement.
    const out = takePhotos(req, s);
    // The deal's detail shows the photos handed in.
    const d = dealsStore().deals.get(s.cjId);
    // Nothing is copied while the settlement has no photo paths. After a refused upload it still
    // holds its earlier paths, and those are copied.
    if (d && s.cjImg) Object.assign(d.facts, { cj_img: s.cjImg, fapiao: s.fapiao });
    return out;
  }),
  route('POST', 'api/brokerapp/guanli/addjy_mz', (req) => {
    const u = callerUser(req);
    if (!isUser(u)) return u;
    // The settlements are keyed by side, and this request names none, so both lists are searched,
    // fy first. No copy to the deal is needed, because cjinfo_mz reads the paths from the
    // settlement.
    const { 1: fy, 2: ky } = dealsStore().mzSettlements;
    const s = settlementOf([...fy, ...ky], req.param('cjid'), u);
    return s ? takePhotos(req, s) : reply.fail('成交不存在');
  }),
  route('GET', 'api/brokerapp/msg/ke_jylist', (req) => {
    const u = callerUser(req);
    return isUser(u) ? settlementPage(req, dealsStore().settlements, u) : u;
  }),
  route('GET', 'api/brokerapp/msg/ke_jylist_mz', (req) => {
    const u = callerUser(req);
    if (!isUser(u)) return u;
    const side = req.query.get('fy_type') === '1' ? 1 : 2;
    return settlementPage(req, dealsStore().mzSettlements[side], u);
  }),
  route('POST', 'api/brokerapp/guanli/cjinfo_mz', (req) => {
    const u = callerUser(req);
    if (!isUser(u)) return u;
    const d = dealsStore().mzDeals.get(Number(req.param('id')));
    // A value other than "1", or none, means side 2.
    const side = req.param('fy_type') === '1' ? 1 : 2;
    const companyId = side === 1 ? d?.fyCompanyId : d?.kyCompanyId;
    // No broker is passed to maySee, so the detail is open only to the administrator of the
    // company on the chosen side.
    if (!d || !companyId || !maySee(u, companyId)) return factsReply(1, '成交不存在', []);
    const r = d.row;
    const paths = dealsStore().mzSettlements[side].find((s) => s.cjId === r.id);
    // The total price is multiplied by ten thousand, so a row with "120" answers 1200000. The
    // commission is that of the chosen side, and sample pictures stand in while the settlement has
    // no photos.
    return factsReply(0, '请求成功', [
      shaped(ChengJiaoInfoInfo, {
        id: r.id,
        kehuxingming: r.kehuxingming,
        lianxidianhua: r.lianxidianhua,
        qianyueriqi: r.qianyueriqi,
        rengoufanghao: r.rengoufanghao,
        mianji: r.mianji,
        chengjiaodanjia: r.chengjiaodanjia,
        chengjiaozongjia: Number(r.chengjiaozongjia) * 10_000,
        yj: side === 1 ? r.fy_yongjin : r.ky_yongjin,
        cj_img: paths?.cjImg || 'images/sample/house4.png;images/sample/house5.png',
        fapiao: paths?.fapiao || 'images/sample/poster3.svg;',
      }),
    ]);
  }),
  ...(['daochuimg_mz_fy', 'daochuimg_mz'] as const).map((name) =>
    route('GET', `api/brokerapp/guanli/${name}`, (req) => {
      const u = callerUser(req);
      if (!isUser(u)) return u;
      const d = dealsStore().mzDeals.get(Number(req.query.get('cjid')));
      // The route's name decides the side: the one ending in "_fy" checks the fy company, the
      // other the ky company.
      const companyId = name === 'daochuimg_mz_fy' ? d?.fyCompanyId : d?.kyCompanyId;
      if (!d || !companyId || !maySee(u, companyId)) return reply.fail('成交不存在');
      const poster = name === 'daochuimg_mz_fy' ? 'poster2.svg' : 'poster3.svg';
      return { json: { code: 0, msg: '导出成功', info: hostPath(req, `images/sample/${poster}`) } };
    }),
  ),
  ...(['fy', 'ky'] as const).map((side) =>
    route('GET', `api/brokerapp/mzchengjiao/mzcj_list_${side}`, (req) => {
      const u = adminCaller(req);
      if (!isUser(u)) return u;
      // A deal whose two sides belong to the same company appears in both lists. There is no
      // paging here.
      const data = [...dealsStore().mzDeals.values()]
        .filter((d) => (side === 'fy' ? d.fyCompanyId : d.kyCompanyId) === u.companyId)
        .map((d) => d.row);
      return { json: shaped(ErChengJiaoListModel, { code: 0, msg: '请求成功', data }) };
    }),
  ),
];
