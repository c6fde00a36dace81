import { defineRecord, defineReply, F, PAGE_FIELDS, type Rec, raws, texts } from '../../base/json';

import { PROJECT_CARD_HEAD_FIELDS, PROJECT_CARD_LOOK_FIELDS } from '../newhouse/projectCardRecords';
import { COUPON_FIELDS, IMAGE_FIELDS, PICTURE_FIELDS, SALE_CARD_FIELDS } from './cardRecords';
import {
  COMPLEX_FIELDS,
  COOP_FIELDS,
  DETAIL_HEAD_FIELDS,
  DETAIL_KIND_FIELDS,
  DETAIL_MARK_FIELDS,
  DETAIL_SUPPLY_FIELDS,
  KEEPER_FIELDS,
  OWNER_FIELDS,
  ROOM_FIELDS,
} from './listingFields';
import { OPTION_FIELDS } from './optionRecords';

// ---- the listing searches ("ershoufang/search", "meizhuangfang/search") ----

/** One picture of a listing. */
export const SecondhandHouseListDataDataImgs = defineRecord(
  'SecondhandHouseListDataDataImgs',
  PICTURE_FIELDS,
);

/**
 * One listing card, and the record the listing pickers return; "teseItems" and "teseWidth"
 * are filled by the list that shows it, not by the server.
 */
export const SecondhandHouseListDataData = defineRecord('SecondhandHouseListDataData', {
  isshikan: F.int,
  ...SALE_CARD_FIELDS,
  fydz: F.text,
  biaoqian: F.rawList,
  teseItems: F.int,
  teseWidth: F.num,
  imgs: F.recList(() => SecondhandHouseListDataDataImgs),
  ...texts('ppname', 'pname', 'xzqming'),
});
export type SecondhandHouseListDataData = Rec<typeof SecondhandHouseListDataData>;

/** One page of listing cards. */
export const SecondhandHouseListData = defineRecord('SecondhandHouseListData', {
  data: F.recList(() => SecondhandHouseListDataData),
  ...PAGE_FIELDS,
});

/** The reply of the listing searches. */
export const SecondhandHouseListModel = defineReply(
  'SecondhandHouseListModel',
  F.rec(() => SecondhandHouseListData),
  F.int,
);
export type SecondhandHouseListModel = Rec<typeof SecondhandHouseListModel>;

// ---- the listing detail ("ershoufang/content") ----

/** The selling texts of a listing. */
export const SecondhandHouseInfoDataFangYuan = defineRecord(
  'SecondhandHouseInfoDataFangYuan',
  texts('beizhu', 'yongjin'),
);

/** Room counts; `chu` comes as the server sends it. */
export const SecondhandHouseInfoDataXiangqingHuxing = defineRecord('SecondhandHouseInfoDataXiangqingHuxing', {
  ...texts('shi', 'ting', 'wei'),
  chu: F.raw,
  yangtai: F.text,
});
export type SecondhandHouseInfoDataXiangqingHuxing = Rec<typeof SecondhandHouseInfoDataXiangqingHuxing>;

/** One facility of a listing (an option of the city's catalogue). */
export const SecondhandHouseInfoDataXiangqingPeitao = defineRecord(
  'SecondhandHouseInfoDataXiangqingPeitao',
  OPTION_FIELDS,
);

/** One tag of a listing (an option of the city's catalogue); the page shows `lxming`. */
export const SecondhandHouseInfoDataXiangqingBiaoqian = defineRecord(
  'SecondhandHouseInfoDataXiangqingBiaoqian',
  OPTION_FIELDS,
);

/** One picture or floor plan of a listing. */
export const SecondhandHouseInfoDataXiangqingImg = defineRecord(
  'SecondhandHouseInfoDataXiangqingImg',
  IMAGE_FIELDS,
);
export type SecondhandHouseInfoDataXiangqingImg = Rec<typeof SecondhandHouseInfoDataXiangqingImg>;

/** The broker who maintains a listing. */
export const SecondhandHouseInfoDataXiangqingWeihuren = defineRecord(
  'SecondhandHouseInfoDataXiangqingWeihuren',
  KEEPER_FIELDS,
);
export type SecondhandHouseInfoDataXiangqingWeihuren = Rec<typeof SecondhandHouseInfoDataXiangqingWeihuren>;

/** The asking broker's co-brokerage on a listing. */
export const SecondhandHouseInfoDataXiangqingMyhezuo = defineRecord(
  'SecondhandHouseInfoDataXiangqingMyhezuo',
  COOP_FIELDS,
);

/** The listing itself, as the detail shows it. */
export const SecondhandHouseInfoDataXiangqing = defineRecord('SecondhandHouseInfoDataXiangqing', {
  ...DETAIL_HEAD_FIELDS,
  lcsm: F.text,
  ...raws('chuzuzhouqi', 'chuzuyajin', 'zujialx'),
  ...texts('mianji', 'ditie'),
  huxing: F.rec(() => SecondhandHouseInfoDataXiangqingHuxing),
  ...texts('vr_url', 'shipin_url'),
  ...DETAIL_KIND_FIELDS,
  cqxingzhi: F.text,
  peitao: F.recList(() => SecondhandHouseInfoDataXiangqingPeitao),
  biaoqian: F.recList(() => SecondhandHouseInfoDataXiangqingBiaoqian),
  img: F.recList(() => SecondhandHouseInfoDataXiangqingImg),
  hx_img: F.recList(() => SecondhandHouseInfoDataXiangqingImg),
  weihuren: F.rec(() => SecondhandHouseInfoDataXiangqingWeihuren),
  myfy: F.bool,
  myhezuo: F.rec(() => SecondhandHouseInfoDataXiangqingMyhezuo),
  myshoucang: F.bool,
  ...DETAIL_MARK_FIELDS,
  ...DETAIL_SUPPLY_FIELDS,
  tese: F.textList,
  ...texts('waiwangtb', 'hezuozt', 'hezuostatus', 'beizhu'),
});
export type SecondhandHouseInfoDataXiangqing = Rec<typeof SecondhandHouseInfoDataXiangqing>;

/** The residential complex of a listing. */
export const SecondhandHouseInfoDataXiaoqu = defineRecord('SecondhandHouseInfoDataXiaoqu', COMPLEX_FIELDS);
export type SecondhandHouseInfoDataXiaoqu = Rec<typeof SecondhandHouseInfoDataXiaoqu>;

/** The counters of a listing. */
export const SecondhandHouseInfoDataDongtai = defineRecord(
  'SecondhandHouseInfoDataDongtai',
  texts('shoucangshu', 'daikanshu_7', 'daikanshu_30'),
);

/** A nearby second-hand listing card; "teseItems" and "teseWidth" are filled by the page. */
export const SecondhandHouseInfoDataZhoubianErshoufang = defineRecord(
  'SecondhandHouseInfoDataZhoubianErshoufang',
  {
    ...SALE_CARD_FIELDS,
    biaoqian: F.textList,
    isshikan: F.text,
    teseItems: F.int,
    teseWidth: F.num,
  },
);
export type SecondhandHouseInfoDataZhoubianErshoufang = Rec<typeof SecondhandHouseInfoDataZhoubianErshoufang>;

/** A nearby new-house project card. */
export const SecondhandHouseInfoDataZhoubianXinfang = defineRecord('SecondhandHouseInfoDataZhoubianXinfang', {
  ...texts('xmbiaoti', 'img'),
  ...PROJECT_CARD_HEAD_FIELDS,
  ...PROJECT_CARD_LOOK_FIELDS,
  ...texts('cid_d', 'lpdizhi'),
  tese: F.textList,
});
export type SecondhandHouseInfoDataZhoubianXinfang = Rec<typeof SecondhandHouseInfoDataZhoubianXinfang>;

/** A campaign coupon of a listing. */
export const SecondhandHouseInfoDataHuodong = defineRecord('SecondhandHouseInfoDataHuodong', COUPON_FIELDS);
export type SecondhandHouseInfoDataHuodong = Rec<typeof SecondhandHouseInfoDataHuodong>;

/** The payload of a listing detail. */
export const SecondhandHouseInfoData = defineRecord('SecondhandHouseInfoData', {
  fangyuan: F.rec(() => SecondhandHouseInfoDataFangYuan),
  xiangqing: F.rec(() => SecondhandHouseInfoDataXiangqing),
  xiaoqu: F.rec(() => SecondhandHouseInfoDataXiaoqu),
  xiaoqufangjia: F.rawList,
  dongtai: F.rec(() => SecondhandHouseInfoDataDongtai),
  zhoubian_ershoufang: F.recList(() => SecondhandHouseInfoDataZhoubianErshoufang),
  zhoubian_xinfang: F.recList(() => SecondhandHouseInfoDataZhoubianXinfang),
  huodong: F.recList(() => SecondhandHouseInfoDataHuodong),
});
export type SecondhandHouseInfoData = Rec<typeof SecondhandHouseInfoData>;

/** The reply of a listing detail. */
export const SecondhandHouseInfoModel = defineReply(
  'SecondhandHouseInfoModel',
  F.rec(() => SecondhandHouseInfoData),
  F.int,
);
export type SecondhandHouseInfoModel = Rec<typeof SecondhandHouseInfoModel>;

// ---- the owner reveal ("fyneirong/diaoqu") ----

/** The revealed owner and position of a listing; never logged or kept. */
export const HousePeopleInfoDataDiaoqu = defineRecord('HousePeopleInfoDataDiaoqu', {
  ...OWNER_FIELDS,
  ...ROOM_FIELDS,
});

/** The payload of a reveal. */
export const HousePeopleInfoData = defineRecord('HousePeopleInfoData', {
  diaoqu: F.rec(() => HousePeopleInfoDataDiaoqu),
  info: F.text,
});

/** The reply of a reveal. */
export const HousePeopleInfoModel = defineReply(
  'HousePeopleInfoModel',
  F.rec(() => HousePeopleInfoData),
  F.int,
);
export type HousePeopleInfoModel = Rec<typeof HousePeopleInfoModel>;

// ---- the detail's actions ----

/** What starting a co-brokerage costs and what the broker holds, as the server words them. */
export const HeZuoCostData = defineRecord('HeZuoCostData', texts('cost', 'mycoin'));
export const HeZuoCostModel = defineReply(
  'HeZuoCostModel',
  F.rec(() => HeZuoCostData),
);
export type HeZuoCostModel = Rec<typeof HeZuoCostModel>;

/** A started co-brokerage. */
export const HeZuoStartData = defineRecord('HeZuoStartData', texts('id'));
export const HeZuoStartModel = defineReply(
  'HeZuoStartModel',
  F.rec(() => HeZuoStartData),
);
export type HeZuoStartModel = Rec<typeof HeZuoStartModel>;

/** A viewing invitation's QR code: a Base64 picture at the top of the reply. */
export const YaoYueQrModel = defineRecord('YaoYueQrModel', { code: F.code, msg: F.text, img: F.text });
export type YaoYueQrModel = Rec<typeof YaoYueQrModel>;

/** A coupon claim: "data" is the text to show. */
export const CouponClaimModel = defineReply('CouponClaimModel', F.raw);
export type CouponClaimModel = Rec<typeof CouponClaimModel>;

// ---- the rental search ("chuzufang/search") ----

export { RentalHouseingDataData } from './rentalRecords';
