import { getRecord, PlainReply, postRecord } from '../../base/api';
import { q } from '../../base/query';
import { WuXiaoChengJiaoModel } from '../deals/records';
import {
  ChuJiaMessageModel,
  GongsiMessageModel,
  HuanJiaReply,
  JuBaoReply,
  MessageListModel,
  MessageStatisticsModel,
  PingtaiMessageModel,
  YeWuTiXingModel,
} from './records';

const quiet = { overlay: false } as const;

/** The unread counts of every category, asked quietly. */
export const getStatistics = () =>
  getRecord(MessageStatisticsModel, '/api/brokerapp/msg/msg_statistics', quiet);

/** A report of a person; "uid" is left out when no user is stored. */
export const reportPerson = (name: string, uid: string | null, content: string) =>
  postRecord(JuBaoReply, '/api/brokerapp/front/imjb', { u: name, uid, msg: content });

/** One page of notices, ten to a page. */
export const getNotices = (page: number) =>
  getRecord(MessageListModel, `/api/brokerapp/msg/get_msg?p=${page}&limit=10`, quiet);

/** Marks a notice read. */
export const readNotice = (id: string) => postRecord(PlainReply, '/api/brokerapp/msg/read_msg', { id });

/** One page of the company's messages; the platform takes the parameters without a "?". */
export const getCompanyMessages = (page: number) =>
  getRecord(GongsiMessageModel, `/api/brokerapp/front/gsgonggao&p=${page}&limit=20`, quiet);

/** One page of the platform's notices for a city. */
export const getPlatformNotices = (cityId: string, page: number) =>
  getRecord(PingtaiMessageModel, `/api/brokerapp/front/wyntz?cid=${q(cityId)}&p=${page}&limit=20`, quiet);

/** Which message a "gzt" read names: "1" platform, "2" company, "3" reminder, "4"–"7" deal notices. */
export type ReadKind = '1' | '2' | '3' | '4' | '5' | '6' | '7';

/** Marks a message of another list read; a reminder names its "type" ("1" listing, "2" customer). */
export const readMessage = (mid: string, leixing: ReadKind, type?: '1' | '2') =>
  postRecord(PlainReply, '/api/brokerapp/msg/gzt', type ? { mid, leixing, type } : { mid, leixing });

/** One page of reminders of a kind code ("1", "11", "2", "22"), posted as a form. */
export const getReminders = (leixing: string, page: number) =>
  postRecord(
    YeWuTiXingModel,
    '/api/brokerapp/my/msg_note',
    { leixing, is_ajax: '1', p: String(page) },
    quiet,
  );

/** One page of customers' offers; the platform takes the parameters without a "?". */
export const getOffers = (page: number) =>
  getRecord(ChuJiaMessageModel, `/api/brokerapp/front/cjmsg&p=${page}&limit=20`, quiet);

/** A counter-offer on an offer; the price goes as typed. */
export const addCounterOffer = (price: string, id: string, note: string, uid: string | null) =>
  postRecord(HuanJiaReply, '/api/brokerapp/front/addchujia', { f_price: price, id, shuoming: note, uid });

/** The deal notice lists and their paths; the server sets the page size. */
export const DEAL_NOTICE_PATHS = {
  wx: '/api/brokerapp/msg/zhengyi_tz?p=',
  tf: '/api/brokerapp/msg/tuifang_tz?p=',
  yjy: '/api/brokerapp/msg/yi_jy?p=',
  new: '/api/brokerapp/msg/ke_jy?p=',
  fy: '/api/brokerapp/msg/ke_jy_mz?p=',
  ky: '/api/brokerapp/msg/ke_jy_mz_ky?p=',
} as const;

/** Which deal notices a list shows. */
export type DealNoticeKind = keyof typeof DEAL_NOTICE_PATHS;

/** One page of deal notices. */
export const getDealNotices = (kind: DealNoticeKind, page: number) =>
  getRecord(WuXiaoChengJiaoModel, `${DEAL_NOTICE_PATHS[kind]}${page}`, quiet);
