import { defineSlice } from '../core';
import { accountUsers, companyOf } from './accounts';
import { seedCustomers, seedViewings } from './customerSeed';
import type { FakeCustomer, FakeListing, FakeListingViewing, FakeViewing } from './kinds';
import { allListings, listingsWithSubpages } from './listings';

/**
 * The viewings (带看) brokers record: through a customer's viewing form (kept here, naming the
 * listing by its number) or on a listing (kept with the listing's subpage data, naming the
 * customer or none). A customer's "带看记录" and a listing's read both.
 */

export type { FakeViewing } from './kinds';

/** The customer-form viewings, newest first, re-made on every reset. */
const viewingStore = defineSlice((scenario) => ({
  customers: scenario === 'empty' ? [] : seedViewings(seedCustomers()),
  /** The last number given to a viewing recorded on a listing. */
  onListings: 0,
}));

/** Puts a viewing a customer's form recorded at the head of the store. */
export function addViewing(v: FakeViewing): void {
  viewingStore().customers.unshift(v);
}

/** Every viewing a customer's form recorded, newest first. */
export const customerViewings = (): readonly FakeViewing[] => viewingStore().customers;

/** The viewings recorded on listings, as a customer's form would have named them ("FY" and the listing's id). */
function viewingsOnListings(listings: readonly FakeListing[]): FakeViewing[] {
  return listings.flatMap((listing) =>
    listing.viewings.map(
      (viewing): FakeViewing => ({
        id: viewing.id,
        kyid: viewing.kyid,
        uid: viewing.dkuid,
        fybh: `FY${listing.id}`,
        comment: viewing.kehupj,
        at: viewing.dkshijian,
      }),
    ),
  );
}

/** A customer's viewings, newest first: those his viewing form recorded, then those recorded on a listing with him. */
export function viewingsOf(c: FakeCustomer): FakeViewing[] {
  const onListings = viewingsOnListings(listingsWithSubpages()).filter((v) => v.kyid === c.id);
  return [...viewingStore().customers.filter((v) => v.kyid === c.id), ...onListings];
}

/** Every viewing of the platform: those customers' forms recorded, then those recorded on any listing. */
export const everyViewing = (): FakeViewing[] => [
  ...viewingStore().customers,
  ...viewingsOnListings(allListings()),
];

/** A listing's viewings, newest first: those customers' forms recorded on it (named by its number), then its own. */
export function viewingsOfListing(l: FakeListing): FakeListingViewing[] {
  const numbers = new Set([l.id, `ES${l.id}`, `CZ${l.id}`, `YX${l.id}`, `FY${l.id}`]);
  const byCustomers = viewingStore()
    .customers.filter((v) => numbers.has(v.fybh))
    .map((v): FakeListingViewing => {
      const user = accountUsers().users.get(v.uid);
      return {
        id: v.id,
        kyid: v.kyid,
        dkuid: v.uid,
        ygmingcheng: user?.nickName ?? '',
        cname: user ? (companyOf(user)?.name ?? '') : '',
        dkshijian: v.at,
        kehupj: v.comment,
      };
    });
  return [...byCustomers, ...[...l.viewings].reverse()];
}

/** Records a viewing on a listing, numbered in the listing viewings' own range. */
export function addListingViewing(l: FakeListing, v: Omit<FakeListingViewing, 'id'>): void {
  l.viewings.push({ id: String(99000000 + ++viewingStore().onListings), ...v });
}
