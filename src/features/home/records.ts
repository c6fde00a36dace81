import { defineRecord, defineReply, F, type FieldKind, type Rec, raws, texts } from '../../base/json';
import { AUCTION_FIELDS, AUCTION_SHOWN_FIELDS } from '../coins/boothRecords';
import { NEWS_ITEM_FIELDS } from '../news/itemRecords';

/** What an advert tap does: "href" opens "val" as a web page, "open_xinloupan" the project "val". */
const ACTION_FIELDS = texts('act', 'val');

/**
 * One kind of the home tab's configured pictures: its item record `<name>Data` ("action" names
 * its place, "img_path_d" is its address, "action_t" what a tap does) and the list reply
 * `<name>Model`.
 */
function advertList<A>(name: string, actionT: FieldKind<A>) {
  const item = defineRecord(`${name}Data`, {
    ...texts('id', 'cid', 'st', 'title', 'info', 'idx', 'img_path', 'action', 'img_path_d'),
    action_t: actionT,
  });
  return [
    item,
    defineReply(
      `${name}Model`,
      F.recList(() => item),
    ),
  ] as const;
}

// ---- icon configuration ("pub/front_adtubiao") ----

/** The icon configuration the home tab loads before it shows the dashboard. */
export const [IconData, IconModel] = advertList('Icon', F.raw);
export type IconData = Rec<typeof IconData>;
export type IconModel = Rec<typeof IconModel>;

// ---- banners ("pub/front_ads") ----

/** What a banner tap does. */
export const HomeBannerDataActionT = defineRecord('HomeBannerDataActionT', ACTION_FIELDS);
export type HomeBannerDataActionT = Rec<typeof HomeBannerDataActionT>;

/** The banners of the home carousel. */
export const [HomeBannerData, HomeBannerModel] = advertList(
  'HomeBanner',
  F.rec(() => HomeBannerDataActionT),
);
export type HomeBannerData = Rec<typeof HomeBannerData>;
export type HomeBannerModel = Rec<typeof HomeBannerModel>;

// ---- welcome picture ("pub/front_adm") ----

/** The welcome pictures; only "img_path_d" is used (the splash of the next start shows it). */
export const [HuanYingImgData, HuanYingImgModel] = advertList('HuanYingImg', F.raw);
export type HuanYingImgData = Rec<typeof HuanYingImgData>;
export type HuanYingImgModel = Rec<typeof HuanYingImgModel>;

// ---- pop-up advert ("pub/front_adt") ----

/** The advert's action: "href", "open_xinloupan" or "open_huodong" with its argument "val". */
export const TanChuImgDataActionT = defineRecord('TanChuImgDataActionT', ACTION_FIELDS);
export type TanChuImgDataActionT = Rec<typeof TanChuImgDataActionT>;

/** The pop-up adverts: the picture "img_path_d" and its action. */
export const [TanChuImgData, TanChuImgModel] = advertList(
  'TanChuImg',
  F.rec(() => TanChuImgDataActionT),
);
export type TanChuImgData = Rec<typeof TanChuImgData>;
export type TanChuImgModel = Rec<typeof TanChuImgModel>;

// ---- campaign entry ("pub/hdrk") and unread count ("msg/msg_statistics") ----

/** The campaign entry reply; "data" is the entry picture's address. */
export const HomeCampaignModel = defineReply('HomeCampaignModel', F.text);
export type HomeCampaignModel = Rec<typeof HomeCampaignModel>;

/** The part of the message statistics the home tab reads: the total unread, as a number or a text. */
export const HomeUnreadData = defineRecord('HomeUnreadData', { unread: F.text });
export const HomeUnreadModel = defineReply(
  'HomeUnreadModel',
  F.rec(() => HomeUnreadData),
);
export type HomeUnreadModel = Rec<typeof HomeUnreadModel>;

// ---- featured listings and posters (the fields the home cards read) ----

/** A recommended new-house project as the home card reads it. */
export const HomeNewHouseItem = defineRecord('HomeNewHouseItem', {
  ...texts('id', 'img', 'xmbiaoti', 'xfjunjia', 'ysfyongjin'),
});
export type HomeNewHouseItem = Rec<typeof HomeNewHouseItem>;

/** One page of recommended projects {"data", "count", "p", "bgimg", "pageCount"}. */
export const HomeNewHousePage = defineRecord('HomeNewHousePage', {
  data: F.recList(() => HomeNewHouseItem),
  ...raws('count', 'p'),
  bgimg: F.text,
  pageCount: F.raw,
});

/** The reply of "front/xinloupan_index". */
export const HomeNewHouseModel = defineReply(
  'HomeNewHouseModel',
  F.rec(() => HomeNewHousePage),
);
export type HomeNewHouseModel = Rec<typeof HomeNewHouseModel>;

/** A recommended second-hand or preferred listing as the home card reads it ("xqm" only for the see-more card). */
export const HomeSecondhandItem = defineRecord('HomeSecondhandItem', {
  ...texts('id', 'img', 'fybiaoti', 'xqm', 'danjia', 'shoujia'),
});
export type HomeSecondhandItem = Rec<typeof HomeSecondhandItem>;

export const HomeSecondhandPage = defineRecord('HomeSecondhandPage', {
  data: F.recList(() => HomeSecondhandItem),
  ...raws('count', 'p', 'pageCount'),
});

/** The reply of the second-hand and preferred searches ("ershoufang/search", "meizhuangfang/search"). */
export const HomeSecondhandModel = defineReply(
  'HomeSecondhandModel',
  F.rec(() => HomeSecondhandPage),
);
export type HomeSecondhandModel = Rec<typeof HomeSecondhandModel>;

/** A recommended rental listing as the home card reads it ("danjia", "shoujia" only for the see-more card). */
export const HomeRentalItem = defineRecord('HomeRentalItem', {
  ...texts('id', 'img', 'fybiaoti', 'xqm', 'danjia', 'shoujia', 'zujia'),
});
export type HomeRentalItem = Rec<typeof HomeRentalItem>;

export const HomeRentalPage = defineRecord('HomeRentalPage', {
  data: F.recList(() => HomeRentalItem),
  ...raws('count', 'p', 'pageCount'),
});

/** The reply of the rental search "chuzufang/search". */
export const HomeRentalModel = defineReply(
  'HomeRentalModel',
  F.rec(() => HomeRentalPage),
);
export type HomeRentalModel = Rec<typeof HomeRentalModel>;

/** A ready-made project poster: picture path below the image root and its caption. */
export const HomePosterData = defineRecord('HomePosterData', { ...texts('id', 'img_path', 'content') });
export type HomePosterData = Rec<typeof HomePosterData>;

/** The reply of "guanli/posterlist_index". */
export const HomePosterModel = defineReply(
  'HomePosterModel',
  F.recList(() => HomePosterData),
);
export type HomePosterModel = Rec<typeof HomePosterModel>;

// ---- grab lists ("qkeyuan/front", "qzw/front", "qfangyuan/front", "front/wynzixun") ----

/** A grabbed customer's or listing's state and the times of its grab, contact and contract. */
const GRAB_FIELDS = texts(
  'status',
  'add_time',
  'shenhe_time',
  'qfee',
  'qiang_time',
  'qiang_uid',
  'hezuo_time',
  'jieyue_time',
  'is_qianghoulianxi',
  'lianxi_time',
);

export const QiangKeHuDataKehuIdD = defineRecord('QiangKeHuDataKehuIdD', { ...texts('id', 'xingming') });

/** A customer offered for grabbing. */
export const QiangKeHuData = defineRecord('QiangKeHuData', {
  ...texts(
    'id',
    'cid',
    'kehu_id',
    'kehuId',
    'name',
    'mobile',
    'xqquyu',
    'xqxiaoqu',
    'xqhuxing1',
    'xqhuxing2',
    'mmzl',
    'xqjiage1',
    'xqjiage2',
    'xqmianji1',
    'xqmianji2',
    'yongtu',
    'chaoxiang',
    'zhuangxiu',
    'peitao',
    'yezhulx',
  ),
  ...GRAB_FIELDS,
  ...texts('erp_keyuan_id', 'yongjin1', 'yongjin2', 'xqyuanyin', 'beizhu'),
  jieyue_msg: F.raw,
  xqxiaoqu_d: F.textList,
  ...texts('mmzl_d', 'yongtu_d', 'add_time_d', 'qiang_time_d', 'hezuo_time_d', 'jieyue_time_d'),
  zhuangxiu_d: F.textList,
  chaoxiang_d: F.textList,
  peitao_d: F.textList,
  status_d: F.text,
  kehu_id_d: F.rec(() => QiangKeHuDataKehuIdD),
  shenhe_time_d: F.text,
  baiQianList: F.textList,
  timediff: F.text,
});
export type QiangKeHuData = Rec<typeof QiangKeHuData>;

export const QiangKeHuModel = defineRecord('QiangKeHuModel', {
  code: F.code,
  msg: F.text,
  p: F.text,
  count: F.text,
  data: F.recList(() => QiangKeHuData),
});

/** A new-house display booth offered at auction. */
export const HomeZhanWeiData = defineRecord('HomeZhanWeiData', {
  ...AUCTION_FIELDS,
  ...AUCTION_SHOWN_FIELDS,
  time_diff: F.int,
  baozheng_d: F.rawList,
  is_post_baozheng: F.int,
  qiang_d: F.rawList,
  is_post_qiang: F.int,
  qiang_success_d: F.rawList,
  is_post_qiang_success: F.int,
});
export type HomeZhanWeiData = Rec<typeof HomeZhanWeiData>;

export const HomeZhanWeiModel = defineReply(
  'HomeZhanWeiModel',
  F.recList(() => HomeZhanWeiData),
);

export const HomeQiangFangYuanDataXiaoquD = defineRecord('HomeQiangFangYuanDataXiaoquD', {
  ...texts('id', 'xiaoqum'),
});
export const HomeQiangFangYuanDataKehuIdD = defineRecord('HomeQiangFangYuanDataKehuIdD', {
  ...texts('ygmingcheng'),
});

/** A listing offered for grabbing. */
export const HomeQiangFangYuanData = defineRecord('HomeQiangFangYuanData', {
  ...texts('id', 'cid', 'kehu_id', 'fybiaoti', 'xiaoqu', 'xiaoqum'),
  ...raws('xingzhengqu', 'pianqu'),
  ...texts(
    'xq',
    'zuodong',
    'danyuan',
    'louceng',
    'zlouceng',
    'fanghao',
    'leixing',
    'shi',
    'ting',
    'wei',
    'chu',
    'yangtai',
    'yongtu',
    'jzmianji',
    'symianji',
    'yezhu',
    'yezhulx',
    'yezhudianhua',
    'zhuangxiu',
    'chaoxiang',
    'xianzhuang',
    'fwleixing',
    'beizhu',
    'peitao',
    'process_gongsi_id',
  ),
  ...GRAB_FIELDS,
  ...texts(
    'erp_fangyuan_id',
    'chushoudj',
    'shoujia',
    'chuzudj',
    'zujia',
    'zujialx',
    'chuzuyajin',
    'chuzuzhouqi',
    'send_confirm_time',
  ),
  ...raws('jieyue_msg', 'img'),
  ...texts('img_url', 'add_time_d', 'lianxi_time_d', 'qiang_time_d', 'hezuo_time_d', 'yezhulx_d'),
  ...raws('yongtu_d', 'chaoxiang_d', 'zhuangxiu_d'),
  ...texts('leixing_d', 'fybiaoqian'),
  fybiaoqian_d: F.textList,
  peitao_d: F.textList,
  xiaoqu_d: F.rec(() => HomeQiangFangYuanDataXiaoquD),
  ...texts('status_d', 'shenhe_time_d'),
  kehu_id_d: F.rec(() => HomeQiangFangYuanDataKehuIdD),
  ...raws('zujialx_d', 'pianqu_d', 'fwleixing_d', 'xingzhengqu_d'),
  teseItems: F.int,
  teseWidth: F.num,
});
export type HomeQiangFangYuanData = Rec<typeof HomeQiangFangYuanData>;

export const HomeQiangFangYuanModel = defineReply(
  'HomeQiangFangYuanModel',
  F.recList(() => HomeQiangFangYuanData),
);

/** A news item of the grab-list loader. */
export const HomeMessageData = defineRecord('HomeMessageData', {
  ...NEWS_ITEM_FIELDS,
  ...texts('img_url', 'desc', 'add_time_d', 'update_time_d', 'tag_d'),
});
export type HomeMessageData = Rec<typeof HomeMessageData>;

export const HomeMessageModel = defineReply(
  'HomeMessageModel',
  F.recList(() => HomeMessageData),
);

/** One record of a grab list, of whichever kind was loaded last. */
export type GrabItem = QiangKeHuData | HomeZhanWeiData | HomeQiangFangYuanData | HomeMessageData;
