import { PagedList } from '../../../base/list/PagedList';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { openPrefs } from '../../../base/prefs';
import * as api from '../api';
import type { MyHouseDataData } from '../myRecords';
import { PublicHouseOneNewPage, RentalHousingInfoPage, SecondhandHouseInfoPage } from '../pages';

/** The three type buttons: 1 second-hand, 2 preferred, 3 rental. */
export type ListingKind = 1 | 2 | 3;

/** What each type button decides. */
export const KINDS: Record<
  ListingKind,
  {
    label: string;
    /** "leixing" sent. */
    leixing: string;
    /** The type text of the add wizard and of the detail page. */
    typeText: '二手房' | '推荐房源' | '出租房';
    rental: boolean;
  }
> = {
  1: { label: '二手房', leixing: '1', typeText: '二手房', rental: false },
  2: { label: 'Melro优选', leixing: '4', typeText: '推荐房源', rental: false },
  3: { label: '出租房', leixing: '2', typeText: '出租房', rental: true },
};

/** Where the two copies of the page differ. */
export interface ListingsVariant {
  /** The type buttons, the search field and the add button of "我的房源". */
  full: boolean;
  /** A row opens its detail (and drops on a deletion), or closes the picker with its id. */
  rowTap: 'open' | 'pick';
}

interface State {
  kind: ListingKind;
  /** "company": the request names the broker's company; "own": it does not. */
  scope: 'company' | 'own';
  /** What the search field shows and edits. */
  searchText: string;
  /** The last text submitted while each type was chosen. */
  saved: Readonly<Record<ListingKind, string>>;
}

/** The list as it opens: the second-hand listings in the company scope, nothing searched. */
const OPENING: State = { kind: 1, scope: 'company', searchText: '', saved: { 1: '', 2: '', 3: '' } };

/** One page of the listings of a type and scope, searched for `sousuo`. */
async function listingsPage(
  { kind, scope }: Pick<State, 'kind' | 'scope'>,
  sousuo: string,
  page: number,
): Promise<MyHouseDataData[] | null> {
  const gongsiid = scope === 'company' ? ((await openPrefs()).getString('gongSiId') ?? '') : '';
  const model = await api.myListings({ leixing: KINDS[kind].leixing, gongsiid, page, sousuo });
  return model?.data?.data ?? null;
}

/** The opening page of both variants, asked for alongside the page's code. */
export const openingRows = (): Promise<MyHouseDataData[] | null> => listingsPage(OPENING, '', 1);

/** A pull empties the list before its page is asked for; an empty first page leaves the pull-up on. */
const LIST_OPTIONS = { refreshEmpties: true };

/** The detail's answer that it deleted a listing. */
function deletedId(result: unknown): string | undefined {
  if (typeof result !== 'object' || result === null) return undefined;
  const r = result as { title?: unknown; id?: unknown };
  return r.title === '删除' && typeof r.id === 'string' ? r.id : undefined;
}

/**
 * The broker's or the company's listings, one type at a time, page by page. Every change of
 * type, scope or search starts a fresh page 1, and a reply asked for anything else is dropped
 * (the list's own rule), so one type's rows never show under another.
 */
export abstract class MyListingsState extends PageState<State, Record<string, never>> {
  abstract readonly variant: ListingsVariant;

  readonly list = new PagedList<MyHouseDataData>(
    (page, reason) => {
      // Taken before the first await: the reply belongs to what was asked, not to what holds later.
      const { kind, scope, saved } = this.state;
      const send = () => listingsPage({ kind, scope }, this.variant.full ? saved[kind] : '', page);
      return reason === 'load' ? this.firstReply(send) : send();
    },
    this,
    LIST_OPTIONS,
  );

  constructor(props: Record<string, never>) {
    super(props, OPENING);
  }

  protected initState(): void {
    void this.getData();
  }

  /** The first load: page 1 of the second-hand listings in the company scope. */
  getData = (): Promise<void> => this.list.getData().catch(() => {});

  /** A type button; the chosen one does nothing. */
  chooseKind = (kind: ListingKind): void => {
    if (kind === this.state.kind || !this.variant.full) return;
    this.setState({ kind, searchText: this.state.saved[kind] });
    void this.list.reload();
  };

  oneBtn = (): void => this.chooseKind(1);
  twoBtn = (): void => this.chooseKind(2);
  threeBtn = (): void => this.chooseKind(3);

  setSearchText = (searchText: string): void => this.setState({ searchText });

  /** The keyboard's search key: the text is saved for the type; only a text that is not empty loads. */
  submitSearch = (text: string = this.state.searchText): void => {
    if (!this.variant.full) return;
    const { kind, saved } = this.state;
    this.setState({ searchText: text, saved: { ...saved, [kind]: text } });
    if (text !== '') void this.list.reload();
  };

  /** The scope pill: flips and reloads page 1, the old rows staying until the reply replaces them. */
  toggleScope = (): void => {
    this.setState({ scope: this.state.scope === 'company' ? 'own' : 'company' });
    void this.list.reload({ keepRows: true });
  };

  /** The add button: the wizard of the chosen type; a published listing reloads page 1. */
  toNextPage = async (): Promise<void> => {
    if (!this.variant.full) return;
    const { kind } = this.state;
    // The preferred type hides the button; its empty place does nothing.
    if (kind === 2) return;
    const result = await push(PublicHouseOneNewPage({ listingType: KINDS[kind].typeText }));
    if (result === '发布成功' && !this.disposed) void this.list.reload();
  };

  /** A row: the picker closes with its id; "我的房源" opens the detail and drops a deleted row. */
  tapRow = async (row: MyHouseDataData): Promise<void> => {
    if (this.variant.rowTap === 'pick') {
      this.pop(row.id ?? '');
      return;
    }
    const { kind } = this.state;
    const id = row.id ?? '';
    const result = await push(
      KINDS[kind].rental
        ? RentalHousingInfoPage({ listingId: id, mode: '我的房源', leixing: KINDS[kind].typeText })
        : SecondhandHouseInfoPage({ id, mode: '我的房源', leixing: KINDS[kind].typeText }),
    );
    const deleted = deletedId(result);
    if (deleted === undefined || this.disposed) return;
    const rows = this.list.state.rows;
    const at = rows.findLastIndex((r) => r.id === deleted);
    if (at >= 0) this.list.setRows([...rows.slice(0, at), ...rows.slice(at + 1)]);
  };
}

/** "我的房源": the three types, the search, the add button and the details. */
export class HousingResourcesListPageState extends MyListingsState {
  readonly variant: ListingsVariant = { full: true, rowTap: 'open' };
}

/** The second-hand picker: second-hand only, no search, no add; a row closes with its id. */
export class ErHouseListListPageState extends MyListingsState {
  readonly variant: ListingsVariant = { full: false, rowTap: 'pick' };
}
