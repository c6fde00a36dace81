import { defineRecord, F, type Rec } from '../../base/json';

// The project and listing searches the report pickers read are the new-house and listing
// areas' own records: one table per record name.
export {
  SecondhandHouseListData,
  SecondhandHouseListDataData,
  SecondhandHouseListModel,
} from '../listings/records';
export {
  AutoCompleteSearchData,
  NewSearchHouseData,
  NewSearchHouseDataData,
  NewSearchHouseModel,
} from '../newhouse/records';

// ---- reports ----

/**
 * The answer to a batch report: two server texts. Read raw, so a reply whose "success" or
 * "error" is not a text can be told apart and shown as nothing.
 */
export const BatchReportReply = defineRecord('BatchReportReply', { success: F.raw, error: F.raw });
export type BatchReportReply = Rec<typeof BatchReportReply>;
