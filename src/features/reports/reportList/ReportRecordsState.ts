import type { FetchReason, PageReply } from '../../../base/list/PagedList';
import { PagedList } from '../../../base/list/PagedList';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { BaoBeiInfoPage } from '../pages';
import type { NewCustomerBaoBeiDataData, NewCustomerBaoBeiModel } from '../records';

/** The status tabs, in order; the fifth label keeps its trailing blank. */
export const REPORT_TABS = [
  '全部',
  '报备申请',
  '已报备',
  '已到访',
  '已成交',
  '已结佣 ',
  '无效',
  '已过期',
] as const;

/** The rows of a list reply; null when the reply has no page, so the load counts as failed. */
export function reportRows(model: NewCustomerBaoBeiModel | null): NewCustomerBaoBeiDataData[] | null {
  if (!model?.data) return null;
  return model.data.data ?? [];
}

export interface ReportRecordsFields {
  /** The selected status tab (0 to 7), not the server's status value. */
  status: number;
  /** The first load: the page shows only a spinner, then only "网络请求出错" when it failed. */
  load: 'loading' | 'error' | 'ready';
}

/**
 * The report lists by status tab: one paged list per tab, so the rows of one tab never show
 * under another's header and a reply for a tab left behind lands in its own list. Every tab
 * change reloads the new tab from page 1; the first load of tab 0 gates the page.
 */
export abstract class ReportRecordsState<S extends ReportRecordsFields, P> extends PageState<S, P> {
  readonly lists: readonly PagedList<NewCustomerBaoBeiDataData>[] = REPORT_TABS.map(
    (_label, tab) =>
      // The first tab's load puts the page up; the others load as later loads do, quietly.
      new PagedList((page, reason) => this.fetchTab(tab, page, reason), this, {
        quiet: tab > 0,
      }),
  );

  /** Asks the server for a page of a tab: the first load (`'load'`), else page `page` of 20. */
  protected abstract fetchTab(
    tab: number,
    page: number,
    reason: FetchReason,
  ): Promise<PageReply<NewCustomerBaoBeiDataData> | null>;

  protected initState(): void {
    void this.getData();
  }

  /** The first load: tab 0, every status, without paging keys. */
  getData = async (): Promise<void> => {
    this.setState({ load: 'loading' } as Partial<S>);
    const ok = await this.lists[0].getData().then(
      () => true,
      () => false,
    );
    this.setState({ load: ok ? 'ready' : 'error' } as Partial<S>);
  };

  /** A tab was chosen (tapped or swiped to): a fresh list of it from page 1; the same tab again does nothing. */
  changeTab = (tab: number): void => {
    if (tab === this.state.status || tab < 0 || tab >= REPORT_TABS.length) return;
    this.setState({ status: tab } as Partial<S>);
    void this.getNewBaoBeiData(tab);
  };

  /** Reloads one tab from page 1 (its rows cleared at once). */
  getNewBaoBeiData = (tab: number): Promise<void> => this.lists[tab].reload();

  /** "详情": the report's detail; what it pops is ignored and the list stays as it is. */
  toDetail = (report: NewCustomerBaoBeiDataData): void => {
    void push(BaoBeiInfoPage({ report }));
  };
}
