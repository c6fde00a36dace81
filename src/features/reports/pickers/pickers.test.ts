/*
 * Drives the three pickers' page states without drawing them and checks the requests they send,
 * the rows they keep and the value they close with. Each test seeds a login or preferences first,
 * as the states read these when they open. It then waits for the opening load, since later steps
 * count requests from there.
 */
import { describe, expect, it, vi } from 'vitest';
import { holdGets, seedPrefs, setupPage, signIn, until } from '../../../../test/helpers';
import { SearchBuildNamePageState } from './SearchBuildNamePageState';
import { SearchYouXuanListPageState } from './SearchYouXuanListPageState';
import { SelectBaoBeiPeoplePageState } from './SelectBaoBeiPeoplePageState';

/**
 * Waits for the opening load to end, well or badly: "error" counts as ended too. "idle" is
 * excluded as well, so that a list that has not started yet does not pass for a loaded one.
 */
const ready = (list: { state: { status: string } }) =>
  until(() => list.state.status !== 'loading' && list.state.status !== 'idle');

describe('customer picker', () => {
  it('opens with the default first page, then asks pages of 20 after the last one shown; a refresh asks page 1 of 20', async () => {
    signIn('1001');
    const { state: st, requestsTo, pops } = setupPage(SelectBaoBeiPeoplePageState, {});
    await ready(st.list);
    const asked = () => requestsTo('keyuan/index').map((r) => r.query);
    // The exact match matters: the opening request must carry neither `p` nor `limit`.
    expect(asked()).toEqual([{ is_ajax: '1', mmzl: '3' }]);
    // Only the broker's new-house customers, in the server's order.
    expect(st.list.state.rows.slice(0, 2).map((r) => r.khxm)).toEqual(['刘建华', '孙美玲']);
    expect(st.list.state.rows).toHaveLength(20);
    await st.list.getMoreData();
    expect(asked()[1]).toEqual({ is_ajax: '1', mmzl: '3', p: '2', limit: '20' });
    // 28 is the opening 20 and the 8 of page 2.
    expect(st.list.state.rows).toHaveLength(28);
    // The short second page did not end the list, so this sends a third request, which finds
    // nothing more. That makes the refresh below the fourth, at index 3.
    await st.list.getMoreData();
    expect(st.list.state.hasMore).toBe(false);
    await st.list.refresh();
    expect(asked()[3]).toEqual({ is_ajax: '1', mmzl: '3', p: '1', limit: '20' });
    st.pick(st.list.state.rows[2]);
    expect(pops[0]).toMatchObject({ khxingming: expect.any(String), khmobile: expect.any(String) });
  });

  it('shows the failed state when the first reply carries no page of customers', async () => {
    // Without a login the platform answers 10001 with no "data".
    const { state: st } = setupPage(SelectBaoBeiPeoplePageState, {});
    await ready(st.list);
    expect(st.list.state.status).toBe('error');
  });
});

describe('project picker', () => {
  it('starts with page 1 of the default city, keeps a search for further pages and refreshes the whole list', async () => {
    signIn('1001', { cityId: '', isAlly: '1' });
    // The default city 415 applies only when the stored value reads as null or undefined, so the
    // key itself is removed.
    localStorage.removeItem('cityId');
    const { state: st, requestsTo } = setupPage(SearchBuildNamePageState, { keyword: '' });
    await ready(st.list);
    const asked = () => requestsTo('front/xinloupan').map((r) => r.query);
    expect(asked()).toEqual([{ cid: '415', limit: '20', p: '1' }]);
    // `teseItems` is added by the picker's loader, which works it out from the row's tags.
    expect(st.list.state.rows[2]).toMatchObject({ xmbiaoti: '万科蓝山', teseItems: 3 });
    // This preference is read apart from the list, so it may arrive after the rows.
    await until(() => st.state.isAlly === '1');

    st.setText('星海');
    st.searchBtn();
    // The request count alone would pass while the reply is still on its way, so the status is
    // awaited too.
    await until(() => asked().length === 2 && st.list.state.status === 'ready');
    expect(asked()[1]).toEqual({ cid: '415', limit: '20', p: '1', keyword: '星海' });
    await st.list.getMoreData();
    expect(asked()[2]).toEqual({ cid: '415', limit: '20', p: '2', keyword: '星海' });

    await st.refresh();
    // The refresh forgets the list's keyword but not the box's text, so the page after it is asked
    // for without a keyword as well.
    expect(asked()[3]).toEqual({ cid: '415', limit: '20', p: '1' });
    expect(st.state.text).toBe('星海');
    await st.list.getMoreData();
    expect(asked()[4]).toEqual({ cid: '415', limit: '20', p: '2' });

    // A pull while a search's page is on its way asks for the whole list all the same.
    st.searchBtn();
    // The box still holds the search text, so the search above has set the list's keyword again.
    // That sends refresh down its reload branch instead of sharing the request already running.
    const pulled = st.refresh();
    await pulled;
    // Five requests came before, so the slice leaves just the search and the whole list, in that
    // order.
    expect(asked().slice(5)).toEqual([
      { cid: '415', limit: '20', p: '1', keyword: '星海' },
      { cid: '415', limit: '20', p: '1' },
    ]);
    // The whole list's third row is back, so the overtaken search did not have the last word.
    expect(st.list.state.rows[2]).toMatchObject({ xmbiaoti: '万科蓝山' });
  });

  it('opened with a keyword runs only that search; a tap gives id and name, or in poster mode the row', async () => {
    signIn('1001');
    const {
      state: st,
      requestsTo,
      pops,
    } = setupPage(SearchBuildNamePageState, { keyword: '万科', pickMode: '海报' });
    await ready(st.list);
    // A single entry shows that the keyword went out with the opening load, with no unfiltered
    // request before it.
    expect(requestsTo('front/xinloupan').map((r) => r.query.keyword)).toEqual(['万科']);
    st.pick(st.list.state.rows[0]);
    expect(pops[0]).toMatchObject({ id: '2003', xmbiaoti: '万科蓝山', tese: expect.any(Array) });

    const plain = setupPage(SearchBuildNamePageState, {});
    await ready(plain.state.list);
    plain.state.pick(plain.state.list.state.rows[0]);
    // toEqual ignores undefined fields, so this proves that id and title are the only ones filled.
    expect(plain.pops[0]).toEqual({ id: '2001', title: '星海湾壹号' });
  });
});

describe('preferred-listing picker', () => {
  it('asks the stored city without a page size, escapes the search text and continues the list on screen', async () => {
    signIn('1001');
    const { state: st, requestsTo } = setupPage(SearchYouXuanListPageState, {});
    await ready(st.list);
    // The exact match also shows that an empty box sends no `sousuo`, and that `is_lm` is "0" when
    // no isAlly is stored.
    expect(requestsTo('meizhuangfang/search')[0].query).toEqual({
      cid: '415',
      p: '1',
      leixing: '4',
      is_lm: '0',
    });
    expect(st.list.state.rows).toHaveLength(10);
    await st.list.getMoreData();
    expect(requestsTo('meizhuangfang/search')[1].query).toMatchObject({ p: '2' });
    expect(st.list.state.rows).toHaveLength(20);

    // The box is still empty, so the button asks for nothing and the count stays at 2.
    st.onSearch();
    expect(requestsTo('meizhuangfang/search')).toHaveLength(2);
    // A bare & would split the query in two; getting the text back in one piece shows it was
    // escaped.
    st.setText('万达 & 公馆');
    st.searchBtn();
    await until(() => requestsTo('meizhuangfang/search').length === 3);
    expect(requestsTo('meizhuangfang/search')[2].query).toEqual({
      cid: '415',
      sousuo: '万达 & 公馆',
      p: '1',
      leixing: '4',
      is_lm: '0',
    });
  });

  it('the back key first clears a search, then closes; without a stored city nothing is asked for', async () => {
    signIn('1001', { isAlly: '1' });
    const { state: st, requestsTo } = setupPage(SearchYouXuanListPageState, {});
    await ready(st.list);
    st.setText('万达');
    // true tells the caller that the key was used up and the page stays open.
    expect(st.onBack()).toBe(true);
    expect(st.state.text).toBe('');
    // Typing sends nothing, so the second request is the back key's. It has no `sousuo` because
    // the box is cleared before the search reads it.
    await until(() => requestsTo('meizhuangfang/search').length === 2);
    expect(requestsTo('meizhuangfang/search')[1].query).toEqual({
      cid: '415',
      p: '1',
      leixing: '4',
      is_lm: '1',
    });
    expect(st.onBack()).toBe(false);

    seedPrefs({ cityId: '' });
    const noCity = setupPage(SearchYouXuanListPageState, {});
    await ready(noCity.state.list);
    // The loader answers with no rows and no further pages before any request, so the count stays
    // at 2 while the list still finishes loading.
    expect(requestsTo('meizhuangfang/search')).toHaveLength(2);
    expect(noCity.state.list.state.rows).toEqual([]);
  });

  // Each case gets a box that already holds text, as the button and the back key would otherwise
  // ask for nothing.
  it.each([
    ['"搜索"', (st: SearchYouXuanListPageState) => st.onSearch()],
    ['the keyboard key', (st: SearchYouXuanListPageState) => st.searchBtn()],
    ['the back key', (st: SearchYouXuanListPageState) => void st.onBack()],
  ])('%s keeps the listings on screen while it asks, and a failed one keeps them', async (_case, go) => {
    signIn('1001');
    const { state: st } = setupPage(SearchYouXuanListPageState, {});
    await ready(st.list);
    const shown = st.list.state.rows;
    const { HttpResponse } = await import('msw');
    // The reply is held back until its entry in `held` is called, which gives a moment to look at
    // the rows while the request is open.
    const held = holdGets('*/api/brokerapp/meizhuangfang/search', () =>
      HttpResponse.text('oops', { status: 500 }),
    );
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    st.setText('万达');
    go(st);
    await until(() => held.length === 1);
    // toBe compares the array itself, so even an equal copy of the rows would fail.
    expect(st.list.state.rows).toBe(shown);
    held[0]();
    await until(() => !st.list.pending);
    expect(st.list.state.rows).toBe(shown);
  });

  it('a failed page changes nothing on screen', async () => {
    signIn('1001');
    const { state: st } = setupPage(SearchYouXuanListPageState, {});
    await ready(st.list);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { server } = await import('../../../../test/setup');
    const { http, HttpResponse } = await import('msw');
    // Added only after the opening page is in, so page 1 succeeds and just the next one meets the
    // 500.
    server.use(
      http.get('*/api/brokerapp/meizhuangfang/search', () => HttpResponse.text('oops', { status: 500 })),
    );
    // getMoreData passes the failure on to its caller, while the rows stay at the first 10.
    await expect(st.list.getMoreData()).rejects.toThrow();
    expect(st.list.state.rows).toHaveLength(10);
    expect(warn).toHaveBeenCalled();
  });
});
