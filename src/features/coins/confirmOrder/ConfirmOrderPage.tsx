/*
 * Draws the order form for one goods: picture, name and points price above three receiver inputs,
 * with the order button in the footer. The inputs are controlled: typing calls a setter on the
 * page state, the new state redraws the field, and the button's createOrder reads that same state.
 * The goods arrives through the page's props, so there is no loading or error branch.
 */
import { Input } from 'antd-mobile';
import { ConfigUtil } from '../../../base/config';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { FrameRow, OrderFrame } from '../mall/OrderFrame';
import { pointsLabel } from '../mall/points';
import styles from './ConfirmOrderPage.module.css';
import { ConfirmOrderPageState } from './ConfirmOrderPageState';

/** The receiver's rows: the label, the field's name, its hint, the value it shows and its setter. */
const FIELDS = [
  ['姓          名', '姓名', '请输入收货人姓名', 'name', 'setName'],
  ['联系电话', '联系电话', '请输入联系电话', 'mobile', 'setMobile'],
  ['收货地址', '收货地址', '请输入收货地址', 'address', 'setAddress'],
] as const;

/**
 * Enter only takes the focus off the field; the order itself goes out through the footer button
 * alone.
 */
const blurOnEnter = (e: React.KeyboardEvent<HTMLInputElement>) => e.currentTarget.blur();

function ConfirmOrderPage() {
  const [s, st] = usePageState<ConfirmOrderPageState>();
  const g = st.props.goods;
  // Used by the footer and the frame. The map over FIELDS binds a label of its own, which hides
  // this one inside the rows.
  const label = pointsLabel(g.price);
  return (
    <TitledPage
      title="确认订单"
      alwaysBounce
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
        {FIELDS.map(([label, name, hint, key, set]) => (
          <FrameRow key={key} label={label}>
            <Input
              className={styles.input}
              aria-label={name}
              placeholder={hint}
              value={s[key]}
              onChange={st[set]}
              onEnterPress={blurOnEnter}
            />
          </FrameRow>
        ))}
      </OrderFrame>
    </TitledPage>
  );
}

export default definePage(ConfirmOrderPageState, ConfirmOrderPage);
