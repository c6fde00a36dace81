import type { PageCall } from '../../base/page/pages';
import { PlaceholderPage } from '../../base/placeholder/pages';

/** The community board tab. */
export const PostBarPage = (_props: Record<string, never> = {}): PageCall => PlaceholderPage('Melro圈', true);

/** The broker's own posts on the board. */
export const MyPostBarPage = (_props: Record<string, never> = {}): PageCall => PlaceholderPage('我的Melro圈');
