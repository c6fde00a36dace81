/*
 * Runs the shared paging checks on the co-brokerage list state, built without an `index` and so on
 * tab 0.
 */
import { describe } from 'vitest';
import { itKeepsThePagingRules, pageList } from '../../../test/listPaging';
import { MyCooperationPageState } from './myCooperation/MyCooperationPageState';

describe('co-brokerage lists, by the paging rules', () => {
  itKeepsThePagingRules([['my co-brokerages', { hold: pageList(MyCooperationPageState, {}) }]]);
});
