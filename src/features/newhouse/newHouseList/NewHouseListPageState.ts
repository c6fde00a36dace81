import { fitTags } from '../../../base/fitTags';
import { push } from '../../../base/page/routeStack';
import {
  openingPage,
  type SearchListKind,
  SearchListPageState,
} from '../../../base/searchList/SearchListPageState';
import * as api from '../api';
import { HouseInfoPage, type NewHouseListProps, SearchHousePage } from '../pages';
import { catalogueChoices, type NewSearchHouseDataData, type NewSearchHouseModel } from '../records';

/** The rows of a list reply with their tags fitted; null when the reply has no page. */
export function projectRows(model: NewSearchHouseModel | null): NewSearchHouseDataData[] | null {
  if (!model?.data) return null;
  return (model.data.data ?? []).map((row) => ({ ...row, ...fitTags(row.tese) }));
}

/**
 * The new-house search: unit and total price kinds (the sojourn homes without a region menu),
 * the opening page, a search endpoint for a new filter and a paging one; a picked project name
 * as the keyword; a row opens the project, or in pick mode closes with its id.
 */
export const NEW_HOUSE_SEARCH: SearchListKind<NewSearchHouseDataData, NewHouseListProps> = {
  menus: (props) =>
    props.leixing === '2' ? ['price', 'layout', 'sort'] : ['region', 'price', 'layout', 'sort'],
  priceKinds: [
    { id: 1, name: '单价' },
    { id: 2, name: '总价' },
  ],
  priceType: '1',
  choices: async (cityId) => {
    const model = await api.loadCatalogue(cityId);
    return model?.data ? catalogueChoices(model.data, 'newhouse') : null;
  },
  fetch: async ({ props, cityId, filter, keyword, page, reason }) => {
    const query: api.NewHouseQuery = { cityId, leixing: props.leixing, kyid: props.kyid, filter, keyword };
    if (reason === 'load') return projectRows(await api.newHouseFirstPage(query));
    if (reason === 'reload') return projectRows(await api.newHouseSearch(query));
    return projectRows(await api.newHousePage(query, page));
  },
  pickKeyword: async (keyword) => {
    const picked = await push(SearchHousePage({ keyword }));
    return picked ? (picked.title ?? '') : null;
  },
  pickFirst: 'id',
  idOf: (row) => row.id,
  // A failed search or pull-down leaves the projects on screen; the next pull-up asks page 1 again.
  keepRowsOnSearch: true,
  // A row without an id still opens the project page, which then shows its failed load.
  open: (row) => HouseInfoPage({ id: row.id ?? '' }),
};

/** The opening page of the list, asked for alongside the page's code. */
export const openingRows = (props: NewHouseListProps) => openingPage(NEW_HOUSE_SEARCH, props);

/** The new-house project list of the stored city; in pick mode resolves with a project's id. */
export class NewHouseListPageState extends SearchListPageState<NewSearchHouseDataData, NewHouseListProps> {
  constructor(props: NewHouseListProps) {
    super(props, NEW_HOUSE_SEARCH);
  }
}
