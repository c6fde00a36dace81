import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetFakePlatform } from '../../../../fake-platform';
import { seed } from '../../../../fake-platform/seed';
import { setupPage, signIn, until } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import { NewKeYuanPageState } from './NewKeYuanPageState';

const nav = vi.hoisted(() => ({
  pushed: [] as Array<{ name: string; props: unknown }>,
  results: [] as unknown[],
  sheet: null as number | null,
}));
vi.mock('../../../base/page/routeStack', async (orig) => ({
  ...(await orig<typeof import('../../../base/page/routeStack')>()),
  push: vi.fn(async (call: { name: string; props: unknown }) => {
    nav.pushed.push({ name: call.name, props: call.props });
    return nav.results.shift();
  }),
}));
vi.mock('../../../base/dialog', async (orig) => ({
  ...(await orig<typeof import('../../../base/dialog')>()),
  showActionSheet: vi.fn(async () => nav.sheet),
}));

beforeEach(() => {
  nav.pushed = [];
  nav.results = [];
  nav.sheet = null;
});

const PATH = 'keyuan/listnew';

async function open() {
  signIn('1001');
  const setup = setupPage(NewKeYuanPageState, {});
  await until(() => setup.state.state.loaded || setup.state.state.failed);
  return setup;
}

const names = (st: NewKeYuanPageState) => st.list.state.rows.map((r) => r.khxm);

describe('NewKeYuanPageState', () => {
  it('loads page 1 without a keyword, then appends further pages until an empty one ends the list', async () => {
    const { state, requestsTo } = await open();
    expect(state.state.loaded).toBe(true);
    expect(names(state)).toHaveLength(10);
    // Every demand type of the broker's customers, the book's own.
    expect(state.list.state.rows[0]).toMatchObject({
      id: '7001',
      khxm: '刘建华',
      weihuren: '王晓明',
      mmzl: '3',
    });
    const mine = seed.customers.of('1001').length;
    while (state.list.state.hasMore) await state.list.getMoreData();
    expect(names(state)).toHaveLength(mine);
    const pages = Math.ceil(mine / 10) + 1;
    expect(requestsTo(PATH).map((r) => r.query)).toEqual(
      Array.from({ length: pages }, (_, i) => ({ is_ajax: '1', p: String(i + 1) })),
    );
    // The request carries the login and no page size.
    expect(requestsTo(PATH)[0].headers['xx-device-type']).toBe('jjr_mobile');
  });

  it('typed text applies to the next load without "搜索"; "搜索" empties the list and reloads page 1', async () => {
    const { state, requestsTo } = await open();
    state.onChange('高新');
    await state.list.getMoreData();
    expect(requestsTo(PATH)[1].query).toEqual({ is_ajax: '1', p: '2', sousuo: '高新' });
    const search = state.search();
    expect(state.list.state.rows).toEqual([]);
    await search;
    expect(requestsTo(PATH)[2].query).toEqual({ is_ajax: '1', p: '1', sousuo: '高新' });
    expect(names(state)).toEqual(['孙美玲', '周先生', '卫先生', '秦先生', '孔先生', '蒋丽']);
    state.onChange('');
    await state.search();
    expect(requestsTo(PATH)[3].query).toEqual({ is_ajax: '1', p: '1' });
    expect(names(state)).toHaveLength(10);
  });

  it('keeps "&" and "=" of the keyword inside its value', async () => {
    const { state, requestsTo } = await open();
    state.onChange('刘&p=9');
    await state.search();
    expect(requestsTo(PATH)[1].query).toEqual({ is_ajax: '1', p: '1', sousuo: '刘&p=9' });
  });

  it.each([
    ['the request fails', () => resetFakePlatform({ fail: ['api/brokerapp/keyuan/listnew'] })],
    [
      'the reply has no "data"',
      () =>
        server.use(http.get('*/api/brokerapp/keyuan/listnew', () => HttpResponse.json({ code: 0, msg: '' }))),
    ],
    [
      'a row is not an object',
      () =>
        server.use(
          http.get('*/api/brokerapp/keyuan/listnew', () =>
            HttpResponse.json({ code: 0, data: { keyuan: ['x'], count: 1, p: 1, pageCount: 1 } }),
          ),
        ),
    ],
  ])('a first load fails when %s', async (_n, arrange) => {
    arrange();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { state } = await open();
    expect(state.state).toMatchObject({ loaded: false, failed: true });
    warn.mockRestore();
  });

  it('shows a page whose reply has another code but a "data" object; a missing list is an empty page', async () => {
    server.use(
      http.get('*/api/brokerapp/keyuan/listnew', () =>
        HttpResponse.json({ code: 3, msg: '部分', data: { count: 0, p: '1', pageCount: 0 } }),
      ),
    );
    const { state } = await open();
    expect(state.state.loaded).toBe(true);
    expect(state.list.state.rows).toEqual([]);
  });

  it('a later load that fails keeps the rows', async () => {
    const { state } = await open();
    resetFakePlatform({ fail: ['api/brokerapp/keyuan/listnew'] });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(state.list.getMoreData()).rejects.toThrow();
    await expect(state.list.refresh()).rejects.toThrow();
    expect(names(state)).toHaveLength(10);
    warn.mockRestore();
  });

  it.each([
    ['2', 2],
    ['1', 1],
    ['3', 1],
    ['', 1],
    [undefined, 1],
  ] as const)('a row with mmzl %j opens the detail in mode %i', async (mmzl, mode) => {
    const { state } = await open();
    await state.openInfo({ id: '15', dianhua: '139', mmzl });
    expect(nav.pushed).toEqual([{ name: 'NewKeYuanInfoPage', props: { id: '15', dianhua: '139', mode } }]);
  });

  it('a deletion in the detail empties the list and reloads page 1 with the keyword; back changes nothing', async () => {
    const { state, requestsTo } = await open();
    state.onChange('刘');
    await state.openInfo(state.list.state.rows[0]);
    expect(requestsTo(PATH)).toHaveLength(1);
    nav.results = ['删除'];
    await state.openInfo(state.list.state.rows[0]);
    expect(requestsTo(PATH).map((r) => r.query)).toEqual([
      { is_ajax: '1', p: '1' },
      { is_ajax: '1', p: '1', sousuo: '刘' },
    ]);
    expect(names(state)).toEqual(['刘建华']);
  });

  it.each([
    [0, '添加求购'],
    [1, '添加新房'],
    [2, '添加求租'],
  ])('the add sheet entry %i opens the add form titled %s', async (entry, title) => {
    const { state } = await open();
    nav.sheet = entry;
    await state.addKeYuan();
    expect(nav.pushed).toEqual([{ name: 'AddCustomerPage', props: { title } }]);
  });

  it('reloads page 1 only when the add form closes with "添加成功"; a dismissed sheet opens nothing', async () => {
    const { state, requestsTo } = await open();
    await state.addKeYuan();
    expect(nav.pushed).toEqual([]);
    nav.sheet = 0;
    nav.results = [undefined, '添加成功'];
    await state.addKeYuan();
    expect(requestsTo(PATH)).toHaveLength(1);
    await state.addKeYuan();
    expect(requestsTo(PATH).map((r) => r.query.p)).toEqual(['1', '1']);
  });
});
