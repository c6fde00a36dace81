import { singleFlight } from '../../../base/async';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { toast } from '../../../base/toast';
import * as api from '../api';
import { canRedeem, isNumberText } from '../mall/points';
import { ConfirmOrderPage } from '../pages';
import type { GoodsInfoData } from '../records';

interface State {
  status: 'loading' | 'error' | 'ready';
  goods: GoodsInfoData;
}

/** "商品详情": one goods, and "立即兑换" once the points suffice. */
export class GoodsInfoPageState extends PageState<State, { skuId: string }> {
  constructor(props: { skuId: string }) {
    super(props, { status: 'loading', goods: {} });
  }

  protected initState(): void {
    void this.getData();
  }

  getData = async (): Promise<void> => {
    const goods = (await api.getGoodsInfo(this.props.skuId))?.data?.[0];
    this.setState(goods ? { status: 'ready', goods } : { status: 'error' });
  };

  /**
   * "立即兑换": the balance afresh; strictly more than the price in points opens the order form.
   * A balance or a price that is no number ends the tap with nothing said.
   */
  checkData = singleFlight(async (): Promise<void> => {
    if (this.state.status !== 'ready') return;
    const coin = (await api.checkPoints())?.coin;
    if (!isNumberText(coin) || !isNumberText(this.state.goods.price)) return;
    if (canRedeem(coin, this.state.goods.price)) void push(ConfirmOrderPage({ goods: this.state.goods }));
    else toast(`您的积分不足,当前积分${coin}`);
  });
}
