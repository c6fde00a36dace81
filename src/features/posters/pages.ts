import { pageRef } from '../../base/page/pages';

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
