import { defineRecord, defineReply, F, type Rec } from '../../base/json';

/**
 * The state of one booth auction as the project page reads it; the auction page of this area
 * adds the rest of the reply's keys when it is built.
 */
export const ShowInfoData = defineRecord('ShowInfoData', {
  /** The deposit in coins. */
  baozheng_fee: F.text,
  /** Below 0 while the broker has paid no deposit for this auction. */
  my_baozheng_idx: F.int,
});
export type ShowInfoData = Rec<typeof ShowInfoData>;

/** The reply of "qzw/qiang_infos?id=". */
export const ShowInfoModel = defineReply(
  'ShowInfoModel',
  F.rec(() => ShowInfoData),
);
export type ShowInfoModel = Rec<typeof ShowInfoModel>;
