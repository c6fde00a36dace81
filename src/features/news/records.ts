import { defineRecord, defineReply, F, type Rec, texts } from '../../base/json';

/**
 * A news item's head as the news lists, the home grab list and the platform notices send it:
 * the headline ("title"), its publication time as Unix seconds ("add_time"), its picture path
 * below the image root ("img_path"), author, category code ("tag") and summary.
 */
export const NEWS_ITEM_FIELDS = texts(
  'id',
  'cid',
  'title',
  'add_time',
  'update_time',
  'img_path',
  'author',
  'tag',
  'summary',
);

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
