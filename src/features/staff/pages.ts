import { pageRef } from '../../base/page/pages';
import type { ApplyFormProps } from './applyForm/ApplyFormPageState';
import type { ApplyListProps } from './applyList/ApplyListPageState';
import type { LiZhiData, RuZhiData } from './records';

/** The company's staff list. */
export const YuanGongListPage = pageRef<Record<string, never>, void>(
  'YuanGongListPage',
  () => import('./yuanGongList/YuanGongListPage'),
);

/** An application list of either kind. */
export const ApplyListPage = pageRef<ApplyListProps, void>(
  'ApplyListPage',
  () => import('./applyList/ApplyListPage'),
);

/** The approval form of either kind; resolves "更新" when the server took the decision. */
export const ApplyFormPage = pageRef<ApplyFormProps, string>(
  'ApplyFormPage',
  () => import('./applyForm/ApplyFormPage'),
);

/** The company's onboarding applications. */
export const RuZhiListPage = (_props: Record<string, never> = {}) => ApplyListPage({ kind: 'ruzhi' });

/** The company's resignation applications. */
export const LiZhiListPage = (_props: Record<string, never> = {}) => ApplyListPage({ kind: 'lizhi' });

/** The approval form of one onboarding application. */
export const RuZhiPage = (props: { record: RuZhiData; status: string }) =>
  ApplyFormPage({ kind: 'ruzhi', ...props });

/** The approval form of one resignation application. */
export const LiZhiPage = (props: { record: LiZhiData; status: string }) =>
  ApplyFormPage({ kind: 'lizhi', ...props });

/** The company's main estate "主营小区". */
export const ZhuYingPage = pageRef<Record<string, never>, void>(
  'ZhuYingPage',
  () => import('./zhuYing/ZhuYingPage'),
);
