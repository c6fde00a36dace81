import { PagedList } from '../../../base/list/PagedList';
import { PageState } from '../../../base/page/PageState';
import { untilRepeat } from '../../../base/untilRepeat';
import * as api from '../api';
import type { TongHuaHistoryProps } from '../pages';
import type { TongHuaHistoryDataList } from '../records';

/** "通话记录": a user's logged calls, or his calls to one customer, page by page. */
export class TongHuaHistoryPageState extends PageState<Record<string, never>, TongHuaHistoryProps> {
  // An empty first page leaves the pull-up on: the next one asks page 2.
  readonly list: PagedList<TongHuaHistoryDataList> = new PagedList(async (page, reason) => {
    const model = await api.callHistory(this.props.uid, this.props.kyid, page);
    // Page 1 without a list is an empty list; a later page without one failed, so the end stays open.
    const rows = model?.data ? (model.data.list ?? (page > 1 ? null : [])) : null;
    return untilRepeat(rows, reason, this.list.state.rows);
  }, this);

  constructor(props: TongHuaHistoryProps) {
    super(props, {});
  }

  protected initState(): void {
    void this.list.getData().catch(() => {});
  }
}
