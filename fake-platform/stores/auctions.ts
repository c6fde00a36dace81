import { defineSlice } from '../core';
import { seedAuctions } from './auctionSeed';
import { projectPageStore } from './projects';

/**
 * The booth auctions of the named projects (each project's auction is "q" + its id) and the
 * booths brokers won; a project's title is its page's. The deposits paid are the project pages'.
 */

/** One bid in a booth auction's ranking. */
export interface FakeBid {
  uid: string;
  nickname: string;
  fee: number;
  times: number;
  /** Seconds since the epoch of the last bid. */
  at: number;
}

/** A booth auction of a project. */
export interface FakeAuction {
  id: string;
  projectId: string;
  projectTitle: string;
  /** "public", "qiang", "closed", "lastpay", "end" or anything the server may add. */
  status: string;
  /** When the current state ends (milliseconds); none once the auction has ended. */
  endsAt: number | null;
  fee1: number;
  fee2: number;
  deposit: string;
  bids: FakeBid[];
}

/** A booth a broker won. */
export interface FakeBooth {
  uid: string;
  projectId: string;
  projectTitle: string;
  ruleId: string;
  fee: string;
  /** Milliseconds. */
  start: number;
  end: number;
}

const DAY = 86_400_000;
/** How long bidding stays open once it opens. */
const BIDDING = 2 * DAY;

export interface AuctionStore {
  auctions: Map<string, FakeAuction>;
  booths: FakeBooth[];
}

/** Booth auctions and won booths. */
export const auctionStore = defineSlice<AuctionStore>((scenario) => {
  const projects = projectPageStore().projects;
  return seedAuctions(scenario === 'empty', Date.now(), (id) => projects.get(id)?.title ?? `楼盘${id}`);
});

/** An auction by id. */
export const auctionOf = (id: string): FakeAuction | undefined => auctionStore().auctions.get(id);

/** Moves an auction on when its time is up: bidding opens, then closes. */
export function advance(a: FakeAuction, now: number): void {
  if (a.endsAt === null || now < a.endsAt) return;
  if (a.status === 'public') {
    a.status = 'qiang';
    a.endsAt = now + BIDDING;
  } else if (a.status === 'qiang') {
    a.status = 'closed';
    a.endsAt = null;
  }
}
