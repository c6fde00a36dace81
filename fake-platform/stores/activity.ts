import { dateText, daysAgo, nowS, weekdayToday } from '../clock';
import { accountUsers } from './accounts';
import { customerStore } from './customers';
import { customerFollowUps } from './followUps';
import { listingsWithSubpages } from './listings';
import { publishedListings } from './published';
import { customerViewings } from './viewings';

/**
 * What brokers entered in a period, counted from the stores: the listings they added, the
 * customers they entered, the follow-ups they wrote and the viewings they recorded, each by the
 * time its record carries. The KPI counts and the me tab's weekly block add these to the
 * figures the platform started with.
 */

/** The kinds of work counted, by the stem of their key in the counts reply. */
export type WorkStem = 'esfy_c' | 'cz_c' | 'mz_c' | 'gjc' | 'newkyc' | 'erkyc' | 'zkyc' | 'gjkyc' | 'dkkyc';

/** The counted periods: this week (from Monday), this month and this quarter, Beijing time. */
export type Period = 'w' | 'm' | 'q';

const BEIJING_S = 8 * 3600;

/** Seconds since the epoch of a Beijing wall time "Y-M-D[ H:m[:s]]" (no leading zeros needed), or NaN. */
function parseWall(text: string): number {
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

/** How many of each kind of work the brokers entered since a moment. */
export function workSince(brokerIds: ReadonlySet<string>, since: number): Record<WorkStem, number> {
  const n: Record<WorkStem, number> = {
    esfy_c: 0,
    cz_c: 0,
    mz_c: 0,
    gjc: 0,
    newkyc: 0,
    erkyc: 0,
    zkyc: 0,
    gjkyc: 0,
    dkkyc: 0,
  };
  const inPeriod = (at: string) => parseWall(at) >= since;
  const LISTING_STEM = { '1': 'esfy_c', '2': 'cz_c', '4': 'mz_c' } as const;
  for (const [type, stem] of Object.entries(LISTING_STEM))
    n[stem] += publishedListings(type).filter(
      (p) => brokerIds.has(p.brokerId) && p.addedAt / 1000 >= since,
    ).length;
  const CUSTOMER_STEM = { '1': 'erkyc', '2': 'zkyc', '3': 'newkyc' } as const;
  for (const c of customerStore().customers)
    if (brokerIds.has(c.weihurenid) && c.enteredAt && inPeriod(c.enteredAt)) n[CUSTOMER_STEM[c.mmzl]]++;
  n.gjkyc = customerFollowUps().filter((f) => brokerIds.has(f.uid) && inPeriod(f.at)).length;
  // A listing's follow-up names its writer; a listing's viewing, its broker.
  const names = new Set([...brokerIds].map((id) => accountUsers().users.get(id)?.nickName ?? ''));
  const listings = listingsWithSubpages();
  n.gjc = listings
    .flatMap((l) => l.followUps)
    .filter((f) => names.has(f.ygmingcheng) && inPeriod(f.time_s)).length;
  n.dkkyc =
    customerViewings().filter((v) => brokerIds.has(v.uid) && inPeriod(v.at)).length +
    listings.flatMap((l) => l.viewings).filter((v) => brokerIds.has(v.dkuid) && inPeriod(v.dkshijian)).length;
  return n;
}

const PARTS: ReadonlyArray<[key: 'w_renwu' | 'm_renwu' | 'q_renwu', period: Period]> = [
  ['w_renwu', 'w'],
  ['m_renwu', 'm'],
  ['q_renwu', 'q'],
];

/**
 * A counts reply ("w_renwu", "m_renwu", "q_renwu", each keyed "<stem>_<period>") with the work
 * the brokers entered in each period added to the figures it starts from. A count keeps the
 * form it came in (a number or a text); a count the reply leaves out or sends as null is taken as 0.
 */
export function withWork<T extends Partial<Record<'w_renwu' | 'm_renwu' | 'q_renwu', unknown>>>(
  counts: T,
  brokerIds: ReadonlySet<string>,
): T {
  const out: Record<string, unknown> = { ...counts };
  for (const [key, period] of PARTS) {
    const given = counts[key];
    const part: Record<string, unknown> = typeof given === 'object' && given !== null ? { ...given } : {};
    for (const [stem, n] of Object.entries(workSince(brokerIds, periodStart(period)))) {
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
