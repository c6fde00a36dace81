import { type PageCall, pageRef } from '../../base/page/pages';
import { PlaceholderPage } from '../../base/placeholder/pages';

/** The clock-in hub "打卡签到": today's clock-ins, the clock-in page and the month history. */
export const DaKaListPage = pageRef<Record<string, never>>(
  'DaKaListPage',
  () => import('./daKaList/DaKaListPage'),
);

/** "打卡签到": locates the phone and sends a clock-in; closes with "打卡" once the server took it. */
export const DaKaPage = pageRef<Record<string, never>, string>('DaKaPage', () => import('./daKa/DaKaPage'));

/** "打卡历史": the clock-ins of a picked month. */
export const DaKaLiShiPage = pageRef<Record<string, never>>(
  'DaKaLiShiPage',
  () => import('./daKaLiShi/DaKaLiShiPage'),
);

/** The field reports "报岗". */
export const BaoGangListPage = (_props: Record<string, never> = {}): PageCall => PlaceholderPage('报岗');

/** The broker's performance "我的业绩". */
export const MyAchievementPage = (_props: Record<string, never> = {}): PageCall =>
  PlaceholderPage('我的业绩');
