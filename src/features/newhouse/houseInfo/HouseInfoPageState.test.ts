/*
 * Exercises the project page's state object against a fake platform and checks what the user and
 * the server would notice: state fields, toasts, recorded requests, host calls and the route
 * stack. Tests sign in first, because the load sends the login, then open a project and wait for
 * the load to settle. They call the state's methods directly, and tap through the DOM only in the
 * sheets those methods open. The seeded projects and users differ on purpose: agents, auction,
 * video, favourite and coin balance decide which branch a test reaches.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetFakePlatform, setFailing } from '../../../../fake-platform';
import { seed } from '../../../../fake-platform/seed';
import { captureWarnings, seedPrefs, setupPage, signIn, toastText, until } from '../../../../test/helpers';
import { expectRefusalToasts } from '../../../../test/refusals';
import { server } from '../../../../test/setup';
import { ConfigUtil } from '../../../base/config';
import { stackNames } from '../../../base/page/routeStack';
import { webChannelCalls } from '../../../platform/channels';
import { wechatCalls } from '../../../platform/wechat';
import { HouseInfoPageState } from './HouseInfoPageState';
import * as sheets from './Sheets';

// The spies on the console, on `window.location` and on the sheets module would otherwise carry
// over into later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * A string name has to match the whole accessible name, and `getByRole` throws on no match or on
 * several, so callers wait for the sheet before they tap.
 */
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

/**
 * Resolves once the load has ended either way, "ready" or "error", so the failure tests can use it
 * too. `s` is a function so that each call reads the state of that moment instead of the one the
 * load left behind.
 */
async function openProject(id: string, opts: { isAlly?: string } = {}) {
  const page = setupPage(HouseInfoPageState, { id });
  // Still in time after the page is set up: `getData` reads the preferences only once both of its
  // requests have been answered.
  if (opts.isAlly) seedPrefs({ isAlly: opts.isAlly });
  await until(() => page.state.state.status !== 'loading');
  return { ...page, s: () => page.state.state };
}

describe('project page load', () => {
  it('loads the detail and the sales control, quietly and with the login', async () => {
    const token = signIn('1001');
    const { s, requests } = await openProject('2001');
    expect(s().status).toBe('ready');
    const byPath = new Map(requests.map((r) => [r.path, r.query]));
    expect([...byPath.keys()].sort()).toEqual([
      'api/brokerapp/xinloupan/content',
      'api/brokerapp/xinloupan/xiaokong',
    ]);
    // The map above keeps one entry per path, so a repeated request would disappear in it; the raw
    // count rules that out.
    expect(requests).toHaveLength(2);
    expect(byPath.get('api/brokerapp/xinloupan/content')).toEqual({ id: '2001' });
    expect(byPath.get('api/brokerapp/xinloupan/xiaokong')).toEqual({ ysid: '2001' });
    for (const r of requests) {
      expect(r.headers['xx-token']).toBe(token);
      expect(r.headers['xx-device-type']).toBe('jjr_mobile');
    }
    const body = s().body!;
    expect(body.ysfang.xmbiaoti).toBe('星海湾壹号');
    expect(body.photos).toHaveLength(12);
    expect(body.buildingList.length).toBeGreaterThan(0);
    expect(body.qzw.id).toBe('q2001');
    // One booth is on: it and two placeholders.
    expect(body.zhanweiList.map((b) => b.nickname)).toEqual(['王晓明', '虚位以待', '虚位以待']);
    expect(body.tjysfList.every((t) => t.biaoqian === t.tese && typeof t.teseItems === 'number')).toBe(true);
  });

  // The third column lists the endpoints made to fail. For the unknown project it is empty: the
  // server answers, but the page must end in "error" all the same.
  it.each([
    ['an unknown project', '9999', []],
    ['a failed sales control', '2001', ['api/brokerapp/xinloupan/xiaokong']],
    ['a failed detail', '2001', ['api/brokerapp/xinloupan/content']],
  ])('%s fails the page and leaves the bar without agents', async (_name, id, fail) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    resetFakePlatform({ fail });
    signIn('1001');
    const { state, s } = await openProject(id);
    expect(s().status).toBe('error');
    // After a failed load `ysfang` is still the blank record from the constructor. It has no
    // agents, so "报备" stops at the toast and pushes no form with an empty project id.
    state.toReport();
    expect(toastText()).toBe('该楼盘暂无驻场');
    expect(stackNames()).toEqual([]);
    // Only a failing request has to leave a warning; the row with the unknown project makes no
    // claim about it.
    if (fail.length) expect(warn).toHaveBeenCalled();
  });

  // An empty `data` object is truthy, so a plain check that `data` is there would let this reply
  // through. The project record inside it has to be looked for as well.
  it('a detail without its project record is a failed load', async () => {
    const { server } = await import('../../../../test/setup');
    const { http, HttpResponse } = await import('msw');
    server.use(
      http.get('*/api/brokerapp/xinloupan/content', () => HttpResponse.json({ code: 0, msg: '', data: {} })),
    );
    signIn('1001');
    const { s } = await openProject('2001');
    expect(s().status).toBe('error');
  });
});

describe('favourite', () => {
  it('flips only on a successful reply, one request per tap', async () => {
    signIn('1001');
    const { state, s, requestsTo } = await openProject('2002');
    expect(s().isFav).toBe(true);
    // Not awaited yet, so that the next tap falls inside the first one's run. The count below uses
    // the shared part of both paths, so it would also catch an add sent next to the remove.
    const first = state.toShouCang();
    void state.toShouCang(); // a second tap while the first runs is ignored
    await first;
    expect(requestsTo('fyfav')).toHaveLength(1);
    expect(requestsTo('fyfav/remove_fav')[0].form).toEqual({ stype: 'ysfy', id: '2002' });
    expect(s().isFav).toBe(false);
    expect(toastText()).toBe('取消收藏成功');
    // The earlier call has finished, so this tap is accepted. The mark is now false, which turns
    // the request into an add.
    await state.toShouCang();
    expect(requestsTo('fyfav/add_fav')).toHaveLength(1);
    expect(s().isFav).toBe(true);
    expect(seed.projects.isFavourite('1001', '2002')).toBe(true);
  });

  it('a refused or failed toggle leaves the mark as it was', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    signIn('1001');
    const { state, s } = await openProject('2001');
    // Added after the page has loaded, so the mark is still false and the tap sends an add. The
    // server refuses it: its text is toasted, but the mark moves only on a successful reply.
    seed.projects.addFavourite('1001', '2001'); // the server already holds it
    await state.toShouCang();
    expect(toastText()).toBe('已收藏过该楼盘');
    expect(s().isFav).toBe(false);
    resetFakePlatform({ fail: ['api/brokerapp/fyfav/add_fav'] });
    signIn('1001');
    await state.toShouCang();
    expect(s().isFav).toBe(false);
    expect(warn).toHaveBeenCalled();
  });

  it('a refusal says why, or "网络请求出错" when it brings no text; a success without one shows nothing', async () => {
    signIn('1001');
    const { state } = await openProject('2001');
    await expectRefusalToasts('fyfav/add_fav', () => state.toShouCang(), [{ code: 0, msg: '' }, undefined]);
  });
});

describe('bottom bar and sheets', () => {
  it('chat hands the agent to the host; call dials only dialable characters', async () => {
    signIn('1001');
    const { state, s } = await openProject('2001');
    // Not awaited here: the promise resolves only after an agent is tapped, so waiting for it
    // before the tap would hang the test.
    const chatting = state.toChatShow();
    await screen.findByRole('dialog', { name: '在线聊天' });
    tap('聊天 钱驻场');
    await chatting;
    await until(() => webChannelCalls.length > 0);
    expect(webChannelCalls.at(-1)).toEqual({
      channel: 'com.iosAndAndroid',
      method: 'toChatPage',
      args: { id: 'zc_3002', name: 'ChatPage', nickName: '钱驻场' },
    });
    // A plain object stands in for the location, so assigning `href` is recorded and can be read
    // back without any navigation.
    const href = vi.spyOn(window, 'location', 'get');
    const loc = { href: '' };
    href.mockReturnValue(loc as unknown as Location);
    const calling = state.toTellShow();
    await screen.findByRole('dialog', { name: '电话沟通' });
    expect(screen.getAllByRole('button', { name: /^呼叫/ })).toHaveLength(s().ysfang.zhuchang!.length);
    tap(`呼叫 ${s().ysfang.zhuchang![0].nickname}`);
    await calling;
    expect(loc.href).toMatch(/^tel:[\d+,-]+$/);
    // The space, the brackets and the character inside them are dropped, while the digits and
    // hyphens stay in their order.
    state.toTelForPeople('139-0000-0002 (办)');
    expect(loc.href).toBe('tel:139-0000-0002');
  });

  it('a project without agents toasts on all three buttons; with agents "报备" opens the form', async () => {
    signIn('1001');
    const empty = await openProject('2003');
    // The methods are called detached from the state object. This works because they are
    // arrow-function fields that keep their own `this`; as ordinary methods they would lose it.
    for (const press of [empty.state.toChatShow, empty.state.toTellShow, empty.state.toReport]) {
      await press();
      expect(toastText()).toBe('该楼盘暂无驻场');
    }
    expect(screen.queryByRole('dialog')).toBeNull();
    const full = await openProject('2001');
    full.state.toReport();
    await until(() => stackNames().length === 1);
    expect(stackNames()[0]).toMatch(/报备|CustomerReport/);
  });

  // Each row gives the end of the test's name, a function that installs the fault, and how often
  // the share sheet must open. A failed recording does not hold back sharing, but a reply that is
  // not JSON does.
  it.each([
    [
      'failed opens the share sheet all the same',
      () => setFailing(['api/brokerapp/huodong/add_tuiguang']),
      1,
    ],
    [
      'answered with no JSON opens no share sheet',
      () =>
        server.use(
          http.get('*/api/brokerapp/huodong/add_tuiguang', () =>
            HttpResponse.text('<html>busy</html>', { headers: { 'Content-Type': 'text/html' } }),
          ),
        ),
      0,
    ],
  ])('a promotion that %s', async (_name, fail, sheetsOpened) => {
    signIn('1001');
    const warnings = captureWarnings();
    const { state } = await openProject('2001');
    const opened = vi.spyOn(sheets, 'openShareSheet').mockResolvedValue(null);
    // Installed only after the project has loaded, so the fault meets the promotion request alone.
    fail();
    await state.toShare();
    expect(opened).toHaveBeenCalledTimes(sheetsOpened);
    setFailing([]);
    server.resetHandlers();
    warnings();
  });

  it('share records the promotion, then shares with escaped values', async () => {
    // The space and the ampersand in the nickname would break a query string. They must come out
    // as %20 and %26, while the Chinese characters stay as they are in both expected addresses.
    signIn('1001', { nickName: '王 晓&明', dianhua: '13800000000' });
    const { state, requestsTo } = await openProject('2001');
    await state.toShare();
    expect(requestsTo('huodong/add_tuiguang')[0].query).toEqual({ tid: '2001', tg_type: '1' });
    await screen.findByRole('dialog', { name: '选择分享方式' });
    tap('微信');
    tap('朋友圈');
    await until(() => wechatCalls.length >= 2);
    // The calls are recorded in tap order, so the mini program comes first and the moments link
    // second. The two spell the broker's parameters differently: `jjr_id` and `jjrname` in one,
    // `userId` and `sharename` in the other.
    const [mini, moments] = wechatCalls.slice(-2) as Array<{ method: string; args: Record<string, string> }>;
    expect(mini.method).toBe('shareMiniProgram');
    expect(mini.args.path).toBe(
      'kelv/share/newhouse?id=2001&jjr_id=1001&jjrname=王%20晓%26明&dianhua=13800000000',
    );
    expect(mini.args).toMatchObject({
      title: '星海湾壹号',
      miniProgramType: 'release',
      withShareTicket: false,
      compressThumbnail: true,
    });
    expect(moments.args.compressThumbnail).toBe(true);
    expect(moments.args.url).toBe(
      `${ConfigUtil.baseUrl}/h5/xinfangDetail.html?id=2001&sharename=王%20晓%26明&dianhua=13800000000&userId=1001`,
    );
    expect(moments.args.scene).toBe('timeline');
  });
});

describe('media header', () => {
  it('switches pictures, VR and video; a missing video changes nothing', async () => {
    signIn('1001');
    const { state, s } = await openProject('2001');
    state.selectTag(3);
    // The run counter starts at 0, and each accepted choice of the video raises it by one, so the
    // first gives 1.
    expect(s()).toMatchObject({ isVideo: true, selectedTag: 3, videoRun: 1 });
    state.selectTag(1);
    expect(s()).toMatchObject({ isVideo: false, selectedTag: 1 });
    state.selectTag(2);
    expect(s().selectedTag).toBe(2);
    await until(() => stackNames().includes('WebViewPage'));

    const none = await openProject('2002'); // no video
    none.state.selectTag(3);
    expect(toastText()).toBe('该房源暂无视频');
    // Without a usable address `selectTag(3)` returns before it touches the state, so the header
    // stays on the pictures it started with.
    expect(none.s()).toMatchObject({ isVideo: false, selectedTag: 1 });
  });
});

describe('sales control', () => {
  it('special prices load once when first needed', async () => {
    signIn('1001');
    const { state, s, requestsTo } = await openProject('2001');
    state.setXkMode(1);
    await until(() => s().tejiaList.length > 0);
    // Leaving the mode and coming back must reuse the list already loaded, which the single
    // request below confirms.
    state.setXkMode(0);
    state.setXkMode(1);
    expect(requestsTo('xftejia')).toHaveLength(1);
    expect(s().tejiaList[0]).toMatchObject({ fanghao: '1-301', mianji: '98.5' });
  });

  it('a room without a label toasts; one with a label opens its sheet', async () => {
    signIn('1001');
    const { state } = await openProject('2001');
    state.showRoom({});
    expect(toastText()).toBe('该房源无信息');
    expect(screen.queryByRole('dialog')).toBeNull();
    state.showRoom({ title: '1-101', mianji: '100' });
    const room = await screen.findByRole('dialog', { name: '房间信息' });
    expect(room).toHaveTextContent('1-101');
    expect(room).toHaveTextContent('100m²');
  });
});

describe('booth auction', () => {
  it('too few coins: the deposit sheet, then "您的余额不足" and nothing sent', async () => {
    signIn('1001'); // 120 coins, the deposit is 200
    const { state, s, requestsTo } = await openProject('2001');
    // `enter` resolves while the deposit sheet is still open, unlike the chat and call sheets, so
    // it can be awaited before the button is tapped.
    await state.booth.enter();
    expect(s()).toMatchObject({ userCoin: '120', bzjFee: '200' });
    const sheet = await screen.findByRole('dialog', { name: '支付保证金' });
    expect(sheet).toHaveTextContent('200 金币');
    tap('确 定');
    await until(() => toastText() === '您的余额不足');
    expect(requestsTo('qzw/pay_bzj')).toHaveLength(0);
  });

  it('enough coins: the deposit is paid and the auction opens', async () => {
    signIn('1002'); // 560 coins
    const { state, requestsTo } = await openProject('2001');
    await state.booth.enter();
    await screen.findByRole('dialog', { name: '支付保证金' });
    tap('确 定');
    await until(() => stackNames().length === 1);
    expect(requestsTo('qzw/pay_bzj')[0].form).toEqual({ id: 'q2001' });
    // The deposit is taken from the server's balance: 560 - 200 = 360.
    expect(seed.users.get('1002')?.coin).toBe('360');
    expect(stackNames()[0]).toMatch(/抢展位|ShowInfoPage/);
  });

  it.each([['a paid deposit opens the auction at once', '2002', '1002']])('%s', async (_n, id, user) => {
    signIn(user);
    const { state } = await openProject(id);
    await state.booth.enter();
    expect(screen.queryByRole('dialog')).toBeNull();
    await until(() => stackNames().length === 1);
  });

  it('a project without an auction toasts and sends nothing', async () => {
    signIn('1001');
    const { state, requestsTo } = await openProject('2003');
    await state.booth.enter();
    expect(toastText()).toBe('该楼盘暂无展位');
    expect(requestsTo('my/info')).toHaveLength(0);
  });

  // 120.5 is more than the fee of 100, yet it is refused: a balance that is not a whole number
  // never passes, whatever its size.
  it.each([
    ['a fraction', '120.5', '100'],
    ['no number', 'abc', '100'],
  ])('a balance that is %s counts as insufficient', async (_n, coin, fee) => {
    signIn('1002');
    const { state } = await openProject('2001');
    // Sets the balance and the fee by hand and calls the payment step directly, because `enter`
    // would fetch both and replace these values.
    state.setState({ userCoin: coin, bzjFee: fee });
    await state.booth.baoZhengJin();
    expect(toastText()).toBe('您的余额不足');
  });
});

describe('coupons', () => {
  it('claims at once without terms, after the confirmation with them, and toasts the answer', async () => {
    signIn('1001');
    const { state, requestsTo } = await openProject('2001');
    const confirm = vi.fn(async () => false);
    await state.claimCoupon('h20012', '认筹后30天内签约有效', confirm);
    expect(confirm).toHaveBeenCalled();
    expect(requestsTo('huodong/add_hd')).toHaveLength(0);
    // The same `confirm` would answer false again, so the request going out shows that a coupon
    // without terms never asks.
    await state.claimCoupon('h20011', undefined, confirm);
    expect(requestsTo('huodong/add_hd')[0].query).toEqual({ hdid: 'h20011' });
    expect(toastText()).toBe('领取成功');
    // This claim starts after the previous one has ended, so it does reach the server, and the
    // toast is the server's own refusal.
    await state.claimCoupon('h20011', undefined, confirm);
    expect(toastText()).toBe('您已领取过该优惠券');
  });

  it('a claim answered with no text in "data" or "msg" says "网络请求出错"', async () => {
    signIn('1001');
    const { state } = await openProject('2001');
    await expectRefusalToasts(
      'huodong/add_hd',
      () => state.claimCoupon('h20011', undefined, async () => true),
      [{ code: 0, msg: '', data: '领取成功' }, '领取成功'],
    );
  });
});

describe('a second tap while the first is under way', () => {
  it.each([
    ['"立即入驻" of a broker who has not paid', '2001', '1001', 'sheet'],
    ['"立即入驻" of a broker who has paid', '2002', '1002', 'page'],
  ])('%s opens one deposit sheet or one auction page', async (_n, id, user, opens) => {
    signIn(user);
    const { state, requestsTo } = await openProject(id);
    // Both calls start before either is awaited, so the second arrives while the first is still
    // waiting for its replies.
    const taps = [state.booth.enter(), state.booth.enter()];
    await Promise.all(taps);
    if (opens === 'sheet') {
      await screen.findByRole('dialog', { name: '支付保证金' });
      // Whatever the second tap's requests would have brought, no sheet comes after the first.
      await new Promise((r) => setTimeout(r, 50));
      expect(screen.getAllByRole('dialog', { name: '支付保证金' })).toHaveLength(1);
      expect(requestsTo('my/info')).toHaveLength(1);
      expect(requestsTo('qzw/qiang_infos')).toHaveLength(1);
    } else {
      await until(() => stackNames().length === 1);
      await new Promise((r) => setTimeout(r, 50));
      expect(stackNames()).toHaveLength(1);
    }
  });

  it.each([
    ['without terms', undefined, 0],
    ['with terms', '认筹后30天内签约有效', 1],
  ])('"立即领取" %s asks once and claims once', async (_n, terms, questions) => {
    signIn('1001');
    const { state, requestsTo } = await openProject('2001');
    const confirm = vi.fn(async () => true);
    await Promise.all([
      state.claimCoupon('h20011', terms, confirm),
      state.claimCoupon('h20011', terms, confirm),
    ]);
    expect(confirm).toHaveBeenCalledTimes(questions);
    expect(requestsTo('huodong/add_hd')).toHaveLength(1);
    // A second claim that got through would have been answered with "您已领取过该优惠券", as in the test of
    // repeated claims above.
    expect(toastText()).toBe('领取成功');
  });
});

describe('commission', () => {
  it.each([
    ['"1"', '1', ['NewYongJinPage']],
    ['not "1"', '0', []],
  ])('with isAlly %s the plans open or nothing happens', async (_n, isAlly, pages) => {
    signIn('1001', { isAlly });
    const { state } = await openProject('2001');
    state.openCommission();
    // When no page is expected there is no event to wait for, so a short pause gives an unwanted
    // push time to show up.
    if (pages.length) await until(() => stackNames().length > 0);
    else await new Promise((r) => setTimeout(r, 50));
    expect(stackNames()).toEqual(pages);
  });
});
