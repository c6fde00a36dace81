/*
 * Runs the shared paging rules against the settlement list, built on its page state with kind
 * "new".
 */
import { describe } from 'vitest';
import { itKeepsThePagingRules, pageList } from '../../../test/listPaging';
import { NewKeYiJieYongPageState } from './newKeYiJieYong/NewKeYiJieYongPageState';

describe('deal lists, by the paging rules', () => {
  itKeepsThePagingRules([
    ['the commission-settlement list', { hold: pageList(NewKeYiJieYongPageState, { type: 'new' }) }],
  ]);
});
