import { FAKE_SMS_CODE, userInfoReply } from './account/account';
import { clockinStore, fieldReportStore, repeatFieldReportPages } from './clockin';
import { lastTopUpOrder, settleTopUp } from './coins';
import { openSession, requestLog, resetFakePlatform, sessions, setFailing } from './core';
import { detailObject } from './customers/customers';
import { dealsOf, kpiStore } from './kpi';
import { meStore } from './me/me';
import { messagesSeed } from './messages';
import { newsSeed } from './news';
import { shopSeed } from './shop';
import { accountUsers, type FakeUser } from './stores/accounts';
import { type Period, periodStart, type WorkStem, workSince } from './stores/activity';
import { auctionOf } from './stores/auctions';
import { boardStore } from './stores/board';
import { campaignStore } from './stores/campaigns';
import { cobrokerStore, type FakeCoBrokerage, THIRD_PARTY_COBROKERAGE } from './stores/cobrokerage';
import { coinsStore } from './stores/coins';
import { customerById, customerStore, customersOf, type FakeCustomer } from './stores/customers';
import { dealsStore } from './stores/deals';
import { customerFollowUps } from './stores/followUps';
import { type CityDay, homeStore } from './stores/home';
import { editedListingRow, listingMedia } from './stores/listingEdits';
import { findRental, listingById } from './stores/listings';
import { mallStore } from './stores/mall';
import { type HomeNews, newsStore } from './stores/news';
import { projectPageStore } from './stores/projects';
import { publishedListings } from './stores/published';
import { reportsOf } from './stores/reports';
import { type StaffApplication, staffStore } from './stores/staff';
import { tasksSeed } from './tasks';

/**
 * What tests and journeys may know of the fake platform: resetting it, a few writes that set a
 * scene, and readers of what a page changed. The records handed out are the store's own, so a
 * test that changes one changes what the platform answers next.
 */
export const seed = {
  /** Puts the store back to a scenario's data and clears the log. */
  reset: resetFakePlatform,
  /** Makes paths answer with a server error, keeping the store (a journey's recovery). */
  failing: setFailing,
  /** The requests the platform saw since the last reset. */
  requests: (): readonly (typeof requestLog)[number][] => requestLog,
  /** Opens a session for a broker and yields its token. */
  signIn: openSession,
  /** Ends every session, as a login that expired on the server. */
  signOutAll: (): void => sessions().clear(),
  /** The SMS code every request of the fake platform sends. */
  smsCode: FAKE_SMS_CODE,

  campaigns: {
    /** The sign-ups a broker made, newest first. */
    signUps: (uid: string) => campaignStore().mine.get(uid) ?? [],
    /** Makes the broker's sign-up list answer page 1 again for every later page. */
    repeatSignUps: (): void => {
      campaignStore().repeatSignUps = true;
    },
  },

  users: {
    /** A broker's account as the platform keeps it. */
    get: (id: string): FakeUser | undefined => accountUsers().users.get(id),
    /** A broker's user-info reply data, as "getuserinfo" sends it. */
    info: (id: string): Record<string, unknown> => {
      const u = accountUsers().users.get(id);
      if (!u) throw new Error(`no broker ${id}`);
      return userInfoReply(u);
    },
  },

  customers: {
    /** Every broker's customers, newest first: the one store the book and the hub "客源" both read. */
    all: (): FakeCustomer[] => customerStore().customers,
    get: (id: string): FakeCustomer | undefined => customerById(id),
    /** A broker's own customers. */
    of: customersOf,
    /** Takes a customer out of the book (as another device deleted him); yields a function that puts him back. */
    remove: (id: string): (() => void) => {
      const store = customerStore();
      const gone = store.customers.find((c) => c.id === id);
      store.customers = store.customers.filter((c) => c !== gone);
      return () => {
        if (gone) store.customers.push(gone);
      };
    },
    /** The follow-ups of a customer, newest first. */
    followUps: (kyid: string) => customerFollowUps().filter((f) => f.kyid === kyid),
    /** A customer as the detail hands him to the editors, with `patch` laid over it. */
    detail: (id: string, patch: Record<string, unknown> = {}): Record<string, unknown> => {
      const c = customerById(id);
      if (!c) throw new Error(`no customer ${id}`);
      return { ...detailObject(c), ...patch };
    },
  },

  cobrokerages: {
    /** A co-brokerage 1001 and 1002 run, which broker 1003 has no part in. */
    thirdParty: THIRD_PARTY_COBROKERAGE,
    status: (id: string): string | undefined => cobrokerStore().items.find((c) => c.id === id)?.status,
    setStatus: (id: string, status: FakeCoBrokerage['status']): void => {
      const c = cobrokerStore().items.find((x) => x.id === id);
      if (!c) throw new Error(`no co-brokerage ${id}`);
      c.status = status;
    },
  },

  /** Coins, pinning, booth auctions and the points mall. */
  coins: {
    /** The coin balances, histories, pins and orders, as the platform holds them. */
    coinsStore,
    /** The goods, points and orders of the mall. */
    mallStore,
    /** One booth auction as it stands. */
    auctionOf,
    /** The last top-up order a broker placed. */
    lastTopUpOrder,
    /** Credits a top-up order, as the payment platform's notice does. */
    settleTopUp,
  },

  /** Clock-ins and field reports. */
  clockin: {
    /** The clock-ins the platform stored, oldest first. */
    clockIns: () => clockinStore().clockIns,
    /** The field reports the platform stored, newest first. */
    fieldReports: () => fieldReportStore().reports,
    /** Makes the field-report pages after the first repeat it, as a server past its end does. */
    repeatFieldReportPages,
  },

  /** The message centre: statistics, notices, counter-offers. */
  messages: messagesSeed,
  news: newsSeed,

  home: {
    /** The home tab's data of a city. */
    city: (cid: string): CityDay & HomeNews => {
      const city = homeStore().cities.get(cid);
      const picked = newsStore().home.get(cid);
      if (!city || !picked) throw new Error(`no city ${cid}`);
      // The news and headlines the home shows are the news store's; the rest is the home store's.
      const isNews = (k: string | symbol): k is keyof HomeNews => k === 'news' || k === 'headlines';
      return new Proxy(city as CityDay & HomeNews, {
        get: (day, k) => (isNews(k) ? picked[k] : Reflect.get(day, k)),
        set: (day, k, v) => (isNews(k) ? Reflect.set(picked, k, v) : Reflect.set(day, k, v)),
      });
    },
    setAdvert: (advert: ReturnType<typeof homeStore>['advert']): void => {
      homeStore().advert = advert;
    },
  },

  projects: {
    isFavourite: (userId: string, id: string): boolean =>
      projectPageStore().favs.get(userId)?.has(id) ?? false,
    addFavourite: (userId: string, id: string): void => {
      const favs = projectPageStore().favs;
      favs.set(userId, new Set([...(favs.get(userId) ?? []), id]));
    },
    /** Drops a favourite project, as another device removed it. */
    removeFavourite: (userId: string, id: string): void => {
      projectPageStore().favs.get(userId)?.delete(id);
    },
  },

  listings: {
    /** A listing of any type with what its subpages show (owner, follow-ups, viewings). */
    get: listingById,
    /** The listings added through the add wizard, newest first, of a type ("1", "4", "2"). */
    added: publishedListings,
    /** A listing's stored photos, floor plans and video address. */
    media: listingMedia,
    /** What a broker saved through the edit, none before a save. */
    saved: editedListingRow,
    /** Leaves a rental's rent and its unit out, as the server does for a row without them. */
    withoutRent: (id: string) => {
      const r = findRental(id);
      if (!r) throw new Error(`no rental ${id}`);
      r.rent = undefined;
      r.unit = undefined;
    },
  },

  me: {
    feedback: () => meStore().feedback,
  },

  shop: shopSeed,

  board: {
    /** The first post whose text is `content`. */
    postWith: (content: string) => {
      const post = boardStore().posts.find((p) => p.content === content);
      if (!post) throw new Error(`no post "${content}"`);
      return post;
    },
    post: (id: string | number | undefined) => {
      const post = boardStore().posts.find((p) => String(p.id) === String(id));
      if (!post) throw new Error(`no post ${id}`);
      return post;
    },
  },

  deals: {
    get: (id: number) => {
      const deal = dealsStore().deals.get(id);
      if (!deal) throw new Error(`no deal ${id}`);
      return deal;
    },
    settlements: () => dealsStore().settlements,
  },

  reports: {
    of: reportsOf,
  },
  staff: {
    /** One onboarding or resignation application as the platform keeps it. */
    application: (id: string): StaffApplication | undefined =>
      staffStore().applications.find((a) => a.id === id),
    /** A company's main estate, when one is set. */
    mainEstate: (companyId: string) => staffStore().mainEstates.get(companyId),
  },

  /** The task centre: a broker's submissions (newest first) and his balance. */
  tasks: tasksSeed,

  kpi: {
    /** The targets last set for a broker, in the order the form sent them (without "uid"). */
    targets: (uid: string): ReadonlyArray<[string, string]> | undefined => kpiStore().targets.get(uid),
    /** Makes a drill-down path answer without "data". */
    answerWithoutData: (path: string): void => {
      kpiStore().noData.add(path);
    },
    /** How many of each kind of work a broker entered in a period ("w", "m", "q"), counted from the stores. */
    entered: (uid: string, period: Period): Record<WorkStem, number> =>
      workSince(new Set([uid]), periodStart(period)),
    /** The deal lists ("lmcj", "gscj") a broker's, or with "gs:<company id>" a company's, drill-down shows for a period. */
    deals: dealsOf,
  },
};
