import { defineRecord, defineReply, F, type FieldKind, type Rec, texts } from '../../base/json';
import { COBROKERAGE_FIELDS } from './cooperationRecords';

/**
 * The listing of a co-brokerage in server order. The detail reply sends its area and prices as
 * texts; the list reply sends them as numbers (`amounts` picks the kind).
 */
function listingFields<A extends FieldKind<string> | FieldKind<number>>(amounts: A) {
  return {
    ...texts(
      'id',
      'xingzhengqu_d',
      'jingxuanfy',
      'fybh',
      'fybiaoti',
      'bianhao',
      'leixing_raw',
      'leixing',
      'dqshu',
      'jznd',
      'img',
      'xqm',
    ),
    mianji: amounts,
    shoujia: amounts,
    danjia: amounts,
    zujia: amounts,
    chuzuyajin: amounts,
    chuzuzhouqi: amounts,
    zujialx: F.raw,
    fyjg: amounts,
    ...texts('fyhx', 'fyyt', 'fycx', 'fyzt', 'fyzx', 'fydj', 'lurusj'),
    whr: F.raw,
    lianmenggx: F.text,
    rbacxq: F.int,
    rbacdy: F.int,
    biaoqian: F.textList,
  };
}

// ---- one co-brokerage ("fangyuanhezuo/getdetails") ----

const brokerFields = texts('id', 'ygmingcheng', 'dianhua', 'avatar', 'gongsiid', 'companyName', 'is_ally');

/** The broker who asked to co-broker the listing. */
export const HeZuoInfoDataFaqizhe = defineRecord('HeZuoInfoDataFaqizhe', brokerFields);
/** The broker on the listing's side. */
export const HeZuoInfoDataDuixiang = defineRecord('HeZuoInfoDataDuixiang', brokerFields);
/** Either broker of a co-brokerage (the two records are alike). */
export type HeZuoBroker = Rec<typeof HeZuoInfoDataFaqizhe>;

/** The co-brokered listing as the detail reply sends it. */
export const HeZuoInfoDataFangyuan = defineRecord('HeZuoInfoDataFangyuan', listingFields(F.text));
export type HeZuoInfoDataFangyuan = Rec<typeof HeZuoInfoDataFangyuan>;

/** One entry of the co-brokerage log. */
export const HeZuoInfoDataLog = defineRecord(
  'HeZuoInfoDataLog',
  texts('id', 'hezuo_id', 'create_time', 'yonghu_id', 'op', 'note'),
);
export type HeZuoInfoDataLog = Rec<typeof HeZuoInfoDataLog>;

/** One co-brokerage: both brokers, the listing and the log. */
export const HeZuoInfoData = defineRecord('HeZuoInfoData', {
  ...COBROKERAGE_FIELDS,
  faqizhe: F.rec(() => HeZuoInfoDataFaqizhe),
  duixiang: F.rec(() => HeZuoInfoDataDuixiang),
  ...texts('type', 'typeDesc', 'zhuangtai'),
  fangyuan: F.rec(() => HeZuoInfoDataFangyuan),
  log: F.recList(() => HeZuoInfoDataLog),
});
export type HeZuoInfoData = Rec<typeof HeZuoInfoData>;

/** Reply of the co-brokerage detail. */
export const HeZuoInfoModel = defineReply(
  'HeZuoInfoModel',
  F.rec(() => HeZuoInfoData),
  F.int,
);
export type HeZuoInfoModel = Rec<typeof HeZuoInfoModel>;

/** Reply of the commission share of a listing ("yongjinbili"): the percent as "data". */
export const HeZuoYongJinModel = defineReply('HeZuoYongJinModel', F.text);

// ---- the broker's co-brokerages ("fangyuanhezuo/myhezuo") ----

/** The listing of a list row. */
export const MyHeZuoDataDoingFangyuan = defineRecord('MyHeZuoDataDoingFangyuan', listingFields(F.int));
/** The listing of an ended row (alike to the open one's). */
export const MyHeZuoDataFinishFangyuan = defineRecord('MyHeZuoDataFinishFangyuan', listingFields(F.int));

function rowFields(listing: () => typeof MyHeZuoDataDoingFangyuan) {
  return {
    ...texts('id', 'yonghua', 'yonghub', 'status', 'create_time'),
    update_time: F.raw,
    // The names of the two brokers, not their records.
    ...texts('fangyuan_id', 'fenyong', 'deposit', 'type', 'typeDesc', 'faqizhe', 'duixiang', 'zhuangtai'),
    fangyuan: F.rec(listing),
  };
}

/** An open co-brokerage of the list. */
export const MyHeZuoDataDoing = defineRecord(
  'MyHeZuoDataDoing',
  rowFields(() => MyHeZuoDataDoingFangyuan),
);
/** An ended co-brokerage of the list (the same fields as an open one). */
export const MyHeZuoDataFinish = defineRecord(
  'MyHeZuoDataFinish',
  rowFields(() => MyHeZuoDataFinishFangyuan),
);
/** A row of either tab. */
export type MyHeZuoRow = Rec<typeof MyHeZuoDataDoing>;

/** One page of the broker's co-brokerages: the open and the ended side by side. */
export const MyHeZuoData = defineRecord('MyHeZuoData', {
  doing: F.recList(() => MyHeZuoDataDoing),
  finish: F.recList(() => MyHeZuoDataFinish),
});
export type MyHeZuoData = Rec<typeof MyHeZuoData>;

/** Reply of the co-brokerage list. */
export const MyHeZuoModel = defineReply(
  'MyHeZuoModel',
  F.rec(() => MyHeZuoData),
  F.int,
);
export type MyHeZuoModel = Rec<typeof MyHeZuoModel>;
