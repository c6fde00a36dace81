import { defineRecord, F, type FieldKind, type Rec } from '../../base/json';

/** A run of text fields, in the order given. */
function texts<K extends string>(...keys: K[]): { [P in K]: FieldKind<string> } {
  return Object.fromEntries(keys.map((k) => [k, F.text])) as { [P in K]: FieldKind<string> };
}

// ---- the customer list ("keyuan/index") ----

/**
 * One customer summary row of the broker's customer list, the record the customer pickers hand
 * back. Keys in the server's order; all text but "rbacxq".
 */
export const CustomerInfoDataKeyuan = defineRecord('CustomerInfoDataKeyuan', {
  ...texts(
    'id',
    'xqbianhao',
    'mmzl',
    'xqquyu',
    'khxingming',
    'kehulx',
    'zhuangtai',
    'weihurenid',
    'ygmingcheng',
    'whrbm',
    'xiaoqu',
    'khmobile',
    'whrmobile',
    'xqjiage1',
    'xqjiage2',
    'xqmianji1',
    'xqmianji2',
    'qkeyuan_id',
    'ysfy_baobei_id',
    'khxm',
    'whr',
  ),
  rbacxq: F.int,
  ...texts(
    'kehulx_d',
    'zhuangtai_d',
    'mmzl_d',
    'xqhuxing1',
    'xqhuxing2',
    'gtjieduan',
    'kydengji',
    'fukuan',
    'louceng1',
    'louceng2',
    'fangling1',
    'fangling2',
  ),
});
export type CustomerInfoDataKeyuan = Rec<typeof CustomerInfoDataKeyuan>;

/** One page of customers; "p" is read as text, unlike the two counts beside it. */
export const CustomerInfoData = defineRecord('CustomerInfoData', {
  keyuan: F.recList(() => CustomerInfoDataKeyuan),
  count: F.int,
  p: F.text,
  pageCount: F.int,
});
export type CustomerInfoData = Rec<typeof CustomerInfoData>;

/** The customer-list reply. */
export const CustomerInfoModel = defineRecord('CustomerInfoModel', {
  code: F.code,
  msg: F.text,
  data: F.rec(() => CustomerInfoData),
});
export type CustomerInfoModel = Rec<typeof CustomerInfoModel>;

// ---- the customer detail ("keyuan/content") ----

/**
 * The full customer record of the customer detail; the single report form takes it as its preset
 * customer and reads `id`, `khxingming`, `dianhua`, `sfzheng` and `kehulx`.
 */
export const CustomerDetailsDataKeyuan = defineRecord('CustomerDetailsDataKeyuan', {
  ...texts(
    'id',
    'khxingming',
    'dianhua',
    'jjrdianhua',
    'weixin',
    'kehulx',
    'sfzheng',
    'fukuan_d',
    'kydengji_d',
    'khlaiyuan_d',
    'gtjieduan_d',
    'xflinian_d',
    'beizhu',
    'xqquyu',
    'xqxiaoqu',
    'xuqiujg',
    'xuqiumj',
    'xuqiuhx',
    'xuqiulc',
    'xqyongtu_d',
  ),
});
export type CustomerDetailsDataKeyuan = Rec<typeof CustomerDetailsDataKeyuan>;

// ---- customer sources (the hub "keyuan/listnew" and the detail "keyuan/kyalldetail") ----

/** Fields kept as the server sent them (text, number, object or list). */
function rawFields<K extends string>(...keys: K[]): { [P in K]: FieldKind<unknown> } {
  return Object.fromEntries(keys.map((k) => [k, F.raw])) as { [P in K]: FieldKind<unknown> };
}

/** One customer source of the hub's list; every field text. */
export const NewKeYuanDataKeyuan = defineRecord(
  'NewKeYuanDataKeyuan',
  texts(
    'id',
    'khxingming',
    'xqquyu',
    'weihurenid',
    'weihuren',
    'mmzl',
    'kehulx',
    'dianhua',
    'khxm',
    'khmobile',
  ),
);
export type NewKeYuanDataKeyuan = Rec<typeof NewKeYuanDataKeyuan>;

/** One page of the hub; "p" is held as text, unlike the two counts beside it. */
export const NewKeYuanData = defineRecord('NewKeYuanData', {
  keyuan: F.recList(() => NewKeYuanDataKeyuan),
  count: F.int,
  p: F.text,
  pageCount: F.int,
});
export type NewKeYuanData = Rec<typeof NewKeYuanData>;

/** The hub's list reply. */
export const NewKeYuanModel = defineRecord('NewKeYuanModel', {
  code: F.code,
  msg: F.text,
  data: F.rec(() => NewKeYuanData),
});
export type NewKeYuanModel = Rec<typeof NewKeYuanModel>;

/** The staff member who maintains a customer source. */
export const NewKeYuanListDataKeyuanWeihuren = defineRecord(
  'NewKeYuanListDataKeyuanWeihuren',
  texts('ygmingcheng', 'dianhua'),
);

/** The staff member who entered a customer source. */
export const NewKeYuanListDataKeyuanLururen = defineRecord(
  'NewKeYuanListDataKeyuanLururen',
  texts('ygmingcheng', 'dianhua'),
);

/** The staff member who sealed a customer source. */
export const NewKeYuanListDataKeyuanFengpanren = defineRecord(
  'NewKeYuanListDataKeyuanFengpanren',
  texts('ygmingcheng'),
);

/**
 * One customer source in full, keys in the server's order. Option fields hold option ids;
 * their `_d` twins hold the names to show.
 */
export const NewKeYuanListDataKeyuan = defineRecord('NewKeYuanListDataKeyuan', {
  ...texts(
    'id',
    'gongsiid',
    'xqbianhao',
    'zhuangtai',
    'xqyongtu',
    'khxingming',
    'khlaiyuan',
    'xqquyu',
    'xqxiaoqu',
    'xqmianji1',
    'xqmianji2',
    'xqjiage1',
    'xqjiage2',
    'xqhuxing1',
    'xqhuxing2',
    'gtjieduan',
    'beizhu',
    'kydengji',
  ),
  ...rawFields('qyzhgenjin', 'whrzhgenjin'),
  ...texts('lururenid', 'weihurenid'),
  weihuren: F.rec(() => NewKeYuanListDataKeyuanWeihuren),
  ...texts(
    'louceng1',
    'louceng2',
    'fangling1',
    'fangling2',
    'fukuan',
    'peitao',
    'zhuangxiu',
    'chaoxiang',
    'xqyuanyin',
    'dianhua',
    'jiqie',
    'daikan',
  ),
  fengpan: F.raw,
  ...texts(
    'sfzheng',
    'qqhao',
    'youxiang',
    'weixin',
    'chexing',
    'jtgongju',
    'kehulx',
    'leixing',
    'guoji',
    'minzu',
  ),
  xflinian: F.raw,
  mmzl: F.text,
  ...rawFields(
    'khnianling',
    'khjiaoyu',
    'khaihao',
    'khhunyin',
    'khshouru',
    'khjzquyu',
    'khjzxiaoqu',
    'khjzmianji',
    'khsjpinpai',
    'khsjxinghao',
    'khgzquyu',
    'khsshangye',
    'khsfbeizhu',
    'khzhiwu',
    'khjtzcph',
    'khjtchengyuan',
    'khjqzdsx',
    'khbeizhu',
  ),
  ...texts('isdel', 'xqysfy', 'lurusj', 'xiugaisj', 'zhgjsj'),
  ...rawFields('zhdkshijian', 'fengpanrenid'),
  ...texts('fpdh', 'fpck', 'qkeyuan_id', 'personcardid'),
  is_rbacfdh: F.int,
  ...texts(
    'kylx',
    'xqbt',
    'xqzy',
    'xuqiumj',
    'xuqiujg',
    'xuqiuhx',
    'xuqiulc',
    'xuqiufl',
    'jiqie_d',
    'beizhu_d',
    'sfzheng_d',
    'qqhao_d',
    'youxiang_d',
    'weixin_d',
    'chexing_d',
  ),
  lururen: F.rec(() => NewKeYuanListDataKeyuanLururen),
  fengpanren: F.rec(() => NewKeYuanListDataKeyuanFengpanren),
  ...texts(
    'khxm_d',
    'xqyongtu_d',
    'khlaiyuan_d',
    'fukuan_d',
    'zhuangtai_d',
    'gtjieduan_d',
    'kydengji_d',
    'xflinian_d',
    'guoji_d',
    'minzu_d',
    'jtgongju_d',
  ),
  peitao_dt: F.rawList,
  peitao_d: F.rawList,
  chaoxiang_d: F.rawList,
  chaoxiang_dt: F.rawList,
  zhuangxiu_d: F.rawList,
  zhuangxiu_dt: F.rawList,
});
export type NewKeYuanListDataKeyuan = Rec<typeof NewKeYuanListDataKeyuan>;

/** The six fields a follow-up and a viewing row share: the new-house report's data. */
const REPORT_FIELDS = ['leixing', 'querentime', 'daochangtiem', 'zhuangtai', 'zhuchangname', 'zzgw'] as const;

/** One follow-up of a customer source; every field text. */
export const NewKeYuanListDataGenjin = defineRecord(
  'NewKeYuanListDataGenjin',
  texts('gjneirong', 'gjshijian', 'gjfs', 'gjfy', ...REPORT_FIELDS),
);
export type NewKeYuanListDataGenjin = Rec<typeof NewKeYuanListDataGenjin>;

/** One viewing of a customer source, or a new-house report when `dklx` is "新房"; every field text. */
export const NewKeYuanListDataDaikan = defineRecord(
  'NewKeYuanListDataDaikan',
  texts('fyxx', 'dklx', 'vshijian', 'neirong', ...REPORT_FIELDS),
);
export type NewKeYuanListDataDaikan = Rec<typeof NewKeYuanListDataDaikan>;

/** The detail's payload: the customer source with its follow-ups and viewings. */
export const NewKeYuanListData = defineRecord('NewKeYuanListData', {
  keyuan: F.rec(() => NewKeYuanListDataKeyuan),
  genjin: F.recList(() => NewKeYuanListDataGenjin),
  daikan: F.recList(() => NewKeYuanListDataDaikan),
});
export type NewKeYuanListData = Rec<typeof NewKeYuanListData>;

/** The detail reply. */
export const NewKeYuanListModel = defineRecord('NewKeYuanListModel', {
  code: F.code,
  msg: F.text,
  data: F.rec(() => NewKeYuanListData),
});
export type NewKeYuanListModel = Rec<typeof NewKeYuanListModel>;
// ---- the follow-up options ("keyuan/genjin") ----

/** One follow-up option. */
export const GenJinSelectDataItem = defineRecord('GenJinSelectDataItem', texts('lxid', 'lxming'));

/** The follow-up options. */
export const GenJinSelectData = defineRecord('GenJinSelectData', {
  genjinfs: F.recList(() => GenJinSelectDataItem),
});

/** The reply of "keyuan/genjin"; a "code" that is no number fails the reading. */
export const GenJinSelectModel = defineRecord('GenJinSelectModel', {
  code: F.int,
  msg: F.text,
  data: F.rec(() => GenJinSelectData),
});
export type GenJinSelectModel = Rec<typeof GenJinSelectModel>;

/** The pick the customer list hands back in picker mode: the customer's id and name. */
export interface SortCondition {
  id: string;
  name: string;
}
