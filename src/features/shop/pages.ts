import type { PageCall } from '../../base/page/pages';
import { PlaceholderPage } from '../../base/placeholder/pages';

/** The broker's micro-shop "我的微店". */
export const NewMyShopPage = (_props: Record<string, never> = {}): PageCall => PlaceholderPage('我的微店');
