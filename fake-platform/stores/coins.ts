import { daysAgo } from '../clock';
import { defineSlice } from '../core';

/** One coin movement of a broker. */
export interface CoinEntry {
  id: string;
  uid: string;
  /** Signed change in coins. */
  gap: number;
  /** Balance before the movement. */
  before: number;
  event: string;
  eventId: string;
  /** Seconds since the epoch. */
  at: number;
}

/** A top-up package. */
export interface TopUpPackage {
  id: string;
  name: string;
  /** Yuan, as the server writes it. */
  money: string;
  coins: number;
}

/** A pinning package. */
export interface PinPackage {
  id: string;
  coins: number;
  pins: number;
}

/** A top-up order waiting for its payment. */
export interface TopUpOrder {
  prepayId: string;
  uid: string;
  amount: string;
  coins: number;
  paid: boolean;
}

export interface CoinsStore {
  /** Coin history by broker, oldest first (the balance itself is the account's "coin", moved by `moveCoins`). */
  log: Map<string, CoinEntry[]>;
  /** Whether the top-up is offered ("ios/ios"). */
  topUpOpen: boolean;
  topUpPackages: TopUpPackage[];
  orders: Map<string, TopUpOrder>;
  /** Pins left by broker. */
  pins: Map<string, number>;
  pinPackages: PinPackage[];
  /** Listing ids pinned so far, latest last. */
  pinned: string[];
  nextId: number;
}

/** Coins, top-ups and pins of the fake platform. */
export const coinsStore = defineSlice<CoinsStore>((scenario) => {
  const s: CoinsStore = {
    log: new Map(),
    topUpOpen: true,
    topUpPackages: [
      { id: '1', name: '小额套餐', money: '30', coins: 300 },
      { id: '2', name: '超值套餐', money: '68', coins: 700 },
    ],
    orders: new Map(),
    pins: new Map([
      ['1001', 0],
      ['1007', 3],
    ]),
    pinPackages: [
      { id: '11', coins: 100, pins: 5 },
      { id: '12', coins: 150, pins: 8 },
    ],
    pinned: [],
    nextId: 100,
  };
  if (scenario === 'empty') return s;
  // 1001 holds 120 coins: 113 from before, then these three.
  s.log.set('1001', [
    { id: '1', uid: '1001', gap: 12, before: 113, event: '每日签到奖励', eventId: '0', at: daysAgo(4, 9) },
    {
      id: '2',
      uid: '1001',
      gap: 0,
      before: 125,
      event: '分享房源（今日奖励已满）',
      eventId: '0',
      at: daysAgo(4, 10),
    },
    {
      id: '3',
      uid: '1001',
      gap: -5,
      before: 125,
      event: '查看房东电话',
      eventId: '3002',
      at: daysAgo(3, 10),
    },
  ]);
  return s;
});

/** A coin amount as the platform writes it: whole coins plainly, parts to two places ("120", "5.5"). */
export function coinText(n: number): string {
  return String(Math.round(n * 100) / 100);
}

/** A broker's coin balance: the one account the coin centre, the task centre and the mall read. */
export const coinsOf = (u: { coin: string }): number => Number(u.coin) || 0;

/** Moves a broker's coins and writes the movement into his history: every balance change goes here. */
export function moveCoins(u: { id: string; coin: string }, gap: number, event: string, eventId = '0'): void {
  const before = coinsOf(u);
  u.coin = coinText(before + gap);
  logCoins(u.id, before, gap, event, eventId);
}

/** Adds a coin movement to a broker's history. */
function logCoins(uid: string, before: number, gap: number, event: string, eventId = '0'): void {
  const s = coinsStore();
  const list = s.log.get(uid) ?? [];
  list.push({ id: String(s.nextId++), uid, gap, before, event, eventId, at: Math.floor(Date.now() / 1000) });
  s.log.set(uid, list);
}
