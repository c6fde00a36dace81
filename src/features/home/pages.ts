import { PlaceholderPage } from '../../app/placeholder/pages';
import type { PageCall } from '../../base/page/pages';

/** The home tab. */
export const HomePage = (_props: Record<string, never> = {}): PageCall => PlaceholderPage('首页', true);

export * from './pickerPages';
