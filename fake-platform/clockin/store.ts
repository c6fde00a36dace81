import { dayMonthsAgo } from '../clock';
import { defineSlice } from '../core';

/** A clock-in as the platform keeps it. */
export interface ClockIn {
  id: string;
  userId: string;
  /** "2026-12-05" */
  date: string;
  /** "09:01" */
  time: string;
  latitude: string;
  longitude: string;
  address: string;
  remark: string;
  /** Seconds since the epoch. */
  at: number;
}

/** What the clock-in service keeps. */
export interface ClockinStore {
  clockIns: ClockIn[];
  nextId: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The platform's date and time texts (Beijing time) of a moment. */
export function beijing(ms: number): { date: string; time: string } {
  const d = new Date(ms + 8 * 3600_000);
  return {
    date: `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`,
    time: `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`,
  };
}

/** The sample company's office (31, in 大连), where its brokers clock in; the geocoder names it by this address. */
export const OFFICE = { latitude: 38.88, longitude: 121.59, address: '辽宁省大连市沙河口区中山路572号' };

/**
 * The seeded broker's clock-ins: three today (those of them that lie before now: at 08:00 he has
 * not clocked in yet), four last month and two the month before.
 */
const SEED: Array<[date: () => string, time: string, remark: string]> = [
  [() => beijing(Date.now()).date, '09:01', ''],
  [() => beijing(Date.now()).date, '12:30', '外出看房'],
  [() => beijing(Date.now()).date, '18:05', '下班'],
  [() => dayMonthsAgo(1, 5), '09:01', ''],
  [() => dayMonthsAgo(1, 5), '18:12', '下班'],
  [() => dayMonthsAgo(1, 8), '08:56', ''],
  [() => dayMonthsAgo(1, 15), '09:10', '带客户看房'],
  [() => dayMonthsAgo(2, 1), '09:03', ''],
  [() => dayMonthsAgo(2, 24), '08:58', '门店值班'],
];

/** The clock-ins of every broker. */
export const clockinStore = defineSlice<ClockinStore>((scenario) => {
  const store: ClockinStore = { clockIns: [], nextId: 7001 };
  if (scenario === 'empty') return store;
  const now = Math.floor(Date.now() / 1000);
  for (const [date, time, remark] of SEED) {
    const day = date();
    const at = Math.floor(Date.parse(`${day}T${time}:00+08:00`) / 1000);
    if (at > now) continue;
    store.clockIns.push({
      id: String(store.nextId++),
      userId: '1001',
      date: day,
      time,
      latitude: String(OFFICE.latitude),
      longitude: String(OFFICE.longitude),
      address: OFFICE.address,
      remark,
      at,
    });
  }
  return store;
});

/** Where each company's brokers may clock in, and how far from it (metres). */
export const CLOCK_SITES: Record<string, { latitude: number; longitude: number; radius: number }> = {
  '31': { latitude: OFFICE.latitude, longitude: OFFICE.longitude, radius: 1000 },
  '32': { latitude: 38.914, longitude: 121.614, radius: 1000 },
};
