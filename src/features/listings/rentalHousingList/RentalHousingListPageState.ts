import { fitTags } from '../../../base/fitTags';
import {
  openingPage,
  type SearchListKind,
  SearchListPageState,
} from '../../../base/searchList/SearchListPageState';
import { loadCatalogue } from '../../newhouse/catalogueApi';
import { catalogueChoices } from '../../newhouse/records';
import * as rentalApi from '../api';
import { RentalHousingInfoPage } from '../pages';
import type { RentalHouseingDataData, RentalHouseingModel } from '../rentalRecords';
import { type ListingSearchProps, listingQuery, pickEstate, requestOf } from '../search/listingSearch';

/**
 * The cards of a rental page with their tags fitted, and "0" and "元/月" written into a card
 * without rent, so a picker hands back what the card showed; null when the reply has no page.
 */
export function rentalRows(model: RentalHouseingModel | null): RentalHouseingDataData[] | null {
  if (!model?.data) return null;
  return (model.data.data ?? []).map((row) => ({
    ...row,
    zujia: row.zujia ?? '0',
    zujialx: row.zujialx ?? '元/月',
    ...fitTags(row.biaoqian),
  }));
}

/** The rental search: rent bands, twenty a page, the record pick first; a card opens the rental detail. */
export const RENTAL_SEARCH: SearchListKind<RentalHouseingDataData> = {
  menus: ['region', 'price', 'layout', 'sort'],
  priceKinds: [{ id: 1, name: '租价' }],
  priceType: '1',
  strictRegion: true,
  // The one price kind is 1 ("租价"), the kind the filter shows unit bands under.
  choices: async (cityId) => {
    const model = await loadCatalogue(cityId);
    if (!model?.data) return null;
    const c = catalogueChoices(model.data, 'rental');
    return { ...c, unitBands: c.totalBands, totalBands: [] };
  },
  fetch: async (query) =>
    rentalRows(await rentalApi.rentalPage(listingQuery(query), query.page, requestOf(query.reason))),
  keepRows: true,
  pickKeyword: pickEstate,
  pickFirst: 'item',
  idOf: (row) => row.id,
  // A row without an id still opens the detail, which then shows its failed load.
  open: (row) => RentalHousingInfoPage({ listingId: row.id ?? '' }),
};

/** The opening page of the list, asked for alongside the page's code. */
export const openingRows = (props: ListingSearchProps) => openingPage(RENTAL_SEARCH, props);

/** The rentals of the stored city; in the pick modes resolves with a card or an id. */
export class RentalHousingListPageState extends SearchListPageState<RentalHouseingDataData> {
  constructor(props: ListingSearchProps) {
    super(props, RENTAL_SEARCH);
  }
}
