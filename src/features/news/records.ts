import { defineRecord, defineReply, F, type Rec } from '../../base/json';
import { NEWS_ITEM_FIELDS } from './itemRecords';

/** One news article, headline or success announcement; every field is text. */
export const WynZiXunModelData = defineRecord('WynZiXunModelData', {
  ...NEWS_ITEM_FIELDS,
  paixu: F.text,
  /** Full address of the picture used when sharing. */
  img_url: F.text,
  /** Full address of the article page. */
  desc: F.text,
  add_time_d: F.text,
  update_time_d: F.text,
  /** Display name of the category. */
  tag_d: F.text,
});
export type WynZiXunModelData = Rec<typeof WynZiXunModelData>;

/** The reply of the news and headline lists. */
export const WynZiXunModelModel = defineReply(
  'WynZiXunModelModel',
  F.recList(() => WynZiXunModelData),
);
export type WynZiXunModelModel = Rec<typeof WynZiXunModelModel>;

/** One day of the check-in week; "jiangli" "-1" marks a day not signed. */
export const QianDaoDataList = defineRecord('QianDaoDataList', {
  idx: F.int,
  /** "-1" when the day is not signed; any other value when it is. */
  jiangli: F.text,
  day_span: F.int,
  /** The day's coin reward, shown as the server words it. */
  coinrule: F.text,
});
export type QianDaoDataList = Rec<typeof QianDaoDataList>;

/** The check-in week: today's weekday ("1" Monday … "7" Sunday) and its days, Monday first. */
export const QianDaoData = defineRecord('QianDaoData', {
  day_of_weed: F.text,
  list: F.recList(() => QianDaoDataList),
});
export type QianDaoData = Rec<typeof QianDaoData>;

/** The reply of the check-in week. */
export const QianDaoModel = defineReply(
  'QianDaoModel',
  F.rec(() => QianDaoData),
);
export type QianDaoModel = Rec<typeof QianDaoModel>;
