import {
  openingPage,
  type SearchListKind,
  SearchListPageState,
} from '../../../base/searchList/SearchListPageState';
import { loadCatalogue } from '../../newhouse/catalogueApi';
import { catalogueChoices } from '../../newhouse/records';
import * as api from '../api';
import { type BeautifulDecorationListProps, SecondhandHouseInfoPage } from '../pages';
import type { SecondhandHouseListDataData } from '../records';
import { listingQuery, pickEstate } from '../search/listingSearch';
import { listingRows } from '../secondhandHouseList/SecondhandHouseListPageState';

/**
 * The preferred (decorated resale) search: the resale catalogue, the opening page without
 * filters, the id pick first; a row opens the listing as a preferred one.
 */
export const PREFERRED_SEARCH: SearchListKind<SecondhandHouseListDataData> = {
  menus: ['region', 'price', 'layout', 'sort'],
  priceKinds: [{ id: 2, name: '售价' }],
  priceType: '2',
  choices: async (cityId) => {
    const model = await loadCatalogue(cityId);
    return model?.data ? catalogueChoices(model.data, 'resale') : null;
  },
  fetch: async (query) =>
    listingRows(await api.preferredPage(listingQuery(query), query.page, query.reason !== 'load')),
  pickKeyword: pickEstate,
  pickFirst: 'id',
  idOf: (row) => row.id,
  // A failed search or pull-down leaves the listings on screen; the next pull-up asks page 1 again.
  keepRowsOnSearch: true,
  // A row without an id still opens the detail, which then shows its failed load.
  open: (row) => SecondhandHouseInfoPage({ id: row.id ?? '', mode: '列表', leixing: '2' }),
};

/** The opening page of the list, asked for alongside the page's code. */
export const openingRows = (props: BeautifulDecorationListProps) => openingPage(PREFERRED_SEARCH, props);

/** The preferred listings of the stored city; in the pick modes resolves with an id or a card. */
export class BeautifulDecorationListPageState extends SearchListPageState<SecondhandHouseListDataData> {
  constructor(props: BeautifulDecorationListProps) {
    super(props, PREFERRED_SEARCH);
  }
}
