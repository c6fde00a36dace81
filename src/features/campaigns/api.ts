import { getRecord, postRecord } from '../../base/api';
import { q } from '../../base/query';
import { HdBaoMingReply, HuoDongBaoMingListModel, HuoDongBaoMingModel, HuoDongHouseModel } from './records';

/** One page of 20 of the city's campaign listings, all three kinds and the banners in one reply. */
export const campaignListings = (cityId: string, page: number) =>
  getRecord(HuoDongHouseModel, `api/brokerapp/front/hdloupan?cid=${q(cityId)}&limit=20&p=${page}`);

/** One page of the city's campaigns open for sign-up (the server sets the page size). */
export const campaignPage = (page: number, cityId: string, overlay: boolean) =>
  getRecord(HuoDongBaoMingModel, `/api/brokerapp/huodong/bm_list?p=${page}&cid=${q(cityId)}`, { overlay });

/** One campaign's detail; its HTML body is the "content" of the first campaign. */
export const campaignDetail = (hid: string) =>
  getRecord(HuoDongBaoMingModel, `/api/brokerapp/huodong/jjrbm_info?hid=${q(hid)}`, { overlay: false });

/** Signs the broker up for a campaign with a remark. */
export const signUp = (hid: string, other: string) =>
  postRecord(HdBaoMingReply, '/api/brokerapp/huodong/add_baoming', { hid, other });

/** One page of the broker's sign-ups (the server sets the page size). */
export const mySignUps = (page: number, overlay: boolean) =>
  getRecord(HuoDongBaoMingListModel, `/api/brokerapp/huodong/jjrhd_list?p=${page}`, { overlay });
