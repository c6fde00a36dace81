/*
 * Follows the poster hub from the home grid through a template and a picker to the finished
 * poster, and counts the requests along the way. openHub brings a test to the loaded hub and
 * tapTemplate takes it on to the picker; the test then picks a subject and checks the poster page.
 * The request record grows through a whole test, so exact lists also show that earlier steps sent
 * nothing extra. Two further tests skip the hub's flow: one makes the catalogue fail, the other
 * reaches ready-made posters from a project page.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  back,
  type OpenedApp,
  settle as repliesIn,
  startApp,
  topTitle as title,
  topPage as top,
} from './harness';

const app = startApp();

/** Loads on a busy machine may take a while. */
const settle = { timeout: 10000 };
/**
 * Serves both to count the hub's requests and, in the failure test, to name the path that must
 * fail.
 */
const CATALOGUE = 'api/brokerapp/front/fxtk_sc';
/** Every request a flow may send for a subject's facts or its poster. */
const FACTS = ['xinloupan/huxing', 'ershoufang/content', 'chuzufang/content', 'khd_getqrcode'];

const poster = (page: Page) => top(page).locator('[data-poster-area]');
/**
 * The result is grouped by path and not by time, so it suits a check for emptiness but not one for
 * order.
 */
const factRequests = (opened: OpenedApp) => FACTS.flatMap((p) => opened.requestsTo(p));

/** Opens the hub from the home grid and waits for its galleries. */
async function openHub(): Promise<OpenedApp> {
  const opened = await app.open({
    signIn: '1001',
    start: 'BaseTabBar',
    prefs: { nickName: '王晓明', dianhua: '13800000000' },
  });
  // Sets the limit for taps and other page actions; the polls carry their own timeouts.
  opened.page.setDefaultTimeout(10000);
  const cell = opened.page
    .locator('[data-tab="0"]')
    .getByRole('navigation', { name: '功能入口' })
    .getByText('分享拓客', { exact: true });
  // The home grid fills after a load, so the entry must be there before it is tapped.
  await expect.poll(() => cell.count(), { timeout: 10000 }).toBe(1);
  await cell.click();
  await expect.poll(opened.stack, settle).toEqual(['BaseTabBar', 'ShareBillPage']);
  await expect.poll(() => top(opened.page).getByTestId('bill-sections').count(), { timeout: 10000 }).toBe(1);
  return opened;
}

/** Taps a template of the hub and waits for the picker it opens. */
async function tapTemplate(opened: OpenedApp, template: string, picker: string): Promise<void> {
  await top(opened.page).getByRole('button', { name: template }).click();
  // Compares the whole stack, so the hub must still lie beneath the picker and be there to return
  // to.
  await expect.poll(opened.stack, { timeout: 10000 }).toEqual(['BaseTabBar', 'ShareBillPage', picker]);
}

describe('poster hub', () => {
  it('opens from the home grid with one catalogue request; back from each picker sends nothing', async () => {
    const opened = await openHub();
    const { page, requestsTo, stack, errors } = opened;
    expect(requestsTo(CATALOGUE).map((r) => r.method)).toEqual(['GET']);
    // The headings include "Melro优选" although its gallery has no templates: an empty section keeps
    // its title.
    expect(await top(page).getByRole('heading').allTextContents()).toEqual([
      '新房',
      '出售',
      'Melro优选',
      '出租',
      '资讯',
    ]);
    // Four new-house templates wrap to a second row; the preferred gallery is empty.
    const boxes = await top(page)
      .getByRole('button', { name: /^新房模板/ })
      .evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().top)));
    // The rounded top edges tell the rows apart: three equal values make a set of size 1, and the
    // fourth button must lie lower.
    expect(new Set(boxes.slice(0, 3)).size).toBe(1);
    expect(boxes[3]).toBeGreaterThan(boxes[0]);
    expect(
      await top(page)
        .getByRole('button', { name: /^Melro优选模板/ })
        .count(),
    ).toBe(0);
    // An image element counts as present even when its file fails to load; a natural width above
    // zero shows that a picture was really decoded.
    await expect
      .poll(() =>
        top(page)
          .locator('img.adm-image-img')
          .first()
          .evaluate((i) => (i as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    await page.screenshot({ path: 'test-results/posters-hub.png' });
    // Scrolls the sections to their end so that the second screenshot shows the last galleries.
    await top(page)
      .getByTestId('bill-sections')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.screenshot({ path: 'test-results/posters-hub-end.png' });

    // One template for each kind of picker. Each round ends back at the hub, which the next tap
    // needs.
    for (const [template, picker] of [
      ['新房模板1', 'SearchBuildNamePage'],
      ['出售模板1', 'SecondhandHouseListPage'],
      ['出租模板2', 'RentalHousingListPage'],
      ['资讯模板1', 'ZiXunListPage'],
    ]) {
      await tapTemplate(opened, template, picker);
      await back(page);
      await expect.poll(stack, settle).toEqual(['BaseTabBar', 'ShareBillPage']);
    }
    // Late requests would otherwise escape the two counts that follow.
    await repliesIn(page);
    expect(factRequests(opened)).toEqual([]);
    // Still one after four returns, so the hub keeps its catalogue and does not load it again when
    // it comes back to the front.
    expect(requestsTo(CATALOGUE)).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('new house: a template, the project search, the floor plans of the project, then 海报详情', async () => {
    const opened = await openHub();
    const { page, requestsTo, stack, errors } = opened;
    await tapTemplate(opened, '新房模板2', 'SearchBuildNamePage');
    const row = top(page).getByRole('button', { name: /星海湾壹号/ });
    await expect.poll(() => row.count(), { timeout: 10000 }).toBeGreaterThan(0);
    await row.first().click();
    await expect.poll(stack, { timeout: 10000 }).toEqual(['BaseTabBar', 'ShareBillPage', 'BillInfoPage']);
    // The project's id is the whole query, and a single entry means the floor plans were fetched
    // once for the pick.
    expect(requestsTo('xinloupan/huxing').map((r) => [r.path, r.query])).toEqual([
      ['api/Brokerapp/xinloupan/huxing', { ysid: '2001' }],
    ]);
    await expect.poll(() => title(page).textContent(), settle).toBe('海报详情');
    await expect
      .poll(() => poster(page).getByText('楼盘地址: 大连市沙河口区星海湾壹号路01号').count(), settle)
      .toBe(1);
    // The value of stype goes with the kind of subject: "1" here for a project, "2" for the
    // listing and "3" for the news item in the tests below.
    await expect
      .poll(() => requestsTo('khd_getqrcode').map((r) => r.query), settle)
      .toEqual([{ id: '2001', stype: '1' }]);
    // The tapped template is the poster's backdrop.
    await expect
      .poll(() => poster(page).locator('img').first().getAttribute('src'), settle)
      .toMatch(/images\/sample\/template2\.svg$/);
    await page.screenshot({ path: 'test-results/posters-hub-newhouse.png' });
    expect(errors).toEqual([]);
  });

  it('listings: a sale without a price sends nothing; a sale and a rental open their posters', async () => {
    const opened = await openHub();
    const { page, requestsTo, stack } = opened;
    // Finds a listing by any text on its card, which lets the sale without a price be picked by
    // its "价格面议".
    const card = (text: string) => top(page).getByTestId('ls-card').filter({ hasText: text });

    await tapTemplate(opened, '出售模板1', 'SecondhandHouseListPage');
    await expect.poll(() => card('价格面议').count(), { timeout: 10000 }).toBe(1);
    await card('价格面议').click();
    // The pick closes the picker as usual, but no poster page follows it and the hub is in front
    // again.
    await expect.poll(stack, settle).toEqual(['BaseTabBar', 'ShareBillPage']);
    await repliesIn(page);
    expect(factRequests(opened)).toEqual([]);

    // The picker closed with the first pick, so the second sale needs a fresh one.
    await tapTemplate(opened, '出售模板1', 'SecondhandHouseListPage');
    await expect.poll(() => card('温馨两居').count(), { timeout: 10000 }).toBe(1);
    await card('温馨两居').click();
    await expect
      .poll(stack, { timeout: 10000 })
      .toEqual(['BaseTabBar', 'ShareBillPage', 'SecondhandBillInfoPage']);
    // Only the priced listing appears here, which confirms again that the first pick asked for no
    // facts.
    expect(requestsTo('ershoufang/content').map((r) => r.query)).toEqual([{ id: '3007' }]);
    await expect.poll(() => poster(page).getByText('89.5m²').count(), settle).toBe(1);
    expect(await poster(page).getByText('120万').count()).toBe(1);
    // This listing's poster must leave out the address line, label included, while area and price
    // are shown.
    expect(await poster(page).getByText('房源地址: ').count()).toBe(0);
    await expect
      .poll(() => requestsTo('khd_getqrcode').map((r) => r.query), settle)
      .toEqual([{ id: '3007', stype: '2' }]);
    await back(page);
    await expect.poll(stack, settle).toEqual(['BaseTabBar', 'ShareBillPage']);

    // A rental uses the same poster page as a sale but gets its facts from another endpoint, as
    // the next checks show.
    await tapTemplate(opened, '出租模板3', 'RentalHousingListPage');
    await expect.poll(() => card('锦绣小区 三居').count(), { timeout: 10000 }).toBe(1);
    await card('锦绣小区 三居').click();
    await expect
      .poll(stack, { timeout: 10000 })
      .toEqual(['BaseTabBar', 'ShareBillPage', 'SecondhandBillInfoPage']);
    expect(requestsTo('chuzufang/content').map((r) => r.query)).toEqual([{ id: '4004' }]);
    await expect.poll(() => poster(page).getByText('3室2厅1卫').count(), settle).toBe(1);
    await expect
      .poll(() => poster(page).locator('img').first().getAttribute('src'), settle)
      .toMatch(/images\/sample\/template2\.svg$/);
  });

  it('news: the news list in pick mode, and a pick opens the news poster with no fact request', async () => {
    const opened = await openHub();
    const { page, requestsTo, stack } = opened;
    await tapTemplate(opened, '资讯模板1', 'ZiXunListPage');
    const rows = top(page).locator('li > button');
    await expect.poll(() => rows.count(), { timeout: 10000 }).toBeGreaterThan(0);
    // Marks the end of the requests sent so far; everything after this index was caused by the
    // pick.
    const before = opened.requests().length;
    await rows.first().click();
    await expect.poll(stack, settle).toEqual(['BaseTabBar', 'ShareBillPage', 'ZiXunBillInfoPage']);
    await expect.poll(() => title(page).textContent(), settle).toBe('海报详情');
    // Polled because the poster asks for its code after it has opened. Once it has arrived, the
    // slice below can be compared as a complete list.
    await expect.poll(() => requestsTo('khd_getqrcode').map((r) => r.query.stype), settle).toEqual(['3']);
    // Only the poster's own QR code went out after the pick.
    expect(
      opened
        .requests()
        .slice(before)
        .map((r) => r.path),
    ).toEqual(['api/brokerapp/guanli/khd_getqrcode']);
  });

  it('a failed catalogue shows "网络请求出错" and no gallery', async () => {
    const { page, push, stack } = await app.open({ signIn: '1001', start: 'BaseTabBar', fail: [CATALOGUE] });
    await push('ShareBillPage');
    await expect.poll(stack, settle).toEqual(['BaseTabBar', 'ShareBillPage']);
    await expect.poll(() => top(page).getByText('网络请求出错').count(), { timeout: 10000 }).toBe(1);
    // With no catalogue even the section titles are missing, unlike an empty gallery, which keeps
    // its heading.
    expect(await top(page).getByRole('heading').count()).toBe(0);
  });

  it('the project page\'s "楼盘海报 查看全部" opens the project\'s ready-made posters', async () => {
    // Starts on the project page itself, so the stack begins there and has no home tab beneath it.
    const { page, stack, requestsTo } = await app.open({
      signIn: '1001',
      start: 'HouseInfoPage',
      startProps: { id: '2001' },
    });
    await expect.poll(() => page.getByTestId('house-info-body').count(), { timeout: 10000 }).toBe(1);
    // The link to the posters is reached through the "推广" tab, so that has to be selected first.
    await page.locator('[role="tab"]', { hasText: /^推广$/ }).click();
    await page.getByRole('button', { name: '楼盘海报 查看全部' }).click();
    await expect.poll(stack, settle).toEqual(['HouseInfoPage', 'PlayBillPage']);
    await expect.poll(() => title(page).textContent(), settle).toBe('楼盘海报');
    // The id given to the project page at the start must arrive as ysid in the poster request.
    expect(requestsTo('xinloupan/poster').map((r) => r.query)).toEqual([{ ysid: '2001' }]);
  });
});
