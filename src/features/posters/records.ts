import { defineRecord, defineReply, F, type Rec, type RecordDef } from '../../base/json';
import { PROJECT_POSTER_FIELDS } from '../newhouse/projectPosterRecords';

/**
 * One ready-made poster; every field is text: its picture path is below the image root, its
 * date shown as the server wrote it.
 */
export const NewHouseBillData = defineRecord('NewHouseBillData', {
  ...PROJECT_POSTER_FIELDS,
  update_time: F.text,
});
export type NewHouseBillData = Rec<typeof NewHouseBillData>;

/** The reply of the ready-made poster lists; a code that is no number fails the reply. */
export const NewHouseBillModel = defineReply(
  'NewHouseBillModel',
  F.recList(() => NewHouseBillData),
  F.int,
);
export type NewHouseBillModel = Rec<typeof NewHouseBillModel>;

/** One poster of a project: a poster's fields, its date of change kept as sent. */
export type PlayBillData = Omit<NewHouseBillData, 'update_time'> & { update_time?: unknown };

/** One poster of a project; its picture is a complete address, used as given. */
export const PlayBillData: RecordDef<PlayBillData> = defineRecord('PlayBillData', {
  ...PROJECT_POSTER_FIELDS,
  update_time: F.raw,
});

/** The reply of a project's poster list. */
export const PlayBillModel = defineReply(
  'PlayBillModel',
  F.recList(() => PlayBillData),
  F.int,
);
export type PlayBillModel = Rec<typeof PlayBillModel>;

/**
 * The subject a poster is drawn for, filled by the poster hub's flows and handed with the
 * template picture to every composer. A field a category does not fill stays unset.
 */
export interface SortCondition {
  id?: string;
  name?: string;
  /** The news item's picture path (news posters only). */
  img?: string;
  /** The news item's summary line (news posters only). */
  brief?: string;
  line1?: string;
  line2?: string;
  line3?: string;
  addressLine?: string;
  /** Picture addresses offered to the composer, in order. */
  imgList?: string[];
}

// ---- the template catalogue ("front/fxtk_sc") ----

const templateFields = {
  /** Not used by the app. */
  id: F.text,
  /** The template picture, below the image root. */
  img_path: F.text,
};

/** A new-house poster template. */
export const ShareBillDataXfImg = defineRecord('ShareBillDataXfImg', templateFields);
export type ShareBillDataXfImg = Rec<typeof ShareBillDataXfImg>;

/** A listing poster template (sale, rental and preferred listings share it). */
export const ShareBillDataEsfImg = defineRecord('ShareBillDataEsfImg', templateFields);
export type ShareBillDataEsfImg = Rec<typeof ShareBillDataEsfImg>;

/** A news poster template. */
export const ShareBillDataZxImg = defineRecord('ShareBillDataZxImg', templateFields);
export type ShareBillDataZxImg = Rec<typeof ShareBillDataZxImg>;

/** A micro-shop card template. */
export const ShareBillDataWdImg = defineRecord('ShareBillDataWdImg', templateFields);
export type ShareBillDataWdImg = Rec<typeof ShareBillDataWdImg>;

/** The six template lists; an absent key leaves its list unset. */
export const ShareBillData = defineRecord('ShareBillData', {
  xf_img: F.recList(() => ShareBillDataXfImg),
  esf_img: F.recList(() => ShareBillDataEsfImg),
  cu_img: F.recList(() => ShareBillDataEsfImg),
  mz_img: F.recList(() => ShareBillDataEsfImg),
  zx_img: F.recList(() => ShareBillDataZxImg),
  /** The micro-shop's card templates; the poster hub never shows them. */
  wd_img: F.recList(() => ShareBillDataWdImg),
});
export type ShareBillData = Rec<typeof ShareBillData>;

/** The reply of the template catalogue; its code is not tested. */
export const ShareBillModel = defineReply(
  'ShareBillModel',
  F.rec(() => ShareBillData),
);
export type ShareBillModel = Rec<typeof ShareBillModel>;

/** A poster's QR code: plain Base64 picture text at the top of the reply. */
export const PosterQrModel = defineRecord('PosterQrModel', { code: F.code, msg: F.text, img: F.text });
export type PosterQrModel = Rec<typeof PosterQrModel>;
