import { defineRecord, defineReply, F, type Rec, texts } from '../../base/json';
import { CARD_FIELDS, CARD_LOOK_FIELDS, CARD_TAG_FIELDS, COUPON_FIELDS, IMAGE_FIELDS } from './cardRecords';
import {
  COMPLEX_FIELDS,
  COOP_FIELDS,
  DETAIL_HEAD_FIELDS,
  DETAIL_KIND_FIELDS,
  DETAIL_MARK_FIELDS,
  DETAIL_SUPPLY_FIELDS,
  FACILITY_FIELDS,
  KEEPER_FIELDS,
  ROW_FIELDS,
  ROW_LOOK_FIELDS,
} from './listingFields';
import { SecondhandHouseInfoDataXiangqingBiaoqian } from './records';

// ---- the rental search ("chuzufang/search") ----

/**
 * One rental card, and the record the rental pickers return; "teseItems" and "teseWidth" are
 * filled by the list that shows it, and the list writes "0" and "元/月" into a card without rent.
 */
export const RentalHouseingDataData = defineRecord('RentalHouseingDataData', {
  id: F.text,
  ...ROW_FIELDS,
  fyjg: F.num,
  ...ROW_LOOK_FIELDS,
  ...texts('rbacxq', 'rbacdy'),
  ...CARD_TAG_FIELDS,
});
export type RentalHouseingDataData = Rec<typeof RentalHouseingDataData>;

/** One page of rental cards; the counters come as text. */
export const RentalHouseingData = defineRecord('RentalHouseingData', {
  data: F.recList(() => RentalHouseingDataData),
  ...texts('count', 'p', 'pageCount'),
});

/** The reply of the rental search; unlike the detail's, its "code" is read as text. */
export const RentalHouseingModel = defineReply(
  'RentalHouseingModel',
  F.rec(() => RentalHouseingData),
  F.text,
);
export type RentalHouseingModel = Rec<typeof RentalHouseingModel>;

// ---- the rental detail ("chuzufang/content") ----

/** Room counts of a rental. */
export const RentalHouseingInfoDataXiangqingHuxing = defineRecord(
  'RentalHouseingInfoDataXiangqingHuxing',
  texts('shi', 'ting', 'wei', 'chu', 'yangtai'),
);

/** One facility of a rental: `lxming` is its caption, `img_full_path` its icon. */
export const RentalHouseingInfoDataXiangqingPeitao = defineRecord(
  'RentalHouseingInfoDataXiangqingPeitao',
  FACILITY_FIELDS,
);
export type RentalHouseingInfoDataXiangqingPeitao = Rec<typeof RentalHouseingInfoDataXiangqingPeitao>;

/** One picture or floor plan of a rental. */
export const RentalHouseingInfoDataXiangqingImg = defineRecord(
  'RentalHouseingInfoDataXiangqingImg',
  IMAGE_FIELDS,
);
export type RentalHouseingInfoDataXiangqingImg = Rec<typeof RentalHouseingInfoDataXiangqingImg>;

/** The broker who maintains a rental. */
export const RentalHouseingInfoDataXiangqingWeihuren = defineRecord(
  'RentalHouseingInfoDataXiangqingWeihuren',
  KEEPER_FIELDS,
);

/** The asking broker's co-brokerage on a rental. */
export const RentalHouseingInfoDataXiangqingMyhezuo = defineRecord(
  'RentalHouseingInfoDataXiangqingMyhezuo',
  COOP_FIELDS,
);

/** The rental itself, as the detail shows it (a tag has the layout of a second-hand tag). */
export const RentalHouseingInfoDataXiangqing = defineRecord('RentalHouseingInfoDataXiangqing', {
  ...DETAIL_HEAD_FIELDS,
  ...texts('chuzuzhouqi', 'chuzuyajin', 'zujialx', 'mianji', 'ditie'),
  huxing: F.rec(() => RentalHouseingInfoDataXiangqingHuxing),
  ...texts('vr_url', 'shipin_url', 'chuzufs', 'chuzufs_d'),
  ...DETAIL_KIND_FIELDS,
  cqxingzhi: F.raw,
  peitao: F.recList(() => RentalHouseingInfoDataXiangqingPeitao),
  biaoqian: F.recList(() => SecondhandHouseInfoDataXiangqingBiaoqian),
  img: F.recList(() => RentalHouseingInfoDataXiangqingImg),
  hx_img: F.recList(() => RentalHouseingInfoDataXiangqingImg),
  weihuren: F.rec(() => RentalHouseingInfoDataXiangqingWeihuren),
  myfy: F.bool,
  myhezuo: F.rec(() => RentalHouseingInfoDataXiangqingMyhezuo),
  myshoucang: F.bool,
  ...DETAIL_MARK_FIELDS,
  ...texts('waiwangtb', 'fukuanfs', 'fukuanfs_d'),
  ...DETAIL_SUPPLY_FIELDS,
  city_name: F.text,
  teseItems: F.int,
  teseWidth: F.num,
  tese: F.textList,
  ...texts('hezuozt', 'hezuostatus', 'lcsm'),
});
export type RentalHouseingInfoDataXiangqing = Rec<typeof RentalHouseingInfoDataXiangqing>;

/** The residential complex of a rental. */
export const RentalHouseingInfoDataXiaoqu = defineRecord('RentalHouseingInfoDataXiaoqu', COMPLEX_FIELDS);
export type RentalHouseingInfoDataXiaoqu = Rec<typeof RentalHouseingInfoDataXiaoqu>;

/** A nearby rental card; "teseItems" and "teseWidth" are filled by the page. */
export const RentalHouseingInfoDataZhoubianChuzufang = defineRecord(
  'RentalHouseingInfoDataZhoubianChuzufang',
  {
    ...CARD_FIELDS,
    ...texts('zujia', 'chuzuyajin', 'chuzuzhouqi', 'zujialx'),
    ...CARD_LOOK_FIELDS,
    lianmenggx: F.text,
    ...CARD_TAG_FIELDS,
  },
);
export type RentalHouseingInfoDataZhoubianChuzufang = Rec<typeof RentalHouseingInfoDataZhoubianChuzufang>;

/** A campaign coupon of a rental. */
export const RentalHouseingInfoDataHuodong = defineRecord('RentalHouseingInfoDataHuodong', COUPON_FIELDS);
export type RentalHouseingInfoDataHuodong = Rec<typeof RentalHouseingInfoDataHuodong>;

/** The payload of a rental detail. */
export const RentalHouseingInfoData = defineRecord('RentalHouseingInfoData', {
  xiangqing: F.rec(() => RentalHouseingInfoDataXiangqing),
  xiaoqu: F.rec(() => RentalHouseingInfoDataXiaoqu),
  zhoubian_chuzufang: F.recList(() => RentalHouseingInfoDataZhoubianChuzufang),
  huodong: F.recList(() => RentalHouseingInfoDataHuodong),
});
export type RentalHouseingInfoData = Rec<typeof RentalHouseingInfoData>;

/** The reply of a rental detail; its "code" is a number. */
export const RentalHouseingInfoModel = defineReply(
  'RentalHouseingInfoModel',
  F.rec(() => RentalHouseingInfoData),
  F.int,
);
export type RentalHouseingInfoModel = Rec<typeof RentalHouseingInfoModel>;
