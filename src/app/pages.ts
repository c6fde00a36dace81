import { pageRef } from '../base/page/pages';

/** The first-run guide. */
export const GuidePage = pageRef<Record<string, never>>('GuidePage', () => import('./guide/GuidePage'));
/** The five-tab main frame. */
export const BaseTabBar = pageRef<Record<string, never>>('BaseTabBar', () => import('./tabbar/BaseTabBar'));
