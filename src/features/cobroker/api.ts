import { getRecord, PlainReply } from '../../base/api';
import { q } from '../../base/query';
import { HeZuoInfoModel, HeZuoYongJinModel, MyHeZuoModel } from './records';

/** One co-brokerage with both brokers, the listing and the log (the page's own quiet load). */
export const loadHeZuo = (hezuoId: string) =>
  getRecord(HeZuoInfoModel, `/api/brokerapp/fangyuanhezuo/getdetails?hezuoid=${q(hezuoId)}`, {
    overlay: false,
  });

/** The commission share of a listing, in percent. */
export const loadCommissionShare = (fyid: string) =>
  getRecord(HeZuoYongJinModel, `/api/brokerapp/fangyuanhezuo/yongjinbili?fyid=${q(fyid)}`, {
    overlay: false,
  });

/** The listing side accepts a pending request. */
export const acceptHeZuo = (hezuoId: string) =>
  getRecord(PlainReply, `/api/brokerapp/fangyuanhezuo/accept?hezuoid=${q(hezuoId)}`);

/** The listing side turns a pending request down. */
export const rejectHeZuo = (hezuoId: string) =>
  getRecord(PlainReply, `/api/brokerapp/fangyuanhezuo/reject?hezuoid=${q(hezuoId)}`);

/** Either side asks to end a running co-brokerage. */
export const abortHeZuo = (hezuoId: string) =>
  getRecord(PlainReply, `/api/brokerapp/fangyuanhezuo/abort?hezuoid=${q(hezuoId)}`);

/** One page of the signed-in broker's co-brokerages, open and ended together (no page size). */
export const loadMyHeZuo = (page: number) =>
  getRecord(MyHeZuoModel, `/api/brokerapp/fangyuanhezuo/myhezuo?p=${page}`, { overlay: false });
