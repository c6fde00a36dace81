import { type PageCall, pageRef } from '../../base/page/pages';
import { PlaceholderPage } from '../../base/placeholder/pages';
import type { SortCondition } from './records';

/** "楼盘海报": the platform's current ready-made posters. */
export const NewHouseBillPage = pageRef<Record<string, never>, void>(
  'NewHouseBillPage',
  () => import('./newHouseBill/NewHouseBillPage'),
);

/** "楼盘海报": one project's ready-made posters. */
export const PlayBillPage = pageRef<{ id: number }, void>(
  'PlayBillPage',
  () => import('./playBill/PlayBillPage'),
);

/** What every subject composer opens with: the template picture and the subject. */
export interface BillInfoArgs {
  billUrl: string;
  data: SortCondition;
}

/** "海报详情" for a new-house project. */
export const BillInfoPage = (_args: BillInfoArgs): PageCall => PlaceholderPage('海报详情');

/** "海报详情" for a second-hand, preferred or rental listing. */
export const SecondhandBillInfoPage = (_args: BillInfoArgs): PageCall => PlaceholderPage('海报详情');

/** "海报详情" for a news item. */
export const ZiXunBillInfoPage = (_args: BillInfoArgs): PageCall => PlaceholderPage('海报详情');

/** "海报详情": the micro-shop card drawn over a "wd_img" template. */
export const WeiDianBillInfoPage = (_args: { billUrl: string; shopPath: string }): PageCall =>
  PlaceholderPage('海报详情');

/** "分享拓客": the poster hub. */
export const ShareBillPage = pageRef<Record<string, never>, void>(
  'ShareBillPage',
  () => import('./shareBill/ShareBillPage'),
);
