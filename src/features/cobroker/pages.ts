import { pageRef } from '../../base/page/pages';
import type { HeZuoProps } from './heZuo/HeZuoPageState';

/** Props of the co-brokerage list. */
export interface MyCooperationProps {
  /** The tab to open on: 0 "未合作" (when absent), 1 "合作中", 2 "已结束". */
  index?: number;
}

/** The broker's co-brokerages "我的合作" in tabs; `index` is the tab to open on (the first when absent). */
export const MyCooperationPage = pageRef<MyCooperationProps>(
  'MyCooperationPage',
  () => import('./myCooperation/MyCooperationPage'),
);

/** One co-brokerage "合作详情", opened with its id; it closes without a result. */
export const HeZuoPage = pageRef<HeZuoProps>('HeZuoPage', () => import('./heZuo/HeZuoPage'));

/** The tab a co-brokerage message opens the list on, from the message's text. */
export function cooperationTabFor(text: string | null | undefined): number {
  const t = text ?? '';
  if (t.includes('发起房源合作请求')) return 0;
  if (t.includes('接受了房源合作请求')) return 1;
  if (t.includes('拒绝了房源合作请求')) return 2;
  return 0;
}
