import { Latest, singleFlight } from '../../../base/async';
import { ConfigUtil } from '../../../base/config';
import { JsonConvert } from '../../../base/json';
import { PageState } from '../../../base/page/PageState';
import type { PageCall } from '../../../base/page/pages';
import { push, stack } from '../../../base/page/routeStack';
import { openPrefs, type PrefKey, type PrefStore } from '../../../base/prefs';
import { q } from '../../../base/query';
import { WebViewPage } from '../../../base/webView/pages';
import { BindCompanyPage, MyCompanyPage, signOut } from '../../account/pages';
import type { UserInfoModel } from '../../account/records';
import { GoldCenterPage } from '../../coins/pages';
import * as api from '../api';
import { MyInfoPage } from '../pages';
import { MyPageNewRenWuWRenwu } from '../records';

interface State {
  isAdmin: string;
  name: string;
  coin: string;
  avatar: string;
  gongsiid: string;
  gongsi: string;
  isLianMeng: string;
  uRole: string;
  cynianxian: string;
  yeJi: string;
  weekRenWu: MyPageNewRenWuWRenwu;
  /** The last user-information reply; the profile page is opened with it. */
  userInfoModel: UserInfoModel;
}

/** The code of a user-information reply whose login the server no longer accepts. */
const LOGIN_EXPIRED = 10001;

/** The me tab: the broker's header, cards, quick row, grids and weekly KPI block. */
export class MyPageState extends PageState<State> {
  private readonly userLoads = new Latest();

  constructor(props: Record<string, never>) {
    super(props, {
      isAdmin: '0',
      name: '',
      coin: '',
      avatar: '',
      gongsiid: '',
      gongsi: '',
      isLianMeng: '',
      uRole: '',
      cynianxian: '',
      yeJi: '',
      weekRenWu: JsonConvert.create(MyPageNewRenWuWRenwu),
      userInfoModel: {},
    });
  }

  protected initState(): void {
    // The profile page stores a new avatar while this tab stays below it.
    void openPrefs().then((prefs) =>
      this.onDispose(prefs.watch('avatar', () => this.setState({ avatar: prefs.getString('avatar') ?? '' }))),
    );
    void this.getUserInfo();
    void this.getRenWuData();
    void this.getYeJi();
  }

  private header(prefs: PrefStore): Partial<State> {
    return {
      name: prefs.getString('nickName') ?? '',
      avatar: prefs.getString('avatar') ?? '',
      gongsiid: prefs.getString('gongsiid') ?? '',
      gongsi: prefs.getString('gongsi') ?? '',
      coin: prefs.getString('coin') ?? '0',
      isLianMeng: prefs.getString('isLianMeng') ?? '0',
    };
  }

  /** Shows the stored header, then reloads the user information and rewrites the stored user keys from it. */
  getUserInfo = async (): Promise<void> => {
    const ticket = this.userLoads.take();
    const prefs = await openPrefs();
    const token = prefs.getString('token');
    this.setState({
      isAdmin: prefs.getString('isAdmin') ?? '0',
      uRole: prefs.getString('uRole') ?? '',
      ...this.header(prefs),
    });
    const model = await api.getUserInfo();
    // A newer load has started, or the login ended meanwhile: this reply no longer speaks for the store.
    if (!model || !this.userLoads.isCurrent(ticket) || prefs.getString('token') !== token) return;
    if (model.code === LOGIN_EXPIRED) {
      await signOut();
      return;
    }
    this.setState({ userInfoModel: model });
    const d = model.data;
    if (!d) return;
    const put = (key: PrefKey, value: string | undefined) => {
      if (value === undefined) prefs.remove(key);
      else prefs.setString(key, value);
    };
    put('nickName', d.ygmingcheng);
    put('avatar', d.avatar);
    put('gongsiid', d.gongsiid);
    put('gongsi', d.gongsi);
    put('coin', d.coin);
    put('isAlly', d.gongsiid === undefined || d.gongsiid === '0' ? '0' : '1');
    put('isLianMeng', d.is_ally === undefined || d.is_ally === '0' ? '0' : '1');
    put('sfzZheng', d.idcard_f_img);
    put('sfzBei', d.idcard_b_img);
    put('idcardTotalVerified', d.idcard_total_verified);
    put('gongSiId', d.gongsiid === '0' ? '' : d.gongsiid);
    this.setState({ ...this.header(prefs), cynianxian: d.cynianxian ?? '' });
  };

  /** The broker's total performance. */
  getYeJi = async (): Promise<void> => {
    const model = await api.getYeJi();
    if (!model?.data) return;
    this.setState({ yeJi: model.data.sum ?? '' });
  };

  /** This week's work counts for the KPI tiles. */
  getRenWuData = async (): Promise<void> => {
    const prefs = await openPrefs();
    const model = await api.getRenWu(prefs.getString('userId') ?? '');
    if (!model) return;
    this.setState({ weekRenWu: model.w_renwu ?? JsonConvert.create(MyPageNewRenWuWRenwu) });
  };

  /**
   * Opens a page above the frame; while it is open (or still loading) further taps open
   * nothing. Resolves true when the page was closed back to the frame, false when a second
   * tap was ignored or the whole stack was replaced meanwhile (a logout).
   */
  private readonly opening = singleFlight(async (call: PageCall): Promise<boolean> => {
    const below = stack.get().at(-1);
    await push(call);
    return below === undefined || stack.get().includes(below);
  });

  /** Opens a page whose result the tab does not read. */
  open = (call: PageCall): void => {
    void this.opening(call);
  };

  /** The header: the profile information page, then a reload of the user information. */
  toInfoPage = async (): Promise<void> => {
    const model = this.state.userInfoModel;
    if (!model.data) return;
    model.data.avatar ??= '';
    if (await this.opening(MyInfoPage({ userInfoModel: model }))) void this.getUserInfo();
  };

  /** The coin card: the coin centre, then a reload so the balance is current. */
  toGoldPage = async (): Promise<void> => {
    if (await this.opening(GoldCenterPage({}))) void this.getUserInfo();
  };

  /** "经纪公司": the broker's company, or the binding page when he has none. */
  toCompany = (): void => {
    const id = this.state.gongsiid;
    this.open(id !== '' && id !== '0' ? MyCompanyPage({}) : BindCompanyPage({}));
  };

  /** "我的卡券": the coupon page of the platform's web server for the broker. */
  toCoupons = async (): Promise<void> => {
    const prefs = await openPrefs();
    const url = `${ConfigUtil.baseUrl}brokerweb/wynhuodong/jjrjieguo?uid=${q(prefs.getString('userId') ?? '')}`;
    this.open(WebViewPage({ url, title: '我的卡券' }));
  };
}
