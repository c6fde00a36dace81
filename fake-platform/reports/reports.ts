import QRCode from 'qrcode';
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
import { addFiles, caller, type FakeReply, type FakeRequest, type RouteDef, reply, route } from '../core';
import { shaped } from '../shape';
import { accountUsers, companyOf, mayReadRecordsOf } from '../stores/accounts';
import { customersOf } from '../stores/customers';
import { keptPreferred } from '../stores/listings';
import { type FakeReport, reportsOf, stamp, reportStore as store } from '../stores/reports';
import { absolute } from '../stores/sample';

/**
 * Customer reports (报备) and the catalogue the report pickers search: the new-house projects
 * ("front/xinloupan") and the preferred listings ("meizhuangfang/search", which also serves the
 * home tab's featured preferred listings). Reports are checked as the platform checks them, a
 * phone already reported to a project is refused, and accepted reports are kept for the report
 * lists. The lists answer the caller's reports, or an employee's to a manager of his company,
 * with each report's detail, visit times, on-site photos and the project's on-site staff.
 */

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
  if (channel === 'xinfang') return s.projects.find((p) => p.id === id)?.name;
  // A preferred listing of the pickers' catalogue, or one a broker keeps (a sample or one he added).
  return s.listings.find((l) => l.id === id)?.title ?? keptPreferred(id)?.title;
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

/**
 * The report's confirmation code as the platform renders it: a picture of the confirmation
 * address, served at a full address of its own the first time the detail is asked for.
 */
async function qrPicture(req: FakeRequest, r: FakeReport): Promise<string> {
  const path = `images/baobei/qr-${seriesNo(r)}.png`;
  const picture = await QRCode.toDataURL(`https://m.tovik.cn/baobei/confirm?sn=${seriesNo(r)}`, {
    margin: 1,
    width: 240,
  });
  const body = Uint8Array.from(atob(picture.replace(/^data:image\/png;base64,/, '')), (c) => c.charCodeAt(0));
  addFiles([[path, { contentType: 'image/png', body }]]);
  return absolute(req, path);
}

/** A report as the detail sends it: a list holding it. */
function detailItem(r: FakeReport, qrcode: string) {
  const { vistors, create_time: _created, ...head } = listItem(r);
  const staff = r.channel === 'xinfang' ? (store().staff[r.targetId] ?? []) : [];
  return shaped(NewBaoBeiInfoData, {
    ...head,
    note: r.note,
    result_uid: r.resultUid,
    keyuan_id: r.keyuanId,
    qrcode,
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
  if (!mayReadRecordsOf(me, uid)) return reply.forbidden();
  return reportPage(reportsOf(uid), req);
}

async function reportDetail(req: FakeRequest): Promise<FakeReply> {
  const me = caller(req);
  if (typeof me !== 'string') return me;
  const r = store().reports.find((x) => x.id === req.param('baobei_id'));
  if (!r) return reply.fail('报备不存在');
  if (!mayReadRecordsOf(me, r.brokerId)) return reply.forbidden();
  return reply.ok([detailItem(r, await qrPicture(req, r))]);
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
