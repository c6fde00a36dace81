import { defineRecord, defineReply, F, PAGE_FIELDS, type Rec } from '../../base/json';
import { NEWS_ITEM_FIELDS } from '../news/itemRecords';

// ---- the message tab's counts ("msg/msg_statistics") ----

/** The statistics reply; each count is read by the tab itself, since only a decimal text counts. */
export const MessageStatisticsModel = defineReply('MessageStatisticsModel', F.raw);
export type MessageStatisticsModel = Rec<typeof MessageStatisticsModel>;

// ---- notices ("msg/get_msg") ----

/** One notice; "msg_type" "5" is a co-brokerage notice. */
export const MessageListDataData = defineRecord('MessageListDataData', {
  id: F.text,
  uid: F.text,
  msg: F.text,
  msg_type: F.text,
  add_time: F.text,
  is_read: F.text,
  read_time: F.text,
  msg_source: F.text,
  msg_source_id: F.text,
  add_time_d: F.text,
  read_time_d: F.text,
  msg_source_d: F.text,
});
export type MessageListDataData = Rec<typeof MessageListDataData>;

/** A page of notices inside the notice reply. */
export const MessageListData = defineRecord('MessageListData', {
  data: F.recList(() => MessageListDataData),
  ...PAGE_FIELDS,
  p: F.text,
});
export type MessageListData = Rec<typeof MessageListData>;

/** The notice list's reply. */
export const MessageListModel = defineReply(
  'MessageListModel',
  F.rec(() => MessageListData),
  F.int,
);
export type MessageListModel = Rec<typeof MessageListModel>;

// ---- company messages ("front/gsgonggao") ----

/** One message of the broker's company; "desc" is the address of its web page. */
export const GongsiMessageData = defineRecord('GongsiMessageData', {
  id: F.text,
  gongsiid: F.text,
  ggbiaoti: F.text,
  ggleibie: F.text,
  ggren: F.text,
  ggfujian: F.raw,
  ggshijian: F.text,
  desc: F.text,
  add_time_d: F.text,
  is_read: F.text,
});
export type GongsiMessageData = Rec<typeof GongsiMessageData>;

/** The company message list's reply. */
export const GongsiMessageModel = defineReply(
  'GongsiMessageModel',
  F.recList(() => GongsiMessageData),
  F.int,
);
export type GongsiMessageModel = Rec<typeof GongsiMessageModel>;

// ---- platform notices ("front/wyntz") ----

/** One platform notice; "t_type" names its target ("4" news, "1" project, "2"/"3" listing), "f_id" its id. */
export const PingtaiMessageData = defineRecord('PingtaiMessageData', {
  ...NEWS_ITEM_FIELDS,
  t_type: F.text,
  f_id: F.text,
  paixu: F.text,
  desc: F.text,
  add_time_d: F.text,
  update_time_d: F.text,
  tag_d: F.raw,
  is_read: F.text,
});
export type PingtaiMessageData = Rec<typeof PingtaiMessageData>;

/** The platform notice list's reply. */
export const PingtaiMessageModel = defineReply(
  'PingtaiMessageModel',
  F.recList(() => PingtaiMessageData),
  F.int,
);
export type PingtaiMessageModel = Rec<typeof PingtaiMessageModel>;

// ---- business reminders ("my/msg_note") ----

/** One reminder about a listing ("fy_id") or a customer ("ky_id"). */
export const YeWuTiXingData = defineRecord('YeWuTiXingData', {
  id: F.text,
  uid: F.text,
  msg: F.text,
  msg_type: F.text,
  add_time: F.text,
  is_read: F.text,
  read_time: F.text,
  fy_id: F.text,
  ky_id: F.text,
  other_id: F.text,
  ffbh: F.text,
  kkbh: F.text,
});
export type YeWuTiXingData = Rec<typeof YeWuTiXingData>;

/** The reminder list's reply; its "code" comes as a text. */
export const YeWuTiXingModel = defineRecord('YeWuTiXingModel', {
  code: F.text,
  msg: F.text,
  count: F.text,
  data: F.recList(() => YeWuTiXingData),
});
export type YeWuTiXingModel = Rec<typeof YeWuTiXingModel>;

// ---- customer offers ("front/cjmsg") ----

/** One customer's offer on a listing; "leixing" "1" second-hand, "4" preferred, "2" rental. */
export const ChuJiaMessageDataData = defineRecord('ChuJiaMessageDataData', {
  id: F.text,
  fy_id: F.text,
  kehu_id: F.text,
  kehu_name: F.text,
  kehu_dianhua: F.text,
  k_price: F.text,
  shuoming: F.text,
  leixing: F.text,
  addTime_d: F.text,
  biaoti: F.text,
  weihuren: F.text,
  shoujia: F.text,
  upTime_d: F.text,
  cj_check: F.text,
  is_read: F.text,
  fxr: F.text,
  fxr_dh: F.text,
});
export type ChuJiaMessageDataData = Rec<typeof ChuJiaMessageDataData>;

/** A page of offers inside the offer reply. */
export const ChuJiaMessageData = defineRecord('ChuJiaMessageData', {
  code: F.int,
  msg: F.text,
  count: F.text,
  data: F.recList(() => ChuJiaMessageDataData),
});
export type ChuJiaMessageData = Rec<typeof ChuJiaMessageData>;

/** The offer list's reply. */
export const ChuJiaMessageModel = defineReply(
  'ChuJiaMessageModel',
  F.rec(() => ChuJiaMessageData),
  F.int,
);
export type ChuJiaMessageModel = Rec<typeof ChuJiaMessageModel>;

// ---- abuse report ("front/imjb") and counter-offer ("front/addchujia") ----

/** The abuse report's answer: "data" is the text to show. */
export const JuBaoReply = defineReply('JuBaoReply', F.raw);
export type JuBaoReply = Rec<typeof JuBaoReply>;

/** The counter-offer's answer; its "code" may come as a number or a text. */
export const HuanJiaReply = defineReply('HuanJiaReply', F.raw);
export type HuanJiaReply = Rec<typeof HuanJiaReply>;
