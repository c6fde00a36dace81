import { submit } from '../../../base/api';
import { singleFlight } from '../../../base/async';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { toast } from '../../../base/toast';
import * as api from '../api';
import { markOnly, wholeNumber } from '../packages/packages';
import { ChongZhiPage } from '../pages';
import type { ZhiDingTaoCanData } from '../records';

interface State {
  status: 'loading' | 'error' | 'ready';
  /** The coin balance shown and tested. */
  myCoin: string;
  isAgree: boolean;
  /** The chosen package's price in coins; -1 while none is chosen. */
  taocanCoin: number;
  taocanId: string;
  taoCanList: ZhiDingTaoCanData[];
}

/** What the purchase page pops with once a package was bought. */
export const BOUGHT = '购买成功';

/** "购买置顶": pinning packages bought with coins. */
export class BuyZhiDingPageState extends PageState<State> {
  constructor(props: Record<string, never>) {
    super(props, {
      status: 'loading',
      myCoin: '0',
      isAgree: false,
      taocanCoin: -1,
      taocanId: '',
      taoCanList: [],
    });
  }

  protected initState(): void {
    void this.getData();
  }

  /** Coin balance, then the packages, quietly. */
  getData = async (): Promise<void> => {
    const user = await api.getUserInfo(false);
    if (!user?.data) {
      this.setState({ status: 'error' });
      return;
    }
    this.setState({ myCoin: user.data.coin ?? '' });
    const packages = await api.getPinPackages();
    if (!packages?.data) {
      this.setState({ status: 'error' });
      return;
    }
    this.setState({ status: 'ready', taoCanList: markOnly(packages.data, -1) });
  };

  /** A tap on a tile marks it alone and takes its price; a tile without a whole price stays unmarked. */
  chooseTile = (index: number): void => {
    const p = this.state.taoCanList[index];
    const coin = wholeNumber(p?.coin);
    if (!p || coin === null) return;
    this.setState({
      taoCanList: markOnly(this.state.taoCanList, index),
      taocanCoin: coin,
      taocanId: p.id ?? '',
    });
  };

  toggleAgree = (): void => this.setState({ isAgree: !this.state.isAgree });

  /** "支付购买": the checks in order, then the purchase; "购买成功" closes the page. */
  toZhiDing = singleFlight(async (): Promise<void> => {
    const { isAgree, myCoin, taocanCoin, taocanId } = this.state;
    if (!isAgree) {
      toast('请同意协议');
      return;
    }
    if (myCoin === '0') {
      toast('余额不足');
      return;
    }
    if (taocanCoin === -1) {
      toast('请选择要购买的套餐');
      return;
    }
    const coins = wholeNumber(myCoin);
    if (coins === null) return;
    if (coins < taocanCoin) {
      toast('余额不足');
      return;
    }
    const reply = await submit(api.buyPinPackage(taocanId), { success: (r) => r.msg });
    if (reply) this.pop(BOUGHT);
  });

  /** "去充值 >": the top-up over this page, then the balance again. */
  toPay = async (): Promise<void> => {
    await push(ChongZhiPage({}));
    const user = await api.getUserInfo(true);
    if (user?.data) this.setState({ myCoin: user.data.coin ?? '' });
  };
}
