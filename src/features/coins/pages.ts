import { PlaceholderPage } from '../../app/placeholder/pages';
import type { PageCall } from '../../base/page/pages';

/** The coin centre: balance and coin history. */
export const GoldCenterPage = (_props: Record<string, never> = {}): PageCall => PlaceholderPage('金币中心');

/** The broker's display booths "我的展位". */
export const MyShowPage = (_props: Record<string, never> = {}): PageCall => PlaceholderPage('我的展位');
