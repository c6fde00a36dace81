import { PlaceholderPage } from '../../app/placeholder/pages';
import type { PageCall } from '../../base/page/pages';

/** The customer-source list "客源". */
export const NewKeYuanPage = (_props: Record<string, never> = {}): PageCall => PlaceholderPage('客源');

/** The viewing invitations "邀约带看". */
export const YaoYuePage = (_props: Record<string, never> = {}): PageCall => PlaceholderPage('邀约带看');

/** The customers matching a listing "匹配客源": the complex name and the listing type code ("1", "4", "2"). */
export const MatchingCustomerPage = (_props: { xiaoqum: string; leixing: string }): PageCall =>
  PlaceholderPage('匹配客源');

/** The add-follow-up form "添加跟进" of a listing (type "房源"). */
export const FollowUpPage = (_props: { type: string; id: string }): PageCall => PlaceholderPage('添加跟进');
