import { PagedList } from '../../../base/list/PagedList';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { untilRepeat } from '../../../base/untilRepeat';
import { HouseFollowUpPage } from '../../listings/pages';
import * as api from '../api';
import type { YaoYueDaiKanData } from '../records';

/** The status of an invitation the customer confirmed: only then is a viewing recorded from it. */
export const CONFIRMED = '客户已确认';

/** "邀约带看": the viewing invitations customers made with the broker, page by page. */
export class YaoYuePageState extends PageState<Record<string, never>, Record<string, never>> {
  // The first page loads quietly; a refresh or a next page shows the shared overlay. An empty
  // first page leaves the pull-up on: the next one asks page 2.
  readonly list: PagedList<YaoYueDaiKanData> = new PagedList(async (page, reason) => {
    const model = await api.invitations(page, reason !== 'load');
    // Page 1 without "data" is an empty list; a later page without it failed, so the end stays open.
    const rows = model ? (model.data ?? (page > 1 ? null : [])) : null;
    return untilRepeat(rows, reason, this.list.state.rows);
  }, this);

  constructor(props: Record<string, never>) {
    super(props, {});
  }

  protected initState(): void {
    void this.list.getData().catch(() => {});
  }

  /** "写带看": the listing viewing form with the invitation's listing and customer chosen. */
  writeViewing = (row: YaoYueDaiKanData): void => {
    void push(
      HouseFollowUpPage({
        type: '房源',
        id: row.fyid ?? '',
        kyid: row.kh_id ?? '',
        kyname: row.kh_name ?? '',
      }),
    );
  };
}
