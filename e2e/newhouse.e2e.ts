/*
 * Drives the new-house list and the preferred-listing list in a browser against a fake platform,
 * and checks both what is drawn and which requests were logged. The tests go in through the home
 * tab's icon grid, then filter, search, scroll and pull down on whichever page is on top. Many
 * request checks go by position in the log, so a test depends on its earlier steps having sent an
 * exact number of requests. Reads such as count() return at once, so they are polled wherever the
 * page still has to catch up.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type LoggedRequest, setFailing } from '../fake-platform';
import { atRest, scrollToEnd, startApp, swipe, topPage } from './harness';

/**
 * Shared by the tests of this file; each one calls app.open for its own page and request log,
 * which they index from [0].
 */
const app = startApp();

/** The requests to exactly this path (the home tab's "front/xinloupan_index" is another). */
const to = (requests: () => LoggedRequest[], path: string) => requests().filter((r) => r.path === path);

/**
 * Takes the first load, pull-downs and next pages, with or without filters. A new filter or
 * keyword sends its first page to SEARCH instead, which is why the tests count the two separately.
 */
const LIST = 'api/brokerapp/front/xinloupan';
const SEARCH = 'api/brokerapp/xinloupan/search';

/** Opens the home tab and taps a cell of its icon grid. */
async function fromGrid(page: Page, label: string) {
  const home = page.locator('[data-tab="0"]');
  const cell = home.getByRole('navigation', { name: '功能入口' }).getByText(label, { exact: true });
  await expect.poll(() => cell.count(), { timeout: 10000 }).toBe(1);
  await cell.click();
}

/**
 * Looks only in the top page, since pages lower in the stack may still be in the document. The
 * preferred list passes bd-row as its id.
 */
const rows = (page: Page, id = 'nh-row') => topPage(page).getByTestId(id);

/**
 * In the order of the bar, because openMenu turns a name into a position: 排序 is index 3 and so the
 * fourth item. A name outside this list gives -1, which nth reads as the last item, so callers
 * pass only these four.
 */
const MENUS = ['区域', '价格', '户型', '排序'];

/** Opens a filter menu by its place in the four-menu bar (its title changes with the choice). */
async function openMenu(page: Page, menu: string) {
  await topPage(page).locator('.adm-dropdown-item').nth(MENUS.indexOf(menu)).click();
}

/** Taps an entry of the open menu. */
async function choose(page: Page, name: string) {
  await topPage(page).locator('.adm-dropdown-popup').getByRole('option', { name, exact: true }).click();
}

/**
 * Returns the titles in bar order, so one comparison shows which menus hold a choice and which are
 * back to their own name.
 */
const titles = (page: Page) => topPage(page).locator('.adm-dropdown-item-title-text').allTextContents();

describe('new-house list', () => {
  it('opens from the home grid, pulls to refresh, pages on scrolling and marks the end', async () => {
    const { page, requests, requestsTo, waitForRequests, errors, stack } = await app.open({
      signIn: '1001',
      start: 'BaseTabBar',
    });
    await fromGrid(page, '新房');
    await expect.poll(stack).toEqual(['BaseTabBar', 'NewHouseListPage']);
    // The unfiltered list holds 47 rows in pages of 20, so the counts in this test go 20, 40, 47.
    await expect.poll(() => rows(page).count(), { timeout: 10000 }).toBe(20);
    expect(to(requests, LIST)[0].query).toMatchObject({ cid: '415', limit: '20', p: '1' });
    // The menus' choices are asked for once the rows have painted.
    expect(await waitForRequests('front/lpoptions')).toHaveLength(1);
    await expect.poll(() => titles(page)).toEqual(['区域', '价格', '户型', '排序']);
    await page.screenshot({ path: 'test-results/newhouse-list.png' });

    // A downward drag of 300 pixels, made while the list is still at its start, sets off the
    // refresh.
    await swipe(page, { x: 200, y: 200 }, { x: 200, y: 500 }, 12);
    await expect.poll(() => to(requests, LIST).length).toBe(2);
    expect(to(requests, LIST)[1].path).toBe(LIST);
    expect(to(requests, LIST)[1].query).toMatchObject({ p: '1', limit: '20' });
    // Still 20 and not 40: the refreshed page 1 replaces the rows instead of being added to them.
    await expect.poll(() => rows(page).count()).toBe(20);
    // A refresh asks for the rows again, not for the menus' choices.
    expect(requestsTo('front/lpoptions')).toHaveLength(1);

    for (const [n, count] of [
      [2, 40],
      [3, 47],
    ] as const) {
      await scrollToEnd(topPage(page).getByTestId('search-list-body'));
      await expect.poll(() => rows(page).count()).toBe(count);
      expect(to(requests, LIST).at(-1)?.query.p).toBe(String(n));
    }
    // The short third page does not stop the paging: this scroll still asks for page 4, and the
    // end mark is looked for after it.
    await scrollToEnd(topPage(page).getByTestId('search-list-body'));
    await expect
      .poll(() => topPage(page).locator('[data-testid="list-more"][data-state="end"]').count())
      .toBe(1);
    expect(to(requests, LIST).at(-1)?.query.p).toBe('4');
    await page.screenshot({ path: 'test-results/newhouse-end.png' });
    expect(errors).toEqual([]);
  });

  // Requests to SEARCH are numbered through the whole test, and each completed choice adds one.
  // Index 2, for example, is 人民路, the third completed choice, so a step added in the middle shifts
  // the indexes after it.
  it('each menu narrows the list, "全部" restores its title, and a new filter after the end pages again', async () => {
    const { page, requests, requestsTo, errors } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await fromGrid(page, '新房');
    await expect.poll(() => rows(page).count(), { timeout: 10000 }).toBe(20);

    // A narrow list ends on its first page; widening it starts afresh and pages again.
    await openMenu(page, '户型');
    await choose(page, '5居室+');
    await expect.poll(() => requestsTo(SEARCH).length).toBe(1);
    // The option's id is sent, not its label: 5居室+ travels as huxing 6.
    expect(requestsTo(SEARCH)[0].query).toMatchObject({ cid: '415', huxing: '6', p: '1', limit: '20' });
    await scrollToEnd(topPage(page).getByTestId('search-list-body'));
    await expect
      .poll(() => topPage(page).locator('[data-testid="list-more"][data-state="end"]').count())
      .toBe(1);
    await openMenu(page, '户型');
    await choose(page, '全部');
    await expect.poll(() => titles(page)).toEqual(['区域', '价格', '户型', '排序']);
    await expect.poll(() => requestsTo(SEARCH).length).toBe(2);
    // 全部 leaves the parameter out altogether rather than sending it empty.
    expect(requestsTo(SEARCH)[1].query).not.toHaveProperty('huxing');
    await expect.poll(() => rows(page).count()).toBe(20);
    expect(await topPage(page).locator('[data-testid="list-more"][data-state="end"]').count()).toBe(0);
    await scrollToEnd(topPage(page).getByTestId('search-list-body'));
    await expect.poll(() => rows(page).count()).toBe(40);
    // The filter change asked SEARCH for page 1, yet the next page is counted under LIST.
    expect(to(requests, LIST).at(-1)?.query).toMatchObject({ p: '2' });

    await openMenu(page, '区域');
    await choose(page, '中山区');
    await page.screenshot({ path: 'test-results/newhouse-region.png' });
    // Picking 中山区 only brings up its areas, so the count stays at 2 until 人民路 is chosen.
    expect(requestsTo(SEARCH)).toHaveLength(2);
    await choose(page, '人民路');
    await expect.poll(() => requestsTo(SEARCH).length).toBe(3);
    expect(requestsTo(SEARCH)[2].query).toMatchObject({ cid: '415', pianqu: '101', p: '1', limit: '20' });
    expect(requestsTo(SEARCH)[0].query).not.toHaveProperty('quyu');
    await expect.poll(() => titles(page)).toEqual(['中山区', '价格', '户型', '排序']);

    await openMenu(page, '区域');
    // 西岗区 sends at once, without a second pick. Its quyu replaces the earlier pianqu, so the area
    // of the old district must be dropped.
    await choose(page, '西岗区');
    await expect.poll(() => requestsTo(SEARCH).length).toBe(4);
    expect(requestsTo(SEARCH)[3].query).toMatchObject({ quyu: '2' });
    expect(requestsTo(SEARCH)[3].query).not.toHaveProperty('pianqu');

    await openMenu(page, '价格');
    await choose(page, '总价');
    await page.screenshot({ path: 'test-results/newhouse-price.png' });
    await choose(page, '100万-150万');
    await expect.poll(() => requestsTo(SEARCH).length).toBe(5);
    expect(requestsTo(SEARCH)[4].query).toMatchObject({ quyu: '2', price: '22' });
    await expect.poll(() => titles(page)).toEqual(['西岗区', '100万-150万', '户型', '排序']);

    await openMenu(page, '价格');
    await choose(page, '全部');
    await openMenu(page, '户型');
    await choose(page, '2居室');
    await openMenu(page, '排序');
    await choose(page, '均价从低到高');
    // Three more picks on top of five: the price reset, 2居室 and the sort order. Index 7 is thus
    // the last of them and should carry all that is still chosen.
    await expect.poll(() => requestsTo(SEARCH).length).toBe(8);
    const last = requestsTo(SEARCH)[7].query;
    expect(last).toMatchObject({ quyu: '2', huxing: '2', sort: '1' });
    expect(last).not.toHaveProperty('price');
    await expect.poll(() => titles(page)).toEqual(['西岗区', '价格', '2居室', '均价从低到高']);
    // Reloads and next pages carry the same filters.
    await expect.poll(() => topPage(page).locator('.adm-dropdown-popup').isVisible()).toBe(false);
    // The last LIST request must still be a page 2 here; only then does the change to p 1 below
    // prove that the drag has sent a new one.
    await expect.poll(() => to(requests, LIST).at(-1)?.query.p).toBe('2');
    await swipe(page, { x: 200, y: 250 }, { x: 200, y: 550 }, 12);
    await expect.poll(() => to(requests, LIST).at(-1)?.query.p).toBe('1');
    expect(to(requests, LIST).at(-1)?.query).toMatchObject({
      quyu: '2',
      huxing: '2',
      sort: '1',
      limit: '20',
    });

    expect(errors).toEqual([]);
  });

  it('searches by a picked project name; the first back clears it, the second closes the list', async () => {
    const { page, requestsTo, stack } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await fromGrid(page, '新房');
    await expect.poll(() => rows(page).count(), { timeout: 10000 }).toBe(20);
    await topPage(page).getByRole('searchbox', { name: '搜索楼盘' }).click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'NewHouseListPage', 'SearchHousePage']);
    const drawn = () => topPage(page).innerText();
    expect(await drawn()).not.toContain('暂无数据');
    await topPage(page).getByRole('searchbox', { name: '搜索楼盘' }).fill('zz');
    await expect.poll(drawn).toContain('暂无数据');
    await topPage(page).getByRole('searchbox', { name: '搜索楼盘' }).fill('星海');
    await expect.poll(() => topPage(page).getByRole('button', { name: '星海湾壹号' }).count()).toBe(1);
    expect(await drawn()).not.toContain('暂无数据');
    // The last request is taken because the box was filled twice, and the earlier key was zz.
    expect(requestsTo('xinloupan/autocomplete').at(-1)?.query).toMatchObject({
      key: '星海',
      limit: '20',
      cid: '415',
    });
    await page.screenshot({ path: 'test-results/newhouse-search-picker.png' });
    await topPage(page).getByRole('button', { name: '星海湾壹号' }).click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'NewHouseListPage']);
    await expect.poll(() => requestsTo(SEARCH).length).toBe(1);
    // The list filters by the picked project's title, not by its id.
    expect(requestsTo(SEARCH)[0].query).toMatchObject({ keyword: '星海湾壹号' });
    await expect.poll(() => rows(page).count()).toBe(1);
    expect(await topPage(page).getByRole('searchbox', { name: '搜索楼盘' }).inputValue()).toBe('星海湾壹号');
    // One row, and no page on its way: the foot stands still.
    expect(await drawn()).not.toContain('加载中');
    expect(await topPage(page).locator('.adm-dot-loading').count()).toBe(0);

    // With a keyword set, the back button drops it and loads the full list again; the stack is
    // compared afterwards to show that no page was closed.
    await topPage(page).locator('.adm-nav-bar-back').click();
    await expect.poll(() => requestsTo(SEARCH).length).toBe(2);
    expect(requestsTo(SEARCH)[1].query).not.toHaveProperty('keyword');
    await expect.poll(() => rows(page).count()).toBe(20);
    expect(await stack()).toEqual(['BaseTabBar', 'NewHouseListPage']);
    await topPage(page).locator('.adm-nav-bar-back').click();
    await expect.poll(stack).toEqual(['BaseTabBar']);
  });

  it('the project search picker returns the typed text or the picked project to its opener', async () => {
    const { page, stack } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    const results = () =>
      page.evaluate(() => (window as unknown as { __tovik: { results: unknown[] } }).__tovik.results);
    // Pushes the picker straight onto the home tab with a keyword, so it has to fill the box and
    // search without any typing.
    await page.evaluate(() =>
      (window as unknown as { __tovik: { push(n: string, p: unknown): void } }).__tovik.push(
        'SearchHousePage',
        {
          keyword: '万科',
        },
      ),
    );
    await expect
      .poll(() => topPage(page).getByRole('button', { name: '万科蓝山' }).count(), { timeout: 10000 })
      .toBe(1);
    expect(await topPage(page).getByRole('searchbox', { name: '搜索楼盘' }).inputValue()).toBe('万科');
    await topPage(page).getByRole('button', { name: '万科蓝山' }).click();
    await expect.poll(stack).toEqual(['BaseTabBar']);
    expect(await results()).toEqual([{ name: 'SearchHousePage', result: { id: '2003', title: '万科蓝山' } }]);
  });

  it('a project row opens the project page, and the rows keep their place after it closes', async () => {
    const { page, stack } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await fromGrid(page, '新房');
    await expect.poll(() => rows(page).count(), { timeout: 10000 }).toBe(20);
    const box = () => rows(page).first().boundingBox();
    // The box is measured after the page has come to rest. A page still sliding in would give a
    // passing x, and the comparison at the end would be made against that.
    await atRest(page);
    const before = await box();
    expect(before).toMatchObject({ x: 0, width: 375 });
    await rows(page).first().click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'NewHouseListPage', 'HouseInfoPage']);
    await expect.poll(() => page.getByTestId('house-info-body').count(), { timeout: 10000 }).toBe(1);
    // The project page's own row styles must not reach the list's rows.
    await topPage(page).getByRole('button', { name: '返回' }).click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'NewHouseListPage']);
    await expect.poll(box).toEqual(before);
  });

  it('a failed list shows "网络请求出错" and a pull-down recovers', async () => {
    const { page, requests, errors } = await app.open({
      signIn: '1001',
      start: 'BaseTabBar',
      fail: [LIST],
    });
    await fromGrid(page, '新房');
    await expect.poll(() => topPage(page).getByText('网络请求出错').count(), { timeout: 10000 }).toBe(1);
    await page.screenshot({ path: 'test-results/newhouse-failed.png' });
    // Emptying the list of failing paths lets the next request through, so it has to happen before
    // the drag.
    setFailing([]);
    await swipe(page, { x: 200, y: 250 }, { x: 200, y: 550 }, 12);
    await expect.poll(() => rows(page).count()).toBe(20);
    expect(to(requests, LIST).at(-1)?.query).toMatchObject({ p: '1' });
    expect(await topPage(page).getByText('网络请求出错').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('preferred-listing list', () => {
  it('opens from the home grid and pages at the server page size to its end', async () => {
    const { page, requestsTo, stack, errors } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await fromGrid(page, 'Melro优选');
    await expect.poll(stack).toEqual(['BaseTabBar', 'BeautifulDecorationListPage']);
    const PATH = 'api/brokerapp/meizhuangfang/search';
    await expect.poll(() => rows(page, 'bd-row').count(), { timeout: 10000 }).toBe(10);
    // toEqual compares the whole query: no limit is sent, so the 10 rows per page are the server's
    // choice.
    expect(requestsTo(PATH)[0].query).toEqual({ cid: '415', p: '1', leixing: '4', is_lm: '0' });
    await page.screenshot({ path: 'test-results/preferred-list.png' });
    // The 28 rows come as 10, 10 and 8; the scroll after this loop sends the fourth request and
    // reaches the end.
    for (const count of [20, 28]) {
      await scrollToEnd(topPage(page).getByTestId('search-list-body'));
      await expect.poll(() => rows(page, 'bd-row').count()).toBe(count);
    }
    await scrollToEnd(topPage(page).getByTestId('search-list-body'));
    await expect
      .poll(() => topPage(page).locator('[data-testid="list-more"][data-state="end"]').count())
      .toBe(1);
    expect(requestsTo(PATH).map((r) => r.query.p)).toEqual(['1', '2', '3', '4']);

    await openMenu(page, '价格');
    await page.screenshot({ path: 'test-results/preferred-price.png' });
    await choose(page, '100万-200万');
    // True when some request carries at least the wanted values; its other parameters and its
    // position do not matter.
    const sent = (want: Record<string, string>) =>
      requestsTo(PATH).some((r) => Object.entries(want).every(([k, v]) => r.query[k] === v));
    await expect.poll(() => sent({ price: '32', p: '1' })).toBe(true);
    await topPage(page).getByRole('searchbox', { name: '搜索小区' }).click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'BeautifulDecorationListPage', 'SearchXiaoquPage']);
    await topPage(page).getByRole('searchbox', { name: '搜索小区' }).fill('万科城');
    await topPage(page).getByRole('button', { name: '搜索', exact: true }).click();
    // The price chosen before must survive the search, and the paging starts again at 1.
    await expect.poll(() => sent({ price: '32', sousuo: '万科城', p: '1' })).toBe(true);
    expect(errors).toEqual([]);
  });
});
