import { defineRecord, defineReply, F, type FieldKind, type Rec } from '../../base/json';

/** A run of text fields, in the order given. */
function texts<K extends string>(...keys: K[]): { [P in K]: FieldKind<string> } {
  return Object.fromEntries(keys.map((k) => [k, F.text])) as { [P in K]: FieldKind<string> };
}

// The project search and the listing search are owned by the listing areas; the records below
// hold what the report pickers read of them.

// ---- project search ("front/xinloupan") ----

/** One project of the project search; `teseItems` is filled by the picker (tags on one line). */
export const NewSearchHouseDataData = defineRecord('NewSearchHouseDataData', {
  ...texts('id', 'xmbiaoti', 'img', 'xlpzt', 'xfjunjia', 'ysfyongjin'),
  tese: F.textList,
  teseItems: F.int,
});
export type NewSearchHouseDataData = Rec<typeof NewSearchHouseDataData>;

/** One page of projects. */
export const NewSearchHouseData = defineRecord('NewSearchHouseData', {
  data: F.recList(() => NewSearchHouseDataData),
  count: F.int,
  p: F.int,
  pageCount: F.int,
  bgimg: F.text,
});

/** The project-search reply. */
export const NewSearchHouseModel = defineReply(
  'NewSearchHouseModel',
  F.rec(() => NewSearchHouseData),
);
export type NewSearchHouseModel = Rec<typeof NewSearchHouseModel>;

/** A picked project: its id and its name. */
export const AutoCompleteSearchData = defineRecord('AutoCompleteSearchData', { id: F.text, title: F.text });
export type AutoCompleteSearchData = Rec<typeof AutoCompleteSearchData>;

// ---- listing search ("meizhuangfang/search") ----

/** One image of a listing card. */
export const SecondhandHouseListDataDataImgs = defineRecord('SecondhandHouseListDataDataImgs', {
  ...texts('id', 'img'),
});

/** One listing card of the listing searches; the preferred report forms read `id` and `fybiaoti`. */
export const SecondhandHouseListDataData = defineRecord('SecondhandHouseListDataData', {
  ...texts(
    'id',
    'fybh',
    'fybiaoti',
    'bianhao',
    'img',
    'xqm',
    'mianji',
    'shoujia',
    'danjia',
    'fyhx',
    'fyyt',
    'fycx',
    'fyzt',
    'fyzx',
    'fydz',
    'ppname',
    'pname',
    'xzqming',
  ),
  isshikan: F.int,
  biaoqian: F.textList,
  imgs: F.recList(() => SecondhandHouseListDataDataImgs),
  teseItems: F.int,
  teseWidth: F.num,
});
export type SecondhandHouseListDataData = Rec<typeof SecondhandHouseListDataData>;

/** One page of a listing search. */
export const SecondhandHouseListData = defineRecord('SecondhandHouseListData', {
  data: F.recList(() => SecondhandHouseListDataData),
  count: F.int,
  p: F.int,
  pageCount: F.int,
});

/** The listing-search reply. */
export const SecondhandHouseListModel = defineReply(
  'SecondhandHouseListModel',
  F.rec(() => SecondhandHouseListData),
);
export type SecondhandHouseListModel = Rec<typeof SecondhandHouseListModel>;

// ---- reports ----

/**
 * The answer to a batch report: two server texts. Read raw, so a reply whose "success" or
 * "error" is not a text can be told apart and shown as nothing.
 */
export const BatchReportReply = defineRecord('BatchReportReply', { success: F.raw, error: F.raw });
export type BatchReportReply = Rec<typeof BatchReportReply>;
