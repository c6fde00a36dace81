import { pageRef } from '../../base/page/pages';

/** The home tab: start-up checks, then the dashboard of the broker's city. */
export const HomePage = pageRef<Record<string, never>>('HomePage', () => import('./homePage/HomePage'));

export * from './pickerPages';
