/*
 * Puts the states of both news lists, each opened with empty props, through one shared set of
 * paging rules.
 */
import { describe } from 'vitest';
import { itKeepsThePagingRules, pageList } from '../../../test/listPaging';
import { TouTiaoListPageState } from './touTiaoList/TouTiaoListPage';
import { ZiXunListPageState } from './ziXunList/ZiXunListPage';

describe('news lists, by the paging rules', () => {
  itKeepsThePagingRules([
    ['the headlines', { hold: pageList(TouTiaoListPageState, {}) }],
    ['the news', { hold: pageList(ZiXunListPageState, {}) }],
  ]);
});
