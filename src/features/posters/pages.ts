import { pageRef, prefetchFrom } from '../../base/page/pages';
import type { PosterLayout } from './poster/layouts';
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

/** A poster composer asks for its QR code, its first request, with its code: its layout's, for its subject. */
const qrModules = () => Promise.all([import('./poster/qrRequest'), import('./poster/layouts')]);
const qrFirst = (layout: (layouts: typeof import('./poster/layouts')) => PosterLayout) => ({
  prefetch: prefetchFrom(qrModules, ([r, l], { data }: { billUrl: string; data?: SortCondition }) =>
    r.posterQr(layout(l), data),
  ),
});

/** What every subject composer opens with: the template picture and the subject. */
export interface BillInfoArgs {
  billUrl: string;
  data: SortCondition;
}

/** "海报详情" for a new-house project. */
export const BillInfoPage = pageRef<BillInfoArgs, void>(
  'BillInfoPage',
  () => import('./billInfo/BillInfoPage'),
  qrFirst((l) => l.NEW_HOUSE_POSTER),
);

/** "海报详情" for a second-hand, preferred or rental listing. */
export const SecondhandBillInfoPage = pageRef<BillInfoArgs, void>(
  'SecondhandBillInfoPage',
  () => import('./secondhandBillInfo/SecondhandBillInfoPage'),
  qrFirst((l) => l.LISTING_POSTER),
);

/** "海报详情" for a news item. */
export const ZiXunBillInfoPage = pageRef<BillInfoArgs, void>(
  'ZiXunBillInfoPage',
  () => import('./ziXunBillInfo/ZiXunBillInfoPage'),
  qrFirst((l) => l.NEWS_POSTER),
);

/** What the micro-shop card opens with: the template's full address and the shop's share path. */
export interface WeiDianBillArgs {
  billUrl: string;
  /** Kept as the opener built it; the card never reads it. */
  shopPath: string;
}

/** "海报详情": the micro-shop card drawn over a "wd_img" template. */
export const WeiDianBillInfoPage = pageRef<WeiDianBillArgs, void>(
  'WeiDianBillInfoPage',
  () => import('./weiDianBillInfo/WeiDianBillInfoPage'),
  qrFirst((l) => l.MICRO_SHOP_POSTER),
);

/** "分享拓客": the poster hub. */
export const ShareBillPage = pageRef<Record<string, never>, void>(
  'ShareBillPage',
  () => import('./shareBill/ShareBillPage'),
);
