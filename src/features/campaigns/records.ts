import { defineRecord, defineReply, F, type Rec } from '../../base/json';

/** One campaign open for sign-up; its "id" is what the detail and the sign-up send as "hid". */
export const HuoDongBaoMingData = defineRecord('HuoDongBaoMingData', {
  id: F.text,
  /** The campaign's city; not shown. */
  cid: F.text,
  title: F.text,
  /** Picture path under the image base address. */
  img_path: F.text,
  s_time: F.text,
  e_time: F.text,
  /** The campaign's HTML body; only the detail reads it. */
  content: F.text,
});
export type HuoDongBaoMingData = Rec<typeof HuoDongBaoMingData>;

/** A page of campaigns open for sign-up, or the detail (the campaign first in "data"). */
export const HuoDongBaoMingModel = defineRecord('HuoDongBaoMingModel', {
  code: F.int,
  msg: F.text,
  count: F.text,
  data: F.recList(() => HuoDongBaoMingData),
});
export type HuoDongBaoMingModel = Rec<typeof HuoDongBaoMingModel>;

/** One of the broker's sign-ups; "h_status" is shown as the server words it. */
export const HuoDongBaoMingListData = defineRecord('HuoDongBaoMingListData', {
  id: F.text,
  add_time: F.text,
  title: F.text,
  s_time: F.text,
  e_time: F.text,
  h_status: F.text,
});
export type HuoDongBaoMingListData = Rec<typeof HuoDongBaoMingListData>;

/** A page of the broker's sign-ups. */
export const HuoDongBaoMingListModel = defineRecord('HuoDongBaoMingListModel', {
  code: F.int,
  msg: F.text,
  count: F.text,
  data: F.recList(() => HuoDongBaoMingListData),
});
export type HuoDongBaoMingListModel = Rec<typeof HuoDongBaoMingListModel>;

/** The reply to a sign-up: only "msg" decides. */
export const HdBaoMingReply = defineRecord('HdBaoMingReply', { code: F.code, msg: F.text });
export type HdBaoMingReply = Rec<typeof HdBaoMingReply>;

/** A new-house project in a campaign (tab "新房"). */
export const HuoDongHouseDataYsfy = defineRecord('HuoDongHouseDataYsfy', {
  id: F.text,
  xmbiaoti: F.text,
  junjia: F.text,
  lpdizhi: F.text,
  /** Carried, not shown. */
  hdbiaoqian: F.text,
  /** A full picture address. */
  img: F.text,
  /** Carried, not shown. */
  biaoqian: F.textList,
});
export type HuoDongHouseDataYsfy = Rec<typeof HuoDongHouseDataYsfy>;

const listingFields = {
  id: F.text,
  fybiaoti: F.text,
  xiaoqum: F.text,
  shoujia: F.text,
  /** Carried, not shown. */
  mianji: F.text,
  /** Carried, not shown. */
  hdbiaoqian: F.text,
  /** A full picture address. */
  img: F.text,
  /** Carried, not shown. */
  biaoqian: F.textList,
};

/** A second-hand listing in a campaign (tab "二手房"). */
export const HuoDongHouseDataEsfy = defineRecord('HuoDongHouseDataEsfy', listingFields);
export type HuoDongHouseDataEsfy = Rec<typeof HuoDongHouseDataEsfy>;

/** A preferred listing in a campaign (tab "优选Melro"). */
export const HuoDongHouseDataYouxuan = defineRecord('HuoDongHouseDataYouxuan', listingFields);
export type HuoDongHouseDataYouxuan = Rec<typeof HuoDongHouseDataYouxuan>;

/** A campaign banner; its path lies under the image base address. */
export const HuoDongHouseDataBgimg = defineRecord('HuoDongHouseDataBgimg', { img_path: F.text });
export type HuoDongHouseDataBgimg = Rec<typeof HuoDongHouseDataBgimg>;

/** One page of the campaign listings: the three kinds and the banners. */
export const HuoDongHouseData = defineRecord('HuoDongHouseData', {
  ysfy: F.recList(() => HuoDongHouseDataYsfy),
  esfy: F.recList(() => HuoDongHouseDataEsfy),
  youxuan: F.recList(() => HuoDongHouseDataYouxuan),
  bgimg: F.recList(() => HuoDongHouseDataBgimg),
});
export type HuoDongHouseData = Rec<typeof HuoDongHouseData>;

/** The reply of the campaign listings. */
export const HuoDongHouseModel = defineReply(
  'HuoDongHouseModel',
  F.rec(() => HuoDongHouseData),
  F.int,
);
export type HuoDongHouseModel = Rec<typeof HuoDongHouseModel>;
