import { getRecord, postRecord } from '../../base/api';
import { q } from '../../base/query';
import { NewHouseBillModel, PlayBillModel, PosterQrModel } from './records';

export { getShareBill } from './shareBillApi';

/** The platform's current ready-made posters, loaded quietly (a form without fields). */
export const getPosterList = () =>
  postRecord(NewHouseBillModel, '/api/brokerapp/guanli/posterlist', {}, { overlay: false });

/** One project's ready-made posters, loaded quietly. */
export const getProjectPosters = (ysid: number) =>
  getRecord(PlayBillModel, `/api/Brokerapp/xinloupan/poster?ysid=${ysid}`, { overlay: false });

/** The broker's QR code for a poster subject: "1" a project, "2" a listing, "3" a news item. */
export const getPosterQr = (id: string, stype: '1' | '2' | '3') =>
  getRecord(PosterQrModel, `/api/brokerapp/guanli/khd_getqrcode?id=${q(id)}&stype=${stype}`);

/** The QR code of the broker's micro-shop; the server knows him by his login. */
export const getShopQr = () => getRecord(PosterQrModel, '/api/brokerapp/guanli/get_wdqr');
