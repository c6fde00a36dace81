import { defineSlice } from '../core';
import type { City, District, Estate } from './kinds';
import { DISTRICTS, districtOfSeededEstate, seedCities, seedEstates } from './placeSeed';

/**
 * The places every area names: the served cities, the districts of a city with their
 * sub-districts, and the estates (小区) the estate picker knows, each in one district.
 */

export type { City, District, Estate } from './kinds';

const store = defineSlice((scenario) =>
  scenario === 'empty'
    ? { cities: [] as City[], estates: [] as Estate[] }
    : { cities: seedCities(), estates: seedEstates() },
);

/** The served cities. */
export const cities = (): readonly City[] => store().cities;

/** The estates the estate picker knows. */
export const estates = (): readonly Estate[] => store().estates;

/** The districts of a city with their sub-districts. */
export function districtsOf(cid: string): readonly District[] {
  return DISTRICTS[cid] ?? [];
}

/** Every city with districts, with them. */
export const citiesWithDistricts = (): Array<[string, District[]]> => Object.entries(DISTRICTS);

/** The district an estate of a city lies in, as the estate picker names it (or the seed places it); undefined for an estate it does not know. */
export const districtOfEstate = districtOfSeededEstate;

/**
 * An estate's address: its district, a road named after it and a number that follows from its
 * name, so every listing of one estate, second-hand or rental, gives the same address.
 */
export function estateAddress(district: string, estate: string): string {
  let n = 0;
  for (const ch of estate) n = (n * 31 + (ch.codePointAt(0) ?? 0)) % 9973;
  return `${district}${estate}路${(n % 90) + 1}号`;
}

/** The estate with this id, for areas whose writes name one (a new listing's "xiaoqu"). */
export function findEstate(id: string): Estate | undefined {
  return store().estates.find((e) => e.id === id);
}
