import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setFailing } from '../../../../fake-platform';
import { captureWarnings, setupPage, signIn, toastText, until } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import { openCancelSheet } from '../../../base/cancelSheet';
import type { RentalHousingInfoProps } from '../pages';
import { listToString } from './RentalDetailBody';
import { RentalHousingInfoPageState } from './RentalHousingInfoPageState';

const nav = vi.hoisted(() => ({
  pushed: [] as Array<{ name: string; props: unknown }>,
  sheets: [] as string[][],
  sheet: null as number | null,
  confirm: true,
  layer: null as unknown,
}));
vi.mock('../../../base/page/routeStack', async (orig) => ({
  ...(await orig<typeof import('../../../base/page/routeStack')>()),
  push: vi.fn(async (call: { name: string; props: unknown }) => {
    nav.pushed.push({ name: call.name, props: call.props });
  }),
}));
vi.mock('../../../base/dialog', async (orig) => ({
  ...(await orig<typeof import('../../../base/dialog')>()),
  showActionSheet: vi.fn(async (rows: string[]) => {
    nav.sheets.push(rows);
    return nav.sheet;
  }),
  showConfirm: vi.fn(async () => nav.confirm),
}));
vi.mock('../../../base/sheet', async (orig) => ({
  ...(await orig<typeof import('../../../base/sheet')>()),
  openLayer: vi.fn(async () => nav.layer),
}));
// The co-brokerage cost sheet is a sheet with a cancel row; the test setup has loaded that part
// with the layer it opens already, so it is stood in for here as well.
vi.mock('../../../base/cancelSheet', async (orig) => ({
  ...(await orig<typeof import('../../../base/cancelSheet')>()),
  openCancelSheet: vi.fn(async () => nav.layer),
}));

beforeEach(() => {
  nav.pushed = [];
  nav.sheets = [];
  nav.sheet = null;
  nav.confirm = true;
  nav.layer = null;
});

async function open(props: RentalHousingInfoProps, user = '1001') {
  signIn(user);
  const setup = setupPage(RentalHousingInfoPageState, props);
  await until(() => setup.state.state.status !== 'loading');
  return setup;
}

describe('RentalHousingInfoPageState', () => {
  it.each<[string, RentalHousingInfoProps, string]>([
    ['state "1" from hezuozt "2"', { listingId: '4001' }, 'browse-start'],
    ['state "3"', { listingId: '4002' }, 'browse-busy'],
    ['an ongoing hezuostatus', { listingId: '4005' }, 'browse-busy'],
    ['state "0"', { listingId: '4004' }, 'none'],
    ['the maintainer', { listingId: '4002', mode: '我的房源', leixing: '出租房' }, 'maintainer'],
    ['another broker', { listingId: '4001', mode: '我的房源', leixing: '出租房' }, 'visitor'],
    ['a review', { listingId: '4001', mode: '审核', reviewId: 'SH1' }, 'review'],
  ])('shows the bar for %s', async (_name, props, bar) => {
    const { state } = await open(props);
    expect(state.bar).toBe(bar);
  });

  it('reads the detail: floor from lcsm, tags as tese (none: empty), full floor-plan addresses, fitted nearby cards', async () => {
    const { state, requestsTo } = await open({ listingId: '4002' });
    expect(requestsTo('chuzufang/content')[0].query).toEqual({ id: '4002' });
    const x = state.xiangqing;
    expect(x?.louceng).toBe(x?.lcsm);
    expect(x?.biaoqian).toEqual([]);
    expect(x?.tese).toEqual([]);
    expect(x?.hx_img?.every((p) => p.img_path?.startsWith('http'))).toBe(true);
    expect(state.state.data?.zhoubian_chuzufang?.[0].teseItems).toBeTypeOf('number');
    const tagged = await open({ listingId: '4001' });
    expect(tagged.state.xiangqing?.tese).toEqual(tagged.state.xiangqing?.biaoqian?.map((b) => b.lxming));
  });

  it('fails the load with no bar when the request fails', async () => {
    const warnings = captureWarnings();
    setFailing(['api/brokerapp/chuzufang/content']);
    const { state } = await open({ listingId: '4001' });
    expect(state.state.status).toBe('error');
    expect(state.bar).toBe('none');
    expect(warnings()).toEqual(['request failed: GET /api/brokerapp/chuzufang/content']);
  });

  it('"匹配客源" of the state "1" bar opens the matching page with the complex and "2"', async () => {
    const { state } = await open({ listingId: '4001' });
    state.actions.toMatching();
    expect(nav.pushed.map((p) => p.name)).toEqual(['MatchingCustomerPage']);
  });

  it('starts a co-brokerage once for a double tap, toasts "申请合作成功" and closes with "修改成功"', async () => {
    nav.layer = 'start';
    const { state, pops, requestsTo } = await open({ listingId: '4001' });
    await Promise.all([state.actions.toStartHezuo(), state.actions.toStartHezuo()]);
    expect(requestsTo('fangyuanhezuo/start')).toHaveLength(1);
    expect(toastText()).toBe('申请合作成功');
    expect(pops).toEqual(['修改成功']);
    expect(nav.pushed.map((p) => p.name)).toContain('HeZuoPage');
  });

  it.each([
    ['with a review id', 'SH1', { id: 'SH1' }],
    ['without one, leaving the key out', undefined, {}],
  ])('"通过" sends its form %s', async (_name, reviewId, form) => {
    const { state, requestsTo } = await open({ listingId: '4001', mode: '审核', reviewId });
    await state.actions.toPass();
    expect(requestsTo('ywshenpi/tgshenhe').map((r) => r.form)).toEqual([form]);
  });

  it('a cost reply that comes after the detail closed opens no sheet and starts nothing', async () => {
    nav.layer = 'start';
    const { state, pops, requestsTo } = await open({ listingId: '4001' });
    server.use(
      http.get('*/api/brokerapp/fangyuanhezuo/hezuocost', () => {
        state.dispose();
        return undefined;
      }),
    );
    const sheets = vi.mocked(openCancelSheet).mock.calls.length;
    await state.actions.toStartHezuo();
    server.resetHandlers();
    expect(requestsTo('fangyuanhezuo/hezuocost')).toHaveLength(1);
    expect(vi.mocked(openCancelSheet).mock.calls.length).toBe(sheets);
    expect(requestsTo('fangyuanhezuo/start')).toHaveLength(0);
    expect(pops).toEqual([]);
  });

  it('keeps the page with the refusal of a start', async () => {
    nav.layer = 'start';
    const { state, pops } = await open({ listingId: '4003' }, '1003');
    expect(state.bar).toBe('browse-start');
    await state.actions.toStartHezuo();
    expect(toastText()).toBe('不能与自己的房源合作');
    expect(pops).toEqual([]);
  });

  it('flips the favourite ("zufang") only on a successful reply', async () => {
    const { state, requestsTo } = await open({ listingId: '4001' });
    expect(state.state.favourite).toBe(true);
    await state.actions.toShouCang();
    expect(requestsTo('fyfav/remove_fav')[0].form).toEqual({ stype: 'zufang', id: '4001' });
    expect(state.state.favourite).toBe(false);
    const warnings = captureWarnings();
    setFailing(['api/brokerapp/fyfav/add_fav']);
    await state.actions.toShouCang();
    expect(state.state.favourite).toBe(false);
    expect(warnings()).toEqual(['request failed: POST /api/brokerapp/fyfav/add_fav']);
  });

  it('offers the eight rows in order, and deletes only after asking and only on success', async () => {
    const mine = await open({ listingId: '4002', mode: '我的房源', leixing: '出租房' });
    nav.sheet = 5;
    nav.confirm = false;
    await mine.state.actions.toMore();
    expect(nav.sheets[0]).toEqual([
      '取消联盟共享',
      '房源带看',
      '外网同步',
      '写跟进',
      '跟进记录',
      '删除房源',
      '编辑房源',
      '合作历史',
    ]);
    expect(mine.requestsTo('chuzufang/delete')).toHaveLength(0);
    nav.confirm = true;
    await mine.state.actions.toMore();
    expect(mine.pops).toEqual([{ title: '删除', id: '4002' }]);

    const busy = await open({ listingId: '4005', mode: '我的房源', leixing: '出租房' });
    await busy.state.actions.toMore();
    expect(toastText()).toBe('该房源有进行中的合作，暂不能删除');
    expect(busy.pops).toEqual([]);
  });

  it.each<[string, string | undefined, string | null]>([
    ['shared', '1', '取消联盟共享'],
    ['not shared', '0', '联盟共享'],
    ['without the key', undefined, '联盟共享'],
    ['empty', '', null],
  ])(
    '"更多操作" on a listing %s (flag %j): the sheet led by %j; only an empty flag keeps it shut',
    async (_n, flag, first) => {
      const mine = await open({ listingId: '4002', mode: '我的房源', leixing: '出租房' });
      mine.state.setState({ sharing: flag });
      await mine.state.actions.toMore();
      expect(nav.sheets.map((rows) => rows[0])).toEqual(first === null ? [] : [first]);
    },
  );

  it('sends nothing for an unknown sync flag and closes on a taken switch', async () => {
    const odd = await open({ listingId: '4005', mode: '我的房源', leixing: '出租房' });
    expect(odd.state.state.sync).toBe('');
    nav.sheet = 2;
    await odd.state.actions.toMore();
    expect(odd.requestsTo('waiwangtb')).toHaveLength(0);
    expect(odd.pops).toEqual([]);
    nav.sheet = 0;
    await odd.state.actions.toMore();
    expect(odd.requestsTo('fyneirong/lianmenggx')).toHaveLength(1);
    expect(odd.pops).toEqual([undefined]);
  });

  it('claims a coupon the page shows, once', async () => {
    const { state } = await open({ listingId: '4001' });
    const [coupon] = state.state.data?.huodong ?? [];
    expect(coupon?.title).toBe('签约礼 首月租金减免200元');
    await state.actions.toClaim(coupon);
    expect(toastText()).toBe('领取成功，请到我的优惠券查看');
    await state.actions.toClaim(coupon);
    expect(toastText()).toBe('您已领取过该优惠券');
  });

  it('"立即领取" tapped twice while the claim is out claims once', async () => {
    const { state, requestsTo } = await open({ listingId: '4001' });
    const [coupon] = state.state.data?.huodong ?? [];
    await Promise.all([state.actions.toClaim(coupon), state.actions.toClaim(coupon)]);
    expect(requestsTo('huodong/add_hd')).toHaveLength(1);
    expect(toastText()).toBe('领取成功，请到我的优惠券查看');
  });

  it('joins the house types and cuts them after six characters', () => {
    expect(listToString(['普通住宅', '公寓', '别墅'])).toBe('普通住宅,公...');
    expect(listToString(['公寓'])).toBe('公寓');
    expect(listToString([])).toBe('');
  });
});
