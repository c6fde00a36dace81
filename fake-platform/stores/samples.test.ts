/*
 * Checks the seeded sample records through the stores that serve them: their dates against the
 * clock, the customers named in field reports against the broker's own list, and the form of the
 * mall's prices. Most cases read the stores as they stand, while the clock-in cases pin the time
 * and reset the platform so that the seeds are made again for that moment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { daysAgo, nowS } from '../clock';
import { fieldReportStore } from '../clockin/fieldReports';
import { clockinStore } from '../clockin/store';
import { resetFakePlatform } from '../core';
import { parseWall } from './activity';
import { customerStore, customersOf } from './customers';
import { customerFollowUps } from './followUps';
import { allListings } from './listings';
import { seedMall } from './mallSeed';
import { everyViewing } from './viewings';

describe('the sample records', () => {
  it('are dated within the last months, none after now', () => {
    const listings = allListings();
    const times: Array<[kind: string, at: number]> = [
      ...customerStore().customers.map((c) => ['customer', parseWall(c.enteredAt)] as [string, number]),
      ...customerStore().calls.map((c) => ['call', parseWall(c.at)] as [string, number]),
      ...customerFollowUps().map((f) => ['follow-up', parseWall(f.at)] as [string, number]),
      ...everyViewing().map((v) => ['viewing', parseWall(v.at)] as [string, number]),
      ...listings.map((l) => ['listing', l.entered] as [string, number]),
      ...listings.flatMap((l) =>
        l.followUps.map((f) => ['listing follow-up', parseWall(f.time_s)] as [string, number]),
      ),
    ];
    // Written as a negated range so that a time that parsed to NaN also counts as outside, since
    // both comparisons with NaN are false.
    const outside = times.filter(([, at]) => !(at >= daysAgo(120) && at <= nowS()));
    expect(outside).toEqual([]);
    // Six kinds go in above, so a source that yields no records fails here instead of passing the
    // date check unseen.
    expect(new Set(times.map(([kind]) => kind)).size).toBe(6);
  });
});

describe('the samples of today', () => {
  afterEach(() => {
    // The real clock comes back before the reset, so the stores made next are dated by it and not
    // by the pinned day.
    vi.useRealTimers();
    resetFakePlatform();
  });

  it.each([
    ['before the first clock-in', '03:45', []],
    ['at noon', '12:45', ['09:01', '12:30']],
    ['in the evening', '20:00', ['09:01', '12:30', '18:05']],
  ])('%s (%s in 大连) list only the clock-ins before now: %j', (_when, time, today) => {
    // Only Date is faked, and timers keep running. The +08:00 offset fixes the same instant
    // whatever zone the tests run in, and the reset must follow the clock change because the seeds
    // are dated when they are made.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(`2026-12-30T${time}:00+08:00`));
    resetFakePlatform();
    const clockIns = clockinStore().clockIns;
    expect(clockIns.filter((c) => c.date === '2026-12-30').map((c) => c.time)).toEqual(today);
    expect(clockIns.every((c) => c.at <= nowS())).toBe(true);
    expect(fieldReportStore().reports.every((r) => r.at <= nowS())).toBe(true);
  });

  it("the field reports name the broker's own customers, as his customer list shows them", () => {
    const own = new Map(customersOf('1001').map((c) => [c.id, `${c.name} ${c.mobile}`]));
    const named = fieldReportStore().reports.flatMap((r) => (r.customer ? [r.customer] : []));
    // Without this, the loop below would pass even if no report named a customer.
    expect(named.length).toBeGreaterThan(0);
    for (const c of named) expect(`${c.name} ${c.phone}`).toBe(own.get(c.id));
  });
});

it('the mall writes every price one way, in yuan with two decimals', () => {
  const prices = seedMall('default').goods.map((g) => g.price);
  expect(prices.filter((p) => !/^\d+\.\d{2}$/.test(p))).toEqual([]);
});
