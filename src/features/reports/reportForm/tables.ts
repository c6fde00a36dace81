import { push } from '../../../base/page/routeStack';
import * as api from '../api';
import { SearchBuildNamePage, SearchYouXuanListPage } from '../pages';
import type { ReportFormTable } from './ReportFormState';
import { MAX_GROUPS, type Picked } from './reportForm';

/** The project picker, as the forms keep its pick. */
async function pickProject(): Promise<Picked | null> {
  const rec = await push(SearchBuildNamePage({ keyword: '' }));
  if (!rec) return null;
  return { id: rec.id ?? '', name: 'title' in rec ? (rec.title ?? '') : '' };
}

/** The preferred-listing picker, as the forms keep its pick. */
async function pickListing(): Promise<Picked | null> {
  const rec = await push(SearchYouXuanListPage({}));
  if (!rec) return null;
  return { id: rec.id ?? '', name: rec.fybiaoti ?? '' };
}

const newHouseWords = { pickLabel: '报备楼盘', pickHint: '请选择报备楼盘', pickToast: '请输入楼盘名称' };
const preferredWords = { pickLabel: '报备房源', pickHint: '请选择报备房源', pickToast: '请输入报备房源' };

/** "新房报备": up to four projects; the alert's "确定" opens the report records. */
export const NEW_HOUSE_BATCH: ReportFormTable = {
  title: '新房报备',
  ...newHouseWords,
  groups: MAX_GROUPS,
  records: true,
  pick: pickProject,
  send: { kind: 'batch', post: api.addBaobeiPl, recordsAfterAlert: true },
};

/** "Melro优选报备": up to four preferred listings; the alert's "确定" only closes it. */
export const PREFERRED_BATCH: ReportFormTable = {
  title: 'Melro优选报备',
  ...preferredWords,
  groups: MAX_GROUPS,
  records: true,
  pick: pickListing,
  send: { kind: 'batch', post: api.addBaobeiPlM, recordsAfterAlert: false },
};

/** "报备": one project, opened with a preset project or customer. */
export const NEW_HOUSE_SINGLE: ReportFormTable = {
  title: '报备',
  tone: 'white',
  ...newHouseWords,
  groups: 1,
  records: false,
  pick: pickProject,
  send: { kind: 'single', post: api.addBaobei },
};

/** The single preferred form, which words its listing as a project. */
export const PREFERRED_SINGLE: ReportFormTable = {
  title: 'Melro优选报备',
  ...newHouseWords,
  groups: 1,
  records: false,
  pick: pickListing,
  send: { kind: 'single', post: api.addBaobeiM },
};
