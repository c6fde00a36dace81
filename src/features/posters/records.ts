import { defineRecord, defineReply, F, type Rec } from '../../base/json';

/** One ready-made poster; every field is text. */
export const NewHouseBillData = defineRecord('NewHouseBillData', {
  id: F.text,
  ysfy_id: F.text,
  title: F.text,
  /** The poster's caption to copy. */
  content: F.text,
  /** Picture path below the image root. */
  img_path: F.text,
  idx: F.text,
  /** Shown as the server wrote it. */
  create_time: F.text,
  update_time: F.text,
});
export type NewHouseBillData = Rec<typeof NewHouseBillData>;

/** The reply of the ready-made poster lists. */
export const NewHouseBillModel = defineReply(
  'NewHouseBillModel',
  F.recList(() => NewHouseBillData),
);
export type NewHouseBillModel = Rec<typeof NewHouseBillModel>;

/** One poster of the home poster list; the same fields as a project's poster. */
export const PlayBillData = defineRecord(
  'PlayBillData',
  NewHouseBillData.fields as typeof NewHouseBillData.fields,
);
export type PlayBillData = Rec<typeof PlayBillData>;

/** The reply of the home poster list. */
export const PlayBillModel = defineReply(
  'PlayBillModel',
  F.recList(() => PlayBillData),
);
export type PlayBillModel = Rec<typeof PlayBillModel>;
