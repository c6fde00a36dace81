/*
 * Drives the states of both news lists without drawing them, against a simulated platform, and
 * checks the queries sent, the rows held and the pages pushed or popped. Most tests sign in, set
 * up a page and wait for its 20 opening rows before tapping, since what a tab tap keeps on screen
 * depends on that first load having succeeded. Replies are failed or held back where the order of
 * events matters.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { setFailing } from '../../../../fake-platform';
import { captureWarnings, setupPage, signIn, until } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import { stack, stackNames } from '../../../base/page/routeStack';
import { TouTiaoListPageState } from '../touTiaoList/TouTiaoListPage';
import { ZiXunListPageState } from '../ziXunList/ZiXunListPage';

/**
 * Typed by shape, so the states of both lists fit.
 */
const rowsOf = (st: { list: { state: { rows: readonly unknown[] } } }) => st.list.state.rows.length;
/** Waits for the page 1 on its way (a tab's) to have come or failed. */
const landed = (st: { list: { pending: boolean } }) => until(() => !st.list.pending);

describe('headlines list', () => {
  it('opens on one overlay request for page 1, then pages quietly with limit and tag', async () => {
    signIn('1001');
    const { state, requestsTo } = setupPage(TouTiaoListPageState, {});
    await until(() => rowsOf(state) === 20);
    // The match is exact: the opening request goes through `kind.first` and carries no limit,
    // while the same tab's later pages do.
    expect(requestsTo('wyntoutiaonew').map((r) => r.query)).toEqual([{ p: '1', cid: '415' }]);

    await state.list.getMoreData();
    expect(rowsOf(state)).toBe(40);
    expect(requestsTo('wyntoutiaonew')[1].query).toEqual({ cid: '415', p: '2', limit: '20' });

    state.setTab(2);
    await landed(state);
    // Third request in all, after the opening one and page 2: a new tab starts again at page 1.
    expect(requestsTo('wyntoutiaonew')[2].query).toEqual({ cid: '415', p: '1', limit: '20', tag: '24' });
    expect(state.list.state.rows.every((r) => r.item.tag === '24')).toBe(true);
    await state.list.getMoreData();
    await state.list.getMoreData();
    // The two pull-ups above use up the seeded rows of tag 24.
    expect(state.list.state.hasMore).toBe(false);
  });

  it('a tab keeps the rows before it until its page replaces them; failing, it shows no spinner, no error, and changes nothing', async () => {
    signIn('1001');
    const { state, requestsTo } = setupPage(TouTiaoListPageState, {});
    await until(() => rowsOf(state) === 20);
    const shown = state.list.state.rows;
    captureWarnings();
    // Failing starts only after the opening rows are in; `setTab` keeps rows only while the list's
    // status is "ready".
    setFailing(['api/brokerapp/front/wyntoutiaonew']);
    state.setTab(2);
    // Looked at before any reply can arrive, so this covers the time the request is on its way.
    expect(state.list.state).toMatchObject({ rows: shown, status: 'ready' });
    await landed(state);
    expect(state.list.state).toMatchObject({ rows: shown, status: 'ready' });
    // The next pull-up asks the new tab's page 1 and replaces the rows.
    setFailing([]);
    await state.list.getMoreData();
    // The failed load did not count as a page, so the pull-up asks for page 1 and not page 2.
    expect(requestsTo('wyntoutiaonew').at(-1)?.query).toEqual({ cid: '415', p: '1', limit: '20', tag: '24' });
    expect(state.list.state.rows.every((r) => r.item.tag === '24')).toBe(true);
  });

  it('posts announcements, whose rows neither show pictures nor open', async () => {
    signIn('1001');
    const { state, requestsTo } = setupPage(TouTiaoListPageState, {});
    await until(() => rowsOf(state) === 20);
    state.setTab(1);
    await landed(state);
    expect(requestsTo('xibao').map((r) => [r.method, r.form])).toEqual([
      ['POST', { cid: '415', limit: '20', p: '1' }],
    ]);
    const row = state.list.state.rows[0];
    expect(row.tab.pictures).toBe(false);
    state.tapRow(row);
    // A page opens asynchronously, so a wrongly opened one gets time to reach the stack before it
    // is checked.
    await new Promise((r) => setTimeout(r, 20));
    expect(stackNames()).toEqual([]);
  });

  it('drops a late reply of a tab left meanwhile', async () => {
    signIn('1001');
    const { state } = setupPage(TouTiaoListPageState, {});
    await until(() => rowsOf(state) === 20);
    let release = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    server.use(
      http.get(`*/api/brokerapp/front/wyntoutiaonew`, async ({ request }) => {
        // Only untagged requests wait. Returning undefined lets msw fall through to the next
        // matching handler, which gives the ordinary reply.
        if (!new URL(request.url).searchParams.get('tag')) await held;
        return undefined;
      }),
    );
    // Tab 0 is already chosen, so this is a retap: it sends the untagged request that is held, and
    // the next line leaves that tab before its reply.
    state.setTab(0);
    state.setTab(2);
    await landed(state);
    // Released only once tab 2's rows are in, which makes the untagged reply the late one.
    release();
    await new Promise((r) => setTimeout(r, 50));
    expect(state.state.tab).toBe(2);
    expect(state.list.state.rows.every((r) => r.item.tag === '24')).toBe(true);
  });

  it('shows the load error when no city is stored', async () => {
    signIn('1001');
    // The city is read afresh at each fetch. Without it `fetch` returns null before sending
    // anything, and the list shows that as its load error.
    localStorage.removeItem('cityId');
    const { state, requestsTo } = setupPage(TouTiaoListPageState, {});
    await until(() => state.list.state.status === 'error');
    expect(requestsTo('wyntoutiaonew')).toEqual([]);
  });
});

describe('news list', () => {
  it.each([
    [1, '23'],
    [2, '22'],
    [3, '19'],
  ])('tab %i asks for tag %s; rows carry their badge', async (tab, tag) => {
    signIn('1001');
    const { state, requestsTo } = setupPage(ZiXunListPageState, {});
    await until(() => rowsOf(state) === 20);
    state.setTab(tab);
    await landed(state);
    expect(requestsTo('wynzixun_new').at(-1)?.query).toEqual({ cid: '415', p: '1', limit: '20', tag });
    expect(state.list.state.rows[0].item.tag_d).toBeTruthy();
  });

  it('opens an article with its share values, and nothing for an address that is no web page', async () => {
    signIn('1001');
    const { state } = setupPage(ZiXunListPageState, {});
    await until(() => rowsOf(state) === 20);
    const rows = state.list.state.rows;
    // This seeded row's `desc` is no web address, so `tapRow` returns before it pushes a page.
    state.tapRow(rows[3]);
    await new Promise((r) => setTimeout(r, 20));
    expect(stackNames()).toEqual([]);
    state.tapRow(rows[1]);
    await until(() => stackNames().length === 1);
    expect(stackNames()).toEqual(['ZiXunWebViewPage']);
    expect(stack.get()[0].props).toEqual({
      url: rows[1].item.desc,
      title: '资讯',
      shareTitle: rows[1].item.title,
      shareImage: undefined,
    });
  });

  // The empty text is a case of its own: a plain truth test on `mode` would take it for no pick
  // mode.
  it.each([['选择资讯'], ['']])('pick mode "%s" hands the tapped row back', async (mode) => {
    signIn('1001');
    const { state, pops } = setupPage(ZiXunListPageState, { mode });
    await until(() => rowsOf(state) === 20);
    const row = state.list.state.rows[5];
    state.tapRow(row);
    // The opener gets the bare item, without the tab that the list row carries beside it.
    expect(pops).toEqual([row.item]);
    expect(stackNames()).toEqual([]);
  });
});
