import { pageRef, prefetchFrom } from '../../base/page/pages';
import type { HuoDongBaoMingData } from './records';

/** The city's listings in campaigns "活动房源" under the campaign banners. */
export const HuoDongHousePage = pageRef<Record<string, never>>(
  'HuoDongHousePage',
  () => import('./huoDongHouse/HuoDongHousePage'),
);

/** The campaigns open for sign-up "活动报名", a grid of cards. */
export const HuoDongBaoMingPage = pageRef<Record<string, never>>(
  'HuoDongBaoMingPage',
  () => import('./huoDongBaoMing/HuoDongBaoMingPage'),
);

/** A campaign's detail "活动详情", opened with the record of its card. */
export const HuoDongXiangQingPage = pageRef<{ campaign: HuoDongBaoMingData }>(
  'HuoDongXiangQingPage',
  () => {
    // The body's sanitiser comes beside the page's code (the state waits for it with the reply).
    import('./campaignHtml').catch(() => {});
    return import('./huoDongXiangQing/HuoDongXiangQingPage');
  },
  {
    prefetch: prefetchFrom(
      () => import('./api'),
      (a, { campaign }: { campaign: HuoDongBaoMingData }) => a.campaignDetail(campaign.id ?? ''),
    ),
  },
);

/** The sign-up form "活动报名" for the campaign `hid`. */
export const HdBaoMingPage = pageRef<{ hid: string }>(
  'HdBaoMingPage',
  () => import('./hdBaoMing/HdBaoMingPage'),
);

/** The broker's campaign sign-ups "已报名活动". */
export const HuoDongBaoMingListPage = pageRef<Record<string, never>>(
  'HuoDongBaoMingListPage',
  () => import('./huoDongBaoMingList/HuoDongBaoMingListPage'),
);
