import { showActionSheet } from '../../../base/dialog';
import { PagedList } from '../../../base/list/PagedList';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import * as api from '../api';
import { AddCustomerPage, CustomerInformationPage, type CustomerReportProps } from '../pages';
import type { CustomerInfoDataKeyuan } from '../records';

interface State {
  /** 1 "求购", 2 "求租". */
  tabType: 1 | 2;
  /** The buy sub-tab: 1 "新房", 2 "二手房". */
  qiuGouType: 1 | 2;
  /** The text in the search field. */
  searchText: string;
  /** The keyword last searched on "求购" (both sub-tabs share it). */
  qiuGouKeywords: string;
  /** The keyword last searched on "求租". */
  qiuZuKeywords: string;
  /**
   * The first load, which alone decides the body: its spinner while it runs, only "网络请求出错"
   * for the page's life once it failed, whatever later loads bring.
   */
  first: 'loading' | 'error' | 'ready';
}

/** The demand type a row opens its detail with: its own `mmzl`, or the sub-tab's when it is no whole number. */
export function rowMmzl(row: CustomerInfoDataKeyuan, tabType: 1 | 2, qiuGouType: 1 | 2): number {
  if (tabType === 2) return 2;
  const text = row.mmzl ?? '';
  return /^\d+$/.test(text) ? Number(text) : qiuGouType === 1 ? 3 : 1;
}

/** The list as it opens: "求购" "新房", no keyword. */
const OPENING: State = {
  tabType: 1,
  qiuGouType: 1,
  searchText: '',
  qiuGouKeywords: '',
  qiuZuKeywords: '',
  first: 'loading',
};

/** The demand type the two tabs show. */
const mmzlOf = (s: State): api.Mmzl => (s.tabType === 2 ? 2 : s.qiuGouType === 1 ? 3 : 1);

/** One page of the list the tabs and the tab's keyword choose; null when the reply has no page. */
async function customersPage(s: State, page: number): Promise<CustomerInfoDataKeyuan[] | null> {
  const keyword = s.tabType === 1 ? s.qiuGouKeywords : s.qiuZuKeywords;
  const model = await api.listCustomers(mmzlOf(s), page, keyword);
  if (!model?.data) return null;
  return model.data.keyuan ?? [];
}

/** The opening page of the list, asked for alongside the page's code. */
export const openingRows = (): Promise<CustomerInfoDataKeyuan[] | null> => customersPage(OPENING, 1);

/**
 * The classified customer list: the broker's customers buying a new house, buying second-hand
 * and renting, twenty a page, each main tab with its own keyword. A row opens the customer's
 * detail; in picker mode it closes the list with the customer.
 */
export class CustomerReportPageState extends PageState<State, CustomerReportProps> {
  readonly list = new PagedList<CustomerInfoDataKeyuan>((page, reason) => {
    const send = () => customersPage(this.state, page);
    return reason === 'load' ? this.firstReply(send) : send();
  }, this);

  constructor(props: CustomerReportProps) {
    super(props, OPENING);
  }

  /** Picker mode: any `type`, an empty text too. */
  get picking(): boolean {
    return this.props.type !== undefined && this.props.type !== null;
  }

  protected initState(): void {
    void this.list.getData().then(
      () => this.setState({ first: 'ready' }),
      () => this.setState({ first: 'error' }),
    );
  }

  /** The list shown now, by the two tabs. */
  get mmzl(): api.Mmzl {
    return mmzlOf(this.state);
  }

  setSearchText = (searchText: string): void => this.setState({ searchText });

  /** "求购": its keyword back in the field; a fresh list unless it is already shown. */
  oneBtn = (): void => {
    this.setState({ searchText: this.state.qiuGouKeywords });
    if (this.state.tabType === 1) return;
    this.setState({ tabType: 1 });
    void this.list.reload();
  };

  /** "求租": as "求购", with the rent keyword. */
  twoBtn = (): void => {
    this.setState({ searchText: this.state.qiuZuKeywords });
    if (this.state.tabType === 2) return;
    this.setState({ tabType: 2 });
    void this.list.reload();
  };

  /** "新房": a fresh list, also when it is already shown. */
  qiuGouOneBtn = (): void => {
    this.setState({ searchText: this.state.qiuGouKeywords, qiuGouType: 1 });
    void this.list.reload();
  };

  /** "二手房": a fresh list, also when it is already shown. */
  qiuGouTwoBtn = (): void => {
    this.setState({ searchText: this.state.qiuGouKeywords, qiuGouType: 2 });
    void this.list.reload();
  };

  /** "搜索": the field's text becomes the tab's keyword (empty drops it); the rows stay until page 1 arrives. */
  search = (): void => {
    const text = this.state.searchText;
    this.setState(this.state.tabType === 1 ? { qiuGouKeywords: text } : { qiuZuKeywords: text });
    void this.list.refresh().catch(() => {});
  };

  /** The add button: on "求购" a sheet of the two buy kinds first. */
  addCustomer = async (): Promise<void> => {
    if (this.state.tabType === 2) return this.toPage('添加求租');
    const chosen = await showActionSheet(['二手房', '新房']);
    if (chosen === 0) await this.toPage('添加求购');
    else if (chosen === 1) await this.toPage('添加新房');
  };

  /** Opens the add form; a customer added reloads the list shown from page 1. */
  toPage = async (title: string): Promise<void> => {
    const result = await push(AddCustomerPage({ title }));
    if (result === '添加成功' && !this.disposed) void this.list.refresh().catch(() => {});
  };

  /** A row's button: picks the customer, or opens his detail and reloads when he was deleted there. */
  tapRow = async (row: CustomerInfoDataKeyuan): Promise<void> => {
    if (this.picking) {
      this.pop({ id: row.id ?? '', name: row.khxm ?? '' });
      return;
    }
    const { tabType, qiuGouType } = this.state;
    const result = await push(
      CustomerInformationPage({ id: row.id ?? '', mmzl: rowMmzl(row, tabType, qiuGouType) }),
    );
    if (result !== '删除' || this.disposed) return;
    if (this.state.tabType === 1) {
      if (this.state.qiuGouType === 1) this.qiuGouOneBtn();
      else this.qiuGouTwoBtn();
    } else {
      // The rent list has no sub-tab button to go through: it reloads, the field as it stands.
      void this.list.reload();
    }
  };
}
