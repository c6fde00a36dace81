import type { PageCall } from '../../base/page/pages';
import { PlaceholderPage } from '../../base/placeholder/pages';
import type { SecondhandHouseInfoDataXiangqing } from '../listings/records';

/** The coin centre: balance and coin history. */
export const GoldCenterPage = (_props: Record<string, never> = {}): PageCall => PlaceholderPage('金币中心');

/** The broker's display booths "我的展位". */
export const MyShowPage = (_props: Record<string, never> = {}): PageCall => PlaceholderPage('我的展位');

/** The coin top-up "充值". */
export const ChongZhiPage = (_props: Record<string, never> = {}): PageCall => PlaceholderPage('充值');

/** Pinning "置顶" of a listing of a type ("二手房", "推荐房源", "出租房"); only the record's `id` is read. */
export const ZhiDingPage = (_props: {
  type: string;
  record: Pick<SecondhandHouseInfoDataXiangqing, 'id'>;
}): PageCall => PlaceholderPage('置顶');
