/*
 * Tests the estate picker at two levels. The first group drives `SearchXiaoquPageState` directly
 * through `setupPage`, which also exposes the requests sent and the values popped; the second
 * renders the page over that state and works it through the screen. Cases that need a special
 * reply override the mock server's handler. Searches are asynchronous, so a case waits with
 * `until` for a result, or for a fixed time when nothing should happen.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { resetFakePlatform } from '../../../../fake-platform';
import { captureWarnings, renderPage, seedPrefs, setupPage, signIn, until } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import type { SearchXiaoquProps } from '../pickerPages';
import SearchXiaoquPage from './SearchXiaoquPage';
import { SearchXiaoquPageState } from './SearchXiaoquPageState';

const PATH = 'xiaoqu/autocomplete';

// Handlers added with `server.use` outlast the case that added them, so they are removed before
// the next one runs.
afterEach(() => server.resetHandlers());

function open(props: SearchXiaoquProps = {}) {
  return setupPage(SearchXiaoquPageState, props);
}

const names = (st: SearchXiaoquPageState) => st.state.xiaoquList.map((r) => r.xiaoqum);

describe('SearchXiaoquPageState', () => {
  it('sends nothing when opened with an empty keyword', async () => {
    signIn();
    const { state, requestsTo } = open({ keyword: '' });
    // There is no event to wait for when no request is expected; the pause gives a stray search
    // time to pass the preference read and show up.
    await new Promise((r) => setTimeout(r, 30));
    expect(state.state.text).toBe('');
    expect(requestsTo(PATH)).toHaveLength(0);
  });

  it.each([false, true])(
    'searches the opening keyword at once (pickOnly %s) in the stored city',
    async (pickOnly) => {
      signIn('1001', { cityId: '415' });
      const { state, requestsTo } = open({ keyword: '星海', pickOnly });
      // `initState` sets the text before it starts the search, so the box is already filled
      // without waiting. It does not look at `pickOnly`, which is why both modes expect the same
      // single request.
      expect(state.state.text).toBe('星海');
      await until(() => state.state.xiaoquList.length > 0);
      expect(requestsTo(PATH).map((r) => r.query)).toEqual([{ cid: '415', key: '星海' }]);
      expect(names(state)).toEqual(['星海湾壹号', '星海国宝', '星海人家']);
    },
  );

  it('keeps "&", "=" and spaces of the typed text inside the "key" value', async () => {
    signIn();
    const { state, requestsTo } = open();
    // Put into the URL unescaped, this text would add a second "cid" and lose everything after
    // "#".
    state.onChange('A&cid=1 #2');
    await until(() => requestsTo(PATH).length === 1);
    expect(requestsTo(PATH)[0].query).toEqual({ cid: '415', key: 'A&cid=1 #2' });
  });

  it('in free mode searches on every change, and an empty box sends nothing and keeps the rows', async () => {
    signIn();
    const { state, requestsTo } = open();
    // The changes come without a pause and nothing merges them, so three requests go out. Each
    // search takes a newer ticket, and only the reply for '万科城' may fill the rows.
    for (const t of ['万', '万科', '万科城']) state.onChange(t);
    await until(() => requestsTo(PATH).length === 3 && state.state.xiaoquList.length > 0);
    expect(requestsTo(PATH).map((r) => r.query.key)).toEqual(['万', '万科', '万科城']);
    expect(names(state)).toEqual(['万科城']);
    // An empty text is stored but never reaches `searchBtn`, so the request count and the rows
    // stay as they were.
    state.onChange('');
    await new Promise((r) => setTimeout(r, 30));
    expect(requestsTo(PATH)).toHaveLength(3);
    expect(names(state)).toEqual(['万科城']);
  });

  it('shows the reply of the newest search even when an older one arrives later', async () => {
    signIn();
    server.use(
      http.get('*/api/brokerapp/xiaoqu/autocomplete', async ({ request }) => {
        const key = new URL(request.url).searchParams.get('key');
        // Holding back the first reply by 80 ms makes it land after the second. Its ticket is
        // stale by then, so `searchBtn` discards it.
        if (key === '星') await delay(80);
        return HttpResponse.json({ code: 0, data: [{ id: '1', xiaoqum: `${key}的小区` }] });
      }),
    );
    const { state } = open();
    state.onChange('星');
    state.onChange('星海');
    // The wait must exceed the 80 ms delay, or the check would run before the late reply had a
    // chance to overwrite the rows.
    await new Promise((r) => setTimeout(r, 150));
    expect(names(state)).toEqual(['星海的小区']);
  });

  it('in pickOnly mode only "搜索" searches, and it never returns the typed text', async () => {
    signIn();
    const { state, requestsTo, pops } = open({ pickOnly: true });
    state.onChange('万科');
    await new Promise((r) => setTimeout(r, 30));
    expect(requestsTo(PATH)).toHaveLength(0);
    // In this mode `onSearch` returns before any `pop`, so the picker stays open until a row is
    // tapped.
    state.onSearch();
    await until(() => state.state.xiaoquList.length > 0);
    expect(requestsTo(PATH)).toHaveLength(1);
    expect(pops).toEqual([]);
    state.pick(state.state.xiaoquList[0]);
    expect(pops).toEqual([
      { id: expect.any(String), xiaoqum: '万科城', name: '万科城一期', xzqming: '甘井子区' },
    ]);
  });

  it('in free mode "搜索" returns the typed text as a keyword, or nothing for an empty box', () => {
    const typed = open();
    typed.state.onChange('星海 湾');
    typed.state.onSearch();
    // The typed keyword comes back without an id, which is how it differs from a listed estate.
    expect(typed.pops).toEqual([{ xiaoqum: '星海 湾' }]);
    const empty = open();
    empty.state.onSearch();
    expect(empty.pops).toEqual([undefined]);
  });

  it.each([
    ['the request fails', () => resetFakePlatform({ fail: ['api/brokerapp/xiaoqu/autocomplete'] })],
    [
      'the reply has no list',
      () =>
        server.use(
          http.get('*/api/brokerapp/xiaoqu/autocomplete', () => HttpResponse.json({ code: 1, msg: '错误' })),
        ),
    ],
  ])('keeps the rows when %s', async (n, arrange) => {
    const warnings = captureWarnings();
    signIn();
    const { state } = open({ keyword: '星海' });
    // The first search has to finish before `arrange` changes the server, so that there are three
    // rows to keep.
    await until(() => state.state.xiaoquList.length === 3);
    arrange();
    // Awaiting `searchBtn` directly means its reply has been handled when the checks run.
    await state.searchBtn('星海湾');
    expect(names(state)).toHaveLength(3);
    // A failed request is logged, while an error reply is an ordinary answer without a list and
    // logs nothing. The choice depends on the case's label, so rewording that label in the table
    // changes what is expected.
    expect(warnings()).toEqual(
      n === 'the request fails'
        ? [expect.stringContaining('request failed: GET /api/brokerapp/xiaoqu/autocomplete')]
        : [],
    );
  });

  it('shows a non-zero "code" reply that carries rows', async () => {
    signIn();
    // `searchBtn` tests only whether "data" is present and ignores "code", so code 7 with one row
    // still fills the list.
    server.use(
      http.get('*/api/brokerapp/xiaoqu/autocomplete', () =>
        HttpResponse.json({ code: 7, msg: '部分结果', data: [{ id: '5', xiaoqum: '凌水湾' }] }),
      ),
    );
    const { state } = open({ keyword: '凌' });
    await until(() => state.state.xiaoquList.length === 1);
    expect(names(state)).toEqual(['凌水湾']);
  });

  it('sends nothing without a stored city', async () => {
    // The preferences hold a token but no "cityId". The picker has no default city to fall back on
    // and returns before the request.
    seedPrefs({ token: 'x' });
    const { requestsTo } = open({ keyword: '星海' });
    await new Promise((r) => setTimeout(r, 30));
    expect(requestsTo(PATH)).toHaveLength(0);
  });
});

describe('SearchXiaoquPage', () => {
  it('lists the suggestions for the typed text and pops with the tapped estate', async () => {
    signIn();
    const setup = open();
    renderPage(SearchXiaoquPage, setup.state, {});
    expect(screen.getByPlaceholderText('请输入搜索内容')).toHaveValue('');
    // Typing enters one character at a time, so '万' is searched before '万达'; `findByRole` then
    // waits for the wanted row.
    await userEvent.type(screen.getByRole('searchbox', { name: '搜索小区' }), '万达');
    await userEvent.click(await screen.findByRole('button', { name: '开发区万达广场' }));
    expect(setup.pops).toEqual([
      expect.objectContaining({ id: expect.any(String), xiaoqum: '开发区万达广场', xzqming: '金州区' }),
    ]);
  });

  it('says "暂无数据" once a search has answered with no estate, and not before', async () => {
    signIn();
    renderPage(SearchXiaoquPage, open().state, {});
    const box = screen.getByRole('searchbox', { name: '搜索小区' });
    // Having no rows is not enough for the notice: `answered` is still false because no search has
    // run.
    expect(screen.queryByText('暂无数据')).toBeNull();
    await userEvent.type(box, 'zz');
    // An empty list still counts as a list, so the reply sets `answered` while leaving no rows.
    expect(await screen.findByText('暂无数据')).toBeVisible();
    await userEvent.clear(box);
    await userEvent.type(box, '万达');
    await screen.findByRole('button', { name: '开发区万达广场' });
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('closes with nothing by the back arrow', async () => {
    const setup = open();
    renderPage(SearchXiaoquPage, setup.state, {});
    // The arrow is found by the class name of antd-mobile's navigation bar, so this line depends
    // on that library's markup.
    await userEvent.click(document.querySelector('.adm-nav-bar-back')!);
    expect(setup.pops).toEqual([undefined]);
  });
});
