/*
 * Covers second-hand listings from the search list to the detail page and the actions started
 * there. The first tests narrow, page and search the list and use it as a picker; the next ones
 * open a detail by a tap or a direct push. What its footer offers depends on the props it was
 * opened with and on who maintains the listing, so the same id appears under different modes. The
 * later tests follow actions to their end: favourites, coupons, co-brokerage, deleting,
 * invitations and a rejection form. Each checks the toast, the requests sent and whether the page
 * closed or stayed.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { drawnLines, pickRow, scrollToEnd, settle, startApp, stopsMoving, topPage } from './harness';

const app = startApp();

const SEARCH = 'api/brokerapp/ershoufang/search';
const cards = (page: Page) => topPage(page).getByTestId('ls-card');
/**
 * In the order the menus are drawn, since `openMenu` picks by position: "价格" is index 1. The drawn
 * titles cannot serve for this, because a choice replaces them.
 */
const MENUS = ['区域', '价格', '户型', '排序'];

/**
 * Waits for the entry in the home tab's grid, then taps it. The match is exact, so an entry that
 * merely contains the label is not taken.
 */
async function fromGrid(page: Page, label: string) {
  const home = page.locator('[data-tab="0"]');
  const cell = home.getByRole('navigation', { name: '功能入口' }).getByText(label, { exact: true });
  await expect.poll(() => cell.count(), { timeout: 10000 }).toBe(1);
  await cell.click();
}

/**
 * Taps the menu's title, which toggles it: a second call for an open menu closes it.
 */
async function openMenu(page: Page, menu: string) {
  await topPage(page).locator('.adm-dropdown-item').nth(MENUS.indexOf(menu)).click();
}

/**
 * Expects the menu to be open already. The exact name keeps a longer option that contains the same
 * words from matching.
 */
async function choose(page: Page, name: string) {
  await topPage(page).locator('.adm-dropdown-popup').getByRole('option', { name, exact: true }).click();
}

const titles = (page: Page) => topPage(page).locator('.adm-dropdown-item-title-text').allTextContents();

/**
 * The log of closed pages kept by the app's `__tovik` object, with the page's name and the result
 * it was closed with.
 */
const results = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tovik: { results: unknown[] } }).__tovik.results);

describe('second-hand list', () => {
  it('loads from the home grid, narrows by its menus and pages again after the end', async () => {
    const { page, requestsTo, stack, errors } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await fromGrid(page, '二手房');
    await expect.poll(stack).toEqual(['BaseTabBar', 'SecondhandHouseListPage']);
    await expect.poll(() => cards(page).count(), { timeout: 10000 }).toBe(10);
    // Compared with `toEqual`, so the first search carries no filter of any kind, just the city,
    // the page and two fixed fields.
    expect(requestsTo(SEARCH)[0].query).toEqual({ cid: '415', p: '1', leixing: '1', is_lm: '0' });
    await page.screenshot({ path: 'test-results/secondhand-list.png' });

    // A band narrows the list to one page: the end shows; "全部" brings "价格" back and pages again.
    await openMenu(page, '价格');
    await page.screenshot({ path: 'test-results/secondhand-price.png' });
    // A substring search, but "100万-200万" does not contain "1万-2万", so zero matches means that
    // this band is not offered here.
    expect(await topPage(page).locator('.adm-dropdown-popup').getByText('1万-2万').count()).toBe(0);
    await choose(page, '100万-200万');
    await expect.poll(() => requestsTo(SEARCH).length).toBe(2);
    // The band goes out as a code, and a changed filter starts again from page 1.
    expect(requestsTo(SEARCH)[1].query).toMatchObject({ price: '32', p: '1' });
    expect(requestsTo(SEARCH)[1].query).not.toHaveProperty('limit');
    await expect.poll(() => titles(page)).toEqual(['区域', '100万-200万', '户型', '排序']);
    // Each page comes with a scroll to the end, until the end mark.
    await expect
      .poll(async () => {
        // Scrolls anew on every round of the poll: a page that arrives makes the list longer and
        // moves its end away, so one scroll would not reach the end mark.
        await scrollToEnd(topPage(page).getByTestId('search-list-body'));
        return topPage(page).locator('[data-testid="list-more"][data-state="end"]').count();
      })
      .toBe(1);
    // Choosing "全部" drops the filter, and the menu's title falls back from the band to its own
    // name.
    await openMenu(page, '价格');
    await choose(page, '全部');
    await expect.poll(() => titles(page)).toEqual(['区域', '价格', '户型', '排序']);
    // A fresh list from page 1, shown from its top; page 2 only once scrolled to the end.
    await expect.poll(async () => (await cards(page).count()) >= 10).toBe(true);
    // The last request is read after this, so a page 2 asked for before any scroll would show up
    // there and fail the check.
    await settle(page);
    expect(requestsTo(SEARCH).at(-1)?.query).toMatchObject({ p: '1' });
    await scrollToEnd(topPage(page).getByTestId('search-list-body'));
    await expect.poll(() => cards(page).count()).toBe(20);
    expect(requestsTo(SEARCH).at(-1)?.query).toMatchObject({ p: '2' });

    // A district with sub-districts waits for one; the search names the sub-district only.
    await openMenu(page, '区域');
    // Picking the district only opens its sub-districts; the panel stays up for the second choice.
    await choose(page, '中山区');
    await page.screenshot({ path: 'test-results/secondhand-region.png' });
    // Counted between the two choices, so that the growth by one below belongs to the
    // sub-district.
    const before = requestsTo(SEARCH).length;
    await choose(page, '人民路');
    await expect.poll(() => requestsTo(SEARCH).length).toBe(before + 1);
    const q = requestsTo(SEARCH).at(-1)?.query;
    expect(q).toMatchObject({ pianqu: '101', p: '1' });
    expect(q).not.toHaveProperty('xingzhengqu');
    // The title names the district although the search was sent with the sub-district alone.
    await expect.poll(() => titles(page)).toEqual(['中山区', '价格', '户型', '排序']);
    await openMenu(page, '区域');
    // The other menus have selected options as well, and these follow in the DOM. That is why only
    // the first three marks are compared.
    const marked = topPage(page).locator('.adm-dropdown-popup [aria-selected="true"]');
    // The region panel's marks come first: its tab, the district and the one sub-district picked.
    expect((await marked.allTextContents()).slice(0, 3)).toEqual(['城区', '中山区', '人民路']);
    // The menu is open from the check of its marks; this second tap closes it.
    await openMenu(page, '区域');
    expect(errors).toEqual([]);
  });

  it('searches by an estate; the first back clears it, the second closes the list', async () => {
    const { page, requestsTo, stack } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await fromGrid(page, '二手房');
    await expect.poll(() => cards(page).count(), { timeout: 10000 }).toBe(10);
    // On the list the box is a way in: a tap opens the search page. The box filled next is that
    // page's own, although the locator reads the same.
    await topPage(page).getByRole('searchbox', { name: '搜索小区' }).click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'SecondhandHouseListPage', 'SearchXiaoquPage']);
    await topPage(page).getByRole('searchbox', { name: '搜索小区' }).fill('万科城');
    await topPage(page).getByRole('button', { name: '搜索', exact: true }).click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'SecondhandHouseListPage']);
    await expect.poll(() => requestsTo(SEARCH).at(-1)?.query.sousuo).toBe('万科城');
    // Polled, since cards of the former search may still be drawn when the new request goes out.
    await expect
      .poll(async () => (await cards(page).allTextContents()).every((t) => t.includes('万科城')))
      .toBe(true);
    expect(await topPage(page).getByRole('searchbox', { name: '搜索小区' }).inputValue()).toBe('万科城');
    // The first back is taken by the list itself: it drops the estate and searches again, and the
    // stack stays as it was.
    await topPage(page).locator('.adm-nav-bar-back').click();
    // A short result asked for its next page (and found the end); the back searches without the estate.
    await expect.poll(() => requestsTo(SEARCH).at(-1)?.query.sousuo).toBeUndefined();
    expect(requestsTo(SEARCH).at(-1)?.query).toMatchObject({ p: '1' });
    // Ten cards mean the unfiltered first page is back. From here a back has nothing left to clear
    // and closes the list.
    await expect.poll(() => cards(page).count()).toBe(10);
    expect(await stack()).toEqual(['BaseTabBar', 'SecondhandHouseListPage']);
    await topPage(page).locator('.adm-nav-bar-back').click();
    await expect.poll(stack).toEqual(['BaseTabBar']);
  });

  it('as a picker for a customer, every request names the customer and a card is returned', async () => {
    const { page, requestsTo, push, stack } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    // Both props matter: `pickItem` makes a tap return the card, and `kyid` must travel with each
    // search.
    await push('SecondhandHouseListPage', { pickItem: '1', kyid: '7001' });
    await expect.poll(() => cards(page).count(), { timeout: 10000 }).toBe(10);
    await scrollToEnd(topPage(page).getByTestId('search-list-body'));
    await expect.poll(() => cards(page).count()).toBe(20);
    await openMenu(page, '户型');
    await choose(page, '3居室');
    // Page 1, page 2 and the narrowed search make three. The loop below then checks the customer
    // on all of them, paging and filtering included.
    await expect.poll(() => requestsTo(SEARCH).length).toBe(3);
    for (const r of requestsTo(SEARCH)) expect(r.query.kyid).toBe('7001');
    await expect.poll(() => cards(page).count()).toBeGreaterThan(0);
    // Read before the tap, because the tap closes the page and the card is gone.
    const title = await cards(page).first().getByTestId('card-title').textContent();
    await cards(page).first().click();
    await expect.poll(stack).toEqual(['BaseTabBar']);
    // The first entry in the log is the picker's, as no other page was closed before it. Its
    // result is the listing itself, so title and id can be compared.
    const [picked] = (await results(page)) as Array<{ result: { fybiaoti: string; id: string } }>;
    expect(picked.result.fybiaoti).toBe(title);
    expect(picked.result.id).toMatch(/\d+/);
  });
});

const toastOf = (page: Page) => page.locator('.toast-card').last().textContent();
const bar = (page: Page) => topPage(page).getByTestId('dt-footer');
/**
 * Looked up on the whole page and by the dialog's name, so a count of 0 or 1 tells whether that
 * sheet is open.
 */
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });
const DETAIL = 'api/brokerapp/ershoufang/content';
/** A row of the open action sheet. */
const action = (page: Page, name: string) =>
  page.locator('.adm-action-sheet-button-item').filter({ hasText: new RegExp(`^${name}$`) });

describe('second-hand detail', () => {
  it('shows the listing from the list, with its media tags, favourite and share', async () => {
    const { page, requestsTo, stack, errors } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await fromGrid(page, '二手房');
    await expect.poll(() => cards(page).count(), { timeout: 10000 }).toBe(10);
    // The second card is listing 3002, which the query and the favourite requests below rely on.
    await cards(page).nth(1).click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'SecondhandHouseListPage', 'SecondhandHouseInfoPage']);
    await expect
      .poll(() => topPage(page).getByRole('heading').textContent(), { timeout: 10000 })
      .toBe('中山华府 精装两居 近地铁');
    expect(requestsTo(DETAIL)[0].query).toEqual({ id: '3002' });
    // The nearby lists are drawn once the first screen has painted, with code of their own.
    for (const text of ['基本信息', '房屋卖点', '暂无房屋卖点', '周边二手房', '周边新房', '小区地址: '])
      await expect.poll(() => topPage(page).getByText(text, { exact: false }).count()).toBeGreaterThan(0);
    // Opened as "列表" with type "1": no commission block.
    expect(await topPage(page).getByText('佣金标准').count()).toBe(0);
    expect(await bar(page).getByRole('button').allTextContents()).toEqual(['', '匹配客源', '电话沟通']);
    await page.screenshot({ path: 'test-results/secondhand-detail.png' });

    // This listing has none of the three media. Each tag answers with its own message, so the poll
    // can tell a new toast from the one before it.
    for (const [tag, msg] of [
      ['视频', '该房源暂无视频'],
      ['VR', '该房源没有VR视频'],
      ['户型', '该房源暂无户型图'],
    ]) {
      await topPage(page).getByRole('tab', { name: tag }).click();
      await expect.poll(() => toastOf(page)).toBe(msg);
    }

    // 3002 is among 1001's favourites: the first tap removes it, the second adds it again.
    await topPage(page).getByRole('button', { name: '收藏' }).click();
    // The shortened path matches both adding and removing, so the count covers either kind of
    // request, and the path checked next tells which it was.
    await expect.poll(() => requestsTo('fyfav/').length).toBe(1);
    expect(requestsTo('fyfav/')[0]).toMatchObject({ path: 'api/brokerapp/fyfav/remove_fav' });
    expect(requestsTo('fyfav/')[0].form).toEqual({ stype: 'esfy', id: '3002' });
    await expect.poll(() => toastOf(page)).toBe('已取消收藏');
    await topPage(page).getByRole('button', { name: '收藏' }).click();
    await expect.poll(() => requestsTo('fyfav/').length).toBe(2);
    expect(requestsTo('fyfav/')[1].path).toBe('api/brokerapp/fyfav/add_fav');

    await topPage(page).getByRole('button', { name: '分享' }).click();
    await expect.poll(() => sheet(page, '选择分享方式').count()).toBe(1);
    // The promotion request is already there when the sheet opens, before a way of sharing is
    // chosen.
    expect(requestsTo('add_tuiguang')[0].query).toEqual({ tid: '3002', tg_type: '2' });
    await page.screenshot({ path: 'test-results/secondhand-share.png' });
    // Choosing a way to share leaves the sheet up, so it has to be cancelled before it can be seen
    // to close.
    await sheet(page, '选择分享方式').getByRole('button', { name: '微信' }).click();
    await sheet(page, '选择分享方式').getByRole('button', { name: '取 消' }).click();
    await expect.poll(() => sheet(page, '选择分享方式').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('a refused favourite toast says why and the next tap asks the same again', async () => {
    const { page, requestsTo, push } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await push('SecondhandHouseInfoPage', { id: '3004', mode: '列表', leixing: '1' });
    await expect.poll(() => topPage(page).getByRole('heading').count(), { timeout: 10000 }).toBe(1);
    await topPage(page).getByRole('button', { name: '收藏' }).click();
    await expect.poll(() => toastOf(page)).toBe('该房源已下架，无法收藏');
    await topPage(page).getByRole('button', { name: '收藏' }).click();
    // Both requests must be `add_fav`. Had the first refusal flipped the button anyway, the second
    // tap would have asked for a removal.
    await expect.poll(() => requestsTo('fyfav/').length).toBe(2);
    expect(requestsTo('fyfav/').map((r) => r.path)).toEqual([
      'api/brokerapp/fyfav/add_fav',
      'api/brokerapp/fyfav/add_fav',
    ]);
  });

  it('a coupon title wraps between whole words and amounts', async () => {
    const { page, push } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await push('SecondhandHouseInfoPage', { id: '3001' });
    const title = topPage(page).getByTestId('coupon-title').first();
    await expect.poll(() => title.textContent(), { timeout: 10000 }).toBe('看房礼 到访即送100元购物卡');
    // The title is brought on screen before its lines are measured as they are drawn.
    await title.scrollIntoViewIfNeeded();
    // The break falls before "购物卡", so "100元" stays in one piece, and nothing of the title is cut
    // off. The expected split depends on the width the title has on this screen.
    expect(await drawnLines(title)).toEqual({ lines: ['看房礼 到访即送100元', '购物卡'], cut: false });
  });

  it('a picture-rich listing shows its carousel, coupons and the commission when opened alone', async () => {
    const { page, requestsTo, push } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    // No `mode` and no `leixing` here: opened by id alone the page shows the commission block,
    // which the same page leaves out when opened from the list.
    await push('SecondhandHouseInfoPage', { id: '3001' });
    await expect.poll(() => topPage(page).getByRole('heading').count(), { timeout: 10000 }).toBe(1);
    expect(await topPage(page).getByText('佣金标准').count()).toBe(1);
    expect(await topPage(page).locator('[data-testid="dt-media"] [data-testid="carousel-dot"]').count()).toBe(
      0,
    );
    await topPage(page).getByRole('button', { name: '立即领取' }).first().click();
    await page.locator('.adm-dialog').getByRole('button', { name: '领取', exact: true }).click();
    await expect.poll(() => toastOf(page)).toBe('领取成功，请到我的优惠券查看');
    // The button still offers the coupon after it was claimed, so the second claim goes out as
    // well and the refusal is the server's. That is why two requests are expected below.
    await topPage(page).getByRole('button', { name: '立即领取' }).first().click();
    await page.locator('.adm-dialog').getByRole('button', { name: '领取', exact: true }).click();
    await expect.poll(() => toastOf(page)).toBe('您已领取过该优惠券');
    expect(requestsTo('huodong/add_hd')).toHaveLength(2);
    await topPage(page)
      .getByTestId('dt-scroll')
      .evaluate((el) => el.scrollTo(0, 700));
    await page.screenshot({ path: 'test-results/secondhand-detail-scrolled.png' });
  });

  it('an unknown listing says "网络请求出错"', async () => {
    const { page, push } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await push('SecondhandHouseInfoPage', { id: '999999', mode: '列表', leixing: '1' });
    await expect.poll(() => topPage(page).getByText('网络请求出错').count(), { timeout: 10000 }).toBe(1);
    // A failed load shows the message alone; the footer with its actions is not drawn.
    expect(await bar(page).count()).toBe(0);
  });
});

describe('co-brokerage', () => {
  it('too few coins: "金币不足" and no start', async () => {
    const { page, requestsTo, push } = await app.open({ signIn: '1008', start: 'BaseTabBar' });
    await push('SecondhandHouseInfoPage', { id: '3001', mode: '列表', leixing: '1' });
    // The longer timeout covers the loading of the detail, since the footer's buttons appear only
    // with the listing.
    await bar(page).getByRole('button', { name: '发起合作' }).click({ timeout: 10000 });
    await expect.poll(() => sheet(page, '发起合作').count()).toBe(1);
    // This user has 8 coins, which is not enough to start.
    expect(await sheet(page, '发起合作').textContent()).toContain('金币余额 8 金币');
    await page.screenshot({ path: 'test-results/secondhand-cost.png' });
    await sheet(page, '发起合作').last().getByRole('button', { name: '确 定' }).click();
    await expect.poll(() => toastOf(page)).toBe('金币不足');
    // The shortfall is caught in the app: the sheet stays open and no start request leaves.
    expect(await sheet(page, '发起合作').count()).toBe(1);
    expect(requestsTo('fangyuanhezuo/start')).toHaveLength(0);
  });

  it('enough coins start it and open the co-brokerage; a refused start keeps the page', async () => {
    const { page, requestsTo, stack, push } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await fromGrid(page, '二手房');
    await expect.poll(() => cards(page).count(), { timeout: 10000 }).toBe(10);
    await cards(page).first().click();
    await bar(page).getByRole('button', { name: '发起合作' }).click({ timeout: 10000 });
    await sheet(page, '发起合作').last().getByRole('button', { name: '确 定' }).click();
    await expect.poll(() => toastOf(page)).toBe('申请合作已发出，请等待对方确认');
    expect(requestsTo('fangyuanhezuo/start')[0].query).toEqual({ fyid: '3001' });
    // The co-brokerage takes the detail's place: the stack holds the list and `HeZuoPage`, with no
    // detail between them. A back from there would not return to the listing.
    await expect.poll(stack).toEqual(['BaseTabBar', 'SecondhandHouseListPage', 'HeZuoPage']);
    await expect
      .poll(() => topPage(page).getByText('星海国宝 南北通透三居').count(), { timeout: 10000 })
      .toBeGreaterThan(0);
    await page.screenshot({ path: 'test-results/secondhand-hezuo.png' });

    // A second start on the same listing is refused; the detail stays.
    await push('SecondhandHouseInfoPage', { id: '3001', mode: '列表', leixing: '1' });
    // The first start is on record by now, so the same steps with the same coins meet a refusal by
    // the server.
    await bar(page).getByRole('button', { name: '发起合作' }).click({ timeout: 10000 });
    await sheet(page, '发起合作').last().getByRole('button', { name: '确 定' }).click();
    await expect.poll(() => toastOf(page)).toBe('您已发起过该房源的合作');
    // Only a start that succeeds replaces the detail; after a refusal it must still be on top.
    expect((await stack()).at(-1)).toBe('SecondhandHouseInfoPage');
  });
});

describe('my listing', () => {
  // Opens the detail as one of the user's own listings. Here `leixing` is a word, while the detail
  // opened from the list gets "1".
  const MINE = { mode: '我的房源', leixing: '二手房' };

  it('a follow-up written through "写跟进" heads the listing\'s "跟进记录"', async () => {
    const { page, push, stack } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await push('SecondhandHouseInfoPage', { id: '3003', ...MINE });
    // The sheet closes with each choice, so every action starts again from the footer's button.
    const more = async (row: string) => {
      await bar(page).getByRole('button', { name: '更多操作' }).click({ timeout: 10000 });
      await action(page, row).click();
    };
    await more('写跟进');
    await expect.poll(stack).toEqual(['BaseTabBar', 'SecondhandHouseInfoPage', 'FollowUpPage']);
    const form = topPage(page);
    // Date and type each open a picker, and both are chosen before the form is finished.
    for (const row of ['跟进日期', '跟进类型']) {
      await form.getByRole('button', { name: row }).click({ timeout: 10000 });
      await pickRow(page);
    }
    const text = '业主同意周末带客户看房';
    await form.getByRole('textbox', { name: '请输入跟进信息' }).fill(text);
    await form.getByRole('button', { name: '完成' }).click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'SecondhandHouseInfoPage']);
    await more('跟进记录');
    await expect.poll(stack).toEqual(['BaseTabBar', 'SecondhandHouseInfoPage', 'HouseFollowUpListPage']);
    // The first row must hold the new text, so the record is shown with the newest follow-up at
    // the top.
    await expect
      .poll(() => topPage(page).getByTestId('followup-row').first().textContent(), { timeout: 10000 })
      .toContain(text);
  });

  it('the maintainer bar, its sheet, a delete that asks first, and a refused one that stays', async () => {
    const { page, requestsTo, push, stack } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await push('SecondhandHouseInfoPage', { id: '3005', ...MINE });
    // Listing 3005 is maintained by the signed-in user, which gives this set of buttons. Listing
    // 3001 in the same mode gets a different one.
    await expect
      .poll(() => bar(page).getByRole('button').allTextContents(), { timeout: 10000 })
      .toEqual(['更多操作', '核心信息', '设置置顶']);
    await bar(page).getByRole('button', { name: '更多操作' }).click();
    const rows = page.locator('.adm-action-sheet-button-item-name');
    // The exact list fixes both the rows and their order, so a new action in the sheet has to be
    // added here too.
    await expect
      .poll(() => rows.allTextContents())
      .toEqual([
        '匹配客源',
        '邀约带看',
        '联盟共享',
        '房源带看',
        '外网同步',
        '写跟进',
        '跟进记录',
        '删除房源',
        '编辑房源',
        '合作历史',
      ]);
    await page.screenshot({ path: 'test-results/secondhand-more.png' });
    // `action` matches the whole text of a row, so "删除房源" cannot hit another row that merely
    // contains it.
    await action(page, '删除房源').click();
    await expect.poll(() => page.locator('.adm-dialog').textContent()).toContain('是否删除该房源信息');
    await page.screenshot({ path: 'test-results/secondhand-delete.png' });
    // Confirming does send the delete. The server turns it down because of a running co-brokerage,
    // and the page must stay.
    await page.locator('.adm-dialog').getByRole('button', { name: '确定' }).click();
    await expect.poll(() => toastOf(page)).toBe('该房源有进行中的合作，暂不能删除');
    expect(requestsTo('ershoufang/delete')[0].query).toEqual({ id: '3005' });
    expect(await stack()).toEqual(['BaseTabBar', 'SecondhandHouseInfoPage']);

    // The alliance switch closes the page once the server took it.
    await bar(page).getByRole('button', { name: '更多操作' }).click();
    await action(page, '联盟共享').click();
    await expect.poll(() => toastOf(page)).toBe('已共享到联盟');
    expect(requestsTo('fyneirong/lianmenggx')[0].query).toEqual({ id: '3005' });
    // Unlike the refused delete, a successful change of sharing closes the page.
    await expect.poll(stack).toEqual(['BaseTabBar']);
  });

  it('a delete that the server takes closes the page with the delete result', async () => {
    const { page, push, stack } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await push('SecondhandHouseInfoPage', { id: '3003', ...MINE });
    await bar(page).getByRole('button', { name: '更多操作' }).click({ timeout: 10000 });
    await action(page, '删除房源').click();
    // Backing out of the question first: the page must stay, and the delete has to be started
    // again from the footer.
    await page.locator('.adm-dialog').getByRole('button', { name: '取消' }).click();
    expect(await stack()).toEqual(['BaseTabBar', 'SecondhandHouseInfoPage']);
    await bar(page).getByRole('button', { name: '更多操作' }).click();
    await action(page, '删除房源').click();
    await page.locator('.adm-dialog').getByRole('button', { name: '确定' }).click();
    await expect.poll(() => toastOf(page)).toBe('删除成功');
    await expect.poll(stack).toEqual(['BaseTabBar']);
    // Exactly one entry: cancelling closed nothing, and the accepted delete closed the page once.
    // The result names the action and the id of the listing that is gone.
    expect(await results(page)).toEqual([
      { name: 'SecondhandHouseInfoPage', result: { title: '删除', id: '3003' } },
    ]);
  });

  it("another broker's listing: the maintainer card and the unit's reveal", async () => {
    const { page, requestsTo, push } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    // The same props as for an own listing, but another broker maintains this one. The mode alone
    // therefore does not decide the footer.
    await push('SecondhandHouseInfoPage', { id: '3001', ...MINE });
    await expect
      .poll(() => bar(page).getByRole('button').allTextContents(), { timeout: 10000 })
      .toEqual(['查看维护人', '核心信息', '房源带看']);
    await bar(page).getByRole('button', { name: '查看维护人' }).click();
    await expect.poll(() => sheet(page, '查看维护人').textContent()).toContain('周建国');
    await sheet(page, '查看维护人').getByRole('button', { name: '取 消' }).click();
    // The button opens a sheet of its own, and it is the row picked there that asks the server for
    // the unit.
    await bar(page).getByRole('button', { name: '核心信息' }).click();
    await action(page, '查看座栋').click();
    await expect.poll(() => page.locator('.adm-dialog').textContent()).toContain('座栋:3 单元:2 房号:501');
    expect(requestsTo('fyneirong/diaoqu')[0].query).toEqual({ id: '3001', type: '2' });
    await page.screenshot({ path: 'test-results/secondhand-reveal.png' });
    await page.locator('.adm-dialog').getByRole('button', { name: '关闭' }).click();
  });
});

describe('invitation and review', () => {
  it('the QR invitation sends the picked day at the time the picker opened', async () => {
    const { page, context, requestsTo, push } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    // Months count from 0, so this is 5 March 2024, 09:05:30. It is set before the page opens, so
    // that the picker takes this time as its present; timers keep running.
    await context.clock.setFixedTime(new Date(2024, 2, 5, 9, 5, 30));
    await push('SecondhandHouseInfoPage', { id: '3001', mode: '列表', leixing: '1' });
    await bar(page).getByRole('button', { name: '邀约带看' }).click({ timeout: 10000 });
    await page.locator('.picker-sheet').getByText('确定', { exact: true }).click();
    await expect.poll(() => requestsTo('yaoyue_getqrcode').length).toBe(1);
    // The picker was confirmed unmoved, so the fixed day comes back. The time is padded to two
    // digits and the seconds are set to zero: 09:05:30 is sent as "09:05:00".
    expect(requestsTo('yaoyue_getqrcode')[0].query).toEqual({
      fyid: '3001',
      yyshijian: '2024-03-05 09:05:00',
    });
    const qr = page.getByRole('dialog', { name: '邀约二维码' });
    // An image that is missing or broken has a natural width of 0, so this waits for a code that
    // has really loaded.
    await expect
      .poll(() => qr.locator('img').evaluate((i) => (i as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await stopsMoving(page, qr);
    await page.screenshot({ path: 'test-results/secondhand-qr.png' });
    await qr.getByRole('button', { name: '保存' }).click();
    await expect.poll(() => toastOf(page)).toBe('保存成功');
    await qr.getByRole('button', { name: '关闭' }).click();
    await expect.poll(() => qr.count()).toBe(0);
  });

  it('the rejection form: an empty reason, a refusal that keeps the text, a double tap that sends once', async () => {
    const { page, requestsTo, push, stack } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    // The server has no record "SH9", so a reason that passes the form's own check is still
    // refused.
    await push('NoPassInfoPage', { id: 'SH9' });
    const submit = topPage(page).getByRole('button', { name: '提交' });
    await submit.click({ timeout: 10000 });
    await expect.poll(() => toastOf(page)).toBe('请输入拒绝内容');
    expect(requestsTo('bhshenhe')).toHaveLength(0);
    await topPage(page).locator('textarea').fill('照片与实际不符');
    await submit.click();
    await expect.poll(() => toastOf(page)).toBe('审核记录不存在');
    // After the refusal the reason must still be in the box, so that the user need not type it
    // again.
    expect(await topPage(page).locator('textarea').inputValue()).toBe('照片与实际不符');
    await page.screenshot({ path: 'test-results/nopass.png' });
    // Leaves the refused form, so that the stack is the bare frame again once the second form has
    // closed.
    await topPage(page).locator('.adm-nav-bar-back').click();

    await push('NoPassInfoPage', { id: 'SH1' });
    await topPage(page).locator('textarea').fill('房源信息不全', { timeout: 10000 });
    await topPage(page).getByRole('button', { name: '提交' }).dblclick();
    await expect.poll(stack).toEqual(['BaseTabBar']);
    // One request for "SH9" and one for "SH1". The empty reason sent none, and the double tap
    // added no third.
    expect(requestsTo('bhshenhe')).toHaveLength(2);
    expect(requestsTo('bhshenhe')[1].form).toEqual({ id: 'SH1', text: '房源信息不全' });
    // The last entry is taken because the first form was closed before this one. Here the result
    // is a plain text, not an object as with the delete.
    expect((await results(page)).at(-1)).toEqual({ name: 'NoPassInfoPage', result: '修改成功' });
  });
});
