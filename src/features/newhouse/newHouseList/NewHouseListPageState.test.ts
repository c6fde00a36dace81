/*
 * Drives the new-house list state without rendering it and checks the requests it sends, the rows
 * it keeps and the pages it opens or closes. A listener records each request's address, and the
 * tests compare these as exact text, so the order of the parameters counts. Most tests open a
 * settled state first, then tap filters by their index and wait for the list requests to add up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFailing } from '../../../../fake-platform';
import { setupPage, signIn, until } from '../../../../test/helpers';
import { expectFailedPullRestarts } from '../../../../test/listPaging';
import { server } from '../../../../test/setup';
import { stack, stackNames } from '../../../base/page/routeStack';
import type { NewHouseListProps } from '../pages';
import { NEW_HOUSE_SEARCH, NewHouseListPageState } from './NewHouseListPageState';

/** The raw addresses sent (the log's parsed query loses a key named twice). */
let sent: string[] = [];
/**
 * Drops the scheme, the host and one slash, so "//api/x" after the host is recorded as "/api/x",
 * the form the search addresses below have. decodeURI makes Chinese text readable but leaves an
 * escaped "&" as "%26", which keeps it apart from a separator.
 */
const record = ({ request }: { request: Request }) => {
  sent.push(decodeURI(request.url.replace(/^https?:\/\/[^/]+\//, '')));
};
beforeEach(() => {
  sent = [];
  server.events.on('request:start', record);
});
// Without this the next test would add a second listener and record each request twice.
afterEach(() => server.events.removeAllListeners());

/**
 * Keeps the list and search addresses in sending order and leaves out the catalogue's, so counts
 * are of list requests alone.
 */
const lists = () => sent.filter((u) => /xinloupan(\?|\/search)/.test(u));

/**
 * Waits for the first page and also for the sort entries, which come with the catalogue; the tests
 * tap menu entries by index and need them loaded.
 */
async function open(props: NewHouseListProps = {}, prefs = {}) {
  signIn('1001', prefs);
  const setup = setupPage(NewHouseListPageState, props);
  await until(
    () =>
      setup.state.list.state.status === 'ready' &&
      !setup.state.list.pending &&
      setup.state.filter.state.sortItems.length > 0,
  );
  return setup;
}

/**
 * The count is the total since the test began, with the opening page included: one filter search
 * after opening makes 2.
 */
async function settle(st: NewHouseListPageState, count: number) {
  await until(() => lists().length === count && st.list.state.status !== 'loading' && !st.list.pending);
}

describe('NewHouseListPageState', () => {
  it.each<[NewHouseListProps, string]>([
    [{}, 'api/brokerapp/front/xinloupan?cid=415&limit=20&p=1'],
    [{ leixing: '2', kyid: '88' }, 'api/brokerapp/front/xinloupan?cid=415&leixing=2&p=1&limit=20&kyid=88'],
  ])('opens %o with the catalogue and the first page', async (props, first) => {
    const { state } = await open(props);
    expect(sent).toContain('api/brokerapp/front/lpoptions?cid=415');
    expect(lists()).toEqual([first]);
    expect(state.list.state.rows).toHaveLength(props.leixing ? 19 : 20);
    // The sojourn homes have no region menu, hence three titles in place of four.
    expect(state.filter.state.menuTitles).toHaveLength(props.leixing ? 3 : 4);
  });

  it('searches a sub-district in place of its district, and pages and reloads with it', async () => {
    const { state } = await open();
    // Three taps lead to two searches, which with the opening page makes the 3 awaited. Both carry
    // pianqu=102 and no quyu, and layout entry 0 adds no huxing.
    state.filter.tapDistrict(0);
    state.filter.tapPianqu(1);
    state.filter.tapLayout(0);
    await settle(state, 3);
    expect(lists().slice(1)).toEqual([
      '/api/brokerapp/xinloupan/search?cid=415&pianqu=102&limit=20&p=1',
      '/api/brokerapp/xinloupan/search?cid=415&pianqu=102&limit=20&p=1',
    ]);
    // A pull-down uses the paging address with page 1, not the search address, and the chosen
    // sub-district must survive that switch.
    await state.list.refresh();
    expect(lists().at(-1)).toBe('api/brokerapp/front/xinloupan?cid=415&limit=20&p=1&pianqu=102&limit=20');
  });

  it('pages with every filter between the two page sizes, and "全部" leaves a filter out', async () => {
    const { state } = await open({ kyid: '7' });
    // Five taps lead to four searches, so the total awaited is 5 with the opening page. The last
    // address holds all the choices: quyu=2, price=22, huxing=2 and sort=3.
    state.filter.tapDistrict(1);
    state.filter.tapPriceKind(1);
    state.filter.tapBand(2);
    state.filter.tapSort(3);
    state.filter.tapLayout(2);
    await settle(state, 5);
    expect(lists().at(-1)).toBe(
      '/api/brokerapp/xinloupan/search?cid=415&quyu=2&price=22&huxing=2&sort=3&limit=20&p=1&kyid=7',
    );
    state.filter.tapLayout(0);
    await settle(state, 6);
    expect(lists().at(-1)).toBe(
      '/api/brokerapp/xinloupan/search?cid=415&quyu=2&price=22&sort=3&limit=20&p=1&kyid=7',
    );
    // A narrow list ends on its first page: the next page is asked once and comes back empty.
    await state.list.getMoreData();
    expect(lists().at(-1)).toBe(
      'api/brokerapp/front/xinloupan?cid=415&limit=20&p=2&kyid=7&quyu=2&price=22&sort=3&limit=20',
    );
  });

  it('a new filter after the end of the list starts afresh and pages again', async () => {
    const { state } = await open();
    await state.list.getMoreData();
    await state.list.getMoreData();
    await state.list.getMoreData();
    expect(state.list.state).toMatchObject({ hasMore: false });
    // Two full pages of 20 and a last one of 7 make 47.
    expect(state.list.state.rows).toHaveLength(47);
    state.filter.tapSort(1);
    await until(() => state.list.state.status === 'ready' && !state.list.pending);
    expect(state.list.state).toMatchObject({ hasMore: true, page: 1 });
    await state.list.getMoreData();
    // Two pages of 20 from the new search; rows left over from the old 47 would make this larger.
    expect(state.list.state.rows).toHaveLength(40);
  });

  it('back first clears the keyword and searches again with the menu filters, then closes', async () => {
    const { state, pops } = await open();
    state.filter.tapLayout(1);
    state.setState({ keyword: '星海 湾&' });
    state.searchBtn();
    // The opening page, the layout search and the keyword search make 3.
    await settle(state, 3);
    // The keyword stays one value: "&" is escaped (the space is the address's own encoding).
    expect(lists().at(-1)).toBe(
      '/api/brokerapp/xinloupan/search?cid=415&huxing=1&keyword=星海 湾%26&limit=20&p=1',
    );
    // True means the state dealt with the back step itself: it cleared the keyword and left the
    // page open. The single entry in pops comes from toBack below.
    expect(state.onBack()).toBe(true);
    expect(state.state.keyword).toBe('');
    await settle(state, 4);
    expect(lists().at(-1)).toBe('/api/brokerapp/xinloupan/search?cid=415&huxing=1&limit=20&p=1');
    state.toBack();
    expect(pops).toEqual([undefined]);
  });

  it('a failed search shows no error and keeps the projects, and a pull-down recovers with the filters kept', async () => {
    const { state } = await open();
    const shown = state.list.state.rows;
    expect(shown.length).toBeGreaterThan(0);
    // The status stays "ready" through the failure, so the warning is what the wait below can
    // watch for.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Just the search address fails here; the pull-down goes through the paging address.
    setFailing(['api/brokerapp/xinloupan/search']);
    state.filter.tapLayout(3);
    await until(() => warn.mock.calls.length > 0 && !state.list.pending);
    expect(state.list.state.status).toBe('ready');
    expect(warn).toHaveBeenCalledWith('request failed: GET /api/brokerapp/xinloupan/search');
    warn.mockRestore();
    expect(state.list.state.rows).toEqual(shown);
    setFailing([]);
    await state.list.refresh();
    expect(state.list.state.status).toBe('ready');
    // huxing=3 comes from the search that failed, so the filter outlives its failed request.
    expect(lists().at(-1)).toBe('api/brokerapp/front/xinloupan?cid=415&limit=20&p=1&huxing=3&limit=20');
  });

  it('a failed pull-down keeps the projects, and the next pull-up asks page 1 again and replaces them', () =>
    expectFailedPullRestarts(
      () => setupPage(NewHouseListPageState, {}).state,
      '/api/brokerapp/front/xinloupan',
    ));

  // A row without tags still gets a numeric teseItems, 0. The same tap then has two outcomes:
  // without pickId it puts the project page on the stack, with it the list pops the text "2001".
  it('fits each row its tags, and a row opens the project or, picking, closes with its id as text', async () => {
    const { state } = await open();
    const rows = state.list.state.rows;
    expect(rows.every((r) => typeof r.teseItems === 'number')).toBe(true);
    expect(rows.find((r) => r.tese === undefined)?.teseItems).toBe(0);
    state.tapRow(rows[0]);
    // The project page's code is imported on demand, so the first opening gets a longer wait.
    await until(() => stackNames().length === 1, 10_000);
    expect(stackNames()).toEqual(['HouseInfoPage']);
    const picker = await open({ pickId: '1' });
    picker.state.tapRow(picker.state.list.state.rows[0]);
    expect(picker.pops).toEqual(['2001']);
  });

  it('the search box tapped again while its picker opens opens one picker; its pick searches once', async () => {
    const { state } = await open();
    // Neither call is awaited yet, so the second starts while the first is still opening the
    // picker.
    const taps = [state.naviToPage(), state.naviToPage()];
    await until(() => stackNames().at(-1) === 'SearchHousePage', 10_000);
    // Leaves time for a second picker to appear before the stack is checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(stackNames()).toEqual(['SearchHousePage']);
    const before = lists().length;
    // Popping with a title plays the user's pick; the title becomes the keyword and starts one
    // search, hence before + 1.
    stack.get().at(-1)?.state.pop({ title: '星海湾' });
    await Promise.all(taps);
    await settle(state, before + 1);
    expect(state.state.keyword).toBe('星海湾');
    expect(lists()).toHaveLength(before + 1);
  });

  it('a row without an id opens the project page with an empty id', () => {
    expect(NEW_HOUSE_SEARCH.open({}, {})).toMatchObject({ name: 'HouseInfoPage', props: { id: '' } });
  });
});
