import { fitTags } from '../../../base/fitTags';
import { catalogueChoices } from '../../newhouse/records';
import * as rentalApi from '../api';
import { RentalHousingInfoPage } from '../pages';
import type { RentalHouseingDataData, RentalHouseingModel } from '../rentalRecords';
import {
  type ListingSearchKind,
  ListingSearchPageState,
  type ListingSearchProps,
} from '../search/ListingSearchPageState';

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
export const RENTAL_SEARCH: ListingSearchKind<RentalHouseingDataData> = {
  priceKind: { id: 1, name: '租价' },
  priceType: '1',
  // The one price kind is 1 ("租价"), the kind the filter shows unit bands under.
  choices: (data) => {
    const c = catalogueChoices(data, 'rental');
    return { ...c, unitBands: c.totalBands, totalBands: [] };
  },
  fetchPage: async (query, page, request) => rentalRows(await rentalApi.rentalPage(query, page, request)),
  pickFirst: 'item',
  idOf: (row) => row.id,
  open: (row) => (row.id ? RentalHousingInfoPage({ listingId: row.id }) : null),
};

/** The rentals of the stored city; in the pick modes resolves with a card or an id. */
export class RentalHousingListPageState extends ListingSearchPageState<RentalHouseingDataData> {
  constructor(props: ListingSearchProps) {
    super(props, RENTAL_SEARCH);
  }
}
