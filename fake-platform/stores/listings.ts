import { nowS, pastAt } from '../clock';
import { defineSlice } from '../core';
import { accountUsers } from './accounts';
import type { FakeListing, FakeListingType, FakeOwner, FakeSurvey, Rental, Secondhand } from './kinds';
import { seedEditable } from './listingEditSeed';
import { CARD_TYPES, PHONE_OWNERS, seedListing, seedPreferred } from './listingSeed';
import { seedRentals } from './rentalSeed';
import { seedSecondhand } from './secondhandSeed';

/**
 * The listings (房源), one store per kind: second-hand (二手房), rentals (出租房) and the preferred
 * listings brokers keep (优选房源). Every page that shows a listing reads it here, so one added
 * through the wizard is in the searches, the broker's own list and the details; the broker's
 * own list sees every kind as a `FakeListing`, with the subpage data (owner, follow-ups,
 * co-brokerage history, viewings) a listing carries.
 */

export type {
  FakeListing,
  FakeListingFollowUp,
  FakeListingType,
  FakeListingViewing,
  FakeOwner,
  FakeSurvey,
  Rental,
  Secondhand,
} from './kinds';

/** Each sample's place among its kind's samples, by id. */
const ranksOf = (list: ReadonlyArray<{ id: string }>) => new Map(list.map((x, i) => [x.id, i]));

const secondhandStore = defineSlice((scenario) => {
  const listings = scenario === 'empty' ? [] : seedSecondhand();
  return {
    listings,
    ranks: ranksOf(listings),
    /** Favourite listing ids by broker. */
    favourites: new Map([
      ['1001', new Set(['3002'])],
      ['1002', new Set<string>()],
    ]),
    /** Reviews open for a decision. */
    reviews: new Set(['SH1', 'SH2']),
  };
});

const rentalStore = defineSlice((scenario) => {
  const rentals = scenario === 'empty' ? [] : seedRentals();
  return {
    rentals,
    ranks: ranksOf(rentals),
    /** Favourite rental ids by broker. */
    favourites: new Map([['1001', new Set(['4001'])]]),
  };
});

/** The preferred listings, and the subpage data of the others (made once, on first sight), re-made on every reset. */
const listingStore = defineSlice((scenario) => ({
  listings: scenario === 'empty' ? [] : seedPreferred(),
  adopted: new Map<string, FakeListing>(),
}));

/**
 * The listing surveys brokers recorded, newest first: a few of 孙立伟's and 周建国's over the
 * last weeks, one of them today.
 */
const surveyStore = defineSlice((scenario): FakeSurvey[] =>
  scenario === 'empty'
    ? []
    : [
        { uid: '1007', listingId: '3002', at: pastAt(0, 9) },
        { uid: '1002', listingId: '3006', at: pastAt(1, 15) },
        { uid: '1007', listingId: '3003', at: pastAt(2, 10) },
        { uid: '1007', listingId: '3004', at: pastAt(9, 14) },
        { uid: '1002', listingId: '3001', at: pastAt(16, 11) },
        { uid: '1007', listingId: '3001', at: pastAt(24, 16) },
        { uid: '1007', listingId: '3002', at: pastAt(50, 10) },
      ],
);

/** The listing surveys recorded so far, newest first. */
export const listingSurveys = (): readonly FakeSurvey[] => surveyStore();

/** Keeps a survey a broker recorded. */
export function recordSurvey(s: FakeSurvey): void {
  surveyStore().unshift(s);
}

/** The second-hand listings as they stand. */
export function secondhandListings(): readonly Secondhand[] {
  return secondhandStore().listings;
}

/** The rentals as they stand. */
export function rentalListings(): readonly Rental[] {
  return rentalStore().rentals;
}

/** A second-hand listing by id. */
export const findSecondhand = (id: string | null | undefined): Secondhand | undefined =>
  secondhandStore().listings.find((x) => x.id === id);

/** A rental by id. */
export const findRental = (id: string | null | undefined): Rental | undefined =>
  rentalStore().rentals.find((x) => x.id === id);

/** Puts a listing a broker added at the head of the store, where the search and the broker's own list find it. */
export function addSecondhand(x: Secondhand): void {
  secondhandStore().listings.unshift(x);
}

/** Puts a rental a broker added at the head of the store, where the search and the broker's own list find it. */
export function addRental(x: Rental): void {
  rentalStore().rentals.unshift(x);
}

/** Takes a second-hand listing off the store. */
export function removeSecondhand(x: Secondhand): void {
  const s = secondhandStore();
  s.listings = s.listings.filter((o) => o !== x);
}

/** Takes a rental off the store. */
export function removeRental(x: Rental): void {
  const s = rentalStore();
  s.rentals = s.rentals.filter((o) => o !== x);
}

/** A broker's favourite second-hand and preferred listing ids, in the order favourited (kept: the set is his). */
export function secondhandFavourites(me: string): Set<string> {
  const s = secondhandStore();
  const mine = s.favourites.get(me) ?? new Set<string>();
  s.favourites.set(me, mine);
  return mine;
}

/** A broker's favourite rental ids, in the order favourited (kept: the set is his). */
export function rentalFavourites(me: string): Set<string> {
  const s = rentalStore();
  const mine = s.favourites.get(me) ?? new Set<string>();
  s.favourites.set(me, mine);
  return mine;
}

/** Whether a broker has favourited a listing, without keeping a set for him. */
export const isFavourite = (kind: 'secondhand' | 'rental', me: string, id: string): boolean =>
  (kind === 'rental' ? rentalStore() : secondhandStore()).favourites.get(me)?.has(id) ?? false;

/**
 * A broker's favourites, in the order favourited: second-hand listings, rentals, and the ids of
 * the other listings he favourited through the second-hand toggle (the new-house area's
 * preferred listings).
 */
export function favouritesOf(me: string): { secondhand: Secondhand[]; rentals: Rental[]; others: string[] } {
  const ids = [...(secondhandStore().favourites.get(me) ?? [])];
  return {
    secondhand: ids.flatMap((id) => findSecondhand(id) ?? []),
    rentals: [...(rentalStore().favourites.get(me) ?? [])].flatMap((id) => findRental(id) ?? []),
    others: ids.filter((id) => !findSecondhand(id)),
  };
}

/** The second-hand reviews open for a decision: taking one off says whether it was open. */
export const openReviews = (): Set<string> => secondhandStore().reviews;

/** Puts a preferred listing a broker added at the head of the list, with no follow-ups, viewings or history yet. */
export function addPreferred(a: {
  id: string;
  whrId: string;
  title: string;
  estate: string;
  area: string;
  price: string;
  layout: string;
  building: [string, string, string];
  facing: string;
  tags: string[];
  owner: FakeOwner;
}): void {
  const made = seedListing(Number(a.id), '4', a.whrId, 0);
  const unitPrice = Number(a.area) > 0 ? String(Math.round((Number(a.price) * 10000) / Number(a.area))) : '';
  listingStore().listings.unshift(
    Object.assign(made, a, { unitPrice, entered: nowS(), followUps: [], history: [], viewings: [] }),
  );
}

/** A preferred listing a broker keeps (seeded, or added through the wizard), by id. */
export const keptPreferred = (id: string | null | undefined): FakeListing | undefined =>
  listingStore().listings.find((l) => l.id === id);

/** Takes a preferred listing a broker keeps off the store. */
export function removePreferred(x: FakeListing): void {
  const s = listingStore();
  s.listings = s.listings.filter((o) => o !== x);
}

/**
 * The owner a form names under the keys the add and the edit send ("yezhu", "yezhudianhua",
 * "yezhulx", "yezhugx", "personcard", "personcardno"); a key it lacks stays empty.
 */
export function ownerFromForm(f: Readonly<Record<string, string | number | undefined>>): FakeOwner {
  const text = (k: string) => String(f[k] ?? '');
  return {
    yezhu: text('yezhu'),
    yezhulx: text('yezhulx'),
    personcardno: text('personcardno'),
    dianhua: text('yezhudianhua'),
    yezhugx: text('yezhugx'),
    yezhugx_d: PHONE_OWNERS.find(([id]) => id === text('yezhugx'))?.[1] ?? '',
    personcard: text('personcard'),
    personcard_d: CARD_TYPES.find(([id]) => id === text('personcard'))?.[1] ?? '',
  };
}

/** Gives a listing the owner its edit saved, so its owner page shows him. */
export function setOwner(id: string, owner: FakeOwner): void {
  const l = listingById(id);
  if (l) l.owner = owner;
}

/** A listing's owner as its owner page shows him: the one a broker named, or the sample's. */
export const listingOwner = (x: Secondhand | Rental): FakeOwner =>
  ('rooms3' in x ? rental(x, sampleRank(x)) : secondhand(x, sampleRank(x))).owner;

/** What a listing's edit changes of what the lists show; a fact left out stays as it was. */
export interface ListedFacts {
  title?: string;
  area?: number;
  /** The asking price (10,000 yuan) of a sale, the monthly rent of a rental. */
  price?: number;
  rooms?: number;
  halls?: number;
  facing?: string;
  tags?: string[];
}

/** Lays a saved edit over the listing the lists, searches and details show. */
export function applyEdit(id: string, facts: ListedFacts): void {
  const { title, area, price, rooms, halls, facing, tags } = facts;
  const x = findSecondhand(id) ?? findRental(id);
  if (x) {
    Object.assign(x, {
      ...(title === undefined ? {} : { title }),
      ...(area === undefined ? {} : { area }),
      ...(rooms === undefined ? {} : { rooms }),
      ...(halls === undefined ? {} : { halls }),
      ...(facing === undefined ? {} : { facing }),
      ...(tags === undefined ? {} : { tags }),
    });
    if (price !== undefined) {
      if ('rooms3' in x) x.rent = price;
      else Object.assign(x, { total: price, noPrice: false });
    }
    return;
  }
  const l = keptPreferred(id);
  if (!l) return;
  if (title !== undefined) l.title = title;
  if (facing !== undefined) l.facing = facing;
  if (tags !== undefined) l.tags = tags;
  if (rooms !== undefined || halls !== undefined)
    l.layout = l.layout.replace(/^\d+室\d+厅/, `${rooms ?? 0}室${halls ?? 0}厅`);
  if (area !== undefined) l.area = String(area);
  if (price !== undefined) l.price = String(price);
  if (Number(l.area) > 0 && Number(l.price) > 0)
    l.unitPrice = String(Math.round((Number(l.price) * 10000) / Number(l.area)));
}

/**
 * A listing of another store as the broker's own list keeps it: its facts fresh, its subpage
 * data made once, as its n-th sample's, or empty for a listing a broker added.
 */
function adopt(x: Secondhand | Rental, type: '1' | '2', n: number, facts: Partial<FakeListing>): FakeListing {
  const store = listingStore();
  const kept =
    store.adopted.get(x.id) ??
    Object.assign(
      seedListing(Number(x.id) || n, type, x.maintainer, n),
      x.sent ? { followUps: [], history: [], viewings: [], owner: { ...x.sent.owner } } : seededOwner(x.id),
    );
  store.adopted.set(x.id, kept);
  return Object.assign(kept, {
    id: x.id,
    whrId: x.maintainer,
    companyId: accountUsers().users.get(x.maintainer)?.companyId ?? '0',
    title: x.title,
    estate: x.estate,
    img: x.img,
    layout: `${x.rooms}室${x.halls}厅`,
    area: String(x.area),
    facing: x.facing,
    tags: x.tags,
    entered: x.entered,
    ...facts,
  });
}

/** A sample with a seeded edit record: its owner page names the owner that record's form shows. */
function seededOwner(id: string): Partial<FakeListing> {
  const row = seedEditable().get(id)?.row;
  return row ? { owner: ownerFromForm(row) } : {};
}

/** Where a listing stands among its store's samples, whatever brokers added or took off since (0 for an added one). */
function sampleRank(x: Secondhand | Rental): number {
  const ranks = 'rooms3' in x ? rentalStore().ranks : secondhandStore().ranks;
  return ranks.get(x.id) ?? 0;
}

/** A second-hand listing as the broker's own list keeps it. */
const secondhand = (x: Secondhand, n: number) =>
  adopt(x, '1', n, {
    price: x.noPrice ? '' : String(x.total),
    unitPrice: x.noPrice ? '' : String(Math.round((x.total * 10000) / x.area)),
    building: x.unit,
  });

/** A rental as the broker's own list keeps it. */
const rental = (x: Rental, n: number) =>
  adopt(x, '2', n, { rent: x.rent === undefined ? '' : String(x.rent), building: x.rooms3 });

/** Every listing whose subpage data has been made: the preferred ones and those of other kinds seen so far. */
export function listingsWithSubpages(): FakeListing[] {
  const s = listingStore();
  return [...s.listings, ...s.adopted.values()];
}

/** Every listing of every kind, each with its subpage data. */
export const allListings = (): FakeListing[] => (['1', '2', '4'] as const).flatMap(listingsOfType);

/** The listings of a type, in the order the broker's own list shows them. */
export function listingsOfType(type: FakeListingType): FakeListing[] {
  if (type === '1') return secondhandListings().map((x) => secondhand(x, sampleRank(x)));
  if (type === '2') return rentalListings().map((x) => rental(x, sampleRank(x)));
  return listingStore().listings.filter((l) => l.type === type);
}

/** A listing of any kind by id. */
export function listingById(id: string | undefined): FakeListing | undefined {
  if (!id) return undefined;
  const own = keptPreferred(id);
  if (own) return own;
  const x = findSecondhand(id);
  if (x) return secondhand(x, sampleRank(x));
  const r = findRental(id);
  return r ? rental(r, sampleRank(r)) : undefined;
}
