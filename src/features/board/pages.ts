import { PlaceholderPage } from '../../app/placeholder/pages';
import type { PageCall } from '../../base/page/pages';

/** The community board tab. */
export const PostBarPage = (_props: Record<string, never> = {}): PageCall => PlaceholderPage('Melro圈', true);

/** The broker's own posts on the board. */
export const MyPostBarPage = (_props: Record<string, never> = {}): PageCall => PlaceholderPage('我的Melro圈');
