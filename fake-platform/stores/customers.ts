import { defineSlice } from '../core';
import { seedCalls, seedCustomers, seedInvitations } from './customerSeed';
import type { FakeCustomer } from './kinds';

/**
 * The brokers' customers (客源), one store for every page that shows them: the customer book,
 * its forms and the customer-source hub read and write the same customers and calls (their
 * follow-ups and viewings are `followUps.ts` and `viewings.ts`). Each customer is kept by one
 * broker (`weihurenid`).
 */

export type { FakeCall, FakeCustomer, FakeInvitation } from './kinds';

/** The customers and their calls and invitations, re-made on every reset. */
export const customerStore = defineSlice((scenario) => {
  const customers = scenario === 'empty' ? [] : seedCustomers();
  return {
    customers,
    calls: scenario === 'empty' ? [] : seedCalls(customers),
    invitations: scenario === 'empty' ? [] : seedInvitations(customers),
    /** The last id given to a customer's follow-up, viewing or call. */
    seq: 20000,
  };
});

/** The next id of a customer's follow-up, viewing or call. */
export const nextRecordId = (): string => String(++customerStore().seq);

/** The customers a broker maintains. */
export function customersOf(brokerId: string): FakeCustomer[] {
  return customerStore().customers.filter((c) => c.weihurenid === brokerId);
}

/** A customer by id. */
export const customerById = (id: string | undefined): FakeCustomer | undefined =>
  customerStore().customers.find((c) => c.id === (id ?? ''));

/** Takes a customer off the store. */
export function removeCustomer(c: FakeCustomer): void {
  const store = customerStore();
  store.customers = store.customers.filter((x) => x !== c);
}
