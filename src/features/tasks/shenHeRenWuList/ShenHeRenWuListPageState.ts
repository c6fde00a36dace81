import { PagedList } from '../../../base/list/PagedList';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { imageUrl } from '../../../base/url';
import { LookImagePage } from '../../../base/viewers/pages';
import * as api from '../api';
import type { ShenHeRenWuListData } from '../records';

/** The review state's words. */
export function reviewState(jStatus: string | undefined): string {
  return jStatus === '0' ? '待审核' : jStatus === '1' ? '审核通过' : '被驳回';
}

/** "审核任务": the broker's submissions, 20 a page. */
export class ShenHeRenWuListPageState extends PageState<Record<string, never>> {
  readonly list: PagedList<ShenHeRenWuListData> = new PagedList(async (p, reason) => {
    const reply = await api.getReviewPage(p, reason === 'load');
    if (!reply) return null;
    const rows = reply.data ?? [];
    if (reason !== 'more' || p === 1) return { rows, hasMore: true };
    // A page that repeats a row on screen means the server went round again: the list ends.
    const shown = new Set(this.list.state.rows.map((r) => r.id));
    if (rows.some((r) => shown.has(r.id))) return { rows: [], hasMore: false };
    return { rows, hasMore: rows.length > 0 };
  }, this);

  constructor(props: Record<string, never>) {
    super(props, {});
  }

  protected initState(): void {
    void this.list.getData().catch(() => {});
  }

  /** The screenshot full size; a row without one has nothing to show. */
  openShot = (row: ShenHeRenWuListData): void => {
    if (row.fenxiang1) void push(LookImagePage({ imagePath: imageUrl(row.fenxiang1), isFull: true }));
  };
}
