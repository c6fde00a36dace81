import { defineSlice } from '../core';
import type { CityLists, InfoProject, ListedProject, PreferredListing } from './kinds';
import { citiesWithDistricts } from './places';
import { seedProjectPages } from './projectInfoSeed';
import { listingsOf, projectsOf } from './projectSeed';

/**
 * The new-house projects (新房) and the preferred listings (优选房源): per city, the projects and
 * listings the lists search (大连 415 and 沈阳 414 have three pages and more; every other city,
 * and the "empty" scenario, has none); and the named projects' pages, with what brokers do on
 * them: favourites, deposits for booth auctions, coupon claims and promotions.
 */

export type { CityLists, InfoProject, ListedProject, NamedProject, PreferredListing } from './kinds';
export { NAMED_PROJECTS, projectAddress } from './projectSeed';

/** The project and preferred-listing lists of each city. */
export const projectListStore = defineSlice<Map<string, CityLists>>((scenario) => {
  if (scenario === 'empty') return new Map();
  return new Map(
    citiesWithDistricts().map(([cid, districts]) => [
      cid,
      {
        districts,
        projects: projectsOf(cid, districts, cid === '415' ? 47 : 43),
        listings: listingsOf(cid, districts, cid === '415' ? 28 : 24),
      },
    ]),
  );
});

const NO_LISTS: CityLists = { districts: [], projects: [], listings: [] };

/** A city's lists; none for a city without projects. */
export const cityLists = (cid: string): CityLists => projectListStore().get(cid) ?? NO_LISTS;

/** A preferred listing by its id, with its city. */
export function preferredListing(id: string): { cid: string; listing: PreferredListing } | undefined {
  for (const [cid, city] of projectListStore()) {
    const listing = city.listings.find((x) => x.id === id);
    if (listing) return { cid, listing };
  }
  return undefined;
}

/** A project of the lists by its id, in whichever city it lies. */
export function projectById(id: string): ListedProject | undefined {
  for (const city of projectListStore().values()) {
    const p = city.projects.find((x) => x.id === id);
    if (p) return p;
  }
  return undefined;
}

/** The projects of a city, in the list's order. */
export const cityProjects = (cid: string): readonly ListedProject[] => cityLists(cid).projects;

/** The preferred listings of a city, in the list's order. */
export const cityPreferred = (cid: string): readonly PreferredListing[] => cityLists(cid).listings;

interface ProjectPageStore {
  projects: Map<string, InfoProject>;
  /** Favourite project ids by broker. */
  favs: Map<string, Set<string>>;
  /** "broker:auction" of paid deposits. */
  deposits: Set<string>;
  /** "broker:offer" of claimed coupons. */
  claims: Set<string>;
  promotions: Array<{ userId: string; projectId: string }>;
}

/** The named projects' pages and what brokers did on them. */
export const projectPageStore = defineSlice<ProjectPageStore>((scenario) => ({
  projects: scenario === 'empty' ? new Map() : seedProjectPages(),
  favs: new Map([['1001', new Set(['2002'])]]),
  deposits: new Set(['1002:q2002']),
  claims: new Set(),
  promotions: [],
}));

/** A project's page by its id. */
export const projectPage = (id: string | null | undefined): InfoProject | undefined =>
  projectPageStore().projects.get(id ?? '');

/** A broker's favourite projects, in the order favourited. */
export function favouriteProjects(who: string): InfoProject[] {
  const store = projectPageStore();
  return [...(store.favs.get(who) ?? [])].flatMap((id) => store.projects.get(id) ?? []);
}

/** Adds or drops a broker's favourite project; yields what the platform says when it refuses. */
export function setFavouriteProject(who: string, id: string, add: boolean): { refused: string } | undefined {
  const store = projectPageStore();
  if (!store.projects.has(id)) return { refused: '该楼盘不存在' };
  const mine = store.favs.get(who) ?? new Set<string>();
  store.favs.set(who, mine);
  if (add) {
    if (mine.has(id)) return { refused: '已收藏过该楼盘' };
    mine.add(id);
    return undefined;
  }
  return mine.delete(id) ? undefined : { refused: '尚未收藏该楼盘' };
}

/** Records a broker's promotion of a project. */
export function promoteProject(userId: string, projectId: string): void {
  projectPageStore().promotions.push({ userId, projectId });
}

/** A broker's claim of a project coupon: claimed, taken before, or no coupon of any project. */
export function claimProjectCoupon(who: string, id: string): 'claimed' | 'taken' | 'unknown' {
  const store = projectPageStore();
  if (![...store.projects.values()].some((p) => p.coupons.some((c) => c.id === id))) return 'unknown';
  if (store.claims.has(`${who}:${id}`)) return 'taken';
  store.claims.add(`${who}:${id}`);
  return 'claimed';
}
