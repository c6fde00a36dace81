import { defineRecord, defineReply, F, type Rec } from '../../base/json';

/** One page of the broker's performance: the totals and the deal items. */
export const YeJiData = defineRecord('YeJiData', {
  sum: F.text,
  count: F.text,
  de_sum: F.text,
  p: F.text,
  pageCount: F.text,
  data: F.rawList,
});
export type YeJiData = Rec<typeof YeJiData>;

/** The reply of GET "my/gryeji". */
export const YeJiModel = defineReply(
  'YeJiModel',
  F.rec(() => YeJiData),
);
export type YeJiModel = Rec<typeof YeJiModel>;
