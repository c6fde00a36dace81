import { pageRef } from '../../base/page/pages';

/** The home tab: start-up checks, then the dashboard of the broker's city. */
export const HomePage = pageRef<Record<string, never>>('HomePage', () => import('./home/HomePage'));

export * from './pickerPages';
