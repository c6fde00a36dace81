/*
 * Checks that six pages leave their loading view for the error view when the preferences store
 * cannot be opened. One test body runs over a table that pairs each page's opener with a reader of
 * its status field, because the requirement edit calls that field load and the others call it
 * status. The openers are functions so that the sign-in and the store failure are in place before
 * a page state exists.
 */
import { describe, expect, it } from 'vitest';
import { captureWarnings, failPrefs, setupPage, signIn, until } from '../../test/helpers';
import type { AnyPageState } from '../base/page/pages';
import { EditCustomerInformationPageState } from './customers/editCustomerInformation/EditCustomerInformationPageState';
import { MatchingCustomerInformationPageState } from './customers/matching/MatchingCustomerInformationPageState';
import { MatchingCustomerPageState } from './customers/matching/MatchingCustomerPageState';
import { TaskDrillPageState } from './kpi/taskDrill/TaskDrillPageState';
import { PeopleWorkListPageState } from './kpi/workList/PeopleWorkListPageState';
import { WorkListPageState } from './kpi/workList/WorkListPageState';

/** How each page opens, and the field its body follows. */
const pages: Array<[string, () => AnyPageState, (s: Record<string, unknown>) => unknown]> = [
  ['the own KPI grid', () => setupPage(WorkListPageState, {}).state, (s) => s.status],
  [
    "an employee's KPI grid",
    () => setupPage(PeopleWorkListPageState, { userId: '1001', title: '张三' }).state,
    (s) => s.status,
  ],
  [
    'a KPI drill-down',
    () => setupPage(TaskDrillPageState, { kind: 'NewKyDaiKanPage', title: '带看', shijian: '1' }).state,
    (s) => s.status,
  ],
  [
    'the requirement edit',
    () => setupPage(EditCustomerInformationPageState, { title: '', mmzl: 1, keyuan: {} }).state,
    (s) => s.load,
  ],
  [
    'the matching customers',
    () => setupPage(MatchingCustomerPageState, { xiaoqum: '星海湾壹号', leixing: '1' }).state,
    (s) => s.status,
  ],
  [
    'a matched customer',
    () => setupPage(MatchingCustomerInformationPageState, { id: '1', tab: 1, phone: '经纪人电话' }).state,
    (s) => s.status,
  ],
];

describe('a preferences store that fails to open', () => {
  it.each(pages)('ends %s in its failure view', async (_case, open, body) => {
    signIn('1001');
    failPrefs();
    // Capturing starts before the page opens, so a warning raised while it loads is not missed.
    const warnings = captureWarnings();
    const state = open();
    // Takes a fresh snapshot on each call; a value read once would stay "loading" however long the
    // wait below polls.
    const status = () => body(state.getSnapshot() as Record<string, unknown>);
    // Waits for the end of "loading" rather than for "error", so a page that ends in "ready" fails
    // on the next line with the value it reached.
    await until(() => status() !== 'loading');
    expect(status()).toBe('error');
    expect(warnings()).toContain('preferences not opened: storage unreadable');
  });
});
