import { defineSlice } from '../core';
import { seedCalls, seedCustomers, seedInvitations } from './customerSeed';

/**
 * The brokers' customers (客源), one store for every page that shows them: the customer book,
 * its forms and the customer-source hub read and write the same customers and calls (their
 * follow-ups and viewings are `followUps.ts` and `viewings.ts`). Each customer is kept by one
 * broker (`weihurenid`).
 */

/** One customer as the platform keeps it. */
export interface FakeCustomer {
  id: string;
  /** The broker who maintains the customer. */
  weihurenid: string;
  name: string;
  mobile: string;
  /** "1" male, "2" female. */
  sex: '1' | '2';
  /** Demand type: "1" buy second-hand, "2" rent, "3" new house. */
  mmzl: '1' | '2' | '3';
  district: string;
  estates: string;
  budget: [string, string];
  area: [string, string];
  weixin: string;
  idCard: string;
  remark: string;
  decoration: string[];
  orientation: string[];
  usage: string;
  floor: [string, string];
  /** What the add and edit forms last saved, by form key (see customerForms.ts). */
  saved?: Record<string, string>;
  /** A deal with the customer is in progress: the platform refuses to delete him. */
  openDeal?: boolean;
  /** When he was entered ("Y-m-d H:i:s"); the seeded customers share one date. */
  enteredAt?: string;
}

/** One call the platform logged. */
export interface FakeCall {
  id: string;
  kid: string;
  uid: string;
  at: string;
}

/** A viewing invitation a customer made with a broker. */
export interface FakeInvitation {
  id: string;
  uid: string;
  fyid: string;
  title: string;
  at: string;
  customerId: string;
  customerName: string;
  customerPhone: string;
  status: string;
}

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
