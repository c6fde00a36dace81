import { type PageCall, pageRef } from '../../base/page/pages';
import { PlaceholderPage } from '../../base/placeholder/pages';

/** The customer-source hub "客源": the broker's customer sources, searchable, with adding and the classified list. */
export const NewKeYuanPage = pageRef<Record<string, never>, void>(
  'NewKeYuanPage',
  () => import('./keYuan/NewKeYuanPage'),
);

/** Arguments of the customer-source detail. */
export interface NewKeYuanInfoProps {
  /** The customer source's id. */
  id: string;
  /** The customer's phone, sent with the load. */
  dianhua: string;
  /** 2 for a rental requirement, 1 for a purchase; chooses the bottom bar. */
  mode: 1 | 2;
}

/** The customer-source detail "客户详情"; pops "删除" once the server deleted the source. */
export const NewKeYuanInfoPage = pageRef<NewKeYuanInfoProps, '删除'>(
  'NewKeYuanInfoPage',
  () => import('./keYuanInfo/NewKeYuanInfoPage'),
);

// ---- pages of the customer forms, list and detail, standing in until they are built ----

/** Arguments of the add-customer form. */
export interface AddCustomerProps {
  /** "添加求购", "添加求租" or "添加新房": the title, which also picks the demand type. */
  title: string;
}

/** Step 1 of adding a customer; pops "添加成功" once the customer was added. */
export const AddCustomerPage = (props: AddCustomerProps): PageCall<string> =>
  PlaceholderPage(props.title) as PageCall<string>;

/** The classified customer list; `type` set makes it a picker. */
export const CustomerReportPage = (_props: { type?: string } = {}): PageCall => PlaceholderPage('分类客源');

/** Arguments of the forms that record something about one customer. */
export interface CustomerFormProps {
  /** The customer's object as the server sent it; its "id" names the customer. */
  keyuan: Record<string, unknown>;
}

/** The listings that match a customer; `type` 1 second-hand (preferred included), 2 rentals. */
export const MatchingHousePage = (_props: CustomerFormProps & { type: number }): PageCall =>
  PlaceholderPage('匹配房源');

/**
 * The follow-up form "添加跟进" for a customer; pops the server's "msg" after a submission.
 * Without `type` (the report detail) it is the plain customer follow-up.
 */
export const FollowUpPage = (_props: CustomerFormProps & { type?: number }): PageCall<string> =>
  PlaceholderPage('添加跟进') as PageCall<string>;

/** The viewing form "添加带看"; `kind` "1" second-hand, "2" preferred, "3" rental; pops the server's "msg". */
export const DaiKanPage = (_props: CustomerFormProps & { kind: '1' | '2' | '3' }): PageCall<string> =>
  PlaceholderPage('添加带看') as PageCall<string>;

/** The viewing invitations "邀约带看". */
export const YaoYuePage = (_props: Record<string, never> = {}): PageCall => PlaceholderPage('邀约带看');

/** A customer's follow-up records "跟进记录". */
export const FollowUpListPage = (_props: { id: string }): PageCall => PlaceholderPage('跟进记录');
