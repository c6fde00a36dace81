import { PlaceholderPage } from '../../app/placeholder/pages';
import type { PageCall } from '../../base/page/pages';

/** The broker's and the company's listings "我的房源". */
export const HousingResourcesListPage = (_props: Record<string, never> = {}): PageCall =>
  PlaceholderPage('我的房源');
