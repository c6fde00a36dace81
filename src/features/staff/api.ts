import { getRecord, PlainReply, postRecord } from '../../base/api';
import { q } from '../../base/query';
import { LiZhiModel, LiZhiSettingModel, RuZhiModel, YuanGongListModel, ZhuYingModel } from './records';

/** The company's staff; quiet for the first load, with the overlay for a reload. */
export const getStaff = (overlay: boolean) =>
  getRecord(YuanGongListModel, '/api/brokerapp/guanli/yonghulist', { overlay });

/** Locks ("todo" "1") or unlocks ("todo" "0") one employee's account. */
export const stopUser = (id: string, todo: '0' | '1') =>
  postRecord(PlainReply, '/api/brokerapp/guanli/stopuser', { id, todo });

/** The onboarding applications. */
export const getRuZhi = (overlay: boolean) =>
  getRecord(RuZhiModel, '/api/brokerapp/guanli/ygruzhi', { overlay });

/** The resignation applications. */
export const getLiZhi = (overlay: boolean) =>
  getRecord(LiZhiModel, '/api/brokerapp/guanli/yglizhi', { overlay });

/** The company's staff, roles and departments: a POST with no body. */
export const getBumen = () =>
  postRecord(LiZhiSettingModel, '/api/brokerapp/guanli/getbumen', null, { overlay: false });

/** A decision on an onboarding application; the keys go in this order. */
export interface RuZhiDecision {
  id: string;
  role_id?: string;
  ygbianhao?: string;
  bumen?: string;
  status: 'pass' | 'fail';
  reply_info: string;
}

/** Decides an onboarding application. */
export const ruZhiShenhe = (form: RuZhiDecision) =>
  postRecord(PlainReply, '/api/brokerapp/guanli/ruzhi_shenhe', { ...form });

/** A decision on a resignation application; the keys go in this order. */
export interface LiZhiDecision {
  id: string;
  new_uid?: string;
  status: 'pass' | 'fail';
  reply_info: string;
}

/** Decides a resignation application. */
export const liZhiShenhe = (form: LiZhiDecision) =>
  postRecord(PlainReply, '/api/brokerapp/guanli/lizhi_shenhe', { ...form });

/** The company's main estate. */
export const getZhuYing = (gongsiid: string) =>
  getRecord(ZhuYingModel, `api/brokerapp/guanli/zhuying_xq?gongsiid=${q(gongsiid)}`);

/** Sets the company's main estate. */
export const addZhuYing = (gongsiid: string, xqid: string, xq: string) =>
  postRecord(PlainReply, '/api/brokerapp/guanli/add_zhuying', { gongsiid, xqid, xq });

/** Clears the company's main estate. */
export const delZhuYing = (gongsiid: string, xqid: string, xq: string) =>
  postRecord(PlainReply, '/api/brokerapp/guanli/del_zhuying', { gongsiid, xqid, xq });
