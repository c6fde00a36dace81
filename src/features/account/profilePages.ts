import { pageRef } from '../../base/page/pages';
import type { LoginModel, SelectCompanyData, UserInfoModel } from './records';

/** The post-registration step "补全信息": city, company application and both ID photos. */
export const CompleteUserInfoPage = pageRef<{ loginModel?: LoginModel }, void>(
  'CompleteUserInfoPage',
  () => import('./completeUserInfo/CompleteUserInfoPage'),
);

/** Props of the company binding page. */
export interface BindCompanyProps {
  /** True when a tapped company leads to the resignation page instead of an application. */
  isChangeCompany?: boolean;
}

/** Company search and application; resolves with the company applied to. */
export const BindCompanyPage = pageRef<BindCompanyProps, SelectCompanyData>(
  'BindCompanyPage',
  () => import('./bindCompany/BindCompanyPage'),
);

/** ID-card certification; resolves with "更新身份证" once the server counts the broker as certified. */
export const CardCertificationPage = pageRef<{ userInfo?: UserInfoModel }, string>(
  'CardCertificationPage',
  () => import('./cardCertification/CardCertificationPage'),
);

/** Password change "修改密码". */
export const EditPassWordPage = pageRef<Record<string, never>, void>(
  'EditPassWordPage',
  () => import('./editPassWord/EditPassWordPage'),
);

/** Profile editing; resolves with the record updated with the saved values. */
export const EditUserInfoPage = pageRef<{ userInfoModel: UserInfoModel }, UserInfoModel>(
  'EditUserInfoPage',
  () => import('./editUserInfo/EditUserInfoPage'),
);

/** The broker's company "所属经纪公司", with the way to change it. */
export const MyCompanyPage = pageRef<Record<string, never>, void>(
  'MyCompanyPage',
  () => import('./myCompany/MyCompanyPage'),
);

/** The resignation application "离职申请". */
export const RemoveCompanyPage = pageRef<Record<string, never>, void>(
  'RemoveCompanyPage',
  () => import('./removeCompany/RemoveCompanyPage'),
);
