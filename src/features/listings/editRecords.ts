import { defineRecord, defineReply, F, type Rec, texts } from '../../base/json';
import { PICTURE_FIELDS } from './cardRecords';
import { FACILITY_FIELDS } from './listingFields';
import { OPTION_FIELDS } from './optionRecords';

// ---- the edit record of a listing ("fangyuan/edit_content") ----

/**
 * The listing row as the server holds it, in the server's key order: the wizard prefills its
 * forms from it and posts the values back under the same keys. Values the server sends as
 * numbers or texts alike are kept as received (`F.raw`); read them through `rawText`.
 */
export const EditHouseDataFangyuan = defineRecord('EditHouseDataFangyuan', {
  id: F.text,
  gongsiid: F.text,
  region_id: F.raw,
  leixing: F.text,
  yongtu: F.text,
  zhuangtai: F.text,
  bianhao: F.text,
  xingzhengqu: F.text,
  pianqu: F.raw,
  xiaoqu: F.text,
  xiaoqum: F.text,
  zuodong: F.text,
  danyuan: F.text,
  fanghao: F.text,
  louceng: F.text,
  zlouceng: F.text,
  chaoxiang: F.text,
  zhuangxiu: F.text,
  mianji: F.text,
  symianji: F.text,
  niandai: F.text,
  shoujia: F.text,
  gourujia: F.text,
  chushoudj: F.text,
  zujia: F.text,
  chuzudj: F.text,
  zujialx: F.raw,
  dengji: F.raw,
  qyzhgenjin: F.raw,
  whrzhgenjin: F.raw,
  weihuren: F.text,
  weihurenid: F.text,
  beizhu: F.text,
  weituobianhao: F.raw,
  bumen: F.text,
  peitao: F.text,
  xianzhuang: F.text,
  fwleixing: F.text,
  jiegou: F.text,
  cqnianxian: F.text,
  cqxingzhi: F.text,
  czriqi: F.text,
  tjbiaoqian: F.raw,
  fybiaoti: F.text,
  waiwangtb: F.text,
  fyshuifei: F.raw,
  laiyuan: F.text,
  djbianhao: F.raw,
  kanfangfs: F.text,
  dujiaren: F.raw,
  yaoshibh: F.raw,
  yaoshisj: F.raw,
  yaoshidian: F.text,
  yezhu: F.text,
  yezhulx: F.text,
  yezhugx: F.text,
  yezhugx2: F.raw,
  yezhugx3: F.raw,
  yzzhengjianlx: F.raw,
  yzzhengjianhm: F.raw,
  yezhudianhua: F.text,
  yezhudianhua2: F.raw,
  yezhudianhua3: F.raw,
  tupian: F.text,
  jishou: F.text,
  xuequ: F.text,
  shi: F.text,
  ting: F.text,
  wei: F.text,
  chu: F.raw,
  yangtai: F.text,
  vr_url: F.raw,
  shipin_url: F.text,
  heyan: F.text,
  man2: F.text,
  man5: F.text,
  chanquanzheng: F.text,
  tudizheng: F.text,
  budongchanzheng: F.text,
  weiyi: F.text,
  quankuan: F.text,
  ti: F.text,
  hu: F.text,
  fukuanfs: F.text,
  danjia: F.text,
  youdaikuan: F.text,
  xinzheng: F.text,
  shouyaobm: F.raw,
  shouyaoren: F.raw,
  shangturen: F.raw,
  lururenid: F.text,
  bzrq: F.raw,
  gspan: F.text,
  fydengji: F.text,
  wushui: F.text,
  geshui: F.text,
  zengshui: F.text,
  renzhengren: F.text,
  renzhengtime: F.text,
  isdel: F.text,
  lurusj: F.text,
  xiugaisj: F.text,
  zhgjsj: F.text,
  fengpanrenid: F.raw,
  fpdh: F.text,
  fpdz: F.text,
  fpdj: F.text,
  fpdq: F.text,
  fpck: F.text,
  cid: F.text,
  fybiaoqian: F.text,
  qfangyuan_id: F.text,
  ditiezhan: F.text,
  chuzuyajin: F.raw,
  chuzuzhouqi: F.raw,
  source: F.text,
  lianmenggx: F.text,
  dujiadaili: F.text,
  diyaqingkuang: F.text,
  jingxuanfy: F.text,
  jxfybalance: F.text,
  zhiding: F.text,
  zhiding_time: F.raw,
  zhiding_period: F.text,
  update_time: F.text,
  personcard: F.text,
  personcardno: F.text,
  zhan_bumen: F.raw,
  chuzufs: F.raw,
  lianmenggx_yongjin: F.text,
  fy_address: F.text,
});
export type EditHouseDataFangyuan = Rec<typeof EditHouseDataFangyuan>;

/** The layout of the displayed listing. */
export const EditHouseDataXiangqingHuxing = defineRecord('EditHouseDataXiangqingHuxing', {
  ...texts('shi', 'ting', 'wei'),
  chu: F.raw,
  yangtai: F.text,
});

/** One facility of the displayed listing, with its icon. */
export const EditHouseDataXiangqingPeitao = defineRecord('EditHouseDataXiangqingPeitao', FACILITY_FIELDS);

/** One tag of the displayed listing. */
export const EditHouseDataXiangqingBiaoqian = defineRecord('EditHouseDataXiangqingBiaoqian', OPTION_FIELDS);

/** One stored photo or floor plan: its id, where it lies and its category's name. */
export const EditHouseDataXiangqingImg = defineRecord('EditHouseDataXiangqingImg', PICTURE_FIELDS);
export type EditHouseDataXiangqingImg = Rec<typeof EditHouseDataXiangqingImg>;

/** The maintainer of the displayed listing. */
export const EditHouseDataXiangqingWeihuren = defineRecord(
  'EditHouseDataXiangqingWeihuren',
  texts('id', 'ygmingcheng', 'dianhua'),
);

/** The broker's own co-brokerage on the listing. */
export const EditHouseDataXiangqingMyhezuo = defineRecord(
  'EditHouseDataXiangqingMyhezuo',
  texts('id', 'status', 'note'),
);

/** The listing as displayed; the wizard uses its photo lists "img" and "hx_img". */
export const EditHouseDataXiangqing = defineRecord('EditHouseDataXiangqing', {
  id: F.text,
  fybiaoti: F.text,
  bianhao: F.text,
  xiaoqum: F.text,
  zuodong: F.text,
  danyuan: F.text,
  fanghao: F.text,
  louceng: F.text,
  zonglouceng: F.text,
  niandai: F.text,
  shoujia: F.text,
  danjia: F.text,
  zujia: F.text,
  chuzuzhouqi: F.raw,
  chuzuyajin: F.raw,
  zujialx: F.raw,
  mianji: F.text,
  ditie: F.text,
  huxing: F.rec(() => EditHouseDataXiangqingHuxing),
  vr_url: F.raw,
  shipin_url: F.raw,
  chuzufs: F.raw,
  chuzufs_d: F.text,
  leixing: F.text,
  yongtu: F.text,
  zhuangtai: F.text,
  chaoxiang: F.text,
  zhuangxiu: F.text,
  xianzhuang: F.text,
  fwleixing: F.raw,
  jiegou: F.text,
  cqxingzhi: F.text,
  fyzt: F.int,
  hezuostatus: F.int,
  hezuozt: F.int,
  peitao: F.recList(() => EditHouseDataXiangqingPeitao),
  biaoqian: F.recList(() => EditHouseDataXiangqingBiaoqian),
  img: F.recList(() => EditHouseDataXiangqingImg),
  hx_img: F.recList(() => EditHouseDataXiangqingImg),
  weihuren: F.rec(() => EditHouseDataXiangqingWeihuren),
  myfy: F.bool,
  fygenjin: F.rawList,
  myhezuo: F.rec(() => EditHouseDataXiangqingMyhezuo),
  myshoucang: F.bool,
  jingxuanfy: F.text,
  jxfybalance: F.text,
  lianmenggx: F.text,
  lianmenggx_yongjin: F.text,
  waiwangtb: F.text,
  fukuanfs: F.text,
  fukuanfs_d: F.text,
  dituzb: F.raw,
  gongshuilx: F.raw,
  gongdianlx: F.raw,
  cainuanfs: F.raw,
  dianti: F.raw,
  city_name: F.text,
});
export type EditHouseDataXiangqing = Rec<typeof EditHouseDataXiangqing>;

/** The complex of the listing, carried unread. */
export const EditHouseDataXiaoqu = defineRecord('EditHouseDataXiaoqu', {
  id: F.text,
  xiaoqudz: F.text,
  xiaoqum: F.text,
  csjunjia: F.raw,
  dituzb: F.raw,
  jianzaond: F.raw,
  yongtu: F.rawList,
  fwleixing: F.rawList,
  jiegou: F.rawList,
  nianxian: F.raw,
  zhandimj: F.raw,
  jianzhumj: F.raw,
  rongjilv: F.raw,
  lvhualv: F.raw,
  kaifashang: F.raw,
  kpshijian: F.text,
  rzshijian: F.text,
  gongshuifs: F.raw,
  gongshuilx: F.raw,
  gongqifs: F.raw,
  gongdianlx: F.raw,
  cainuanfs: F.raw,
  dianti: F.raw,
  dshangtcwsl: F.raw,
  dxiatcwsl: F.raw,
  wuyefei: F.raw,
  wuyelx: F.raw,
  wuyemc: F.raw,
  jianjie: F.raw,
  beizhu: F.raw,
  zdshu: F.text,
  fjshu: F.text,
});

/** The three blocks of the edit record. */
export const EditHouseData = defineRecord('EditHouseData', {
  fangyuan: F.rec(() => EditHouseDataFangyuan),
  xiangqing: F.rec(() => EditHouseDataXiangqing),
  xiaoqu: F.rec(() => EditHouseDataXiaoqu),
});
export type EditHouseData = Rec<typeof EditHouseData>;

/** The reply of the edit request; "code" must be a number, as the platform sends it. */
export const EditHouseModel = defineReply(
  'EditHouseModel',
  F.rec(() => EditHouseData),
  F.int,
);
export type EditHouseModel = Rec<typeof EditHouseModel>;

// ---- the photo categories ("fangyuan/getpictype") ----

/** One photo category: "lxming" names it, "lxid" is sent. */
export const HouseImageTypeDataFangyuan = defineRecord('HouseImageTypeDataFangyuan', OPTION_FIELDS);
export type HouseImageTypeDataFangyuan = Rec<typeof HouseImageTypeDataFangyuan>;

/** The list of photo categories. */
export const HouseImageTypeData = defineRecord('HouseImageTypeData', {
  fangyuan: F.recList(() => HouseImageTypeDataFangyuan),
});

/** The reply of the photo categories request. */
export const HouseImageTypeModel = defineReply(
  'HouseImageTypeModel',
  F.rec(() => HouseImageTypeData),
);
export type HouseImageTypeModel = Rec<typeof HouseImageTypeModel>;

/** The reply of the listing update: only its "code" (a number or a text) and "msg" are read. */
export const ListingUpdateReply = defineReply('ListingUpdateReply', F.raw);
export type ListingUpdateReply = Rec<typeof ListingUpdateReply>;

/**
 * The text form of a value kept as received, by the record convention's rule: a text stays,
 * a number gives its digits (3000 → "3000"), a boolean "true"/"false"; nothing gives "".
 */
export function rawText(v: unknown): string {
  if (v === undefined || v === null) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}
