import { PlainReply, postRecord } from '../../base/api';
import type { FilePart } from '../../base/request';
import { IdCardUploadModel } from './companyRecords';
import { LoginModel, SelectCompanyModel, WxLoginModel } from './records';

export { imCredentials, myInfo } from './brokerApi';

/** Every request of the account area: its path, its parameters and the record its reply decodes into. */

/** The password login. */
export const login = (username: string, password: string) =>
  postRecord(LoginModel, '/api/brokerapp/user/login', { username, password }, { refusalAnyData: true });

/** The login with a messaging-platform authorisation code; code -1 carries the open id to register with. */
export const wxLogin = (code: string) => postRecord(WxLoginModel, '/api/brokerapp/user/wxlogin', { code });

/** Registers the phone's push device for the broker; nobody reads the reply. */
export const registerDevice = (form: Record<string, string>) =>
  postRecord(PlainReply, '/api/brokerapp/user/registeruserdevice', form);

/** Asks for an SMS code: for a registration, or with "yongtu" "xiugaimima" for a password reset. */
export const smsCode = (mobile: string, purpose?: 'xiugaimima') =>
  postRecord(PlainReply, '/api/brokerapp/user/smscode', purpose ? { mobile, yongtu: purpose } : { mobile });

/** What a registration sends. */
export interface RegisterForm {
  mobile: string;
  smscode: string;
  password: string;
  nickname: string;
}

/** A registration; with an open id it also ties the account to the messaging platform. */
export const register = (form: RegisterForm, openId?: string) =>
  openId
    ? postRecord(PlainReply, '/api/brokerapp/user/wxregister', { ...form, openId })
    : postRecord(PlainReply, '/api/brokerapp/user/register', { ...form });

/** The password reset with an SMS code. */
export const resetPassword = (mobile: string, password: string, smscode: string) =>
  postRecord(PlainReply, '/api/brokerapp/user/wangjimima', { mobile, password, smscode });

/** The password change. */
export const modifyPassword = (pwd: string, newPwd: string, confirmPwd: string) =>
  postRecord(PlainReply, '/api/brokerapp/my/modify_pwd', { pwd, new_pwd: newPwd, new_pwd_c: confirmPwd });

/** What the profile editor saves. */
export interface ProfileForm {
  ygmingcheng: string;
  xingbie: string;
  xueli: string;
  comment: string;
  cynianxian: string;
}

/** Saves the broker's profile. */
export const editInfo = (form: ProfileForm) =>
  postRecord(PlainReply, '/api/brokerapp/my/edit_info', { ...form });

/** Companies of the city whose code or admin's mobile matches the text. */
export const searchCompanies = (txt: string, cid: string) =>
  postRecord(SelectCompanyModel, '/api/brokerapp/ajax/auto_complete_company', { txt, cid });

/** Applies to join a company. */
export const applyEnroll = (reason: string, companyId: string) =>
  postRecord(PlainReply, '/api/brokerapp/yonghu/apply_enroll', {
    enroll_reason: reason,
    enroll_id: companyId,
  });

/** Applies to leave the company. */
export const applyResign = (reason: string) =>
  postRecord(PlainReply, '/api/brokerapp/yonghu/apply_resign', { resign_reason: reason, apply_out: '1' });

/** Uploads one side of the ID card; a refusal is read from "code" and "msg" alone. */
export const uploadIdCard = (front: boolean, file: FilePart) =>
  postRecord(
    IdCardUploadModel,
    front ? '/api/brokerapp/yonghu/verify_idcard_front' : '/api/brokerapp/yonghu/verify_idcard_back',
    { file },
    { refusalAnyData: true },
  );
