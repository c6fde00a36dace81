import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetFakePlatform } from '../../../../fake-platform';
import { seed } from '../../../../fake-platform/seed';
import { setupPage, signIn, toastText, until } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import { MatchingHousePageState } from '../matching/MatchingHousePageState';
import type { CustomerFormProps, NewKeYuanInfoProps } from '../pages';
import { NewKeYuanInfoPageState } from './NewKeYuanInfoPageState';

const nav = vi.hoisted(() => ({
  pushed: [] as Array<{ name: string; props: unknown }>,
  results: [] as unknown[],
  sheet: null as number | null,
  confirm: true,
  confirms: [] as unknown[],
  dialled: [] as string[],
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
  showActionSheet: vi.fn(async (actions: string[]) => {
    nav.confirms.push(actions);
    return nav.sheet;
  }),
  showConfirm: vi.fn(async (o: unknown) => {
    nav.confirms.push(o);
    return nav.confirm;
  }),
}));
vi.mock('../../../platform/phone', () => ({
  callPhone: vi.fn((n: string) => {
    nav.dialled.push(n);
    return n !== '';
  }),
}));

beforeEach(() => {
  Object.assign(nav, { pushed: [], results: [], sheet: null, confirm: true, confirms: [], dialled: [] });
});

const DETAIL = 'keyuan/kyalldetail';

/**
 * 刘建华 (7001): a new-house customer with two follow-ups and a report on file; 7003 (高志强)
 * has an open deal; 7004 (吴小雨) is a rental; 7031 is another broker's.
 */
async function open(props: Partial<NewKeYuanInfoProps> = {}) {
  signIn('1001');
  const setup = setupPage(NewKeYuanInfoPageState, { id: '7001', dianhua: '13912345678', mode: 1, ...props });
  await until(() => setup.state.state.status !== 'loading');
  return setup;
}

/** Answers the detail with the fake's own reply, changed by `edit`. */
function editDetail(edit: (body: Record<string, unknown>) => unknown) {
  server.use(
    http.get('*/api/brokerapp/keyuan/kyalldetail', async ({ request }) => {
      const url = new URL(request.url);
      server.resetHandlers();
      const res = await fetch(url, { headers: request.headers });
      return HttpResponse.json(edit((await res.json()) as Record<string, unknown>) as object);
    }),
  );
}

describe('NewKeYuanInfoPageState loading', () => {
  it('loads the source, its follow-ups and viewings in one quiet request', async () => {
    const { state, requestsTo } = await open();
    expect(requestsTo(DETAIL).map((r) => r.query)).toEqual([{ kyid: '7001', dianhua: '13912345678' }]);
    const s = state.state;
    expect(s.status).toBe('ready');
    expect(s.keyuan).toMatchObject({
      id: '7001',
      khxingming: '刘建华',
      kehulx: '1',
      xqysfy: '星海湾壹号',
      daikan: '1',
    });
    expect(s.keyuan.weihuren).toEqual({ ygmingcheng: '王晓明', dianhua: '13800000000' });
    expect(s.raw).toMatchObject({ id: 7001, kehulx: 1, chaoxiang_d: ['南', '北'] });
    expect(s.zhuangxiu).toBe('精装修');
    expect(s.chaoxiang).toBe('南,北');
    // The book's follow-ups, and his report to 星海湾壹号 as a new-house viewing.
    expect(s.genjin.map((g) => [g.gjneirong, g.gjfs])).toEqual(
      seed.customers.followUps('7001').map((f) => [f.text, ['', '到访', '电话'][Number(f.way)]]),
    );
    expect(s.daikan).toEqual([
      expect.objectContaining({
        fyxx: '星海湾壹号',
        dklx: '新房',
        leixing: '新房报备',
        zhuangtai: '报备成功',
      }),
    ]);
  });

  it.each([
    [[], ''],
    [['南'], '南'],
    [['南', '北'], '南,北'],
    [undefined, ''],
    [null, ''],
  ])('orientation names %j show as %j', async (list, text) => {
    editDetail((b) => {
      (b.data as { keyuan: Record<string, unknown> }).keyuan.chaoxiang_d = list;
      return b;
    });
    const { state } = await open();
    expect(state.state.status).toBe('ready');
    expect(state.state.chaoxiang).toBe(text);
  });

  it.each([
    ['the request fails', () => resetFakePlatform({ fail: ['api/brokerapp/keyuan/kyalldetail'] })],
    ['the reply has no "data"', () => editDetail(() => ({ code: 0, msg: '' }))],
    ['"data" has no source', () => editDetail(() => ({ code: 0, data: { genjin: [], daikan: [] } }))],
    ['"genjin" is no list', () => editDetail((b) => ({ ...b, data: { ...(b.data as object), genjin: {} } }))],
    [
      'a decoration name is not a text',
      () =>
        editDetail((b) => {
          (b.data as { keyuan: Record<string, unknown> }).keyuan.zhuangxiu_d = [3];
          return b;
        }),
    ],
    ['another broker keeps the source', () => {}],
  ])('shows the error when %s', async (name, arrange) => {
    arrange();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { state } = await open(name.startsWith('another') ? { id: '7031' } : {});
    expect(state.state.status).toBe('error');
    warn.mockRestore();
  });

  it('takes a reply with another code whose data has the usual shape; missing lists count as empty', async () => {
    editDetail((b) => ({ code: 5, msg: '提示', data: { keyuan: (b.data as { keyuan: unknown }).keyuan } }));
    const { state } = await open();
    expect(state.state).toMatchObject({ status: 'ready', genjin: [], daikan: [] });
  });

  it('a reload that fails leaves the page as it was', async () => {
    const { state } = await open();
    resetFakePlatform({ fail: ['api/brokerapp/keyuan/kyalldetail'] });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await state.getNewData();
    expect(state.state.status).toBe('ready');
    expect(state.state.genjin).toHaveLength(2);
    warn.mockRestore();
  });
});

describe('NewKeYuanInfoPageState actions', () => {
  it('"报备" presets the report form with the loaded customer only', async () => {
    const { state } = await open({ dianhua: '10000000000' });
    state.toReport();
    expect(nav.pushed).toEqual([
      {
        name: 'CustomerReport',
        props: {
          keyuan: expect.objectContaining({
            id: '7001',
            khxingming: '刘建华',
            dianhua: '13912345678',
            kehulx: '1',
            sfzheng: seed.customers.get('7001')?.idCard,
          }),
        },
      },
    ]);
    const preset = (nav.pushed[0].props as { keyuan: Record<string, unknown> }).keyuan;
    expect(Object.entries(preset).filter(([, v]) => v !== undefined && v !== null)).toHaveLength(5);
  });

  it('"匹配房源" and "写跟进" hand on the source as sent and the mode; only "添加成功" reloads', async () => {
    const { state, requestsTo } = await open({ id: '7004', dianhua: '13600002222', mode: 2 });
    state.toMatching();
    expect(nav.pushed[0]).toMatchObject({ name: 'MatchingHousePage', props: { type: 2 } });
    nav.results = ['跟进内容为8-30个文字', '添加成功'];
    await state.selectMoreBtn();
    expect(requestsTo(DETAIL)).toHaveLength(1);
    await state.selectMoreBtn();
    expect(requestsTo(DETAIL)).toHaveLength(2);
  });

  it('the reload after "写跟进" brings the follow-ups and leaves the viewings as they are', async () => {
    const { state } = await open();
    const viewings = state.state.daikan;
    const followUps = state.state.genjin;
    const entry = { gjneirong: '新的跟进内容', gjshijian: '2026-12-30 10:00:00' };
    editDetail((b) => {
      const data = b.data as Record<string, unknown[]>;
      return {
        ...b,
        data: { ...data, genjin: [entry, ...data.genjin], daikan: [{ fyxx: '星海人家', dklx: '二手房' }] },
      };
    });
    nav.results = ['添加成功'];
    await state.selectMoreBtn();
    expect(state.state.genjin).toEqual([expect.objectContaining(entry), ...followUps]);
    expect(state.state.daikan).toBe(viewings);
  });

  it.each([
    ['a purchase', '7003', 1 as const],
    ['a rental', '7004', 2 as const],
  ])('"匹配房源" of %s matches listings within the budget the page shows', async (_kind, id, mode) => {
    const { state } = await open({ id, mode });
    const [lo, hi] = (state.state.keyuan.xuqiujg ?? '').match(/\d+/g)!.map(Number);
    state.toMatching();
    const matching = setupPage(
      MatchingHousePageState,
      nav.pushed[0].props as CustomerFormProps & { type: number },
    );
    await until(() => matching.state.state.status !== 'loading');
    expect(matching.requestsTo('keyuan/ppfy')[0].query.xqjiage).toBe(`${lo},${hi}`);
    const prices = matching.state.state.houseList.map((x) => Number(mode === 2 ? x.zujia : x.shoujia));
    expect(prices.length).toBeGreaterThan(0);
    expect(prices.every((p) => p >= lo && p <= hi)).toBe(true);
  });

  it('a purchase picks the viewing kind in a sheet; a dismissed sheet opens nothing', async () => {
    const { state } = await open();
    await state.toDaiKan();
    expect(nav.confirms).toEqual([['二手房', 'Melro优选']]);
    expect(nav.pushed).toEqual([]);
    nav.sheet = 1;
    await state.toDaiKan();
    expect(nav.pushed.map((p) => p.name)).toEqual(['DaiKanPage']);
  });

  it('after a viewing was recorded the detail loads again and shows it; back reloads nothing', async () => {
    const { state, requestsTo } = await open({ id: '7004', dianhua: '13600002222', mode: 2 });
    expect(state.state.daikan).toEqual([]);
    await state.toDaiKan();
    expect(nav.confirms).toEqual([]);
    expect(requestsTo(DETAIL)).toHaveLength(1);
    // The form records the viewing, then closes with the server's message.
    const token = localStorage.getItem('token') ?? '';
    const body = new FormData();
    for (const [k, v] of Object.entries({
      kyid: '7004',
      fybh: 'CZ4001',
      kehupj: '客户满意，准备签约',
      dkshijian: '2026-12-26 10:00:00',
    }))
      body.append(k, v);
    await fetch('http://localhost/api/brokerapp/keyuan/daikan', {
      method: 'POST',
      headers: { 'XX-TOKEN': token },
      body,
    });
    nav.results = ['添加成功'];
    await state.toDaiKan();
    expect(requestsTo(DETAIL)).toHaveLength(2);
    expect(state.state.daikan).toEqual([
      expect.objectContaining({
        fyxx: '星海人家 2室1厅 89㎡',
        dklx: '出租房',
        neirong: '客户满意，准备签约',
      }),
    ]);
  });

  it('the bar does nothing before the source has loaded', async () => {
    signIn('1001');
    server.use(http.get('*/api/brokerapp/keyuan/kyalldetail', () => new Promise(() => {})));
    const { state } = setupPage(NewKeYuanInfoPageState, { id: '7001', dianhua: '', mode: 1 });
    state.toReport();
    state.toMatching();
    await state.selectMoreBtn();
    await state.toDaiKan();
    expect(nav.pushed).toEqual([]);
    expect(nav.confirms).toEqual([]);
  });

  it('"拨打电话" logs the call, then dials the loaded phone even when the log fails', async () => {
    const { state, requestsTo } = await open({ dianhua: '10000000000' });
    await state.callPeople();
    expect(requestsTo('keyuan/telkeyuan').map((r) => r.query)).toEqual([{ kid: '7001' }]);
    expect(nav.dialled).toEqual(['13912345678']);
    resetFakePlatform({ fail: ['api/brokerapp/keyuan/telkeyuan'] });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await state.callPeople();
    expect(nav.dialled).toEqual(['13912345678', '13912345678']);
    warn.mockRestore();
  });

  it('a source without a phone dials nothing and only logs it', async () => {
    editDetail((b) => {
      (b.data as { keyuan: Record<string, unknown> }).keyuan.dianhua = null;
      return b;
    });
    const { state } = await open();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await state.callPeople();
    expect(warn).toHaveBeenCalledWith('Could not launch tel: link');
    expect(toastText()).toBeUndefined();
    warn.mockRestore();
  });

  it('delete asks first; cancelling sends nothing', async () => {
    const { state, requestsTo, pops } = await open();
    nav.confirm = false;
    await state.confirmDel();
    expect(nav.confirms).toEqual([{ title: '提示', content: '是否删除该客源信息', leadingLine: true }]);
    expect(requestsTo('keyuan/delkeyuan')).toHaveLength(0);
    expect(pops).toEqual([]);
  });

  it('closes with "删除" once the server deleted the source', async () => {
    const { state, requestsTo, pops } = await open();
    await state.confirmDel();
    expect(requestsTo('keyuan/delkeyuan').map((r) => r.query)).toEqual([{ id: '7001' }]);
    expect(toastText()).toBe('删除成功');
    expect(pops).toEqual(['删除']);
  });

  it('a refused delete stays with the server message; a failed one stays silently', async () => {
    const { state, pops } = await open({ id: '7003', dianhua: '13700001111' });
    await state.confirmDel();
    expect(toastText()).toBe('该客源有未完成的交易，不能删除');
    expect(pops).toEqual([]);
    resetFakePlatform({ fail: ['api/brokerapp/keyuan/delkeyuan'] });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await state.confirmDel();
    expect(pops).toEqual([]);
    warn.mockRestore();
  });

  it('a text code "0" is a refusal', async () => {
    server.use(
      http.get('*/api/brokerapp/keyuan/delkeyuan', () => HttpResponse.json({ code: '0', msg: '删除失败' })),
    );
    const { state, pops } = await open();
    await state.confirmDel();
    expect(toastText()).toBe('删除失败');
    expect(pops).toEqual([]);
  });
});
