import { Latest } from '../../../base/async';
import { JsonConvert } from '../../../base/json';
import { PageState } from '../../../base/page/PageState';
import { openPrefs } from '../../../base/prefs';
import * as api from '../api';
import type { SearchXiaoquProps } from '../pickerPages';
import { AutoCompleteSearchXiaoquData } from '../placeRecords';

interface State {
  /** The search box. */
  text: string;
  /** The suggestion rows of the latest reply. */
  xiaoquList: AutoCompleteSearchXiaoquData[];
  /** A search has answered (with rows or none). */
  answered: boolean;
  pickOnly: boolean;
}

/**
 * The estate picker: suggests estates of the stored city for the typed text and pops with
 * the tapped one; in free mode "搜索" pops with the typed text as a keyword.
 */
export class SearchXiaoquPageState extends PageState<State, SearchXiaoquProps> {
  private readonly latest = new Latest();

  constructor(props: SearchXiaoquProps) {
    super(props, { text: '', xiaoquList: [], answered: false, pickOnly: props.pickOnly ?? false });
  }

  protected initState(): void {
    const keyword = this.props.keyword ?? '';
    if (keyword !== '') {
      this.setState({ text: keyword });
      void this.searchBtn(keyword);
    }
  }

  /** Asks for suggestions for the text; only the reply of the newest search replaces the rows. */
  searchBtn = async (text: string): Promise<void> => {
    const ticket = this.latest.take();
    const cityId = (await openPrefs()).getString('cityId');
    if (!cityId) return;
    const model = await api.searchEstates(cityId, text);
    if (!this.latest.isCurrent(ticket)) return;
    // A reply without a list (a failure or an error reply) keeps the rows on screen.
    if (model?.data) this.setState({ xiaoquList: model.data, answered: true });
  };

  /** The box changed; in free mode every non-empty text searches at once. */
  onChange = (text: string): void => {
    this.setState({ text });
    if (text !== '' && !this.state.pickOnly) void this.searchBtn(text);
  };

  /** The "搜索" button. */
  onSearch = (): void => {
    const { text, pickOnly } = this.state;
    if (pickOnly) {
      if (text !== '') void this.searchBtn(text);
      return;
    }
    if (text === '') {
      this.pop();
      return;
    }
    this.pop({ ...JsonConvert.create(AutoCompleteSearchXiaoquData), xiaoqum: text });
  };

  /** A row was tapped: the picker closes with that estate. */
  pick = (row: AutoCompleteSearchXiaoquData): void => {
    this.pop(row);
  };
}
