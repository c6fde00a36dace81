import { PagedList } from '../../../base/list/PagedList';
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
  readonly list = new PagedList<YeJiDataData>((p) => this.fetch(p), this, {
    pullUpAfterEmptyFirst: true,
    refreshEmpties: true,
  });

  constructor(props: Record<string, never>) {
    super(props, { status: 'loading', ctype: 1, sum: '', deSum: '' });
  }

  protected initState(): void {
    this.list.getData().then(
      () => this.setState({ status: 'ready' }),
      () => this.setState({ status: 'error' }),
    );
  }

  private async fetch(p: number) {
    const ctype = this.state.ctype;
    const model = await api.getYeJi(p, ctype);
    const data = model?.data;
    if (!data) return null;
    // A reply for a type no longer selected is dropped by the list; its totals are not shown either.
    if (ctype === this.state.ctype)
      this.setState({ sum: data.sum ?? this.state.sum, deSum: data.de_sum ?? '' });
    return data.data ?? [];
  }

  /** Another tab: its first page replaces the list; the tab already selected does nothing. */
  selectType = (ctype: number): void => {
    if (ctype === this.state.ctype) return;
    this.setState({ ctype });
    void this.list.reload();
  };
}
