import type { PageCall } from '../../../base/page/pages';
import type { HomeNewHouseItem, HomeRentalItem, HomeSecondhandItem } from '../records';
import { HomeTargets } from './targets';

/** The featured tab labels, in tab order. */
export const FEATURED_TITLES = ['精选新房', '精选二手房', 'Melro优选', '精选租房'] as const;

/** A featured tab: 0 new houses, 1 second-hand, 2 preferred, 3 rentals. */
export type FeaturedTab = 0 | 1 | 2 | 3;

/** One featured entry, of the record kind of the tab it was loaded for. */
export type FeaturedItem = HomeNewHouseItem | HomeSecondhandItem | HomeRentalItem;

function seeMore(tab: FeaturedTab): FeaturedItem {
  if (tab === 0) return { xmbiaoti: '', xfjunjia: '', ysfyongjin: '' };
  if (tab === 3)
    return { fybiaoti: '', xqm: '', danjia: '', shoujia: '', zujia: '' } satisfies HomeRentalItem;
  return { fybiaoti: '', xqm: '', danjia: '', shoujia: '' } satisfies HomeSecondhandItem;
}

/** A tab's listings as at most five cards; the fifth, when there are more, is the see-more card. */
export function featuredEntries(
  tab: FeaturedTab,
  listings: readonly FeaturedItem[] | null | undefined,
): FeaturedItem[] {
  const list = listings ?? [];
  return list.length > 5 ? [...list.slice(0, 4), seeMore(tab)] : [...list];
}

/** What one card shows. */
export interface FeaturedCard {
  /** The see-more card: a picture only. */
  more: boolean;
  img: string;
  title: string;
  badge: '出售' | '出租';
  second: string;
  price: string;
}

/** The lines of card `index` of a list loaded for `tab`. */
export function featuredCard(
  tab: FeaturedTab,
  item: FeaturedItem,
  index: number,
  isAlly: string,
): FeaturedCard {
  const more = index >= 4;
  if (tab === 0) {
    const h = item as HomeNewHouseItem;
    return {
      more,
      img: h.img ?? '',
      title: h.xmbiaoti ?? '',
      badge: '出售',
      second: h.xfjunjia ?? '',
      price: isAlly === '1' ? (h.ysfyongjin ?? '') : '绑定公司方可查看',
    };
  }
  if (tab === 3) {
    const l = item as HomeRentalItem;
    return {
      more,
      img: l.img ?? '',
      title: l.fybiaoti ?? '',
      badge: '出租',
      second: l.xqm ?? '',
      price: l.zujia === undefined ? '' : `${l.zujia}元/月`,
    };
  }
  const l = item as HomeSecondhandItem;
  return {
    more,
    img: l.img ?? '',
    title: l.fybiaoti ?? '',
    badge: '出售',
    second: l.danjia === undefined ? '' : `${l.danjia}元/m²`,
    price: l.shoujia === undefined ? '' : `${l.shoujia}万`,
  };
}

/** The page a card opens: the detail of its entry, or for the fifth card the tab's list. */
export function featuredTarget(tab: FeaturedTab, item: FeaturedItem, index: number): PageCall | null {
  if (index === 4) {
    return [
      HomeTargets.newHouseList,
      HomeTargets.secondhandList,
      HomeTargets.preferredList,
      HomeTargets.rentalList,
    ][tab]();
  }
  const id = item.id;
  if (id === undefined) return null;
  if (tab === 0) return HomeTargets.houseInfo(id);
  if (tab === 3) return HomeTargets.rentalInfo(id);
  return HomeTargets.secondhandInfo(id);
}
