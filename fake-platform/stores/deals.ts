import {
  type ChengJiaoInfoInfo,
  type ErChengJiaoListData,
  WuXiaoChengJiaoData,
} from '../../src/features/deals/records';
import { defineSlice } from '../core';
import { type Shape, shaped } from '../shape';
import { seedDeals } from './dealSeed';

/**
 * The deals (成交): the new-house deals of each company by state, their commission settlements,
 * and the second-hand deals with the settlements of either side; the deal pages and the message
 * centre's deal notices read them.
 */

/** Where a new-house deal stands in the company's records. */
export type DealState = 'daishenhe' | 'yishenhe' | 'tuifang' | 'zhengyi';

/** A new-house deal's facts, under the keys its detail reply sends them. */
export type DealFacts = Shape<typeof ChengJiaoInfoInfo>;

/** A new-house deal of a company, with the facts its detail shows (numbers and texts, as sent). */
export interface FakeDeal {
  id: number;
  companyId: string;
  /** The broker who made the deal. */
  brokerId: string;
  state: DealState;
  /** The review's note, once reviewed. */
  shenmsg: string;
  facts: DealFacts;
}

/** A commission-settlement application of a deal (new-house or one side of a second-hand deal). */
export interface FakeSettlement {
  id: number;
  cjId: number;
  companyId: string;
  uid: string;
  /** "0" waiting, "1" approved, "3" to hand in, "2" rejected. */
  jStatus: string;
  project: string;
  customer: string;
  addTime: string;
  isRead: string;
  /** Uploaded statement and invoice photo paths, joined by ";". */
  cjImg: string;
  fapiao: string;
}

/** A closed second-hand deal with both sides. */
export interface FakeMzDeal {
  row: Shape<typeof ErChengJiaoListData>;
  /** Companies of the listing side and of the customer side. */
  fyCompanyId: string;
  kyCompanyId: string;
}

export interface DealsStore {
  deals: Map<number, FakeDeal>;
  /** New-house settlements, newest first. */
  settlements: FakeSettlement[];
  /** Second-hand settlements of the listing side ("fy_type" 1) and of the customer side (2). */
  mzSettlements: { 1: FakeSettlement[]; 2: FakeSettlement[] };
  mzDeals: Map<number, FakeMzDeal>;
}

/** The deals of the fake platform: new-house deals by state, settlements, second-hand deals. */
export const dealsStore = defineSlice<DealsStore>((scenario) => {
  const store: DealsStore = {
    deals: new Map(),
    settlements: [],
    mzSettlements: { 1: [], 2: [] },
    mzDeals: new Map(),
  };
  if (scenario === 'empty') return store;
  seedDeals(store);
  return store;
});

/** What a settlement notice says while the deal waits for its statement and invoice. */
export const readyToSettle = (s: FakeSettlement): string =>
  `客户${s.customer}购买${s.project}的成交可以申请结佣，请上传成交说明及发票`;

/** A settlement as a deal notice (the settlement lists' and the message centre's). */
export function settlementNotice(s: FakeSettlement, msg: string) {
  return shaped(WuXiaoChengJiaoData, {
    id: s.id,
    uid: Number(s.uid),
    gongsiid: Number(s.companyId),
    msg,
    msg_type: 7,
    add_time: s.addTime,
    cj_id: s.cjId,
    j_status: s.jStatus,
    is_read: s.isRead,
  });
}
