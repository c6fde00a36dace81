/*
 * Exercises the listings page in a browser: its scope and type switches, search, paging, the
 * details behind a row, and the picker built on the same rows. Most tests enter through
 * `openFromHome`, which returns once the first ten rows are drawn, so exactly one list request is
 * behind them. From then on the tests mainly compare the log of list requests, filtered by
 * `lists`, with what the rows show. Those counts build on one another within a test, so an added
 * step shifts the numbers after it. Each test also ends by checking that the page raised no
 * errors.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { LoggedRequest } from '../fake-platform';
import { scrollToEnd, settle, startApp, swipe, topPage } from './harness';

const app = startApp();

const LIST = 'api/brokerapp/my/fangyuan';
const rows = (page: Page) => topPage(page).getByTestId('ml-row');
/**
 * Takes the function and not its result, so each call reads the log as it stands at that moment
 * and can be polled.
 */
const lists = (requests: () => LoggedRequest[]) => requests().filter((r) => r.path === LIST);

const tovik = (page: Page) => ({
  // Closes the top page with a result of the test's choosing, as if that page had finished its
  // work and handed it back.
  pop: (result?: unknown) =>
    page.evaluate(
      (r) => (window as unknown as { __tovik: { pop(r: unknown): void } }).__tovik.pop(r),
      result,
    ),
});

/** Opens "房源" from the home grid for 1001 of company 31. */
async function openFromHome(extra: { prefs?: Record<string, string> } = {}) {
  // The extra prefs are spread last, so a caller can replace the company number as well as add to
  // it.
  const opened = await app.open({
    signIn: '1001',
    start: 'BaseTabBar',
    prefs: { gongSiId: '31', ...extra.prefs },
  });
  const { page, stack } = opened;
  // Narrowed to the home tab's grid and matched exactly, because longer labels that contain the
  // same word would match otherwise.
  const cell = page
    .locator('[data-tab="0"]')
    .getByRole('navigation', { name: '功能入口' })
    .getByText('房源', { exact: true });
  await expect.poll(() => cell.count(), { timeout: 10000 }).toBe(1);
  await cell.click();
  await expect.poll(stack).toEqual(['BaseTabBar', 'HousingResourcesListPage']);
  // Ten rows on screen mean the first list request has been answered, which lets the tests count
  // from one.
  await expect.poll(() => rows(page).count(), { timeout: 10000 }).toBe(10);
  return opened;
}

async function search(page: Page, text: string) {
  const box = topPage(page).getByPlaceholder('请输入搜索内容');
  await box.fill(text);
  // Filling the box alone is not relied on to start the search; Enter submits it.
  await box.press('Enter');
}

const chips = (page: Page) => rows(page).getByTestId('ml-chip').allTextContents();

describe('my listings', () => {
  it('opens from home on the company, flips the scope, shows rentals per month and keeps a search per type', async () => {
    const { page, requests, errors } = await openFromHome();
    expect(lists(requests).map((r) => r.query)).toEqual([{ leixing: '1', gongsiid: '31', p: '1' }]);
    // The button names the scope in force: company while `gongsiid` is sent, own listings once the
    // tap has dropped it from the request.
    await expect.poll(() => topPage(page).getByRole('button', { name: '公司房源' }).count()).toBe(1);
    await settle(page);
    await page.screenshot({ path: 'test-results/my-listings.png' });

    await topPage(page).getByRole('button', { name: '公司房源' }).click();
    await expect.poll(() => lists(requests).length).toBe(2);
    expect(lists(requests)[1].query).toEqual({ leixing: '1', p: '1' });
    await expect.poll(() => topPage(page).getByRole('button', { name: '我的房源' }).count()).toBe(1);

    await topPage(page).getByRole('tab', { name: '出租房' }).click();
    await expect.poll(() => lists(requests).length).toBe(3);
    // No `gongsiid` here either, so the scope chosen on one type carries over to the next.
    expect(lists(requests)[2].query).toEqual({ leixing: '2', p: '1' });
    await expect.poll(() => rows(page).count()).toBe(10);
    expect(await rows(page).first().textContent()).toMatch(/\d+元\/月/);
    await page.screenshot({ path: 'test-results/my-listings-rental.png' });

    // Page 1 of each load; a short page also lets the footer ask for the next one.
    const firsts = () => lists(requests).filter((r) => r.query.p === '1');
    await topPage(page).getByRole('tab', { name: '二手房' }).click();
    // First pages so far: company, own listings, rentals and now second-hand again, which makes
    // four.
    await expect.poll(() => firsts().length).toBe(4);
    await search(page, '星海国宝');
    await expect.poll(() => firsts().length).toBe(5);
    expect(firsts()[4].query).toEqual({ leixing: '1', p: '1', sousuo: '星海国宝' });
    // Seven matches do not fill a page of ten, which is the case where the footer may ask for page
    // 2 by itself. Counting all requests from here on would be unsteady.
    await expect.poll(() => rows(page).count()).toBe(7);

    await topPage(page).getByRole('tab', { name: '出租房' }).click();
    await expect.poll(() => firsts().length).toBe(6);
    // The search belongs to the type it was typed on: the rental request has no `sousuo` and its
    // box is empty, while going back to second-hand below restores both the text and the filtered
    // rows.
    expect(firsts()[5].query).toEqual({ leixing: '2', p: '1' });
    expect(await topPage(page).getByPlaceholder('请输入搜索内容').inputValue()).toBe('');
    await topPage(page).getByRole('tab', { name: '二手房' }).click();
    await expect.poll(() => firsts().length).toBe(7);
    expect(firsts()[6].query.sousuo).toBe('星海国宝');
    expect(await topPage(page).getByPlaceholder('请输入搜索内容').inputValue()).toBe('星海国宝');
    await expect.poll(() => rows(page).count()).toBe(7);
    await page.screenshot({ path: 'test-results/my-listings-search.png' });
    expect(errors).toEqual([]);
  });

  it('pages to the end, pulls down to page 1, and quick type switches never mix rows', async () => {
    const { page, requests, errors } = await openFromHome();
    // The company has 35 listings, so three pages of ten are followed by one of five.
    for (const [p, count] of [
      [2, 20],
      [3, 30],
      [4, 35],
    ] as const) {
      await scrollToEnd(topPage(page).getByTestId('ml-scroll'));
      await expect.poll(() => rows(page).count()).toBe(count);
      expect(lists(requests).at(-1)?.query.p).toBe(String(p));
    }
    // Page 4 was short, yet the end is declared only after a further request: page 5 goes out,
    // brings no rows and turns the footer to its end state.
    await scrollToEnd(topPage(page).getByTestId('ml-scroll'));
    await expect
      .poll(() => topPage(page).locator('[data-testid="list-more"][data-state="end"]').count())
      .toBe(1);
    expect(lists(requests).at(-1)?.query.p).toBe('5');

    // A pull reloads only from the top of the list, so the scroll is undone before the swipe of
    // 310 pixels downwards.
    await topPage(page)
      .getByTestId('ml-scroll')
      .evaluate((el) => el.scrollTo(0, 0));
    await swipe(page, { x: 200, y: 250 }, { x: 200, y: 560 }, 12);
    await expect.poll(() => lists(requests).at(-1)?.query.p).toBe('1');
    await expect.poll(() => rows(page).count()).toBe(10);

    const tab = (name: string) => topPage(page).getByRole('tab', { name });
    // Four switches without a wait between them, so replies to earlier types can still arrive
    // after a later type has been chosen.
    await tab('出租房').click();
    await tab('Melro优选').click();
    await tab('出租房').click();
    await tab('二手房').click();
    await expect.poll(() => rows(page).count()).toBe(10);
    // Ten rows could just as well be another type's page. Settling lets any late reply land before
    // the chips are read.
    await settle(page);
    // As a set, ten equal chips shrink to one entry; a single row from another type would add a
    // second.
    expect(new Set(await chips(page))).toEqual(new Set(['二手房']));
    expect(lists(requests).at(-1)?.query.leixing).toBe('1');
    expect(errors).toEqual([]);
  });

  it('a row opens its detail as "我的房源"; a deletion drops it with no request; "发布成功" reloads page 1', async () => {
    const { page, requests, requestsTo, stack, errors } = await openFromHome();
    // 3003, the second of the company's listings, is 1001's own and in no running co-brokerage.
    const row = rows(page).nth(1);
    // Read before the deletion, because the locator goes by position and would point at the next
    // listing afterwards.
    const title = await row.getByTestId('ml-title').textContent();
    await row.click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'HousingResourcesListPage', 'SecondhandHouseInfoPage']);
    await topPage(page).getByRole('button', { name: '更多操作' }).click();
    await page.locator('.adm-action-sheet').getByText('删除房源', { exact: true }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'HousingResourcesListPage']);
    expect(requestsTo('ershoufang/delete')[0].query.id).toBe('3003');
    await expect.poll(() => rows(page).count()).toBe(9);
    expect(await rows(page).getByTestId('ml-title').allTextContents()).not.toContain(title);
    // Still the one request from opening: the row is taken out of the list on screen, which is why
    // nine rows are left and not ten.
    expect(lists(requests)).toHaveLength(1);

    await topPage(page).getByRole('button', { name: '添加房源' }).click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'HousingResourcesListPage', 'PublicHouseOneNewPage']);
    expect(await topPage(page).getByText('二手房登记').count()).toBeGreaterThan(0);
    // Skips filling in the form: the list reacts to the result text alone, so closing the page
    // with it is enough.
    await tovik(page).pop('发布成功');
    await expect.poll(() => lists(requests).length).toBe(2);
    expect(lists(requests)[1].query).toEqual({ leixing: '1', gongsiid: '31', p: '1' });
    // The reload fetches a full first page again, so the gap left by the deletion is filled.
    await expect.poll(() => rows(page).count()).toBe(10);

    // "Melro优选" hides the button; its place does nothing.
    await topPage(page).getByRole('tab', { name: 'Melro优选' }).click();
    await expect.poll(() => lists(requests).length).toBe(3);
    // The forced click skips the checks that would otherwise wait for the hidden button to become
    // visible, and so tests its place on the screen.
    await topPage(page).getByTestId('ml-add').click({ force: true });
    await settle(page);
    expect(await stack()).toEqual(['BaseTabBar', 'HousingResourcesListPage']);
    expect(errors).toEqual([]);
  });

  it('a "Melro优选" row opens its preferred detail with its title', async () => {
    const { page, requestsTo, stack, errors } = await openFromHome();
    await topPage(page).getByRole('tab', { name: 'Melro优选' }).click();
    // Waits for the chip and not the row count, since the previous type also shows ten rows and
    // would pass at once.
    await expect.poll(() => rows(page).first().getByTestId('ml-chip').textContent()).toBe('优选房源');
    const row = rows(page).first();
    const title = await row.getByTestId('ml-title').textContent();
    await row.click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'HousingResourcesListPage', 'SecondhandHouseInfoPage']);
    await expect.poll(() => topPage(page).getByTestId('dt-title').textContent()).toBe(title);
    // Preferred listings have five-digit ids starting with 3, so 30012 would match while an
    // ordinary 3003 would not. The one-entry list also shows that the detail was requested once.
    expect(requestsTo('ershoufang/content').map((r) => r.query.id)).toEqual([
      expect.stringMatching(/^3\d{4}$/),
    ]);
    expect(await topPage(page).getByRole('button', { name: '报备' }).count()).toBe(1);
    await page.screenshot({ path: 'test-results/my-listings-preferred-detail.png' });
    expect(errors).toEqual([]);
  });

  it('the maintainer reaches the follow-ups, the history, the viewings and the owner editor from the detail', async () => {
    const { page, stack, requestsTo, errors } = await openFromHome();
    await rows(page).nth(3).click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'HousingResourcesListPage', 'SecondhandHouseInfoPage']);
    // Taps the arrow without waiting for the page to close; the loop below polls the stack itself.
    const back = () => page.locator('.route-page').last().locator('.adm-nav-bar-back').click();
    for (const [entry, name] of [
      ['跟进记录', 'HouseFollowUpListPage'],
      ['合作历史', 'LookFyHistoryPage'],
      ['房源带看', 'HouseFollowUpListDataPage'],
    ] as const) {
      await topPage(page).getByRole('button', { name: '更多操作' }).click();
      // The sheet of the previous round may still be in the document while it closes, so the last
      // one is used.
      await page.locator('.adm-action-sheet').last().getByText(entry, { exact: true }).click();
      await expect.poll(() => stack().then((s) => s.at(-1))).toBe(name);
      // Leaves only after the loading sign has gone, so each page has had its reply before it is
      // closed.
      await expect.poll(() => topPage(page).locator('.load-status').count()).toBe(0);
      await back();
      await expect.poll(() => stack().then((s) => s.at(-1))).toBe('SecondhandHouseInfoPage');
    }
    // The three pages pass the listing's id in different ways, as `fyid` in the query, `fyid` in
    // the form and `id` in the form, but all must name the fourth row's listing, 3005.
    expect(requestsTo('genjinlist')[0].query.fyid).toBe('3005');
    expect(requestsTo('hzjl')[0].form.fyid).toBe('3005');
    expect(requestsTo('fydaikan')[0].form.id).toBe('3005');

    await topPage(page).getByRole('button', { name: '核心信息' }).click();
    await expect.poll(() => stack().then((s) => s.at(-1))).toBe('EditOwnerPage');
    // A text such as "3栋2单元101号" fits: three numbers, each followed by its unit, with nothing
    // before or after.
    await expect
      .poll(() => topPage(page).getByTestId('ow-building').textContent())
      .toMatch(/^\d+栋\d+单元\d+号$/);
    expect(requestsTo('ershoufang/options')).toHaveLength(1);
    expect(requestsTo('yezhuinfo')[0].query.id).toBe('3005');
    await page.screenshot({ path: 'test-results/owner-editor-from-detail.png' });
    expect(errors).toEqual([]);
  });

  it('a failed first load shows "网络请求出错" and a scope change recovers', async () => {
    // Opened directly and not through `openFromHome`, which waits for ten rows that cannot come
    // while the list path is failing.
    const { page, requests, errors } = await app.open({
      signIn: '1001',
      start: 'HousingResourcesListPage',
      prefs: { gongSiId: '31' },
      fail: [LIST],
    });
    await expect.poll(() => topPage(page).getByText('网络请求出错').count(), { timeout: 10000 }).toBe(1);
    const { setFailing } = await import('../fake-platform');
    // Has to come before the tap, since the scope change sends its request straight away.
    setFailing([]);
    await topPage(page).getByRole('button', { name: '公司房源' }).click();
    await expect.poll(() => rows(page).count()).toBe(10);
    // The scope has flipped although the first load failed, so the recovering request goes out
    // without the company.
    expect(lists(requests).at(-1)?.query).toEqual({ leixing: '1', p: '1' });
    expect(errors).toEqual([]);
  });

  it("the picker lists second-hand listings and closes with the tapped row's id", async () => {
    const { page, requests, stack, push, errors } = await app.open({
      signIn: '1001',
      start: 'BaseTabBar',
      prefs: { gongSiId: '31' },
    });
    // The picker is pushed by name onto the frame, so the stack has a page to return to when a row
    // closes it.
    await push('ErHouseListListPage');
    await expect.poll(stack).toEqual(['BaseTabBar', 'ErHouseListListPage']);
    await expect.poll(() => rows(page).count(), { timeout: 10000 }).toBe(10);
    expect(await topPage(page).getByText('二手房', { exact: true }).count()).toBeGreaterThan(0);
    // With the type fixed there are no tabs, and no search box either; the scope button is the one
    // control kept, as the tap below shows.
    expect(await topPage(page).getByRole('tab').count()).toBe(0);
    expect(await topPage(page).getByPlaceholder('请输入搜索内容').count()).toBe(0);
    await page.screenshot({ path: 'test-results/my-listings-picker.png' });
    await topPage(page).getByRole('button', { name: '公司房源' }).click();
    await expect.poll(() => lists(requests).length).toBe(2);
    expect(lists(requests)[1].query).toEqual({ leixing: '1', p: '1' });
    // Positions depend on the scope: the second row is 3005 among the user's own listings, while
    // among the company's it is 3003.
    await rows(page).nth(1).click();
    await expect.poll(stack).toEqual(['BaseTabBar']);
    const results = await page.evaluate(
      () =>
        (window as unknown as { __tovik: { results: Array<{ name: string; result: unknown }> } }).__tovik
          .results,
    );
    // The closed page reports its name and result. The id comes back as a string, and the single
    // entry shows that nothing else was closed on the way.
    expect(results).toEqual([{ name: 'ErHouseListListPage', result: '3005' }]);
    expect(errors).toEqual([]);
  });
});
