import { defineRecord, F, type Rec } from '../../base/json';

/** One campaign open for sign-up; its "id" is what the detail and the sign-up send as "hid". */
export const HuoDongBaoMingData = defineRecord('HuoDongBaoMingData', {
  id: F.text,
  /** The campaign's city; not shown. */
  cid: F.text,
  title: F.text,
  /** Picture path under the image base address. */
  img_path: F.text,
  s_time: F.text,
  e_time: F.text,
  /** The campaign's HTML body; only the detail reads it. */
  content: F.text,
});
export type HuoDongBaoMingData = Rec<typeof HuoDongBaoMingData>;

/** A page of campaigns open for sign-up, or the detail (the campaign first in "data"). */
export const HuoDongBaoMingModel = defineRecord('HuoDongBaoMingModel', {
  code: F.int,
  msg: F.text,
  count: F.text,
  data: F.recList(() => HuoDongBaoMingData),
});
export type HuoDongBaoMingModel = Rec<typeof HuoDongBaoMingModel>;

/** One of the broker's sign-ups; "h_status" is shown as the server words it. */
export const HuoDongBaoMingListData = defineRecord('HuoDongBaoMingListData', {
  id: F.text,
  add_time: F.text,
  title: F.text,
  s_time: F.text,
  e_time: F.text,
  h_status: F.text,
});
export type HuoDongBaoMingListData = Rec<typeof HuoDongBaoMingListData>;

/** A page of the broker's sign-ups. */
export const HuoDongBaoMingListModel = defineRecord('HuoDongBaoMingListModel', {
  code: F.int,
  msg: F.text,
  count: F.text,
  data: F.recList(() => HuoDongBaoMingListData),
});
export type HuoDongBaoMingListModel = Rec<typeof HuoDongBaoMingListModel>;

/** The reply to a sign-up: only "msg" decides. */
export const HdBaoMingReply = defineRecord('HdBaoMingReply', { code: F.code, msg: F.text });
export type HdBaoMingReply = Rec<typeof HdBaoMingReply>;
