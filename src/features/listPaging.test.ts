/*
 * Checks how paged lists behave at their edges, driving real page states against HTTP replies
 * mocked with msw: an empty first page, a pull-down that clears first, one that fails, and a later
 * reply lacking its list. The tests share one course: sign in, open the page, wait until its list
 * is ready with nothing pending, then call getMoreData or refresh. They compare the list's state,
 * and mostly the recorded `p` parameters too, with what is expected.
 */
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { setupPage, signIn, until } from '../../test/helpers';
import { server } from '../../test/setup';
import type { PagedList } from '../base/list/PagedList';
import { HuoDongHousePageState } from './campaigns/huoDongHouse/HuoDongHousePageState';
import { BaoGangListPageState } from './clockin/baoGangList/BaoGangListPageState';
import { OrderListPageState } from './coins/orderList/OrderListPageState';
import { TongHuaHistoryPageState } from './customers/tongHuaHistory/TongHuaHistoryPageState';
import { YaoYuePageState } from './customers/yaoYue/YaoYuePageState';
import { BeautifulDecorationListPageState } from './listings/beautifulDecorationList/BeautifulDecorationListPageState';
import {
  ErHouseListListPageState,
  HousingResourcesListPageState,
} from './listings/myListings/MyListingsState';
import { SecondhandHouseListPageState } from './listings/secondhandHouseList/SecondhandHouseListPageState';
import { NewHouseListPageState } from './newhouse/newHouseList/NewHouseListPageState';
import { ShopInfoPageState } from './shop/shopInfo/ShopInfoPageState';

/** The pages of `path` asked for, each answered with `reply`. */
function answering(path: string, reply: JsonBodyType): string[] {
  // Returned while still empty and filled by the handler as requests arrive, so callers read it
  // after their loads. A request without `p` is recorded as "".
  const pages: string[] = [];
  server.use(
    http.get(`*${path}`, ({ request }) => {
      pages.push(new URL(request.url).searchParams.get('p') ?? '');
      return HttpResponse.json(reply);
    }),
  );
  return pages;
}

/** A page whose list is `list`, opened. */
type Open = () => { list: PagedList<unknown> };

/**
 * Name, endpoint, empty reply and opener. The replies differ because the rows sit under data.data,
 * data.list or data itself. Openers are functions so that no page loads before the test has signed
 * in and installed its handler.
 */
const lists: Array<[string, string, JsonBodyType, Open]> = [
  [
    'the second-hand list',
    '/api/brokerapp/ershoufang/search',
    { code: 0, msg: '', data: { data: [] } },
    () => setupPage(SecondhandHouseListPageState, {}).state,
  ],
  [
    'my listings',
    '/api/brokerapp/my/fangyuan',
    { code: 0, msg: '', data: { data: [] } },
    () => setupPage(HousingResourcesListPageState, {}).state,
  ],
  [
    'the second-hand picker over my listings',
    '/api/brokerapp/my/fangyuan',
    { code: 0, msg: '', data: { data: [] } },
    () => setupPage(ErHouseListListPageState, {}).state,
  ],
  [
    'the call history',
    '/api/brokerapp/keyuan/telkeyuanlist',
    { code: 0, msg: '', data: { list: [] } },
    () => setupPage(TongHuaHistoryPageState, { uid: '1001' }).state,
  ],
  [
    'the viewing invitations',
    '/api/brokerapp/guanli/yaoyue_list',
    { code: 0, msg: '', data: [] },
    () => setupPage(YaoYuePageState, {}).state,
  ],
  [
    "the micro-shop preview's tabs",
    '/api/brokerapp/weidian/get_items',
    { code: 0, msg: '', data: { base: {}, data: [] } },
    () => setupPage(ShopInfoPageState, {}).state,
  ],
];

describe('an empty first page', () => {
  it.each(lists)(
    'of %s leaves the pull-up on: it asks page 2, whose empty reply ends the list',
    async (_n, path, reply, open) => {
      signIn('1001');
      const pages = answering(path, reply);
      const { list } = open();
      // Waiting for `pending` to clear as well keeps the opening load from overlapping the pull-up
      // below.
      await until(() => list.state.status === 'ready' && !list.pending);
      expect(list.state).toMatchObject({ rows: [], empty: true, hasMore: true });
      await list.getMoreData();
      // The exact match also rules out a second request for page 1 on opening.
      expect(pages).toEqual(['1', '2']);
      expect(list.state.hasMore).toBe(false);
    },
  );
});

describe('a pull-down that empties first', () => {
  it.each([
    ['my listings', HousingResourcesListPageState],
    ['the second-hand picker over my listings', ErHouseListListPageState],
  ])('%s clears the rows before its page is asked for, then shows page 1', async (_n, State) => {
    signIn('1001', { gongSiId: '31' });
    const { state } = setupPage(State, {});
    const { list } = state;
    await until(() => list.state.status === 'ready' && !list.pending);
    const shown = list.state.rows.length;
    // Without rows to begin with, the emptiness check below would pass without proving anything.
    expect(shown).toBeGreaterThan(0);
    // Not awaited yet: the next line must see the rows already gone while the reply is still
    // outstanding.
    const pull = list.refresh();
    expect(list.state.rows).toEqual([]);
    await pull;
    expect(list.state.rows).toHaveLength(shown);
  });
});

describe('a failed pull-down', () => {
  it.each<[string, Open, string]>([
    [
      'the new-house list',
      () => setupPage(NewHouseListPageState, {}).state,
      '/api/brokerapp/front/xinloupan',
    ],
    [
      'the preferred list',
      () => setupPage(BeautifulDecorationListPageState, {}).state,
      '/api/brokerapp/meizhuangfang/search',
    ],
    [
      "the micro-shop preview's tabs",
      () => setupPage(ShopInfoPageState, {}).state,
      '/api/brokerapp/weidian/get_items',
    ],
  ])(
    'of %s keeps the rows, and the next pull-up asks page 1 again and replaces them',
    async (_n, open, path) => {
      signIn('1001');
      const { list } = open();
      await until(() => list.state.status === 'ready' && !list.pending);
      // Keeps the array itself, not a copy, so the identity checks below can tell untouched rows
      // from replaced ones.
      const shown = list.state.rows;
      expect(shown.length).toBeGreaterThan(0);
      const pages: string[] = [];
      // Listening on the server rather than inside a handler records both the request that fails
      // and the later one that another handler answers.
      const seen = ({ request }: { request: Request }) => {
        if (request.url.includes(path)) pages.push(new URL(request.url).searchParams.get('p') ?? '');
      };
      server.events.on('request:start', seen);
      // Fails a single request; with `once`, the pull-up that follows falls through to the usual
      // handler and succeeds.
      server.use(http.get(`*${path}`, () => HttpResponse.error(), { once: true }));
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      await expect(list.refresh()).rejects.toThrow();
      warn.mockRestore();
      expect(list.state.rows).toBe(shown);
      await list.getMoreData();
      server.events.removeListener('request:start', seen);
      // The first "1" is the failed pull-down, the second the pull-up, which would have asked "2"
      // had the pull-down not failed.
      expect(pages).toEqual(['1', '1']);
      // A new array with equal contents means page 1 replaced the rows; appending it would have
      // doubled them.
      expect(list.state.rows).not.toBe(shown);
      expect(list.state.rows).toEqual(shown);
    },
  );
});

describe('a later reply without its list', () => {
  type Later = 'more' | 'refresh';
  // The loads tried, and the pages asked for by them and by the pull-up after them.
  const cases: Array<[string, string, JsonBodyType, Open, Later[], string[]]> = [
    [
      "the mall's orders",
      '/api/brokerapp/huodong/orderlist',
      { code: 0, msg: '' },
      () => {
        // This state is built directly rather than through setupPage, so the case starts the first
        // load itself. The catch keeps a rejection from going unhandled; the wait in the test
        // watches the list's state instead.
        const orders = new OrderListPageState();
        void orders.list.getData().catch(() => {});
        return orders;
      },
      ['more'],
      ['2', '2'],
    ],
    [
      'the field reports',
      '/api/brokerapp/baogang/my',
      { code: 0, msg: '', data: {} },
      () => setupPage(BaoGangListPageState, {}).state,
      ['more'],
      ['2', '2'],
    ],
    [
      'the campaign listings',
      '/api/brokerapp/front/hdloupan',
      { code: 0, msg: '' },
      () => setupPage(HuoDongHousePageState, {}).state,
      // A failed pull has the next pull-up ask page 1 again, as its failed load does.
      ['more', 'refresh'],
      ['2', '1', '1'],
    ],
  ];
  it.each(cases)(
    'of %s changes nothing, and the next pull-up asks that page again',
    async (_n, path, reply, open, loads, asked) => {
      signIn('1001');
      const { list } = open();
      await until(() => list.state.status === 'ready' && !list.pending);
      const { rows, hasMore } = list.state;
      expect(rows.length).toBeGreaterThan(0);
      // Installed only after the first page has loaded, so the list has rows to keep and the
      // recorded pages start with the loads under test.
      const pages = answering(path, reply);
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      for (const load of loads) {
        // A rejection is swallowed because the outcome under test is the state left behind,
        // checked after each load in turn.
        await (load === 'more' ? list.getMoreData() : list.refresh()).catch(() => {});
        expect(list.state).toMatchObject({ rows, hasMore, status: 'ready' });
        // toMatchObject accepts an equal copy; this requires the very same array.
        expect(list.state.rows).toBe(rows);
      }
      await list.getMoreData().catch(() => {});
      warn.mockRestore();
      // For the campaign listings the trace is "2" for the pull-up, "1" for the pull-down and "1"
      // for the last pull-up. With a pull-up alone it is "2" twice, since the failed load does not
      // advance the page.
      expect(pages).toEqual(asked);
    },
  );
});
