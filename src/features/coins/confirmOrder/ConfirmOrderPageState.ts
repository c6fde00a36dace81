/*
 * Keeps what the user types about the receiver and turns it into an order request for the goods in
 * the props. The setters write single fields, and createOrder checks them, sends them with the
 * goods' own data and leaves the page if a reply comes back.
 */
import { submit } from '../../../base/api';
import { singleFlight } from '../../../base/async';
import { passChecks } from '../../../base/form/checks';
import { PageState } from '../../../base/page/PageState';
import * as api from '../api';
import { pointsOf } from '../mall/points';
import type { GoodsInfoData } from '../records';

interface State {
  name: string;
  mobile: string;
  address: string;
}

/** "确认订单": the receiver's name, phone and address for one goods; closes once the order is placed. */
export class ConfirmOrderPageState extends PageState<State, { goods: GoodsInfoData }> {
  constructor(props: { goods: GoodsInfoData }) {
    super(props, { name: '', mobile: '', address: '' });
  }

  setName = (name: string): void => this.setState({ name });
  setMobile = (mobile: string): void => this.setState({ mobile });
  setAddress = (address: string): void => this.setState({ address });

  /** "确认下单": emptiness only, in order; a refusal keeps what was typed. */
  createOrder = singleFlight(async (): Promise<void> => {
    const { name, mobile, address } = this.state;
    // The text is compared as typed, without trimming, so a single space passes as a name.
    const ok = passChecks([
      [() => name === '', '请输入收货人姓名'],
      [() => mobile === '', '请输入联系电话'],
      [() => address === '', '请输入收货地址'],
    ]);
    if (!ok) return;
    // Goods fields that are absent go out as empty text, and so does a price for which pointsOf
    // gives null or undefined.
    const g = this.props.goods;
    const reply = await submit(
      api.addOrder({
        gid: g.sku_id ?? '',
        goods_name: g.sku_name ?? '',
        name,
        mobile,
        address,
        order_money: String(pointsOf(g.price) ?? ''),
      }),
      { success: (r) => r.msg },
    );
    // Without a reply the page stays open and the typed fields remain in state for another try.
    if (reply) this.pop();
  });
}
