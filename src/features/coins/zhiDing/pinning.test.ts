/*
 * Drives the two page states of the pin feature, buying pin packages and spending a pin on a
 * listing, against the fake platform. Each test signs in, opens a page and waits for its first
 * load, then calls the state's methods directly and checks toasts, sent requests, pop results and
 * the seeded store. Balances are seeded before opening when the first load should see them, and
 * changed later when a test must prove a fresh read.
 */
import { delay, HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { seed } from '../../../../fake-platform/seed';
import { setupPage, signIn, toastText, until } from '../../../../test/helpers';
import { PlaceholderPage } from '../../../../test/placeholder/pages';
import { server } from '../../../../test/setup';
import { pop, push, stackNames } from '../../../base/page/routeStack';
import { toastLayer } from '../../../base/toast';
import { BuyZhiDingPageState } from '../buyZhiDing/BuyZhiDingPageState';
import { ZhiDingPageState } from './ZhiDingPageState';

/**
 * The balance endpoint's path starts with the same text, so the ending is checked to count pin
 * requests alone.
 */
const pins = (requestsTo: (p: string) => Array<{ path: string; form: Record<string, string> }>) =>
  requestsTo('fangyuanzhiding/zhiding').filter((r) => r.path.endsWith('/zhiding'));

function setCoins(uid: string, coin: string) {
  const u = seed.users.get(uid);
  if (u) u.coin = coin;
}

async function openBuy(uid = '1001') {
  signIn(uid);
  const page = setupPage(BuyZhiDingPageState, {});
  await until(() => page.state.state.status !== 'loading');
  return page;
}

/**
 * Seed the balance before calling this if the page should load it; a later change to the store
 * stays unseen until the page reads again.
 */
async function openPin(id = '3005', uid = '1001') {
  signIn(uid);
  const page = setupPage(ZhiDingPageState, { type: '二手房', record: { id } });
  await until(() => page.state.state.status !== 'loading');
  return page;
}

describe('pin packages', () => {
  // Each step clears one check and so reveals the next: agreement, zero balance, chosen package,
  // then price against balance.
  it('loads the coin balance and the packages; the checks come in order', async () => {
    setCoins('1001', '0');
    const { state, requestsTo } = await openBuy();
    expect(state.state.taoCanList.map((p) => [p.coin, p.balance, p.isSelect])).toEqual([
      ['100', '5', false],
      ['150', '8', false],
    ]);
    await state.toZhiDing();
    expect(toastText()).toBe('请同意协议');
    state.toggleAgree();
    await state.toZhiDing();
    expect(toastText()).toBe('余额不足');
    // 120 coins get past the zero check but stay below the 150 of the second tile chosen next.
    state.setState({ myCoin: '120' });
    await state.toZhiDing();
    expect(toastText()).toBe('请选择要购买的套餐');
    state.chooseTile(1);
    // Clears the previous toast so that the next assertion can only see a new one.
    toastLayer.set(null);
    await state.toZhiDing();
    expect(toastText()).toBe('余额不足');
    expect(requestsTo('chareSuite')).toHaveLength(0);
  });

  // The boundary case: 100 coins against a price of 100 leaves 0 coins and adds the package's 5
  // pins.
  it('an equal balance buys: "id" in the form, the coins taken, the pins added, "购买成功"', async () => {
    setCoins('1001', '100');
    const { state, requestsTo, pops } = await openBuy();
    state.toggleAgree();
    state.chooseTile(0);
    await state.toZhiDing();
    const sent = requestsTo('chareSuite')[0];
    expect([sent.method, sent.path, sent.form]).toEqual([
      'POST',
      'api/brokerapp/fangyuanzhiding/chareSuite',
      { id: '11' },
    ]);
    expect(toastText()).toBe('购买成功');
    // The pop result matters to the pinning page, which reloads its balance only on this exact
    // text.
    expect(pops).toEqual(['购买成功']);
    expect(seed.users.get('1001')?.coin).toBe('0');
    expect(seed.coins.coinsStore().pins.get('1001')).toBe(5);
  });

  // Code "0" alone does not close this page: with another message it stays open, and the first
  // tile stays selected.
  it('a refusal toasts its "msg" and keeps the page with its choice', async () => {
    server.use(
      http.post('*/api/brokerapp/fangyuanzhiding/chareSuite', () =>
        HttpResponse.json({ code: '0', msg: '套餐已下架' }),
      ),
    );
    const { state, pops } = await openBuy();
    state.toggleAgree();
    state.chooseTile(0);
    await state.toZhiDing();
    expect(toastText()).toBe('套餐已下架');
    expect(pops).toEqual([]);
    expect(state.state.taoCanList.map((p) => p.isSelect)).toEqual([true, false]);
  });

  it('"去充值 >" opens the top-up over the page and reads the balance again on return', async () => {
    void push(PlaceholderPage('置顶'));
    // Landed before the page under test opens its own: one page opens at a time.
    await until(() => stackNames().length === 1);
    const { state, requestsTo } = await openBuy();
    // Not awaited yet, because it settles only after the top-up page is popped below.
    const done = state.toPay();
    await until(() => stackNames().at(-1) === 'ChongZhiPage');
    setCoins('1001', '420');
    pop();
    await done;
    // The balance changed while the top-up was open: only a fresh read shows 420.
    expect(requestsTo('my/info').length).toBeGreaterThanOrEqual(2);
    expect(state.state.myCoin).toBe('420');
  });
});

describe('pinning', () => {
  // An absent balance counts as 0 and is still ready; "2.5" is not a whole number, so the load
  // fails and the initial 0 remains.
  it.each([
    [{ balance: '3' }, 'ready', 3],
    [{}, 'ready', 0],
    [{ balance: '2.5' }, 'error', 0],
  ])('a balance record %j reads %s with %i', async (data, status, n) => {
    server.use(
      http.get('*/api/brokerapp/fangyuanzhiding/zhidingbalance', () => HttpResponse.json({ code: 0, data })),
    );
    const { state } = await openPin();
    expect(state.state).toEqual({ status, zhiDingNum: n });
  });

  it('a zero balance is refused without a request', async () => {
    const { state, requestsTo } = await openPin();
    await state.toZhiDing();
    expect(toastText()).toBe('余额不足');
    expect(pins(requestsTo)).toHaveLength(0);
  });

  it('only "购买成功" reloads the balance', async () => {
    void push(PlaceholderPage('二手房详情'));
    // Landed before the page under test opens its own: one page opens at a time.
    await until(() => stackNames().length === 1);
    const { state, requestsTo } = await openPin();
    // The load counts are running totals: the first load makes 1, two returns without a purchase
    // add nothing, and the purchase makes 2.
    for (const [result, loads] of [
      [undefined, 1],
      ['x', 1],
      ['购买成功', 2],
    ] as const) {
      const done = state.toBuy();
      await until(() => stackNames().at(-1) === 'BuyZhiDingPage');
      // Set in every round, yet the page shows 5 only after the round that reloads.
      seed.coins.coinsStore().pins.set('1001', 5);
      pop(result);
      await done;
      expect(requestsTo('zhidingbalance')).toHaveLength(loads);
    }
    expect(state.state.zhiDingNum).toBe(5);
  });

  it('a pin sends "fyid" alone and closes on code 0; a refusal keeps the page', async () => {
    // This broker's loaded balance must be above zero, or the local check would stop the pin
    // before the platform could refuse it.
    const mine = await openPin('3005', '1007');
    await mine.state.toZhiDing();
    expect(pins(mine.requestsTo)[0].form).toEqual({ fyid: '3005' });
    expect(toastText()).toBe('您不是该房源的维护人，无法置顶');
    expect(mine.pops).toEqual([]);
    const own = await openPin('3005', '1001');
    seed.coins.coinsStore().pins.set('1001', 1);
    // The store gives the platform a pin to spend, while this gets the page's own copy past its
    // zero check.
    own.state.setState({ zhiDingNum: 1 });
    await own.state.toZhiDing();
    expect(toastText()).toBe('置顶成功');
    expect(own.pops).toEqual([undefined]);
    expect(seed.coins.coinsStore().pinned).toEqual(['3005']);
  });

  it('a double tap pins once', async () => {
    let sent = 0;
    server.use(
      http.post('*/api/brokerapp/fangyuanzhiding/zhiding', async () => {
        // Counted on arrival, before the delay, so a second request would show even while the
        // first is unanswered.
        sent++;
        await delay(40);
        return HttpResponse.json({ code: 0, msg: '置顶成功' });
      }),
    );
    const { state } = await openPin('3005', '1007');
    // Both calls start before the delayed reply, so the second meets the first still in flight and
    // sends nothing.
    await Promise.all([state.toZhiDing(), state.toZhiDing()]);
    expect(sent).toBe(1);
  });
});
