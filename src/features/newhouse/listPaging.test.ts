/*
 * Runs the shared paging checks on the new-house list's page state, opened with no props at all.
 */
import { describe } from 'vitest';
import { itKeepsThePagingRules, pageList } from '../../../test/listPaging';
import { NewHouseListPageState } from './newHouseList/NewHouseListPageState';

describe('new-house lists, by the paging rules', () => {
  itKeepsThePagingRules([['the new-house list', { hold: pageList(NewHouseListPageState, {}) }]]);
});
