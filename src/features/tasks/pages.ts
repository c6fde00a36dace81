import { pageRef } from '../../base/page/pages';

/** "任务中心": the coin balance and the daily, marketing and combination tasks. */
export const TaskCenterPage = pageRef<Record<string, never>, void>(
  'TaskCenterPage',
  () => import('./taskCenter/TaskCenterPage'),
);

/** "楼盘海报": the posters of a poster task. */
export const TaskBillPage = pageRef<{ id: string }, void>(
  'TaskBillPage',
  () => import('./taskBill/TaskBillPage'),
);

/** "查看详情": one task poster full size, saved by a long press. */
export const LookTaskBillPage = pageRef<{ imageUrl: string; text: string; id: string }, void>(
  'LookTaskBillPage',
  () => import('./lookTaskBill/LookTaskBillPage'),
);

/** "资讯": the articles of an article task. */
export const TaskZiXunPage = pageRef<{ id: string }, void>(
  'TaskZiXunPage',
  () => import('./taskZiXun/TaskZiXunPage'),
);

/** One task article with sharing; closes with "更新" from "上传分享截图". */
export const TaskZiXunWebViewPage = pageRef<
  { url: string; title: string; shareTitle: string; shareImage?: string },
  '更新'
>('TaskZiXunWebViewPage', () => import('./taskZiXunWebView/TaskZiXunWebViewPage'));

/** "营销任务": the screenshot that proves a marketing task. */
export const YingXiaoRenWuPage = pageRef<{ hid: string }, void>(
  'YingXiaoRenWuPage',
  () => import('./yingXiaoRenWu/YingXiaoRenWuPage'),
);

/** "审核任务": the broker's submitted screenshots and their review. */
export const ShenHeRenWuListPage = pageRef<Record<string, never>, void>(
  'ShenHeRenWuListPage',
  () => import('./shenHeRenWuList/ShenHeRenWuListPage'),
);
