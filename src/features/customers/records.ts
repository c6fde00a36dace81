import { defineRecord, defineReply, F, ints, PAGE_FIELDS, type Rec, raws, texts } from '../../base/json';
import { OPTION_FIELDS } from '../listings/optionRecords';
import { FOLLOW_UP_FIELDS, VIEWING_FIELDS } from './viewingRecords';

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
  ...PAGE_FIELDS,
  p: F.text,
});
export type CustomerInfoData = Rec<typeof CustomerInfoData>;

/** The customer-list reply. */
export const CustomerInfoModel = defineReply(
  'CustomerInfoModel',
  F.rec(() => CustomerInfoData),
);
export type CustomerInfoModel = Rec<typeof CustomerInfoModel>;

// ---- the customer book: detail, matching, follow-ups, viewings, calls and invitations ----

// The customer's record as the detail ("keyuan/kydetail") and the customer source's detail
// ("keyuan/kyalldetail") both send it: runs of keys in the server's order, spread into each.

/** The requirement's head: who, what and where, with the last follow-ups and the staff ids. */
const CUSTOMER_HEAD = {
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
  ...raws('qyzhgenjin', 'whrzhgenjin'),
  ...texts('lururenid', 'weihurenid'),
};

/** Floors, age, payment and the three multiple choices, then the reason and the phone. */
const CUSTOMER_WANTS = texts(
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
);

/** The customer's papers and contacts. */
const CUSTOMER_CONTACTS = texts(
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
);

/** The customer's profile, kept as sent. */
const CUSTOMER_PROFILE = raws(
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
);

/** The bookkeeping: dates, the last viewing and the sealing. */
const CUSTOMER_BOOK = {
  ...texts('isdel', 'xqysfy', 'lurusj', 'xiugaisj', 'zhgjsj'),
  ...raws('zhdkshijian', 'fengpanrenid'),
  ...texts('fpdh', 'fpck', 'qkeyuan_id'),
};

/** The requirement as the detail words it ("_d": the texts to show). */
const CUSTOMER_SHOWN = texts(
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
);

/** The names of the option fields. */
const CUSTOMER_OPTION_NAMES = texts(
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
);

/** A staff member named on a customer: his name and phone. */
const STAFF_FIELDS = texts('ygmingcheng', 'dianhua');

/** The staff member who entered a customer. */
export const CustomerDetailsDataKeyuanLururen = defineRecord(
  'CustomerDetailsDataKeyuanLururen',
  STAFF_FIELDS,
);

/** The staff member who maintains a customer. */
export const CustomerDetailsDataKeyuanWeihuren = defineRecord(
  'CustomerDetailsDataKeyuanWeihuren',
  STAFF_FIELDS,
);

/** The staff member who sealed a customer (name only). */
export const CustomerDetailsDataKeyuanFengpanren = defineRecord(
  'CustomerDetailsDataKeyuanFengpanren',
  texts('ygmingcheng'),
);

/** A chosen facility option of the requirement. */
export const CustomerDetailsDataKeyuanPeitaoDt = defineRecord(
  'CustomerDetailsDataKeyuanPeitaoDt',
  OPTION_FIELDS,
);
/** A chosen orientation option of the requirement. */
export const CustomerDetailsDataKeyuanChaoxiangDt = defineRecord(
  'CustomerDetailsDataKeyuanChaoxiangDt',
  OPTION_FIELDS,
);
/** A chosen decoration option of the requirement. */
export const CustomerDetailsDataKeyuanZhuangxiuDt = defineRecord(
  'CustomerDetailsDataKeyuanZhuangxiuDt',
  OPTION_FIELDS,
);
/** An option of the customer's status list. */
export const CustomerDetailsDataZhuangtaiZhuangtai = defineRecord(
  'CustomerDetailsDataZhuangtaiZhuangtai',
  OPTION_FIELDS,
);
export type CustomerOptionItem = Rec<typeof CustomerDetailsDataKeyuanPeitaoDt>;

/**
 * The full customer record of the customer detail, keys in the server's order. Option fields
 * hold option ids and their "_d" twins the names to show; the three multiple choices come as
 * ids joined with ",", a list of names ("_d") and the chosen options ("_dt"). The single report
 * form takes it as its preset customer and reads `id`, `khxingming`, `dianhua`, `sfzheng` and
 * `kehulx`.
 */
export const CustomerDetailsDataKeyuan = defineRecord('CustomerDetailsDataKeyuan', {
  ...CUSTOMER_HEAD,
  weihuren: F.rec(() => CustomerDetailsDataKeyuanWeihuren),
  ...CUSTOMER_WANTS,
  ...texts('jjrdianhua', 'jiqie'),
  ...raws('daikan', 'fengpan'),
  ...CUSTOMER_CONTACTS,
  ...texts('xflinian', 'mmzl'),
  ...CUSTOMER_PROFILE,
  ...CUSTOMER_BOOK,
  ...ints(
    'is_rbacgx',
    'is_rbachx',
    'is_rbacck',
    'is_rbaczt',
    'is_rbacwh',
    'is_rbacgj',
    'is_rbacdk',
    'is_rbactx',
    'is_rbacgk',
    'is_rbacsc',
    'is_rbacfdh',
  ),
  ...CUSTOMER_SHOWN,
  lururen: F.rec(() => CustomerDetailsDataKeyuanLururen),
  fengpanren: F.rec(() => CustomerDetailsDataKeyuanFengpanren),
  ...CUSTOMER_OPTION_NAMES,
  peitao_dt: F.recList(() => CustomerDetailsDataKeyuanPeitaoDt),
  peitao_d: F.textList,
  chaoxiang_dt: F.recList(() => CustomerDetailsDataKeyuanChaoxiangDt),
  chaoxiang_d: F.textList,
  zhuangxiu_dt: F.recList(() => CustomerDetailsDataKeyuanZhuangxiuDt),
  zhuangxiu_d: F.textList,
});
export type CustomerDetailsDataKeyuan = Rec<typeof CustomerDetailsDataKeyuan>;

/** The customer's status and its option list; carried, read by no page. */
export const CustomerDetailsDataZhuangtai = defineRecord('CustomerDetailsDataZhuangtai', {
  kyzt: F.text,
  zhuangtai: F.recList(() => CustomerDetailsDataZhuangtaiZhuangtai),
});

/** The customer of a detail reply, with his status. */
export const CustomerDetailsData = defineRecord('CustomerDetailsData', {
  keyuan: F.rec(() => CustomerDetailsDataKeyuan),
  zhuangtai: F.rec(() => CustomerDetailsDataZhuangtai),
});

/** The reply of the customer detail and of the matched customer's detail. */
export const CustomerDetailsModel = defineReply(
  'CustomerDetailsModel',
  F.rec(() => CustomerDetailsData),
);
export type CustomerDetailsModel = Rec<typeof CustomerDetailsModel>;

/** The customer of the list in picker mode: his id and name. */
export interface SortCondition {
  id: string;
  name: string;
}

/** One listing the server matched to a customer's requirement. */
export const PiPeiData = defineRecord('PiPeiData', {
  ...texts(
    'id',
    'bianhao',
    'gongsiid',
    'leixing',
    'zhuangtai',
    'weihurenid',
    'xiaoqu',
    'ygmingcheng',
    'dianhua',
    'ubumen',
    'xqqxpb',
    'xiaoqum',
    'bmming',
    'fyzt',
    'mianji',
    'danjia',
    'shoujia',
  ),
  ally_fangyuan: F.int,
  zujia: F.text,
  img: F.textList,
});
export type PiPeiData = Rec<typeof PiPeiData>;

/** The listing matching reply, in the envelope {"info", "status", "data"}. */
export const PiPeiModel = defineRecord('PiPeiModel', {
  info: F.text,
  status: F.int,
  data: F.recList(() => PiPeiData),
});
export type PiPeiModel = Rec<typeof PiPeiModel>;

/** One customer the server matched to a listing's community. */
export const MatchingCustomerData = defineRecord('MatchingCustomerData', {
  ...texts(
    'id',
    'gongsiid',
    'xqbianhao',
    'zhuangtai',
    'weihurenid',
    'khxingming',
    'kehulx',
    'ygmingcheng',
    'dianhua',
    'ubumen',
    'xqqxpb',
    'bmming',
    'yezhulx',
    'khzt',
    'xqquyu',
  ),
  ally_keyuan: F.int,
});
export type MatchingCustomerData = Rec<typeof MatchingCustomerData>;

/** The customer matching reply, in the envelope {"info", "status", "data"}. */
export const MatchingCustomerModel = defineRecord('MatchingCustomerModel', {
  info: F.text,
  status: F.int,
  data: F.recList(() => MatchingCustomerData),
});
export type MatchingCustomerModel = Rec<typeof MatchingCustomerModel>;

/** One viewing of a customer. */
export const DaiKanDataKydaikan = defineRecord('DaiKanDataKydaikan', {
  ...VIEWING_FIELDS,
  ...texts('ygmingcheng', 'bumen', 'dkzy', 'dkbm', 'pkren'),
});
export type DaiKanDataKydaikan = Rec<typeof DaiKanDataKydaikan>;

/** A page of a customer's viewings; "p" is text here. */
export const DaiKanData = defineRecord('DaiKanData', {
  kydaikan: F.recList(() => DaiKanDataKydaikan),
  ...PAGE_FIELDS,
  p: F.text,
});

/** The reply of a customer's viewings. */
export const DaiKanModel = defineReply(
  'DaiKanModel',
  F.rec(() => DaiKanData),
);
export type DaiKanModel = Rec<typeof DaiKanModel>;

/** One follow-up of a customer. */
export const NewGenJinInfoDataKygenjin = defineRecord('NewGenJinInfoDataKygenjin', {
  ...FOLLOW_UP_FIELDS,
  ...texts('gjvoice', 'baobei_id', 'ysfy_id', 'client_type', 'username', 'khxingming', 'dianhua', 'gjfs'),
});
export type NewGenJinInfoDataKygenjin = Rec<typeof NewGenJinInfoDataKygenjin>;

/** A customer's follow-ups; "p" is an integer here. */
export const NewGenJinInfoData = defineRecord('NewGenJinInfoData', {
  kygenjin: F.recList(() => NewGenJinInfoDataKygenjin),
  ...PAGE_FIELDS,
});

/** The reply of a customer's follow-ups. */
export const NewGenJinInfoModel = defineReply(
  'NewGenJinInfoModel',
  F.rec(() => NewGenJinInfoData),
);
export type NewGenJinInfoModel = Rec<typeof NewGenJinInfoModel>;

export {
  GenJinSelectData,
  GenJinSelectDataGenjinf,
  GenJinSelectModel,
} from './followUpTypeRecords';

/** One logged call. */
export const TongHuaHistoryDataList = defineRecord(
  'TongHuaHistoryDataList',
  texts('id', 'kid', 'uid', 'add_time', 'khxingming', 'shijian'),
);
export type TongHuaHistoryDataList = Rec<typeof TongHuaHistoryDataList>;

/** A page of logged calls. */
export const TongHuaHistoryData = defineRecord('TongHuaHistoryData', {
  list: F.recList(() => TongHuaHistoryDataList),
});

/** The reply of the call history; "code" must be a number. */
export const TongHuaHistoryModel = defineReply(
  'TongHuaHistoryModel',
  F.rec(() => TongHuaHistoryData),
);
export type TongHuaHistoryModel = Rec<typeof TongHuaHistoryModel>;

/** One viewing invitation a customer made with the broker. */
export const YaoYueDaiKanData = defineRecord(
  'YaoYueDaiKanData',
  texts(
    'id',
    'fyid',
    'yyshijian',
    'uid',
    'uname',
    'u_tel',
    'y_gongsi',
    'add_time',
    'kh_id',
    'kh_name',
    'kh_tel',
    'other',
    'fybiaoti',
    'yy_zt',
  ),
);
export type YaoYueDaiKanData = Rec<typeof YaoYueDaiKanData>;

/** The reply of the viewing invitations; its "data" is the list itself. */
export const YaoYueDaiKanModel = defineReply(
  'YaoYueDaiKanModel',
  F.recList(() => YaoYueDaiKanData),
);
export type YaoYueDaiKanModel = Rec<typeof YaoYueDaiKanModel>;

// ---- customer sources (the hub "keyuan/listnew" and the detail "keyuan/kyalldetail") ----

/** The ten text fields of a customer source, shared by the KPI area's new-customer rows. */
export const NEW_KEYUAN_FIELDS = texts(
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
);

/** One customer source of the hub's list; every field text. */
export const NewKeYuanDataKeyuan = defineRecord('NewKeYuanDataKeyuan', NEW_KEYUAN_FIELDS);
export type NewKeYuanDataKeyuan = Rec<typeof NewKeYuanDataKeyuan>;

/** One page of the hub; "p" is held as text, unlike the two counts beside it. */
export const NewKeYuanData = defineRecord('NewKeYuanData', {
  keyuan: F.recList(() => NewKeYuanDataKeyuan),
  ...PAGE_FIELDS,
  p: F.text,
});
export type NewKeYuanData = Rec<typeof NewKeYuanData>;

/** The hub's list reply. */
export const NewKeYuanModel = defineReply(
  'NewKeYuanModel',
  F.rec(() => NewKeYuanData),
);
export type NewKeYuanModel = Rec<typeof NewKeYuanModel>;

/** The staff member who maintains a customer source. */
export const NewKeYuanListDataKeyuanWeihuren = defineRecord('NewKeYuanListDataKeyuanWeihuren', STAFF_FIELDS);

/** The staff member who entered a customer source. */
export const NewKeYuanListDataKeyuanLururen = defineRecord('NewKeYuanListDataKeyuanLururen', STAFF_FIELDS);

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
  ...CUSTOMER_HEAD,
  weihuren: F.rec(() => NewKeYuanListDataKeyuanWeihuren),
  ...CUSTOMER_WANTS,
  ...texts('jiqie', 'daikan'),
  fengpan: F.raw,
  ...CUSTOMER_CONTACTS,
  xflinian: F.raw,
  mmzl: F.text,
  ...CUSTOMER_PROFILE,
  ...CUSTOMER_BOOK,
  personcardid: F.text,
  is_rbacfdh: F.int,
  ...CUSTOMER_SHOWN,
  lururen: F.rec(() => NewKeYuanListDataKeyuanLururen),
  fengpanren: F.rec(() => NewKeYuanListDataKeyuanFengpanren),
  ...CUSTOMER_OPTION_NAMES,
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
export const NewKeYuanListModel = defineReply(
  'NewKeYuanListModel',
  F.rec(() => NewKeYuanListData),
);
export type NewKeYuanListModel = Rec<typeof NewKeYuanListModel>;
