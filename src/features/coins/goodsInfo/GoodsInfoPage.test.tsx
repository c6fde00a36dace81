import { screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { HOSTILE_HTML, hostileLeft } from '../../../../test/fixtures/hostileHtml';
import { renderPage, setupPage, signIn } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import GoodsInfoPageModule from './GoodsInfoPage';
import { GoodsInfoPageState } from './GoodsInfoPageState';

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
    expect(screen.getByText('立即兑换')).toBeTruthy();
  });
});
