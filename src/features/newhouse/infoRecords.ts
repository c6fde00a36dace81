import { defineRecord, defineReply, F, PAGE_FIELDS, type Rec, texts } from '../../base/json';
import { BOOTH_FIELDS } from '../coins/boothRecords';
import { CARD_TAG_FIELDS, COUPON_FIELDS, PICTURE_FIELDS, SALE_CARD_FIELDS } from '../listings/cardRecords';
import { OPTION_FIELDS } from '../listings/optionRecords';
import { PROJECT_CARD_HEAD_FIELDS, PROJECT_CARD_LOOK_FIELDS } from './projectCardRecords';
import { PROJECT_POSTER_FIELDS } from './projectPosterRecords';
import { PROJECT_FACT_FIELDS, PROJECT_ID_FIELDS, PROJECT_SETUP_FIELDS } from './projectRecords';
import { ON_SITE_AGENT_FIELDS, REPORT_RULE_FIELDS } from './reportRuleRecords';

// ---- the project record and its parts ----

/** A news item's ids, kind, text, title and dates, as the detail and the news page send them. */
const NEWS_FIELDS = texts(
  'id',
  'gongsiid',
  'ysid',
  'type',
  'remark',
  'dtbiaoti',
  'fbshijian',
  'adduid',
  'addtime',
);

/** A floor plan's ids, title, rooms and reference price (the detail's strip and the floor plans page). */
const PLAN_HEAD_FIELDS = texts(
  'id',
  'gongsiid',
  'ysid',
  'type',
  'hxbiaoti',
  'shi',
  'ting',
  'wei',
  'ckjunjia',
);

/** A floor plan's area, use, structure, layout, space and its strengths and weaknesses. */
const PLAN_FACT_FIELDS = texts('jzmianji', 'wuyelx', 'hxjiegou', 'hxfenbu', 'kjxinxi', 'youshi', 'buzu');

/** A floor plan's note, its picture and who entered it when. */
const PLAN_PICTURE_FIELDS = texts('remark', 'img_path', 'img_name', 'adduid', 'addtime');

/** An on-site agent (驻场) of a project. */
export const NewHouseInfoDataYsfangZhuchang = defineRecord(
  'NewHouseInfoDataYsfangZhuchang',
  ON_SITE_AGENT_FIELDS,
);
export type NewHouseInfoDataYsfangZhuchang = Rec<typeof NewHouseInfoDataYsfangZhuchang>;

const PLAN_TAIL = [
  'valid_time',
  'disable_time',
  'is_valid',
  'order_index',
  'add_time',
  'add_time_d',
  'valid_time_d',
  'disable_time_d',
] as const;

/** A commission plan, one card of the commission plans page. */
export const NewHouseInfoDataYsfangYongjin = defineRecord(
  'NewHouseInfoDataYsfangYongjin',
  texts('id', 'ysfy_id', 'yetai', 'jjr_lx', 'zhidu', 'tiaodian', 'jiangli', ...PLAN_TAIL),
);
export type NewHouseInfoDataYsfangYongjin = Rec<typeof NewHouseInfoDataYsfangYongjin>;

/** Settlement terms; carried, shown nowhere. */
export const NewHouseInfoDataYsfangJieyong = defineRecord(
  'NewHouseInfoDataYsfangJieyong',
  texts(
    'id',
    'ysfy_id',
    'yetai',
    'jieyongjiedian',
    'kuaijie_bili_jine',
    'tiaodian_tongji_zhouqi',
    ...PLAN_TAIL,
  ),
);
export type NewHouseInfoDataYsfangJieyong = Rec<typeof NewHouseInfoDataYsfangJieyong>;

/** One card of the "佣金" block: `srule` over `sset`. */
export const NewHouseInfoDataYsfangYongjinEntity = defineRecord(
  'NewHouseInfoDataYsfangYongjinEntity',
  texts('id', 'ysfy_id', 'srule', 'sset', 'idx'),
);
export type NewHouseInfoDataYsfangYongjinEntity = Rec<typeof NewHouseInfoDataYsfangYongjinEntity>;

/** One row of the "报备规则" block: `title` and `show_value`. */
export const NewHouseInfoDataYsfangBaobeiguize = defineRecord('NewHouseInfoDataYsfangBaobeiguize', {
  ...REPORT_RULE_FIELDS,
  show_value: F.text,
});
export type NewHouseInfoDataYsfangBaobeiguize = Rec<typeof NewHouseInfoDataYsfangBaobeiguize>;

/** A display booth; only booths whose `is_on` is "1" are shown. */
export const NewHouseInfoDataYsfangZhanwei = defineRecord('NewHouseInfoDataYsfangZhanwei', {
  ...BOOTH_FIELDS,
  ...texts('avatar', 'start_time_d', 'end_time_d', 'time_d'),
});
export type NewHouseInfoDataYsfangZhanwei = Rec<typeof NewHouseInfoDataYsfangZhanwei>;

/** A developer's sales adviser; carried, shown nowhere. */
export const NewHouseInfoDataYsfangKfsGuwen = defineRecord(
  'NewHouseInfoDataYsfangKfsGuwen',
  texts('id', 'ysfy_id', 'guwen_index', 'name', 'phone'),
);
export type NewHouseInfoDataYsfangKfsGuwen = Rec<typeof NewHouseInfoDataYsfangKfsGuwen>;

/** A poster of the project; `img_path` is below the image root; `hd_id` ≥ 1 marks a campaign poster. */
export const NewHouseInfoDataYsfangPoster = defineRecord('NewHouseInfoDataYsfangPoster', {
  ...PROJECT_POSTER_FIELDS,
  update_time: F.raw,
  hd_id: F.text,
});
export type NewHouseInfoDataYsfangPoster = Rec<typeof NewHouseInfoDataYsfangPoster>;

/** A booth auction; the first is the project's. */
export const NewHouseInfoDataYsfangQzw = defineRecord(
  'NewHouseInfoDataYsfangQzw',
  texts('id', 'title', 'ysfy_id', 'status', 'status_d'),
);
export type NewHouseInfoDataYsfangQzw = Rec<typeof NewHouseInfoDataYsfangQzw>;

/** The project (楼盘): 79 keys, ids, flags and prices all as text. */
export const NewHouseInfoDataYsfang = defineRecord('NewHouseInfoDataYsfang', {
  ...PROJECT_ID_FIELDS,
  ...PROJECT_FACT_FIELDS,
  xmtese: F.raw,
  ...PROJECT_SETUP_FIELDS,
  ...texts('ccid', 'jushi', 'ysfjm'),
  zhuchang: F.recList(() => NewHouseInfoDataYsfangZhuchang),
  ...texts('weihuren', 'weihurendh', 'weihurentx', 'xlpzt'),
  yongjin: F.recList(() => NewHouseInfoDataYsfangYongjin),
  jieyong: F.recList(() => NewHouseInfoDataYsfangJieyong),
  yongjin_entity: F.recList(() => NewHouseInfoDataYsfangYongjinEntity),
  baobeiguize: F.recList(() => NewHouseInfoDataYsfangBaobeiguize),
  zhanwei: F.recList(() => NewHouseInfoDataYsfangZhanwei),
  kfs_guwen: F.recList(() => NewHouseInfoDataYsfangKfsGuwen),
  poster: F.recList(() => NewHouseInfoDataYsfangPoster),
  is_fav: F.bool,
  qzws: F.recList(() => NewHouseInfoDataYsfangQzw),
  tese: F.textList,
});
export type NewHouseInfoDataYsfang = Rec<typeof NewHouseInfoDataYsfang>;

// ---- the lists of the detail reply ----

/** One picture: `img_path` is a full address, `img_type` its caption in the picture grid. */
export const NewHouseInfoDataPhoto = defineRecord(
  'NewHouseInfoDataPhoto',
  texts('id', 'img_path', 'img_type'),
);
export type NewHouseInfoDataPhoto = Rec<typeof NewHouseInfoDataPhoto>;

/** A picture group; carried, shown nowhere. */
export const NewHouseInfoDataPhotogl = defineRecord(
  'NewHouseInfoDataPhotogl',
  texts('img_path', 'img_type', 'imglx', 'images'),
);
export type NewHouseInfoDataPhotogl = Rec<typeof NewHouseInfoDataPhotogl>;

/** One news item of the project's news tab. */
export const NewHouseInfoDataYsfdt = defineRecord('NewHouseInfoDataYsfdt', {
  ...NEWS_FIELDS,
  gxuid: F.raw,
  gxshijian: F.raw,
  post_id: F.text,
  dtleixing: F.text,
});
export type NewHouseInfoDataYsfdt = Rec<typeof NewHouseInfoDataYsfdt>;

/** A floor plan's tag, an option item. */
export const NewHouseInfoDataYsfhxHxbq = defineRecord('NewHouseInfoDataYsfhxHxbq', OPTION_FIELDS);
export type NewHouseInfoDataYsfhxHxbq = Rec<typeof NewHouseInfoDataYsfhxHxbq>;

/** One floor plan of the detail's "户型图" strip. */
export const NewHouseInfoDataYsfhx = defineRecord('NewHouseInfoDataYsfhx', {
  ...PLAN_HEAD_FIELDS,
  chaoxiang: F.text,
  ...PLAN_FACT_FIELDS,
  hxbiaoqian: F.text,
  ...PLAN_PICTURE_FIELDS,
  ckdanjia: F.text,
  hxbq: F.recList(() => NewHouseInfoDataYsfhxHxbq),
  ...texts('hxcx', 'jushi', 'hxzhuangtai', 'hxjiegou_d'),
});
export type NewHouseInfoDataYsfhx = Rec<typeof NewHouseInfoDataYsfhx>;

/** One nearby project; `biaoqian`, `teseItems` and `teseWidth` are set by the tag fitting. */
export const NewHouseInfoDataTjysf = defineRecord('NewHouseInfoDataTjysf', {
  ...PROJECT_ID_FIELDS,
  ...PROJECT_FACT_FIELDS,
  xmtese: F.raw,
  ...PROJECT_SETUP_FIELDS,
  ...texts(
    'ccid',
    'jushi',
    'wybjs',
    'xlpzt',
    'weihuren',
    'weihurendh',
    'weihurentx',
    'ysfjm',
    'ztbjs',
    'img',
  ),
  tese: F.textList,
  ...CARD_TAG_FIELDS,
});
export type NewHouseInfoDataTjysf = Rec<typeof NewHouseInfoDataTjysf>;

/** One nearby resale listing (list key `tjesfy`). */
export const NewHouseInfoDataTjesf = defineRecord('NewHouseInfoDataTjesf', SALE_CARD_FIELDS);
export type NewHouseInfoDataTjesf = Rec<typeof NewHouseInfoDataTjesf>;

/** A layout summary; carried, shown nowhere. */
export const NewHouseInfoDataHuxing = defineRecord('NewHouseInfoDataHuxing', texts('jushi', 'shi'));
export type NewHouseInfoDataHuxing = Rec<typeof NewHouseInfoDataHuxing>;

/** A coupon offer of the project; `desc` holds the terms shown before claiming. */
export const NewHouseInfoDataHuodong = defineRecord('NewHouseInfoDataHuodong', COUPON_FIELDS);
export type NewHouseInfoDataHuodong = Rec<typeof NewHouseInfoDataHuodong>;

/** The data block of the project detail. */
export const NewHouseInfoData = defineRecord('NewHouseInfoData', {
  dituzb: F.text,
  huxing: F.recList(() => NewHouseInfoDataHuxing),
  xftese: F.text,
  ysfang: F.rec(() => NewHouseInfoDataYsfang),
  photo: F.recList(() => NewHouseInfoDataPhoto),
  photogl: F.recList(() => NewHouseInfoDataPhotogl),
  ysfdt: F.recList(() => NewHouseInfoDataYsfdt),
  ysfhxs: F.text,
  ysfhx: F.recList(() => NewHouseInfoDataYsfhx),
  tjysf: F.recList(() => NewHouseInfoDataTjysf),
  tjesfy: F.recList(() => NewHouseInfoDataTjesf),
  huodong: F.recList(() => NewHouseInfoDataHuodong),
});
export type NewHouseInfoData = Rec<typeof NewHouseInfoData>;

/** The reply of the project detail "xinloupan/content". */
export const NewHouseInfoModel = defineReply(
  'NewHouseInfoModel',
  F.rec(() => NewHouseInfoData),
);
export type NewHouseInfoModel = Rec<typeof NewHouseInfoModel>;

// ---- sales control (销控) ----

/** A floor key: `idx` is what a room list's `lc_idx` refers to. */
export const XiaoKongDataLckey = defineRecord('XiaoKongDataLckey', { idx: F.int, title: F.text });
export type XiaoKongDataLckey = Rec<typeof XiaoKongDataLckey>;

/** A room position of a unit. */
export const XiaoKongDataDykeyFj = defineRecord('XiaoKongDataDykeyFj', { idx: F.int, title: F.text });
export type XiaoKongDataDykeyFj = Rec<typeof XiaoKongDataDykeyFj>;

/** A unit key: `idx` is what `dy_idx` refers to; its `fjs` count sets the column's width. */
export const XiaoKongDataDykey = defineRecord('XiaoKongDataDykey', {
  idx: F.int,
  title: F.text,
  fjs: F.recList(() => XiaoKongDataDykeyFj),
});
export type XiaoKongDataDykey = Rec<typeof XiaoKongDataDykey>;

/** One room; `zhuangtai` is its sale state. */
export const XiaoKongDataDtsSubSub = defineRecord('XiaoKongDataDtsSubSub', {
  idx: F.int,
  ...texts('title', 'id', 'mianji', 'danjia', 'zongjia', 'zhuangtai', 'huxing', 'beizhu'),
});
export type XiaoKongDataDtsSubSub = Rec<typeof XiaoKongDataDtsSubSub>;

/** One unit's rooms on one floor. */
export const XiaoKongDataDtsSub = defineRecord('XiaoKongDataDtsSub', {
  dy_idx: F.int,
  dy_name: F.text,
  sub: F.recList(() => XiaoKongDataDtsSubSub),
});
export type XiaoKongDataDtsSub = Rec<typeof XiaoKongDataDtsSub>;

/** One floor's rooms, by unit. */
export const XiaoKongDataDt = defineRecord('XiaoKongDataDt', {
  lc_idx: F.int,
  lc_name: F.text,
  sub: F.recList(() => XiaoKongDataDtsSub),
});
export type XiaoKongDataDt = Rec<typeof XiaoKongDataDt>;

/** One building (楼栋): floors by units, and the rooms. */
export const XiaoKongData = defineRecord('XiaoKongData', {
  lckey: F.recList(() => XiaoKongDataLckey),
  dykey: F.recList(() => XiaoKongDataDykey),
  dts: F.recList(() => XiaoKongDataDt),
  ld_id: F.text,
  title: F.text,
  idx: F.text,
});
export type XiaoKongData = Rec<typeof XiaoKongData>;

/** The sales-control reply: the project's buildings. */
export const XiaoKongModel = defineReply(
  'XiaoKongModel',
  F.recList(() => XiaoKongData),
);
export type XiaoKongModel = Rec<typeof XiaoKongModel>;

// ---- special prices (特价) ----

/** One special-price unit. */
export const TeJiaFangDataTejium = defineRecord('TeJiaFangDataTejium', {
  id: F.int,
  ...texts('mianji', 'danjia', 'zongjia', 'huxing', 'beizhu', 'fanghao', 'img'),
});
export type TeJiaFangDataTejium = Rec<typeof TeJiaFangDataTejium>;

/** A news item attached to the special-price reply; not shown. */
export const TeJiaFangDataDongtai = defineRecord('TeJiaFangDataDongtai', texts('id', 'remark', 'img_path'));
export type TeJiaFangDataDongtai = Rec<typeof TeJiaFangDataDongtai>;

export const TeJiaFangData = defineRecord('TeJiaFangData', {
  dongtai: F.recList(() => TeJiaFangDataDongtai),
  ysfy_id: F.text,
  tejia: F.recList(() => TeJiaFangDataTejium),
});
export type TeJiaFangData = Rec<typeof TeJiaFangData>;

/** The special-price reply. */
export const TeJiaFangModel = defineReply(
  'TeJiaFangModel',
  F.rec(() => TeJiaFangData),
);
export type TeJiaFangModel = Rec<typeof TeJiaFangModel>;

// ---- project news page ----

/** One news item of the news page; its time is `addtime`. */
export const HouseMessageDataYsfdt = defineRecord('HouseMessageDataYsfdt', {
  ...NEWS_FIELDS,
  ...texts('gxuid', 'gxshijian', 'post_id', 'typem', 'dtimg'),
});
export type HouseMessageDataYsfdt = Rec<typeof HouseMessageDataYsfdt>;

export const HouseMessageDataYsfang = defineRecord(
  'HouseMessageDataYsfang',
  texts('ysbianhao', 'xmbiaoti', 'loupanzt', 'wuyelx', 'waiwangtb', 'xlpzt'),
);
export type HouseMessageDataYsfang = Rec<typeof HouseMessageDataYsfang>;

export const HouseMessageDataDtlx = defineRecord('HouseMessageDataDtlx', OPTION_FIELDS);
export type HouseMessageDataDtlx = Rec<typeof HouseMessageDataDtlx>;

/** The `data` of the project news reply. */
export const HouseMessageData = defineRecord('HouseMessageData', {
  ysfdt: F.recList(() => HouseMessageDataYsfdt),
  ysfang: F.rec(() => HouseMessageDataYsfang),
  dtlx: F.recList(() => HouseMessageDataDtlx),
  ...PAGE_FIELDS,
});
export type HouseMessageData = Rec<typeof HouseMessageData>;

/** The project news reply. */
export const HouseMessageModel = defineReply(
  'HouseMessageModel',
  F.rec(() => HouseMessageData),
);
export type HouseMessageModel = Rec<typeof HouseMessageModel>;

/** The project news list as sent, to tell an empty one before the rest of the reply is read. */
const HouseMessageHeadData = defineRecord('HouseMessageHeadData', { ysfdt: F.raw });
export const HouseMessageHead = defineRecord('HouseMessageHead', { data: F.rec(() => HouseMessageHeadData) });

// ---- floor plans page ----

export const ApartmantRenderingsDataHxjs = defineRecord('ApartmantRenderingsDataHxjs', texts('jushi', 'shi'));
export type ApartmantRenderingsDataHxjs = Rec<typeof ApartmantRenderingsDataHxjs>;

export const ApartmentRenderingsDataYsfang = defineRecord(
  'ApartmentRenderingsDataYsfang',
  texts('ysbianhao', 'xmbiaoti', 'loupanzt', 'wuyelx', 'waiwangtb', 'weihurenid', 'xlpzt'),
);
export type ApartmentRenderingsDataYsfang = Rec<typeof ApartmentRenderingsDataYsfang>;

/** One floor plan of the floor plans page. */
export const ApartmantRenderingsDataYsfhx = defineRecord('ApartmantRenderingsDataYsfhx', {
  ...PLAN_HEAD_FIELDS,
  chaoxiang: F.textList,
  ...PLAN_FACT_FIELDS,
  hxbiaoqian: F.textList,
  ...PLAN_PICTURE_FIELDS,
  ...texts('ztbjs', 'jushi', 'hxzhuangtai'),
  ybj: F.int,
});
export type ApartmantRenderingsDataYsfhx = Rec<typeof ApartmantRenderingsDataYsfhx>;

export const ApartmentRenderingsData = defineRecord('ApartmentRenderingsData', {
  hxjs: F.recList(() => ApartmantRenderingsDataHxjs),
  ishxjs: F.int,
  ishxid: F.int,
  yshxjm: F.raw,
  huxingtulx: F.int,
  hxzs: F.text,
  ysfhx: F.recList(() => ApartmantRenderingsDataYsfhx),
  ysfang: F.rec(() => ApartmentRenderingsDataYsfang),
});
export type ApartmentRenderingsData = Rec<typeof ApartmentRenderingsData>;

/** The floor-plan reply "xinloupan/huxing" (the share posters read it too). */
export const ApartmentRenderingsModel = defineReply(
  'ApartmentRenderingsModel',
  F.rec(() => ApartmentRenderingsData),
);
export type ApartmentRenderingsModel = Rec<typeof ApartmentRenderingsModel>;

// ---- nearby projects page ----

export const TuiJianXinFangDataDataImg = defineRecord('TuiJianXinFangDataDataImg', PICTURE_FIELDS);
export type TuiJianXinFangDataDataImg = Rec<typeof TuiJianXinFangDataDataImg>;

/** One nearby project of the nearby projects page. */
export const TuiJianXinFangDataData = defineRecord('TuiJianXinFangDataData', {
  xmbiaoti: F.text,
  img: F.text,
  imgs: F.recList(() => TuiJianXinFangDataDataImg),
  ...PROJECT_CARD_HEAD_FIELDS,
  ...PROJECT_CARD_LOOK_FIELDS,
  ...texts('cid_d', 'lpdizhi', 'ysfyongjin', 'zhuangxiu'),
  tese: F.textList,
  ...CARD_TAG_FIELDS,
});
export type TuiJianXinFangDataData = Rec<typeof TuiJianXinFangDataData>;

export const TuiJianXinFangData = defineRecord('TuiJianXinFangData', {
  tjysf: F.rawList,
  data: F.recList(() => TuiJianXinFangDataData),
  ...PAGE_FIELDS,
});
export type TuiJianXinFangData = Rec<typeof TuiJianXinFangData>;

/** The nearby-projects reply "front/xinloupan_zb". */
export const TuiJianXinFangModel = defineReply(
  'TuiJianXinFangModel',
  F.rec(() => TuiJianXinFangData),
);
export type TuiJianXinFangModel = Rec<typeof TuiJianXinFangModel>;

// ---- coupon claim ----

/** The coupon claim reply: "data" is the text to show when it is one. */
export const CouponClaimReply = defineReply('CouponClaimReply', F.raw);
export type CouponClaimReply = Rec<typeof CouponClaimReply>;
