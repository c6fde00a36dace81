import { singleFlight, whenIdle } from '../async';
import {
  type FilterChoices,
  type FilterValues,
  ListFilter,
  type ListFilterOptions,
  type MenuKind,
} from '../filter/ListFilter';
import { type FetchReason, PagedList } from '../list/PagedList';
import { PageState } from '../page/PageState';
import type { PageCall } from '../page/pages';
import { LANDING_HOLD_MS, push } from '../page/routeStack';
import { openPrefs } from '../prefs';

/** The arguments every search list takes; all optional, any value sets a flag. */
export interface SearchListProps {
  /** Set: a tapped row closes the list with the row's id. */
  pickId?: string;
  /** Set: a tapped row closes the list with the row's record. */
  pickItem?: string;
  /** Set (an empty text too): every request is scoped to this customer. */
  kyid?: string;
}

/** What a page of a search list is asked with. */
export interface SearchQuery<P> {
  props: P;
  /** The stored city ("" when none is stored). */
  cityId: string;
  /** The stored "isAlly", as stored. */
  isAlly: string | undefined;
  filter: FilterValues;
  keyword: string;
  page: number;
  /** Why the page is asked for: the opening page, a new search, a pull-down or a pull-up. */
  reason: FetchReason;
}

/**
 * One search list as a table: its menus and price kinds, where its menu choices come from, how
 * a page is fetched, how the keyword is picked, which pick flag wins, and what a row opens.
 */
export interface SearchListKind<T, P extends SearchListProps = SearchListProps> {
  /** The menus in bar order. */
  menus: readonly MenuKind[] | ((props: P) => readonly MenuKind[]);
  /** The price kind column; the first is selected. */
  priceKinds: ReadonlyArray<{ id: number; name: string }>;
  /** The kind code recorded before any band is tapped. */
  priceType: string;
  /** A district with sub-districts chooses only through one of them. */
  strictRegion?: boolean;
  /** The menus' choices for the stored city; null when they did not arrive. */
  choices: (cityId: string) => Promise<FilterChoices | null>;
  /** One page of rows; null when the request failed or had no page. */
  fetch: (query: SearchQuery<P>) => Promise<T[] | null>;
  /** A failed reload keeps the rows on screen (and a failed first load is an empty list). */
  keepRows?: boolean;
  /** An empty first page leaves the pull-up on: it asks page 2. */
  pullUpAfterEmptyFirst?: boolean;
  /** A failed pull-down leaves the rows, and the next pull-up asks page 1 again, replacing them. */
  failedPullRestarts?: boolean;
  /**
   * A new filter or keyword keeps the rows on screen until its page comes, and a failed one
   * leaves them, the next pull-up asking page 1 again; a failed first load still shows its error.
   */
  keepRowsOnSearch?: boolean;
  /** The search box: the picker that turns the current keyword into a new one (null: unchanged). */
  pickKeyword: (keyword: string) => Promise<string | null>;
  /** Which flag wins when an opener sets both. */
  pickFirst: 'id' | 'item';
  /** The id a row returns in id mode. */
  idOf: (row: T) => string | undefined;
  /** The page a row opens when nothing is picked. */
  open: (row: T, props: P) => PageCall | null;
}

/** The filter a kind's list holds, before any choice. */
function filterOf<T, P extends SearchListProps>(
  kind: SearchListKind<T, P>,
  props: P,
  onSearch: ListFilterOptions['onSearch'],
  owner?: ConstructorParameters<typeof ListFilter>[1],
): ListFilter {
  return new ListFilter(
    {
      menus: typeof kind.menus === 'function' ? kind.menus(props) : kind.menus,
      priceKinds: kind.priceKinds,
      priceType: kind.priceType,
      strictRegion: kind.strictRegion,
      onSearch,
    },
    owner,
  );
}

/** A page of a kind's list as the stored preferences and the list's filter and keyword ask for it. */
async function pageOf<T, P extends SearchListProps>(
  kind: SearchListKind<T, P>,
  props: P,
  ask: () => { filter: FilterValues; keyword: string; page: number; reason: FetchReason },
): Promise<T[] | null> {
  const prefs = await openPrefs();
  return kind.fetch({
    props,
    cityId: prefs.getString('cityId') ?? '',
    isAlly: prefs.getString('isAlly'),
    ...ask(),
  });
}

/**
 * The list's opening page, asked for as its state asks on opening (no filter chosen, no
 * keyword): the prefetch of a search list's page ref, whose reply the state then takes.
 */
export function openingPage<T, P extends SearchListProps>(
  kind: SearchListKind<T, P>,
  props: P,
): Promise<T[] | null> {
  const filter = filterOf(kind, props, () => {}).values();
  return pageOf(kind, props, () => ({ filter, keyword: '', page: 1, reason: 'load' }));
}

interface State {
  /** The name searched; shown in the search box. */
  keyword: string;
  /** The stored "isAlly" ("1" a company broker), for rows that show more to one. */
  isAlly: string;
}

/**
 * A search list of the stored city: filter menus over the city's catalogue, a keyword from a
 * picker, pull-down reload and pull-up paging. Back first clears the keyword, then closes. In
 * the pick modes a row closes the list with its id or record; otherwise it opens its page.
 */
export class SearchListPageState<T, P extends SearchListProps = SearchListProps> extends PageState<State, P> {
  readonly filter: ListFilter;
  readonly list: PagedList<T>;

  constructor(
    props: P,
    private readonly kind: SearchListKind<T, P>,
  ) {
    super(props, { keyword: '', isAlly: '' });
    this.filter = filterOf(kind, props, () => this.searchBtn(), this);
    this.list = new PagedList<T>((page, reason) => this.fetchPage(page, reason), this, {
      keepRows: kind.keepRows,
      pullUpAfterEmptyFirst: kind.pullUpAfterEmptyFirst,
      failedPullRestarts: kind.failedPullRestarts,
    });
  }

  protected initState(): void {
    void this.getData();
  }

  /**
   * First load: the company flag, page 1 and the menus' choices, not waiting for each other's
   * replies. The choices are asked for once the first rows have painted (or the page has landed
   * without them), or at the broker's first touch: only an opened menu shows them, and their
   * reply, coming in ahead of the rows', would hold the rows' first frame back. The wait for
   * that paint starts once the page shows: started with the rows' reply, before the page has
   * landed, it would ask for a frame of its own that the landing then waits behind.
   */
  getData = async (): Promise<void> => {
    const prefs = await openPrefs();
    if (this.disposed) return;
    this.setState({ isAlly: prefs.getString('isAlly') ?? '' });
    const cityId = prefs.getString('cityId') ?? '';
    const first = this.list.getData().catch(() => {});
    const { list } = this;
    void list
      .reachedWithin(() => list.state.status === 'ready' || list.state.status === 'error', LANDING_HOLD_MS)
      .then(() => {
        if (!this.disposed) this.after(0, () => this.onDispose(whenIdle(() => this.askChoices(cityId))));
      });
    await first;
  };

  private askChoices(cityId: string): void {
    void this.kind.choices(cityId).then((choices) => {
      if (choices && !this.disposed) this.filter.setChoices(choices);
    });
  }

  /** A new filter or keyword: page 1 of the new search. */
  searchBtn = (): void => {
    void this.list.reload({ keepRows: this.kind.keepRowsOnSearch });
  };

  private fetchPage(page: number, reason: FetchReason): Promise<T[] | null> {
    const ask = () => ({ filter: this.filter.values(), keyword: this.state.keyword, page, reason });
    const send = () => pageOf(this.kind, this.props, ask);
    // The opening page may have been asked for with the page's code (`openingPage`).
    return reason === 'load' ? this.firstReply(send) : send();
  }

  /**
   * The search box: the picker's answer becomes the keyword. A tap on the box while its picker
   * is open or opening opens none.
   */
  naviToPage = singleFlight(async (): Promise<void> => {
    const picked = await this.kind.pickKeyword(this.state.keyword);
    if (picked === null || this.disposed) return;
    this.setState({ keyword: picked });
    this.searchBtn();
  });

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

  /** A row: closes with its id or record in the pick modes, else opens its page. */
  tapRow = (row: T): void => {
    const { pickId, pickItem } = this.props;
    const byId = pickId != null && (this.kind.pickFirst === 'id' || pickItem == null);
    if (byId) this.pop(this.kind.idOf(row) ?? '');
    else if (pickItem != null) this.pop(row);
    else {
      const page = this.kind.open(row, this.props);
      if (page) void push(page);
    }
  };
}
