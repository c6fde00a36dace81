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
