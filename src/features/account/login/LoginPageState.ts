import { isOk } from '../../../base/api';
import { singleFlight } from '../../../base/async';
import { ConfigUtil } from '../../../base/config';
import { type Check, passChecks } from '../../../base/form/checks';
import { openMainFrame } from '../../../base/page/frame';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { openPrefs } from '../../../base/prefs';
import { fireChannel } from '../../../platform/channels';
import { deviceOS } from '../../../platform/device';
import { type AuthResponse, WeChat } from '../../../platform/wechat';
import * as api from '../api';
import { ForgetPassWordPage, RegisterPage } from '../pages';
import {
  acceptLogin,
  fetchImCredentials,
  type ImMap,
  imMap,
  loginNativeIm,
  passwordSignIn,
  registerDeviceToken,
  storeLoginKeys,
} from '../session';

interface State {
  phone: string;
  password: string;
  /** While false, the first-run privacy notice covers the page. */
  isNoticeClosed: boolean;
  /** The agreement box; a login is sent only while it is ticked. */
  isAgree: boolean;
}

/**
 * Sign-in by phone and password, and with a messaging-platform authorisation answered while the
 * page is open (the app itself asks for none); opening it ends any login.
 */
export class LoginPageState extends PageState<State> {
  private isPushRegistered = false;

  /** The form's checks in order; the first failing one is shown. */
  private readonly checks: readonly Check[] = [
    [() => !this.state.isAgree, '请先阅读并同意用户协议和隐私政策'],
    [() => this.state.phone.length === 0, '请输入手机号码'],
    [() => this.state.phone.length !== 11, '请输入正确的手机号码'],
    [() => this.state.password.length === 0, '请输入密码'],
    [() => this.state.password.length < 6 || this.state.password.length > 18, '密码为6-18位字符'],
  ];

  constructor(props: Record<string, never>) {
    super(props, { phone: '', password: '', isNoticeClosed: true, isAgree: false });
  }

  protected initState(): void {
    this.setState({ isAgree: false, isNoticeClosed: true });
    void this.cleanData();
    this.onDispose(WeChat.onAuthResponse(this.onAuthResponse));
  }

  /** Shows the notice on the first opening, then wipes the store and writes "isInit" = "1". */
  cleanData = async (): Promise<void> => {
    try {
      const prefs = await openPrefs();
      const isInit = prefs.getString('isInit') ?? '0';
      this.setState({ isNoticeClosed: isInit !== '0' });
      prefs.clear();
      prefs.setString('isInit', '1');
    } catch (e) {
      console.error('preferences not opened', e instanceof Error ? e.message : e);
    }
  };

  setPhone = (phone: string): void => this.setState({ phone });
  setPassword = (password: string): void => this.setState({ password });

  /** The agreement row: flips the box; the first tick on Android asks the host to register push. */
  toggleAgree = (): void => {
    const isAgree = !this.state.isAgree;
    this.setState({ isAgree });
    if (isAgree && !this.isPushRegistered) {
      this.isPushRegistered = true;
      if (deviceOS() === 'android') fireChannel('com.iosAndAndroid', 'toRegisterPushNew');
    }
  };

  rejectNotice = (): void => this.setState({ isNoticeClosed: true });
  agreeNotice = (): void => this.setState({ isNoticeClosed: true, isAgree: false });

  openRegister = (): void => void push(RegisterPage({}));
  openForgetPassword = (): void => void push(ForgetPassWordPage({}));

  /** "登录": checks the form, signs in, stores the login keys and opens the main frame. */
  toLogin = singleFlight(async (): Promise<void> => {
    if (!passChecks(this.checks)) return;
    const signedIn = await passwordSignIn(this.state.phone, this.state.password, 'password');
    // The home tab signs in to the native IM when it starts.
    if (signedIn?.im && !this.disposed) openMainFrame();
  });

  /** An authorisation response of the messaging platform: its code becomes a login. */
  private onAuthResponse = (r: AuthResponse): void => {
    if (r.errCode !== 0 || !r.code) return;
    this.getAccessToken(r.code);
  };

  getAccessToken = (code: string): void => {
    void this.toWxLogin(code);
  };

  /** Exchanges an authorisation code for a login; code -1 opens the registration with the open id. */
  toWxLogin = singleFlight(async (code: string): Promise<void> => {
    const reply = await api.wxLogin(code);
    if (!reply) return;
    if (reply.code === -1) {
      void push(RegisterPage({ openId: reply.data?.openid }));
      return;
    }
    // Any other refusal shows nothing on this road.
    if (!isOk(reply)) return;
    const data = acceptLogin(reply);
    if (!data) return;
    await storeLoginKeys(data, 'wechat');
    const userId = data.user_info.id ?? '';
    void registerDeviceToken(userId, true);
    const im = await fetchImCredentials(userId);
    if (im && !this.disposed) await this.toLoginIm(imMap(im, data.user_info));
  });

  /** Native IM sign-in, then the main frame; with IM switched off, the main frame at once. */
  toLoginIm = async (map: ImMap): Promise<void> => {
    if (!ConfigUtil.imIsOpen) {
      openMainFrame();
      return;
    }
    if (await loginNativeIm(map)) openMainFrame();
  };
}
