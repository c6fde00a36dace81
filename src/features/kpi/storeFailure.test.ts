/*
 * Runs three KPI pages against a preferences store that cannot be opened and expects each to end
 * in its failure view. Each table row pairs a name with a function that sets the page up when
 * called and returns a reader of its status.
 */
import { describe, it } from 'vitest';
import { endsInFailureWithoutStore, setupPage } from '../../../test/helpers';
import { TaskDrillPageState } from './taskDrill/TaskDrillPageState';
import { PeopleWorkListPageState } from './workList/PeopleWorkListPageState';
import { WorkListPageState } from './workList/WorkListPageState';

/** How each page opens, giving where its body stands. */
const pages: Array<[string, () => () => string]> = [
  [
    'the own KPI grid',
    () => {
      // The reader looks the status up anew at each call, so it sees changes made after the setup.
      const { state } = setupPage(WorkListPageState, {});
      return () => state.state.status;
    },
  ],
  [
    "an employee's KPI grid",
    () => {
      const { state } = setupPage(PeopleWorkListPageState, { userId: '1001', title: '张三' });
      return () => state.state.status;
    },
  ],
  [
    'a KPI drill-down',
    () => {
      const { state } = setupPage(TaskDrillPageState, {
        kind: 'NewKyDaiKanPage',
        title: '带看',
        shijian: '1',
      });
      return () => state.state.status;
    },
  ],
];

describe('a preferences store that fails to open', () => {
  it.each(pages)('ends %s in its failure view', (_case, open) => endsInFailureWithoutStore(open));
});
