/*
 * Drives the micro-shop home, its editor and its preview in a browser, against the platform that
 * the harness starts. A test opens the app straight on the shop home, waits for the visitor 王五 as
 * the sign that the home has loaded, then taps its way further. What the user sees is read from
 * the page, and what the app asked or sent is read from the recorded requests, so a reload too
 * many fails a test as surely as a wrong text. Taps and requests settle at their own pace, so a
 * plain expect follows a poll that has already waited for the state it reads.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { frames, homeIndicator, type OpenOptions, settle, startApp, swipe, topPage } from './harness';

const app = startApp();

const HOME: OpenOptions = { signIn: '1001', start: 'NewMyShopPage' };

/**
 * More than one page can be in the document at a time, so the last title bar is taken as the one
 * on top.
 */
function topTitle(page: Page) {
  return page.locator('.title-bar .adm-nav-bar-title').last();
}

async function back(page: Page) {
  await page.locator('.title-bar .adm-nav-bar-back').last().click();
}

describe('micro-shop', () => {
  it('the home shows the statistics and visitors from one load, and 转客 opens the customer form', async () => {
    const { page, requestsTo, errors } = await app.open(HOME);
    await expect.poll(() => page.getByText('王五').count(), { timeout: 10000 }).toBe(1);
    // One request feeds both the statistics and the visitor list checked below.
    expect(requestsTo('api/brokerapp/weidian/get')).toHaveLength(1);
    expect(await page.getByText('累积分享:5').count()).toBe(1);
    expect(await page.getByText('本月浏览:3').count()).toBe(1);
    expect(await page.getByText('(3分钟前)').count()).toBe(1);
    await page.getByRole('button', { name: '转客' }).first().click();
    // The exact match keeps the tap off longer texts that merely contain 新房.
    await page.getByText('新房', { exact: true }).click();
    await expect.poll(() => topTitle(page).textContent()).toBe('添加新房');
    await back(page);
    await expect.poll(() => topTitle(page).textContent()).toBe('我的微店');
    // Still the one request from the start: coming back from the customer form shows the home
    // again without loading it anew.
    expect(requestsTo('api/brokerapp/weidian/get')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it("shows the signed-in broker's own shop, with pictures from the platform it talks to", async () => {
    const { page } = await app.open(HOME);
    await expect.poll(() => page.getByText('王五').count(), { timeout: 10000 }).toBe(1);
    const origin = new URL(page.url()).origin;
    const avatar = page.locator('img[src*="avatar2.png"]');
    await expect.poll(() => avatar.count()).toBe(1);
    // The address must be absolute and on the origin the page itself came from, whatever port that
    // is in this run.
    expect(await avatar.getAttribute('src')).toBe(`${origin}/images/sample/avatar2.png`);
    // An image that failed to load has a natural width of 0, so this proves the picture arrived
    // and not just that its address was written.
    await expect
      .poll(() => avatar.evaluate((el) => (el as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await page.getByRole('button', { name: '微店预览' }).click();
    await expect.poll(() => topTitle(page).textContent()).toBe('微店预览');
    await expect.poll(() => page.getByText('王晓明').count()).toBeGreaterThan(0);
    // Read after 王晓明 has appeared, so the absence is not simply that of a preview still loading.
    expect(await page.getByText('张三').count()).toBe(0);
  });

  it('a broker without visitors sees 暂无访问记录', async () => {
    const { page } = await app.open({ signIn: '1007', start: 'NewMyShopPage' });
    await expect.poll(() => page.getByText('暂无访问记录').count(), { timeout: 10000 }).toBe(1);
  });

  it('微店分享 reports the share; the share card opens the templates and a tap opens 海报详情', async () => {
    const { page, requestsTo } = await app.open(HOME);
    await expect.poll(() => page.getByText('王五').count(), { timeout: 10000 }).toBe(1);
    await page.getByRole('button', { name: '微店分享' }).click();
    await expect.poll(() => requestsTo('api/brokerapp/weidian/shared_weidian').length).toBe(1);
    await page.getByRole('button', { name: '分享名片' }).click();
    await expect.poll(() => page.getByRole('button', { name: /海报模板/ }).count()).toBe(3);
    await page.getByRole('button', { name: '海报模板2' }).click();
    await expect.poll(() => topTitle(page).textContent()).toBe('海报详情');
  });

  it('the template band is drawn whole above a home indicator, its cells 250 by 310 of the 750 canvas', async () => {
    const { page } = await app.open(HOME);
    // The inset is set before the template sheet opens, so the sheet is laid out with it from the
    // start.
    await homeIndicator(page, 34);
    await expect.poll(() => page.getByText('王五').count(), { timeout: 10000 }).toBe(1);
    await page.getByRole('button', { name: '分享名片' }).click();
    const cells = page.getByRole('button', { name: /海报模板/ });
    await expect.poll(() => cells.count()).toBe(3);
    // The sheet slides in; its place is read once it has come to rest.
    await expect
      .poll(async () => {
        // The box is null while the cell is not drawn; that equals no expected value, so the poll
        // tries again. The 750 canvas is drawn at half size here, which turns 250 by 310 into 125
        // by 155, and the bottom edge belongs at 667 - 34 - 10 = 623.
        const box = await cells.first().boundingBox();
        return (
          box && {
            bottom: Math.round(box.y + box.height),
            width: Math.round(box.width),
            height: Math.round(box.height),
          }
        );
      })
      .toEqual({ bottom: 667 - 34 - 10, width: 125, height: 155 });
  });

  it('the editor loads ysfy, adds a pick after three rows, and a switch loads the tab once', async () => {
    const { page, requestsTo } = await app.open(HOME);
    await expect.poll(() => page.getByText('王五').count(), { timeout: 10000 }).toBe(1);
    await page.getByRole('button', { name: '微店管理' }).click();
    await expect.poll(() => page.getByText('点击添加推荐新楼盘').count(), { timeout: 10000 }).toBe(1);
    // The whole query is compared: the editor sends the type alone, while the preview adds a page
    // number to the same request.
    expect(requestsTo('weidian/get_items')[0].query).toEqual({ wd_type: 'ysfy' });
    expect(await page.getByText('推荐项目').count()).toBe(3);
    await page.getByText('点击添加推荐新楼盘').click();
    // Rows are looked up inside the picker page, so nothing on the editor beneath it can be tapped
    // by mistake.
    const picker = page.locator('[data-page="NewHouseListPage"]');
    await expect.poll(() => picker.getByTestId('nh-row').count(), { timeout: 10000 }).toBeGreaterThan(0);
    await picker.getByTestId('nh-row').first().click();
    await expect.poll(() => requestsTo('weidian/add_item').length).toBe(1);
    const add = requestsTo('weidian/add_item')[0];
    // The fields are compared as a list because their order in the body counts here; the form
    // below compares values without order.
    expect(add.fields.map(([k]) => k)).toEqual(['raw_id', 'order_idx', 'wd_type']);
    // Three rows are there already, so the pick is sent with index 4, as text like the other form
    // values.
    expect(add.form).toMatchObject({ order_idx: '4', wd_type: 'ysfy' });
    await expect.poll(() => page.getByText('推荐项目').count()).toBe(4);
    // The new-house tab is tapped first and the second-hand tab after it. Filtering on the type
    // leaves out the ysfy loads, which the added pick may repeat.
    await page.getByRole('tab', { name: '新楼盘' }).click();
    await page.getByRole('tab', { name: '二手房' }).click();
    await expect
      .poll(() => requestsTo('weidian/get_items').filter((r) => r.query.wd_type === 'esfy').length)
      .toBe(1);
  });

  it('the preview asks page 1 without a limit, and 二手房 cards show the listing fields', async () => {
    const { page, requestsTo } = await app.open(HOME);
    await expect.poll(() => page.getByText('王五').count(), { timeout: 10000 }).toBe(1);
    await page.getByRole('button', { name: '微店预览' }).click();
    await expect.poll(() => topTitle(page).textContent()).toBe('微店预览');
    await expect.poll(() => requestsTo('weidian/get_items').length).toBeGreaterThan(0);
    // An exact comparison, so a limit slipping into the query would fail it.
    expect(requestsTo('weidian/get_items')[0].query).toEqual({ wd_type: 'ysfy', p: '1' });
    await page.getByRole('tab', { name: '二手房' }).click();
    const first = topPage(page).locator('.list-rows > li').first();
    await expect.poll(() => first.getByText('二手房', { exact: true }).count()).toBe(1);
    expect(await first.getByText(/万$/).count()).toBeGreaterThan(0);
  });

  it('the preview scrolls under the finger and the wheel, with the type tabs pinned under the title bar', async () => {
    const { page, requestsTo } = await app.open(HOME);
    await expect.poll(() => page.getByText('王五').count(), { timeout: 10000 }).toBe(1);
    await page.getByRole('button', { name: '微店预览' }).click();
    await expect.poll(() => topTitle(page).textContent()).toBe('微店预览');
    await expect.poll(() => requestsTo('weidian/get_items').length).toBe(1);
    await page.getByRole('tab', { name: '二手房' }).click();
    const box = topPage(page).getByTestId('shop-preview-scroll');
    // The new-house cards stay until the second-hand page replaces them.
    await expect
      .poll(() => box.locator('.list-rows > li').first().getByText('二手房', { exact: true }).count())
      .toBe(1);
    await expect.poll(() => box.locator('.list-rows > li').count()).toBe(10);
    // Reads the position afresh at every call, which lets the polls below follow a moving box.
    const top = () => box.evaluate((el) => el.scrollTop);
    await swipe(page, { x: 200, y: 600 }, { x: 200, y: 300 }, 10);
    await expect.poll(top).toBeGreaterThan(100);
    // The fling runs on after the finger lifts; it must have stopped before the box is moved.
    const settled = async () => {
      // Two equal readings three frames apart count as standing still.
      const before = await top();
      await frames(page, 3);
      return (await top()) === before;
    };
    await expect.poll(settled).toBe(true);
    // A known position makes the wheel step below measurable: anything above 500 is the wheel's
    // doing.
    await box.evaluate((el) => {
      el.scrollTop = 500;
    });
    await expect.poll(top).toBe(500);
    const bar = await topPage(page).locator('.title-bar').boundingBox();
    const tabs = await topPage(page).getByRole('tablist').boundingBox();
    // With the box scrolled by 500, the tabs must still start where the title bar ends. A tab list
    // that is not drawn gives -1, which no bar position matches, so it cannot pass unnoticed.
    expect(Math.round(tabs?.y ?? -1)).toBe(Math.round((bar?.y ?? 0) + (bar?.height ?? 0)));
    // Wheel events go to whatever lies under the pointer, so the pointer is put over the list
    // first.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 100);
    await expect.poll(top).toBeGreaterThan(500);
    await expect.poll(settled).toBe(true);
    // Once the page asked for has come, the foot says nothing until the next pull.
    await box.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    // Reaching the end can ask for a further page, so the foot's state is read after things have
    // settled.
    await settle(page);
    expect(await box.getByTestId('list-more').getAttribute('data-state')).not.toBe('loading');
  });
});
