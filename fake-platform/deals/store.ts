import type { ChengJiaoInfoInfo, ErChengJiaoListData } from '../../src/features/deals/records';
import { defineSlice } from '../core';
import type { Shape } from '../shape';
import { seedDeals } from './seed';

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
