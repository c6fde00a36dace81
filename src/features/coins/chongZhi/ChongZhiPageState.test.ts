import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { seed } from '../../../../fake-platform/seed';
import { holdGets, setupPage, signIn, toastText, until } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import { toastLayer } from '../../../base/toast';
import { payRequests, setWeChatStandIn, WeChat, wechatCalls } from '../../../platform/wechat';
import { RECHARGE_TITLE } from '../api';
import { ChongZhiPageState } from './ChongZhiPageState';

/**
 * Ticks the agreement once the first load has ended, so a further toggleAgree in a test unticks
 * it. A reply override meant for the first load must be set before this call.
 */
async function open() {
  signIn('1001');
  const page = setupPage(ChongZhiPageState, {});
  await until(() => page.state.state.status !== 'loading');
  page.state.toggleAgree();
  return page;
}

beforeEach(() => setWeChatStandIn(true));
afterEach(() => setWeChatStandIn(false));

/**
 * A complete set of payment values that passes every check; the cases below spoil one value at a
 * time.
 */
const pay = {
  appid: 'wx-tovik-fake',
  partnerid: 'p',
  prepayid: 'x',
  package: 'k',
  noncestr: 'n',
  timestamp: 17,
  sign: 's',
};

/**
 * The marks in tile order, so [true, false] means that only the first package is chosen.
 */
const marks = (st: ChongZhiPageState) => st.state.taoCanList.map((p) => p.isSelect);

describe('top-up', () => {
  it('loads the balance and the packages, all unmarked; a failed load shows the error', async () => {
    const { state, requests } = await open();
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET api/brokerapp/my/info',
      'POST api/brokerapp/recharge/package',
    ]);
    // The package list is asked for with no body at all, not an empty form.
    expect([requests[1].headers['content-type'], requests[1].fields]).toEqual([undefined, []]);
    expect(state.state.myCoin).toBe('120');
    expect(state.state.taoCanList.map((p) => [p.package_money, p.package_coin])).toEqual([
      ['30', '300'],
      ['68', '700'],
    ]);
    expect(marks(state)).toEqual([false, false]);
  });

  it('the checks come in order and a rejected text sends nothing', async () => {
    const { state, requestsTo } = await open();
    // Unticks the agreement. With a tile chosen, the agreement is the only check left to stop the
    // order.
    state.toggleAgree();
    state.chooseTile(0);
    await state.toChongZhi();
    expect(toastText()).toBe('请同意协议');
    state.toggleAgree();
    // An empty text is refused as an amount but also unmarks the tile, which leaves neither
    // package nor text for the next pay check.
    state.setAmountText('');
    expect(toastText()).toBe('请输入正确的充值金额');
    await state.toChongZhi();
    expect(toastText()).toBe('请选择或输入金额');
    for (const text of ['abc', '0', '-5', '12.5']) {
      // Clearing the toast makes each text raise its own, not pass on the one before.
      toastLayer.set(null);
      state.setAmountText(text);
      expect(toastText()).toBe('请输入正确的充值金额');
    }
    // The field still holds "12.5", so the order stops at the amount check, not at the one for an
    // empty choice.
    await state.toChongZhi();
    expect(toastText()).toBe('请输入正确的充值金额');
    expect(requestsTo('recharge/order')).toHaveLength(0);
  });

  it('a package goes out with its price and id; the payment gets the seven values unchanged', async () => {
    const { state, requestsTo } = await open();
    state.chooseTile(0);
    expect(marks(state)).toEqual([true, false]);
    await state.toChongZhi();
    // The price "30" becomes the number 30 and goes out as real-number text, "30.0".
    expect(requestsTo('recharge/order')[0].fields).toEqual([
      ['uid', '1001'],
      ['amount', '30.0'],
      ['recharge', RECHARGE_TITLE],
      ['taocan', '1'],
    ]);
    const order = seed.coins.lastTopUpOrder('1001');
    expect(payRequests).toHaveLength(1);
    expect(payRequests[0]).toMatchObject({
      appId: 'wx-tovik-fake',
      partnerId: '1900000109',
      prepayId: order?.prepayId,
      packageValue: 'Sign=WXPay',
      sign: `fake-${order?.prepayId}`,
    });
    // Timestamp and nonce are checked by form only, the other values exactly.
    expect(Number.isInteger(payRequests[0].timeStamp)).toBe(true);
    expect(payRequests[0].nonceStr).toMatch(/^\w+$/);
  });

  it('a typed amount unmarks the tiles and goes out with "taocan" "0"; a tile empties the field', async () => {
    const { state, requestsTo } = await open();
    // Marks the 68 yuan package first, to show that the typed 88 replaces both its price and its
    // id.
    state.chooseTile(1);
    state.setAmountText('88');
    expect(marks(state)).toEqual([false, false]);
    await state.toChongZhi();
    expect(requestsTo('recharge/order')[0].form).toMatchObject({ amount: '88.0', taocan: '0' });
    state.chooseTile(0);
    expect(state.state).toMatchObject({ amountText: '', chongZhiMoney: 30, taocanId: '1' });
  });

  // The last column is the amount sent, or undefined for a toast and no order. 9007199254740993
  // has no exact number and would turn into 9007199254740992, so it is refused, not rounded.
  it.each([
    ['the largest amount a number holds', '9007199254740991', '9007199254740991.0'],
    ['leading zeros', '007', '7.0'],
    ['one past the largest', '9007199254740993', undefined],
    ['22 digits', '1234567890123456789012', undefined],
  ])('a typed amount of %s is ordered exactly as typed or refused', async (_case, text, sent) => {
    const { state, requestsTo } = await open();
    toastLayer.set(null);
    state.setAmountText(text);
    expect(toastText()).toBe(sent ? undefined : '请输入正确的充值金额');
    await state.toChongZhi();
    expect(requestsTo('recharge/order').map((r) => r.form.amount)).toEqual(sent ? [sent] : []);
  });

  it('a package without an id is never marked, so the pay check and the tiles agree', async () => {
    server.use(
      http.post('*/api/brokerapp/recharge/package', () =>
        HttpResponse.json({
          code: 0,
          data: [
            { package_money: '30', package_coin: '300' },
            { package_id: '', package_money: '50', package_coin: '500' },
            { package_id: '2', package_money: '68', package_coin: '700' },
          ],
        }),
      ),
    );
    const { state, requestsTo } = await open();
    // The good package is marked first, so the two taps after it must leave its mark, price and id
    // alone.
    state.chooseTile(2);
    state.chooseTile(0);
    state.chooseTile(1);
    expect(marks(state)).toEqual([false, false, true]);
    await state.toChongZhi();
    expect(requestsTo('recharge/order')[0].form).toMatchObject({ amount: '68.0', taocan: '2' });
  });

  it('a payment response reloads in place and clears the package; a typed amount stays', async () => {
    const { state, requestsTo } = await open();
    state.chooseTile(0);
    await state.toChongZhi();
    // Settling the order adds the package's 300 coins to the 120, hence the 420 awaited below.
    seed.coins.settleTopUp(payRequests[0].prepayId);
    WeChat.emitPayResponse({ errCode: 0 });
    // A reload never goes back to "loading", so the page stays drawn while the requests run.
    expect(state.state.status).toBe('ready');
    await until(() => state.state.myCoin === '420');
    // The package is cleared only when the package reply arrives, after the balance has already
    // changed.
    await until(() => state.state.taocanId === '');
    expect(marks(state)).toEqual([false, false]);
    await state.toChongZhi();
    expect(toastText()).toBe('请选择或输入金额');
    state.setAmountText('50');
    WeChat.emitPayResponse({ errCode: -2 });
    // The third package request: the first load, the paid response and this unpaid one. With no
    // package marked, the reload leaves the typed amount alone.
    await until(() => requestsTo('recharge/package').length === 3);
    expect(state.state).toMatchObject({ amountText: '50', chongZhiMoney: 50, myCoin: '420' });
    // Disposing ends the listening for payment responses, so the last one must not add a fourth
    // balance request.
    state.dispose();
    WeChat.emitPayResponse({ errCode: 0 });
    await new Promise((r) => setTimeout(r, 30));
    expect(requestsTo('my/info')).toHaveLength(3);
  });

  it.each([
    ['fails', 'error'],
    ['answers', 'ready'],
  ] as const)(
    'a payment response during the first load, whose reload %s, ends the spinner',
    async (how, status) => {
      signIn('1001');
      // Holds the balance replies back, which keeps the first load pending while the payment
      // response arrives.
      const held = holdGets('*/api/brokerapp/my/info');
      const { state } = setupPage(ChongZhiPageState, {});
      await until(() => held.length === 1);
      // Set after the first request is held, so only the reload fails. The first load's late
      // answer is then out of date and can't turn the error into "ready".
      if (how === 'fails') server.use(http.get('*/api/brokerapp/my/info', () => HttpResponse.error()));
      WeChat.emitPayResponse({ errCode: -2 });
      if (how === 'answers') await until(() => held.length === 2);
      for (const release of held) release();
      await until(() => state.state.status !== 'loading');
      expect(state.state.status).toBe(status);
    },
  );

  // The last column is the toast. A refusal shows its text, or the general one when it has none,
  // even if complete payment values come with it. An accepted code with unusable values starts no
  // payment and shows no toast, hence undefined.
  it.each([
    ['a refusal', { code: 1, msg: '下单失败' }, '下单失败'],
    ['a refusal without a text', { code: 1 }, '网络请求出错'],
    ['a refusal with its payment values', { code: 1, msg: '订单已关闭', data: pay }, '订单已关闭'],
    ['a refusal with "data" []', { code: 1, msg: '下单失败', data: [] }, '下单失败'],
    ['a refusal with "data" ""', { code: 10001, msg: '请重新登录', data: '' }, '请重新登录'],
    ['a refusal as a text code', { code: '1', data: pay }, '网络请求出错'],
    ['a refusal as a code near "0"', { code: ' 0', msg: '订单异常', data: pay }, '订单异常'],
    ['no data', { code: 0 }, undefined],
    ['a value missing', { code: 0, data: { ...pay, package: undefined } }, undefined],
    ['an empty value', { code: 0, data: { ...pay, sign: '' } }, undefined],
    ['another app id', { code: 0, data: { ...pay, appid: 'wx-elsewhere' } }, undefined],
    ['a fractional timestamp', { code: 0, data: { ...pay, timestamp: 1.5 } }, undefined],
    ['a text timestamp', { code: 0, data: { ...pay, timestamp: '17' } }, undefined],
  ])('an order reply with %s starts no payment', async (_case, body, shown) => {
    server.use(http.post('*/api/brokerapp/recharge/order', () => HttpResponse.json(body)));
    const { state } = await open();
    state.setAmountText('20');
    toastLayer.set(null);
    await state.toChongZhi();
    expect(wechatCalls.filter((c) => c.method === 'pay')).toEqual([]);
    expect(toastText()).toBe(shown);
  });

  // A missing or null code counts as accepted here, because the payment values decide the order.
  it.each([
    ['the number 0', { code: 0 }],
    ['the text "0"', { code: '0', msg: 'OK' }],
    ['no code', {}],
    ['a null code', { code: null }],
  ])('an order with %s and every value for this app is handed over as sent', async (_case, head) => {
    server.use(http.post('*/api/brokerapp/recharge/order', () => HttpResponse.json({ ...head, data: pay })));
    const { state } = await open();
    toastLayer.set(null);
    state.setAmountText('20');
    await state.toChongZhi();
    // Compares the whole request: the values keep their content and only the keys change, such as
    // "package" to packageValue.
    expect(payRequests).toEqual([
      {
        appId: 'wx-tovik-fake',
        partnerId: 'p',
        prepayId: 'x',
        packageValue: 'k',
        nonceStr: 'n',
        timeStamp: 17,
        sign: 's',
      },
    ]);
    expect(toastText()).toBeUndefined();
  });

  it('a double tap orders once', async () => {
    let sent = 0;
    server.use(
      http.post('*/api/brokerapp/recharge/order', async () => {
        // Counted before the delay, so a second order would show even while the first is
        // unanswered.
        sent++;
        await delay(40);
        return HttpResponse.json({ code: 1, msg: 'x' });
      }),
    );
    const { state } = await open();
    state.chooseTile(0);
    // Both calls start before the first reply, so the second falls into the running flight and
    // sends nothing.
    await Promise.all([state.toChongZhi(), state.toChongZhi()]);
    expect(sent).toBe(1);
  });
});
