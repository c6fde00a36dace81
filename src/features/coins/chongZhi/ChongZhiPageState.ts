import { isOk, refusalText } from '../../../base/api';
import { Latest, singleFlight } from '../../../base/async';
import { ConfigUtil } from '../../../base/config';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { openPrefs } from '../../../base/prefs';
import { toast } from '../../../base/toast';
import { WebViewPage } from '../../../base/webView/pages';
import { WeChat } from '../../../platform/wechat';
import * as api from '../api';
import { COIN_ARTICLE_PATH, markOnly, realText, wholeNumber } from '../packages/packages';
import type { ChongZhiTaoCanData, RechargeOrderData, RechargeOrderModel } from '../records';

interface State {
  status: 'loading' | 'error' | 'ready';
  /** The balance shown. */
  myCoin: string;
  isAgree: boolean;
  /** The custom amount field's text. */
  amountText: string;
  /** The amount in yuan the next order carries. */
  chongZhiMoney: number;
  /** The marked package's "package_id"; empty while none is marked. */
  taocanId: string;
  taoCanList: ChongZhiTaoCanData[];
}

/**
 * The order's payment values decide it, not its "code": the platform writes 0 as the number, as
 * the text "0" or not at all. Any other code is a refusal, whatever values come with it.
 */
const orderTaken = (reply: RechargeOrderModel) =>
  reply.code === undefined || isOk(reply) || reply.code === '0';

/**
 * A whole number of yuan above 0, written in digits, that a number holds exactly: a longer one
 * would be ordered as another amount than the one typed.
 */
const isAmount = (text: string) => /^\d+$/.test(text) && (wholeNumber(text) ?? 0) > 0;

/**
 * The payment values of an order reply, or null when one is missing or empty, the timestamp is
 * no whole number, or the payment is for another app than this one (the configured app id).
 */
function payValues(d: RechargeOrderData | undefined) {
  if (!d) return null;
  const { appid, partnerid, prepayid, noncestr, sign, timestamp } = d;
  const pkg = d.package;
  if ([appid, partnerid, prepayid, pkg, noncestr, sign].some((v) => v === undefined || v === '')) return null;
  if (typeof timestamp !== 'number' || !Number.isSafeInteger(timestamp)) return null;
  if (appid !== ConfigUtil.weChatAppId) return null;
  return {
    appId: appid as string,
    partnerId: partnerid as string,
    prepayId: prepayid as string,
    packageValue: pkg as string,
    nonceStr: noncestr as string,
    timeStamp: timestamp,
    sign: sign as string,
  };
}

/** "充值": coins bought by package or by a typed amount, paid through the messaging platform. */
export class ChongZhiPageState extends PageState<State> {
  private readonly loads = new Latest();

  constructor(props: Record<string, never>) {
    super(props, {
      status: 'loading',
      myCoin: '0',
      isAgree: false,
      amountText: '',
      chongZhiMoney: 0,
      taocanId: '',
      taoCanList: [],
    });
  }

  protected initState(): void {
    // Every payment outcome, paid or not, brings the balance and the packages up to date.
    this.onDispose(WeChat.onPayResponse(() => void this.getData()));
    void this.getData();
  }

  /**
   * Balance, then packages. Until a load has filled the body, the current load decides it: a
   * payment response during the first load drops that load, and its own reload ends the
   * spinner. Once drawn, a reload updates in place and a failed one changes nothing shown.
   */
  getData = async (): Promise<void> => {
    const ticket = this.loads.take();
    const failed = () => {
      if (this.state.status === 'loading') this.setState({ status: 'error' });
    };
    const user = await api.getUserInfo(false);
    if (!this.loads.isCurrent(ticket)) return;
    if (!user?.data) {
      failed();
      return;
    }
    this.setState({ myCoin: user.data.coin ?? '' });
    const packages = await api.getTopUpPackages();
    if (!this.loads.isCurrent(ticket)) return;
    if (!packages?.data) {
      failed();
      return;
    }
    const first = this.state.status !== 'ready';
    const cleared = first || this.state.taocanId === '' ? {} : { taocanId: '', chongZhiMoney: 0 };
    this.setState({ status: 'ready', taoCanList: markOnly(packages.data, -1), ...cleared });
  };

  /** A tap on a tile marks it alone, takes its price and empties the amount field. */
  chooseTile = (index: number): void => {
    const p = this.state.taoCanList[index];
    const money = Number(p?.package_money);
    // A tile without a price or an id stays unmarked: no order could go with it.
    if (
      !p?.package_id ||
      p.package_money === undefined ||
      p.package_money.trim() === '' ||
      !Number.isFinite(money)
    )
      return;
    this.setState({
      taoCanList: markOnly(this.state.taoCanList, index),
      chongZhiMoney: money,
      amountText: '',
      taocanId: p.package_id,
    });
  };

  /** Typing unmarks every package; a text that is no amount is toasted and not taken. */
  setAmountText = (text: string): void => {
    const valid = isAmount(text);
    this.setState({
      amountText: text,
      taocanId: '',
      taoCanList: markOnly(this.state.taoCanList, -1),
      ...(valid ? { chongZhiMoney: Number(text) } : {}),
    });
    if (!valid) toast('请输入正确的充值金额');
  };

  toggleAgree = (): void => this.setState({ isAgree: !this.state.isAgree });

  /** "支付购买(微信支付)": checks, orders and hands the payment values to the messaging platform. */
  toChongZhi = singleFlight(async (): Promise<void> => {
    const { isAgree, taocanId, amountText, chongZhiMoney } = this.state;
    if (!isAgree) {
      toast('请同意协议');
      return;
    }
    if (taocanId === '' && amountText === '') {
      toast('请选择或输入金额');
      return;
    }
    if (taocanId === '' && !isAmount(amountText)) {
      toast('请输入正确的充值金额');
      return;
    }
    const amount = taocanId !== '' ? chongZhiMoney : Number(amountText);
    const uid = (await openPrefs()).getString('userId') ?? '';
    const reply = await api.orderTopUp(uid, realText(amount), taocanId || '0');
    if (!reply) return;
    // An order the platform refused is paid for by nobody.
    if (!orderTaken(reply)) {
      toast(refusalText(reply));
      return;
    }
    const pay = payValues(reply.data);
    if (!pay) {
      console.warn('top-up: the order reply holds no payment for this app');
      return;
    }
    await WeChat.pay(pay);
  });

  /** "什么是Melro币?". */
  toCoinIntro = (): void => {
    void push(WebViewPage({ url: ConfigUtil.baseUrl + COIN_ARTICLE_PATH, title: 'Melro币介绍' }));
  };

  /** The agreement link of the bottom bar. */
  toAgreement = (): void => {
    void push(WebViewPage({ url: ConfigUtil.baseUrl + COIN_ARTICLE_PATH, title: '增值服务产品使用协议' }));
  };
}
