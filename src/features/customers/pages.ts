import { pageRef, prefetchFrom } from '../../base/page/pages';
import type { MyShopNewDataVistor } from '../shop/records';
import type { CustomerSelectInfoModel } from './formRecords';
import type { SortCondition } from './records';

/** The customer-source hub "客源": the broker's customer sources, searchable, with adding and the classified list. */
export const NewKeYuanPage = pageRef<Record<string, never>, void>(
  'NewKeYuanPage',
  () => import('./newKeYuan/NewKeYuanPage'),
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
  () => import('./newKeYuanInfo/NewKeYuanInfoPage'),
);

/** Props of the classified customer list. */
export interface CustomerReportProps {
  /** Set (any text, "选择客户" by the callers): a picker that closes with the chosen customer. */
  type?: string;
}

/** The broker's customers by demand ("求购" 新房/二手房, "求租"), searchable; as a picker resolves with the chosen one. */
export const CustomerReportPage = pageRef<CustomerReportProps, SortCondition>(
  'CustomerReportPage',
  () => import('./customerReport/CustomerReportPage'),
  {
    prefetch: prefetchFrom(
      () => import('./customerReport/CustomerReportPageState'),
      (m) => m.openingRows(),
    ),
  },
);

/** Props of the customer detail. */
export interface CustomerInformationProps {
  id: string;
  /** The demand type: 1 buy second-hand, 2 rent, 3 new house; chooses the bottom bar. */
  mmzl: number;
}

/** The customer detail "客户详情"; pops "删除" once the server deleted the customer. */
export const CustomerInformationPage = pageRef<CustomerInformationProps, '删除'>(
  'CustomerInformationPage',
  () => import('./customerInformation/CustomerInformationPage'),
  {
    prefetch: prefetchFrom(
      () => import('./api'),
      (a, { id }: CustomerInformationProps) => Promise.all([a.customerDetail(id), a.customerFollowUps(id)]),
    ),
  },
);

/** Arguments of the forms that record something about one customer. */
export interface CustomerFormProps {
  /** The customer's object as the server sent it; its "id" names the customer. */
  keyuan: Record<string, unknown>;
}

/** The listings that match a customer; `type` is his demand type (1 second-hand with preferred, 2 rentals). */
export const MatchingHousePage = pageRef<CustomerFormProps & { type: number }, void>(
  'MatchingHousePage',
  () => import('./matching/MatchingHousePage'),
);

/** Props of the customers matching a listing. */
export interface MatchingCustomerProps {
  /** The listing's community name. */
  xiaoqum: string;
  /** "1" second-hand, "4" preferred, "2" rental. */
  leixing: string;
}

/** The customers matching a listing's community: other brokers' ("联盟客户") and the broker's own ("我的客户"). */
export const MatchingCustomerPage = pageRef<MatchingCustomerProps, void>(
  'MatchingCustomerPage',
  () => import('./matching/MatchingCustomerPage'),
);

/** Props of a matched customer's detail. */
export interface MatchingCustomerInformationProps {
  id: string;
  /** 1: another broker's customer (the call goes to his broker); 2: the broker's own. */
  tab: 1 | 2;
  /** "经纪人电话" on tab 1; the customer's phone on tab 2. */
  phone: string;
}

/** A matched customer's read-only detail "客户详情" with one call button. */
export const MatchingCustomerInformationPage = pageRef<MatchingCustomerInformationProps, void>(
  'MatchingCustomerInformationPage',
  () => import('./matching/MatchingCustomerInformationPage'),
);

/** Props of the follow-up form: a customer's (`keyuan`) or, with `fyid`, a listing's. */
export interface FollowUpProps {
  /** The customer's object as the server sent it (or one holding only "id"). */
  keyuan?: Record<string, unknown>;
  /** The customer's demand type, as the customer pages pass it; the form does not read it. */
  type?: number;
  /** A listing's id: a follow-up on that listing instead of a customer. */
  fyid?: string;
}

/** The follow-up form "添加跟进"; pops the server's "msg" after a customer follow-up was sent. */
export const FollowUpPage = pageRef<FollowUpProps, string>(
  'FollowUpPage',
  () => import('./followUp/FollowUpPage'),
);

/** The viewing form "添加带看"; `kind` "1" second-hand, "2" preferred, "3" rental; pops the server's "msg". */
export const DaiKanPage = pageRef<CustomerFormProps & { kind: '1' | '2' | '3' }, string>(
  'DaiKanPage',
  () => import('./daiKan/DaiKanPage'),
);

/** One customer's follow-ups "跟进记录", read-only. */
export const FollowUpListPage = pageRef<{ id: string }, void>(
  'FollowUpListPage',
  () => import('./followUp/FollowUpListPage'),
);

/** Props of the call history. */
export interface TongHuaHistoryProps {
  /** The user whose calls are listed. */
  uid: string;
  /** Narrows the list to one customer. */
  kyid?: string;
}

/** The logged calls "通话记录" of a user, or of a user to one customer. */
export const TongHuaHistoryPage = pageRef<TongHuaHistoryProps, void>(
  'TongHuaHistoryPage',
  () => import('./tongHuaHistory/TongHuaHistoryPage'),
);

/** The viewing invitations "邀约带看". */
export const YaoYuePage = pageRef<Record<string, never>, void>(
  'YaoYuePage',
  () => import('./yaoYue/YaoYuePage'),
);

// ---- the customer add and edit forms ----

/** Arguments of the add-customer form. */
export interface AddCustomerProps {
  /** "添加求购", "添加求租" or "添加新房": the title, which also gives the demand type. */
  title: string;
  /** A micro-shop visitor being turned into a customer: his nickname and phone fill the form. */
  visitor?: MyShopNewDataVistor;
}

/** Step 1 of adding a customer, the basic data; pops "添加成功" once the customer was added. */
export const AddCustomerPage = pageRef<AddCustomerProps, string>(
  'AddCustomerPage',
  () => import('./addCustomer/AddCustomerPage'),
);

/** Arguments of the add-customer form's second step. */
export interface ComplementCustomerInformationProps {
  /** The first step's title; "添加新房" asks for desired projects instead of estates. */
  title: string;
  /** The option catalogue the first step loaded. */
  catalogue: CustomerSelectInfoModel;
  /** The basic data under the keys it is sent with. */
  basic: Readonly<Record<string, string>>;
}

/** Step 2 of adding a customer, the requirement "完善信息"; saves the customer and pops the server's "msg". */
export const ComplementCustomerInformationPage = pageRef<ComplementCustomerInformationProps, string>(
  'ComplementCustomerInformationPage',
  () => import('./addCustomer/ComplementCustomerInformationPage'),
);

/** Arguments of the basic-data editor. */
export interface EditCustomerProps {
  /** The customer's demand type: 1 buy, 2 rent, 3 new house. */
  mmzl: number;
  /** The customer record ("keyuan") as the detail decoded it; the editor works on a copy. */
  keyuan: Record<string, unknown>;
}

/** The basic-data editor "客户信息"; pops "更新成功" after a save the server accepted. */
export const EditCustomerPage = pageRef<EditCustomerProps, string>(
  'EditCustomerPage',
  () => import('./editCustomer/EditCustomerPage'),
);

/** Arguments of the requirement editor. */
export interface EditCustomerInformationProps {
  /** "添加新房" for a new-house customer (desired projects), "" otherwise (desired estates). */
  title: string;
  /** The customer's demand type: 1 buy, 2 rent, 3 new house. */
  mmzl: number;
  /**
   * The customer record ("keyuan") as the detail decoded it. The editor works on a copy and
   * writes the saved requirement into this map only once the server accepted it.
   */
  keyuan: Record<string, unknown>;
}

/** The requirement editor "完善信息"; pops "更新成功" after every save the server accepted. */
export const EditCustomerInformationPage = pageRef<EditCustomerInformationProps, string>(
  'EditCustomerInformationPage',
  () => import('./editCustomerInformation/EditCustomerInformationPage'),
);
