/*
 * Runs the page state against the fake platform and checks the requests it sends, the rows it
 * keeps and the result it closes with. Each page test goes through `open`, then waits on request
 * counts that include the opening search. The last tests check the two text helpers the cards
 * share with the second-hand list.
 */
import { describe, expect, it } from 'vitest';
import { setFailing } from '../../../../fake-platform';
import { captureWarnings, setupPage, signIn, until } from '../../../../test/helpers';
import { stackNames } from '../../../base/page/routeStack';
import type { BeautifulDecorationListProps } from '../pages';
import { factsLine, placeLine } from '../secondhandHouseList/SecondhandHouseListPage';
import { BeautifulDecorationListPageState, PREFERRED_SEARCH } from './BeautifulDecorationListPageState';

const PATH = 'meizhuangfang/search';

async function open(props: BeautifulDecorationListProps = {}, prefs = {}) {
  signIn('1001', prefs);
  const setup = setupPage(BeautifulDecorationListPageState, props);
  // Rows and menus arrive from separate requests, so ready rows alone don't prove that the filter
  // menus can be tapped. Filled sort items stand for a loaded filter.
  await until(
    () => setup.state.list.state.status === 'ready' && setup.state.filter.state.sortItems.length > 0,
  );
  return setup;
}

describe('BeautifulDecorationListPageState', () => {
  // The stored `isAlly` decides `is_lm`, "0" when it is missing, and `kyid` joins the query only
  // when the page was opened with one.
  it.each([
    [{}, {}, { cid: '415', p: '1', leixing: '4', is_lm: '0' }],
    [{ kyid: '55' }, { isAlly: '1' }, { cid: '415', p: '1', leixing: '4', is_lm: '1', kyid: '55' }],
  ])('opens %o with the first page and the resale catalogue', async (props, prefs, query) => {
    const { state, requestsTo } = await open(props, prefs);
    expect(requestsTo(PATH).map((r) => r.query)).toEqual([query]);
    expect(requestsTo('front/lpoptions')).toHaveLength(1);
    expect(state.list.state.rows).toHaveLength(10);
    // Unit-price bands are left out of the resale menu.
    expect(state.filter.state.priceItems.map((e) => e.name)).toEqual([
      '全部',
      '0万-100万',
      '100万-200万',
      '200万-300万',
      '300万-500万',
      '500万-1000万',
    ]);
  });

  it('pages at the server page size, and filters by district, sub-district, price, layout and sort', async () => {
    const { state, requestsTo } = await open();
    await state.list.getMoreData();
    expect(requestsTo(PATH).at(-1)?.query.p).toBe('2');
    expect(state.list.state.rows).toHaveLength(20);
    state.filter.tapDistrict(1);
    await until(() => requestsTo(PATH).length === 3);
    expect(requestsTo(PATH)[2].query).toMatchObject({ xingzhengqu: '2', p: '1' });
    // These five taps add four requests, taking the count from three to seven. Taps pass menu
    // positions while the query carries ids: band 2 is "100万-200万" and goes out as price "32". The
    // sub-district replaces the district, so `xingzhengqu` is gone from the last query.
    state.filter.tapDistrict(0);
    state.filter.tapPianqu(0);
    state.filter.tapBand(2);
    state.filter.tapLayout(3);
    state.filter.tapSort(1);
    await until(() => requestsTo(PATH).length === 7 && state.list.state.status !== 'loading');
    const last = requestsTo(PATH)[6].query;
    expect(last).toMatchObject({ pianqu: '101', price: '32', huxing: '3', sort: '1', p: '1' });
    expect(last).not.toHaveProperty('xingzhengqu');
    expect(state.filter.state.menuTitles).toEqual(['中山区', '100万-200万', '3居室', '总价从低到高']);
  });

  it('a failed search keeps the listings on screen and says nothing; the next pull-up asks page 1 again', async () => {
    const { state, requestsTo } = await open();
    const shown = state.list.state.rows;
    const warnings = captureWarnings();
    setFailing([`api/brokerapp/${PATH}`]);
    state.filter.tapLayout(2);
    // The count can rise while the reply is still open, and the status reads "ready" after a
    // failure too, so `pending` tells when the search has ended.
    await until(() => requestsTo(PATH).length === 2 && !state.list.pending);
    expect(warnings().length).toBeGreaterThan(0);
    expect(state.list.state).toMatchObject({ rows: shown, status: 'ready' });
    setFailing([]);
    await state.list.getMoreData();
    // The failed search's layout filter stays in force, but its first page never arrived. Asking
    // for page 2 here would skip listings.
    expect(requestsTo(PATH).at(-1)?.query).toMatchObject({ huxing: '2', p: '1' });
  });

  it('back clears the estate keyword before it closes the page', async () => {
    const { state, pops, requestsTo } = await open();
    state.setState({ keyword: '万科城' });
    state.searchBtn();
    await until(() => requestsTo(PATH).length === 2);
    expect(requestsTo(PATH)[1].query).toMatchObject({ sousuo: '万科城' });
    // The first back searches again without the keyword and leaves the page open; only the second
    // pops, with no result.
    state.toBack();
    await until(() => requestsTo(PATH).length === 3);
    expect(requestsTo(PATH)[2].query).not.toHaveProperty('sousuo');
    state.toBack();
    expect(pops).toEqual([undefined]);
  });

  // With both pick props set the id wins, as the kind's `pickFirst` is "id"; `pickItem` alone
  // returns the whole record.
  it.each([
    [{ pickId: '1', pickItem: '1' }, (row: { id?: string }) => row.id],
    [{ pickItem: '1' }, (row: unknown) => row],
  ])('a row in pick mode %o closes with its id or record', async (props, result) => {
    const { state, pops } = await open(props);
    const row = state.list.state.rows[0];
    state.tapRow(row);
    expect(pops).toEqual([result(row)]);
  });

  it('a row in browse mode opens the listing, one without an id with an empty id', async () => {
    const { state } = await open();
    state.tapRow(state.list.state.rows[0]);
    // The detail reaches the stack some time after the tap. The page under test isn't on that
    // stack, so one name is expected.
    await until(() => stackNames().length === 1);
    expect(stackNames()).toEqual(['SecondhandHouseInfoPage']);
    // Calls the kind's `open` directly with an empty record to reach the fallback to an empty id.
    expect(PREFERRED_SEARCH.open({}, {})).toMatchObject({
      name: 'SecondhandHouseInfoPage',
      props: { id: '', mode: '列表', leixing: '2' },
    });
  });

  it.each([
    [{ pname: '星海', xzqming: '沙河口区' }, '星海/沙河口区'],
    [{ xzqming: '沙河口区' }, '沙河口区'],
    [{}, ''],
  ])('shows the place line of %o as "%s"', (row, line) => {
    expect(placeLine(row)).toBe(line);
  });

  it('shows missing facts as nothing', () => {
    // The missing middle fact keeps its separators, hence two slashes in a row, whereas the place
    // line drops its slash when a part is absent.
    expect(factsLine({ fyhx: '3室2厅', mianji: '135' })).toBe('3室2厅 /  / 135m²');
  });
});
