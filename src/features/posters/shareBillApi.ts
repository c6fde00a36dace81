import { type ApiOptions, getRecord } from '../../base/api';
import { ShareBillModel } from './records';

/**
 * The poster template catalogue: the hub's galleries and the micro-shop's card templates. The
 * hub loads it quietly; the micro-shop's share sheet under the overlay.
 */
export const getShareBill = (opts?: ApiOptions) =>
  getRecord(ShareBillModel, '/api/brokerapp/front/fxtk_sc', opts);
