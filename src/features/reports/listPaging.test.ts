/*
 * Runs one shared set of paging rules over the three pickers and the two report record lists. Each
 * entry says how to build a page state and which of its lists to test.
 */
import { describe } from 'vitest';
import { itKeepsThePagingRules, pageList } from '../../../test/listPaging';
import type { PagedList } from '../../base/list/PagedList';
import { SearchBuildNamePageState } from './pickers/SearchBuildNamePageState';
import { SearchYouXuanListPageState } from './pickers/SearchYouXuanListPageState';
import { SelectBaoBeiPeoplePageState } from './pickers/SelectBaoBeiPeoplePageState';
import { ReportListPageState } from './reportList/ReportListPageState';
import { YuanGongBaoBeiPageState } from './yuanGongBaoBei/YuanGongBaoBeiPageState';

describe('report lists, by the paging rules', () => {
  // The record pages keep their lists in an array, so a selector hands over the first; the cast
  // drops the row type. The last entry also names its own user and empty reply.
  itKeepsThePagingRules([
    ['the project picker', { hold: pageList(SearchBuildNamePageState, { keyword: '' }) }],
    ['the customer picker', { hold: pageList(SelectBaoBeiPeoplePageState, {}) }],
    ['the preferred-listing picker', { hold: pageList(SearchYouXuanListPageState, {}) }],
    ['my reports', { hold: pageList(ReportListPageState, {}, (s) => s.lists[0] as PagedList<unknown>) }],
    [
      "an employee's reports",
      {
        hold: pageList(YuanGongBaoBeiPageState, { id: '1007' }, (s) => s.lists[0] as PagedList<unknown>),
        user: '1002',
        empty: ['api/brokerapp/my/getbaobeilist', { code: 0, msg: '', data: { data: [] } }],
      },
    ],
  ]);
});
