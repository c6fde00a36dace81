import { whenIdle } from '../base/async';
import { pageRef, preload } from '../base/page/pages';
import { prepareWordBreaks } from '../base/text/pieces';
import { HomePage } from '../features/home/pages';

/** The first-run guide. */
export const GuidePage = pageRef<Record<string, never>>('GuidePage', () => import('./guide/GuidePage'));
/** The five-tab main frame. */
export const BaseTabBar = pageRef<Record<string, never>>('BaseTabBar', () => {
  // The frame opens on the home tab: its page loads beside the frame rather than after it.
  const home = HomePage({});
  preload(home);
  // The word breaker the detail pages wrap their coupon titles by loads the platform's
  // dictionary, a good part of a frame: it is built in an idle moment once the home has shown,
  // not while the first detail page opens.
  home.load().then(
    () => whenIdle(prepareWordBreaks, { orFirstAct: false }),
    () => {},
  );
  return import('./tabbar/BaseTabBar');
});
