import { defineRecord, F, type FieldKind, type Rec } from '../../base/json';

// The follow-up types sit apart from the other customer records: the listing viewings load them
// too, and should not bring the whole customer record set with them.

/** An option of the server's choice lists: pages show `lxming` and send `lxid`. */
export const OPTION_KEYS = [
  'id',
  'pzming',
  'zhushi',
  'lxid',
  'lxming',
  'pzfl',
  'xsshunxu',
  'zhuangtai',
] as const;

const optionFields = Object.fromEntries(OPTION_KEYS.map((k) => [k, F.text])) as {
  [P in (typeof OPTION_KEYS)[number]]: FieldKind<string>;
};

/** One follow-up type of the server's list. */
export const GenJinSelectDataGenjinf = defineRecord('GenJinSelectDataGenjinf', optionFields);
export type GenJinSelectDataGenjinf = Rec<typeof GenJinSelectDataGenjinf>;

/** The follow-up types. */
export const GenJinSelectData = defineRecord('GenJinSelectData', {
  genjinfs: F.recList(() => GenJinSelectDataGenjinf),
});

/** The reply of the follow-up types. */
export const GenJinSelectModel = defineRecord('GenJinSelectModel', {
  code: F.code,
  msg: F.text,
  data: F.rec(() => GenJinSelectData),
});
export type GenJinSelectModel = Rec<typeof GenJinSelectModel>;
