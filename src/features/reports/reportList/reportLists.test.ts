/*
 * Drives the two report list page states against mocked HTTP replies and compares the exact
 * requests sent with the rows and flags kept. A test signs in, builds a state with setupPage,
 * waits for load to leave 'loading', then changes tab or channel and waits for that tab's own list
 * to settle. Handlers added through server.use take precedence over the standing ones, which is
 * how a case injects a held, refused or malformed reply.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { captureWarnings, setupPage, signIn, until } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import { YuanGongBaoBeiPageState } from '../yuanGongBaoBei/YuanGongBaoBeiPageState';
import { ReportListPageState } from './ReportListPageState';

/** The path and query of each request to a list endpoint, as sent. */
const sent = (log: { path: string; query: Record<string, string> }[]) =>
  log.map((r) => `${r.path}?${new URLSearchParams(r.query).toString()}`);

/**
 * Signs in before building the state, because setupPage already starts the first load. The wait
 * ends on 'error' as well as on 'ready', so a caller that needs rows has to check them itself.
 */
async function openList() {
  signIn('1001');
  const setup = setupPage(ReportListPageState, {});
  await until(() => setup.state.state.load !== 'loading');
  return setup;
}

describe("the broker's report records", () => {
  it('opens with one request without paging keys; the next page asks for page 2 of 20', async () => {
    const { state: st, requestsTo } = await openList();
    // The opening request carries neither p nor limit; both appear from the first paged request
    // on.
    expect(sent(requestsTo('my/getbaobei'))).toEqual(['api/brokerapp/my/getbaobei?status=']);
    expect(st.state.load).toBe('ready');
    expect(st.lists[0].state.rows).toHaveLength(20);
    await st.lists[0].getMoreData();
    expect(sent(requestsTo('my/getbaobei')).at(-1)).toBe('api/brokerapp/my/getbaobei?status=&p=2&limit=20');
    // 31 reports on file: the second page is short, yet loading ends only on an empty page.
    expect(st.lists[0].state.rows).toHaveLength(31);
    expect(st.lists[0].state.hasMore).toBe(true);
    await st.lists[0].getMoreData();
    expect(st.lists[0].state.hasMore).toBe(false);
    // Refreshing restarts at page 1 but, unlike the opening request, names p and limit. It also
    // has to switch hasMore back on after the empty page cleared it.
    await st.lists[0].refresh();
    expect(sent(requestsTo('my/getbaobei')).at(-1)).toBe('api/brokerapp/my/getbaobei?status=&p=1&limit=20');
    expect(st.lists[0].state).toMatchObject({ hasMore: true, page: 1 });
  });

  // Each pair is a tab index and the status it sends. The two differ: tab 7 sends '4' while tab 6
  // sends '7', so an index must not be used as a status.
  it.each([
    [6, '7'],
    [7, '4'],
    [5, '8'],
    [1, '0'],
  ])('tab %i asks for status %s alone', async (tab, status) => {
    const { state: st, requestsTo } = await openList();
    st.changeTab(tab);
    // A tab's list reads 'ready' even while its load is under way, so the status alone would let
    // the test go on too early; pending turning false shows that the reply was handled.
    await until(() => st.lists[tab].state.status === 'ready' && !st.lists[tab].pending);
    expect(sent(requestsTo('my/getbaobei')).at(-1)).toBe(
      `api/brokerapp/my/getbaobei?status=${status}&p=1&limit=20`,
    );
    expect(st.lists[tab].state.rows.every((r) => r.status === status)).toBe(true);
  });

  it('the selected tab again sends nothing; a channel reloads the selected tab in that channel', async () => {
    const { state: st, requestsTo } = await openList();
    st.changeTab(4);
    st.changeTab(4);
    await until(() => st.lists[4].state.status === 'ready' && !st.lists[4].pending);
    // One request comes from opening the page and one from the first changeTab(4); the repeated
    // call adds none.
    expect(requestsTo('my/getbaobei')).toHaveLength(2);
    st.selectChannel(1);
    // Checked without waiting: the old channel's rows must go at once, not when the new reply
    // arrives.
    expect(st.lists[4].state.rows).toEqual([]);
    await until(() => st.lists[4].state.status === 'ready' && !st.lists[4].pending);
    // Channel 1 has a path of its own, while the tab still decides the status: tab 4 sends 6 there
    // too.
    expect(sent(requestsTo('my/getbaobei_mz'))).toEqual([
      'api/brokerapp/my/getbaobei_mz?status=6&p=1&limit=20',
    ]);
    expect(st.state).toMatchObject({ status: 4, channel: 1 });
    const rows = st.lists[4].state.rows;
    // The every check below is true of an empty array, so it proves something only once rows are
    // known to exist.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.status === '6' && r.xmbiaoti?.startsWith('Melro优选'))).toBe(true);
    // The channel already selected reloads all the same.
    st.selectChannel(1);
    await until(() => requestsTo('my/getbaobei_mz').length === 2);
  });

  it('a slow reply of a tab left behind never shows under the tab now chosen', async () => {
    const { state: st } = await openList();
    // The promise executor runs synchronously, so release is already the real resolver when the
    // handler or the test uses it; the empty function only gives the variable an initial value.
    let release = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    // Only the first request of tab 3 is held, and answers a row of its own.
    let first = true;
    server.use(
      http.get('*/api/brokerapp/my/getbaobei', async ({ request }) => {
        // A handler that returns nothing lets msw try the next matching one, so other tabs and the
        // second request of tab 3 get the ordinary reply.
        if (new URL(request.url).searchParams.get('status') !== '3' || !first) return;
        // Cleared before the await, so a request arriving while this one is held is not held too.
        first = false;
        await held;
        return HttpResponse.json({ code: 0, msg: '', data: { data: [{ id: 'late', status: '3' }] } });
      }),
    );
    st.changeTab(3);
    st.changeTab(4);
    await until(() => st.lists[4].state.status === 'ready' && !st.lists[4].pending);
    // Released only after tab 4 has settled, so the late row arrives while another tab is
    // selected.
    release();
    // Back on tab 3 the held reply is superseded by the new load.
    st.changeTab(3);
    await until(() => st.lists[3].state.status === 'ready' && !st.lists[3].pending);
    expect(st.lists[4].state.rows.every((r) => r.status === '6')).toBe(true);
    expect(st.lists[3].state.rows.map((r) => r.id)).not.toContain('late');
  });

  it('a first load without a page fails the page; a failed tab load leaves the page up, with no error', async () => {
    signIn('1001');
    server.use(
      http.get('*/api/brokerapp/my/getbaobei', () => HttpResponse.json({ code: 1, msg: '系统繁忙' })),
    );
    const { state: st } = setupPage(ReportListPageState, {});
    await until(() => st.state.load !== 'loading');
    expect(st.state.load).toBe('error');

    // Drops the refusing handler; otherwise the second page could not complete its first load.
    server.resetHandlers();
    const { state: ok } = await openList();
    const warnings = captureWarnings();
    // The HTTP status is 200, so what fails here is decoding the body, not the transport.
    server.use(http.get('*/api/brokerapp/my/getbaobei', () => new HttpResponse('<html>', { status: 200 })));
    ok.changeTab(2);
    // Read straight after the tab change, with the request still out: a tab load does not put its
    // list into a loading state.
    expect(ok.lists[2].state.status).toBe('ready');
    // Waits for both the warning and the end of the load, so the state is compared after the
    // failure was handled.
    await until(() => warnings().length > 0 && !ok.lists[2].pending);
    expect(ok.lists[2].state).toMatchObject({ status: 'ready', rows: [] });
    expect(ok.state).toMatchObject({ load: 'ready', status: 2 });
    expect(warnings()).toEqual(['reply not decoded: NewCustomerBaoBeiModel: reply is not JSON']);
  });
});

describe("an employee's report records", () => {
  it('asks with the employee id and opens every row', async () => {
    signIn('1002');
    const { state: st, requestsTo } = setupPage(YuanGongBaoBeiPageState, { id: '1007' });
    await until(() => st.state.load !== 'loading');
    expect(sent(requestsTo('getbaobeilist'))).toEqual(['api/brokerapp/my/getbaobeilist?status=&uid=1007']);
    expect(st.lists[0].state.rows.length).toBe(14);
    st.changeTab(3);
    await until(() => st.lists[3].state.status === 'ready' && !st.lists[3].pending);
    // The employee id stays in the query on a paged request, between the status and the paging
    // keys.
    expect(sent(requestsTo('getbaobeilist')).at(-1)).toBe(
      'api/brokerapp/my/getbaobeilist?status=3&uid=1007&p=1&limit=20',
    );
  });

  it("fails without an id (nothing sent) and for someone outside the caller's company", async () => {
    captureWarnings();
    signIn('1002');
    const none = setupPage(YuanGongBaoBeiPageState, { id: '' });
    await until(() => none.state.state.load !== 'loading');
    expect(none.state.state.load).toBe('error');
    // An empty id makes fetchTab return null before any api call, so the load fails with no
    // request logged.
    expect(none.requestsTo('getbaobeilist')).toEqual([]);
    // This id is not empty, so it passes that check and the failure comes from what the api call
    // returns.
    const other = setupPage(YuanGongBaoBeiPageState, { id: '1005' });
    await until(() => other.state.state.load !== 'loading');
    expect(other.state.state.load).toBe('error');
  });
});
