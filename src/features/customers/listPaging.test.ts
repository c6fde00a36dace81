import { describe, it } from 'vitest';
import { setupPage } from '../../../test/helpers';
import {
  expectPagesOnPastEmptyFirst,
  itKeepsThePagingRules,
  type OpenList,
  pageList,
} from '../../../test/listPaging';
import { CustomerReportPageState } from './customerReport/CustomerReportPageState';
import { NewKeYuanPageState } from './newKeYuan/NewKeYuanPageState';
import { TongHuaHistoryPageState } from './tongHuaHistory/TongHuaHistoryPageState';
import { YaoYuePageState } from './yaoYue/YaoYuePageState';

describe('customer lists', () => {
  it.each<[string, OpenList, string, object]>([
    [
      'the call history',
      () => setupPage(TongHuaHistoryPageState, { uid: '1001' }).state,
      '/api/brokerapp/keyuan/telkeyuanlist',
      { code: 0, msg: '', data: { list: [] } },
    ],
    [
      'the viewing invitations',
      () => setupPage(YaoYuePageState, {}).state,
      '/api/brokerapp/guanli/yaoyue_list',
      { code: 0, msg: '', data: [] },
    ],
  ])('an empty first page of %s leaves the pull-up on', (_n, open, path, empty) =>
    expectPagesOnPastEmptyFirst(open, path, empty),
  );
});

describe('customer lists, by the paging rules', () => {
  itKeepsThePagingRules([
    ['the call history', { hold: pageList(TongHuaHistoryPageState, { uid: '1001' }) }],
    ['the customer-source hub', { hold: pageList(NewKeYuanPageState, {}) }],
    ['the viewing invitations', { hold: pageList(YaoYuePageState, {}) }],
    ['the customer list', { hold: pageList(CustomerReportPageState, {}) }],
  ]);
});
