import { pastAt } from '../clock';
import type { FakeRequest } from '../core';

/** What the second-hand and rental listings are made from: their brokers, pictures and the detail's pairings. */

/** The maintainers the listing details name, with the phone they show. */
export const BROKERS: Record<string, { name: string; phone: string }> = {
  '1001': { name: '王晓明', phone: '13800138001' },
  '1002': { name: '周建国', phone: '13800138002' },
  '1003': { name: '陈丽', phone: '13800138003' },
};

/** How many days back the samples' records fall, in turn: today, this week, and on over about three months. */
const DAYS_BACK = [0, 2, 5, 9, 16, 24, 35, 48, 62, 80];

/**
 * When the n-th sample record of a kind happened: days back in turn (a few days later in each
 * round of the list), at a working hour, never after now.
 */
export function sampleAt(n: number, offset = 0): number {
  const k = n + offset;
  const days = DAYS_BACK[k % DAYS_BACK.length] + (Math.floor(k / DAYS_BACK.length) % 3) * 3;
  return pastAt(days, 9 + (k % 9) + (k % 4) / 4);
}

/** The n-th sample photo (1-based, in turn). */
export const house = (n: number) => `images/sample/house${((n - 1) % 6) + 1}.png`;

/** The facings a listing is drawn from. */
export const FACING = ['南北', '南', '东南', '东西', '西南'];

/** The picture kinds a maintainer labels his photos with, as the server names them. */
export const PHOTO_KINDS = ['客厅', '卧室', '厨房', '卫生间', '阳台', '外景'];

/** [hezuozt, hezuostatus] in turn: every pairing the detail tells apart. */
export const PAIRINGS: Array<[string | undefined, string | undefined]> = [
  ['2', '0'],
  ['3', '1'],
  ['1', '1'],
  ['0', '1'],
  [undefined, '6'],
  ['0', '5'],
  ['1', '2'],
];

/** A repeatable sequence of draws below n, so the sample data is the same on every reset. */
export function sequence(seed: number) {
  let x = seed;
  return (n: number) => {
    x = (x * 1103515245 + 12345) % 2147483648;
    return x % n;
  };
}

/** A full address on the host the request came to (in Node, where requests carry no host, localhost). */
export function absolute(req: FakeRequest, path: string): string {
  return `http://${req.headers.get('host') ?? 'localhost'}/${path}`;
}
