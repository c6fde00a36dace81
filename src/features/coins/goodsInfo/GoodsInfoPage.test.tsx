/*
 * Tests the goods detail page from two sides. The first group renders it with harmful HTML as the
 * goods' content and checks what is left in the drawn block. The second works on the state alone,
 * feeding a price and a balance into checkData and watching for its three outcomes: silence, a
 * toast, or the order form on the route stack.
 */
import { screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { HOSTILE_HTML, hostileLeft } from '../../../../test/fixtures/hostileHtml';
import { renderPage, setupPage, signIn, toastText, until } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import { stackNames } from '../../../base/page/routeStack';
import { toastLayer } from '../../../base/toast';
import GoodsInfoPageModule from './GoodsInfoPage';
import { GoodsInfoPageState } from './GoodsInfoPageState';

/**
 * The content block exists only once the goods has loaded, so finding it also waits for the reply.
 */
async function openWith(content: string) {
  signIn('1001');
  server.use(
    http.get('*/api/brokerapp/huodong/goodsinfo', () =>
      HttpResponse.json({ data: [{ sku_id: '1', sku_name: '耳机', price: '10', goods_content: content }] }),
    ),
  );
  const { state } = setupPage(GoodsInfoPageState, { skuId: '1' }, { activate: false });
  renderPage(GoodsInfoPageModule, state, { skuId: '1' });
  return screen.findByTestId('goods-content');
}

describe('goods detail HTML', () => {
  it.each(HOSTILE_HTML)('%s leaves nothing that navigates, runs or covers the page', async (_name, html) => {
    const box = await openWith(html);
    expect(hostileLeft(box)).toEqual([]);
    // The redeem button must still be there, so that an empty or broken page cannot pass as a
    // cleaned one.
    expect(screen.getByText('立即兑换')).toBeTruthy();
  });
});

describe('"立即兑换"', () => {
  // An undefined price disappears when the reply is turned into JSON, so that case tests a goods
  // without the field.
  async function redeem(price: unknown, coin: unknown) {
    signIn('1001');
    server.use(
      http.get('*/api/brokerapp/huodong/goodsinfo', () =>
        HttpResponse.json({ data: [{ sku_id: '1', sku_name: '耳机', price }] }),
      ),
      http.get('*/api/brokerapp/renwu/check_jifen', () => HttpResponse.json({ code: 0, coin })),
    );
    const { state } = setupPage(GoodsInfoPageState, { skuId: '1' });
    await until(() => state.state.status === 'ready');
    // Empties the toast layer first, so that whatever is read afterwards came from checkData.
    toastLayer.set(null);
    await state.checkData();
    return { toast: toastText() };
  }

  it.each([
    ['no price', undefined, '500'],
    ['an empty price', '', '500'],
    ['a price of words', '十元', '500'],
    ['a balance of words', '10', '很多'],
  ])('with %s does nothing after the overlay closes', async (_n, price, coin) => {
    const { toast } = await redeem(price, coin);
    expect(toast).toBeUndefined();
    // checkData does not wait for its push, so a timer turn passes before the stack is read; a
    // page opened late would then show up.
    await new Promise((r) => setTimeout(r, 0));
    expect(stackNames()).toEqual([]);
  });

  // A price of 20 is worth 200 points, and a balance of exactly 200 is refused because it must be
  // strictly more. The next test completes the boundary with 200.5, which is enough.
  it.each([
    ['20', '200'],
    [9.95, 99],
  ])('at a price of %s a balance of %s is short', async (price, coin) => {
    expect((await redeem(price, coin)).toast).toBe(`您的积分不足,当前积分${coin}`);
  });

  it('a balance above the price opens the order form', async () => {
    expect((await redeem('20', '200.5')).toast).toBeUndefined();
    await until(() => stackNames().at(-1) === 'ConfirmOrderPage');
  });
});
