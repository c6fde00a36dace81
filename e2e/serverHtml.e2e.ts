import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startApp, topPage, topTitle } from './harness';

const app = startApp();

const BROKER = { signIn: '1001', start: 'BaseTabBar' };

/** How deep Chromium's own parser nests the elements of the HTML that hold something. */
const chromiumDepth = (page: Page, html: string) =>
  page.evaluate((source) => {
    const doc = new DOMParser().parseFromString(source, 'text/html');
    let deepest = 0;
    const visit = (node: Element, depth: number) => {
      if (node.hasChildNodes()) deepest = Math.max(deepest, depth);
      for (const child of node.children) visit(child, depth + 1);
    };
    for (const child of doc.body.children) visit(child, 1);
    return deepest;
  }, html);

/** Opens a goods whose detail the server gives as `html`. */
async function openGoods(html: string) {
  const opened = await app.open(BROKER);
  await opened.page.route('**/api/brokerapp/huodong/goodsinfo?*', async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    json.data[0].goods_content = html;
    await route.fulfill({ response, json });
  });
  await opened.push('GoodsInfoPage', { skuId: 'S1' });
  await expect.poll(() => topTitle(opened.page).textContent()).toBe('商品详情');
  return opened;
}

describe('server HTML that hides its depth from a count of its tags', () => {
  // Each nested `n` deep by a browser's parser; 80,000 deep stays under the length bound.
  it.each([
    [
      'a script whose end tag lies in its comment',
      (n: number) => `<script><!--<script></script><xmp></script>${'<div>'.repeat(n)}</xmp><p>正文</p>`,
    ],
    [
      'an SVG end tag in character data',
      (n: number) => `<svg><![CDATA[></svg>]]>${'<tr>'.repeat(n)}</svg><p>正文</p>`,
    ],
    ['a void name spelt with a Kelvin sign', (n: number) => `${'<lin\u212a>'.repeat(n)}<p>正文</p>`],
  ])('%s: the goods detail shows its text and the redeem button', async (_name, shape) => {
    const html = shape(80_000);
    expect(html.length).toBeLessThan(512 * 1024);
    const { page, errors } = await openGoods(html);
    await expect.poll(() => topPage(page).getByRole('button', { name: '立即兑换' }).isVisible()).toBe(true);
    const box = topPage(page).getByTestId('goods-content');
    expect(await box.innerText()).toBe('正文');
    expect(await box.evaluate((el) => el.querySelectorAll('*').length)).toBe(0);
    // Chromium's own parser nests the shape past the bound (a shallower copy, parsed quickly).
    expect(await chromiumDepth(page, shape(400))).toBeGreaterThan(256);
    expect(errors).toEqual([]);
  });
});
