import { PlaceholderPage } from '../../app/placeholder/pages';
import type { PageCall } from '../../base/page/pages';

/** The broker's micro-shop "我的微店". */
export const NewMyShopPage = (_props: Record<string, never> = {}): PageCall => PlaceholderPage('我的微店');
