import { ListFilter } from '../../../base/filter/ListFilter';
import { fitTags } from '../../../base/fitTags';
import { type FetchReason, PagedList } from '../../../base/list/PagedList';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { openPrefs } from '../../../base/prefs';
import { SearchXiaoquPage } from '../../home/pages';
import { SecondhandHouseInfoPage } from '../../listings/pages';
import type { SecondhandHouseListDataData, SecondhandHouseListModel } from '../../listings/records';
import * as api from '../api';
import type { BeautifulDecorationListProps } from '../pages';
import { catalogueChoices } from '../records';

interface State {
  /** The estate name searched; shown in the search box. */
  keyword: string;
}

/** The cards of a listing reply with their tags fitted; null when the reply has no page. */
export function listingRows(model: SecondhandHouseListModel | null): SecondhandHouseListDataData[] | null {
  if (!model?.data) return null;
  return (model.data.data ?? []).map((row) => ({ ...row, ...fitTags(row.biaoqian) }));
}

/**
 * The preferred (decorated resale) listings of the stored city: the same filter menus as the
 * new-house list over the resale catalogue, an estate-name search, pull-down reload and
 * pull-up paging. A row opens the listing, or in pick mode closes with its id or record.
 */
export class BeautifulDecorationListPageState extends PageState<State, BeautifulDecorationListProps> {
  readonly filter = new ListFilter(
    {
      menus: ['region', 'price', 'layout', 'sort'],
      priceKinds: [{ id: 2, name: '售价' }],
      priceType: '2',
      onSearch: () => this.searchBtn(),
    },
    this,
  );

  readonly list = new PagedList<SecondhandHouseListDataData>(
    (page, reason) => this.fetchPage(page, reason),
    this,
  );

  constructor(props: BeautifulDecorationListProps) {
    super(props, { keyword: '' });
  }

  protected initState(): void {
    void this.getData();
  }

  /** First load: the resale catalogue and page 1, not waiting for each other. */
  getData = async (): Promise<void> => {
    const prefs = await openPrefs();
    void api.loadCatalogue(prefs.getString('cityId') ?? '').then((model) => {
      if (model?.data && !this.disposed) this.filter.setChoices(catalogueChoices(model.data, 'resale'));
    });
    await this.list.getData().catch(() => {});
  };

  /** A new filter or estate: a fresh list from page 1. */
  searchBtn = (): void => {
    void this.list.reload();
  };

  private async fetchPage(page: number, reason: FetchReason) {
    const prefs = await openPrefs();
    const query: api.PreferredQuery = {
      cityId: prefs.getString('cityId') ?? '',
      isAlly: prefs.getString('isAlly') ?? '0',
      kyid: this.props.kyid,
      filter: this.filter.values(),
      keyword: this.state.keyword,
    };
    return listingRows(await api.preferredPage(query, page, reason !== 'load'));
  }

  /** The search box: an estate from the estate picker (or a typed name) becomes the keyword. */
  naviToPage = async (): Promise<void> => {
    const picked = await push(SearchXiaoquPage({ keyword: this.state.keyword }));
    if (!picked || this.disposed) return;
    this.setState({ keyword: picked.xiaoqum ?? '' });
    this.searchBtn();
  };

  /** Back: first clears the estate keyword (the menu filters stay), then closes the page. */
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

  /** A row: closes with its id or record in the pick modes, else opens the listing. */
  tapRow = (row: SecondhandHouseListDataData): void => {
    if (this.props.pickId != null) this.pop(row.id ?? '');
    else if (this.props.pickItem != null) this.pop(row);
    else if (row.id) void push(SecondhandHouseInfoPage({ id: row.id, mode: '列表', leixing: '2' }));
  };
}
