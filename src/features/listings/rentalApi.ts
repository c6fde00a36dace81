import { getRecord } from '../../base/api';
import { q } from '../../base/query';
import { type ListingQuery, listingFilter, type SearchRequest } from './api';
import { RentalHouseingInfoModel, RentalHouseingModel } from './rentalRecords';

/**
 * A page of rentals, twenty at a time. The opening request carries no filters and puts the
 * page before the size; a search, paging and the pull-down carry the filters and put the size
 * first. The customer key, when given, ends every request.
 */
export function rentalPage(query: ListingQuery, page: number, request: SearchRequest) {
  const c = q(query.cityId);
  const k = query.kyid != null ? `&kyid=${q(query.kyid)}` : '';
  if (request === 'first')
    return getRecord(RentalHouseingModel, `/api/brokerapp/chuzufang/search?cid=${c}&p=1&limit=20${k}`);
  const f = listingFilter(query.filter, query.keyword);
  const p = request === 'search' ? 1 : page;
  return getRecord(RentalHouseingModel, `/api/brokerapp/chuzufang/search?cid=${c}${f}&limit=20&p=${p}${k}`);
}

/** One rental's detail, loaded quietly by the page itself. */
export const rentalDetail = (id: string) =>
  getRecord(RentalHouseingInfoModel, `/api/brokerapp/chuzufang/content?id=${q(id)}`, { overlay: false });
