import { METRIC_KEYS } from '../../src/features/kpi/records';
import { dateText, daysAgo, nowS, weekdayToday } from '../clock';
import { accountUsers } from './accounts';
import { customerStore } from './customers';
import { dealsStore, type FakeDeal, type FakeMzDeal } from './deals';
import { customerFollowUps } from './followUps';
import type {
  FakeCustomer,
  FakeFollowUp,
  FakeListing,
  FakeListingFollowUp,
  FakeListingType,
  FakeViewing,
} from './kinds';
import { allListings, listingById, listingSurveys, listingsOfType } from './listings';
import { everyViewing } from './viewings';

/**
 * What brokers entered in a period, counted from the stores: the listings they added, the
 * customers they entered, the follow-ups they wrote, the viewings they recorded, the listings
 * they surveyed and the deals they signed, each by the time its record carries, the seeded
 * records with the rest. The KPI counts, their drill-down lists and the me tab's weekly block
 * read them.
 */

/** The kinds of work counted, by the stem of their key in the counts reply. */
export type WorkStem = (typeof METRIC_KEYS)[number];

/** Every kind of work counted. */
export const ALL_WORK: readonly WorkStem[] = METRIC_KEYS;

/** The counted periods: this week (from Monday), this month and this quarter, Beijing time. */
export type Period = 'w' | 'm' | 'q';

const BEIJING_S = 8 * 3600;

/** Seconds since the epoch of a Beijing wall time "Y-M-D[ H:m[:s]]" (no leading zeros needed), or NaN. */
export function parseWall(text: string): number {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?: (\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/.exec(text);
  if (!m) return Number.NaN;
  const [y, mo, d, h, mi, s] = m.slice(1).map((x) => Number(x ?? 0));
  return Date.UTC(y, mo - 1, d, h, mi, s) / 1000 - BEIJING_S;
}

/** The first second of a period. */
export function periodStart(period: Period): number {
  if (period === 'w') return daysAgo(weekdayToday() - 1);
  const [y, m] = dateText(nowS()).split('-').map(Number);
  const month = period === 'm' ? m : m - ((m - 1) % 3);
  return parseWall(`${y}-${month}-1`);
}

/** What brokers entered since a moment, each kind newest first. */
export interface Work {
  /** Listings they maintain, by type ("1" second-hand, "2" rental, "4" preferred). */
  listings: Record<FakeListingType, FakeListing[]>;
  /** Customers they keep. */
  customers: FakeCustomer[];
  /** Follow-ups they wrote on customers. */
  customerFollowUps: FakeFollowUp[];
  /** Follow-ups they wrote on listings, with the listing. */
  listingFollowUps: Array<{ listing: FakeListing; followUp: FakeListingFollowUp }>;
  /** Viewings they led, through a customer's form or on a listing. */
  viewings: FakeViewing[];
  /** Listings they surveyed, each once, by its latest survey. */
  surveyed: FakeListing[];
  /**
   * Deals they signed: the second-hand deals of the alliance where they took either side, and the
   * new-house deals of their company that stand (waiting for review or reviewed).
   */
  deals: { alliance: FakeMzDeal[]; company: FakeDeal[] };
}

/** What the brokers entered since a moment: every record of the stores by the time it carries. */
export function workOf(brokerIds: ReadonlySet<string>, since: number): Work {
  const at = (text: string) => parseWall(text);
  const newestFirst = <T>(list: T[], time: (x: T) => number) =>
    list
      .map((x) => [x, time(x)] as const)
      .filter(([, t]) => t >= since)
      .sort((a, b) => b[1] - a[1])
      .map(([x]) => x);
  const listings = (type: FakeListingType) =>
    newestFirst(
      listingsOfType(type).filter((l) => brokerIds.has(l.whrId)),
      (l) => l.entered,
    );
  // A listing's follow-up names its writer.
  const names = new Set([...brokerIds].map((id) => accountUsers().users.get(id)?.nickName ?? ''));
  const all = allListings();
  const surveyed = new Set<string>();
  const companyOf = (id: string) => accountUsers().users.get(id)?.companyId;
  const deals = dealsStore();
  return {
    listings: { '1': listings('1'), '2': listings('2'), '4': listings('4') },
    customers: newestFirst(
      customerStore().customers.filter((c) => brokerIds.has(c.weihurenid)),
      (c) => at(c.enteredAt),
    ),
    customerFollowUps: newestFirst(
      customerFollowUps().filter((f) => brokerIds.has(f.uid)),
      (f) => at(f.at),
    ),
    listingFollowUps: newestFirst(
      all.flatMap((listing) =>
        listing.followUps.filter((f) => names.has(f.ygmingcheng)).map((followUp) => ({ listing, followUp })),
      ),
      (x) => at(x.followUp.time_s),
    ),
    viewings: newestFirst(
      everyViewing().filter((v) => brokerIds.has(v.uid)),
      (v) => at(v.at),
    ),
    surveyed: newestFirst(
      listingSurveys().filter((s) => brokerIds.has(s.uid)),
      (s) => s.at,
    )
      .filter((s) => !surveyed.has(s.listingId) && surveyed.add(s.listingId))
      .flatMap((s) => listingById(s.listingId) ?? []),
    deals: {
      alliance: newestFirst(
        [...deals.mzDeals.values()].filter(
          ({ row }) => brokerIds.has(String(row.fx_yewuyuan_id)) || names.has(String(row.fy_weihuren ?? '')),
        ),
        ({ row }) => at(String(row.qianyueriqi ?? '')),
      ),
      company: newestFirst(
        [...deals.deals.values()].filter(
          (d) =>
            brokerIds.has(d.brokerId) &&
            companyOf(d.brokerId) === d.companyId &&
            (d.state === 'daishenhe' || d.state === 'yishenhe'),
        ),
        (d) => at(String(d.facts.qianyueriqi ?? '')),
      ),
    },
  };
}

/** The customer kinds by the stem of their count: "1" buyers of second-hand, "2" tenants, "3" new-house buyers. */
const CUSTOMER_STEM = { '1': 'erkyc', '2': 'zkyc', '3': 'newkyc' } as const;

/** How many of each kind of work the brokers entered since a moment. */
export function workSince(brokerIds: ReadonlySet<string>, since: number): Record<WorkStem, number> {
  const w = workOf(brokerIds, since);
  const customers = (mmzl: keyof typeof CUSTOMER_STEM) => w.customers.filter((c) => c.mmzl === mmzl).length;
  return {
    esfy_c: w.listings['1'].length,
    cz_c: w.listings['2'].length,
    mz_c: w.listings['4'].length,
    gjc: w.listingFollowUps.length,
    newkyc: customers('3'),
    erkyc: customers('1'),
    zkyc: customers('2'),
    gjkyc: w.customerFollowUps.length,
    dkkyc: w.viewings.length,
    skc: w.surveyed.length,
    cjkyc: w.deals.alliance.length + w.deals.company.length,
  };
}

const PARTS: ReadonlyArray<[key: 'w_renwu' | 'm_renwu' | 'q_renwu', period: Period]> = [
  ['w_renwu', 'w'],
  ['m_renwu', 'm'],
  ['q_renwu', 'q'],
];

/**
 * A counts reply ("w_renwu", "m_renwu", "q_renwu", each keyed "<stem>_<period>") with the work
 * the brokers entered in each period, of every kind, added to the figures it starts from. A count keeps
 * the form it came in (a number or a text); a count the reply leaves out or sends as null is
 * taken as 0.
 */
export function withWork<T extends Partial<Record<'w_renwu' | 'm_renwu' | 'q_renwu', unknown>>>(
  counts: T,
  brokerIds: ReadonlySet<string>,
): T {
  const out: Record<string, unknown> = { ...counts };
  for (const [key, period] of PARTS) {
    const given = counts[key];
    const part: Record<string, unknown> = typeof given === 'object' && given !== null ? { ...given } : {};
    const work = workSince(brokerIds, periodStart(period));
    for (const stem of ALL_WORK) {
      const n = work[stem];
      if (n === 0) continue;
      const field = `${stem}_${period}`;
      const had = part[field];
      const sum = (Number(had) || 0) + n;
      part[field] = typeof had === 'string' ? String(sum) : sum;
    }
    out[key] = part;
  }
  return out as T;
}
