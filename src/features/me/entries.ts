import { PlaceholderPage } from '../../app/placeholder/pages';
import type { PageCall } from '../../base/page/pages';

/** The broker's report records "报备记录" (until the report area declares it). */
export const ReportListPage = (_props: Record<string, never> = {}): PageCall => PlaceholderPage('报备记录');
