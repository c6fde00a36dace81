import { isOk, refusalText } from '../../base/api';
import { openPrefs } from '../../base/prefs';
import { toast } from '../../base/toast';
import { answerTextOf, invokeChannel, isUnimplemented, platformErrorText } from '../../platform/channels';
import { appType } from '../../platform/device';
import * as api from './api';
import { imCredentialTexts } from './brokerApi';
import type { LoginData, LoginDataCompany, LoginDataIm, LoginDataUserInfo, LoginModel } from './records';

/** A login reply that passed every check: it holds a token, the broker and his company. */
export interface AcceptedLogin extends LoginData {
  token: string;
  user_info: LoginDataUserInfo;
  company: LoginDataCompany;
}

/** The text map the native IM sign-in ("toLoginIm") takes. */
export interface ImMap {
  user_id: string;
  user_sign: string;
  nick_name: string;
  user_image: string;
  [key: string]: string;
}

/** The answer of the native host when its IM sign-in succeeded. */
export const IM_LOGIN_OK = '登录成功';

/** Whether the broker's account or his company is stopped ("lock1" "1"/"2", company "status" "-1"/"0"). */
export function isStoppedAccount(data: LoginData): boolean {
  const lock = data.user_info?.lock1;
  const status = data.company?.status;
  return lock === '1' || lock === '2' || status === '-1' || status === '0';
}

/**
 * Reads a login reply and tells whether it signs the broker in. A refusal, a reply without
 * token, broker or company toasts the server's "msg"; a stopped account toasts "该账号已停用".
 * Nothing is stored here.
 */
export function acceptLogin(model: LoginModel): AcceptedLogin | null {
  const data = model.data;
  if (!isOk(model) || !data?.token || !data.user_info || !data.company) {
    toast(refusalText(model));
    return null;
  }
  if (isStoppedAccount(data)) {
    toast('该账号已停用');
    return null;
  }
  return data as AcceptedLogin;
}

/**
 * Which sign-in wrote the keys: the password login writes them all; the messaging-platform
 * login and the sign-in after registration write fewer and derive "isAlly" by their own rule.
 */
export type LoginFlavour = 'password' | 'wechat' | 'register';

/** Writes the login keys of an accepted login, "token" first. */
export async function storeLoginKeys(data: AcceptedLogin, flavour: LoginFlavour): Promise<void> {
  const prefs = await openPrefs();
  const u = data.user_info;
  const put = (key: Parameters<typeof prefs.setString>[0], value: string | undefined) => {
    if (value !== undefined) prefs.setString(key, value);
  };
  prefs.setString('token', data.token);
  put('nickName', u.ygmingcheng);
  put('avatar', u.avatar);
  put('userId', u.id);
  put('isLianMeng', data.company.is_ally ?? '0');
  if (flavour === 'password') put('isAlly', u.gongsiid === '0' ? '0' : '1');
  else put('isAlly', u.gongsiid === undefined || u.gongsiid === '' ? '0' : '1');
  if (flavour === 'wechat') return;
  put('gongSiId', u.gongsiid === '0' ? '' : u.gongsiid);
  put('dianhua', u.dianhua);
  if (flavour === 'register') return;
  put('isAdmin', u.u_type);
  put('uRole', u.u_role);
}

/**
 * Registers the phone's push device for the broker. With `rememberToken` (the login page) a
 * token the host answers is stored as "deviceToken", and the stored one stands in for an empty
 * answer. A platform error sends the form without a token; a host without the method sends
 * nothing. Never waits for, shows or acts on the reply.
 */
export async function registerDeviceToken(userId: string, rememberToken: boolean): Promise<void> {
  const form: Record<string, string> = { app_type: appType() };
  try {
    const answer = await invokeChannel<string>('com.iosAndAndroid', 'toGetPushDeviceToken');
    const token = typeof answer === 'string' ? answer : '';
    if (token !== '') {
      if (rememberToken) (await openPrefs()).setString('deviceToken', token);
      form.device_token = token;
    } else if (rememberToken) {
      const stored = (await openPrefs()).getString('deviceToken');
      if (stored !== undefined) form.device_token = stored;
    }
  } catch (e) {
    if (isUnimplemented(e)) return;
    console.warn('push device token not read:', e instanceof Error ? e.message : e);
  }
  form.user_id = userId;
  form.device_type = 'jjr_mobile';
  await api.registerDevice(form);
}

/**
 * The broker's IM credentials ("code" is not looked at); null when the request or its "data"
 * fails, or "user_id" or "user_sign" is there but no text.
 */
export async function fetchImCredentials(userId: string): Promise<LoginDataIm | null> {
  const data = (await api.imCredentials(userId))?.data;
  return data ? imCredentialTexts(data) : null;
}

/** The IM map from the credentials and the broker of the login reply. */
export function imMap(im: LoginDataIm, user: LoginDataUserInfo): ImMap {
  return {
    user_id: im.user_id ?? '',
    user_sign: im.user_sign ?? '',
    nick_name: user.ygmingcheng ?? '',
    user_image: user.avatar_url ?? '',
  };
}

/**
 * Signs in to the native IM through the host and toasts its answer (or a platform error's
 * text; a host without the method ends quietly). True only when the host answered "登录成功".
 */
export async function loginNativeIm(map: ImMap): Promise<boolean> {
  try {
    const answer = await invokeChannel('com.iosAndAndroid', 'toLoginIm', map);
    const text = answerTextOf(answer, 'IM sign-in');
    toast(text);
    return text === IM_LOGIN_OK;
  } catch (e) {
    toast(platformErrorText(e, 'IM sign-in'));
    return false;
  }
}

/** A password sign-in that went through, with the broker's IM credentials (null when they failed). */
export interface PasswordSignIn {
  data: AcceptedLogin;
  im: LoginDataIm | null;
}

/**
 * Signs in with phone and password: posts the login, checks the reply, stores the login keys,
 * registers the push device (not awaited) and fetches the IM credentials. Null when the
 * request failed or the reply refused the login (its toast is shown).
 */
export async function passwordSignIn(
  phone: string,
  password: string,
  flavour: 'password' | 'register',
): Promise<PasswordSignIn | null> {
  const reply = await api.login(phone, password);
  if (!reply) return null;
  const data = acceptLogin(reply);
  if (!data) return null;
  await storeLoginKeys(data, flavour);
  const userId = data.user_info.id ?? '';
  void registerDeviceToken(userId, flavour === 'password');
  return { data, im: await fetchImCredentials(userId) };
}

export { signOut } from './pages';
