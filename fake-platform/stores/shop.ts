import { defineSlice } from '../core';
import { seedShops } from './shopSeed';

/** The brokers' micro-shops: intro, avatar, counts, visitors and the items each recommends. */

/** The kinds of thing a shop recommends: projects, second-hand, preferred, sojourn projects, rentals. */
export type ItemType = 'ysfy' | 'esfy' | 'meizhuang' | 'lvju' | 'chuzu';
/** The item kinds in the order the shop lists them. */
export const TYPES: readonly ItemType[] = ['ysfy', 'esfy', 'meizhuang', 'lvju', 'chuzu'];

/** One recommended item: what it points at and its position. */
export interface FakeItem {
  id: string;
  rawId: string;
  orderIdx: string;
}

/** A visitor of a shop; pictures as paths on the platform. */
export interface FakeVisitor {
  id: string;
  nickname: string;
  dianhua: string;
  timeDiff: string;
  seen: string;
  avatar: string;
}

/** A broker's micro-shop. */
export interface FakeShop {
  /** The shop's own avatar, a path on the platform; "" until one is set. */
  avatar: string;
  intro: string;
  totalAccess: number;
  totalShare: number;
  monthAccess: number;
  monthShare: number;
  visitors: FakeVisitor[];
  items: Record<ItemType, FakeItem[]>;
}

export interface ShopStore {
  shops: Map<string, FakeShop>;
  nextId: number;
  /** "update_info" answers "OK" instead of "ok" (a server that spells it so). */
  upperOk: boolean;
}

/** A shop with nothing in it yet. */
export function emptyShop(): FakeShop {
  return {
    avatar: '',
    intro: '',
    totalAccess: 0,
    totalShare: 0,
    monthAccess: 0,
    monthShare: 0,
    visitors: [],
    items: { ysfy: [], esfy: [], meizhuang: [], lvju: [], chuzu: [] },
  };
}

/** The micro-shops by broker. */
export const shopStore = defineSlice<ShopStore>((scenario) => {
  const store: ShopStore = { shops: new Map(), nextId: 500, upperOk: false };
  if (scenario !== 'empty') seedShops(store);
  return store;
});

/** A broker's shop, opened empty on first sight. */
export function shopOf(uid: string): FakeShop {
  const s = shopStore();
  let shop = s.shops.get(uid);
  if (!shop) {
    shop = emptyShop();
    s.shops.set(uid, shop);
  }
  return shop;
}
