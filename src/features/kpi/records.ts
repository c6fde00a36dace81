import { defineRecord, defineReply, F, PAGE_FIELDS, type Rec, texts } from '../../base/json';
import { NEW_KEYUAN_FIELDS } from '../customers/records';
import {
  FOLLOW_UP_FIELDS,
  LISTING_FOLLOW_UP_FIELDS,
  LISTING_FOLLOW_UP_SHOWN_FIELDS,
  VIEWING_FIELDS,
} from '../customers/viewingRecords';
import { WEEK_RENWU_FIELDS } from '../me/records';

/** The eleven metric stems of the count keys, in the order of the cells. */
export const METRIC_KEYS = [
  'esfy_c',
  'cz_c',
  'mz_c',
  'gjc',
  'skc',
  'newkyc',
  'erkyc',
  'zkyc',
  'gjkyc',
  'dkkyc',
  'cjkyc',
] as const;

/** The week's eleven counts; the same table as the me tab's weekly block. */
export const RenWuInfoWRenwu = defineRecord('RenWuInfoWRenwu', WEEK_RENWU_FIELDS);
export type RenWuInfoWRenwu = Rec<typeof RenWuInfoWRenwu>;

/** The month's eleven counts. */
export const RenWuInfoMRenwu = defineRecord(
  'RenWuInfoMRenwu',
  texts(...METRIC_KEYS.map((k) => `${k}_m` as `${(typeof METRIC_KEYS)[number]}_m`)),
);
export type RenWuInfoMRenwu = Rec<typeof RenWuInfoMRenwu>;

/** The quarter's eleven counts. */
export const RenWuInfoQRenwu = defineRecord(
  'RenWuInfoQRenwu',
  texts(...METRIC_KEYS.map((k) => `${k}_q` as `${(typeof METRIC_KEYS)[number]}_q`)),
);
export type RenWuInfoQRenwu = Rec<typeof RenWuInfoQRenwu>;

/** The KPI status reply: the three period records at the top level, without an envelope. */
export const RenWuInfoModel = defineRecord('RenWuInfoModel', {
  w_renwu: F.rec(() => RenWuInfoWRenwu),
  m_renwu: F.rec(() => RenWuInfoMRenwu),
  q_renwu: F.rec(() => RenWuInfoQRenwu),
});
export type RenWuInfoModel = Rec<typeof RenWuInfoModel>;

/** One listing follow-up of a KPI drill-down. */
export const TaskGenJinDataData = defineRecord('TaskGenJinDataData', {
  ...LISTING_FOLLOW_UP_FIELDS,
  gjvoice: F.text,
  ...LISTING_FOLLOW_UP_SHOWN_FIELDS,
  fybt: F.text,
});
export type TaskGenJinDataData = Rec<typeof TaskGenJinDataData>;

/** A page of listing follow-ups. */
export const TaskGenJinData = defineRecord('TaskGenJinData', {
  data: F.recList(() => TaskGenJinDataData),
  ...PAGE_FIELDS,
});
export type TaskGenJinData = Rec<typeof TaskGenJinData>;

/** The listing follow-up drill-down reply. */
export const TaskGenJinModel = defineReply(
  'TaskGenJinModel',
  F.rec(() => TaskGenJinData),
  F.int,
);
export type TaskGenJinModel = Rec<typeof TaskGenJinModel>;

/** One new customer of a KPI drill-down; the fields of a customer source. */
export const TaskKyListDataKeyuan = defineRecord('TaskKyListDataKeyuan', NEW_KEYUAN_FIELDS);
export type TaskKyListDataKeyuan = Rec<typeof TaskKyListDataKeyuan>;

/** A page of new customers; "p" is text here, unlike the other drill-downs. */
export const TaskKyListData = defineRecord('TaskKyListData', {
  keyuan: F.recList(() => TaskKyListDataKeyuan),
  ...PAGE_FIELDS,
  p: F.text,
});
export type TaskKyListData = Rec<typeof TaskKyListData>;

/** The new-customer drill-down reply. */
export const TaskKyListModel = defineReply(
  'TaskKyListModel',
  F.rec(() => TaskKyListData),
  F.int,
);
export type TaskKyListModel = Rec<typeof TaskKyListModel>;

/** One customer follow-up; "gjvoice" keeps whatever value the server sent. */
export const TaskKyGenJinDataData = defineRecord('TaskKyGenJinDataData', {
  ...FOLLOW_UP_FIELDS,
  gjvoice: F.raw,
  gjfs: F.text,
});
export type TaskKyGenJinDataData = Rec<typeof TaskKyGenJinDataData>;

/** A page of customer follow-ups. */
export const TaskKyGenJinData = defineRecord('TaskKyGenJinData', {
  data: F.recList(() => TaskKyGenJinDataData),
  ...PAGE_FIELDS,
});
export type TaskKyGenJinData = Rec<typeof TaskKyGenJinData>;

/** The customer follow-up drill-down reply. */
export const TaskKyGenJinModel = defineReply(
  'TaskKyGenJinModel',
  F.rec(() => TaskKyGenJinData),
  F.int,
);
export type TaskKyGenJinModel = Rec<typeof TaskKyGenJinModel>;

/** One viewing; "dkbm" keeps whatever value the server sent. */
export const TaskKyDaiKanDataData = defineRecord('TaskKyDaiKanDataData', {
  ...VIEWING_FIELDS,
  dkzy: F.text,
  dkbm: F.raw,
  pkren: F.text,
});
export type TaskKyDaiKanDataData = Rec<typeof TaskKyDaiKanDataData>;

/** A page of viewings. */
export const TaskKyDaiKanData = defineRecord('TaskKyDaiKanData', {
  data: F.recList(() => TaskKyDaiKanDataData),
  ...PAGE_FIELDS,
});
export type TaskKyDaiKanData = Rec<typeof TaskKyDaiKanData>;

/** The viewing drill-down reply. */
export const TaskKyDaiKanModel = defineReply(
  'TaskKyDaiKanModel',
  F.rec(() => TaskKyDaiKanData),
  F.int,
);
export type TaskKyDaiKanModel = Rec<typeof TaskKyDaiKanModel>;
