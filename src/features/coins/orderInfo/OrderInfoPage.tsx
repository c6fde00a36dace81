/*
 * Shows one placed order read only, straight from the record passed in as a prop: the picture,
 * goods name and points go to the order frame, the other fields into labelled rows. The page makes
 * no request of its own.
 */
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { FrameRow, OrderFrame } from '../mall/OrderFrame';
import type { OrderListData } from '../records';
import styles from './OrderInfoPage.module.css';

function OrderInfoPage({ order }: { order: OrderListData }) {
  // An absent field keeps its row with an empty value, so the layout does not depend on the reply.
  const value = (v: string | undefined) => <span className={styles.value}>{v ?? ''}</span>;
  return (
    <TitledPage title="订单详情">
      <OrderFrame
        image={order.img ?? ''}
        name={order.order_goods_name ?? ''}
        price={`${order.order_money ?? ''}积分`}
      >
        <FrameRow label="下单时间">{value(order.create_time)}</FrameRow>
        <FrameRow label="订单编号">{value(order.order_no)}</FrameRow>
        <FrameRow label="姓          名">{value(order.name)}</FrameRow>
        <FrameRow label="联系电话">{value(order.mobile)}</FrameRow>
        <FrameRow label="收货地址" grows>
          {value(order.address)}
        </FrameRow>
      </OrderFrame>
    </TitledPage>
  );
}

/**
 * The page works from its props alone, so null takes the place of a state class.
 */
export default definePage(null, OrderInfoPage);
