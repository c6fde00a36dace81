import { caller, defineSlice, type FakeReply, type FakeRequest, reply } from '../core';
import { seedAccounts } from './accountSeed';
import type { FakeCompany, FakeUser } from './kinds';

/**
 * The brokers and companies of the fake platform, with the SMS codes and push devices the
 * account routes issue. Every area reads a broker's name, phone and company here, and takes
 * the caller from his token through `callerUser`.
 */

export { newUser } from './accountSeed';
export type { FakeCompany, FakeUser } from './kinds';

export interface AccountStore {
  users: Map<string, FakeUser>;
  companies: Map<string, FakeCompany>;
  /** Issued SMS codes by purpose and mobile ("register:138…", "xiugaimima:138…"). */
  smsCodes: Map<string, string>;
  /** Push device registrations by user id. */
  devices: Map<string, { appType: string; deviceToken: string }>;
  nextUserId: number;
}

/** The fake platform's brokers and companies. */
export const accountUsers = defineSlice<AccountStore>((scenario) => {
  const companies = new Map<string, FakeCompany>();
  const users = new Map<string, FakeUser>();
  const store: AccountStore = { users, companies, smsCodes: new Map(), devices: new Map(), nextUserId: 2001 };
  if (scenario === 'empty') return store;
  const seeded = seedAccounts();
  for (const [id, c] of seeded.companies) companies.set(id, c);
  for (const [id, u] of seeded.users) users.set(id, u);
  return store;
});

/** The broker's company, when he belongs to one. */
export function companyOf(u: FakeUser): FakeCompany | undefined {
  return u.companyId === '0' ? undefined : accountUsers().companies.get(u.companyId);
}

/** The user with this mobile number. */
export function userByPhone(phone: string): FakeUser | undefined {
  for (const u of accountUsers().users.values()) if (u.phone === phone) return u;
  return undefined;
}

/** The signed-in user, or the refusal to send back. */
export function callerUser(req: FakeRequest, claimedId?: string): FakeUser | FakeReply {
  const who = caller(req, claimedId);
  if (typeof who !== 'string') return who;
  return accountUsers().users.get(who) ?? reply.notLoggedIn();
}

/**
 * Whether a broker may read another broker's records (calls, reports, figures): his own, or,
 * as an administrator, those of his company's employees.
 */
export function mayReadRecordsOf(callerId: string, brokerId: string): boolean {
  if (callerId === brokerId) return true;
  const users = accountUsers().users;
  const me = users.get(callerId);
  const them = users.get(brokerId);
  if (!me || !them || me.companyId === '0' || me.companyId !== them.companyId) return false;
  return me.uType === '1' || companyOf(me)?.adminId === callerId;
}

/** Whether `callerUser` found the user (else it holds the refusal). */
export const isUser = (x: unknown): x is FakeUser => typeof x === 'object' && x !== null && 'phone' in x;
