import { defineRecord, defineReply, F, type Rec, texts } from '../../base/json';

import { COBROKERAGE_FIELDS } from '../cobroker/cooperationRecords';
import {
  LISTING_FOLLOW_UP_FIELDS,
  LISTING_FOLLOW_UP_SHOWN_FIELDS,
  VIEWING_FIELDS,
} from '../customers/viewingRecords';
import { CARD_TAG_FIELDS } from './cardRecords';
import { OWNER_FIELDS, ROOM_FIELDS, ROW_FIELDS, ROW_LOOK_FIELDS } from './listingFields';

// These pages read whatever "data" a reply carries and never test its "code"; a "code" that is
// not a number (the text "0" included) is a reply of the wrong shape, and the load fails.

// ---- the broker's and the company's listings ("my/fangyuan") ----

/** One listing row of "我的房源"; keys in the server's order. */
export const MyHouseDataData = defineRecord('MyHouseDataData', {
  ...texts('id', 'jingxuanfy'),
  ...ROW_FIELDS,
  fyjg: F.text,
  ...ROW_LOOK_FIELDS,
  rbacxq: F.int,
  rbacdy: F.int,
  ...CARD_TAG_FIELDS,
});
export type MyHouseDataData = Rec<typeof MyHouseDataData>;

/** One page of listings. */
export const MyHouseData = defineRecord('MyHouseData', {
  data: F.recList(() => MyHouseDataData),
  count: F.int,
});
export type MyHouseData = Rec<typeof MyHouseData>;

/** The reply of "my/fangyuan". */
export const MyHouseModel = defineReply(
  'MyHouseModel',
  F.rec(() => MyHouseData),
  F.int,
);
export type MyHouseModel = Rec<typeof MyHouseModel>;

// ---- a listing's follow-ups ("fyneirong/genjinlist") ----

/** One follow-up record of a listing. */
export const HouseFollowUpListData = defineRecord('HouseFollowUpListData', {
  ...LISTING_FOLLOW_UP_FIELDS,
  gjvoice: F.raw,
  ...LISTING_FOLLOW_UP_SHOWN_FIELDS,
});
export type HouseFollowUpListData = Rec<typeof HouseFollowUpListData>;

/** The reply of "fyneirong/genjinlist". */
export const HouseFollowUpListModel = defineReply(
  'HouseFollowUpListModel',
  F.recList(() => HouseFollowUpListData),
  F.int,
);
export type HouseFollowUpListModel = Rec<typeof HouseFollowUpListModel>;

// ---- a listing's co-brokerage history ("fangyuanhezuo/hzjl") ----

/** One co-brokerage started on a listing. */
export const FyHistoryData = defineRecord('FyHistoryData', {
  ...COBROKERAGE_FIELDS,
  ...texts('faqizhe', 'hezuozhe', 'status_d'),
});
export type FyHistoryData = Rec<typeof FyHistoryData>;

/** The reply of "fangyuanhezuo/hzjl". */
export const FyHistoryModel = defineReply(
  'FyHistoryModel',
  F.recList(() => FyHistoryData),
  F.int,
);
export type FyHistoryModel = Rec<typeof FyHistoryModel>;

// ---- a listing's viewings ("fyneirong/fydaikan") ----

/** One viewing of a listing. */
export const HouseFollowUpListDataDataKydaikan = defineRecord('HouseFollowUpListDataDataKydaikan', {
  ...VIEWING_FIELDS,
  ...texts('ygmingcheng', 'bumen', 'dkzy', 'cname'),
});
export type HouseFollowUpListDataDataKydaikan = Rec<typeof HouseFollowUpListDataDataKydaikan>;

/** One page of viewings; the counts come as text. */
export const HouseFollowUpListDataData = defineRecord('HouseFollowUpListDataData', {
  kydaikan: F.recList(() => HouseFollowUpListDataDataKydaikan),
  ...texts('count', 'p', 'pageCount'),
});

/** The reply of "fyneirong/fydaikan"; its "code" is read as text. */
export const HouseFollowUpListDataModel = defineReply(
  'HouseFollowUpListDataModel',
  F.rec(() => HouseFollowUpListDataData),
  F.text,
);
export type HouseFollowUpListDataModel = Rec<typeof HouseFollowUpListDataModel>;

// ---- a listing's owner ("fyneirong/yezhuinfo") ----

/** The owner data of a listing, with its building, unit and room. */
export const YeZhuInfoDataDiaoqu = defineRecord('YeZhuInfoDataDiaoqu', {
  ...OWNER_FIELDS,
  ...texts('yezhugx', 'yezhugx_d', 'dianhua', 'personcard', 'personcard_d'),
  ...ROOM_FIELDS,
});
export type YeZhuInfoDataDiaoqu = Rec<typeof YeZhuInfoDataDiaoqu>;

/** The owner reply's "data"; "info" is kept as it came. */
export const YeZhuInfoData = defineRecord('YeZhuInfoData', {
  diaoqu: F.rec(() => YeZhuInfoDataDiaoqu),
  info: F.raw,
});

/** The reply of "fyneirong/yezhuinfo". */
export const YeZhuInfoModel = defineReply(
  'YeZhuInfoModel',
  F.rec(() => YeZhuInfoData),
  F.int,
);
export type YeZhuInfoModel = Rec<typeof YeZhuInfoModel>;
