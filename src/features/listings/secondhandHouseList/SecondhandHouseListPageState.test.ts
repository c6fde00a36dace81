/*
 * Checks the second-hand search list through its page state, comparing the queries that reach the
 * mock server with the rows and pages that result. Parameter order counts as part of the contract,
 * which is why keys are compared as a joined text. The later tests cover a failed search and what
 * a tap on a card does in its pick and browse modes.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { captureWarnings, setupPage, signIn, until } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import { stackNames } from '../../../base/page/routeStack';
import type { ListingSearchProps } from '../pages';
import { SECONDHAND_SEARCH, SecondhandHouseListPageState } from './SecondhandHouseListPageState';

const PATH = 'ershoufang/search';

/**
 * Waits for the rows and for the sort items, which load separately; a filter tapped before its
 * options exist would have nothing to select.
 */
async function open(props: ListingSearchProps = {}, prefs = {}) {
  signIn('1001', prefs);
  const setup = setupPage(SecondhandHouseListPageState, props);
  await until(
    () => setup.state.list.state.status === 'ready' && setup.state.filter.state.sortItems.length > 0,
  );
  return setup;
}

/** The keys of a request in the order it sent them. */
const keys = (q: Record<string, string>) => Object.keys(q).join(',');

describe('second-hand search list', () => {
  it('sends each request as the server takes it: no page size, the customer last or before the kind', async () => {
    const { state, requestsTo } = await open({ pickItem: '1', kyid: '' });
    await state.list.getMoreData();
    state.filter.tapLayout(3);
    // Both conditions matter: the third request must have been sent, and its reply must have reset
    // the page to 1 before the pull-down starts.
    await until(() => requestsTo(PATH).length === 3 && state.list.state.page === 1);
    await state.list.refresh();
    const sent = requestsTo(PATH).map((r) => r.query);
    // In order: first load, next page, layout search, pull-down. The pull-down shares the key
    // order of paging although it asks for page 1 again.
    expect(sent.map(keys)).toEqual([
      'cid,p,leixing,is_lm,kyid',
      'cid,p,kyid,leixing,is_lm',
      'cid,huxing,p,leixing,is_lm,kyid',
      'cid,huxing,p,kyid,leixing,is_lm',
    ]);
    // No stored "isAlly" sends "0"; an empty customer id still sends the key.
    expect(sent[0]).toEqual({ cid: '415', p: '1', leixing: '1', is_lm: '0', kyid: '' });
    expect(sent.map((q) => q.p)).toEqual(['1', '2', '1', '1']);
  });

  it('the resale bands leave the unit-price band out, under the one tab "售价"', async () => {
    const { state } = await open();
    expect(state.filter.state.priceKinds.map((k) => k.name)).toEqual(['售价']);
    expect(state.filter.state.priceKindName).toBe('售价');
    expect(state.filter.state.priceItems.map((e) => e.name)).not.toContain('1万-2万');
    expect(state.list.state.rows.every((r) => typeof r.teseItems === 'number')).toBe(true);
  });

  it('a sub-district is sent in place of its district by the search, paging and the pull-down', async () => {
    const { state, requestsTo } = await open();
    state.filter.tapDistrict(0);
    // Still just the first load: choosing a district sends nothing until a sub-district is picked.
    expect(requestsTo(PATH)).toHaveLength(1);
    state.filter.tapPianqu(0);
    await until(() => requestsTo(PATH).length === 2 && state.list.state.page === 1);
    // A rejected page is tolerated, since the test looks at the query that was sent and not at the
    // rows it brought.
    await state.list.getMoreData().catch(() => {});
    await state.list.refresh();
    // The first request is skipped because it was sent before the area was chosen.
    for (const r of requestsTo(PATH).slice(1)) {
      expect(r.query.pianqu).toBe('101');
      expect(r.query).not.toHaveProperty('xingzhengqu');
    }
  });

  it('a failed search keeps the rows on screen and shows no error', async () => {
    const { state } = await open();
    const rows = state.list.state.rows;
    const warnings = captureWarnings();
    server.use(http.get('*/api/brokerapp/ershoufang/search', () => HttpResponse.error()));
    state.filter.tapLayout(2);
    // Page 0 marks the failed search as finished. The rows are compared with those read before it,
    // and the status stays "ready".
    await until(() => state.list.state.page === 0);
    expect(warnings().length).toBeGreaterThan(0);
    expect(state.list.state).toMatchObject({ rows, status: 'ready' });
  });

  // With both pick arguments present the id wins over the card.
  it.each([
    [{ pickId: '1', pickItem: '1' }, 'id'],
    [{ pickItem: '1' }, 'card'],
  ] as const)('a card in pick mode %o closes with its %s', async (props, kind) => {
    const { state, pops } = await open(props);
    const row = state.list.state.rows[0];
    state.tapRow(row);
    expect(pops).toEqual([kind === 'id' ? row.id : row]);
  });

  it('a card in browse mode opens the listing', async () => {
    const { state } = await open();
    state.tapRow(state.list.state.rows[0]);
    await until(() => stackNames().length === 1);
    expect(stackNames()).toEqual(['SecondhandHouseInfoPage']);
  });

  it('a card without an id opens the detail with an empty id', () => {
    // Calls the opener directly with an empty row and no arguments, so the fallback is seen
    // without needing a server row that lacks an id.
    expect(SECONDHAND_SEARCH.open({}, {})).toMatchObject({
      name: 'SecondhandHouseInfoPage',
      props: { id: '', mode: '列表', leixing: '1' },
    });
  });
});
