import { answerText, isOk } from '../../../base/api';
import { singleFlight } from '../../../base/async';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { toast } from '../../../base/toast';
import * as api from '../api';
import { BOUGHT } from '../buyZhiDing/BuyZhiDingPageState';
import { wholeNumber } from '../packages/packages';
import { BuyZhiDingPage, type ZhiDingProps } from '../pages';
import type { ZhiDingNumModel } from '../records';

interface State {
  status: 'loading' | 'error' | 'ready';
  /** The pin balance shown and tested. */
  zhiDingNum: number;
}

/** The pin balance of a reply ("balance" absent counts as 0), or null when there is none to read. */
function balanceOf(reply: ZhiDingNumModel | null): number | null {
  if (!reply?.data) return null;
  return wholeNumber(reply.data.balance ?? '0');
}

/** "置顶": one pin of the broker's balance spent on a listing. */
export class ZhiDingPageState extends PageState<State, ZhiDingProps> {
  constructor(props: ZhiDingProps) {
    super(props, { status: 'loading', zhiDingNum: 0 });
  }

  protected initState(): void {
    void this.getData();
  }

  getData = async (): Promise<void> => {
    const n = balanceOf(await api.getPinBalance(false));
    this.setState(n === null ? { status: 'error' } : { status: 'ready', zhiDingNum: n });
  };

  /** The balance again after a purchase, with the overlay; a failure keeps the old one. */
  getZhiDingNum = async (): Promise<void> => {
    const n = balanceOf(await api.getPinBalance(true));
    if (n !== null) this.setState({ zhiDingNum: n, status: 'ready' });
  };

  /** "去购买 >": the purchase page; only a purchase reloads the balance. */
  toBuy = async (): Promise<void> => {
    const result = await push(BuyZhiDingPage({}));
    if (result === BOUGHT) await this.getZhiDingNum();
  };

  /** "支付并置顶": refused on a zero balance; the page closes once the server pinned the listing. */
  toZhiDing = singleFlight(async (): Promise<void> => {
    if (this.state.zhiDingNum === 0) {
      toast('余额不足');
      return;
    }
    const reply = await api.pinListing(this.props.record.id ?? '');
    if (!reply) return;
    toast(answerText(reply));
    if (isOk(reply)) this.pop();
  });
}
