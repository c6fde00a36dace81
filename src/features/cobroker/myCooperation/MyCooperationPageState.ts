import type { FetchReason, PageReply } from '../../../base/list/PagedList';
import { PagedList } from '../../../base/list/PagedList';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { openPrefs } from '../../../base/prefs';
import * as api from '../api';
import { HeZuoPage, type MyCooperationProps } from '../pages';
import type { MyHeZuoModel, MyHeZuoRow } from '../records';

/** The three tabs, in order. */
export const COOPERATION_TABS = ['未合作', '合作中', '已结束'] as const;

interface State {
  /** The tab shown: 0 "未合作", 1 "合作中", 2 "已结束". */
  tab: number;
  /** The stored "userId"; "" until the first load read it. */
  userId: string;
  /** Set once a page arrived: the tabs show from then on. */
  opened: boolean;
}

/**
 * One tab's rows of a list reply. Tab 0 holds the open records waiting for an answer, tab 1 the
 * other open ones, tab 2 the ended ones; whether more pages follow is told by the whole list the
 * tab draws from, before the filter. A reply without data, or on tabs 0 and 1 without its open
 * list, is a failed load, except for a next page, where a missing list counts as empty.
 */
export function tabRows(
  model: MyHeZuoModel | null,
  tab: number,
  reason: FetchReason,
): PageReply<MyHeZuoRow> | null {
  const data = model?.data;
  if (!data) return null;
  if (tab === 2) {
    const finish = data.finish ?? [];
    return { rows: finish, hasMore: finish.length > 0 };
  }
  if (!data.doing && reason !== 'more') return null;
  const doing = data.doing ?? [];
  const rows = doing.filter((r) => (tab === 0 ? r.status === '0' : r.status !== '0'));
  return { rows, hasMore: doing.length > 0 };
}

/** The other party of a row and his side, as the signed-in broker sees him. */
export function partyOf(row: MyHeZuoRow, userId: string): { name: string; role: '房源方' | '合作方' } {
  if (userId !== '' && row.yonghua === userId) return { name: row.duixiang ?? '', role: '房源方' };
  return { name: row.faqizhe ?? '', role: '合作方' };
}

const tabOf = (index: number | undefined) => (index === 1 || index === 2 ? index : 0);

/**
 * The broker's co-brokerages in three tabs, all drawn from one paged reply that carries the open
 * and the ended ones side by side. The tabs share one list: a tab switch marks the new tab at once
 * and keeps the old rows under it until page 1 of the new tab comes (a failed one leaves them,
 * the next pull-up asking page 1 again); a reply asked for a tab left since is dropped.
 */
export class MyCooperationPageState extends PageState<State, MyCooperationProps> {
  readonly list = new PagedList<MyHeZuoRow>((page, reason) => this.fetchPage(page, reason), this);

  constructor(props: MyCooperationProps) {
    super(props, { tab: tabOf(props.index), userId: '', opened: false });
  }

  protected initState(): void {
    void this.getData();
  }

  /** First load: the stored user id, then page 1 of the tab opened on. */
  getData = async (): Promise<void> => {
    const prefs = await openPrefs();
    this.setState({ userId: prefs.getString('userId') ?? '' });
    await this.list.getData().catch(() => {});
  };

  private async fetchPage(page: number, reason: FetchReason) {
    const tab = this.state.tab;
    const rows = tabRows(await api.loadMyHeZuo(page), tab, reason);
    if (rows && !this.state.opened) this.setState({ opened: true });
    return rows;
  }

  private switchTab(tab: number): void {
    if (tab === this.state.tab) return;
    this.setState({ tab });
    void this.list.reload({ keepRows: true });
  }

  zeroBtn = (): void => this.switchTab(0);
  oneBtn = (): void => this.switchTab(1);
  twoBtn = (): void => this.switchTab(2);

  /** A row opens its co-brokerage; the list stays as it is when that closes. */
  tapRow = (row: MyHeZuoRow): void => {
    if (row.id) void push(HeZuoPage({ id: row.id }));
  };
}
