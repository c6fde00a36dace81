/*
 * Drives the rental list and the rental detail page in a browser and checks them from three sides:
 * what the top page shows, which pages are on the stack, and which requests went out with which
 * query. A test opens a session with `app.open`, reaches its page by tapping or by `push`, acts,
 * and polls until the app has caught up. Plain `expect` reads follow such a poll, so they look at
 * a settled state. Recorded requests are read in order, so an index or `at(-1)` names one
 * particular search.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { closeAdvert, scrollToEnd, startApp, swipe, topPage } from './harness';

const app = startApp();

const SEARCH = 'api/brokerapp/chuzufang/search';

const cards = (page: Page) => topPage(page).getByTestId('ls-card');
/**
 * The last card is read, so a toast still fading out does not hide a newer one. `textContent` also
 * waits for a card to appear.
 */
const toastText = (page: Page) => page.locator('.toast-card').last().textContent();
/**
 * The order counts twice: `openMenu` turns a label into a position, and the fresh list's titles
 * are compared with this array as a whole.
 */
const MENUS = ['区域', '价格', '户型', '排序'];
const titles = (page: Page) => topPage(page).locator('.adm-dropdown-item-title-text').allTextContents();

async function openMenu(page: Page, menu: string) {
  // Menus are found by position because a choice replaces the title. Once a rent band is picked,
  // '价格' is no longer on the bar, yet it still gives index 1 and opens the same menu. Callers
  // therefore pass the original label.
  await topPage(page).locator('.adm-dropdown-item').nth(MENUS.indexOf(menu)).click();
}
async function choose(page: Page, name: string) {
  // The menu must be open already. `exact` keeps a longer option that merely contains the name
  // from matching as well.
  await topPage(page).locator('.adm-dropdown-popup').getByRole('option', { name, exact: true }).click();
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
    // Query values are compared as strings, and `toEqual` ignores the order of the keys. The 20
    // cards above are one full page of `limit`.
    expect(requestsTo(SEARCH)[0].query).toEqual({ cid: '415', p: '1', limit: '20' });
    await expect.poll(() => titles(page)).toEqual(MENUS);
    await page.screenshot({ path: 'test-results/rental-list.png' });

    // Page 2 brings 20 more cards (40) and page 3 the last 10 (50). Waiting for the count before
    // the next scroll keeps `at(-1)` on the request of page n.
    for (const [n, count] of [
      [2, 40],
      [3, 50],
    ] as const) {
      await scrollToEnd(topPage(page).getByTestId('search-list-body'));
      await expect.poll(() => cards(page).count()).toBe(count);
      expect(requestsTo(SEARCH).at(-1)?.query).toEqual({ cid: '415', limit: '20', p: String(n) });
    }
    // Page 3 was short, 10 of 20, but that alone does not end the list: this scroll still asks for
    // page 4, and the end mark shows after its empty reply.
    await scrollToEnd(topPage(page).getByTestId('search-list-body'));
    await expect
      .poll(() => topPage(page).locator('[data-testid="list-more"][data-state="end"]').count())
      .toBe(1);
    expect(requestsTo(SEARCH).at(-1)?.query.p).toBe('4');

    // The list has to be at its top before the swipe, or the downward drag would scroll the cards
    // instead of pulling for a refresh.
    await topPage(page)
      .getByTestId('search-list-body')
      .evaluate((el) => el.scrollTo(0, 0));
    // Taken after the scrolling is over, so that the pull alone accounts for the one extra
    // request.
    const before = requestsTo(SEARCH).length;
    await swipe(page, { x: 200, y: 260 }, { x: 200, y: 560 }, 12);
    await expect.poll(() => requestsTo(SEARCH).length).toBe(before + 1);
    expect(requestsTo(SEARCH).at(-1)?.query).toEqual({ cid: '415', limit: '20', p: '1' });
    // Back to 20 means the reply of page 1 replaced the 50 cards; appending it would have given
    // 70.
    await expect.poll(() => cards(page).count()).toBe(20);
    expect(errors).toEqual([]);
  });

  it('filters by rent band, district and sub-district; the first back clears the keyword', async () => {
    const opened = await app.open({ signIn: '1001', start: 'RentalHousingListPage', startProps: {} });
    const p2 = opened.page;
    // A narrow list may page on by itself; the searches are the page-1 requests.
    const firsts = () => opened.requestsTo(SEARCH).filter((r) => r.query.p === '1');
    // Waiting for the first cards means the unfiltered search is already recorded as request 0, so
    // the rent band's search is request 1.
    await expect.poll(() => cards(p2).count(), { timeout: 10000 }).toBe(20);
    await openMenu(p2, '价格');
    await expect.poll(() => topPage(p2).getByRole('option', { name: '租价', exact: true }).count()).toBe(1);
    await choose(p2, '1000元-2000元');
    await expect.poll(() => opened.requestsTo(SEARCH).length).toBe(2);
    expect(opened.requestsTo(SEARCH)[1].query).toEqual({ cid: '415', price: '42', limit: '20', p: '1' });
    await expect.poll(() => titles(p2)).toEqual(['区域', '1000元-2000元', '户型', '排序']);
    await p2.screenshot({ path: 'test-results/rental-band.png' });

    await openMenu(p2, '区域');
    await choose(p2, '西岗区');
    // Page-1 searches so far: unfiltered, rent band, and now the district, which makes three and
    // puts this one at index 2. The rent band stays in the query.
    await expect.poll(() => firsts().length).toBe(3);
    expect(firsts()[2].query).toMatchObject({ xingzhengqu: '2', price: '42' });
    await openMenu(p2, '区域');
    await choose(p2, '中山区');
    // 中山区 alone sends no search, it just offers its sub-districts; the fourth page-1 search
    // already carries 东港's `pianqu`. 西岗区 above searched at once.
    await choose(p2, '东港');
    await expect.poll(() => firsts().length).toBe(4);
    expect(firsts()[3].query).toMatchObject({ pianqu: '103', price: '42' });
    // A sub-district takes the place of the district in the query instead of being added to it,
    // although the menu title goes on showing the district's name.
    expect(firsts()[3].query).not.toHaveProperty('xingzhengqu');
    await expect.poll(() => titles(p2)).toEqual(['中山区', '1000元-2000元', '户型', '排序']);

    // The keyword comes from the estate picker; the first back clears it and searches again.
    await topPage(p2).getByRole('searchbox', { name: '搜索小区' }).click();
    // Both pages have a search box with the same name. Without this wait the `fill` below could
    // still find the one of the list page.
    await expect.poll(opened.stack).toEqual(['RentalHousingListPage', 'SearchXiaoquPage']);
    await topPage(p2).getByRole('searchbox', { name: '搜索小区' }).fill('星海人家');
    await p2.getByRole('button', { name: '星海人家', exact: true }).click();
    await expect.poll(opened.stack).toEqual(['RentalHousingListPage']);
    await expect.poll(() => opened.requestsTo(SEARCH).at(-1)?.query.sousuo).toBe('星海人家');
    // No rental of that estate in 东港 at that rent: the list says so.
    await expect.poll(() => topPage(p2).getByText('暂无数据', { exact: true }).count()).toBe(1);
    expect(await cards(p2).count()).toBe(0);
    // Counted before going back, so the check below proves that clearing the keyword makes exactly
    // one new search.
    const n = opened.requestsTo(SEARCH).length;
    await p2.goBack();
    await expect.poll(() => opened.requestsTo(SEARCH).length).toBe(n + 1);
    expect(opened.requestsTo(SEARCH).at(-1)?.query).not.toHaveProperty('sousuo');
    // The back was used up by clearing the keyword, so the list page is still there. The removed
    // `sousuo` key shows that the keyword is left out, not sent empty.
    await expect.poll(opened.stack).toEqual(['RentalHousingListPage']);
    expect(opened.errors).toEqual([]);
  });
});

/**
 * Used both to look up the recorded detail requests and, in the last test, as the path that is
 * made to fail.
 */
const CONTENT = 'api/brokerapp/chuzufang/content';

describe('rental detail', () => {
  it('shows the rent, the facilities, the complex and nearby rentals, and starts a co-brokerage once', async () => {
    const { page, push, stack, requestsTo, errors } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await push('RentalHousingInfoPage', { listingId: '4003' });
    await expect
      .poll(() => topPage(page).getByText('房租', { exact: true }).count(), { timeout: 10000 })
      .toBe(1);
    expect(requestsTo(CONTENT)[0].query).toEqual({ id: '4003' });
    // `first().count()` is 0 or 1 however often the rent is printed, so this asks whether it is
    // shown, not how many times.
    await expect.poll(() => topPage(page).getByText('1500元/月', { exact: true }).first().count()).toBe(1);
    for (const heading of ['配套信息', '小区信息'])
      expect(await topPage(page).getByText(heading, { exact: true }).count()).toBe(1);
    // The nearby rentals are drawn once the first screen has painted, with code of their own.
    await expect.poll(() => topPage(page).getByText('周边出租房').count()).toBeGreaterThan(0);
    // Padded labels keep their blanks on screen, in the grid's one-line cells too.
    const labels = await topPage(page).getByTestId('dt-label').allInnerTexts();
    for (const label of ['开  发  商: ', '电        梯: ', '座  栋  数: ']) expect(labels).toContain(label);
    await page.screenshot({ path: 'test-results/rental-detail.png', fullPage: true });

    await topPage(page).getByRole('button', { name: '匹配客源' }).click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'RentalHousingInfoPage', 'MatchingCustomerPage']);
    await page.goBack();
    await expect.poll(stack).toEqual(['BaseTabBar', 'RentalHousingInfoPage']);

    await topPage(page).getByRole('button', { name: '发起合作' }).click();
    const ok = page.getByRole('dialog', { name: '发起合作' }).getByRole('button', { name: '确 定' });
    await expect.poll(() => ok.count()).toBe(1);
    // Both clicks run inside one `evaluate`, with no round trip to the test between them, so they
    // land closer together than two Playwright clicks would. One start request must still be the
    // result.
    await ok.evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    await expect.poll(() => toastText(page)).toBe('申请合作成功');
    expect(requestsTo('fangyuanhezuo/start')).toHaveLength(1);
    // The co-brokerage page takes the place of the detail page: the stack has two entries, not
    // three.
    await expect.poll(stack).toEqual(['BaseTabBar', 'HeZuoPage']);
    expect(errors).toEqual([]);
  });

  it('a coupon title breaks before its amount, never inside it', async () => {
    const { page, push } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await push('RentalHousingInfoPage', { listingId: '4001' });
    const title = topPage(page).getByTestId('coupon-title').first();
    await expect.poll(() => title.textContent(), { timeout: 10000 }).toBe('签约礼 首月租金减免200元');
    await title.scrollIntoViewIfNeeded();
    await topPage(page).getByLabel('优惠券').screenshot({ path: 'test-results/rental-coupons.png' });
    // Counts the lines the amount is drawn on. A range over its contents gives a rectangle per
    // piece of text, and different rounded tops mean different lines: tops of 300.2 and 300.4 both
    // give 300, so one line, while 300 and 322 would give two. Without a span reading exactly
    // '200元' the result is null, which fails the check as well.
    const lines = await title.evaluate((el) => {
      const amount = [...el.querySelectorAll('span')].find((s) => s.textContent === '200元');
      if (!amount) return null;
      const range = document.createRange();
      range.selectNodeContents(amount);
      return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
    });
    expect(lines).toBe(1);
  });

  it('says "金币不足" without a request, and keeps the page with a refused start', async () => {
    // 1008 holds 8 coins, fewer than a co-brokerage costs.
    const { page, push, requestsTo, stack } = await app.open({ signIn: '1008', start: 'BaseTabBar' });
    await push('RentalHousingInfoPage', { listingId: '4003' });
    await topPage(page).getByRole('button', { name: '发起合作' }).click();
    await page.getByRole('dialog', { name: '发起合作' }).getByRole('button', { name: '确 定' }).click();
    await expect.poll(() => toastText(page)).toBe('金币不足');
    // Read after the toast, when the tap has been dealt with, so zero means the app stopped by
    // itself and not that the request was still to come.
    expect(requestsTo('fangyuanhezuo/start')).toHaveLength(0);

    // 1002 maintains 4001 and has the coins, so the server refuses the start itself.
    const own = await app.open({ signIn: '1002', start: 'BaseTabBar' });
    await closeAdvert(own.page);
    await own.push('RentalHousingInfoPage', { listingId: '4001' });
    await own.page.locator('.route-page').last().getByRole('button', { name: '发起合作' }).click();
    await own.page.getByRole('dialog', { name: '发起合作' }).getByRole('button', { name: '确 定' }).click();
    await expect.poll(() => toastText(own.page)).toBe('不能与自己的房源合作');
    // A refusal leaves the detail page open, where an accepted start would have put `HeZuoPage` in
    // its place.
    await expect.poll(own.stack).toEqual(['BaseTabBar', 'RentalHousingInfoPage']);
    void stack;
  });

  it('gives the maintainer the eight rows; delete asks first and a refused one stays', async () => {
    const { page, push, stack, requestsTo } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await push('RentalHousingInfoPage', { listingId: '4005', mode: '我的房源', leixing: '出租房' });
    await topPage(page).getByRole('button', { name: '更多操作' }).click();
    const sheet = page.locator('.adm-action-sheet');
    // `allTextContents` does not wait for the sheet, hence the poll. The slice compares the first
    // eight names and their order; buttons after them are not looked at.
    await expect
      .poll(async () =>
        (await sheet.locator('.adm-action-sheet-button-item-name').allTextContents()).slice(0, 8),
      )
      .toEqual([
        '联盟共享',
        '房源带看',
        '外网同步',
        '写跟进',
        '跟进记录',
        '删除房源',
        '编辑房源',
        '合作历史',
      ]);
    await page.screenshot({ path: 'test-results/rental-more.png' });
    await sheet.getByText('删除房源', { exact: true }).click();
    await expect.poll(() => page.getByText('是否删除该房源信息').count()).toBe(1);
    // The question is on screen and nothing has been sent yet; the request waits for '确定'.
    expect(requestsTo('chuzufang/delete')).toHaveLength(0);
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => toastText(page)).toBe('该房源有进行中的合作，暂不能删除');
    await expect.poll(stack).toEqual(['BaseTabBar', 'RentalHousingInfoPage']);

    // Another broker's listing: the reveal dialog closes on a tap outside it.
    await push('RentalHousingInfoPage', { listingId: '4001', mode: '我的房源', leixing: '出租房' });
    await topPage(page).getByRole('button', { name: '核心信息' }).click();
    await page.locator('.adm-action-sheet').getByText('查看电话', { exact: true }).click();
    const dialog = page.locator('.adm-dialog-body');
    await expect.poll(() => dialog.textContent()).toMatch(/1390411/);
    // Tied to the number's text, so another dialog body on the page cannot stand in for this one.
    // `isVisible` turns false whether the dialog is hidden or removed.
    const reveal = page.locator('.adm-dialog-body').filter({ hasText: '1390411' });
    await expect.poll(() => reveal.isVisible()).toBe(true);
    // The kit puts the dialog's mask up a render after its body: a tap before that reaches the page.
    await expect.poll(() => page.locator('.adm-center-popup-mask:visible').count()).toBe(1);
    await page.mouse.click(20, 640);
    await expect.poll(() => reveal.isVisible()).toBe(false);
    // The tap closed the dialog and nothing else: both detail pages, pushed one on the other, are
    // still on the stack.
    await expect.poll(stack).toEqual(['BaseTabBar', 'RentalHousingInfoPage', 'RentalHousingInfoPage']);
  });

  it('"视频" without an address toasts and shows the empty video view; a failed load shows "网络请求出错"', async () => {
    const { page, push, errors } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await push('RentalHousingInfoPage', { listingId: '4002' });
    await expect
      .poll(() => topPage(page).getByRole('tab', { name: '视频' }).count(), { timeout: 10000 })
      .toBe(1);
    await topPage(page).getByRole('tab', { name: '视频' }).click();
    await expect.poll(() => toastText(page)).toBe('该房源暂无视频');
    // The tab is selected even though there is no video to play; the toast does not send the user
    // back to the pictures.
    await expect
      .poll(() => topPage(page).getByRole('tab', { name: '视频' }).getAttribute('aria-selected'))
      .toBe('true');
    await topPage(page).getByRole('tab', { name: '图片' }).click();
    expect(await topPage(page).getByRole('button', { name: '电话沟通' }).count()).toBe(1);
    expect(errors).toEqual([]);

    // A second session in which the detail request fails. The page then shows the error text and
    // leaves out its footer, so there are no actions for a listing that did not load.
    const failed = await app.open({ signIn: '1001', start: 'BaseTabBar', fail: [CONTENT] });
    await failed.push('RentalHousingInfoPage', { listingId: '4001' });
    const t = failed.page.locator('.route-page').last();
    await expect.poll(() => t.getByText('网络请求出错').count(), { timeout: 10000 }).toBe(1);
    expect(await t.getByTestId('dt-footer').count()).toBe(0);
  });
});
