import { defineRecord, defineReply, F, type Rec } from '../../base/json';

/**
 * The eleven weekly counts, in the order of their tiles; the KPI area's weekly record has the
 * same keys, order and kinds and declares itself from this table.
 */
export const WEEK_RENWU_FIELDS = {
  esfy_c_w: F.text,
  cz_c_w: F.text,
  mz_c_w: F.text,
  gjc_w: F.text,
  skc_w: F.text,
  newkyc_w: F.text,
  erkyc_w: F.text,
  zkyc_w: F.text,
  gjkyc_w: F.text,
  dkkyc_w: F.text,
  cjkyc_w: F.text,
};

/** The broker's work counts of this week. */
export const MyPageNewRenWuWRenwu = defineRecord('MyPageNewRenWuWRenwu', WEEK_RENWU_FIELDS);
export type MyPageNewRenWuWRenwu = Rec<typeof MyPageNewRenWuWRenwu>;

/** Four counts of this month. */
export const MyPageNewRenWuMRenwu = defineRecord('MyPageNewRenWuMRenwu', {
  esfy_c_m: F.text,
  gjc_m: F.text,
  dkkyc_m: F.text,
  cjkyc_m: F.text,
});
export type MyPageNewRenWuMRenwu = Rec<typeof MyPageNewRenWuMRenwu>;

/** Four counts of this quarter. */
export const MyPageNewRenWuQRenwu = defineRecord('MyPageNewRenWuQRenwu', {
  esfy_c_q: F.text,
  gjc_q: F.text,
  dkkyc_q: F.text,
  cjkyc_q: F.text,
});
export type MyPageNewRenWuQRenwu = Rec<typeof MyPageNewRenWuQRenwu>;

/** The reply of "renwu/index_renwu": the three records stand at the top level, outside any envelope. */
export const MyPageNewRenWuModel = defineRecord('MyPageNewRenWuModel', {
  w_renwu: F.rec(() => MyPageNewRenWuWRenwu),
  m_renwu: F.rec(() => MyPageNewRenWuMRenwu),
  q_renwu: F.rec(() => MyPageNewRenWuQRenwu),
});
export type MyPageNewRenWuModel = Rec<typeof MyPageNewRenWuModel>;

/** The reply of "my/update_avatar": "msg" "OK" and the new picture's path in "data". */
export const AvatarReply = defineReply('AvatarReply', F.text);
export type AvatarReply = Rec<typeof AvatarReply>;
