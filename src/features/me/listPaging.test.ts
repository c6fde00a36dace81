/*
 * Runs the shared paging checks on the collection list, which is entered with "pullEmpties" set.
 */
import { describe } from 'vitest';
import { itKeepsThePagingRules, pageList } from '../../../test/listPaging';
import { MyCollectionPageState } from './myCollection/MyCollectionPageState';

describe('me lists, by the paging rules', () => {
  itKeepsThePagingRules([
    ['my collections', { hold: pageList(MyCollectionPageState, {}), pullEmpties: true }],
  ]);
});
