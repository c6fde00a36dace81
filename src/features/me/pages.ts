import { PlaceholderPage } from '../../app/placeholder/pages';
import type { PageCall } from '../../base/page/pages';

/** The me tab. */
export const MyPage = (_props: Record<string, never> = {}): PageCall => PlaceholderPage('我的', true);
