import { Latest } from '../../../base/async';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import * as api from '../api';
import { ChongZhiPage, GoodsTabBar } from '../pages';
import type { MyCoinData, MyCoinDataData } from '../records';

/** The history tabs in order, with the kind of movement each asks for. */
export const COIN_TABS: ReadonlyArray<{ title: string; kind: api.CoinLogKind }> = [
  { title: '全部明细', kind: '' },
  { title: '收入明细', kind: 'income' },
  { title: '支出明细', kind: 'output' },
];

interface State {
  status: 'loading' | 'error' | 'ready';
  coinData: MyCoinData;
  coinList: MyCoinDataData[];
  /** The tab whose rows were last asked for (also the marked tab). */
  tabIndex: number;
  /** The top-up switch as the server sent it; "1" shows "去充值". */
  iosOpen: string;
}

/** Whether a movement counts as income: a whole number above 0; anything else is drawn as spending. */
export function isIncome(row: MyCoinDataData): boolean {
  return /^-?\d+$/.test(row.coingap ?? '') && Number(row.coingap) > 0;
}

/** "金币中心": the coin balance and the history of all, income or spending. */
export class GoldCenterPageState extends PageState<State> {
  private readonly tabLoads = new Latest();

  constructor(props: Record<string, never>) {
    super(props, { status: 'loading', coinData: {}, coinList: [], tabIndex: 0, iosOpen: '0' });
  }

  protected initState(): void {
    void this.getData();
  }

  /** The coin log, then the top-up switch; either failing fails the page. */
  getData = async (): Promise<void> => {
    const log = await api.getCoinLog('');
    if (!log?.data) {
      this.setState({ status: 'error' });
      return;
    }
    this.setState({ coinData: log.data, coinList: log.data.data ?? [] });
    const sw = await api.getTopUpSwitch();
    if (!sw?.data?.data) {
      this.setState({ status: 'error' });
      return;
    }
    this.setState({ status: 'ready', iosOpen: sw.data.data.open ?? 'null' });
  };

  /**
   * A tab's rows. The tab counts as loaded once asked for, so a failure keeps the old rows and
   * the same tab asks nothing until another was chosen; a reply for a tab left meanwhile is dropped.
   */
  getNewData = async (index: number): Promise<void> => {
    if (index === this.state.tabIndex || !COIN_TABS[index]) return;
    this.setState({ tabIndex: index });
    const ticket = this.tabLoads.take();
    const log = await api.getCoinLog(COIN_TABS[index].kind);
    if (!this.tabLoads.isCurrent(ticket) || !log?.data) return;
    this.setState({ coinData: log.data, coinList: log.data.data ?? [] });
  };

  /** "积分商城". */
  toMall = (): void => {
    void push(GoodsTabBar({}));
  };

  /** "去充值". */
  toTopUp = (): void => {
    void push(ChongZhiPage({}));
  };
}
