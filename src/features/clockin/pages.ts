import type { PageCall } from '../../base/page/pages';
import { PlaceholderPage } from '../../base/placeholder/pages';

/** Clock-in "打卡签到". */
export const DaKaListPage = (_props: Record<string, never> = {}): PageCall => PlaceholderPage('打卡签到');

/** The field reports "报岗". */
export const BaoGangListPage = (_props: Record<string, never> = {}): PageCall => PlaceholderPage('报岗');

/** The broker's performance "我的业绩". */
export const MyAchievementPage = (_props: Record<string, never> = {}): PageCall =>
  PlaceholderPage('我的业绩');
