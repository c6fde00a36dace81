import { defineRecord, defineReply, F, type Rec, texts } from '../../base/json';
import { ON_SITE_AGENT_FIELDS, REPORT_RULE_FIELDS } from '../newhouse/reportRuleRecords';

// ---- reports ----

/**
 * The answer to a batch report: two server texts. Read raw, so a reply whose "success" or
 * "error" is not a text can be told apart and shown as nothing.
 */
export const BatchReportReply = defineRecord('BatchReportReply', { success: F.raw, error: F.raw });
export type BatchReportReply = Rec<typeof BatchReportReply>;

// ---- report lists ("my/getbaobei", "my/getbaobei_mz", "my/getbaobeilist") ----

/** The keys of a visitor, shared by the list's and the detail's visitor records. */
const VISITOR_KEYS = [
  'id',
  'baobei_id',
  'name',
  'mobile',
  'sex',
  'status',
  'create_time',
  'ysfy_id',
  'idx',
  'idcard',
] as const;

/** A report's id, its broker, the visitors' count, time and way, and the project. */
const REPORT_HEAD_FIELDS = texts('id', 'uid', 'visitor_count', 'visit_time', 'visit_type', 'ysfy_id');

/** The reporting broker's company and phone, and the project's title, alias and number. */
const REPORT_BROKER_FIELDS = texts(
  'gongsiid',
  'ygmingcheng',
  'dianhua',
  'companyName',
  'xmbiaoti',
  'xmbieming',
  'ysbianhao',
);

/** One visitor of a listed report; `sex` "1" male, "2" otherwise. */
export const NewCustomerBaoBeiDataDataVistor = defineRecord(
  'NewCustomerBaoBeiDataDataVistor',
  texts(...VISITOR_KEYS),
);
export type NewCustomerBaoBeiDataDataVistor = Rec<typeof NewCustomerBaoBeiDataDataVistor>;

/** One report of the report lists; its visitor list is spelled `vistors`, as the server sends it. */
export const NewCustomerBaoBeiDataData = defineRecord('NewCustomerBaoBeiDataData', {
  ...REPORT_HEAD_FIELDS,
  ...texts('result', 'result_time', 'series_no', 'create_time', 'status'),
  ...REPORT_BROKER_FIELDS,
  vistors: F.recList(() => NewCustomerBaoBeiDataDataVistor),
});
export type NewCustomerBaoBeiDataData = Rec<typeof NewCustomerBaoBeiDataData>;

/** One page of reports. */
export const NewCustomerBaoBeiData = defineRecord('NewCustomerBaoBeiData', {
  data: F.recList(() => NewCustomerBaoBeiDataData),
  count: F.int,
  p: F.int,
  pageCount: F.int,
  limit: F.int,
});
export type NewCustomerBaoBeiData = Rec<typeof NewCustomerBaoBeiData>;

/** The report-list reply; its "data" is one page object. */
export const NewCustomerBaoBeiModel = defineReply(
  'NewCustomerBaoBeiModel',
  F.rec(() => NewCustomerBaoBeiData),
);
export type NewCustomerBaoBeiModel = Rec<typeof NewCustomerBaoBeiModel>;

// ---- report detail ("my/getdetail") and project report rules ("xinloupan/baobeigz") ----

/** One visitor of a report in detail: the keys of a listed report's visitor. */
export const NewBaoBeiInfoDataVisitor = defineRecord('NewBaoBeiInfoDataVisitor', texts(...VISITOR_KEYS));
export type NewBaoBeiInfoDataVisitor = Rec<typeof NewBaoBeiInfoDataVisitor>;

/** One on-site photo; `vistor_imgs` is a path below the image root. */
export const NewBaoBeiInfoDataVisitorImagesImage = defineRecord(
  'NewBaoBeiInfoDataVisitorImagesImage',
  texts('id', 'vistor_imgs'),
);

/** One group of on-site photos. */
export const NewBaoBeiInfoDataVisitorImage = defineRecord('NewBaoBeiInfoDataVisitorImage', {
  ...texts('vistor_desc', 'add_time', 'baobei_id'),
  images: F.recList(() => NewBaoBeiInfoDataVisitorImagesImage),
});
export type NewBaoBeiInfoDataVisitorImage = Rec<typeof NewBaoBeiInfoDataVisitorImage>;

/** One on-site staff member (驻场) of the report's project; the project detail's staff keys. */
export const NewBaoBeiInfoDataZhuchang = defineRecord('NewBaoBeiInfoDataZhuchang', ON_SITE_AGENT_FIELDS);
export type NewBaoBeiInfoDataZhuchang = Rec<typeof NewBaoBeiInfoDataZhuchang>;

/** A report in detail; the visitor list is spelled `visitors` here. */
export const NewBaoBeiInfoData = defineRecord('NewBaoBeiInfoData', {
  ...REPORT_HEAD_FIELDS,
  ...texts('note', 'result', 'result_time', 'result_uid', 'series_no', 'status', 'keyuan_id'),
  ...REPORT_BROKER_FIELDS,
  qrcode: F.text,
  visitors: F.recList(() => NewBaoBeiInfoDataVisitor),
  visitor_times: F.textList,
  visitor_images: F.recList(() => NewBaoBeiInfoDataVisitorImage),
  zhuchang: F.recList(() => NewBaoBeiInfoDataZhuchang),
});
export type NewBaoBeiInfoData = Rec<typeof NewBaoBeiInfoData>;

/** The report-detail reply; its "data" is a list holding the report first. */
export const NewBaoBeiInfoModel = defineReply(
  'NewBaoBeiInfoModel',
  F.recList(() => NewBaoBeiInfoData),
);
export type NewBaoBeiInfoModel = Rec<typeof NewBaoBeiInfoModel>;

/** One report rule of a project; "visit_limit" holds the protection period in days. */
export const BaoBeiTimeData = defineRecord('BaoBeiTimeData', REPORT_RULE_FIELDS);
export type BaoBeiTimeData = Rec<typeof BaoBeiTimeData>;

/** The project report-rules reply. */
export const BaoBeiTimeModel = defineReply(
  'BaoBeiTimeModel',
  F.recList(() => BaoBeiTimeData),
);
export type BaoBeiTimeModel = Rec<typeof BaoBeiTimeModel>;
