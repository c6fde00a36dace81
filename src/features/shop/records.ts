import { defineRecord, defineReply, F, type Rec } from '../../base/json';
import { PROJECT_POSTER_FIELDS } from '../newhouse/projectPosterRecords';
import { PROJECT_FACT_FIELDS, PROJECT_ID_FIELDS, PROJECT_SETUP_FIELDS } from '../newhouse/projectRecords';

/**
 * The micro-shop's three reply families (the summary, the editor's items, the preview's pages)
 * share the owner block, visitor, item, entity and poster: each shape is one table here, and
 * the other families are that table with their differences.
 */

const itemCountFields = { ysfy: F.text, esfy: F.text, meizhuang: F.text, lvju: F.text };

const vistorFields = {
  id: F.text,
  dian_id: F.text,
  ukehu_id: F.text,
  add_time: F.text,
  nickname: F.text,
  dianhua: F.text,
  buid: F.text,
  add_time_d: F.text,
  time_diff: F.text,
  avatar: F.text,
  avatar_url: F.text,
  access_name: F.text,
  access_type: F.text,
};

/** The item counts by type; no count for "chuzu". */
export const MyShopNewDataItemCount = defineRecord('MyShopNewDataItemCount', itemCountFields);
export type MyShopNewDataItemCount = Rec<typeof MyShopNewDataItemCount>;

/** One recent visitor of the broker's micro-shop; turning him into a customer reads his nickname and phone. */
export const MyShopNewDataVistor = defineRecord('MyShopNewDataVistor', vistorFields);
export type MyShopNewDataVistor = Rec<typeof MyShopNewDataVistor>;

/** The owner block's keys before and after "img" (the item families have no "img"). */
const ownerHead = {
  uid: F.text,
  xingming: F.text,
  dianhua: F.text,
  avatar: F.text,
  intro: F.text,
  status: F.text,
};
const ownerTail = {
  share_url: F.text,
  total_access: F.int,
  total_share: F.text,
  current_month_access: F.int,
  current_month_share: F.text,
};

/** The broker's shop: owner block, statistics, item counts and recent visitors. */
export const MyShopNewData = defineRecord('MyShopNewData', {
  ...ownerHead,
  img: F.text,
  ...ownerTail,
  item_count: F.rec(() => MyShopNewDataItemCount),
  vistor: F.recList(() => MyShopNewDataVistor),
});
export type MyShopNewData = Rec<typeof MyShopNewData>;

/** The reply of the shop summary. */
export const MyShopNewModel = defineReply(
  'MyShopNewModel',
  F.rec(() => MyShopNewData),
  F.int,
);
export type MyShopNewModel = Rec<typeof MyShopNewModel>;

// ---- the editor's items ----

const posterFields = { ...PROJECT_POSTER_FIELDS, update_time: F.raw };

/** One poster of a recommended project. */
export const WeiDianTuiJianDataDataEntityPoster = defineRecord(
  'WeiDianTuiJianDataDataEntityPoster',
  posterFields,
);

const T = F.text;
/** The entity's keys up to "leixing", then "ccid", then the rest; the preview's entity changes the middle. */
const entityHead = PROJECT_ID_FIELDS;
const entityMiddle = { ...PROJECT_FACT_FIELDS, xmtese: T, ...PROJECT_SETUP_FIELDS };
const entityTail = {
  jushi: T,
  ysfjm: T,
  zhuchang: F.rawList,
  weihuren: T,
  weihurendh: T,
  weihurentx: T,
  xlpzt: T,
  yongjin: F.rawList,
  jieyong: F.rawList,
  yongjin_entity: F.rawList,
  kfs_guwen: F.rawList,
} as const;
const entityEnd = { img: T, access_name: T, access_type: T } as const;

/** The project or listing behind a recommended item (one shape for all five types). */
export const WeiDianTuiJianDataDataEntity = defineRecord('WeiDianTuiJianDataDataEntity', {
  ...entityHead,
  ...entityMiddle,
  ccid: T,
  tese: F.textList,
  ...entityTail,
  poster: F.recList(() => WeiDianTuiJianDataDataEntityPoster),
  ...entityEnd,
  xiaoqum: T,
});
export type WeiDianTuiJianDataDataEntity = Rec<typeof WeiDianTuiJianDataDataEntity>;

const itemHead = { id: T, uid: T, item_type: T, raw_id: T, add_time: T, order_idx: T };

/** One recommended item of the editor's list. */
export const WeiDianTuiJianDataData = defineRecord('WeiDianTuiJianDataData', {
  ...itemHead,
  tuijian: T,
  tuijian_time: T,
  add_time_d: T,
  entity: F.rec(() => WeiDianTuiJianDataDataEntity),
});
export type WeiDianTuiJianDataData = Rec<typeof WeiDianTuiJianDataData>;

/** Visitors of the item families: "avatar" is kept as the server sent it. */
const itemVistorFields = { ...vistorFields, avatar: F.raw };

export const WeiDianTuiJianDataBaseItemCount = defineRecord(
  'WeiDianTuiJianDataBaseItemCount',
  itemCountFields,
);
export const WeiDianTuiJianDataBaseVistor = defineRecord('WeiDianTuiJianDataBaseVistor', itemVistorFields);

/** The owner block of the editor's reply (the summary's without "img"). */
export const WeiDianTuiJianDataBase = defineRecord('WeiDianTuiJianDataBase', {
  ...ownerHead,
  ...ownerTail,
  item_count: F.rec(() => WeiDianTuiJianDataBaseItemCount),
  vistor: F.recList(() => WeiDianTuiJianDataBaseVistor),
});

export const WeiDianTuiJianData = defineRecord('WeiDianTuiJianData', {
  base: F.rec(() => WeiDianTuiJianDataBase),
  data: F.recList(() => WeiDianTuiJianDataData),
});

/** The editor's item list of one type. */
export const WeiDianTuiJianModel = defineReply(
  'WeiDianTuiJianModel',
  F.rec(() => WeiDianTuiJianData),
  F.int,
);
export type WeiDianTuiJianModel = Rec<typeof WeiDianTuiJianModel>;

// ---- the preview's pages ----

export const ShopHouseListDataDataEntityPoster = defineRecord(
  'ShopHouseListDataDataEntityPoster',
  posterFields,
);

/** The preview's entity: the editor's with the second-hand keys and the chip layout, and no "ccid". */
export const ShopHouseListDataDataEntity = defineRecord('ShopHouseListDataDataEntity', {
  ...entityHead,
  fybiaoti: T,
  ...entityMiddle,
  tese: F.textList,
  biaoqian: F.textList,
  xiaoqum: T,
  mianji: T,
  shoujia: T,
  danjia: T,
  ...entityTail,
  poster: F.recList(() => ShopHouseListDataDataEntityPoster),
  ...entityEnd,
  teseItems: F.int,
  teseWidth: F.num,
});
export type ShopHouseListDataDataEntity = Rec<typeof ShopHouseListDataDataEntity>;

/** One recommended item of a preview page (the editor's without "tuijian" and "tuijian_time"). */
export const ShopHouseListDataData = defineRecord('ShopHouseListDataData', {
  ...itemHead,
  add_time_d: T,
  entity: F.rec(() => ShopHouseListDataDataEntity),
});
export type ShopHouseListDataData = Rec<typeof ShopHouseListDataData>;

export const ShopHouseListDataBaseItemCount = defineRecord('ShopHouseListDataBaseItemCount', itemCountFields);
export const ShopHouseListDataBaseVistor = defineRecord('ShopHouseListDataBaseVistor', itemVistorFields);

/** The owner block the preview's header shows. */
export const ShopHouseListDataBase = defineRecord('ShopHouseListDataBase', {
  ...ownerHead,
  ...ownerTail,
  item_count: F.rec(() => ShopHouseListDataBaseItemCount),
  vistor: F.recList(() => ShopHouseListDataBaseVistor),
});
export type ShopHouseListDataBase = Rec<typeof ShopHouseListDataBase>;

export const ShopHouseListData = defineRecord('ShopHouseListData', {
  base: F.rec(() => ShopHouseListDataBase),
  data: F.recList(() => ShopHouseListDataData),
});

/** One preview page of one type. */
export const ShopHouseListModel = defineReply(
  'ShopHouseListModel',
  F.rec(() => ShopHouseListData),
  F.int,
);
export type ShopHouseListModel = Rec<typeof ShopHouseListModel>;

/** The avatar upload's and introduction update's reply: success is "msg" "ok"; "data" the new address. */
export const ShopUpdateReply = defineRecord('ShopUpdateReply', { code: F.code, msg: F.text, data: T });
export type ShopUpdateReply = Rec<typeof ShopUpdateReply>;
