import { Latest } from '../../../base/async';
import { type FetchReason, PagedList } from '../../../base/list/PagedList';
import { PageState } from '../../../base/page/PageState';
import * as api from '../api';
import type { YeJiDataData } from '../records';

interface State {
  status: 'loading' | 'error' | 'ready';
  ctype: number;
  /** The broker's overall total. */
  sum: string;
  /** The total of the selected type, as its last reply gave it. */
  deSum: string;
}

/** "我的业绩": closed deals of one type at a time, twenty to a page, with the totals. */
export class MyAchievementPageState extends PageState<State> {
  readonly list = new PagedList<YeJiDataData>((p, reason) => this.fetch(p, reason), this, {
    refreshEmpties: true,
  });

  /** Follows the list's own tickets: a page 1 supersedes every reply before it, a next page none. */
  private readonly totals = new Latest();

  constructor(props: Record<string, never>) {
    super(props, { status: 'loading', ctype: 1, sum: '', deSum: '' });
  }

  protected initState(): void {
    this.list.getData().then(
      () => this.setState({ status: 'ready' }),
      () => this.setState({ status: 'error' }),
    );
  }

  /**
   * One page of the selected type. Its reply gives the type's total; the overall total comes with
   * the first load and with a next page, while a tab or a pull-down changes only the list. A reply
   * a newer page 1 superseded is dropped by the list, and writes no totals either.
   */
  private async fetch(p: number, reason: FetchReason) {
    const ticket = reason === 'more' ? this.totals.peek() : this.totals.take();
    const model = await api.getYeJi(p, this.state.ctype);
    const data = model?.data;
    if (!data) return null;
    if (this.totals.isCurrent(ticket)) {
      const overall = reason === 'load' || (reason === 'more' && p > 1);
      this.setState({ deSum: data.de_sum ?? '', ...(overall ? { sum: data.sum ?? this.state.sum } : {}) });
    }
    return data.data ?? [];
  }

  /** Another tab: its first page replaces the list; the tab already selected does nothing. */
  selectType = (ctype: number): void => {
    if (ctype === this.state.ctype) return;
    this.setState({ ctype });
    void this.list.reload();
  };
}
