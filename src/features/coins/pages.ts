import type { PageCall } from '../../base/page/pages';
import { PlaceholderPage } from '../../base/placeholder/pages';

/** The coin centre: balance and coin history. */
export const GoldCenterPage = (_props: Record<string, never> = {}): PageCall => PlaceholderPage('金币中心');

/** The broker's display booths "我的展位". */
export const MyShowPage = (_props: Record<string, never> = {}): PageCall => PlaceholderPage('我的展位');
