import { fitTags } from '../../../base/fitTags';
import {
  openingPage,
  type SearchListKind,
  SearchListPageState,
} from '../../../base/searchList/SearchListPageState';
import { loadCatalogue } from '../../newhouse/catalogueApi';
import { catalogueChoices } from '../../newhouse/records';
import * as api from '../api';
import { SecondhandHouseInfoPage } from '../pages';
import type { SecondhandHouseListDataData, SecondhandHouseListModel } from '../records';
import { type ListingSearchProps, listingQuery, pickEstate, requestOf } from '../search/listingSearch';

/** The cards of a listing page with their tags fitted; null when the reply has no page. */
export function listingRows(model: SecondhandHouseListModel | null): SecondhandHouseListDataData[] | null {
  if (!model?.data) return null;
  return (model.data.data ?? []).map((row) => ({ ...row, ...fitTags(row.biaoqian) }));
}

/** The second-hand search: sale-price bands (less the unit-price ones), no page size, the id pick first. */
export const SECONDHAND_SEARCH: SearchListKind<SecondhandHouseListDataData> = {
  menus: ['region', 'price', 'layout', 'sort'],
  priceKinds: [{ id: 2, name: '售价' }],
  priceType: '2',
  strictRegion: true,
  choices: async (cityId) => {
    const model = await loadCatalogue(cityId);
    return model?.data ? catalogueChoices(model.data, 'resale') : null;
  },
  fetch: async (query) =>
    listingRows(await api.secondhandPage(listingQuery(query), query.page, requestOf(query.reason))),
  keepRows: true,
  pickKeyword: pickEstate,
  pickFirst: 'id',
  idOf: (row) => row.id,
  // A row without an id still opens the detail, which then shows its failed load.
  open: (row) => SecondhandHouseInfoPage({ id: row.id ?? '', mode: '列表', leixing: '1' }),
};

/** The opening page of the list, asked for alongside the page's code. */
export const openingRows = (props: ListingSearchProps) => openingPage(SECONDHAND_SEARCH, props);

/** The second-hand listings of the stored city; in the pick modes resolves with an id or a card. */
export class SecondhandHouseListPageState extends SearchListPageState<SecondhandHouseListDataData> {
  constructor(props: ListingSearchProps) {
    super(props, SECONDHAND_SEARCH);
  }
}
