import { PagedList } from '../../../base/list/PagedList';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { isHttpUrl } from '../../../base/url';
import { LookImagePage } from '../../../base/viewers/pages';
import * as api from '../api';
import { AddBaoGangPage } from '../pages';
import type { BaoGangDataData } from '../records';

/** "报岗": the broker's field reports page by page; a filed report reloads the first page. */
export class BaoGangListPageState extends PageState<Record<string, never>> {
  readonly list = new PagedList<BaoGangDataData>((p, reason) => this.fetch(p, reason === 'load'), this);

  constructor(props: Record<string, never>) {
    super(props, {});
  }

  protected initState(): void {
    void this.list.getData().catch(() => {});
  }

  /** A page after the first that repeats a report already listed ends the list (the server's paging slipped). */
  private async fetch(p: number, quiet: boolean) {
    const model = await api.getBaoGang(p, !quiet);
    if (!model?.data) return null;
    // A later page without its list changes nothing; a first one is an empty list.
    if (p > 1 && !model.data.data) return null;
    const rows = model.data.data ?? [];
    if (p > 1) {
      const listed = new Set(this.list.state.rows.map((r) => r.id));
      if (rows.some((r) => listed.has(r.id))) return { rows: [], hasMore: false };
    }
    return rows;
  }

  toPage = async (): Promise<void> => {
    const result = await push(AddBaoGangPage({}));
    if (typeof result === 'string' && result !== '') await this.list.refresh().catch(() => {});
  };

  /** The photo full-screen; only an http(s) address opens. */
  lookImage = (url: string | null | undefined): void => {
    if (isHttpUrl(url)) void push(LookImagePage({ imagePath: url, isFull: true }));
  };
}
