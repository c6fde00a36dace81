import { PlaceholderPage } from '../../app/placeholder/pages';
import type { PageCall } from '../../base/page/pages';

/** The customer-source list "客源". */
export const NewKeYuanPage = (_props: Record<string, never> = {}): PageCall => PlaceholderPage('客源');

/** The viewing invitations "邀约带看". */
export const YaoYuePage = (_props: Record<string, never> = {}): PageCall => PlaceholderPage('邀约带看');

/** Arguments of the follow-up form: the customer (its "id"), and a listing type for a listing's follow-up. */
export interface FollowUpProps {
  customer: { id: string };
  leixing?: string;
}

/** The follow-up form "添加跟进". */
export const FollowUpPage = (_props: FollowUpProps): PageCall => PlaceholderPage('添加跟进');

/** A customer's follow-up records "跟进记录". */
export const FollowUpListPage = (_props: { id: string }): PageCall => PlaceholderPage('跟进记录');
