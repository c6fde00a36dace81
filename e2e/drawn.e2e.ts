import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type OpenOptions, settle, startApp, swipe, topPage } from './harness';

// What the shared parts draw, read off the screen (sizes, colours, text as laid out): a kit
// rule that matches nothing or blanks that HTML folds away pass every DOM check.
const app = startApp();

const ADMIN: OpenOptions = { signIn: '1007', prefs: { isAdmin: '1', uRole: '店长' } };
const BROKER: OpenOptions = { signIn: '1001' };

async function openPage(opts: OpenOptions, name: string, props: unknown = {}) {
  const opened = await app.open(opts);
  await opened.push(name, props);
  await expect.poll(async () => (await opened.stack()).at(-1)).toBe(name);
  return opened;
}

/** The text of the first element on top whose text matches (a label with its value), as the screen draws it. */
async function drawn(page: Page, text: RegExp): Promise<string> {
  const line = topPage(page).getByText(text).first();
  await line.waitFor();
  return line.innerText();
}

/** The colour of each tab's title and the height of the chosen tab's line. */
async function stripLook(strip: Locator) {
  await strip.waitFor();
  return strip.evaluate((list) => {
    const tabs = [...list.querySelectorAll('[role="tab"]')] as HTMLElement[];
    const on = tabs.find((t) => t.getAttribute('aria-selected') === 'true');
    const line = on
      ? [getComputedStyle(on, '::after'), getComputedStyle(on.firstElementChild as Element, '::after')]
      : [];
    return {
      colours: tabs.map((t) => getComputedStyle(t).color),
      weights: tabs.map((t) => getComputedStyle(t.firstElementChild ?? t).fontWeight),
      sizes: tabs.map((t) => Number.parseFloat(getComputedStyle(t.firstElementChild ?? t).fontSize)),
      line: line.some((s) => s.content !== 'none' && Number.parseFloat(s.height) > 0),
    };
  });
}

/** A box as the screen draws it, in units of the 750 canvas: [left, top, width, height]. */
async function unitBox(el: Locator): Promise<number[]> {
  const r = await el.evaluate((e) => {
    const b = e.getBoundingClientRect();
    return [b.left, b.top, b.width, b.height];
  });
  const unit = 375 / 750;
  return r.map((v) => Math.round(v / unit));
}

/** Waits until a network picture's box has its picture in (its size then is the picture's if nothing holds it). */
async function loaded(picture: Locator): Promise<Locator> {
  await picture.scrollIntoViewIfNeeded();
  await expect
    .poll(() => picture.evaluate((e) => e.hasAttribute('data-loaded')), { timeout: 10000 })
    .toBe(true);
  return picture;
}

const DARK = 'rgb(47, 47, 47)';
const GREY = 'rgb(159, 159, 159)';

describe('what the shared parts draw', () => {
  it('the home below its first screen draws its pictures at their sizes on the canvas', async () => {
    const { page, errors } = await app.open({ ...BROKER, start: 'BaseTabBar' });
    const home = page.locator('[data-tab="0"]');
    await expect.poll(() => home.getByTestId('home-news-row').count(), { timeout: 10000 }).toBe(3);

    // The campaign entry: a card 250 high, 20 in from the sides, its picture filling it.
    const campaign = home.getByRole('button', { name: '活动房源' });
    const campaignPicture = await loaded(campaign.locator('.net-image'));
    expect((await unitBox(campaign)).slice(2)).toEqual([710, 250]);
    expect((await unitBox(campaignPicture)).slice(2)).toEqual([710, 250]);

    // The posters: 220 × 380 each, 260 apart.
    const posters = home.getByRole('button', { name: /^海报\d$/ });
    await expect.poll(() => posters.count()).toBe(5);
    const [first, second] = [await unitBox(posters.nth(0)), await unitBox(posters.nth(1))];
    expect(second[0] - first[0]).toBe(260);
    expect((await unitBox(await loaded(posters.nth(0).locator('.net-image')))).slice(2)).toEqual([220, 380]);

    // A news row: two equal cells of (750 − 80) / 2, 20 in from the card's sides, 10 below the row's top.
    const card = await unitBox(home.getByRole('region', { name: '资讯精选' }));
    for (const i of [0, 1]) {
      const row = home.getByTestId('home-news-row').nth(i);
      const cells = row.locator(':scope > *');
      const picture = await unitBox(await loaded(row.locator('.net-image')));
      const [left, right] = [await unitBox(cells.nth(0)), await unitBox(cells.nth(1))];
      expect(i === 0 ? right : left).toEqual(picture);
      expect([left[2], left[3], right[2], right[3]]).toEqual([335, 180, 335, 180]);
      expect(left[0] - card[0]).toBe(20);
      expect(card[0] + card[2] - (right[0] + right[2])).toBe(20);
      expect(left[1] - (await unitBox(row))[1]).toBe(10);
    }

    // A featured card's picture: 280 × 180.
    const featured = home.getByTestId('home-featured-card').first();
    expect((await unitBox(await loaded(featured.locator('.net-image')))).slice(2)).toEqual([280, 180]);
    await page.screenshot({ path: 'test-results/drawn-home-below.png' });
    expect(errors).toEqual([]);
  });

  it("the task centre's group buttons mark the chosen group dark among grey ones, by colour alone", async () => {
    const { page } = await openPage(BROKER, 'TaskCenterPage');
    const groups = topPage(page).getByRole('button', { name: /^(每日|营销|组合)任务$/ });
    await expect.poll(() => groups.count(), { timeout: 10000 }).toBe(3);
    const look = await groups.evaluateAll((buttons) =>
      buttons.map((b) => [getComputedStyle(b).color, getComputedStyle(b).fontWeight]),
    );
    expect(look.map(([colour]) => colour)).toEqual([DARK, GREY, GREY]);
    expect(new Set(look.map(([, weight]) => weight)).size).toBe(1);
  });

  it("the project page's share sheet is 450 high with its cancel row 340 from its top", async () => {
    const { page } = await openPage(BROKER, 'HouseInfoPage', { id: '2001' });
    await topPage(page).getByTestId('house-info-body').waitFor();
    await topPage(page).getByRole('button', { name: '分享' }).click();
    const sheet = page.getByRole('dialog', { name: '选择分享方式' });
    // The white panel as drawn; once it has slid up, it ends at the foot of the screen.
    const panel = page.locator('.adm-popup-body').filter({ has: sheet });
    await expect
      .poll(async () => {
        const box = await panel.boundingBox();
        return box && box.y + box.height;
      })
      .toBe(667);
    const [, top, width, height] = await unitBox(panel);
    expect([width, height]).toEqual([750, 450]);
    const cancel = await unitBox(sheet.getByRole('button', { name: '取 消' }));
    expect([cancel[1] - top, cancel[2], cancel[3]]).toEqual([340, 750, 80]);
    await page.screenshot({ path: 'test-results/drawn-share-sheet.png' });
  });

  it('the goods list draws two cards a row, 40 apart and 40 in from either side, each 400 high under a 290-high picture', async () => {
    const { page, errors, push, stack } = await openPage(BROKER, 'GoodsTabBar', {});
    const cards = topPage(page).getByTestId('goods-card');
    await loaded(cards.first().locator('.net-image'));
    const [first, second] = [await unitBox(cards.nth(0)), await unitBox(cards.nth(1))];
    expect([first[0], first[2], first[3]]).toEqual([40, 315, 400]);
    expect([second[0], second[1], second[2]]).toEqual([395, first[1], 315]);
    const picture = cards.first().locator('.net-image');
    expect((await unitBox(picture)).slice(2)).toEqual([315, 290]);
    // A page that draws the kit's own picture brings in the kit's rules for it; the cards' pictures
    // keep the size their page's class gives them.
    await push('ShowImagePage', { imageUrls: [await picture.locator('img').getAttribute('src')] });
    await expect.poll(async () => (await stack()).at(-1)).toBe('ShowImagePage');
    await expect.poll(() => page.locator('.net-image').count()).toBeGreaterThan(0);
    await page.goBack();
    await expect.poll(async () => (await stack()).at(-1)).toBe('GoodsTabBar');
    expect((await unitBox(picture)).slice(2)).toEqual([315, 290]);
    expect(errors).toEqual([]);
  });

  it('the goods detail draws its picture as a square 10 in from every side', async () => {
    const { page, errors } = await openPage(BROKER, 'GoodsInfoPage', { skuId: 'S1' });
    const picture = await loaded(topPage(page).locator('.net-image').first());
    const body = await unitBox(topPage(page).locator('.page-body'));
    const [left, top, width, height] = await unitBox(picture);
    expect([left, top - body[1], width, height]).toEqual([10, 10, 730, 730]);
    await page.screenshot({ path: 'test-results/drawn-GoodsInfoPage.png' });
    expect(errors).toEqual([]);
  });

  it('the bottom picker shows its wheel 216 high with rows of 40; the filter header is 90 units high', async () => {
    const { page, push, stack } = await openPage(ADMIN, 'NewKeYiJieYongPage', { type: 'new' });
    await topPage(page).getByRole('button', { name: '全部', exact: true }).click();
    const wheel = page.locator('.picker-sheet .adm-picker-body');
    // Once the sheet has slid up, the wheel ends at the foot of the screen.
    await expect.poll(async () => (await wheel.boundingBox())?.y, { timeout: 5000 }).toBe(667 - 216);
    expect((await wheel.boundingBox())?.height).toBe(216);
    const row = page.locator('.picker-sheet .adm-picker-view-column-item').first();
    expect((await row.boundingBox())?.height).toBe(40);
    await page.screenshot({ path: 'test-results/drawn-picker.png' });

    await page.goBack();
    await expect.poll(() => page.locator('.picker-sheet').count()).toBe(0);
    await push('NewHouseListPage', {});
    await expect.poll(async () => (await stack()).at(-1)).toBe('NewHouseListPage');
    const header = topPage(page).locator('.adm-dropdown-nav');
    await header.waitFor();
    // 90 of the 750 canvas on a 375-wide screen.
    expect((await header.boundingBox())?.height).toBe(45);
  });

  it.each([
    ['the deal records', ADMIN, 'ChengJiaoListPage', {}, /^经\s+纪\s+人:\s*\S/, /^经 {2}纪 {2}人: \S/],
    ['the settlement rows', ADMIN, 'NewKeYiJieYongPage', { type: 'new' }, /^时间:\s*\S/, /^时间: {2}\S/],
    ['the campaign sign-up', BROKER, 'HdBaoMingPage', { hid: '1' }, /^\*姓\s+名$/, /^\*姓 {8}名$/],
  ])('%s keep the blanks of their padded labels', async (_name, opts, name, props, find, want) => {
    const { page, errors } = await openPage(opts, name, props);
    expect(await drawn(page, find)).toMatch(want);
    expect(errors).toEqual([]);
  });

  it('the KPI drill-downs keep the blanks of their labels', async () => {
    const { page, push, stack } = await openPage(ADMIN, 'TaskChengJiaoKyPage', {
      title: '成交',
      shijian: '1',
    });
    expect(await drawn(page, /^联系电话:\s*\S/)).toMatch(/^联系电话: {2}\S/);
    expect(await drawn(page, /^时间:\s*\S/)).toMatch(/^时间: {2}\S/);
    expect(await drawn(page, /^业务员:\s*\S/)).toMatch(/^业务员: {2}\S/);
    await push('TaskXinZengKyPage', { title: '新增租赁客源', uid: '1001', shijian: '1', rType: '3' });
    await expect.poll(async () => (await stack()).at(-1)).toBe('TaskXinZengKyPage');
    expect(await drawn(page, /^维\s+护\s+人:\s*\S/)).toBe('维  护  人: 王晓明');
    await page.screenshot({ path: 'test-results/drawn-TaskXinZengKyPage.png' });
  });

  it("the customer list's bar marks the chosen kind bold and a size larger, 30 against 28", async () => {
    const { page } = await openPage(BROKER, 'CustomerReportPage', {});
    const look = await stripLook(topPage(page).getByRole('tablist').filter({ hasText: '求租' }));
    const unit = 375 / 750;
    expect(look.sizes.map((px) => Math.round(px / unit))).toEqual([30, 28]);
    expect(Number(look.weights[0])).toBeGreaterThan(Number(look.weights[1]));
  });

  it.each([
    ['the KPI status page', BROKER, 'WorkListPage', {}],
    ['the target form', BROKER, 'AddTaskPage', { uid: '1001' }],
    ['the deal drill-down', ADMIN, 'TaskChengJiaoKyPage', { title: '成交', shijian: '1' }],
    ['the campaign listings', BROKER, 'HuoDongHousePage', {}],
    ['my collections', BROKER, 'MyCollectionPage', {}],
    ["the customer list's buy sub-tabs", BROKER, 'CustomerReportPage', {}, '二手房'],
    [
      'the customers matching a listing',
      BROKER,
      'MatchingCustomerPage',
      { xiaoqum: '星海湾壹号', leixing: '1' },
    ],
  ])(
    '%s mark the chosen tab dark among grey ones, and nothing else',
    async (_name, opts, name, props, has?: string) => {
      const { page } = await openPage(opts, name, props);
      const strips = topPage(page).getByRole('tablist');
      const look = await stripLook(has ? strips.filter({ hasText: has }) : strips);
      expect(look.colours[0]).toBe(DARK);
      expect(new Set(look.colours.slice(1))).toEqual(new Set([GREY]));
      // Colour alone marks it: the chosen title is no bolder than the others.
      expect(new Set(look.weights).size).toBe(1);
      expect(look.line).toBe(false);
      await page.screenshot({ path: `test-results/drawn-${name}.png` });
    },
  );
});

describe("what a list's pull and foot draw", () => {
  /** The head's and the foot's text, ground and drawn marks as the screen shows them. */
  const look = async (part: Locator) => ({
    state: await part.getAttribute('data-state'),
    text: (await part.innerText()).trim(),
    ...(await part.evaluate((el) => ({
      ground: getComputedStyle(el).backgroundColor,
      marks: [...el.querySelectorAll('span')].filter((s) => s.getBoundingClientRect().width > 0).length,
    }))),
  });

  it("the pull-down head and the load-more foot are wordless animations on the page's own ground; a failed page changes nothing", async () => {
    const { page } = await openPage(BROKER, 'YeWuTiXingPage');
    const top = topPage(page);
    const foot = top.getByTestId('list-more');
    const head = top.getByTestId('list-pull');
    await foot.waitFor({ state: 'attached' });
    // Replies wait while held; a held page may then fail.
    let hold = true;
    let fail = false;
    let asked = 0;
    await page.route('**/api/brokerapp/my/msg_note', async (route) => {
      asked++;
      while (hold) await new Promise((r) => setTimeout(r, 50));
      await (fail ? route.abort() : route.continue());
    });
    const box = (await top.getByTestId('list-more').evaluate((el) => {
      let b = el.parentElement;
      while (b && getComputedStyle(b).overflowY !== 'auto') b = b.parentElement;
      const r = (b ?? el).getBoundingClientRect();
      return { x: r.x + r.width / 2, y: r.y };
    })) as { x: number; y: number };
    await swipe(page, { x: box.x, y: box.y + 20 }, { x: box.x, y: box.y + 320 }, 12);
    await expect.poll(() => head.getAttribute('data-state')).toBe('refreshing');
    await page.screenshot({ path: 'test-results/drawn-list-pull.png' });
    expect(await look(head)).toEqual({ state: 'refreshing', text: '', ground: 'rgba(0, 0, 0, 0)', marks: 1 });
    hold = false;
    await expect.poll(() => head.evaluate((el) => el.getBoundingClientRect().height)).toBe(0);

    // The next page on its way: three bouncing dots and no word; then a failed page leaves the foot idle.
    hold = true;
    const before = asked;
    await foot.scrollIntoViewIfNeeded();
    await page.mouse.move(box.x, box.y + 100);
    await expect
      .poll(async () => {
        if ((await foot.getAttribute('data-state')) !== 'loading') await page.mouse.wheel(0, 200);
        return foot.getAttribute('data-state');
      })
      .toBe('loading');
    await page.screenshot({ path: 'test-results/drawn-list-foot.png' });
    expect(await look(foot)).toEqual({ state: 'loading', text: '', ground: 'rgba(0, 0, 0, 0)', marks: 4 });
    fail = true;
    hold = false;
    await expect.poll(() => foot.getAttribute('data-state')).toBe('idle');
    expect(asked).toBe(before + 1);
    expect(await look(foot)).toEqual({ state: 'idle', text: '', ground: 'rgba(0, 0, 0, 0)', marks: 0 });
    expect(await top.getByText('网络请求出错').count()).toBe(0);
  });

  it('the customer list shows only its spinner while the first load runs, and only "网络请求出错" once it failed', async () => {
    const opened = await app.open(BROKER);
    const { page } = opened;
    let hold = true;
    let fail = false;
    await page.route('**/api/brokerapp/keyuan/index*', async (route) => {
      while (hold) await new Promise((r) => setTimeout(r, 50));
      await (fail ? route.abort() : route.continue());
    });
    await opened.push('CustomerReportPage', {});
    const top = topPage(page);
    const body = async () => ({
      spinner: await top.getByRole('status').isVisible(),
      error: await top.getByText('网络请求出错').count(),
      search: await top.getByPlaceholder('请输入搜索内容').count(),
      subTabs: await top.getByRole('tab', { name: '新房' }).count(),
    });
    expect(await body()).toEqual({ spinner: true, error: 0, search: 0, subTabs: 0 });
    await page.screenshot({ path: 'test-results/drawn-customers-loading.png' });
    fail = true;
    hold = false;
    await expect.poll(() => top.getByText('网络请求出错').count()).toBe(1);
    // The kind in the title bar still loads; the body keeps the error.
    fail = false;
    await top.getByRole('tab', { name: '求租' }).click();
    await expect.poll(() => opened.requestsTo('keyuan/index').length).toBe(1);
    await settle(page);
    expect(await body()).toEqual({ spinner: false, error: 1, search: 0, subTabs: 0 });
    await page.screenshot({ path: 'test-results/drawn-customers-failed.png' });
  });
});
