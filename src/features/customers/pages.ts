import { type PageCall, pageRef } from '../../base/page/pages';
import { PlaceholderPage } from '../../base/placeholder/pages';
import type { MyShopNewDataVistor } from '../shop/records';
import type { CustomerSelectInfoModel } from './formRecords';

/** The customer-source list "客源". */
export const NewKeYuanPage = (_props: Record<string, never> = {}): PageCall => PlaceholderPage('客源');

/** The viewing invitations "邀约带看". */
export const YaoYuePage = (_props: Record<string, never> = {}): PageCall => PlaceholderPage('邀约带看');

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

/** The requirement editor "完善信息"; pops the server's "msg" ("更新成功") after an accepted save. */
export const EditCustomerInformationPage = pageRef<EditCustomerInformationProps, string>(
  'EditCustomerInformationPage',
  () => import('./editRequirements/EditCustomerInformationPage'),
);
