import {
  LiZhiData,
  LiZhiSettingBuman,
  LiZhiSettingRole,
  LiZhiSettingUser,
  RuZhiData,
  YuanGongListUser,
  ZhuYingData,
} from '../../src/features/staff/records';
import { daysAgo, minuteText } from '../clock';
import { defineSlice, type FakeReply, type FakeRequest, type RouteDef, reply, route } from '../core';
import { shaped } from '../shape';
import { accountUsers, callerUser, type FakeUser, isUser } from '../stores/accounts';
import { findEstate } from '../stores/places';

/** An onboarding ("ruzhi") or resignation ("lizhi") application as the platform keeps it. */
export interface StaffApplication {
  id: string;
  kind: 'ruzhi' | 'lizhi';
  userId: string;
  companyId: string;
  reason: string;
  /** "apply" while it waits, then "pass" or "fail". */
  status: string;
  addTime: string;
  replyInfo: string;
  roleId: string;
  bumen: string;
  ygbianhao: string;
  newUid: string;
}

/** What the staff service keeps beside the brokers and companies of the account service. */
export interface StaffStore {
  applications: StaffApplication[];
  /** Staff numbers in use, by company. */
  staffNumbers: Map<string, Set<string>>;
  /** The one main estate of a company. */
  mainEstates: Map<string, { id: string; name: string }>;
}

/** The roles a newcomer can be given. */
export const STAFF_ROLES = [
  { id: '1', remark: '店长' },
  { id: '2', remark: '经纪人' },
  { id: '3', remark: '助理' },
];

/** The departments of each company. */
export const DEPARTMENTS: Record<string, Array<{ id: string; bmming: string }>> = {
  '31': [
    { id: '11', bmming: '销售一部' },
    { id: '12', bmming: '销售二部' },
  ],
  '32': [{ id: '21', bmming: '星海店' }],
};

const STATUS_TEXT: Record<string, string> = { apply: '待审核', pass: '已通过', fail: '已拒绝' };

function app(a: Partial<StaffApplication> & Pick<StaffApplication, 'id' | 'kind' | 'userId' | 'companyId'>) {
  return {
    reason: '',
    status: 'apply',
    addTime: minuteText(daysAgo(9, 10)),
    replyInfo: '',
    roleId: '',
    bumen: '',
    ygbianhao: '',
    newUid: '',
    ...a,
  };
}

/** The estate of a city by its name (the places service finds estates by id only). */
function estateNamed(cid: string, name: string) {
  for (let id = 1000; id < 1500; id++) {
    const e = findEstate(String(id));
    if (e && e.cid === cid && e.xiaoqum === name) return e;
  }
  return undefined;
}

/** The staff service's applications, staff numbers and main estates. */
export const staffStore = defineSlice<StaffStore>((scenario) => {
  const store: StaffStore = { applications: [], staffNumbers: new Map(), mainEstates: new Map() };
  if (scenario === 'empty') return store;
  store.applications.push(
    app({
      id: '501',
      kind: 'ruzhi',
      userId: '1006',
      companyId: '31',
      reason: '希望加入贵公司，三年二手房经验。',
    }),
    app({
      id: '502',
      kind: 'ruzhi',
      userId: '1008',
      companyId: '31',
      reason: '应届毕业，想做新房。',
      status: 'pass',
      replyInfo: '欢迎加入',
      roleId: '2',
      bumen: '11',
      ygbianhao: 'A002',
    }),
    app({
      id: '503',
      kind: 'ruzhi',
      userId: '1005',
      companyId: '31',
      reason: '原公司停业。',
      status: 'fail',
      replyInfo: '暂不招人',
    }),
    app({ id: '504', kind: 'ruzhi', userId: '1006', companyId: '32', reason: '想去星海店。' }),
    app({ id: '601', kind: 'lizhi', userId: '1001', companyId: '31', reason: '回老家发展。' }),
    app({
      id: '602',
      kind: 'lizhi',
      userId: '1002',
      companyId: '31',
      reason: '个人原因。',
      status: 'fail',
      replyInfo: '请再考虑',
    }),
    app({ id: '603', kind: 'lizhi', userId: '1004', companyId: '32', reason: '转行。' }),
  );
  store.staffNumbers.set('31', new Set(['A001', 'A002']));
  store.staffNumbers.set('32', new Set(['B001']));
  const seeded = estateNamed('415', '星海国宝');
  if (seeded) store.mainEstates.set('31', { id: seeded.id, name: seeded.xiaoqum });
  return store;
});

/** The signed-in administrator, or the refusal to send. */
function admin(req: FakeRequest): FakeUser | FakeReply {
  const who = callerUser(req);
  if (!isUser(who)) return who;
  if (who.uType !== '1' || who.companyId === '0') return reply.fail('无权限');
  return who;
}

const staffOf = (companyId: string) =>
  [...accountUsers().users.values()].filter((u) => u.companyId === companyId);

function applicationRow(a: StaffApplication) {
  const u = accountUsers().users.get(a.userId);
  const common = {
    id: Number(a.id),
    uid: Number(a.userId),
    add_time: 1766196000,
    reason: a.reason,
    status: a.status,
    company_id: Number(a.companyId),
    reply_info: a.replyInfo,
    reply_uid: a.status === 'apply' ? 0 : 1,
    reply_time: 0,
    apply_time: 1766196000,
    cancel_time: 0,
    xingming: u?.nickName ?? '',
    dianhua: u?.phone ?? '',
    add_time_d: a.addTime,
    reply_time_d: '',
    apply_time_d: a.addTime,
    cancel_time_d: '',
    status_d: STATUS_TEXT[a.status] ?? a.status,
  };
  return a.kind === 'ruzhi'
    ? shaped(RuZhiData, { ...common, bumenu: a.bumen, role_id: a.roleId, ygbianhao: a.ygbianhao })
    : shaped(LiZhiData, { ...common, following_enroll: 0, enroll_id: 0, new_uid: a.newUid });
}

function applications(kind: StaffApplication['kind']) {
  return (req: FakeRequest): FakeReply => {
    const who = admin(req);
    if (!isUser(who)) return who;
    const rows = staffStore()
      .applications.filter((a) => a.kind === kind && a.companyId === who.companyId)
      .map(applicationRow);
    return { json: { code: 0, msg: '请求成功', count: String(rows.length), data: rows } };
  };
}

/** The caller's undecided application of this kind, or the refusal. */
function decidable(
  req: FakeRequest,
  who: FakeUser,
  kind: StaffApplication['kind'],
): StaffApplication | FakeReply {
  const a = staffStore().applications.find((x) => x.kind === kind && x.id === (req.form.id ?? ''));
  if (!a || a.companyId !== who.companyId) return reply.fail('申请不存在');
  if (a.status !== 'apply') return reply.fail('已处理');
  const status = req.form.status ?? '';
  if (status !== 'pass' && status !== 'fail') return reply.fail('审核状态错误');
  if ((req.form.reply_info ?? '') === '') return reply.fail('请输入审批信息');
  return a;
}

const isApplication = (x: StaffApplication | FakeReply): x is StaffApplication => 'kind' in x;

/**
 * An administrator's lock ("todo" "1") or unlock ("todo" "0") of one of his company's staff.
 * The path is shared with a broker closing his own account, whose route hands other ids here.
 */
export function lockStaff(req: FakeRequest): FakeReply {
  const who = admin(req);
  if (!isUser(who)) return who;
  const u = accountUsers().users.get(req.form.id ?? '');
  if (!u || u.companyId !== who.companyId) return reply.fail('该员工不属于本公司');
  // Administrators' accounts are the platform's to stop, not a fellow administrator's.
  if (u.uType === '1') return reply.fail('无权限');
  const todo = req.form.todo;
  if (todo !== '0' && todo !== '1') return reply.fail('参数错误');
  u.lock1 = todo === '1' ? '1' : '0';
  return reply.ok(undefined, todo === '1' ? '已停用' : '已启用');
}

/** Staff list, onboarding and resignation approvals, the main estate. */
export const routes: RouteDef[] = [
  route('GET', 'api/brokerapp/guanli/yonghulist', (req) => {
    const who = admin(req);
    if (!isUser(who)) return who;
    const user = staffOf(who.companyId).map((u) =>
      shaped(YuanGongListUser, {
        id: Number(u.id),
        ygmingcheng: u.nickName,
        dianhua: u.phone,
        remark: u.uRole,
        lock1: u.lock1,
      }),
    );
    return { json: { code: 0, user } };
  }),
  route('GET', 'api/brokerapp/guanli/ygruzhi', applications('ruzhi')),
  route('GET', 'api/brokerapp/guanli/yglizhi', applications('lizhi')),
  route('POST', 'api/brokerapp/guanli/getbumen', (req) => {
    const who = admin(req);
    if (!isUser(who)) return who;
    return {
      json: {
        code: 0,
        user: staffOf(who.companyId).map((u) =>
          shaped(LiZhiSettingUser, { id: Number(u.id), ygmingcheng: u.nickName }),
        ),
        role: STAFF_ROLES.map((r) => shaped(LiZhiSettingRole, r)),
        bumen: (DEPARTMENTS[who.companyId] ?? []).map((b) => shaped(LiZhiSettingBuman, b)),
      },
    };
  }),
  route('POST', 'api/brokerapp/guanli/ruzhi_shenhe', (req) => {
    const who = admin(req);
    if (!isUser(who)) return who;
    const a = decidable(req, who, 'ruzhi');
    if (!isApplication(a)) return a;
    const f = req.form;
    if (f.status === 'pass') {
      const role = STAFF_ROLES.find((r) => r.id === f.role_id);
      if (!role) return reply.fail('请选择角色');
      if (!(DEPARTMENTS[who.companyId] ?? []).some((b) => b.id === f.bumen)) return reply.fail('请选择部门');
      const number = f.ygbianhao ?? '';
      if (number === '') return reply.fail('请输入员工编号');
      const used = staffStore().staffNumbers.get(who.companyId) ?? new Set<string>();
      if (used.has(number)) return reply.fail('员工编号已存在');
      used.add(number);
      staffStore().staffNumbers.set(who.companyId, used);
      Object.assign(a, { roleId: role.id, bumen: f.bumen, ygbianhao: number });
      const u = accountUsers().users.get(a.userId);
      if (u) Object.assign(u, { companyId: who.companyId, uRole: role.remark, pendingCompanyId: undefined });
    }
    Object.assign(a, { status: f.status, replyInfo: f.reply_info });
    return reply.ok(undefined, '审核成功');
  }),
  route('POST', 'api/brokerapp/guanli/lizhi_shenhe', (req) => {
    const who = admin(req);
    if (!isUser(who)) return who;
    const a = decidable(req, who, 'lizhi');
    if (!isApplication(a)) return a;
    if (req.form.status === 'pass') {
      const next = accountUsers().users.get(req.form.new_uid ?? '');
      if (!next || next.companyId !== who.companyId || next.id === a.userId)
        return reply.fail('请选择本公司的替代经纪人');
      a.newUid = next.id;
      const u = accountUsers().users.get(a.userId);
      if (u) u.companyId = '0';
    }
    Object.assign(a, { status: req.form.status, replyInfo: req.form.reply_info });
    return reply.ok(undefined, '审核成功');
  }),
  route('GET', 'api/brokerapp/guanli/zhuying_xq', (req) => {
    const who = admin(req);
    if (!isUser(who)) return who;
    if ((req.param('gongsiid') ?? '') !== who.companyId) return reply.fail('无权查看该公司');
    const estate = staffStore().mainEstates.get(who.companyId);
    return reply.ok(
      shaped(ZhuYingData, { zhuyingxiaoquid: estate?.id ?? '', zhuyingxiaoqu: estate?.name ?? '' }),
    );
  }),
  route('POST', 'api/brokerapp/guanli/add_zhuying', (req) => {
    const who = admin(req);
    if (!isUser(who)) return who;
    if ((req.form.gongsiid ?? '') !== who.companyId) return reply.fail('无权设置该公司');
    const estate = findEstate(req.form.xqid ?? '');
    if (!estate) return reply.fail('小区不存在');
    staffStore().mainEstates.set(who.companyId, { id: estate.id, name: estate.xiaoqum });
    return reply.ok(undefined, '设置成功');
  }),
  route('POST', 'api/brokerapp/guanli/del_zhuying', (req) => {
    const who = admin(req);
    if (!isUser(who)) return who;
    if ((req.form.gongsiid ?? '') !== who.companyId) return reply.fail('无权设置该公司');
    staffStore().mainEstates.delete(who.companyId);
    return reply.ok(undefined, '删除成功');
  }),
];
