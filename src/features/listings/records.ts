import { defineRecord, defineReply, F, type FieldKind, type Rec } from '../../base/json';

/** A run of text fields, in the order given. */
function texts<K extends string>(...keys: K[]): { [P in K]: FieldKind<string> } {
  return Object.fromEntries(keys.map((k) => [k, F.text])) as { [P in K]: FieldKind<string> };
}

// ---- the listing searches ("ershoufang/search", "meizhuangfang/search") ----

/** One picture of a listing. */
export const SecondhandHouseListDataDataImgs = defineRecord(
  'SecondhandHouseListDataDataImgs',
  texts('id', 'table_id', 'img_path', 'img_type'),
);

/**
 * One listing card, and the record the listing pickers return; "teseItems" and "teseWidth"
 * are filled by the list that shows it, not by the server.
 */
export const SecondhandHouseListDataData = defineRecord('SecondhandHouseListDataData', {
  isshikan: F.int,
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
  ),
  biaoqian: F.rawList,
  teseItems: F.int,
  teseWidth: F.num,
  imgs: F.recList(() => SecondhandHouseListDataDataImgs),
  ...texts('ppname', 'pname', 'xzqming'),
});
export type SecondhandHouseListDataData = Rec<typeof SecondhandHouseListDataData>;

/** One page of listing cards. */
export const SecondhandHouseListData = defineRecord('SecondhandHouseListData', {
  data: F.recList(() => SecondhandHouseListDataData),
  count: F.int,
  p: F.int,
  pageCount: F.int,
});

/** The reply of the listing searches. */
export const SecondhandHouseListModel = defineReply(
  'SecondhandHouseListModel',
  F.rec(() => SecondhandHouseListData),
);
export type SecondhandHouseListModel = Rec<typeof SecondhandHouseListModel>;

// ---- the rental search ("chuzufang/search") ----

/** One rental listing card, and the record the rental picker returns. */
export const RentalHouseingDataData = defineRecord(
  'RentalHouseingDataData',
  texts('id', 'fybh', 'fybiaoti', 'bianhao', 'img', 'xqm', 'mianji', 'zujia', 'fyhx', 'fycx', 'fyzx'),
);
export type RentalHouseingDataData = Rec<typeof RentalHouseingDataData>;
