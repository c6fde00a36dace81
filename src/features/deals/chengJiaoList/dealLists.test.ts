/*
 * Drives the two list page states through their own methods and checks which requests go out and
 * which reply ends up in the state. Before each test the user is signed in and the route stack is
 * cut down to one placeholder, so a page pushed by a state is found at the top. Handlers set
 * inside a test replace the usual replies where a held or failed answer is needed.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupPage, signIn, until } from '../../../../test/helpers';
import { PlaceholderPage } from '../../../../test/placeholder/pages';
import { server } from '../../../../test/setup';
import { pop, replaceAll, stack, stackNames } from '../../../base/page/routeStack';
import { ErChengJiaoListPageState } from '../erChengJiaoList/ErChengJiaoListPageState';
import { ChengJiaoListPageState } from './ChengJiaoListPageState';

beforeAll(() => import('../chengJiao/ChengJiaoPage'), 30_000);

// The replaceAll promise is not awaited; the returned wait holds the test back until the stack has
// exactly one entry.
beforeEach(() => {
  signIn('1007');
  void replaceAll(PlaceholderPage('frame'));
  return until(() => stackNames().length === 1);
});
afterEach(() => vi.restoreAllMocks());

/**
 * A request without a query still ends in "?", which tells the first load ("cjlist?") from a
 * reload ("cjlist?p=1").
 */
const paths = (requests: { path: string; query: Record<string, string> }[]) =>
  requests.map((r) => `${r.path}?${new URLSearchParams(r.query)}`);

describe('deal records', () => {
  it('opens on the pending and reviewed deals; the other tabs load when tapped, the selected one again too', async () => {
    const { state, requestsTo } = setupPage(ChengJiaoListPageState, {});
    await until(() => state.state.daishenhe.length > 0);
    expect(state.state).toMatchObject({ tab: 1, tuifang: [], zhengyi: [], jieyong: [] });
    expect(state.state.yishenhe).toHaveLength(23);
    state.selectTab(2);
    state.selectTab(3);
    // getMoreData empties the lists before its first await, so this holds right after the tap.
    expect(state.state.daishenhe).toEqual([]);
    await until(() => state.state.tuifang.length === 2);
    state.selectTab(5);
    state.selectTab(5);
    await until(() => state.state.jieyong.length === 20);
    expect(state.state.jieyong[0]).toMatchObject({ jy_st: '审核通过', xiaoshouxiangmu: '星海花园' });
    expect(paths([...requestsTo('cjlist'), ...requestsTo('jy_list')])).toEqual([
      'api/brokerapp/guanli/cjlist?',
      'api/brokerapp/guanli/cjlist?p=1',
      'api/brokerapp/guanli/jy_list?p=1',
      'api/brokerapp/guanli/jy_list?p=1',
    ]);
  });

  it('reloads the four lists after a decision, not after the back arrow; a slower older reply is dropped', async () => {
    const { state, requestsTo } = setupPage(ChengJiaoListPageState, {});
    await until(() => state.state.daishenhe.length > 0);
    void state.toReview(state.state.daishenhe[0], 1);
    await until(() => stack.get().at(-1)?.name === 'ChengJiaoPage');
    expect(stack.get().at(-1)?.props).toMatchObject({ dshItem: { id: '5001' }, type: 1 });
    pop();
    // A request that must not happen cannot be waited for, so a short pause gives a wrong reload
    // time to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(requestsTo('cjlist')).toHaveLength(1);

    let answer = () => {};
    server.use(
      http.get(
        '*/api/brokerapp/guanli/cjlist',
        () =>
          new Promise<Response>((r) => {
            // Three rows here against two in the usual reply, so the length of zhengyi tells which
            // reply was shown.
            answer = () => r(HttpResponse.json({ zhengyi: [{ id: 1 }, { id: 2 }, { id: 3 }] }));
          }),
        { once: true },
      ),
    );
    state.selectTab(4);
    // The held handler answers one request only, so the load of tab 4 has to reach it before the
    // reload below is sent.
    await new Promise((r) => setTimeout(r, 20));
    // The tap on tab 4 has just emptied yishenhe, hence the empty row as a fallback.
    void state.toReview(state.state.yishenhe[0] ?? {}, 2);
    await until(() => stack.get().at(-1)?.name === 'ChengJiaoPage');
    pop('更新');
    await until(() => state.state.zhengyi.length === 2);
    answer();
    await new Promise((r) => setTimeout(r, 20));
    expect(state.state.zhengyi).toHaveLength(2);
  });
});

describe('second-hand deal records', () => {
  it('opens on the listing side without a page; quick switches show only the last side asked', async () => {
    const { state, requestsTo } = setupPage(ErChengJiaoListPageState, {});
    await until(() => state.state.rows.length > 0);
    void state.getMoreData(2);
    void state.getMoreData(1);
    void state.getMoreData(2);
    // Four requests: the opening load and one for each of the three switches.
    await until(() => requestsTo('mzcj_list').length === 4);
    await new Promise((r) => setTimeout(r, 50));
    expect(state.state.side).toBe(2);
    expect(state.state.rows.every((r) => r.fenxiao_company_id === '31')).toBe(true);
    expect(paths(requestsTo('mzcj_list'))).toEqual([
      'api/brokerapp/mzchengjiao/mzcj_list_fy?',
      'api/brokerapp/mzchengjiao/mzcj_list_ky?page=1',
      'api/brokerapp/mzchengjiao/mzcj_list_fy?page=1',
      'api/brokerapp/mzchengjiao/mzcj_list_ky?page=1',
    ]);
  });

  it('a failed reply leaves the list empty', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    server.use(
      http.get('*/api/brokerapp/mzchengjiao/mzcj_list_fy', () => HttpResponse.text('x', { status: 500 })),
    );
    const { state } = setupPage(ErChengJiaoListPageState, {});
    await until(() => state.state.status === 'ready');
    await new Promise((r) => setTimeout(r, 50));
    expect(state.state.rows).toEqual([]);
  });
});
