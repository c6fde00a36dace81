import { type FetchReason, PagedList } from '../../../base/list/PagedList';
import { push } from '../../../base/page/routeStack';
import { Part } from '../../../base/snapshot';
import * as api from '../api';
import { OrderInfoPage } from '../pages';
import type { OrderListData } from '../records';

/** The order states in order: 1 "未发货", 2 "已发货", 3 "取消". */
export const ORDER_STATES = [
  { status: 1, label: '未发货' },
  { status: 2, label: '已发货' },
  { status: 3, label: '取消' },
] as const;

interface State {
  /** The chosen state, 1 to 3; the request sends one less. */
  status: number;
}

/** The orders tab of the mall: the broker's orders of one state, paged. */
export class OrderListPageState extends Part<State> {
  private readonly cleanups: Array<() => void> = [];

  readonly list = new PagedList<OrderListData>((page, reason) => this.fetchPage(page, reason), this, {
    refreshEmpties: true,
  });

  constructor() {
    super({ status: 1 });
  }

  onDispose(fn: () => void): void {
    this.cleanups.push(fn);
  }

  override dispose(): void {
    super.dispose();
    for (const fn of this.cleanups.splice(0)) fn();
  }

  private async fetchPage(page: number, reason: FetchReason) {
    const reply = await api.getOrders(page, this.state.status - 1);
    // A later load whose reply carries no orders changes nothing; the first one is an empty list.
    if (!reply || (!reply.data && reason !== 'load')) return null;
    const rows = reply.data ?? [];
    if (page > 1) {
      const shown = new Set(this.list.state.rows.map((o) => o.order_id));
      // A page repeating an order already listed ends the list.
      if (rows.some((o) => shown.has(o.order_id))) return { rows: [], hasMore: false };
    }
    return rows;
  }

  /** A state button: the marked one does nothing; another empties the list and loads its first page. */
  chooseStatus = (status: number): void => {
    if (status === this.state.status) return;
    this.setState({ status });
    void this.list.reload();
  };

  /** An order block opens its detail. */
  openOrder = (order: OrderListData): void => {
    void push(OrderInfoPage({ order }));
  };
}
