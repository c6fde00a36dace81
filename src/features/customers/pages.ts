import type { PageCall } from '../../base/page/pages';
import { PlaceholderPage } from '../../base/placeholder/pages';

/** The customer-source list "客源". */
export const NewKeYuanPage = (_props: Record<string, never> = {}): PageCall => PlaceholderPage('客源');

/** The viewing invitations "邀约带看". */
export const YaoYuePage = (_props: Record<string, never> = {}): PageCall => PlaceholderPage('邀约带看');

/** The classified customer list; with `type` "选择客户" it picks one customer and pops with it. */
export const CustomerReportPage = (_props: { type?: string } = {}): PageCall => PlaceholderPage('分类客源');
