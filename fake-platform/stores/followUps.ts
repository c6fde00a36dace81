import { defineSlice } from '../core';
import { seedCustomers, seedFollowUps } from './customerSeed';
import type { FakeCustomer, FakeFollowUp, FakeListing, FakeListingFollowUp } from './kinds';

/**
 * The follow-ups brokers write: a customer's (the book's and the hub's "跟进") and a listing's
 * ("跟进记录"). A customer's follow-ups are kept here; a listing's come with its subpage data.
 */

export type { FakeFollowUp } from './kinds';

/** A customer follow-up's ways by id, as "keyuan/genjin" lists them. */
export const FOLLOW_UP_WAYS: ReadonlyArray<[string, string]> = [
  ['1', '到访'],
  ['2', '电话'],
  ['3', '微信'],
  ['4', '短信'],
];

/** The name of a follow-up way, "" for an id the list does not hold. */
export const wayName = (id: string): string => FOLLOW_UP_WAYS.find(([k]) => k === id)?.[1] ?? '';

/** The customers' follow-ups, newest first, re-made on every reset. */
const followUpStore = defineSlice((scenario) => ({
  customers: scenario === 'empty' ? [] : seedFollowUps(seedCustomers()),
}));

/** A customer's follow-ups, newest first. */
export function followUpsOf(c: FakeCustomer): FakeFollowUp[] {
  return followUpStore().customers.filter((f) => f.kyid === c.id);
}

/** Every customer follow-up, newest first. */
export const customerFollowUps = (): readonly FakeFollowUp[] => followUpStore().customers;

/** Puts a customer's new follow-up at the head of his list. */
export function addFollowUp(f: FakeFollowUp): void {
  followUpStore().customers.unshift(f);
}

/** A listing's follow-ups, newest first. */
export const listingFollowUps = (l: FakeListing): readonly FakeListingFollowUp[] => l.followUps;

/** Puts a listing's new follow-up at the head of its "跟进记录". */
export function addListingFollowUp(l: FakeListing, f: FakeListingFollowUp): void {
  l.followUps.unshift(f);
}
