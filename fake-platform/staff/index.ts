import {
  LiZhiData,
  LiZhiModel,
  LiZhiSettingBuman,
  LiZhiSettingModel,
  LiZhiSettingRole,
  LiZhiSettingUser,
  RuZhiData,
  RuZhiModel,
  YuanGongListModel,
  YuanGongListUser,
  ZhuYingData,
} from '../../src/features/staff/records';
import { wallSeconds } from '../clock';
import { type FakeReply, type FakeRequest, type RouteDef, reply, route } from '../core';
import { shaped } from '../shape';
import { accountUsers, type FakeUser, isUser } from '../stores/accounts';
import { findEstate } from '../stores/places';
import { DEPARTMENTS, STAFF_ROLES, type StaffApplication, staffAdmin, staffStore } from '../stores/staff';

const STATUS_TEXT: Record<string, string> = { apply: '待审核', pass: '已通过', fail: '已拒绝' };

const staffOf = (companyId: string) =>
  [...accountUsers().users.values()].filter((u) => u.companyId === companyId);

function applicationRow(a: StaffApplication) {
  const u = accountUsers().users.get(a.userId);
  const at = wallSeconds(a.addTime);
  const common = {
    id: Number(a.id),
    uid: Number(a.userId),
    add_time: at,
    reason: a.reason,
    status: a.status,
    company_id: Number(a.companyId),
    reply_info: a.replyInfo,
    reply_uid: a.status === 'apply' ? 0 : 1,
    reply_time: 0,
    apply_time: at,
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
    const who = staffAdmin(req);
    if (!isUser(who)) return who;
    const rows = staffStore().applications.filter((a) => a.kind === kind && a.companyId === who.companyId);
    const count = String(rows.length);
    // The two lists come without the usual envelope, each in its own record.
    return {
      json:
        kind === 'ruzhi'
          ? shaped(RuZhiModel, { code: 0, msg: '请求成功', count, data: rows.map(applicationRow) })
          : shaped(LiZhiModel, { code: 0, msg: '请求成功', count, data: rows.map(applicationRow) }),
    };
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

/** Staff list, onboarding and resignation approvals, the main estate. */
export const routes: RouteDef[] = [
  route('GET', 'api/brokerapp/guanli/yonghulist', (req) => {
    const who = staffAdmin(req);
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
    return { json: shaped(YuanGongListModel, { code: 0, user }) };
  }),
  route('GET', 'api/brokerapp/guanli/ygruzhi', applications('ruzhi')),
  route('GET', 'api/brokerapp/guanli/yglizhi', applications('lizhi')),
  route('POST', 'api/brokerapp/guanli/getbumen', (req) => {
    const who = staffAdmin(req);
    if (!isUser(who)) return who;
    return {
      json: shaped(LiZhiSettingModel, {
        code: 0,
        user: staffOf(who.companyId).map((u) =>
          shaped(LiZhiSettingUser, { id: Number(u.id), ygmingcheng: u.nickName }),
        ),
        role: STAFF_ROLES.map((r) => shaped(LiZhiSettingRole, r)),
        bumen: (DEPARTMENTS[who.companyId] ?? []).map((b) => shaped(LiZhiSettingBuman, b)),
      }),
    };
  }),
  route('POST', 'api/brokerapp/guanli/ruzhi_shenhe', (req) => {
    const who = staffAdmin(req);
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
    const who = staffAdmin(req);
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
    const who = staffAdmin(req);
    if (!isUser(who)) return who;
    if ((req.param('gongsiid') ?? '') !== who.companyId) return reply.fail('无权查看该公司');
    const estate = staffStore().mainEstates.get(who.companyId);
    return reply.ok(
      shaped(ZhuYingData, { zhuyingxiaoquid: estate?.id ?? '', zhuyingxiaoqu: estate?.name ?? '' }),
    );
  }),
  route('POST', 'api/brokerapp/guanli/add_zhuying', (req) => {
    const who = staffAdmin(req);
    if (!isUser(who)) return who;
    if ((req.form.gongsiid ?? '') !== who.companyId) return reply.fail('无权设置该公司');
    const estate = findEstate(req.form.xqid ?? '');
    if (!estate) return reply.fail('小区不存在');
    staffStore().mainEstates.set(who.companyId, { id: estate.id, name: estate.xiaoqum });
    return reply.ok(undefined, '设置成功');
  }),
  route('POST', 'api/brokerapp/guanli/del_zhuying', (req) => {
    const who = staffAdmin(req);
    if (!isUser(who)) return who;
    if ((req.form.gongsiid ?? '') !== who.companyId) return reply.fail('无权设置该公司');
    staffStore().mainEstates.delete(who.companyId);
    return reply.ok(undefined, '删除成功');
  }),
];
