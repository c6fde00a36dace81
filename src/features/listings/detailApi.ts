import { type ApiOptions, getRecord } from '../../base/api';
import { q } from '../../base/query';
import { SecondhandHouseInfoModel } from './records';
import { RentalHouseingInfoModel } from './rentalRecords';

// The two listing details, which the share posters load too.

/** One listing's detail, loaded quietly by the page itself (the share posters load it under the overlay). */
export const listingDetail = (id: string, opts: ApiOptions = { overlay: false }) =>
  getRecord(SecondhandHouseInfoModel, `/api/brokerapp/ershoufang/content?id=${q(id)}`, opts);

/** One rental's detail, loaded quietly by the page itself (the share posters load it under the overlay). */
export const rentalDetail = (id: string, opts: ApiOptions = { overlay: false }) =>
  getRecord(RentalHouseingInfoModel, `/api/brokerapp/chuzufang/content?id=${q(id)}`, opts);
