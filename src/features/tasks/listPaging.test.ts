/*
 * Runs the shared paging checks on the submission reviews, giving them the page state to drive and
 * a successful reply without rows for the empty case.
 */
import { describe } from 'vitest';
import { itKeepsThePagingRules, pageList } from '../../../test/listPaging';
import { ShenHeRenWuListPageState } from './shenHeRenWuList/ShenHeRenWuListPageState';

describe('task lists, by the paging rules', () => {
  itKeepsThePagingRules([
    [
      'the submission reviews',
      {
        hold: pageList(ShenHeRenWuListPageState, {}),
        empty: ['api/brokerapp/huodong/shenhelist', { code: 0, msg: '', data: [] }],
      },
    ],
  ]);
});
