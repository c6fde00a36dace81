import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startApp, swipe } from './harness';

const app = startApp();

const SEARCH = 'api/brokerapp/chuzufang/search';

const top = (page: Page) => page.locator('.route-page').last();
const cards = (page: Page) => top(page).getByTestId('ls-card');
const toastText = (page: Page) => page.locator('.toast-card').last().textContent();
const MENUS = ['区域', '价格', '户型', '排序'];
const titles = (page: Page) => top(page).locator('.adm-dropdown-item-title-text').allTextContents();

async function openMenu(page: Page, menu: string) {
  await top(page).locator('.adm-dropdown-item').nth(MENUS.indexOf(menu)).click();
}
async function choose(page: Page, name: string) {
  await top(page).locator('.adm-dropdown-popup').getByRole('option', { name, exact: true }).click();
}
async function scrollToEnd(page: Page) {
  await top(page)
    .locator('.ls-body')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

describe('rental list', () => {
  it('opens from the home grid, pages on from page 2, ends on an empty page and pulls page 1 again', async () => {
    const { page, requestsTo, errors, stack } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    const cell = page
      .locator('[data-tab="0"]')
      .getByRole('navigation', { name: '功能入口' })
      .getByText('出租房', { exact: true });
    await expect.poll(() => cell.count(), { timeout: 10000 }).toBe(1);
    await cell.click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'RentalHousingListPage']);
    await expect.poll(() => cards(page).count(), { timeout: 10000 }).toBe(20);
    expect(requestsTo(SEARCH)[0].query).toEqual({ cid: '415', p: '1', limit: '20' });
    await expect.poll(() => titles(page)).toEqual(MENUS);
    await page.screenshot({ path: 'test-results/rental-list.png' });

    for (const [n, count] of [
      [2, 40],
      [3, 50],
    ] as const) {
      await scrollToEnd(page);
      await expect.poll(() => cards(page).count()).toBe(count);
      expect(requestsTo(SEARCH).at(-1)?.query).toEqual({ cid: '415', limit: '20', p: String(n) });
    }
    await scrollToEnd(page);
    await expect.poll(() => top(page).getByText('没有更多了').count()).toBe(1);
    expect(requestsTo(SEARCH).at(-1)?.query.p).toBe('4');

    await top(page)
      .locator('.ls-body')
      .evaluate((el) => el.scrollTo(0, 0));
    const before = requestsTo(SEARCH).length;
    await swipe(page, { x: 200, y: 260 }, { x: 200, y: 560 }, 12);
    await expect.poll(() => requestsTo(SEARCH).length).toBe(before + 1);
    expect(requestsTo(SEARCH).at(-1)?.query).toEqual({ cid: '415', limit: '20', p: '1' });
    await expect.poll(() => cards(page).count()).toBe(20);
    expect(errors).toEqual([]);
  });

  it('filters by rent band, district and sub-district; the first back clears the keyword', async () => {
    const opened = await app.open({ signIn: '1001', start: 'RentalHousingListPage', startProps: {} });
    const p2 = opened.page;
    // A narrow list may page on by itself; the searches are the page-1 requests.
    const firsts = () => opened.requestsTo(SEARCH).filter((r) => r.query.p === '1');
    await expect.poll(() => cards(p2).count(), { timeout: 10000 }).toBe(20);
    await openMenu(p2, '价格');
    await expect.poll(() => top(p2).getByRole('option', { name: '租价', exact: true }).count()).toBe(1);
    await choose(p2, '1000元-2000元');
    await expect.poll(() => opened.requestsTo(SEARCH).length).toBe(2);
    expect(opened.requestsTo(SEARCH)[1].query).toEqual({ cid: '415', price: '42', limit: '20', p: '1' });
    await expect.poll(() => titles(p2)).toEqual(['区域', '1000元-2000元', '户型', '排序']);
    await p2.screenshot({ path: 'test-results/rental-band.png' });

    await openMenu(p2, '区域');
    await choose(p2, '西岗区');
    await expect.poll(() => firsts().length).toBe(3);
    expect(firsts()[2].query).toMatchObject({ xingzhengqu: '2', price: '42' });
    await openMenu(p2, '区域');
    await choose(p2, '中山区');
    await choose(p2, '东港');
    await expect.poll(() => firsts().length).toBe(4);
    expect(firsts()[3].query).toMatchObject({ pianqu: '103', price: '42' });
    expect(firsts()[3].query).not.toHaveProperty('xingzhengqu');
    await expect.poll(() => titles(p2)).toEqual(['中山区', '1000元-2000元', '户型', '排序']);

    // The keyword comes from the estate picker; the first back clears it and searches again.
    await top(p2).getByRole('button', { name: '搜索小区' }).click();
    await expect.poll(opened.stack).toEqual(['RentalHousingListPage', 'SearchXiaoquPage']);
    await p2.getByRole('searchbox', { name: '搜索小区' }).fill('星海人家');
    await p2.getByRole('button', { name: '星海人家', exact: true }).click();
    await expect.poll(opened.stack).toEqual(['RentalHousingListPage']);
    await expect.poll(() => opened.requestsTo(SEARCH).at(-1)?.query.sousuo).toBe('星海人家');
    const n = opened.requestsTo(SEARCH).length;
    await p2.goBack();
    await expect.poll(() => opened.requestsTo(SEARCH).length).toBe(n + 1);
    expect(opened.requestsTo(SEARCH).at(-1)?.query).not.toHaveProperty('sousuo');
    await expect.poll(opened.stack).toEqual(['RentalHousingListPage']);
    expect(opened.errors).toEqual([]);
  });
});
