import { pageRef } from '../base/page/pages';

/** The splash, first page of the app. */
export const LoadingPage = pageRef<Record<string, never>>(
  'LoadingPage',
  () => import('./splash/LoadingPage'),
);
/** The first-run guide. */
export const GuidePage = pageRef<Record<string, never>>('GuidePage', () => import('./guide/GuidePage'));
/** The five-tab main frame. */
export const BaseTabBar = pageRef<Record<string, never>>('BaseTabBar', () => import('./tabbar/BaseTabBar'));
