/*
 * Runs the detail's page state against a mock server and checks what a broker would notice:
 * requests sent, toasts, close results and pages opened. The pure helpers are checked by tables
 * first, then the bar chosen after a load, then the actions. Listing ids select the mock data, so
 * an id such as 3004 carries its own server answers, and changing one changes the case under test.
 * Dialogs are replaced by spies where a confirmation would otherwise block the action.
 */
import { screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupPage, signIn, toastText, until } from '../../../../test/helpers';
import { expectRefusalToasts } from '../../../../test/refusals';
import { server } from '../../../../test/setup';
import * as dialog from '../../../base/dialog';
import { stackNames } from '../../../base/page/routeStack';
import type { ListingActions as Actions } from '../detail/ListingActions';
import { lianMengGongXiang } from '../detail/upkeep';
import type { SecondhandHouseInfoProps } from '../pages';
import {
  coBrokerageState,
  favouriteType,
  modeLabelOf,
  SecondhandHouseInfoPageState,
} from './SecondhandHouseInfoPageState';

// The dialog spies are set inside single tests; without this a stubbed confirmation would carry
// over into the next one.
afterEach(() => vi.restoreAllMocks());

/**
 * Signs in before the state is built, then waits until loading has ended, in success or in error.
 * Tests that need a good load must therefore pick an id the server knows.
 */
async function open(props: SecondhandHouseInfoProps, user = '1001') {
  signIn(user);
  const setup = setupPage(SecondhandHouseInfoPageState, props);
  await until(() => setup.state.state.status !== 'loading');
  return setup;
}

describe('modes and bars', () => {
  it.each([
    [undefined, '详情'],
    ['列表', '详情'],
    ['审核', '审核'],
    ['我的房源', '我的房源'],
    ['收藏', ''],
  ])('mode %s is labelled %j', (mode, label) => expect(modeLabelOf(mode)).toBe(label));

  // The second value can override the first: "5" and "6" give "3" even when the first is "0" or
  // missing, while "1" leaves a first value of "0" alone. A first value of "2" is folded into "1".
  it.each([
    ['2', '0', '1'],
    ['1', '1', '1'],
    ['3', undefined, '3'],
    ['0', '1', '0'],
    [undefined, '6', '3'],
    ['0', '5', '3'],
  ])('hezuozt %s with hezuostatus %s is the state %s', (zt, status, want) =>
    expect(coBrokerageState(zt, status)).toBe(want),
  );

  // The mode decides how the type is read. From "列表" the test is for "1", from "我的房源" it is for
  // "二手房", and without a mode the type is not looked at.
  it.each([
    ['列表', '1', 'esfy'],
    ['列表', '2', 'meizhuang'],
    ['我的房源', '二手房', 'esfy'],
    ['我的房源', '推荐房源', 'meizhuang'],
    [undefined, undefined, 'esfy'],
  ])('mode %s with type %s favourites as %s', (mode, leixing, want) =>
    expect(favouriteType(mode, leixing)).toBe(want),
  );

  // The order of checks in `bar` shows here. A preferred listing is decided before the mode, and
  // "审核" does not consult the load status, so 999999 still gives "review" there but "none" when
  // browsing. In "我的房源" the signed-in id 1001 is compared with the maintainer: 3003 matches it,
  // 3001 does not.
  it.each([
    [{ id: '3001', mode: '列表', leixing: '1' }, 'browse-start'],
    [{ id: '3002' }, 'browse-busy'],
    [{ id: '3004' }, 'none'],
    [{ id: '3101', mode: '我的房源', leixing: '推荐房源' }, 'preferred'],
    [{ id: '3003', mode: '我的房源', leixing: '二手房' }, 'maintainer'],
    [{ id: '3001', mode: '我的房源', leixing: '二手房' }, 'visitor'],
    [{ id: '3001', mode: '审核', reviewId: 'SH1' }, 'review'],
    [{ id: '999999', mode: '审核' }, 'review'],
    [{ id: '999999' }, 'none'],
  ] as const)('%o shows the %s bar', async (props, bar) => {
    const { state } = await open(props);
    expect(state.bar).toBe(bar);
  });

  it('prepares the detail for the body: tag names, floor plans under the image root, fitted nearby tags', async () => {
    const { state, requestsTo } = await open({ id: '3001' });
    // The whole query is compared, so an extra parameter on the detail request would fail here.
    expect(requestsTo('ershoufang/content')[0].query).toEqual({ id: '3001' });
    const x = state.xiangqing!;
    expect(x.tese).toEqual(['满五唯一', '近地铁']);
    expect(x.hx_img?.[0].img_path).toMatch(/^http:\/\/localhost\/images\/sample\/house2\.png$/);
    expect(x.img?.[0].img_path).toMatch(/^http/);
    // The count is added by `prepareDetail` when it fits the tags; the server's cards are spread
    // first and the fitted values laid over them.
    expect(state.state.data?.zhoubian_ershoufang?.every((c) => typeof c.teseItems === 'number')).toBe(true);
  });
});

describe('actions', () => {
  it('the favourite flips only when the server took it, one request a tap', async () => {
    const { state, requestsTo } = await open({ id: '3004', mode: '列表', leixing: '1' });
    expect(state.state.favourite).toBe(false);
    // Both taps start before either is awaited, so the second arrives while the first request is
    // still open and has to be dropped. Awaiting them one by one would test two separate taps
    // instead.
    const a = state.actions.toShouCang();
    const b = state.actions.toShouCang();
    await Promise.all([a, b]);
    expect(requestsTo('fyfav/')).toHaveLength(1);
    expect(toastText()).toBe('该房源已下架，无法收藏');
    // Still false after the refusal, which shows the flag is not flipped ahead of the reply.
    expect(state.state.favourite).toBe(false);
  });

  it("a refused delete stays with the server's message; a taken one closes with the delete result", async () => {
    vi.spyOn(dialog, 'showConfirm').mockResolvedValue(true);
    const refused = await open({ id: '3005', mode: '我的房源', leixing: '二手房' });
    await refused.state.actions.toDelHouse();
    expect(toastText()).toBe('该房源有进行中的合作，暂不能删除');
    // No close result means the page stayed open, so the broker can read the refusal.
    expect(refused.pops).toEqual([]);
    const taken = await open({ id: '3003', mode: '我的房源', leixing: '二手房' });
    await taken.state.actions.toDelHouse();
    // The opener gets the id along with the title, enough to tell which listing is gone.
    expect(taken.pops).toEqual([{ title: '删除', id: '3003' }]);
  });

  it('a delete not confirmed sends nothing', async () => {
    vi.spyOn(dialog, 'showConfirm').mockResolvedValue(false);
    const { state, requestsTo, pops } = await open({ id: '3003', mode: '我的房源', leixing: '二手房' });
    await state.actions.toDelHouse();
    expect(requestsTo('delete')).toHaveLength(0);
    expect(pops).toEqual([]);
  });

  it('an owner reveal opens its dialog, but not once the detail has closed', async () => {
    const alert = vi.spyOn(dialog, 'showAlert').mockResolvedValue(true);
    const { state } = await open({ id: '3001' });
    await state.actions.toLookInfo('1');
    expect(alert).toHaveBeenCalledTimes(1);
    // The page is disposed between the request and its reply. The count stays at 1, from the first
    // reveal, so the late reply opened nothing over the next page.
    const late = state.actions.toLookInfo('1');
    state.dispose();
    await late;
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('a preferred listing deletes through its own family', async () => {
    vi.spyOn(dialog, 'showConfirm').mockResolvedValue(true);
    const { state, requestsTo } = await open({ id: '3101', mode: '我的房源', leixing: '推荐房源' });
    await state.actions.toDelHouse();
    // The family comes from the type the page was opened with: "二手房" selects "ershoufang" and
    // other values, such as "推荐房源" here, select "meizhuangfang".
    expect(requestsTo('meizhuangfang/delete')[0].query).toEqual({ id: '3101' });
  });

  it('a company broker starts a co-brokerage without the cost step and ends on the co-brokerage', async () => {
    const { state, requestsTo, pops } = await open({ id: '3001', mode: '列表', leixing: '1' });
    // Set on the state after the load, since `open` takes no company flag. It is what makes the
    // start skip the cost request.
    state.setState({ isAlly: '1' });
    await state.actions.toStartHezuo();
    expect(requestsTo('hezuocost')).toHaveLength(0);
    expect(pops).toEqual(['修改成功']);
    // The pushed page is waited for because it may reach the stack after the action itself has
    // resolved.
    await until(() => stackNames().length === 1);
    expect(stackNames()).toEqual(['HeZuoPage']);
  });

  // An empty array is truthy in JavaScript, so a bare truthiness check on "data" would take the
  // first case for a started co-brokerage. The inner brackets are the argument lists: the test
  // receives [] and then an empty text.
  it.each([[[]], ['']])('a refused start whose "data" is %j says why and stays', async (data) => {
    // A handler added at run time takes precedence over the ones the server started with, so just
    // this endpoint changes.
    server.use(
      http.get('*/api/brokerapp/fangyuanhezuo/start', () =>
        HttpResponse.json({ code: 1, msg: '该房源已在合作中', data }),
      ),
    );
    const { state, pops } = await open({ id: '3001', mode: '列表', leixing: '1' });
    state.setState({ isAlly: '1' });
    await state.actions.toStartHezuo();
    expect(toastText()).toBe('该房源已在合作中');
    expect(pops).toEqual([]);
    expect(stackNames()).toEqual([]);
  });

  // The reply has code 0 and a cost of 10 but no balance, so success of the request alone is not
  // enough to go on to the start.
  it('a cost reply without the cost or the balance says "获取合作失败"', async () => {
    server.use(
      http.get('*/api/brokerapp/fangyuanhezuo/hezuocost', () =>
        HttpResponse.json({ code: 0, msg: '', data: { cost: 10 } }),
      ),
    );
    const { state, requestsTo } = await open({ id: '3001', mode: '列表', leixing: '1' });
    await state.actions.toStartHezuo();
    expect(toastText()).toBe('获取合作失败');
    expect(requestsTo('fangyuanhezuo/start')).toHaveLength(0);
  });

  it('claims a coupon: "data" when it is a text, else "msg"', async () => {
    const { state } = await open({ id: '3001' });
    // The first claim meets the default reply, whose text is in "data"; the override below then
    // sends null there, which moves the toast to "msg".
    await state.actions.toGetYhq('HD30011');
    expect(toastText()).toBe('领取成功，请到我的优惠券查看');
    server.use(
      http.get('*/api/brokerapp/huodong/add_hd', () =>
        HttpResponse.json({ code: 1, msg: '活动已结束', data: null }),
      ),
    );
    await state.actions.toGetYhq('HD30011');
    expect(toastText()).toBe('活动已结束');
  });

  // Rows hold a name, the endpoint, the action to run, a reply with code 0 and the toast that
  // reply shows. The coupon's text is in "data", the other three use "msg".
  it.each([
    [
      'the favourite',
      'fyfav/add_fav',
      (a: Actions) => a.toShouCang(),
      { code: 0, msg: '收藏成功' },
      '收藏成功',
    ],
    [
      'a coupon',
      'huodong/add_hd',
      (a: Actions) => a.toGetYhq('HD30011'),
      { code: 0, data: '领取成功' },
      '领取成功',
    ],
    [
      '"删除房源"',
      'ershoufang/delete',
      (a: Actions) => a.toDelHouse(),
      { code: 0, msg: '删除成功' },
      '删除成功',
    ],
    [
      '"联盟共享"',
      'fyneirong/lianmenggx',
      (a: Actions) => lianMengGongXiang('0', a.id),
      { code: 0, msg: '共享成功' },
      '共享成功',
    ],
  ])(
    '%s: a refusal says why, or "网络请求出错" when it brings no text',
    async (_, path, tap, body, shown) => {
      // Needed for the delete row, which sends nothing until its dialog is confirmed.
      vi.spyOn(dialog, 'showConfirm').mockResolvedValue(true);
      const { state } = await open({ id: '3004', mode: '我的房源', leixing: '二手房' });
      await expectRefusalToasts(path, () => tap(state.actions), [body, shown]);
    },
  );

  it('"通过" closes with "修改成功" only on code 0', async () => {
    // The same review is passed twice and the second attempt is the one refused, so the two halves
    // cannot be swapped.
    const taken = await open({ id: '3001', mode: '审核', reviewId: 'SH1' });
    await taken.state.actions.toPass();
    expect(toastText()).toBe('审核已通过');
    expect(taken.pops).toEqual(['修改成功']);
    const refused = await open({ id: '3001', mode: '审核', reviewId: 'SH1' });
    await refused.state.actions.toPass();
    expect(toastText()).toBe('审核记录不存在');
    expect(refused.pops).toEqual([]);
  });

  it('the "更多操作" rows follow the flags and the mode', async () => {
    const mine = await open({ id: '3003', mode: '我的房源', leixing: '二手房' });
    // The slice limits the check to the leading rows; what follows them is left open. Compared
    // with the second listing, this one offers "邀约带看" and the sharing row in its "联盟共享" form.
    expect(mine.state.actions.moreRows.slice(0, 5)).toEqual([
      '匹配客源',
      '邀约带看',
      '联盟共享',
      '房源带看',
      '外网同步',
    ]);
    const other = await open({ id: '3002', mode: '其他', leixing: '二手房' });
    expect(other.state.actions.moreRows.slice(0, 4)).toEqual([
      '匹配客源',
      '取消联盟共享',
      '房源带看',
      '外网同步',
    ]);
  });
});

describe('a second tap on the share button', () => {
  it('while its promotion is recorded offers one share sheet', async () => {
    const { state, requestsTo } = await open({ id: '3001' });
    void state.actions.toShare();
    void state.actions.toShare();
    await screen.findByRole('dialog', { name: '选择分享方式' });
    // The first sheet is already up at this point; the pause gives a second one time to appear,
    // otherwise the count of one would prove little.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getAllByRole('dialog', { name: '选择分享方式' })).toHaveLength(1);
    expect(requestsTo('add_tuiguang')).toHaveLength(1);
  });
});
