import type { PageCall } from '../../base/page/pages';
import { PlaceholderPage } from '../../base/placeholder/pages';

/** The broker's co-brokerages "我的合作" in tabs; `index` is the tab to open on (the first when absent). */
export const MyCooperationPage = (_props: { index?: number } = {}): PageCall => PlaceholderPage('我的合作');

/** The co-brokerage detail "合作详情" of a co-brokerage id (its area is not built yet). */
export const HeZuoPage = (_props: { id: string }): PageCall => PlaceholderPage('合作详情');
