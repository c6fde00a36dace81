import { BaseTabBar } from '../../../app/pages';
import { singleFlight } from '../../../base/async';
import { ConfigUtil } from '../../../base/config';
import { readEnvelope, tryDecode } from '../../../base/json';
import { PageState } from '../../../base/page/PageState';
import { push, replaceAll } from '../../../base/page/routeStack';
import { openPrefs } from '../../../base/prefs';
import { NetWorkUtil } from '../../../base/request';
import { toast } from '../../../base/toast';
import { fireChannel } from '../../../platform/channels';
import { deviceOS } from '../../../platform/device';
import { type AuthResponse, WeChat } from '../../../platform/wechat';
import { ForgetPassWordPage, RegisterPage } from '../pages';
import { LoginModel } from '../records';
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

/** A fresh unguessable state for an authorisation request. */
function randomState(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Sign-in by phone and password (and through the messaging platform); opening it ends any login. */
export class LoginPageState extends PageState<State> {
  private isPushRegistered = false;
  /** The state sent with this page's own authorisation request; only its answer is taken. */
  private pendingAuthState: string | null = null;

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

  /** The first failing check of the form, or null. */
  checkForm(): string | null {
    const { isAgree, phone, password } = this.state;
    if (!isAgree) return '请先阅读并同意用户协议和隐私政策';
    if (phone.length === 0) return '请输入手机号码';
    if (phone.length !== 11) return '请输入正确的手机号码';
    if (password.length === 0) return '请输入密码';
    if (password.length < 6 || password.length > 18) return '密码为6-18位字符';
    return null;
  }

  /** "登录": checks the form, signs in, stores the login keys and opens the main frame. */
  toLogin = singleFlight(async (): Promise<void> => {
    const bad = this.checkForm();
    if (bad) {
      toast(bad);
      return;
    }
    const signedIn = await passwordSignIn(this.state.phone, this.state.password, 'password');
    const im = signedIn?.im;
    // The home tab signs in to the native IM when it starts.
    if (im && !this.disposed) void replaceAll(BaseTabBar({}));
  });

  /** "微信登录": asks the messaging platform for an authorisation carrying a fresh random state. */
  requestWxAuth = async (): Promise<void> => {
    if (!this.state.isAgree) {
      toast('请先阅读并同意用户协议和隐私政策');
      return;
    }
    const state = randomState();
    this.pendingAuthState = state;
    const sent = await WeChat.sendAuth('snsapi_userinfo', state).catch(() => false);
    if (!sent && this.pendingAuthState === state) this.pendingAuthState = null;
  };

  /** An authorisation response counts only when it answers this page's own pending request. */
  private onAuthResponse = (r: AuthResponse): void => {
    const expected = this.pendingAuthState;
    if (expected === null || r.state !== expected) return;
    this.pendingAuthState = null;
    if (r.errCode !== 0 || !r.code) return;
    this.getAccessToken(r.code);
  };

  getAccessToken = (code: string): void => {
    void this.toWxLogin(code);
  };

  /** Exchanges an authorisation code for a login; code -1 opens the registration with the open id. */
  toWxLogin = singleFlight(async (code: string): Promise<void> => {
    const res = await NetWorkUtil.postHttp('/api/brokerapp/user/wxlogin', { code });
    if (!res) return;
    const env = readEnvelope(res.text);
    if (!env) return;
    if (env.code === -1) {
      const data = env.body.data as Record<string, unknown> | null | undefined;
      const openid = data && typeof data === 'object' ? data.openid : undefined;
      void push(
        RegisterPage({ openId: openid === undefined || openid === null ? undefined : String(openid) }),
      );
      return;
    }
    if (env.code !== 0) return;
    const model = tryDecode(LoginModel, res.text);
    if (!model) return;
    const data = acceptLogin(model);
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
      void replaceAll(BaseTabBar({}));
      return;
    }
    if (await loginNativeIm(map)) void replaceAll(BaseTabBar({}));
  };
}
