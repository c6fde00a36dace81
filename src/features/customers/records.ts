import { defineRecord, F, type FieldKind, type Rec } from '../../base/json';

// ---- customer sources (the hub "keyuan/listnew" and the detail "keyuan/kyalldetail") ----

/** Text fields under the given keys, in the order given. */
function textFields<K extends string>(...keys: K[]): { [P in K]: FieldKind<string> } {
  return Object.fromEntries(keys.map((k) => [k, F.text])) as { [P in K]: FieldKind<string> };
}

/** Fields kept as the server sent them (text, number, object or list). */
function rawFields<K extends string>(...keys: K[]): { [P in K]: FieldKind<unknown> } {
  return Object.fromEntries(keys.map((k) => [k, F.raw])) as { [P in K]: FieldKind<unknown> };
}

/** One customer source of the hub's list; every field text. */
export const NewKeYuanDataKeyuan = defineRecord(
  'NewKeYuanDataKeyuan',
  textFields(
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
  textFields('ygmingcheng', 'dianhua'),
);

/** The staff member who entered a customer source. */
export const NewKeYuanListDataKeyuanLururen = defineRecord(
  'NewKeYuanListDataKeyuanLururen',
  textFields('ygmingcheng', 'dianhua'),
);

/** The staff member who sealed a customer source. */
export const NewKeYuanListDataKeyuanFengpanren = defineRecord(
  'NewKeYuanListDataKeyuanFengpanren',
  textFields('ygmingcheng'),
);

/**
 * One customer source in full, keys in the server's order. Option fields hold option ids;
 * their `_d` twins hold the names to show.
 */
export const NewKeYuanListDataKeyuan = defineRecord('NewKeYuanListDataKeyuan', {
  ...textFields(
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
  ...textFields('lururenid', 'weihurenid'),
  weihuren: F.rec(() => NewKeYuanListDataKeyuanWeihuren),
  ...textFields(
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
  ...textFields(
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
  ...textFields('isdel', 'xqysfy', 'lurusj', 'xiugaisj', 'zhgjsj'),
  ...rawFields('zhdkshijian', 'fengpanrenid'),
  ...textFields('fpdh', 'fpck', 'qkeyuan_id', 'personcardid'),
  is_rbacfdh: F.int,
  ...textFields(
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
  ...textFields(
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
  textFields('gjneirong', 'gjshijian', 'gjfs', 'gjfy', ...REPORT_FIELDS),
);
export type NewKeYuanListDataGenjin = Rec<typeof NewKeYuanListDataGenjin>;

/** One viewing of a customer source, or a new-house report when `dklx` is "新房"; every field text. */
export const NewKeYuanListDataDaikan = defineRecord(
  'NewKeYuanListDataDaikan',
  textFields('fyxx', 'dklx', 'vshijian', 'neirong', ...REPORT_FIELDS),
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
