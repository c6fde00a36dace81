import type { PageCall } from '../../base/page/pages';
import { PlaceholderPage } from '../../base/placeholder/pages';

/** The broker's co-brokerages "我的合作" in tabs; `index` is the tab to open on (the first when absent). */
export const MyCooperationPage = (_props: { index?: number } = {}): PageCall => PlaceholderPage('我的合作');
