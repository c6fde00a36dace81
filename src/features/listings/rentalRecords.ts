import { defineRecord, defineReply, F, type FieldKind, type Rec } from '../../base/json';
import { SecondhandHouseInfoDataXiangqingBiaoqian } from './records';

/** A run of text fields, in the order given. */
function texts<K extends string>(...keys: K[]): { [P in K]: FieldKind<string> } {
  return Object.fromEntries(keys.map((k) => [k, F.text])) as { [P in K]: FieldKind<string> };
}

// ---- the rental search ("chuzufang/search") ----

/**
 * One rental card, and the record the rental pickers return; "teseItems" and "teseWidth" are
 * filled by the list that shows it, and the list writes "0" and "元/月" into a card without rent.
 */
export const RentalHouseingDataData = defineRecord('RentalHouseingDataData', {
  ...texts(
    'id',
    'fybh',
    'fybiaoti',
    'bianhao',
    'leixing',
    'dqshu',
    'jznd',
    'img',
    'xqm',
    'mianji',
    'shoujia',
    'danjia',
    'zujia',
    'chuzuyajin',
    'chuzuzhouqi',
    'zujialx',
  ),
  fyjg: F.num,
  ...texts('fyhx', 'fyyt', 'fycx', 'fyzt', 'fyzx', 'fydj', 'lurusj', 'whr', 'rbacxq', 'rbacdy'),
  biaoqian: F.textList,
  teseItems: F.int,
  teseWidth: F.num,
});
export type RentalHouseingDataData = Rec<typeof RentalHouseingDataData>;

/** One page of rental cards; the counters come as text. */
export const RentalHouseingData = defineRecord('RentalHouseingData', {
  data: F.recList(() => RentalHouseingDataData),
  ...texts('count', 'p', 'pageCount'),
});

/** The reply of the rental search; unlike the detail's, its "code" is read as text. */
export const RentalHouseingModel = defineRecord('RentalHouseingModel', {
  code: F.text,
  msg: F.text,
  data: F.rec(() => RentalHouseingData),
});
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
  texts('id', 'pzming', 'zhushi', 'lxid', 'lxming', 'pzfl', 'xsshunxu', 'zhuangtai', 'img', 'img_full_path'),
);
export type RentalHouseingInfoDataXiangqingPeitao = Rec<typeof RentalHouseingInfoDataXiangqingPeitao>;

/** One picture or floor plan of a rental. */
export const RentalHouseingInfoDataXiangqingImg = defineRecord(
  'RentalHouseingInfoDataXiangqingImg',
  texts('table_id', 'img_path', 'img_type'),
);
export type RentalHouseingInfoDataXiangqingImg = Rec<typeof RentalHouseingInfoDataXiangqingImg>;

/** The broker who maintains a rental. */
export const RentalHouseingInfoDataXiangqingWeihuren = defineRecord(
  'RentalHouseingInfoDataXiangqingWeihuren',
  texts('id', 'ygmingcheng', 'dianhua'),
);

/** The asking broker's co-brokerage on a rental. */
export const RentalHouseingInfoDataXiangqingMyhezuo = defineRecord(
  'RentalHouseingInfoDataXiangqingMyhezuo',
  texts('id', 'status', 'note'),
);

/** The rental itself, as the detail shows it (a tag has the layout of a second-hand tag). */
export const RentalHouseingInfoDataXiangqing = defineRecord('RentalHouseingInfoDataXiangqing', {
  ...texts(
    'id',
    'fybiaoti',
    'fyzt',
    'bianhao',
    'xiaoqum',
    'zuodong',
    'danyuan',
    'fanghao',
    'louceng',
    'zonglouceng',
    'niandai',
    'shoujia',
    'danjia',
    'zujia',
    'chuzuzhouqi',
    'chuzuyajin',
    'zujialx',
    'mianji',
    'ditie',
  ),
  huxing: F.rec(() => RentalHouseingInfoDataXiangqingHuxing),
  ...texts(
    'vr_url',
    'shipin_url',
    'chuzufs',
    'chuzufs_d',
    'leixing',
    'yongtu',
    'zhuangtai',
    'chaoxiang',
    'zhuangxiu',
    'xianzhuang',
    'fwleixing',
    'jiegou',
  ),
  cqxingzhi: F.raw,
  peitao: F.recList(() => RentalHouseingInfoDataXiangqingPeitao),
  biaoqian: F.recList(() => SecondhandHouseInfoDataXiangqingBiaoqian),
  img: F.recList(() => RentalHouseingInfoDataXiangqingImg),
  hx_img: F.recList(() => RentalHouseingInfoDataXiangqingImg),
  weihuren: F.rec(() => RentalHouseingInfoDataXiangqingWeihuren),
  myfy: F.bool,
  myhezuo: F.rec(() => RentalHouseingInfoDataXiangqingMyhezuo),
  myshoucang: F.bool,
  ...texts(
    'jingxuanfy',
    'jxfybalance',
    'lianmenggx',
    'lianmenggx_yongjin',
    'waiwangtb',
    'fukuanfs',
    'fukuanfs_d',
    'dituzb',
    'gongshuilx',
    'gongdianlx',
    'cainuanfs',
    'dianti',
    'city_name',
  ),
  teseItems: F.int,
  teseWidth: F.num,
  tese: F.textList,
  ...texts('hezuozt', 'hezuostatus', 'lcsm'),
});
export type RentalHouseingInfoDataXiangqing = Rec<typeof RentalHouseingInfoDataXiangqing>;

/** The residential complex of a rental. */
export const RentalHouseingInfoDataXiaoqu = defineRecord('RentalHouseingInfoDataXiaoqu', {
  ...texts('id', 'xiaoqudz', 'xiaoqum', 'csjunjia', 'dituzb', 'jianzaond'),
  yongtu: F.textList,
  fwleixing: F.textList,
  jiegou: F.textList,
  ...texts(
    'nianxian',
    'zhandimj',
    'jianzhumj',
    'rongjilv',
    'lvhualv',
    'kaifashang',
    'kpshijian',
    'rzshijian',
    'gongshuifs',
    'gongshuilx',
    'gongqifs',
    'gongdianlx',
    'cainuanfs',
    'dianti',
    'dshangtcwsl',
    'dxiatcwsl',
    'wuyefei',
    'wuyelx',
    'wuyemc',
    'jianjie',
    'beizhu',
    'zdshu',
    'fjshu',
  ),
});
export type RentalHouseingInfoDataXiaoqu = Rec<typeof RentalHouseingInfoDataXiaoqu>;

/** A nearby rental card; "teseItems" and "teseWidth" are filled by the page. */
export const RentalHouseingInfoDataZhoubianChuzufang = defineRecord(
  'RentalHouseingInfoDataZhoubianChuzufang',
  {
    ...texts(
      'id',
      'fybh',
      'fybiaoti',
      'bianhao',
      'img',
      'xqm',
      'mianji',
      'zujia',
      'chuzuyajin',
      'chuzuzhouqi',
      'zujialx',
      'fyhx',
      'fyyt',
      'fycx',
      'fyzt',
      'fyzx',
      'lianmenggx',
    ),
    biaoqian: F.textList,
    teseItems: F.int,
    teseWidth: F.num,
  },
);
export type RentalHouseingInfoDataZhoubianChuzufang = Rec<typeof RentalHouseingInfoDataZhoubianChuzufang>;

/** A campaign coupon of a rental. */
export const RentalHouseingInfoDataHuodong = defineRecord(
  'RentalHouseingInfoDataHuodong',
  texts(
    'id',
    'cid',
    'title',
    'add_time',
    'update_time',
    'fid',
    'leixing',
    'hd_cost',
    'hd_info',
    'zhuangtai',
    'desc',
    's_time',
    'e_time',
  ),
);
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
);
export type RentalHouseingInfoModel = Rec<typeof RentalHouseingInfoModel>;
