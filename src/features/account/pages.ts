import { pageRef } from '../../base/page/pages';
import { replaceAll } from '../../base/page/routeStack';
import { openPrefs } from '../../base/prefs';

/** The login page; opening it wipes the store and writes "isInit" as "1". Never pops. */
export const LoginPage = pageRef<Record<string, never>, void>('LoginPage', () => import('./login/LoginPage'));

/** Props of the registration page. */
export interface RegisterProps {
  /** The messaging-platform open id, when the messaging-platform login found no account for it. */
  openId?: string;
}

/** Registration with an SMS code; a good one signs in and opens the post-registration step. */
export const RegisterPage = pageRef<RegisterProps, void>(
  'RegisterPage',
  () => import('./register/RegisterPage'),
);

/** Password reset "忘记密码" with an SMS code; pops once the server accepts the new password. */
export const ForgetPassWordPage = pageRef<Record<string, never>, void>(
  'ForgetPassWordPage',
  () => import('./forgetPassWord/ForgetPassWordPage'),
);

/**
 * Ends the login: wipes the store, keeps "isInit" as "1" and replaces the stack with the
 * login page (a code 10001 reply, a failed login check, logout).
 */
export async function signOut(): Promise<void> {
  try {
    const prefs = await openPrefs();
    prefs.clear();
    prefs.setString('isInit', '1');
  } catch (e) {
    console.error('preferences not opened', e instanceof Error ? e.message : e);
  }
  void replaceAll(LoginPage({}));
}

export * from './profilePages';
