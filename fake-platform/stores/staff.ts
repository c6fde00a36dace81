import { defineSlice, type FakeReply, type FakeRequest, reply } from '../core';
import { accountUsers, callerUser, type FakeUser, isUser } from './accounts';
import { seedStaff } from './staffSeed';

/**
 * What the staff service keeps beside the brokers and companies of the account service:
 * onboarding and resignation applications, staff numbers, each company's main estate; and an
 * administrator's lock of his staff, which the close of a broker's own account shares a path with.
 */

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

/** The staff service's applications, staff numbers and main estates. */
export const staffStore = defineSlice<StaffStore>((scenario) => {
  const store: StaffStore = { applications: [], staffNumbers: new Map(), mainEstates: new Map() };
  if (scenario !== 'empty') seedStaff(store);
  return store;
});

/** The signed-in administrator, or the refusal to send. */
export function staffAdmin(req: FakeRequest): FakeUser | FakeReply {
  const who = callerUser(req);
  if (!isUser(who)) return who;
  if (who.uType !== '1' || who.companyId === '0') return reply.fail('无权限');
  return who;
}

/**
 * An administrator's lock ("todo" "1") or unlock ("todo" "0") of one of his company's staff.
 * The path is shared with a broker closing his own account, whose route hands other ids here.
 */
export function lockStaff(req: FakeRequest): FakeReply {
  const who = staffAdmin(req);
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
