import { Latest } from '../../../base/async';
import { JsonConvert } from '../../../base/json';
import { PageState } from '../../../base/page/PageState';
import { openPrefs } from '../../../base/prefs';
import { autocompleteProjects } from '../api';
import type { SearchHouseProps } from '../pages';
import { AutoCompleteSearchData } from '../records';

interface State {
  /** The search field. */
  text: string;
  /** The hits of the latest reply. */
  resultList: AutoCompleteSearchData[];
  /** A search has answered (with rows or none). */
  answered: boolean;
}

/**
 * The project search picker: lists the city's projects matching the typed text and closes
 * with the tapped one, or with the typed text as a title without an id.
 */
export class SearchHousePageState extends PageState<State, SearchHouseProps> {
  private readonly latest = new Latest();

  constructor(props: SearchHouseProps) {
    super(props, { text: '', resultList: [], answered: false });
  }

  protected initState(): void {
    const keyword = this.props.keyword ?? '';
    if (keyword !== '') {
      this.setState({ text: keyword });
      void this.searchBtn(keyword);
    }
  }

  /** Asks for up to 20 hits; only the newest query's reply replaces the rows, and a failed one keeps them. */
  searchBtn = async (text: string): Promise<void> => {
    const ticket = this.latest.take();
    const cityId = (await openPrefs()).getString('cityId') ?? '';
    const model = await autocompleteProjects(text, cityId);
    if (!this.latest.isCurrent(ticket)) return;
    if (model?.data) this.setState({ resultList: model.data, answered: true });
  };

  /** Every change that leaves text queries it; an emptied field keeps the rows. */
  onChange = (text: string): void => {
    this.setState({ text });
    if (text !== '') void this.searchBtn(text);
  };

  /** "搜索": the typed text as a title without an id, or nothing for an empty field. */
  onSearch = (): void => {
    const { text } = this.state;
    if (text === '') this.pop();
    else this.pop({ ...JsonConvert.create(AutoCompleteSearchData), title: text });
  };

  /** A hit was tapped: the picker closes with it as the server sent it. */
  pick = (row: AutoCompleteSearchData): void => {
    this.pop(row);
  };
}
