import { defineRecord, defineReply, F, PAGE_FIELDS, type Rec, texts } from '../../base/json';
import { CARD_TAG_FIELDS } from '../listings/cardRecords';
import { PROJECT_CARD_HEAD_FIELDS, PROJECT_CARD_LOOK_FIELDS } from '../newhouse/projectCardRecords';

/**
 * The eleven weekly counts, in the order of their tiles; the KPI area's weekly record has the
 * same keys, order and kinds and declares itself from this table.
 */
export const WEEK_RENWU_FIELDS = {
  esfy_c_w: F.text,
  cz_c_w: F.text,
  mz_c_w: F.text,
  gjc_w: F.text,
  skc_w: F.text,
  newkyc_w: F.text,
  erkyc_w: F.text,
  zkyc_w: F.text,
  gjkyc_w: F.text,
  dkkyc_w: F.text,
  cjkyc_w: F.text,
};

/** The broker's work counts of this week. */
export const MyPageNewRenWuWRenwu = defineRecord('MyPageNewRenWuWRenwu', WEEK_RENWU_FIELDS);
export type MyPageNewRenWuWRenwu = Rec<typeof MyPageNewRenWuWRenwu>;

/** Four counts of this month. */
export const MyPageNewRenWuMRenwu = defineRecord('MyPageNewRenWuMRenwu', {
  esfy_c_m: F.text,
  gjc_m: F.text,
  dkkyc_m: F.text,
  cjkyc_m: F.text,
});
export type MyPageNewRenWuMRenwu = Rec<typeof MyPageNewRenWuMRenwu>;

/** Four counts of this quarter. */
export const MyPageNewRenWuQRenwu = defineRecord('MyPageNewRenWuQRenwu', {
  esfy_c_q: F.text,
  gjc_q: F.text,
  dkkyc_q: F.text,
  cjkyc_q: F.text,
});
export type MyPageNewRenWuQRenwu = Rec<typeof MyPageNewRenWuQRenwu>;

/** The reply of "renwu/index_renwu": the three records stand at the top level, outside any envelope. */
export const MyPageNewRenWuModel = defineRecord('MyPageNewRenWuModel', {
  w_renwu: F.rec(() => MyPageNewRenWuWRenwu),
  m_renwu: F.rec(() => MyPageNewRenWuMRenwu),
  q_renwu: F.rec(() => MyPageNewRenWuQRenwu),
});
export type MyPageNewRenWuModel = Rec<typeof MyPageNewRenWuModel>;

/** The reply of "my/update_avatar": "msg" "OK" and the new picture's path in "data". */
export const AvatarReply = defineReply('AvatarReply', F.text);
export type AvatarReply = Rec<typeof AvatarReply>;

/** A favourite project (new house or sojourn) on the collections page. */
export const CollectionYsfyDataData = defineRecord('CollectionYsfyDataData', {
  ...texts('xmbiaoti', 'img'),
  ...PROJECT_CARD_HEAD_FIELDS,
  ...PROJECT_CARD_LOOK_FIELDS,
  ...texts('cid_d', 'lpdizhi'),
  tese: F.textList,
  ...CARD_TAG_FIELDS,
});
export type CollectionYsfyDataData = Rec<typeof CollectionYsfyDataData>;

/** The favourite projects of one kind. */
export const CollectionYsfyData = defineRecord('CollectionYsfyData', {
  tjysf: F.rawList,
  data: F.recList(() => CollectionYsfyDataData),
  ...PAGE_FIELDS,
});
export type CollectionYsfyData = Rec<typeof CollectionYsfyData>;

/** The reply of the favourite projects. */
export const CollectionYsfyModel = defineReply(
  'CollectionYsfyModel',
  F.rec(() => CollectionYsfyData),
  F.int,
);
export type CollectionYsfyModel = Rec<typeof CollectionYsfyModel>;

/** The item of the listing favourites; the rental favourites have the very same keys. */
const LISTING_FAVOURITE_FIELDS = {
  id: F.text,
  jingxuanfy: F.text,
  fybh: F.text,
  fybiaoti: F.text,
  bianhao: F.text,
  leixing: F.text,
  dqshu: F.text,
  jznd: F.raw,
  img: F.text,
  xqm: F.text,
  mianji: F.text,
  shoujia: F.text,
  danjia: F.text,
  zujia: F.text,
  chuzuyajin: F.text,
  chuzuzhouqi: F.text,
  zujialx: F.raw,
  fyjg: F.int,
  fyhx: F.text,
  fyyt: F.text,
  fycx: F.text,
  fyzt: F.text,
  fyzx: F.text,
  fydj: F.text,
  lurusj: F.text,
  whr: F.text,
  rbacxq: F.int,
  rbacdy: F.int,
  biaoqian: F.textList,
  teseItems: F.int,
  teseWidth: F.num,
};

/** A favourite second-hand or preferred listing. */
export const CollectionEsfyDataData = defineRecord('CollectionEsfyDataData', LISTING_FAVOURITE_FIELDS);
export type CollectionEsfyDataData = Rec<typeof CollectionEsfyDataData>;

/** A favourite rental listing. */
export const CollectionCzfyDataData = defineRecord('CollectionCzfyDataData', LISTING_FAVOURITE_FIELDS);
export type CollectionCzfyDataData = Rec<typeof CollectionCzfyDataData>;

/** The favourite second-hand or preferred listings. */
export const CollectionEsfyData = defineRecord('CollectionEsfyData', {
  data: F.recList(() => CollectionEsfyDataData),
  ...PAGE_FIELDS,
});
export type CollectionEsfyData = Rec<typeof CollectionEsfyData>;

/** The favourite rental listings. */
export const CollectionCzfyData = defineRecord('CollectionCzfyData', {
  data: F.recList(() => CollectionCzfyDataData),
  ...PAGE_FIELDS,
});
export type CollectionCzfyData = Rec<typeof CollectionCzfyData>;

/** The reply of the favourite second-hand or preferred listings. */
export const CollectionEsfyModel = defineReply(
  'CollectionEsfyModel',
  F.rec(() => CollectionEsfyData),
  F.int,
);
export type CollectionEsfyModel = Rec<typeof CollectionEsfyModel>;

/** The reply of the favourite rental listings. */
export const CollectionCzfyModel = defineReply(
  'CollectionCzfyModel',
  F.rec(() => CollectionCzfyData),
  F.int,
);
export type CollectionCzfyModel = Rec<typeof CollectionCzfyModel>;
