import { fitTags, tagTexts } from '../../../base/fitTags';
import { PagedList } from '../../../base/list/PagedList';
import { PageState } from '../../../base/page/PageState';
import { openPrefs } from '../../../base/prefs';
import type { SecondhandHouseListDataData } from '../searchApi';
import { searchPreferred } from '../searchApi';

interface State {
  /** The search box; every request reads it as it stands. */
  text: string;
}

/** One page of the stored city's preferred listings for the box's text (read once the city is known). */
async function preferredPage(text: () => string, page: number) {
  const prefs = await openPrefs();
  const cityId = prefs.getString('cityId');
  if (!cityId) return { rows: [], hasMore: false };
  const model = await searchPreferred(cityId, text(), page, prefs.getString('isAlly') ?? '0');
  if (!model?.data) return null;
  return (model.data.data ?? []).map((row) => ({
    ...row,
    teseItems: fitTags(listingTags(row), 750).teseItems,
  }));
}

/** The picker's opening page (an empty box), asked for alongside the page's code. */
export const openingRows = () => preferredPage(() => '', 1);

/**
 * The preferred-listing picker: the preferred listings of the stored city page by page, searched
 * by the box's text; a tap closes the page with the listing card. Without a stored city nothing
 * is asked for.
 */
export class SearchYouXuanListPageState extends PageState<State> {
  readonly list = new PagedList<SecondhandHouseListDataData>((page, reason) => {
    const send = () => preferredPage(() => this.state.text, page);
    return reason === 'load' ? this.firstReply(send) : send();
  }, this);

  constructor(props: Record<string, never>) {
    super(props, { text: '' });
  }

  protected initState(): void {
    this.list.getData().catch(() => {});
  }

  setText = (text: string): void => this.setState({ text });

  /** "搜索": searches only when the box holds text. */
  onSearch = (): void => {
    if (this.state.text !== '') this.search();
  };

  /** The keyboard's search key: page 1 for the box as it stands, empty or not. */
  searchBtn = (): void => this.search();

  /** Page 1 for the box; the listings shown stay until its reply replaces them, and stay if it fails. */
  private search(): void {
    void this.list.reload({ keepRows: true });
  }

  /** The back key first clears a search and shows the whole list again. */
  onBack(): boolean {
    if (this.state.text === '') return false;
    this.setState({ text: '' });
    this.search();
    return true;
  }

  /** A tap on a row. */
  pick = (row: SecondhandHouseListDataData): void => this.pop(row);
}

/** A listing card's tags as texts (the server sends them as a list of plain values). */
export function listingTags(row: { biaoqian?: readonly unknown[] }): string[] {
  return tagTexts(row.biaoqian);
}
