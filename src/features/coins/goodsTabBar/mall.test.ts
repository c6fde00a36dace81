/*
 * Runs the points mall through its page states: the goods list, the tab frame that swaps goods and
 * orders, the goods detail and the order form. A test signs in, builds a state with setupPage,
 * waits on that state with until, then compares the requests recorded so far, in the order they
 * were sent. The seed changes what the fake platform holds, such as a balance or a failing path,
 * while server.use replaces one endpoint's reply for timing or counting.
 */
import { delay, HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { seed } from '../../../../fake-platform/seed';
import { setupPage, signIn, toastText, until } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import { stackNames } from '../../../base/page/routeStack';
import { ConfirmOrderPageState } from '../confirmOrder/ConfirmOrderPageState';
import { GoodsInfoPageState } from '../goodsInfo/GoodsInfoPageState';
import { GoodsTabBarState } from './GoodsTabBarState';

async function openMall() {
  signIn('1001');
  const page = setupPage(GoodsTabBarState, {});
  const goods = page.state.state.goods!;
  // Waits for the category menu as well as the rows: the menu has its own request, and the tests
  // pick categories by index, which needs the entries to be there.
  await until(() => goods.list.state.status === 'ready' && goods.state.fenlei.length > 0);
  return { ...page, goods };
}

/**
 * The queries in sending order, so index 1 is the second goods request, whatever other paths were
 * asked in between.
 */
const goodsQueries = (requestsTo: (p: string) => Array<{ query: Record<string, string> }>) =>
  requestsTo('huodong/goodslist').map((r) => r.query);

describe('goods list', () => {
  it('loads page 1 of the city, then the menus; no order request yet', async () => {
    const { goods, requests } = await openMall();
    expect(requests.map((r) => r.path)).toEqual([
      'api/brokerapp/huodong/goodslist',
      'api/brokerapp/huodong/peizhixx',
    ]);
    // Two checks in one: the first page is "1", and the signed-in broker's city goes out as cid
    // without the test storing one itself.
    expect(requests[0].query).toEqual({ p: '1', cid: '415' });
    expect(goods.list.state.rows.map((g) => g.price).slice(0, 4)).toEqual([
      '10.00',
      '9.99',
      '12.50',
      '100.00',
    ]);
    expect(goods.state.fenlei.map((e) => e.name)).toEqual(['全部', '数码', '家居', '生活']);
  });

  it('a category, then a keyword escaped in full; "全部" shows the title again and still sends its id', async () => {
    const { goods, requestsTo } = await openMall();
    // An index into the menu, not the id sent: entry 1 is "数码" and goes out as gtype "3", entry 0
    // is "全部" and goes out as "0".
    goods.choose('fenlei', 1);
    await until(() => goodsQueries(requestsTo).length === 2);
    expect(goods.state.titles.fenlei).toBe('数码');
    goods.setKeyword('耳机');
    goods.search();
    await until(() => goodsQueries(requestsTo).length === 3);
    const third = requestsTo('huodong/goodslist')[2];
    // The filters add up: the search keeps the category chosen before it, and the page starts at 1
    // again. The exact match also shows the keyword decodes to the same two characters.
    expect(third.query).toEqual({ p: '1', cid: '415', keyword: '耳机', gtype: '3' });
    expect(third.path).toBe('api/brokerapp/huodong/goodslist');
    // The rows are compared once the new reply is in, since the request is recorded before its
    // rows arrive.
    await until(() => goods.list.state.status === 'ready');
    expect(goods.list.state.rows.every((g) => g.sku_name?.includes('耳机'))).toBe(true);
    goods.choose('fenlei', 0);
    await until(() => goodsQueries(requestsTo).length === 4);
    expect(goods.state.titles.fenlei).toBe('分类');
    expect(goodsQueries(requestsTo)[3]).toMatchObject({ gtype: '0', keyword: '耳机' });
  });

  it('more pages append; a page repeating a goods ends the list', async () => {
    const { goods, requestsTo } = await openMall();
    await goods.list.getMoreData();
    expect(goodsQueries(requestsTo)[1]).toEqual({ p: '2', cid: '415' });
    expect(goods.list.state.rows).toHaveLength(12);
    // Page 3 brings goods already listed, so the 12 rows stay 12 and hasMore turns false. The
    // catch lets the state decide the test, whether or not this call rejects.
    await goods.list.getMoreData().catch(() => {});
    expect(goods.list.state).toMatchObject({ hasMore: false });
    expect(goods.list.state.rows).toHaveLength(12);
  });

  it('a late reply to the first of two quick filters is not shown', async () => {
    const { goods } = await openMall();
    // Replaced after openMall, so the first page still comes from the fake platform. The sku_id
    // repeats the gtype asked for, which tells the two replies apart.
    server.use(
      http.get('*/api/brokerapp/huodong/goodslist', async ({ request }) => {
        const gtype = new URL(request.url).searchParams.get('gtype');
        // Holds back the first choice's reply for 80 ms while the second, gtype "5", answers at
        // once, so the replies arrive in reverse order.
        if (gtype === '3') await delay(80);
        return HttpResponse.json({ code: 0, data: [{ sku_id: `X${gtype}`, price: '1' }] });
      }),
    );
    goods.choose('fenlei', 1);
    goods.choose('fenlei', 2);
    // 150 ms outlasts the 80 ms delay: the late "X3" reply has had time to arrive, and the row
    // must still be "X5".
    await new Promise((r) => setTimeout(r, 150));
    expect(goods.list.state.rows.map((g) => g.sku_id)).toEqual(['X5']);
  });
});

describe('mall frame and orders', () => {
  it('orders are made on the first tap and kept; the goods are made anew on each return', async () => {
    const { state, goods, requestsTo } = await openMall();
    state.selectTab(1);
    const orders = state.state.orders!;
    await until(() => orders.list.state.status === 'ready');
    expect(requestsTo('orderlist')[0].query).toEqual({ p: '1', status: '0' });
    // Leaving the goods tab disposes its state; coming back must therefore build another one, as
    // the identity check further down confirms.
    expect(goods.disposed).toBe(true);
    // A tap on the tab already shown returns early, so it adds no order request to the counts
    // below.
    state.selectTab(1);
    // Takes the index of the status, which is one more than the value sent here: 2 sends "1" and 3
    // sends "2".
    orders.chooseStatus(2);
    await until(() => requestsTo('orderlist').length === 2);
    expect(requestsTo('orderlist')[1].query).toEqual({ p: '1', status: '1' });
    orders.chooseStatus(3);
    await until(() => requestsTo('orderlist').length === 3);
    expect(requestsTo('orderlist')[2].query).toEqual({ p: '1', status: '2' });
    // The status already chosen is chosen again, which must send nothing; the final count covers
    // it.
    orders.chooseStatus(3);
    state.selectTab(0);
    expect(state.state.goods).not.toBe(goods);
    state.selectTab(1);
    expect(state.state.orders).toBe(orders);
    // A short wait lets an unwanted request show itself. Three are expected: the first load,
    // status "1" and status "2"; neither the repeated choice nor the return to the tab adds one.
    await new Promise((r) => setTimeout(r, 30));
    expect(requestsTo('orderlist')).toHaveLength(3);
  });

  it('a page repeating an order ends the order list', async () => {
    const { state } = await openMall();
    state.selectTab(1);
    const orders = state.state.orders!;
    await until(() => orders.list.state.status === 'ready');
    // The second page brings the list to 10 rows; the next one repeats an order and so ends the
    // list without adding a row.
    await orders.list.getMoreData();
    expect(orders.list.state.rows).toHaveLength(10);
    await orders.list.getMoreData().catch(() => {});
    expect(orders.list.state).toMatchObject({ hasMore: false });
    expect(orders.list.state.rows).toHaveLength(10);
  });

  it('a pull-down empties the orders before its wait; a failed one leaves them empty, with no error', async () => {
    const { state } = await openMall();
    state.selectTab(1);
    const orders = state.state.orders!;
    await until(() => orders.list.state.rows.length > 0);
    // Not awaited yet, because the rows must be gone as soon as refresh is called, before any
    // reply.
    const refresh = orders.list.refresh();
    expect(orders.list.state.rows).toEqual([]);
    await refresh;
    expect(orders.list.state.rows.length).toBeGreaterThan(0);
    // Set after a good load, so this failure falls on a pull-down. The list ends empty but
    // "ready", not in its error state.
    seed.failing(['api/brokerapp/huodong/orderlist']);
    await orders.list.refresh().catch(() => {});
    expect(orders.list.state).toMatchObject({ rows: [], status: 'ready' });
  });
});

describe('redemption', () => {
  it('100 points do not buy a goods of 10 yuan; 100.5 do', async () => {
    signIn('1001');
    // A price of 10 yuan is 100 points, and the balance must be strictly greater: 100 is refused
    // and 100.5 passes. The second check runs on the same page state, so it has to pick up the
    // changed balance.
    seed.users.get('1001')!.coin = '100';
    const { state } = setupPage(GoodsInfoPageState, { skuId: 'S1' });
    await until(() => state.state.status === 'ready');
    await state.checkData();
    expect(toastText()).toBe('您的积分不足,当前积分100');
    seed.users.get('1001')!.coin = '100.5';
    await state.checkData();
    await until(() => stackNames().at(-1) === 'ConfirmOrderPage');
  });

  it('a missing goods shows the error', async () => {
    signIn('1001');
    const { state } = setupPage(GoodsInfoPageState, { skuId: 'NONE' });
    await until(() => state.state.status !== 'loading');
    expect(state.state.status).toBe('error');
  });

  it('the order: checks in order, the form as sent, the toast and the close; a refusal keeps the fields', async () => {
    signIn('1001');
    const goods = {
      sku_id: 'S1',
      sku_name: 'Tovik定制保温杯',
      price: '10',
      sku_image: 'images/sample/house1.png',
    };
    const { state, requestsTo, pops } = setupPage(ConfirmOrderPageState, { goods });
    // Each setter fills the field the message before it asked for, and the fields stay filled from
    // one round to the next. The first round sets nothing, so the name is asked for first.
    for (const [set, msg] of [
      [() => {}, '请输入收货人姓名'],
      [() => state.setName('王晓明'), '请输入联系电话'],
      [() => state.setMobile('13800000000'), '请输入收货地址'],
    ] as const) {
      set();
      await state.createOrder();
      expect(toastText()).toBe(msg);
    }
    expect(requestsTo('addorder')).toHaveLength(0);
    state.setAddress('大连市中山区人民路1号');
    await state.createOrder();
    // Compared as ordered pairs, so the order of the form's fields counts too. order_money is in
    // points: 10 yuan times 10 is "100".
    expect(requestsTo('addorder')[0].fields).toEqual([
      ['gid', 'S1'],
      ['goods_name', 'Tovik定制保温杯'],
      ['name', '王晓明'],
      ['mobile', '13800000000'],
      ['address', '大连市中山区人民路1号'],
      ['order_money', '100'],
    ]);
    expect(toastText()).toBe('兑换成功，请等待发货');
    // One close, carrying no result.
    expect(pops).toEqual([undefined]);

    seed.users.get('1001')!.coin = '100.5';
    // 9.99 yuan is 99.9 points, which 100.5 covers, so the refusal is about stock. The single
    // space passes as an address, and the page stays open with its fields as typed.
    const out = setupPage(ConfirmOrderPageState, { goods: { ...goods, sku_id: 'S2', price: '9.99' } });
    out.state.setName('李');
    out.state.setMobile('1');
    out.state.setAddress(' ');
    await out.state.createOrder();
    expect(toastText()).toBe('库存不足');
    expect(out.pops).toEqual([]);
    expect(out.state.state).toEqual({ name: '李', mobile: '1', address: ' ' });
  });

  it('a double tap places one order', async () => {
    let sent = 0;
    server.use(
      http.post('*/api/brokerapp/huodong/addorder', async () => {
        sent++;
        // Keeps the first order in flight while the second call is made; with an instant reply the
        // two might not overlap.
        await delay(40);
        return HttpResponse.json({ code: 0, msg: '兑换成功' });
      }),
    );
    signIn('1001');
    const { state } = setupPage(ConfirmOrderPageState, { goods: { sku_id: 'S1', price: '10' } });
    state.setName('a');
    state.setMobile('b');
    state.setAddress('c');
    await Promise.all([state.createOrder(), state.createOrder()]);
    expect(sent).toBe(1);
  });
});
