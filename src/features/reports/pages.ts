import { PlaceholderPage } from '../../app/placeholder/pages';
import type { PageCall } from '../../base/page/pages';

/** The report tab, shown under the frame's own "报备" title bar. */
export const AddRepotrListPage = (_props: Record<string, never> = {}): PageCall =>
  PlaceholderPage('报备', true);
