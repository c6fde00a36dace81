import { ListFilter } from '../../../base/filter/ListFilter';
import { fitTags } from '../../../base/fitTags';
import type { FetchReason } from '../../../base/list/PagedList';
import { PagedList } from '../../../base/list/PagedList';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { openPrefs } from '../../../base/prefs';
import * as api from '../api';
import { HouseInfoPage, type NewHouseListProps, SearchHousePage } from '../pages';
import { catalogueChoices, type NewSearchHouseDataData, type NewSearchHouseModel } from '../records';

interface State {
  /** The project name searched; shown in the search box. */
  keyword: string;
  /** The stored "isAlly": "1" lets the rows show the commission. */
  isAlly: string;
}

/** The rows of a list reply with their tags fitted; null when the reply has no page. */
export function projectRows(model: NewSearchHouseModel | null): NewSearchHouseDataData[] | null {
  if (!model?.data) return null;
  return (model.data.data ?? []).map((row) => ({ ...row, ...fitTags(row.tese) }));
}

/**
 * The new-house project list: opens on page 1 of the stored city, narrows by the filter menus
 * and a picked project name (each a fresh list from page 1), reloads on pull-down and appends
 * the next page on pull-up. A row opens the project, or in pick mode closes with its id.
 */
export class NewHouseListPageState extends PageState<State, NewHouseListProps> {
  readonly filter = new ListFilter(
    {
      menus: this.props.leixing === '2' ? ['price', 'layout', 'sort'] : ['region', 'price', 'layout', 'sort'],
      priceKinds: [
        { id: 1, name: '单价' },
        { id: 2, name: '总价' },
      ],
      priceType: '1',
      onSearch: () => this.searchBtn(),
    },
    this,
  );

  readonly list = new PagedList<NewSearchHouseDataData>((page, reason) => this.fetchPage(page, reason), this);

  constructor(props: NewHouseListProps) {
    super(props, { keyword: '', isAlly: '' });
  }

  protected initState(): void {
    void this.getData();
  }

  /** First load: the company flag, the city's filter catalogue and page 1, not waiting for each other. */
  getData = async (): Promise<void> => {
    const prefs = await openPrefs();
    this.setState({ isAlly: prefs.getString('isAlly') ?? '' });
    void api.loadCatalogue(prefs.getString('cityId') ?? '').then((model) => {
      if (model?.data && !this.disposed) this.filter.setChoices(catalogueChoices(model.data, 'newhouse'));
    });
    await this.list.getData().catch(() => {});
  };

  /** A new filter or keyword: a fresh list from page 1. */
  searchBtn = (): void => {
    void this.list.reload();
  };

  private async fetchPage(page: number, reason: FetchReason) {
    const query: api.NewHouseQuery = {
      cityId: (await openPrefs()).getString('cityId') ?? '',
      leixing: this.props.leixing,
      kyid: this.props.kyid,
      filter: this.filter.values(),
      keyword: this.state.keyword,
    };
    if (reason === 'load') return projectRows(await api.newHouseFirstPage(query));
    if (reason === 'reload') return projectRows(await api.newHouseSearch(query));
    return projectRows(await api.newHousePage(query, page));
  }

  /** The search box: a project picked (or a name typed) in the picker becomes the keyword. */
  naviToPage = async (): Promise<void> => {
    const picked = await push(SearchHousePage({ keyword: this.state.keyword }));
    if (!picked || this.disposed) return;
    this.setState({ keyword: picked.title ?? '' });
    this.searchBtn();
  };

  /** Back: first leaves the keyword search (the menu filters stay), then closes the page. */
  onBack(): boolean {
    if (this.state.keyword === '') return false;
    this.setState({ keyword: '' });
    this.searchBtn();
    return true;
  }

  /** The back arrow, under the same rule as the system back. */
  toBack = (): void => {
    if (!this.onBack()) this.pop();
  };

  /** A row: opens the project, or in pick mode closes with its id. */
  tapRow = (row: NewSearchHouseDataData): void => {
    if (this.props.pickId != null) this.pop(row.id ?? '');
    else if (row.id) void push(HouseInfoPage({ id: row.id }));
  };
}
