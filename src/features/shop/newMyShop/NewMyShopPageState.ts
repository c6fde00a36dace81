import { singleFlight } from '../../../base/async';
import { ConfigUtil } from '../../../base/config';
import { showActionSheet } from '../../../base/dialog';
import { JsonConvert, parseJsonLossless } from '../../../base/json';
import { PageState } from '../../../base/page/PageState';
import type { PageCall } from '../../../base/page/pages';
import { push } from '../../../base/page/routeStack';
import { openPrefs, prefsForLoad } from '../../../base/prefs';
import { q } from '../../../base/query';
import { WeChat } from '../../../platform/wechat';
import { AddCustomerPage } from '../../customers/pages';
import { WeiDianBillInfoPage } from '../../posters/pages';
import * as api from '../api';
import { ShopEditPage, ShopInfoPage } from '../pages';
import { MyShopNewData, type MyShopNewDataVistor } from '../records';
import { showBillSheet } from './BillSheet';

interface State {
  status: 'loading' | 'error' | 'ready';
  /** The stored profile the header shows. */
  avatar: string;
  nickName: string;
  phone: string;
  company: string;
  /** The summary of the load; the editor gets this very object and writes into it. */
  shop: MyShopNewData;
}

/** The "转客" sheet's entries and the customer form's title each gives. */
export const TO_CUSTOMER: ReadonlyArray<readonly [string, string]> = [
  ['二手房', '添加求购'],
  ['新房', '添加新房'],
  ['出租房', '添加求租'],
];

/** The shop's mini-program path; every value is escaped so a name cannot add keys to it. */
export function shopSharePath(userId: string, phone: string, nickName: string): string {
  return `kelv/previewshop/previewshop?jjr_id=${q(userId)}&dianhua=${q(phone)}&nickname=${q(nickName)}&id=${q(userId)}`;
}

/** Whether a body is a JSON object or null (what the share report must answer for the card to go). */
function objectOrNull(text: string): boolean {
  try {
    const v = parseJsonLossless(text);
    return v === null || (typeof v === 'object' && !Array.isArray(v) && v.constructor === Object);
  } catch {
    return false;
  }
}

/** "我的微店": the header, the actions, the statistics and the recent visitors, loaded once. */
export class NewMyShopPageState extends PageState<State> {
  private userId: string | undefined;

  constructor(props: Record<string, never>) {
    super(props, {
      status: 'loading',
      avatar: '',
      nickName: '',
      phone: '',
      company: '',
      shop: JsonConvert.create(MyShopNewData),
    });
  }

  protected initState(): void {
    void this.getData();
  }

  /** A store that cannot be opened ends in the failure view rather than a spinner for good. */
  getData = async (): Promise<void> => {
    const prefs = await prefsForLoad();
    if (!prefs) {
      this.setState({ status: 'error' });
      return;
    }
    this.userId = prefs.getString('userId');
    this.setState({
      avatar: prefs.getString('avatar') ?? '',
      nickName: prefs.getString('nickName') ?? '',
      phone: prefs.getString('dianhua') ?? '',
      company: prefs.getString('gongsi') ?? '',
    });
    const model = await api.getShop();
    if (!model?.data) {
      this.setState({ status: 'error' });
      return;
    }
    this.setState({ status: 'ready', shop: model.data });
  };

  /** Opens a page and waits for it; a second tap while one opens opens nothing. */
  private readonly opening = singleFlight((call: PageCall): Promise<unknown> => push(call));

  toPreview = (): void => void this.opening(ShopInfoPage({}));

  toEdit = (): void => void this.opening(ShopEditPage({ shop: this.state.shop }));

  /** "转客": the demand kind, then the customer form with the visitor; the home stays as it is. */
  toCustomer = async (visitor: MyShopNewDataVistor): Promise<void> => {
    // The three kinds alone: a tap outside or the back action dismisses it.
    const chosen = await showActionSheet(
      TO_CUSTOMER.map(([label]) => label),
      null,
    );
    if (chosen === null) return;
    await this.opening(AddCustomerPage({ title: TO_CUSTOMER[chosen][1], visitor }));
  };

  /** "微店分享": reports the share, then hands the card over; only a body that is not a JSON object stops it. */
  share = async (): Promise<void> => {
    const res = await api.reportShare();
    if (res && !objectOrNull(res.text)) return;
    await this.toShare();
  };

  /** The mini-program card of the shop. */
  toShare = async (): Promise<void> => {
    const prefs = await openPrefs();
    const nickName = prefs.getString('nickName') ?? '';
    const path = shopSharePath(this.userId ?? '', prefs.getString('dianhua') ?? '', nickName);
    const title = `${nickName}的微店，为你推荐优质Melro`;
    void WeChat.shareMiniProgram({
      webpageUrl: path,
      userName: ConfigUtil.miniProgramId,
      path,
      title,
      description: title,
      thumbnail: ConfigUtil.baseImageUrl + (this.state.shop.img ?? ''),
      miniProgramType: 'release',
      withShareTicket: false,
      compressThumbnail: true,
    });
  };

  /**
   * The share-card picture: the card-poster templates; a tapped one opens its poster page. A tap
   * while the templates are on their way or their sheet is open does nothing.
   */
  toShareShow = singleFlight(async (): Promise<void> => {
    const bill = await api.getBillTemplates();
    if (!bill) return;
    const image = await showBillSheet(bill.data?.wd_img ?? []);
    if (!image) return;
    const prefs = await openPrefs();
    const path = shopSharePath(
      this.userId ?? '',
      prefs.getString('dianhua') ?? '',
      prefs.getString('nickName') ?? '',
    );
    void this.opening(WeiDianBillInfoPage({ billUrl: image, shopPath: path }));
  });
}
