import { PlaceholderPage } from '../../app/placeholder/pages';
import type { PageCall } from '../../base/page/pages';

/** The community board tab. */
export const PostBarPage = (_props: Record<string, never> = {}): PageCall => PlaceholderPage('Melro圈', true);
