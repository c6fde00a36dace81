import { type FilterChoices, ListFilter } from '../../../base/filter/ListFilter';
import { type FetchReason, PagedList } from '../../../base/list/PagedList';
import { PageState } from '../../../base/page/PageState';
import type { PageCall } from '../../../base/page/pages';
import { push } from '../../../base/page/routeStack';
import { openPrefs } from '../../../base/prefs';
import { SearchXiaoquPage } from '../../home/pages';
import type { SearchHouseTypeData } from '../../newhouse/records';
import * as api from '../api';

/** The arguments every listing search list takes; all optional, any value sets a flag. */
export interface ListingSearchProps {
  /** Set: a tapped card closes the list with the listing's id. */
  pickId?: string;
  /** Set: a tapped card closes the list with the card record. */
  pickItem?: string;
  /** Set (an empty text too): every request is scoped to this customer. */
  kyid?: string;
}

/**
 * What makes one kind of listing search list (second-hand, rental): its price column, how the
 * catalogue becomes its menus, how a page is asked for, which pick flag wins, and what a card opens.
 */
export interface ListingSearchKind<T> {
  /** The one price kind of the price menu (售价, 租价). */
  priceKind: { id: number; name: string };
  /** The kind code a band tap records. */
  priceType: string;
  /** The catalogue's choices for this list (districts, its bands and sorts). */
  choices: (data: SearchHouseTypeData | undefined) => FilterChoices;
  /** One page of cards, tags fitted; null when the request failed or had no page. */
  fetchPage: (query: api.ListingQuery, page: number, request: api.SearchRequest) => Promise<T[] | null>;
  /** Which flag wins when an opener sets both. */
  pickFirst: 'id' | 'item';
  /** The id a card returns in id mode. */
  idOf: (row: T) => string | undefined;
  /** The detail a card opens in browse mode. */
  open: (row: T) => PageCall | null;
}

interface State {
  /** The estate name searched; shown in the search box. */
  keyword: string;
}

const REQUEST_OF: Record<FetchReason, api.SearchRequest> = {
  load: 'first',
  reload: 'search',
  refresh: 'more',
  more: 'more',
};

/**
 * A listing search list of the stored city: the 区域/价格/户型/排序 menus over the city's
 * catalogue, an estate-name keyword, pull-down reload and pull-up paging; a failed request
 * keeps the rows and shows nothing. In the pick modes a card closes the list with its id or record.
 */
export class ListingSearchPageState<T> extends PageState<State, ListingSearchProps> {
  readonly filter: ListFilter;
  readonly list: PagedList<T>;

  constructor(
    props: ListingSearchProps,
    private readonly kind: ListingSearchKind<T>,
  ) {
    super(props, { keyword: '' });
    this.filter = new ListFilter(
      {
        menus: ['region', 'price', 'layout', 'sort'],
        priceKinds: [kind.priceKind],
        priceType: kind.priceType,
        strictRegion: true,
        onSearch: () => this.searchBtn(),
      },
      this,
    );
    this.list = new PagedList<T>((page, reason) => this.fetchPage(page, reason), this, { keepRows: true });
  }

  protected initState(): void {
    void this.getData();
  }

  /** First load: the catalogue and page 1, not waiting for each other. */
  getData = async (): Promise<void> => {
    const prefs = await openPrefs();
    void api.loadCatalogue(prefs.getString('cityId') ?? '').then((model) => {
      if (model?.data && !this.disposed) this.filter.setChoices(this.kind.choices(model.data));
    });
    await this.list.getData().catch(() => {});
  };

  /** A new filter or keyword: page 1 of the new search. */
  searchBtn = (): void => {
    void this.list.reload();
  };

  private async fetchPage(page: number, reason: FetchReason): Promise<T[] | null> {
    const prefs = await openPrefs();
    const query: api.ListingQuery = {
      cityId: prefs.getString('cityId') ?? '',
      isAlly: prefs.getString('isAlly') ?? '0',
      kyid: this.props.kyid,
      filter: this.filter.values(),
      keyword: this.state.keyword,
    };
    return this.kind.fetchPage(query, page, REQUEST_OF[reason]);
  }

  /** The search box: an estate from the estate picker (or a typed name) becomes the keyword. */
  naviToPage = async (): Promise<void> => {
    const picked = await push(SearchXiaoquPage({ keyword: this.state.keyword }));
    if (!picked || this.disposed) return;
    this.setState({ keyword: picked.xiaoqum ?? '' });
    this.searchBtn();
  };

  /** Back: first clears the keyword (the menu filters stay), then closes the list. */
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

  /** A card: closes with its id or record in the pick modes, else opens the listing. */
  tapRow = (row: T): void => {
    const { pickId, pickItem } = this.props;
    const byId = pickId != null && (this.kind.pickFirst === 'id' || pickItem == null);
    if (byId) this.pop(this.kind.idOf(row) ?? '');
    else if (pickItem != null) this.pop(row);
    else {
      const page = this.kind.open(row);
      if (page) void push(page);
    }
  };
}
