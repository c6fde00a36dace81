import { refusalText } from '../../../base/api';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { prefsForLoad } from '../../../base/prefs';
import { toast } from '../../../base/toast';
import * as api from '../api';
import { MatchingCustomerInformationPage, type MatchingCustomerProps } from '../pages';
import type { MatchingCustomerData } from '../records';

interface State {
  status: 'loading' | 'error' | 'ready';
  /** 1 "联盟客户" (other brokers' customers), 2 "我的客户". */
  tabType: 1 | 2;
  allyList: readonly MatchingCustomerData[];
  myList: readonly MatchingCustomerData[];
}

/**
 * "匹配客源": the customers the server matches to a listing's community, split by their
 * maintaining broker into other brokers' and the broker's own; asked once, tabs switch locally.
 */
export class MatchingCustomerPageState extends PageState<State, MatchingCustomerProps> {
  constructor(props: MatchingCustomerProps) {
    super(props, { status: 'loading', tabType: 1, allyList: [], myList: [] });
  }

  protected initState(): void {
    void this.getData();
  }

  get showList(): readonly MatchingCustomerData[] {
    return this.state.tabType === 1 ? this.state.allyList : this.state.myList;
  }

  getData = async (): Promise<void> => {
    const prefs = await prefsForLoad();
    if (!prefs) {
      if (!this.disposed) this.setState({ status: 'error' });
      return;
    }
    const userId = prefs.getString('userId') ?? '';
    const reply = await api.matchCustomers(this.props.leixing, this.props.xiaoqum);
    if (this.disposed) return;
    if (!reply) {
      this.setState({ status: 'error' });
      return;
    }
    // A reply with a "msg" brings no customers: it says why, or the refusal's own text.
    if (reply.msg !== undefined) toast(refusalText(reply));
    const rows = reply.model.data ?? [];
    this.setState({
      status: 'ready',
      myList: rows.filter((c) => c.weihurenid === userId),
      allyList: rows.filter((c) => c.weihurenid !== userId),
    });
  };

  oneBtn = (): void => this.setState({ tabType: 1 });
  twoBtn = (): void => this.setState({ tabType: 2 });

  /** "详情": another broker's customer is called through his broker; only the own customer's phone goes on. */
  toDetail = (row: MatchingCustomerData): void => {
    const tab = this.state.tabType;
    void push(
      MatchingCustomerInformationPage({
        id: row.id ?? '',
        tab,
        phone: tab === 1 ? '经纪人电话' : (row.dianhua ?? ''),
      }),
    );
  };
}
