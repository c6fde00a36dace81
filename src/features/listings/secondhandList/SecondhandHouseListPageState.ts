import { fitTags } from '../../../base/fitTags';
import { catalogueChoices } from '../../newhouse/records';
import * as api from '../api';
import { SecondhandHouseInfoPage } from '../pages';
import type { SecondhandHouseListDataData, SecondhandHouseListModel } from '../records';
import {
  type ListingSearchKind,
  ListingSearchPageState,
  type ListingSearchProps,
} from '../search/ListingSearchPageState';

/** The cards of a listing page with their tags fitted; null when the reply has no page. */
export function listingRows(model: SecondhandHouseListModel | null): SecondhandHouseListDataData[] | null {
  if (!model?.data) return null;
  return (model.data.data ?? []).map((row) => ({ ...row, ...fitTags(row.biaoqian) }));
}

/** The second-hand search: sale-price bands (less the unit-price ones), no page size, the id pick first. */
export const SECONDHAND_SEARCH: ListingSearchKind<SecondhandHouseListDataData> = {
  priceKind: { id: 2, name: '售价' },
  priceType: '2',
  choices: (data) => catalogueChoices(data, 'resale'),
  fetchPage: async (query, page, request) => listingRows(await api.secondhandPage(query, page, request)),
  pickFirst: 'id',
  idOf: (row) => row.id,
  open: (row) => (row.id ? SecondhandHouseInfoPage({ id: row.id, mode: '列表', leixing: '1' }) : null),
};

/** The second-hand listings of the stored city; in the pick modes resolves with an id or a card. */
export class SecondhandHouseListPageState extends ListingSearchPageState<SecondhandHouseListDataData> {
  constructor(props: ListingSearchProps) {
    super(props, SECONDHAND_SEARCH);
  }
}
