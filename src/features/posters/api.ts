import { type ApiOptions, getRecord, postRecord } from '../../base/api';
import { NewHouseBillModel, PlayBillModel, ShareBillModel } from './records';

/** The platform's current ready-made posters, loaded quietly (a form without fields). */
export const getPosterList = () =>
  postRecord(NewHouseBillModel, '/api/brokerapp/guanli/posterlist', {}, { overlay: false });

/** One project's ready-made posters, loaded quietly. */
export const getProjectPosters = (ysid: number) =>
  getRecord(PlayBillModel, `/api/Brokerapp/xinloupan/poster?ysid=${ysid}`, { overlay: false });

/**
 * The poster template catalogue: the hub's galleries and the micro-shop's card templates. The
 * hub loads it quietly; the micro-shop's share sheet under the overlay.
 */
export const getShareBill = (opts?: ApiOptions) =>
  getRecord(ShareBillModel, '/api/brokerapp/front/fxtk_sc', opts);
