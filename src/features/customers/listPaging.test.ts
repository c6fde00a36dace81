import { HttpResponse, http, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { setupPage, signIn, until } from '../../../test/helpers';
import {
  expectPagesOnPastEmptyFirst,
  itKeepsThePagingRules,
  type OpenList,
  pageList,
} from '../../../test/listPaging';
import { server } from '../../../test/setup';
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

describe('the history lists, on a next page that carries no list', () => {
  it.each<[string, OpenList, string, JsonBodyType, JsonBodyType]>([
    [
      'the call history',
      () => setupPage(TongHuaHistoryPageState, { uid: '1001' }).state,
      '/api/brokerapp/keyuan/telkeyuanlist',
      { code: 0, msg: '', data: { list: [{ id: '1', khxingming: '甲' }] } },
      { code: 0, msg: '', data: {} },
    ],
    [
      'the viewing invitations',
      () => setupPage(YaoYuePageState, {}).state,
      '/api/brokerapp/guanli/yaoyue_list',
      { code: 0, msg: '', data: [{ id: '1', kh_name: '甲' }] },
      { code: 0, msg: '' },
    ],
  ])(
    '%s keeps its rows and its end open, and the next pull-up asks that page again',
    async (_n, open, path, first, bare) => {
      const pages: string[] = [];
      server.use(
        http.get(`*${path}`, ({ request }) => {
          const p = new URL(request.url).searchParams.get('p') ?? '';
          pages.push(p);
          return HttpResponse.json(p === '1' ? first : bare);
        }),
      );
      signIn('1001', { gongSiId: '31' });
      const { list } = open();
      await until(() => list.state.status === 'ready' && !list.pending);
      const shown = list.state.rows;
      await expect(list.getMoreData()).rejects.toThrow();
      expect(list.state.rows).toBe(shown);
      expect(list.state.hasMore).toBe(true);
      await list.getMoreData().catch(() => {});
      expect(pages).toEqual(['1', '2', '2']);
    },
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
