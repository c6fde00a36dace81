import { pageRef, preload } from '../base/page/pages';
import { HomePage } from '../features/home/pages';

/** The first-run guide. */
export const GuidePage = pageRef<Record<string, never>>('GuidePage', () => import('./guide/GuidePage'));
/** The five-tab main frame. */
export const BaseTabBar = pageRef<Record<string, never>>('BaseTabBar', () => {
  // The frame opens on the home tab: its page loads beside the frame rather than after it.
  preload(HomePage({}));
  return import('./tabbar/BaseTabBar');
});
