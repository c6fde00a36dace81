import { defineSlice } from '../core';
import { advert, dalian, posters, shenyang } from './homeSeed';

/**
 * The home tab's content (首页): each city's banners, campaign entry, welcome picture, project
 * cards and grab lists, the posters, and the pop-up advert with the brokers it is shown to.
 * Other cities have no content yet; the home's news and headlines are the news store's.
 */

/** What tapping an advert does. */
export type Action = { act: string; val: string } | null;

/** A banner, the welcome picture or the pop-up advert. */
export interface Advert {
  id: string;
  title: string;
  /** Picture path under the site root. */
  img: string;
  action: Action;
}

/** A project card of the home tab. */
export interface HomeProject {
  id: string;
  title: string;
  img: string;
  avgPrice: string;
  commission: string;
}

/** What the home tab shows of a city (its news and headlines are the news store's). */
export interface CityDay {
  banners: Advert[];
  campaign: string;
  welcome: string;
  projects: HomeProject[];
  grabCustomers: Array<{ id: string; name: string; need: string; district: string }>;
}

/** The home tab's part of the fake store. */
export interface HomeStore {
  cities: Map<string, CityDay>;
  posters: Array<{ id: string; img: string; content: string }>;
  /** The pop-up advert and the brokers it is shown to (the platform targets adverts). */
  advert: Advert | null;
  advertFor: Set<string>;
}

/** The day of a city without content. */
export const emptyDay = (): CityDay => ({
  banners: [],
  campaign: '',
  welcome: '',
  projects: [],
  grabCustomers: [],
});

/** The home tab's part of the fake store. */
export const homeStore = defineSlice<HomeStore>((scenario) => {
  const full = scenario === 'default';
  return {
    cities: new Map(
      full
        ? [
            ['415', dalian()],
            ['414', shenyang()],
          ]
        : [],
    ),
    posters: full ? posters() : [],
    advert: full ? advert() : null,
    // The platform targets this advert at company administrators; the other brokers see none.
    advertFor: new Set(full ? ['1002'] : []),
  };
});
