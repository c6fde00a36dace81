import { pageRef, prefetchFrom } from '../../base/page/pages';
import type { SecondhandHouseInfoDataXiangqing } from '../listings/records';
import type { GoodsInfoData, OrderListData } from './records';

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

/** The points mall: goods ("商品") and the broker's orders ("订单"); pops with nothing. */
export const GoodsTabBar = pageRef<Record<string, never>, void>(
  'GoodsTabBar',
  () => import('./goodsTabBar/GoodsTabBar'),
  {
    prefetch: prefetchFrom(
      () => import('./goodsList/GoodsListPageState'),
      (m) => m.openingGoods(),
    ),
  },
);

/** "商品详情": one goods of the mall by its `sku_id`, and its redemption check. */
export const GoodsInfoPage = pageRef<{ skuId: string }, void>(
  'GoodsInfoPage',
  () => import('./goodsInfo/GoodsInfoPage'),
);

/** "确认订单": the receiver's data for one goods, and the order. */
export const ConfirmOrderPage = pageRef<{ goods: GoodsInfoData }, void>(
  'ConfirmOrderPage',
  () => import('./confirmOrder/ConfirmOrderPage'),
);

/** "订单详情": one placed order, read only. */
export const OrderInfoPage = pageRef<{ order: OrderListData }, void>(
  'OrderInfoPage',
  () => import('./orderInfo/OrderInfoPage'),
);
