import { preloadDialogs } from '../../base/dialog';
import { pageRef } from '../../base/page/pages';

/** The clock-in hub "打卡签到": today's clock-ins, the clock-in page and the month history. */
export const DaKaListPage = pageRef<Record<string, never>>(
  'DaKaListPage',
  () => import('./daKaList/DaKaListPage'),
);

/** "打卡签到": locates the phone and sends a clock-in; closes with "打卡" once the server took it. */
export const DaKaPage = pageRef<Record<string, never>, string>('DaKaPage', () => {
  // The page opens with the consent dialog: its code comes beside the page's, not after it.
  preloadDialogs();
  return import('./daKa/DaKaPage');
});

/** "打卡历史": the clock-ins of a picked month. */
export const DaKaLiShiPage = pageRef<Record<string, never>>(
  'DaKaLiShiPage',
  () => import('./daKaLiShi/DaKaLiShiPage'),
);

/** "报岗": the broker's field reports, and the form that files one. */
export const BaoGangListPage = pageRef<Record<string, never>>(
  'BaoGangListPage',
  () => import('./baoGangList/BaoGangListPage'),
);

/** "添加报岗": closes with "报岗" once the server took the report. */
export const AddBaoGangPage = pageRef<Record<string, never>, string>(
  'AddBaoGangPage',
  () => import('./addBaoGang/AddBaoGangPage'),
);

/** "我的业绩": the broker's closed deals by five deal types, with the totals. */
export const MyAchievementPage = pageRef<Record<string, never>>(
  'MyAchievementPage',
  () => import('./myAchievement/MyAchievementPage'),
);
