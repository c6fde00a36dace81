import { type PageCall, pageRef } from '../../base/page/pages';
import { PlaceholderPage } from '../../base/placeholder/pages';
import type { SecondhandHouseInfoDataXiangqing } from '../listings/records';

/** The coin centre "金币中心": balance and coin history; pops with nothing. */
export const GoldCenterPage = pageRef<Record<string, never>, void>(
  'GoldCenterPage',
  () => import('./goldCenter/GoldCenterPage'),
);

/** The broker's display booths "我的展位"; pops with nothing. */
export const MyShowPage = pageRef<Record<string, never>, void>(
  'MyShowPage',
  () => import('./myShow/MyShowPage'),
);

/** Props of the auction page: the booth auction's id. */
export interface ShowInfoProps {
  id: string;
}

/** The booth auction "展位详情" with its countdown, ranking and bid sheet; pops with nothing. */
export const ShowInfoPage = pageRef<ShowInfoProps, void>(
  'ShowInfoPage',
  () => import('./showInfo/ShowInfoPage'),
);

/** The coin top-up "充值" paid through the messaging platform; pops with nothing. */
export const ChongZhiPage = pageRef<Record<string, never>, void>(
  'ChongZhiPage',
  () => import('./chongZhi/ChongZhiPage'),
);

/** "购买置顶": pinning packages bought with coins; pops with "购买成功" after a purchase. */
export const BuyZhiDingPage = pageRef<Record<string, never>, string | undefined>(
  'BuyZhiDingPage',
  () => import('./buyZhiDing/BuyZhiDingPage'),
);

/** Props of the pin page: the listing type (not read) and the listing record (read for its id). */
export interface ZhiDingProps {
  type: string;
  record: Pick<SecondhandHouseInfoDataXiangqing, 'id'>;
}

/** Pinning "置顶" of a listing of a type ("二手房", "推荐房源", "出租房"); only the record's `id` is read. */
export const ZhiDingPage = pageRef<ZhiDingProps, void>('ZhiDingPage', () => import('./zhiDing/ZhiDingPage'));

/** The points mall "积分商城" with its goods and orders. */
export const GoodsTabBar = (_props: Record<string, never> = {}): PageCall => PlaceholderPage('积分商城');
