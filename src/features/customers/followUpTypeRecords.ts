import { defineRecord, defineReply, F, type Rec } from '../../base/json';
import { OPTION_FIELDS } from '../listings/optionRecords';

// The follow-up types sit apart from the other customer records: the listing viewings load them
// too, and should not bring the whole customer record set with them.

/** One follow-up type of the server's list. */
export const GenJinSelectDataGenjinf = defineRecord('GenJinSelectDataGenjinf', OPTION_FIELDS);
export type GenJinSelectDataGenjinf = Rec<typeof GenJinSelectDataGenjinf>;

/** The follow-up types. */
export const GenJinSelectData = defineRecord('GenJinSelectData', {
  genjinfs: F.recList(() => GenJinSelectDataGenjinf),
});

/** The reply of the follow-up types. */
export const GenJinSelectModel = defineReply(
  'GenJinSelectModel',
  F.rec(() => GenJinSelectData),
  F.int,
);
export type GenJinSelectModel = Rec<typeof GenJinSelectModel>;
