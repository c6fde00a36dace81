import { PagedList } from '../../../base/list/PagedList';
import { PageState } from '../../../base/page/PageState';
import { untilRepeat } from '../../../base/untilRepeat';
import * as api from '../api';
import type { HuoDongBaoMingListData } from '../records';

/** "已报名活动": the broker's campaign sign-ups, page by page. */
export class HuoDongBaoMingListPageState extends PageState<Record<string, never>, Record<string, never>> {
  // The first page loads quietly; a refresh or a next page shows the shared overlay.
  readonly list: PagedList<HuoDongBaoMingListData> = new PagedList(async (page, reason) => {
    const model = await api.mySignUps(page, reason !== 'load');
    return untilRepeat(model ? (model.data ?? []) : null, reason, this.list.state.rows);
  }, this);

  constructor(props: Record<string, never>) {
    super(props, {});
  }

  protected initState(): void {
    void this.list.getData().catch(() => {});
  }
}
