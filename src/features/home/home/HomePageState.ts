import { ConfigUtil } from '../../../base/config';
import { JsonConvert } from '../../../base/json';
import { PageState } from '../../../base/page/PageState';
import { openPrefs } from '../../../base/prefs';
import { invokeChannel, isUnimplemented } from '../../../platform/channels';
import { WeChat } from '../../../platform/wechat';
import { imCredentials, imCredentialTexts } from '../../account/brokerApi';
import { signOut } from '../../account/pages';
import * as api from '../api';
import { IconModel } from '../records';
import { HomeDashboardState } from './HomeDashboardState';

/** The outcome of the login check: passed, sent to the login page, or failed to run. */
export type LoginCheck = 'pending' | '登录成功' | '登录失败' | 'error';

interface State {
  loginCheck: LoginCheck;
  /** The dashboard, created once the login check has passed. */
  dashboard: HomeDashboardState | null;
}

/** The IM credential map handed to the host's IM login. */
export type ImCredentialMap = Record<string, string>;

/** Why the login check could not run to its end (no reply, an unreadable one). */
class CheckFailed extends Error {}

/**
 * The home tab: checks the stored login against the server while fetching the IM credentials,
 * loads the icon configuration, signs in to the host's IM, registers with the messaging platform
 * and sets the message dot; the dashboard appears only once the check has passed.
 */
export class HomePageState extends PageState<State> {
  iconModel: IconModel = JsonConvert.create(IconModel);
  /** Whether the login check has passed; its dashboard then comes within its own hold. */
  private checkPassed = false;

  constructor(props: Record<string, never>) {
    super(props, { loginCheck: 'pending', dashboard: null });
  }

  protected initState(): void {
    void this.runLoginCheck();
    WeChat.register(
      import.meta.env.VITE_WECHAT_APP_ID ?? '',
      import.meta.env.VITE_WECHAT_UNIVERSAL_LINK ?? '',
    ).catch((e) => console.warn('messaging platform not registered:', e instanceof Error ? e.message : e));
    void this.getMessage();
  }

  private runLoginCheck = async (): Promise<void> => {
    let outcome: LoginCheck;
    try {
      outcome = await this.checkUserLogin();
    } catch (e) {
      console.warn('login check failed:', e instanceof Error ? e.message : e);
      outcome = 'error';
    }
    if (outcome !== '登录成功') {
      this.setState({ loginCheck: outcome });
      return;
    }
    if (this.disposed) return;
    this.checkPassed = true;
    const dashboard = new HomeDashboardState({ iconModel: this.iconModel });
    dashboard.route = this.route;
    this.onDispose(() => dashboard.dispose());
    // Its requests go out before its view renders, and the view waits for the first screen's
    // replies, as a pushed page lands: drawn once, with the banners and the ticker, rather than
    // drawn empty (a long frame the replies then wait behind) and drawn again. The view then
    // activates it as usual.
    dashboard.startLoading();
    await dashboard.firstScreenReady;
    if (this.disposed) return;
    this.setState({ loginCheck: outcome, dashboard });
  };

  /**
   * Resolves once the tab has more than its spinner to draw (the dashboard, or the check's
   * outcome), or once `ms` have passed with the login check still running: the frame draws
   * the tab then, so a quick start draws the home once, with its first screen, and a slow check
   * shows the spinner. A check that has passed waits for its dashboard, which waits for its
   * first replies no longer than a pushed page does.
   */
  firstContent = (ms: number): Promise<void> =>
    this.reachedWithin(
      () => this.state.loginCheck !== 'pending',
      ms,
      () => !this.checkPassed,
    );

  /** The login check; throws when it cannot run to its end. */
  checkUserLogin = async (): Promise<'登录成功' | '登录失败'> => {
    const prefs = await openPrefs();
    const userId = prefs.getString('userId');
    const nickName = prefs.getString('nickName');
    const avatar = prefs.getString('avatar') ?? '';
    if (userId === undefined) {
      await signOut();
      return '登录失败';
    }
    const reply = await imCredentials(userId, { overlay: false });
    if (!reply) throw new CheckFailed('IM credentials not read');
    if (reply.code === 10001) {
      await signOut();
      return '登录失败';
    }
    if (!reply.data) throw new CheckFailed('IM credentials missing');
    const im = imCredentialTexts(reply.data);
    if (!im) throw new CheckFailed('IM credentials not texts');
    const map: ImCredentialMap = {};
    if (im.user_id !== undefined) map.user_id = im.user_id;
    if (im.user_sign !== undefined) map.user_sign = im.user_sign;
    if (nickName !== undefined) map.nick_name = nickName;
    map.user_image = avatar;
    const icons = await api.iconConfig();
    if (!icons) throw new CheckFailed('icon configuration not read');
    this.iconModel = icons;
    void this.toLoginIm(map);
    return '登录成功';
  };

  /** The host's IM sign-in; any answer but "登录成功" ends the session. */
  toLoginIm = async (map: ImCredentialMap): Promise<void> => {
    let answer: unknown;
    try {
      answer = await invokeChannel('com.iosAndAndroid', 'toLoginIm', map);
    } catch (e) {
      if (isUnimplemented(e)) return;
      answer = null;
    }
    if (answer === '登录成功' || this.disposed) return;
    await signOut();
  };

  /** Reads the unread total once and sets the message tab's dot; an unreadable reply leaves it. */
  getMessage = async (): Promise<void> => {
    // The store is open before the request, so the login check's request goes out first.
    await openPrefs();
    const reply = await api.unreadTotal();
    const unread = reply?.data?.unread?.trim();
    if (unread === undefined || !/^-?\d+(\.\d+)?$/.test(unread)) return;
    ConfigUtil.setMsg(Number(unread) > 0);
  };
}
