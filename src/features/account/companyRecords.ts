import { defineRecord, defineReply, F, type Rec } from '../../base/json';

/** What an accepted ID-photo upload tells: the verification flag and the stored photo of that side. */
export const IdCardUploadData = defineRecord('IdCardUploadData', {
  /** "1" when the broker's identity counts as certified. */
  total_verify: F.text,
  idcard_f_img: F.text,
  idcard_b_img: F.text,
});
export type IdCardUploadData = Rec<typeof IdCardUploadData>;

/** The reply of an ID-photo upload (either side). */
export const IdCardUploadModel = defineReply(
  'IdCardUploadModel',
  F.rec(() => IdCardUploadData),
);
export type IdCardUploadModel = Rec<typeof IdCardUploadModel>;
