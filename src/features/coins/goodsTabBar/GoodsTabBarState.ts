import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { GoodsListPageState } from '../goodsList/GoodsListPageState';
import { OrderListPageState } from '../orderList/OrderListPageState';
import { GoldCenterPage } from '../pages';

interface State {
  /** The tab shown: 0 goods, 1 orders. */
  currentIndex: number;
  goods: GoodsListPageState | null;
  orders: OrderListPageState | null;
}

/** The two tab titles, by index. */
export const MALL_TITLES = ['商品', '订单'] as const;

/** The points mall: goods and orders; the orders are made on their first visit and kept. */
export class GoodsTabBarState extends PageState<State> {
  constructor(props: Record<string, never>) {
    super(props, { currentIndex: 0, goods: null, orders: null });
    this.onDispose(() => {
      this.state.goods?.dispose();
      this.state.orders?.dispose();
    });
  }

  protected initState(): void {
    this.showGoods();
  }

  /** The goods tab is made anew each time it shows. */
  private showGoods(): void {
    this.state.goods?.dispose();
    // The first goods tab may take the page the push asked for with the mall's code.
    const goods = new GoodsListPageState((send) => this.firstReply(send));
    this.setState({ currentIndex: 0, goods });
    void goods.start();
  }

  /** A tap on the bottom bar; the current tab does nothing. */
  selectTab = (index: number): void => {
    if (index === this.state.currentIndex) return;
    if (index === 0) {
      this.showGoods();
      return;
    }
    this.state.goods?.dispose();
    let orders = this.state.orders;
    if (!orders) {
      orders = new OrderListPageState();
      void orders.list.getData().catch(() => {});
    }
    this.setState({ currentIndex: 1, goods: null, orders });
  };

  /** "金币中心". */
  toGoldCenter = (): void => {
    void push(GoldCenterPage({}));
  };
}
