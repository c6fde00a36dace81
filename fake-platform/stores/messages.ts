import { defineSlice } from '../core';
import { seedMessages } from './messageSeed';

/**
 * The message centre: notices to each broker, company messages, platform notices of a city,
 * reminders, customers' offers, deal notices, and what each broker has read of the shared lists.
 */

/** A notice to one broker; "5" is a co-brokerage notice. */
export interface FakeNotice {
  id: string;
  uid: string;
  msg: string;
  msgType: string;
  source: string;
  at: string;
  isRead: string;
}

/** A message of a company to its brokers, with a web page of its own. */
export interface FakeCompanyMessage {
  id: string;
  companyId: string;
  title: string;
  kind: string;
  author: string;
  at: string;
  body: string;
}

/** A platform notice of a city; "tType" 1 project, 2/3 listing, 4 news, with the target's id. */
export interface FakePlatformNotice {
  id: string;
  cid: string;
  title: string;
  summary: string;
  tType: string;
  fId: string;
  at: string;
}

/** A reminder of a kind code ("1", "11" listings; "2", "22" customers). */
export interface FakeReminder {
  id: string;
  uid: string;
  code: string;
  msg: string;
  fyId: string;
  kyId: string;
  isRead: string;
}

/** A customer's offer on a listing a broker maintains; "floor" is the lowest counter-offer taken. */
export interface FakeOffer {
  id: string;
  uid: string;
  fyId: string;
  leixing: string;
  title: string;
  customer: string;
  phone: string;
  price: string;
  floor: number;
  cjCheck: string;
  isRead: string;
  at: string;
  agent: string;
  agentPhone: string;
}

/** A notice on a company's deal: invalid ("wx") or checked out ("tf"). */
export interface FakeDealNotice {
  id: string;
  kind: 'wx' | 'tf';
  companyId: string;
  cjId: string;
  msg: string;
  at: string;
}

export interface MessagesStore {
  notices: FakeNotice[];
  company: FakeCompanyMessage[];
  platform: FakePlatformNotice[];
  reminders: FakeReminder[];
  offers: FakeOffer[];
  dealNotices: FakeDealNotice[];
  /** What each broker has read of the shared lists ("pt:ID", "gs:ID", "wx:ID", …). */
  read: Map<string, Set<string>>;
  reports: Array<{ uid: string; name: string; msg: string; at: number }>;
  counterOffers: Array<{ uid: string; offerId: string; price: string; note: string }>;
  /** Statistics values a test puts in place of the counted ones, by broker. */
  statistics: Map<string, Record<string, unknown>>;
}

/** The message centre's part of the fake platform. */
export const messagesStore = defineSlice<MessagesStore>((scenario) => {
  const store: MessagesStore = {
    notices: [],
    company: [],
    platform: [],
    reminders: [],
    offers: [],
    dealNotices: [],
    read: new Map(),
    reports: [],
    counterOffers: [],
    statistics: new Map(),
  };
  if (scenario !== 'empty') seedMessages(store);
  return store;
});

/** Whether a broker has read a shared message. */
export function hasRead(uid: string, key: string): boolean {
  return messagesStore().read.get(uid)?.has(key) ?? false;
}

/** Marks a shared message read for a broker. */
export function markRead(uid: string, key: string): void {
  const read = messagesStore().read;
  const set = read.get(uid) ?? new Set<string>();
  set.add(key);
  read.set(uid, set);
}
