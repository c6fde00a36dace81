import { defineRecord, defineReply, F, type Rec } from '../../base/json';
import { OPTION_FIELDS } from '../listings/optionRecords';

/** Instant-messaging credentials: in the login reply, the user-info reply and the IM credential reply. */
export const LoginDataIm = defineRecord('LoginDataIm', {
  role: F.text,
  user_id: F.text,
  user_sign: F.text,
});
export type LoginDataIm = Rec<typeof LoginDataIm>;

/** The broker as the login reply gives him. */
export const LoginDataUserInfo = defineRecord('LoginDataUserInfo', {
  id: F.text,
  gongsiid: F.text,
  zhuangtai: F.text,
  paixu: F.text,
  ygmingcheng: F.text,
  pinyinjs: F.text,
  bumen: F.text,
  groups: F.text,
  xingbie: F.text,
  chushengrq: F.text,
  ygbianhao: F.text,
  dianhua: F.text,
  waiwangtb: F.text,
  zhanghao: F.raw,
  logintime: F.text,
  loginip: F.text,
  lock1: F.text,
  xzchakan: F.raw,
  keyid: F.text,
  touxiang: F.text,
  rzshijian: F.text,
  sfzh: F.text,
  minzu: F.text,
  jiguan: F.text,
  xueli: F.text,
  hunyin: F.text,
  hkxingzhi: F.text,
  zzmianmao: F.text,
  htzhuangtai: F.text,
  tbzhuangtai: F.text,
  zztime: F.text,
  jtzz: F.text,
  xzz: F.text,
  zpqd: F.text,
  yzbm: F.text,
  jbgongzi: F.raw,
  jbbl: F.raw,
  status: F.text,
  oneticbl: F.raw,
  fenchenglx: F.text,
  daoshi: F.text,
  openid: F.text,
  wxapp_openid: F.raw,
  union_id: F.raw,
  is_wechat: F.text,
  ticheng_fa: F.text,
  gongzi_fa: F.text,
  shenfen: F.text,
  company1: F.text,
  company2: F.text,
  company3: F.text,
  company4: F.text,
  company5: F.text,
  company6: F.text,
  fenjihao: F.raw,
  avatar: F.text,
  coin: F.text,
  comment: F.text,
  avatar_url: F.text,
  u_type: F.text,
  u_role: F.text,
});
export type LoginDataUserInfo = Rec<typeof LoginDataUserInfo>;

/** The broker's company as the login reply gives it. */
export const LoginDataCompany = defineRecord('LoginDataCompany', {
  id: F.text,
  onlyCode: F.text,
  companyName: F.text,
  status: F.text,
  addTime: F.text,
  upTime: F.text,
  admin_id: F.text,
  address: F.text,
  initialization: F.text,
  telephone: F.text,
  mobile: F.text,
  qq: F.text,
  email: F.text,
  remarks: F.text,
  logo_path: F.raw,
  haid: F.text,
  cid: F.text,
  is_ally: F.text,
  keyuan_pipei_fangyuan_in_ally: F.text,
  fangyuan_pipei_keyuan_in_ally: F.text,
  daili_busmanager_id: F.text,
  ziyuanjingli_id: F.text,
});
export type LoginDataCompany = Rec<typeof LoginDataCompany>;

/** The data of the login reply. */
export const LoginData = defineRecord('LoginData', {
  token: F.text,
  user_info: F.rec(() => LoginDataUserInfo),
  company: F.rec(() => LoginDataCompany),
  im: F.rec(() => LoginDataIm),
});
export type LoginData = Rec<typeof LoginData>;

/** The reply of the password login. */
export const LoginModel = defineReply(
  'LoginModel',
  F.rec(() => LoginData),
);
export type LoginModel = Rec<typeof LoginModel>;

/** The messaging-platform login's data: a login's, or with code -1 the open id to register with. */
export const WxLoginData = defineRecord('WxLoginData', {
  token: F.text,
  user_info: F.rec(() => LoginDataUserInfo),
  company: F.rec(() => LoginDataCompany),
  im: F.rec(() => LoginDataIm),
  openid: F.text,
});
export type WxLoginData = Rec<typeof WxLoginData>;

/** The reply of the messaging-platform login. */
export const WxLoginModel = defineReply(
  'WxLoginModel',
  F.rec(() => WxLoginData),
);
export type WxLoginModel = Rec<typeof WxLoginModel>;

/**
 * The broker's IM credentials as the IM credential request writes them: "user_id" and
 * "user_sign" as sent, for a value that is no text starts no IM (`imCredentialTexts`).
 */
export const ImCredentialData = defineRecord('ImCredentialData', {
  role: F.text,
  user_id: F.raw,
  user_sign: F.raw,
});
export type ImCredentialData = Rec<typeof ImCredentialData>;

/** The reply of the IM credential request: the broker's IM credentials. */
export const ImCredentialModel = defineReply(
  'ImCredentialModel',
  F.rec(() => ImCredentialData),
);
export type ImCredentialModel = Rec<typeof ImCredentialModel>;

/** One education choice of the profile editor. */
export const UserInfoDataOptionsXueli = defineRecord('UserInfoDataOptionsXueli', OPTION_FIELDS);
export type UserInfoDataOptionsXueli = Rec<typeof UserInfoDataOptionsXueli>;

/** The choice lists of the profile editor. */
export const UserInfoDataOptions = defineRecord('UserInfoDataOptions', {
  xueli: F.recList(() => UserInfoDataOptionsXueli),
});
export type UserInfoDataOptions = Rec<typeof UserInfoDataOptions>;

/** IM credentials inside the user-info reply; the same keys as `LoginDataIm`. */
export const UserInfoDataIm = defineRecord('UserInfoDataIm', {
  role: F.text,
  user_id: F.text,
  user_sign: F.text,
});
export type UserInfoDataIm = Rec<typeof UserInfoDataIm>;

/** The broker's own information. */
export const UserInfoData = defineRecord('UserInfoData', {
  lock1: F.text,
  gongsiid: F.text,
  zhuangtai: F.text,
  ygmingcheng: F.text,
  pinyinjs: F.text,
  dianhua: F.text,
  coin: F.text,
  avatar: F.text,
  touxiang: F.text,
  xingbie: F.text,
  xueli: F.text,
  comment: F.text,
  avatar_url: F.text,
  xingbie_d: F.text,
  xueli_d: F.text,
  is_ally: F.text,
  gongsi: F.text,
  gongsi_bind: F.int,
  idcard_total_verified: F.text,
  idcard_f_verified: F.text,
  idcard_f_img: F.text,
  idcard_b_verified: F.text,
  idcard_b_img: F.text,
  idcard_no: F.text,
  options: F.rec(() => UserInfoDataOptions),
  im: F.rec(() => UserInfoDataIm),
  uid: F.text,
  cynianxian: F.text,
});
export type UserInfoData = Rec<typeof UserInfoData>;

/** The reply of the broker's own information. */
export const UserInfoModel = defineReply(
  'UserInfoModel',
  F.rec(() => UserInfoData),
);
export type UserInfoModel = Rec<typeof UserInfoModel>;

/** One company found by the company search. */
export const SelectCompanyData = defineRecord('SelectCompanyData', {
  id: F.text,
  name: F.text,
  admin: F.text,
  dianhua: F.text,
  touxiang: F.text,
  avatar: F.text,
  avatar_url: F.text,
});
export type SelectCompanyData = Rec<typeof SelectCompanyData>;

/** The reply of the company search. */
export const SelectCompanyModel = defineReply(
  'SelectCompanyModel',
  F.recList(() => SelectCompanyData),
);
export type SelectCompanyModel = Rec<typeof SelectCompanyModel>;
