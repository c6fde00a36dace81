import { fitTags } from '../../../base/fitTags';
import { JsonConvert } from '../../../base/json';
import { PagedList } from '../../../base/list/PagedList';
import { PageState } from '../../../base/page/PageState';
import { openPrefs } from '../../../base/prefs';
import type { SearchBuildNameProps } from '../pages';
import { AutoCompleteSearchData, type NewSearchHouseDataData, searchProjects } from '../searchApi';

interface State {
  /** The search box. */
  text: string;
  /** "isAlly" as stored when the picker opened: "1" shows the commissions. */
  isAlly: string | undefined;
}

/**
 * The project picker: the city's new-house projects twenty a page. A search lists the matches
 * of the box's text, and further pages continue the list on screen (the last search, or the
 * whole list after a refresh). A tap picks the project.
 */
export class SearchBuildNamePageState extends PageState<State, SearchBuildNameProps> {
  /** The keyword of the list on screen; further pages ask for the same. */
  private listKeyword: string;

  readonly list = new PagedList<NewSearchHouseDataData>(
    async (page) => {
      const keyword = this.listKeyword;
      const cityId = (await openPrefs()).getString('cityId') ?? '415';
      const model = await searchProjects(cityId, page, keyword);
      if (!model?.data) return null;
      return (model.data.data ?? []).map((row) => ({ ...row, teseItems: fitTags(row.tese, 750).teseItems }));
      // A search keeps the rows until its page comes, and one that fails leaves them.
    },
    this,
    { keepRows: true },
  );

  constructor(props: SearchBuildNameProps) {
    const keyword = props.keyword ?? '';
    super(props, { text: keyword, isAlly: undefined });
    this.listKeyword = keyword;
  }

  protected initState(): void {
    void openPrefs().then((prefs) => this.setState({ isAlly: prefs.getString('isAlly') }));
    this.list.getData().catch(() => {});
  }

  setText = (text: string): void => this.setState({ text });

  /** "搜索": the matches of the box's text (the whole list for an empty box). */
  searchBtn = (): void => {
    this.listKeyword = this.state.text;
    void this.list.reload();
  };

  /** Pull-to-refresh: page 1 of the whole list; the box keeps its text. */
  refresh = (): Promise<void> => {
    if (this.listKeyword === '') return this.list.pull();
    // A search's page may be on its way: the whole list is another page 1, not one to share.
    this.listKeyword = '';
    return this.list.reload();
  };

  /** A tap on a row: in poster mode the row itself, else the project's id and name. */
  pick = (row: NewSearchHouseDataData): void => {
    if (this.props.pickMode === '海报') {
      this.pop(row);
      return;
    }
    this.pop({ ...JsonConvert.create(AutoCompleteSearchData), id: row.id, title: row.xmbiaoti });
  };
}
