import { getRecord, PlainReply, postRecord } from '../../base/api';
import { defineRecord, F } from '../../base/json';
import { q } from '../../base/query';
import type { FormMap } from '../../base/request';
import {
  ChengJiaoInfoModel,
  ChengJiaoListModel,
  ErChengJiaoListModel,
  JieYongModel,
  WuXiaoChengJiaoModel,
} from './records';

/** An export's answer: the address of the file it made, without its scheme. */
export const ExportReply = defineRecord('DealExportReply', { code: F.code, msg: F.text, info: F.text });

/** The pending and reviewed deals, as the deal records open with. */
export const getCjList = () => getRecord(ChengJiaoListModel, '/api/brokerapp/guanli/cjlist');

/** All four deal lists again (page 1). */
export const reloadCjList = () => getRecord(ChengJiaoListModel, '/api/brokerapp/guanli/cjlist?p=1');

/** The company's commission settlements (page 1), asked quietly. */
export const getJyList = () =>
  getRecord(JieYongModel, 'api/brokerapp/guanli/jy_list?p=1', { overlay: false });

/** A new-house deal's facts. */
export const getCjInfo = (id: string) =>
  postRecord(ChengJiaoInfoModel, '/api/brokerapp/guanli/cjinfo', { id });

/** A second-hand deal's facts from one side ("fy_type" 1 the listing side, 2 the customer side). */
export const getCjInfoMz = (id: string, fyType: 1 | 2) =>
  postRecord(ChengJiaoInfoModel, '/api/brokerapp/guanli/cjinfo_mz', { id, fy_type: fyType });

/** The administrator's decision on a pending deal: "yijian" "0" approves, "1" rejects. */
export const shenhe = (id: string, yijian: '0' | '1', shuoming: string, uid: string) =>
  postRecord(PlainReply, '/api/brokerapp/guanli/shenhe', { id, yijian, shuoming, uid });

/** The deal sheet of a new-house deal as a picture. */
export const exportDealImage = (cjid: string) =>
  getRecord(ExportReply, `/api/brokerapp/guanli/daochuimg?cjid=${q(cjid)}`);

/** The deal sheet of a second-hand deal as a picture, for the listing ("fy") or the customer side. */
export const exportMzDealImage = (side: 'fy' | 'ky', cjid: string) =>
  getRecord(
    ExportReply,
    `${side === 'fy' ? '/api/brokerapp/guanli/daochuimg_mz_fy' : '/api/brokerapp/guanli/daochuimg_mz'}?cjid=${q(cjid)}`,
  );

/** The download address of a new-house deal's statement. */
export const exportStatement = (cjid: string) =>
  getRecord(ExportReply, `/api/brokerapp/guanli/cjdownload?cjid=${q(cjid)}`);

/** Applies for a deal's settlement with its photo parts; second-hand deals go to their own endpoint. */
export const addJy = (form: FormMap, secondHand: boolean) =>
  postRecord(PlainReply, secondHand ? '/api/brokerapp/guanli/addjy_mz' : '/api/brokerapp/guanli/addjy', form);

/** What the settlement list asks for: its kind, its page and its filters ("" for none). */
export interface JieYongQuery {
  type: 'new' | 'fy' | 'ky';
  page: number;
  /** Project or customer, as typed. */
  xiangmu: string;
  /** The picker's filter code. */
  zhuangtai: string;
}

/** The path of one page of the settlement list; the search text is percent-encoded. */
export function jieYongPath({ type, page, xiangmu, zhuangtai }: JieYongQuery): string {
  let filters = '';
  if (xiangmu !== '') filters += `&xiangmu=${encodeURIComponent(xiangmu)}`;
  if (zhuangtai !== '') filters += `&zhuangtai=${q(zhuangtai)}`;
  if (type === 'new') return `/api/brokerapp/msg/ke_jylist?p=${page}${filters}`;
  return `/api/brokerapp/msg/ke_jylist_mz?p=${page}${filters}&fy_type=${type === 'fy' ? 1 : 2}`;
}

/** One page of the settlement list, asked quietly. */
export const getJieYongPage = (query: JieYongQuery) =>
  getRecord(WuXiaoChengJiaoModel, jieYongPath(query), { overlay: false });

/** The listing side's second-hand deals as the records open with (no page asked). */
export const getMzcjListFirst = () =>
  getRecord(ErChengJiaoListModel, '/api/brokerapp/mzchengjiao/mzcj_list_fy');

/** Page 1 of one side's second-hand deals: 1 the listing side, 2 the customer side. */
export const getMzcjList = (side: 1 | 2) =>
  getRecord(
    ErChengJiaoListModel,
    side === 1
      ? '/api/brokerapp/mzchengjiao/mzcj_list_fy?page=1'
      : '/api/brokerapp/mzchengjiao/mzcj_list_ky?page=1',
  );
