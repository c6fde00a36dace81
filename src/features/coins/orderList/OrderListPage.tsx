/*
 * Draws the orders tab from a snapshot of its page state and sends taps back to that state. A
 * tab's position is turned into a status for `chooseStatus`, and a tapped block goes to
 * `openOrder`. The rows come from the state's own `PagedList`, so the component keeps nothing
 * itself.
 */
import { ListView } from '../../../base/list/ListView';
import { TabStrip } from '../../../base/page/TabStrip';
import { useSnapshot } from '../../../base/snapshot';
import type { OrderListData } from '../records';
import styles from './OrderListPage.module.css';
import { ORDER_STATES, type OrderListPageState } from './OrderListPageState';

/**
 * The whole block is one button, so a tap anywhere on it calls `onTap`. A missing field leaves its
 * label with nothing after it.
 */
function OrderBlock({ order, onTap }: { order: OrderListData; onTap: () => void }) {
  return (
    <button type="button" className={styles.block} data-testid="order-block" onClick={onTap}>
      <span className={styles.goods}>{order.order_goods_name ?? ''}</span>
      <span>{`订单编号: ${order.order_no ?? ''}`}</span>
      <span>{`订单金额: ${order.order_money ?? ''}`}</span>
      <span>{`下单时间: ${order.create_time ?? ''}`}</span>
      <span>{`收货人姓名: ${order.name ?? ''}`}</span>
      <span>{`联系电话: ${order.mobile ?? ''}`}</span>
      <span className={styles.address}>{`收货地址: ${order.address ?? ''}`}</span>
    </button>
  );
}

/**
 * The orders tab: the state bar over the paged order blocks. `away` hides it while another tab
 * shows, laid out still, so its list keeps its scroll position.
 */
export function OrderListPage({ st, away = false }: { st: OrderListPageState; away?: boolean }) {
  // The strip counts positions from 0 while the state holds a status from 1, so both directions go
  // through `ORDER_STATES`: status 2 marks position 1, and a tap on position 2 chooses status 3.
  const s = useSnapshot(st);
  return (
    <div
      className={away ? `${styles.page} ${styles.away}` : styles.page}
      aria-hidden={away || undefined}
      inert={away}
    >
      <TabStrip
        className={styles.states}
        look="plain"
        tabs={ORDER_STATES.map((o) => o.label)}
        active={ORDER_STATES.findIndex((o) => o.status === s.status)}
        onChange={(i) => st.chooseStatus(ORDER_STATES[i].status)}
      />
      <div className={styles.scroll}>
        <ListView
          list={st.list}
          rowKey={(o, i) => o.order_id ?? `o${i}`}
          renderRow={(o) => <OrderBlock order={o} onTap={() => st.openOrder(o)} />}
          empty={<div />}
        />
      </div>
    </div>
  );
}
