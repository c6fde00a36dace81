import { singleFlight } from '../../../base/async';
import { showActionSheet } from '../../../base/dialog';
import { PagedList } from '../../../base/list/PagedList';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import * as api from '../api';
import { AddCustomerPage, CustomerReportPage, NewKeYuanInfoPage } from '../pages';
import type { NewKeYuanDataKeyuan } from '../records';

interface State {
  /** The search box as typed; every load reads it afresh. */
  keyword: string;
  /** True once the first page arrived: the search bar and the list show from then on. */
  loaded: boolean;
  /** The first page failed: the page shows only the error. */
  failed: boolean;
}

/** The add sheet's entries and the add form's title each opens. */
export const ADD_ENTRIES: ReadonlyArray<readonly [label: string, title: string]> = [
  ['二手房', '添加求购'],
  ['新房', '添加新房'],
  ['出租房', '添加求租'],
];

/**
 * The customer-source hub: the broker's customer sources page by page with a keyword search;
 * adding a customer, the classified list, and each source's detail open from it.
 */
export class NewKeYuanPageState extends PageState<State> {
  readonly list = new PagedList<NewKeYuanDataKeyuan>(async (p) => {
    const reply = await api.listKeYuan(p, this.state.keyword);
    // A reply without "data" is a failed load; one without a list is an empty page.
    if (!reply?.data) return null;
    return reply.data.keyuan ?? [];
  }, this);

  constructor(props: Record<string, never>) {
    super(props, { keyword: '', loaded: false, failed: false });
  }

  protected initState(): void {
    void this.getData();
  }

  /** The first load: page 1 without a keyword (the box is still empty). */
  getData = async (): Promise<void> => {
    try {
      await this.list.getData();
      this.setState({ loaded: true });
    } catch {
      this.setState({ failed: true });
    }
  };

  /** The search box changed; nothing loads until "搜索", a pull or a load-more. */
  onChange = (keyword: string): void => {
    this.setState({ keyword });
  };

  /** "搜索": empties the list and loads page 1 with the box's text. */
  search = (): Promise<void> => this.list.reload();

  /** "添加客源": the sheet of demand types, then the add form with its title. */
  addKeYuan = singleFlight(async (): Promise<void> => {
    const chosen = await showActionSheet(ADD_ENTRIES.map(([label]) => label));
    if (chosen === null) return;
    await this.toPage(ADD_ENTRIES[chosen][1]);
  });

  /** Opens the add form; a customer added there reloads page 1 as a pull does. */
  toPage = async (title: string): Promise<void> => {
    const result = await push(AddCustomerPage({ title }));
    if (result === '添加成功') await this.list.refresh().catch(() => {});
  };

  /** "分类客源": the classified customer list, to browse. */
  toCustomerList = (): void => {
    void push(CustomerReportPage({}));
  };

  /** Opens a source's detail; a deletion there empties the list and reloads page 1. */
  openInfo = async (row: NewKeYuanDataKeyuan): Promise<void> => {
    const result = await push(
      NewKeYuanInfoPage({ id: row.id ?? '', dianhua: row.dianhua ?? '', mode: row.mmzl === '2' ? 2 : 1 }),
    );
    if (result === '删除') await this.list.reload();
  };
}
