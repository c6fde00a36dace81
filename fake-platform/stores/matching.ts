import { customerStore } from './customers';
import type { FakeCustomer, Rental, Secondhand } from './kinds';
import { rentalListings, secondhandListings } from './listings';

/** The matching between customers and listings: what the book's "匹配房源" and a listing's "匹配客源" answer. */

/** A listing's asking price: the total (万) of a second-hand one, the rent of a rental (0 when it names none). */
const price = (x: Secondhand | Rental) => ('total' in x ? x.total : (x.rent ?? 0));

/**
 * The second-hand listings or rentals within a budget (`hi` 0 for no ceiling), those of the
 * wanted estates first, twenty at most.
 */
export function listingsWithin(
  rental: boolean,
  [lo, hi]: [number, number],
  estates: readonly string[],
): Array<Secondhand | Rental> {
  const pool: Array<Secondhand | Rental> = rental ? [...rentalListings()] : [...secondhandListings()];
  const fits = pool.filter((x) => price(x) >= lo && (!hi || price(x) <= hi));
  const first = fits.filter((x) => estates.includes(x.estate));
  return [...first, ...fits.filter((x) => !first.includes(x))].slice(0, 20);
}

/** The customers of every broker who want to buy ("1") or rent ("2") in an estate. */
export function customersWanting(demand: '1' | '2', estate: string): FakeCustomer[] {
  return customerStore().customers.filter((c) => c.mmzl === demand && c.estates.split(',').includes(estate));
}
