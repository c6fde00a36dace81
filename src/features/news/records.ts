import { defineRecord, defineReply, F, type Rec } from '../../base/json';

/** One news article, headline or success announcement; every field is text. */
export const WynZiXunModelData = defineRecord('WynZiXunModelData', {
  id: F.text,
  cid: F.text,
  /** The headline. */
  title: F.text,
  /** Publication time as Unix seconds. */
  add_time: F.text,
  update_time: F.text,
  /** Picture path below the image root. */
  img_path: F.text,
  author: F.text,
  /** Category code. */
  tag: F.text,
  summary: F.text,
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
