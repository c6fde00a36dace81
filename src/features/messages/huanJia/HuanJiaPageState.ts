import { refusalText } from '../../../base/api';
import { singleFlight } from '../../../base/async';
import { passChecks } from '../../../base/form/checks';
import { PageState } from '../../../base/page/PageState';
import { openPrefs } from '../../../base/prefs';
import { toast } from '../../../base/toast';
import * as api from '../api';
import type { HuanJiaProps } from '../pages';

/** A decimal number as typed: blanks at either end, a sign, digits with at most one point, an exponent. */
const PRICE = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** Whether a typed price is a number (not "NaN", "Infinity" or one with a unit). */
export const isPrice = (text: string): boolean => PRICE.test(text);

interface State {
  price: string;
  note: string;
}

/** The counter-offer "还价": a price and a note, sent once per tap; an accepted one closes the form. */
export class HuanJiaPageState extends PageState<State, HuanJiaProps> {
  constructor(props: HuanJiaProps) {
    super(props, { price: '', note: '' });
  }

  setPrice = (price: string): void => this.setState({ price });
  setNote = (note: string): void => this.setState({ note });

  /** "提交": the price must be a number; it goes as typed. */
  toPostData = singleFlight(async (): Promise<void> => {
    const { price, note } = this.state;
    if (!passChecks([[() => !isPrice(price), '请输入还价价格']])) return;
    const uid = (await openPrefs()).getString('userId') ?? null;
    const reply = await api.addCounterOffer(price, this.props.id, note, uid);
    if (!reply || this.disposed) return;
    // This answer's "code" may come as the text "0", which counts as success here.
    if (String(reply.code) === '0') {
      toast('操作成功');
      this.pop();
    } else toast(refusalText(reply));
  });
}
