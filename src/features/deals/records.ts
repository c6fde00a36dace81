import { defineRecord, defineReply, F, type Rec, texts } from '../../base/json';

/** A deal row's id, signing date and customer. */
const DEAL_HEAD = texts('id', 'qianyueriqi', 'kehuxingming');

/** A deal row's review state, commission and review note. */
const DEAL_REVIEW = texts('status', 'yj', 'shenmsg');

/** Keys of a pending-review, checked-out or invalid deal row, in reader and writer order. */
const PENDING_ROW = { ...DEAL_HEAD, ...texts('lianxidianhua', 'fenxiaoyewuyuan'), ...DEAL_REVIEW };

/** A deal waiting for review. */
export const ChengJiaoListDaishenhe = defineRecord('ChengJiaoListDaishenhe', PENDING_ROW);
export type ChengJiaoListDaishenhe = Rec<typeof ChengJiaoListDaishenhe>;

/** A reviewed deal, with the project sold. */
export const ChengJiaoListYishenhe = defineRecord('ChengJiaoListYishenhe', {
  ...DEAL_HEAD,
  ...texts('lianxidianhua', 'fenxiaoyewuyuan', 'xiaoshouxiangmu'),
  ...DEAL_REVIEW,
});
export type ChengJiaoListYishenhe = Rec<typeof ChengJiaoListYishenhe>;

/** A deal whose unit was given back. */
export const ChengJiaoListTuiFang = defineRecord('ChengJiaoListTuiFang', PENDING_ROW);
export type ChengJiaoListTuiFang = Rec<typeof ChengJiaoListTuiFang>;

/** An invalid deal. */
export const ChengJiaoListZhengYi = defineRecord('ChengJiaoListZhengYi', PENDING_ROW);
export type ChengJiaoListZhengYi = Rec<typeof ChengJiaoListZhengYi>;

/** An alliance deal (the KPI deal lists). */
export const ChengJiaoListLmcj = defineRecord('ChengJiaoListLmcj', {
  ...DEAL_HEAD,
  ...texts('lianxidianhua', 'fenxiaoyewuyuan', 'xiangmumc'),
  ...DEAL_REVIEW,
});
export type ChengJiaoListLmcj = Rec<typeof ChengJiaoListLmcj>;

/** A deal of the company (the KPI deal lists); the project name stands before the phone. */
export const ChengJiaoListGscj = defineRecord('ChengJiaoListGscj', {
  ...DEAL_HEAD,
  ...texts('xiangmumc', 'lianxidianhua', 'fenxiaoyewuyuan'),
  ...DEAL_REVIEW,
  ...texts('dizhi', 'cjtime', 'khname'),
});
export type ChengJiaoListGscj = Rec<typeof ChengJiaoListGscj>;

/** The company's new-house deals by state; the six lists sit at the reply's top level. */
export const ChengJiaoListModel = defineRecord('ChengJiaoListModel', {
  daishenhe: F.recList(() => ChengJiaoListDaishenhe),
  yishenhe: F.recList(() => ChengJiaoListYishenhe),
  tuifang: F.recList(() => ChengJiaoListTuiFang),
  zhengyi: F.recList(() => ChengJiaoListZhengYi),
  lmcj: F.recList(() => ChengJiaoListLmcj),
  gscj: F.recList(() => ChengJiaoListGscj),
});
export type ChengJiaoListModel = Rec<typeof ChengJiaoListModel>;

/** One commission settlement of the company; `jy_st` is its state as display text. */
export const JieYongData = defineRecord('JieYongData', {
  id: F.text,
  yscj_id: F.text,
  gongsiid: F.text,
  cj_img: F.text,
  fapiao: F.text,
  j_status: F.text,
  add_time: F.text,
  shuoming: F.text,
  title: F.text,
  xiaoshouxiangmu: F.text,
  yj: F.text,
  fenxiaoyewuyuan: F.text,
  lianxidianhua: F.text,
  kehuxingming: F.text,
  qianyueriqi: F.text,
  jy_st: F.text,
});
export type JieYongData = Rec<typeof JieYongData>;

/** The company's commission settlements; a "code" that is not a number fails the reply. */
export const JieYongModel = defineRecord('JieYongModel', {
  code: F.int,
  msg: F.text,
  count: F.text,
  data: F.recList(() => JieYongData),
});
export type JieYongModel = Rec<typeof JieYongModel>;

/** One deal's facts; `cj_img` and `fapiao` are relative picture paths joined by ";". */
export const ChengJiaoInfoInfo = defineRecord('ChengJiaoInfoInfo', {
  id: F.text,
  kehuxingming: F.text,
  lianxidianhua: F.text,
  qianyueriqi: F.text,
  xiaoshouxiangmu: F.text,
  rengoufanghao: F.text,
  mianji: F.text,
  chengjiaodanjia: F.text,
  chengjiaozongjia: F.text,
  fukuanfangshi: F.text,
  fenxiaogongsi: F.text,
  fenxiaomendian: F.text,
  fenxiaoyewuyuan: F.text,
  zhuchangjingli: F.text,
  yj: F.text,
  fkfs: F.text,
  cj_img: F.text,
  fapiao: F.text,
});
export type ChengJiaoInfoInfo = Rec<typeof ChengJiaoInfoInfo>;

/** The facts reply: the deal sits under the top-level "info", of which pages show the first. */
export const ChengJiaoInfoModel = defineRecord('ChengJiaoInfoModel', {
  info: F.recList(() => ChengJiaoInfoInfo),
});
export type ChengJiaoInfoModel = Rec<typeof ChengJiaoInfoModel>;

/** One deal notice with the deal's settlement state `j_status`. */
export const WuXiaoChengJiaoData = defineRecord('WuXiaoChengJiaoData', {
  id: F.text,
  uid: F.text,
  gongsiid: F.text,
  msg: F.text,
  msg_type: F.text,
  add_time: F.text,
  cj_id: F.text,
  j_status: F.text,
  is_read: F.text,
});
export type WuXiaoChengJiaoData = Rec<typeof WuXiaoChengJiaoData>;

/** A page of deal notices (the settlement lists and the message centre's deal notices). */
export const WuXiaoChengJiaoModel = defineRecord('WuXiaoChengJiaoModel', {
  code: F.int,
  msg: F.text,
  count: F.text,
  data: F.recList(() => WuXiaoChengJiaoData),
});
export type WuXiaoChengJiaoModel = Rec<typeof WuXiaoChengJiaoModel>;

/** One closed second-hand deal with both sides' companies, brokers, commissions and rewards. */
export const ErChengJiaoListData = defineRecord('ErChengJiaoListData', {
  id: F.text,
  keyuan_id: F.text,
  kehuxingming: F.text,
  lianxidianhua: F.text,
  baobei_id: F.text,
  chengjiaoriqi: F.text,
  fy_id: F.text,
  xiaoqum: F.text,
  rengoufanghao: F.text,
  mianji: F.text,
  chengjiaodanjia: F.text,
  chengjiaozongjia: F.text,
  qianyueriqi: F.text,
  fy_buchong: F.text,
  fy_company_id: F.text,
  fyigongsi: F.text,
  fz_xingming: F.text,
  fz_dianhua: F.text,
  fy_weihuren: F.text,
  fy_mendian: F.text,
  fy_shangquan: F.text,
  fenxiao_company_id: F.text,
  fenxiaogongsi: F.text,
  fx_yewuyuan_id: F.text,
  fenxiaoyewuyuan: F.text,
  fenxiaomendian: F.text,
  ky_buchong: F.text,
  fy_yongjin: F.text,
  fy_jiangli: F.text,
  ky_yongjin: F.text,
  ky_jiangli: F.text,
  cj_buchong: F.text,
  add_time: F.text,
  update_time: F.text,
  status: F.text,
  city_id: F.text,
  beizhu: F.text,
  zc_id: F.text,
});
export type ErChengJiaoListData = Rec<typeof ErChengJiaoListData>;

/** The second-hand deals of one side. */
export const ErChengJiaoListModel = defineReply(
  'ErChengJiaoListModel',
  F.recList(() => ErChengJiaoListData),
  F.int,
);
export type ErChengJiaoListModel = Rec<typeof ErChengJiaoListModel>;
