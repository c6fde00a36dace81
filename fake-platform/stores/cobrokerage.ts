import { nowS, timeText } from '../clock';
import { defineSlice } from '../core';
import { accountUsers, type FakeUser } from './accounts';
import { LISTINGS, NEXT_ID, NOTES, seedCoBrokerages } from './cobrokerageSeed';
import { coinsOf, moveCoins } from './coins';
import type { FakeCoBrokerage, FakeCoListing, FakeCoLog, Rental, Secondhand } from './kinds';
import { findRental, findSecondhand } from './listings';
import { districtsOf } from './places';

/**
 * Co-brokerage of listings (房源合作): a broker (the initiator) asks the broker whose listing it
 * is (the listing side) to co-broker it; the listing side accepts or rejects, and either side
 * then asks to end it. A second-hand listing or a rental joins the store as it is co-brokered,
 * so a start from any listing detail opens in the co-brokerage pages.
 */

export { THIRD_PARTY_COBROKERAGE } from './cobrokerageSeed';
export type { FakeCoBrokerage, FakeCoListing, FakeCoLog } from './kinds';

/** Statuses of a co-brokerage that is over: rejected, ended. */
export const ENDED = new Set(['2', '4']);

/** The coins a co-brokerage request costs its initiator. */
export const COBROKER_COST = 10;

/** A broker's name as the co-brokerage pages give it. */
export function nameOf(userId: string): string {
  return accountUsers().users.get(userId)?.nickName ?? `经纪人${userId}`;
}

/** The co-brokerages of the fake platform, newest first, with the listings they are about. */
export const cobrokerStore = defineSlice((scenario) => {
  return {
    listings: new Map(LISTINGS.map((l) => [l.id, { ...l }])),
    items: scenario === 'empty' ? [] : seedCoBrokerages(nameOf),
    nextId: NEXT_ID,
    nextLog: 1,
  };
});

/** A co-brokerage by id. */
export const findCoBrokerage = (id: string | undefined): FakeCoBrokerage | undefined =>
  cobrokerStore().items.find((c) => c.id === id);

/** The listing a co-brokerage is about. */
export const coBrokeredListing = (c: FakeCoBrokerage): FakeCoListing =>
  cobrokerStore().listings.get(c.listingId)!;

/** The co-brokerages a broker takes part in, newest first. */
export function cobrokeragesOf(userId: string): FakeCoBrokerage[] {
  return cobrokerStore().items.filter((c) => c.initiatorId === userId || c.listingSideId === userId);
}

/** Beijing time now, as the log writes it. */
const now = (): string => timeText(nowS());

/** Writes a step of a co-brokerage in its log. */
export function addLog(c: FakeCoBrokerage, userId: string, op: FakeCoLog['op']): void {
  const store = cobrokerStore();
  c.updated = now();
  c.log.push({
    id: `L${store.nextLog++}`,
    time: c.updated,
    userId,
    op,
    note: `${nameOf(userId)}${NOTES[op]}`,
  });
}

/** What a start costs a broker: a company's member starts without being shown a cost, so pays nothing. */
export function coBrokerageCost(u: FakeUser): number {
  return u.companyId !== '0' && u.companyId !== '' ? 0 : COBROKER_COST;
}

/** A second-hand listing or a rental as the co-brokerage pages keep it, at the share it offers. */
function coListing(x: Secondhand | Rental, leixing: FakeCoListing['leixing'], price: string): FakeCoListing {
  return {
    id: x.id,
    leixing,
    title: x.title,
    layout: `${x.rooms}室${x.halls}厅`,
    area: String(x.area),
    price,
    estate: x.estate,
    district: districtsOf(x.cid).find((d) => d.id === x.districtId)?.name ?? '',
    picture: x.img,
    ownerId: x.maintainer,
    share: 50,
  };
}

/** A listing as the co-brokerage pages keep it: a rental, a second-hand listing, or one of the store's own. */
export function coListingOf(id: string): FakeCoListing | undefined {
  const rental = findRental(id);
  if (rental) return coListing(rental, '2', rental.rent === undefined ? '' : String(rental.rent));
  const x = findSecondhand(id);
  if (x) return coListing(x, '1', String(x.total));
  return cobrokerStore().listings.get(id);
}

/** Opens a pending request of `initiatorId` on a listing, paid in coins, and yields its id, or why it was refused. */
export function openCoBrokerage(initiatorId: string, listing: FakeCoListing): string | { refused: string } {
  const store = cobrokerStore();
  if (listing.ownerId === initiatorId) return { refused: '不能与自己的房源合作' };
  const open = store.items.find(
    (c) => c.listingId === listing.id && c.initiatorId === initiatorId && !ENDED.has(c.status),
  );
  if (open) return { refused: '您已发起过该房源的合作' };
  const u = accountUsers().users.get(initiatorId);
  if (!u) return { refused: '金币不足' };
  const cost = coBrokerageCost(u);
  if (coinsOf(u) < cost) return { refused: '金币不足' };
  moveCoins(u, -cost, '发起房源合作');
  if (!store.listings.has(listing.id)) store.listings.set(listing.id, { ...listing });
  const c: FakeCoBrokerage = {
    id: String(store.nextId++),
    initiatorId,
    listingSideId: listing.ownerId,
    listingId: listing.id,
    status: '0',
    created: now(),
    updated: now(),
    log: [],
  };
  addLog(c, initiatorId, 'start');
  store.items.unshift(c);
  return c.id;
}
