/*
 * Exercises the project search picker first through its state alone, reading the requests sent and
 * the values popped, then through the rendered page with real typing and clicks. Queries run
 * asynchronously, so the tests wait for rows or text to appear before asserting on them.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { setFailing } from '../../../../fake-platform';
import { renderPage, setupPage, signIn, until } from '../../../../test/helpers';
import SearchHousePage from './SearchHousePage';
import { SearchHousePageState } from './SearchHousePageState';

const PATH = 'xinloupan/autocomplete';
const titles = (st: SearchHousePageState) => st.state.resultList.map((r) => r.title);

describe('SearchHousePageState', () => {
  it('queries an opening keyword at once, at most 20 hits of the stored city', async () => {
    signIn('1001', { cityId: '414' });
    const { state, requestsTo } = setupPage(SearchHousePageState, { keyword: '华润' });
    expect(state.state.text).toBe('华润');
    await until(() => state.state.resultList.length > 0);
    // Comparing the whole list also proves that the opening keyword is sent just once; "cid" is
    // the city stored at sign-in.
    expect(requestsTo(PATH).map((r) => r.query)).toEqual([{ key: '华润', limit: '20', cid: '414' }]);
    expect(titles(state)[0]).toBe('华润二十四城');
  });

  it('queries every non-empty change; an emptied field sends nothing and keeps the hits', async () => {
    signIn();
    const { state, requestsTo } = setupPage(SearchHousePageState, {});
    state.onChange('万');
    state.onChange('万科');
    // Both changes take their ticket before either reply can arrive, so only the reply for "万科"
    // may fill the rows and the hits read next are final.
    await until(() => requestsTo(PATH).length === 2 && state.state.resultList.length > 0);
    const hits = titles(state);
    state.onChange('');
    // The pause gives a query wrongly sent for the empty text time to be recorded; without it the
    // count of 2 would pass too early.
    await new Promise((r) => setTimeout(r, 30));
    expect(requestsTo(PATH)).toHaveLength(2);
    expect(titles(state)).toEqual(hits);
  });

  it('keeps the hits when a query fails', async () => {
    signIn();
    const { state } = setupPage(SearchHousePageState, { keyword: '万科' });
    await until(() => state.state.resultList.length > 0);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Failure is switched on after the first load, so there are rows to keep.
    setFailing(['api/brokerapp/xinloupan/autocomplete']);
    await state.searchBtn('万科蓝');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
    expect(titles(state).length).toBeGreaterThan(0);
  });

  it('"搜索" returns the typed text without an id, or nothing for an empty field', () => {
    const typed = setupPage(SearchHousePageState, {});
    typed.state.onChange('没有的楼盘');
    typed.state.onSearch();
    // toEqual ignores keys holding undefined, so this passes whether "id" is absent or undefined.
    expect(typed.pops).toEqual([{ title: '没有的楼盘' }]);
    const empty = setupPage(SearchHousePageState, {});
    empty.state.onSearch();
    // One undefined entry means the picker closed without a result; an empty list would mean it
    // never closed.
    expect(empty.pops).toEqual([undefined]);
  });
});

describe('SearchHousePage', () => {
  it('returns the tapped hit as the server sent it, the id as text', async () => {
    signIn();
    const setup = setupPage(SearchHousePageState, {});
    renderPage(SearchHousePage, setup.state, {});
    await userEvent.type(screen.getByRole('searchbox', { name: '搜索楼盘' }), '星海');
    await userEvent.click(await screen.findByRole('button', { name: '星海湾壹号' }));
    expect(setup.pops).toEqual([{ id: '2001', title: '星海湾壹号' }]);
  });

  it('says "暂无数据" once a search has answered with no project, and not before', async () => {
    signIn();
    renderPage(SearchHousePage, setupPage(SearchHousePageState, {}).state, {});
    expect(screen.queryByText('暂无数据')).toBeNull();
    await userEvent.type(screen.getByRole('searchbox', { name: '搜索楼盘' }), 'zz');
    expect(await screen.findByText('暂无数据')).toBeVisible();
  });
});
