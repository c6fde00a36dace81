import { defineRecord, defineReply, F, type FieldKind, type Rec, type RecordDef } from '../../base/json';
import { DISTRICT_FIELDS, OPTION_FIELDS } from '../listings/optionRecords';

// ---- the customer option catalogue ("keyuan/addkeyuan?mmzl=") ----

const option = (name: string) => defineRecord(name, OPTION_FIELDS);

/** Payment wanted ("需求付款"). */
export const CustomerSelectInfoDataFukuan = option('CustomerSelectInfoDataFukuan');
/** Use of the property ("用途"). */
export const CustomerSelectInfoDataYongtu = option('CustomerSelectInfoDataYongtu');
/** Orientation ("朝向"). */
export const CustomerSelectInfoDataChaoxiang = option('CustomerSelectInfoDataChaoxiang');
/** Customer kinds; the forms offer the fixed sexes instead. */
export const CustomerSelectInfoDataKehulx = option('CustomerSelectInfoDataKehulx');
/** Facilities ("配套"). */
export const CustomerSelectInfoDataPeitao = option('CustomerSelectInfoDataPeitao');
/** Customer source ("客户来源"). */
export const CustomerSelectInfoDataLaiyuan = option('CustomerSelectInfoDataLaiyuan');
/** Decoration ("装修"). */
export const CustomerSelectInfoDataZhuangxiu = option('CustomerSelectInfoDataZhuangxiu');
/** Purpose of the purchase ("置业目的"). */
export const CustomerSelectInfoDataXflinian = option('CustomerSelectInfoDataXflinian');
/** Nationalities; no form shows them. */
export const CustomerSelectInfoDataGuoji = option('CustomerSelectInfoDataGuoji');
/** Ethnic groups; no form shows them. */
export const CustomerSelectInfoDataMinzu = option('CustomerSelectInfoDataMinzu');
/** Customer grade ("客源等级"). */
export const CustomerSelectInfoDataKydengji = option('CustomerSelectInfoDataKydengji');
/** Customer statuses; no form shows them. */
export const CustomerSelectInfoDataKhzhuangtai = option('CustomerSelectInfoDataKhzhuangtai');
/** Means of transport; no form shows them. */
export const CustomerSelectInfoDataJtgongju = option('CustomerSelectInfoDataJtgongju');
/** Communication stage ("沟通阶段"). */
export const CustomerSelectInfoDataGtjieduan = option('CustomerSelectInfoDataGtjieduan');

/** One choice of a catalogue list: a form shows `lxming` and sends `lxid`. */
export type CustomerOption = Rec<typeof CustomerSelectInfoDataFukuan>;

const list = (def: RecordDef<CustomerOption>): FieldKind<CustomerOption[]> => F.recList(() => def);

/** The option catalogue of one demand type; a list the reply leaves out stays unset. */
export const CustomerSelectInfoData = defineRecord('CustomerSelectInfoData', {
  fukuan: list(CustomerSelectInfoDataFukuan),
  yongtu: list(CustomerSelectInfoDataYongtu),
  chaoxiang: list(CustomerSelectInfoDataChaoxiang),
  kehulx: list(CustomerSelectInfoDataKehulx),
  peitao: list(CustomerSelectInfoDataPeitao),
  laiyuan: list(CustomerSelectInfoDataLaiyuan),
  zhuangxiu: list(CustomerSelectInfoDataZhuangxiu),
  xflinian: list(CustomerSelectInfoDataXflinian),
  guoji: list(CustomerSelectInfoDataGuoji),
  minzu: list(CustomerSelectInfoDataMinzu),
  kydengji: list(CustomerSelectInfoDataKydengji),
  khzhuangtai: list(CustomerSelectInfoDataKhzhuangtai),
  jtgongju: list(CustomerSelectInfoDataJtgongju),
  gtjieduan: list(CustomerSelectInfoDataGtjieduan),
  keyuanshu: F.text,
  sikexzs: F.int,
  kyskxz: F.text,
});
export type CustomerSelectInfoData = Rec<typeof CustomerSelectInfoData>;

/** The catalogue reply; its "code" is not what decides whether the lists are used. */
export const CustomerSelectInfoModel = defineReply(
  'CustomerSelectInfoModel',
  F.rec(() => CustomerSelectInfoData),
);
export type CustomerSelectInfoModel = Rec<typeof CustomerSelectInfoModel>;

// ---- the districts of a city ("front/quyulist?id=") ----

/** One district of the broker's city; the forms use only its name `xzqming`. */
export const QuYuData = defineRecord('QuYuData', DISTRICT_FIELDS);
export type QuYuData = Rec<typeof QuYuData>;

/** The district list reply. */
export const QuYuModel = defineReply(
  'QuYuModel',
  F.recList(() => QuYuData),
);
export type QuYuModel = Rec<typeof QuYuModel>;
