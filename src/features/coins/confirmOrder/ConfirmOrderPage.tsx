import { Input } from 'antd-mobile';
import { ConfigUtil } from '../../../base/config';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { FrameRow, OrderFrame } from '../mall/OrderFrame';
import { pointsLabel } from '../mall/points';
import styles from './ConfirmOrderPage.module.css';
import { ConfirmOrderPageState } from './ConfirmOrderPageState';

const blurOnEnter = (e: React.KeyboardEvent<HTMLInputElement>) => e.currentTarget.blur();

function ConfirmOrderPage() {
  const [s, st] = usePageState<ConfirmOrderPageState>();
  const g = st.props.goods;
  const label = pointsLabel(g.price);
  return (
    <TitledPage
      title="确认订单"
      footer={
        <div className={styles.bar}>
          <button type="button" className={styles.order} onClick={() => void st.createOrder()}>
            <span>{label}</span>
            <span>确认下单</span>
          </button>
        </div>
      }
    >
      <OrderFrame
        image={`${ConfigUtil.baseShopImageUrl}${g.sku_image ?? ''}`}
        name={g.sku_name ?? ''}
        price={label}
      >
        <FrameRow label="姓          名">
          <Input
            className={styles.input}
            aria-label="姓名"
            placeholder="请输入收货人姓名"
            value={s.name}
            onChange={st.setName}
            onEnterPress={blurOnEnter}
          />
        </FrameRow>
        <FrameRow label="联系电话">
          <Input
            className={styles.input}
            aria-label="联系电话"
            placeholder="请输入联系电话"
            value={s.mobile}
            onChange={st.setMobile}
            onEnterPress={blurOnEnter}
          />
        </FrameRow>
        <FrameRow label="收货地址">
          <Input
            className={styles.input}
            aria-label="收货地址"
            placeholder="请输入收货地址"
            value={s.address}
            onChange={st.setAddress}
            onEnterPress={blurOnEnter}
          />
        </FrameRow>
      </OrderFrame>
    </TitledPage>
  );
}

export default definePage(ConfirmOrderPageState, ConfirmOrderPage);
