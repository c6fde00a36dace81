import { defineSlice } from '../core';
import type { Family, PublishedListing } from './kinds';
import { addPreferred, addRental, addSecondhand, ownerFromForm } from './listings';
import { districtsOf } from './places';

/**
 * The listings brokers added through the wizard, with the cloud storage a video goes to: an
 * added listing is kept as sent, and joins the store of its kind so the lists, searches and
 * details show it.
 */

export type { Family, PublishedListing } from './kinds';

interface PublishStore {
  listings: PublishedListing[];
  nextId: number;
  /** Upload tokens → the listing whose video they admit. */
  tokens: Map<string, string>;
  /** Objects stored in the cloud stand-in: key → bytes so far. */
  objects: Map<string, number>;
}

const store = defineSlice(
  (): PublishStore => ({ listings: [], nextId: 90001, tokens: new Map(), objects: new Map() }),
);

/** The listings brokers added, newest first, of one type code ("1", "4", "2"). */
export function publishedListings(leixing: string): PublishedListing[] {
  return store()
    .listings.filter((l) => l.leixing === leixing)
    .reverse();
}

const NUMBER_PREFIX: Record<Family, string> = { ershoufang: 'ES', meizhuangfang: 'YX', chuzufang: 'CZ' };

/** Keeps a listing a broker added, numbered from 90001 on within its kind and city, and lists it with its kind. */
export function publish(family: Family, p: Omit<PublishedListing, 'id' | 'bianhao'>): PublishedListing {
  const s = store();
  const id = String(s.nextId++);
  const added = { id, bianhao: `${NUMBER_PREFIX[family]}${p.cid}${id}`, ...p };
  s.listings.push(added);
  listed(family, added);
  return added;
}

/** Puts an added listing into the store its kind is listed from, so lists, searches and details show it. */
function listed(family: Family, p: PublishedListing): void {
  const f = p.fields;
  const num = (k: string) => Number(f[k]) || 0;
  const unit: [string, string, string] = [f.zuodong ?? '', f.danyuan ?? '', f.fanghao ?? ''];
  const named = (k: string) => p.named[k] ?? [];
  const owner = ownerFromForm(f);
  if (family === 'meizhuangfang') {
    addPreferred({
      id: p.id,
      whrId: p.brokerId,
      title: f.fybiaoti,
      estate: p.estate.name,
      area: f.mianji,
      price: f.shoujia,
      layout: `${num('shi')}室${num('ting')}厅${num('wei')}卫`,
      building: unit,
      facing: named('chaoxiang').join(''),
      tags: named('fybiaoqian'),
      owner,
    });
    return;
  }
  const district = districtsOf(p.cid).find((d) => d.name === p.estate.district);
  const common = {
    id: p.id,
    cid: p.cid,
    title: f.fybiaoti,
    estate: p.estate.name,
    img: 'images/sample/house1.png',
    districtId: district?.id ?? '',
    subId: '',
    area: num('mianji'),
    rooms: num('shi'),
    halls: num('ting'),
    facing: named('chaoxiang').join(''),
    tags: named('fybiaoqian'),
    featured: false,
    maintainer: p.brokerId,
    sharing: '0' as const,
    sync: '0' as const,
    vr: false,
    coupons: false,
    entered: Math.floor(p.addedAt / 1000),
    sent: {
      building: unit,
      floor: f.louceng ?? '',
      totalFloors: f.zlouceng ?? '',
      baths: f.wei ?? '',
      balconies: f.yangtai ?? '',
      decoration: named('zhuangxiu').join(''),
      remark: f.beizhu ?? '',
      deposit: f.chuzuyajin ?? '',
      period: named('chuzuzhouqi').join(''),
      way: named('chuzufs').join(''),
      owner,
    },
  };
  if (family === 'chuzufang')
    addRental({ ...common, rent: num('zujia'), unit: '元/月', pictures: 0, video: 'empty', rooms3: unit });
  else
    addSecondhand({
      ...common,
      place: '',
      total: num('shoujia'),
      pictures: 0,
      video: false,
      floorPlans: false,
      unit,
    });
}

/** Whether a token admits an upload to the cloud stand-in. */
export const admits = (token: string): boolean => store().tokens.has(token);

/** Adds a piece to an object of the cloud stand-in. */
export function storePiece(key: string, size: number): void {
  const objects = store().objects;
  objects.set(key, (objects.get(key) ?? 0) + size);
}

/** A token that admits one video of a listing kept elsewhere (an edited seeded listing). */
export function admitVideoUpload(listingId: string): string {
  const token = `up-${listingId}-${Math.random().toString(36).slice(2, 10)}`;
  store().tokens.set(token, listingId);
  return token;
}
