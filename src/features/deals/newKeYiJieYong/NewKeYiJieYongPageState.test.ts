/*
 * Drives the settlement list's page state without rendering it and reads the recorded requests to
 * see which page, search and state each load asked for. Every test starts signed in with a single
 * placeholder page on the route stack, so a pushed detail page can be recognised as the new top.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { setFailing } from '../../../../fake-platform';
import { captureWarnings, setupPage, signIn, until } from '../../../../test/helpers';
import { PlaceholderPage } from '../../../../test/placeholder/pages';
import { server } from '../../../../test/setup';
import { pop, replaceAll, stack, stackNames } from '../../../base/page/routeStack';
import { TimePickerUtil } from '../../../base/pickers';
import * as toastModule from '../../../base/toast';
import { jieYongPath } from '../api';
import { NewKeYiJieYongPageState, stateLabel } from './NewKeYiJieYongPageState';

// The row test pushes this page, whose module is imported lazily. Loading it here keeps the import
// out of that test's waiting time; the 30,000 ms limit belongs to this hook.
beforeAll(() => import('../chengJiaoNew/ChengJiaoNewPage'), 30_000);

let toasts: MockInstance<(msg: string) => void>;
beforeEach(() => {
  toasts = vi.spyOn(toastModule, 'toast');
  signIn('1007');
  void replaceAll(PlaceholderPage('frame'));
  // Returning the promise makes vitest hold the test back until the stack has really been
  // replaced.
  return until(() => stackNames().length === 1);
});
afterEach(() => vi.restoreAllMocks());

const top = () => stack.get().at(-1);
const pages = (requests: { query: Record<string, string> }[]) => requests.map((r) => r.query.p);

describe('settlement list paths and labels', () => {
  it.each([
    [
      { type: 'new', page: 1, xiangmu: 'ab', zhuangtai: '1' },
      '/api/brokerapp/msg/ke_jylist?p=1&xiangmu=ab&zhuangtai=1',
    ],
    [
      { type: 'fy', page: 1, xiangmu: '', zhuangtai: '3' },
      '/api/brokerapp/msg/ke_jylist_mz?p=1&zhuangtai=3&fy_type=1',
    ],
    [{ type: 'ky', page: 3, xiangmu: '', zhuangtai: '' }, '/api/brokerapp/msg/ke_jylist_mz?p=3&fy_type=2'],
    [
      { type: 'new', page: 2, xiangmu: '花园&x=1 ', zhuangtai: '' },
      '/api/brokerapp/msg/ke_jylist?p=2&xiangmu=%E8%8A%B1%E5%9B%AD%26x%3D1%20',
    ],
  ] as const)('%j', (query, path) => {
    // Empty filters are left out of the path, not sent blank. The search is percent-encoded, so
    // the "&" and "=" in '花园&x=1 ' become %26 and %3D and cannot start a parameter of their own.
    expect(jieYongPath(query)).toBe(path);
  });

  // Row codes are not the picker's filter codes: '待审核' is "0" on a row but "1" as a filter, and
  // '审核通过' is "1" against "4". A code other than "0", "1" or "3", a missing one included, reads as
  // '被驳回'.
  it.each([
    ['0', '待审核'],
    ['1', '审核通过'],
    ['3', '待提交'],
    ['2', '被驳回'],
    [undefined, '被驳回'],
  ])('j_status %s: "%s"', (code, label) => expect(stateLabel(code)).toBe(label));
});

describe('settlement list', () => {
  it('pages to the end; a search after the end starts afresh and pages again', async () => {
    const { state, requestsTo } = setupPage(NewKeYiJieYongPageState, { type: 'new' });
    await until(() => state.list.state.status === 'ready' && !state.list.pending);
    while (state.list.state.hasMore) await state.list.getMoreData();
    expect(pages(requestsTo('ke_jylist'))).toEqual(['1', '2', '3', '4']);
    expect(state.list.state.rows).toHaveLength(23);

    // The field is still empty, so the button only toasts; the request count staying at four shows
    // that no reload began.
    state.SearchBtn();
    expect(toasts.mock.calls).toEqual([['请输入搜索内容']]);
    expect(requestsTo('ke_jylist')).toHaveLength(4);

    state.setSearch('花园');
    state.SearchBtn();
    // `SearchBtn` gives no promise to await, so the test waits for the fifth request and an idle
    // list. Only then does the next call ask for page 2 of the search.
    await until(
      () =>
        state.list.state.status === 'ready' && !state.list.pending && requestsTo('ke_jylist').length === 5,
    );
    await state.list.getMoreData();
    expect(
      requestsTo('ke_jylist')
        .slice(4)
        .map((r) => r.query),
    ).toEqual([
      { p: '1', xiangmu: '花园' },
      { p: '2', xiangmu: '花园' },
    ]);
  });

  it('a state pick starts afresh and sends its code on every page; rows keep their own labels', async () => {
    const { state, requestsTo } = setupPage(NewKeYiJieYongPageState, { type: 'fy' });
    await until(() => state.list.state.status === 'ready' && !state.list.pending);
    // Stands in for the picker with a fixed answer. `SelectBtn` uses only the index: entry 1 of
    // `STATE_CHOICES` has code "4", which the requests below must carry.
    vi.spyOn(TimePickerUtil, 'showStringPicker').mockResolvedValue({ index: 1, value: '审核通过' });
    await state.SelectBtn();
    expect(state.stateName).toBe('审核通过');
    await until(
      () =>
        state.list.state.status === 'ready' && !state.list.pending && requestsTo('ke_jylist_mz').length === 2,
    );
    await state.list.getMoreData();
    expect(requestsTo('ke_jylist_mz').map((r) => r.query)).toEqual([
      { p: '1', fy_type: '1' },
      { p: '1', zhuangtai: '4', fy_type: '1' },
      { p: '2', zhuangtai: '4', fy_type: '1' },
    ]);
    // The rows come back with `j_status` "1", not the filter's "4", and `stateLabel` turns that
    // into the same label.
    expect(new Set(state.list.state.rows.map((r) => stateLabel(r.j_status)))).toEqual(new Set(['审核通过']));
  });

  it('a search or a state pick keeps the rows until its reply; a failed one changes nothing', async () => {
    const { state, requestsTo } = setupPage(NewKeYiJieYongPageState, { type: 'new' });
    await until(() => state.list.state.status === 'ready' && !state.list.pending);
    const shown = state.list.state.rows;
    vi.spyOn(TimePickerUtil, 'showStringPicker').mockResolvedValue({ index: 2, value: '待审核' });
    state.setSearch('花园');
    state.SearchBtn();
    // `toBe` compares identity, so the very same array must still be there while the reply is
    // outstanding; an emptied list would fail.
    expect(state.list.state.rows).toBe(shown);
    await until(() => state.list.state.rows !== shown);
    const found = state.list.state.rows;
    setFailing(['api/brokerapp/msg/ke_jylist']);
    const warnings = captureWarnings();
    await state.SelectBtn();
    expect(state.list.state.rows).toBe(found);
    await until(() => requestsTo('ke_jylist').length === 3);
    // `SelectBtn` does not wait for the reload it starts. The third request shows only that the
    // reload was sent, so 30 ms more are allowed for its failure to arrive.
    await new Promise((r) => setTimeout(r, 30));
    expect(warnings()).toHaveLength(1);
    expect(state.list.state).toMatchObject({ rows: found, status: 'ready' });
    // The next pull-up asks the new state's first page, which replaces the rows.
    setFailing([]);
    await state.list.getMoreData();
    // Index 2 of the choices is '待审核', hence code "1": the failed reload did not undo the picked
    // filter.
    expect(requestsTo('ke_jylist').at(-1)?.query).toEqual({ p: '1', xiangmu: '花园', zhuangtai: '1' });
  });

  it('a row opens its deal; a result reloads page 1; an approved label opens nothing', async () => {
    const { state, requestsTo } = setupPage(NewKeYiJieYongPageState, { type: 'new' });
    await until(() => state.list.state.status === 'ready' && !state.list.pending);
    const [approved, waiting] = state.list.state.rows;
    // The first row's `j_status` is "1", so `toUpload` returns before it pushes anything.
    state.toUpload(approved);
    void state.toDetail(waiting);
    await until(() => top()?.name === 'ChengJiaoNewPage');
    expect(top()?.props).toEqual({ cjid: '5102', caption: '可以申请结佣', msgid: '9102', status: '0' });
    pop('更新');
    await until(() => requestsTo('ke_jylist').length === 2);
    // The popped '更新' is a defined result, so `toDetail` refreshes the list: a second request, for
    // page 1 and without filters.
    expect(requestsTo('ke_jylist')[1].query).toEqual({ p: '1' });
  });

  it('a failed first load shows the error; a pull loads again', async () => {
    const { state } = setupPage(NewKeYiJieYongPageState, { type: 'ky' });
    // A "code" sent as text fails decoding where a number is required, so the first load ends in
    // an error. The handler answers once, which lets the later refresh reach the usual rows.
    server.use(
      http.get('*/api/brokerapp/msg/ke_jylist_mz', () => HttpResponse.json({ code: '0' }), { once: true }),
    );
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await until(() => state.list.state.status === 'error');
    await state.list.refresh();
    expect(state.list.state.rows).toHaveLength(10);
  });
});
