/*
 * Drives the two listings states against the fake server and checks both the exact requests sent
 * and the rows left in the list. A request listener fills the shared array "sent", which is
 * cleared before each test, so an index into it is the order of requests within that test. Most
 * tests open a signed-in page, act on the state, then settle on a running request count. Tests
 * that navigate first put a root page on the route stack and later pop the opened page with a
 * result.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetFakePlatform, setFailing } from '../../../../fake-platform';
import { captureWarnings, setupPage, signIn, until } from '../../../../test/helpers';
import { PlaceholderPage } from '../../../../test/placeholder/pages';
import { server } from '../../../../test/setup';
import { pop, push, resetStack, stackNames } from '../../../base/page/routeStack';
import {
  ErHouseListListPageState,
  HousingResourcesListPageState,
  type MyListingsState,
} from './MyListingsState';

/** The raw addresses of "my/fangyuan" sent, query as written. */
let sent: string[] = [];
const record = ({ request }: { request: Request }) => {
  const url = request.url.replace(/^https?:\/\/[^/]+\/+/, '/');
  if (url.includes('my/fangyuan')) sent.push(url);
};
beforeEach(() => {
  sent = [];
  server.events.on('request:start', record);
});
// The listener and the route stack outlive a single test: a listener left behind would record each
// request twice, and leftover pages would upset the stack counts.
afterEach(() => {
  server.events.removeAllListeners();
  resetStack();
});

const BASE = '/api/brokerapp/my/fangyuan';

/**
 * Signing in comes first because the opening load reads the stored company id. The opening request
 * is already in "sent" on return, so the first later one is number 2.
 */
async function open<S extends MyListingsState>(State: new (p: Record<string, never>) => S, gongSiId = '31') {
  signIn('1001', { gongSiId });
  const setup = setupPage(State, {});
  await until(() => setup.state.list.state.status === 'ready' && !setup.state.list.pending);
  return setup;
}

/** Waits for the n-th request and for the list to settle on its reply. */
async function settle(st: MyListingsState, count: number) {
  // The count is the total since the test began, not the number of new requests. Pending is
  // checked as well as the status, because a reload that keeps its rows need not show as loading.
  await until(() => sent.length === count && st.list.state.status !== 'loading' && !st.list.pending);
  // The reply of the last request lands a tick after its start.
  await new Promise((r) => setTimeout(r, 30));
}

/** A page under the one the list opens, so that one can pop with a result. */
async function withRoot() {
  // Not awaited: the promise of a push delivers the result of the page when it is popped, and this
  // root stays open.
  void push(PlaceholderPage('首页'));
  await until(() => stackNames().length === 1);
}

/** The page the list opened, once it is on top. */
async function opened(): Promise<string> {
  // Counts the root page too, so withRoot must have run before.
  await until(() => stackNames().length === 2);
  return stackNames()[1];
}

const titles = (st: MyListingsState) => st.list.state.rows.map((r) => r.fybiaoti ?? '');

describe('HousingResourcesListPageState', () => {
  it('opens on the company second-hand listings, and the scope pill reloads without the company', async () => {
    const { state } = await open(HousingResourcesListPageState);
    expect(sent).toEqual([`${BASE}?leixing=1&gongsiid=31&p=1`]);
    expect(state.list.state.rows).toHaveLength(10);
    expect(state.state.scope).toBe('company');

    // Kept by reference, so the check after the flip proves that the very same array is still
    // shown, not an equal copy.
    const before = state.list.state.rows;
    state.toggleScope();
    expect(state.state.scope).toBe('own');
    // The old rows stay until the reply replaces them.
    expect(state.list.state.rows).toBe(before);
    await settle(state, 2);
    expect(sent[1]).toBe(`${BASE}?leixing=1&p=1`);
    expect(state.list.state.rows.every((r) => r.whr === '王晓明')).toBe(true);
  });

  // Both values leave gongsiid out of the address, so the two requests are identical although the
  // scope still flips and reloads.
  it.each(['0', ''])('sends no company for a stored company id %j, in both scopes', async (gongSiId) => {
    const { state } = await open(HousingResourcesListPageState, gongSiId);
    state.toggleScope();
    await settle(state, 2);
    expect(sent).toEqual([`${BASE}?leixing=1&p=1`, `${BASE}?leixing=1&p=1`]);
    expect(state.state.scope).toBe('own');
  });

  it('pages to the end, then a pull-down asks for page 1 and pages again', async () => {
    const { state } = await open(HousingResourcesListPageState);
    // With 35 rows in pages of 10, the total grows to 20, 30 and then 35; the short fourth page
    // does not yet end the list.
    for (const [n, count] of [
      [2, 20],
      [3, 30],
      [4, 35],
    ] as const) {
      await state.list.getMoreData();
      expect(sent.at(-1)).toBe(`${BASE}?leixing=1&gongsiid=31&p=${n}`);
      expect(state.list.state.rows).toHaveLength(count);
    }
    // Page 5 brings no rows, and that empty page is what turns hasMore off.
    await state.list.getMoreData();
    expect(sent.at(-1)).toBe(`${BASE}?leixing=1&gongsiid=31&p=5`);
    expect(state.list.state.hasMore).toBe(false);
    expect(state.list.state.rows).toHaveLength(35);

    await state.list.refresh();
    expect(sent.at(-1)).toBe(`${BASE}?leixing=1&gongsiid=31&p=1`);
    expect(state.list.state.hasMore).toBe(true);
    expect(state.list.state.rows).toHaveLength(10);
    await state.list.getMoreData();
    expect(sent.at(-1)).toBe(`${BASE}?leixing=1&gongsiid=31&p=2`);
  });

  it('switches types: rental sends "leixing=2", preferred "4", the chosen one sends nothing', async () => {
    const { state } = await open(HousingResourcesListPageState);
    // Type 1 is already chosen, so chooseKind returns before it reloads.
    state.oneBtn();
    expect(sent).toHaveLength(1);

    state.threeBtn();
    // Emptied at once.
    expect(state.list.state.rows).toEqual([]);
    await settle(state, 2);
    expect(sent[1]).toBe(`${BASE}?leixing=2&gongsiid=31&p=1`);
    expect(state.list.state.rows[0].zujia).not.toBe('');
    expect(state.list.state.rows[0].leixing).toBe('出租房');

    state.twoBtn();
    await settle(state, 3);
    expect(sent[2]).toBe(`${BASE}?leixing=4&gongsiid=31&p=1`);
    expect(state.list.state.rows[0].leixing).toBe('优选房源');
  });

  it('keeps a search per type; an empty one is saved and loads nothing; typed text is never sent', async () => {
    const { state } = await open(HousingResourcesListPageState);
    state.setSearchText('星海湾 1&2');
    state.submitSearch();
    await settle(state, 2);
    // Percent-encoded as a query value: the "&" cannot start another key.
    expect(sent[1]).toBe(`${BASE}?leixing=1&gongsiid=31&p=1&sousuo=%E6%98%9F%E6%B5%B7%E6%B9%BE%201%262`);

    // A text passed in takes the place of the field's text, which is only the default argument.
    state.submitSearch('星海国宝');
    await settle(state, 3);
    expect(titles(state)).toHaveLength(10);
    expect(titles(state).every((t) => t.includes('星海国宝'))).toBe(true);

    // Each type restores its own saved text: rental has none, so the field clears, and going back
    // to type 1 brings its last submitted text again.
    state.threeBtn();
    expect(state.state.searchText).toBe('');
    await settle(state, 4);
    expect(sent[3]).toBe(`${BASE}?leixing=2&gongsiid=31&p=1`);

    state.oneBtn();
    expect(state.state.searchText).toBe('星海国宝');
    await settle(state, 5);
    expect(sent[4]).toContain('&sousuo=');

    // Typed but not submitted: a pull-down uses the saved text.
    state.setSearchText('万科');
    await state.list.refresh();
    expect(decodeURIComponent(sent[5])).toMatch(/sousuo=星海国宝$/);

    state.submitSearch('');
    // Nothing can be awaited for a request that should not happen, so a short pause gives a stray
    // one time to appear. The 10 rows of the old search remain until the next refresh.
    await new Promise((r) => setTimeout(r, 50));
    expect(sent).toHaveLength(6);
    expect(titles(state)).toHaveLength(10);
    await state.list.refresh();
    expect(sent[6]).toBe(`${BASE}?leixing=1&gongsiid=31&p=1`);
  });

  it('drops a reply asked for another type, and never appends a page twice', async () => {
    const { state } = await open(HousingResourcesListPageState);
    // A load-more, then at once another type and back: only the last request's rows show.
    void state.list.getMoreData();
    // The second call sends nothing while page 2 is pending, so the total is four: the opening,
    // page 2 and one for each type switch.
    void state.list.getMoreData();
    state.threeBtn();
    state.twoBtn();
    await settle(state, 4);
    expect(sent.slice(1)).toEqual([
      `${BASE}?leixing=1&gongsiid=31&p=2`,
      `${BASE}?leixing=2&gongsiid=31&p=1`,
      `${BASE}?leixing=4&gongsiid=31&p=1`,
    ]);
    expect(state.list.state.rows).toHaveLength(10);
    expect(state.list.state.rows.every((r) => r.leixing === '优选房源')).toBe(true);
  });

  it('recovers from a failed first load on a scope change', async () => {
    const warnings = captureWarnings();
    resetFakePlatform({ fail: [BASE] });
    signIn('1001', { gongSiId: '31' });
    // Set up directly, because open() waits for a ready list and this first load fails.
    const { state } = setupPage(HousingResourcesListPageState, {});
    await until(() => state.list.state.status === 'error');
    expect(warnings()).toEqual([`request failed: GET ${BASE}`]);
    setFailing([]);
    state.toggleScope();
    await until(() => state.list.state.status === 'ready' && !state.list.pending);
    expect(state.list.state.rows).toHaveLength(10);
  });

  it('a text "code" or a reply without rows fails the load', async () => {
    const warnings = captureWarnings();
    server.use(
      (await import('msw')).http.get(`*/${BASE}`, () =>
        Response.json({ code: '0', msg: '', data: { data: [], count: 0 } }),
      ),
    );
    signIn('1001', { gongSiId: '31' });
    const { state } = setupPage(HousingResourcesListPageState, {});
    await until(() => state.list.state.status === 'error');
    expect(warnings()[0]).toMatch(/MyHouseModel\.code/);
  });

  it('a row opens its detail as "我的房源"; a deletion drops the last row of that id with no request', async () => {
    const { state } = await open(HousingResourcesListPageState);
    const rows = state.list.state.rows;
    // Eleven rows, with the copy of row 3 at index 10. The deletion searches from the end, so the
    // copy goes and the original object stays at index 3.
    const twice = [...rows, { ...rows[3] }];
    state.list.setRows(twice);
    await withRoot();
    const tap = state.tapRow(rows[3]);
    expect(await opened()).toBe('SecondhandHouseInfoPage');
    // Only an object with this title and a string id counts as a deletion; the plain string popped
    // further down is ignored.
    pop({ title: '删除', id: rows[3].id });
    await tap;
    expect(state.list.state.rows).toHaveLength(10);
    expect(state.list.state.rows[3]).toBe(twice[3]);
    expect(sent).toHaveLength(1);

    // Any other result changes nothing.
    const again = state.tapRow(rows[0]);
    await opened();
    pop('发布成功');
    await again;
    expect(state.list.state.rows).toHaveLength(10);
  });

  it('a rental row opens the rental detail', async () => {
    const { state } = await open(HousingResourcesListPageState);
    state.threeBtn();
    await settle(state, 2);
    await withRoot();
    void state.tapRow(state.list.state.rows[0]);
    expect(await opened()).toBe('RentalHousingInfoPage');
  });

  it('the add button opens the wizard of the type, reloads on "发布成功", and does nothing on "Melro优选"', async () => {
    const { state } = await open(HousingResourcesListPageState);
    await withRoot();
    const add = state.toNextPage();
    expect(await opened()).toBe('PublicHouseOneNewPage');
    pop('发布成功');
    await add;
    await settle(state, 2);
    expect(sent[1]).toBe(`${BASE}?leixing=1&gongsiid=31&p=1`);

    const back = state.toNextPage();
    await opened();
    // Closing the wizard without a result must not reload, so the count stays at 2.
    pop();
    await back;
    expect(sent).toHaveLength(2);

    // The preferred type has no wizard: toNextPage returns before any push and only the root page
    // remains.
    state.twoBtn();
    await settle(state, 3);
    await state.toNextPage();
    expect(stackNames()).toHaveLength(1);
  });
});

describe('ErHouseListListPageState', () => {
  it('lists second-hand listings only, pages and flips scope, and a row closes with its id', async () => {
    const { state, pops } = await open(ErHouseListListPageState);
    expect(sent).toEqual([`${BASE}?leixing=1&gongsiid=31&p=1`]);
    // The picker ignores type buttons and searches, so the next request is simply page 2 of the
    // same second-hand listings.
    state.threeBtn();
    state.submitSearch('星海国宝');
    await state.list.getMoreData();
    expect(sent).toEqual([`${BASE}?leixing=1&gongsiid=31&p=1`, `${BASE}?leixing=1&gongsiid=31&p=2`]);
    state.toggleScope();
    await settle(state, 3);
    expect(sent[2]).toBe(`${BASE}?leixing=1&p=1`);
    await state.toNextPage();
    // No root page was pushed in this test, so an empty stack shows that the add action opened
    // nothing.
    expect(stackNames()).toEqual([]);
    const row = state.list.state.rows[4];
    await state.tapRow(row);
    expect(pops).toEqual([row.id]);
  });
});
