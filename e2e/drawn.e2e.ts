/*
 * Drives pages in a browser against the fake platform and compares their measured boxes, computed
 * styles and visible text with fixed figures. A test opens a page under one of two sign-ins, waits
 * until its data, pictures or sliding panels have come to rest, then measures. Two scales are in
 * play: unitBox speaks in units of the 750-wide canvas, while boundingBox and computed styles
 * speak in px of a 375-wide screen, so one unit is half a px. Tests that need awkward replies set
 * up their route before pushing the page that asks for them. Collected page errors are compared
 * last, to cover the steps before.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seed } from '../fake-platform/seed';
import { loaded, pageOpener, shot, unitBox } from './drawnParts';
import { type OpenOptions, pickRow, settle, startApp, stopsMoving, swipe, topPage } from './harness';

// What the shared parts draw, read off the screen (sizes, colours, text as laid out): a kit
// rule that matches nothing or blanks that HTML folds away pass every DOM check.
const app = startApp();

/**
 * Tests spread these objects to add a start page or prefs. A spread with its own prefs replaces
 * the whole prefs object, so doing that to ADMIN would drop both keys set here; BROKER has none to
 * lose.
 */
const ADMIN: OpenOptions = { signIn: '1007', prefs: { isAdmin: '1', uRole: '店长' } };
const BROKER: OpenOptions = { signIn: '1001' };

/**
 * Binds the page opener to this file's app, so a test passes only the sign-in, the page's name and
 * its props.
 */
const openPage = pageOpener(app);

/** The text of the first element on top whose text matches (a label with its value), as the screen draws it. */
async function drawn(page: Page, text: RegExp): Promise<string> {
  // Several rows may carry the same label, and waitFor and innerText insist on a single match,
  // hence the first one.
  const line = topPage(page).getByText(text).first();
  await line.waitFor();
  // innerText follows the element's white-space rule, so blanks that HTML folds come back as one.
  // textContent would return the blanks of the source and miss the very thing being tested.
  return line.innerText();
}

/** The colour of each tab's title and the height of the chosen tab's line. */
async function stripLook(strip: Locator) {
  // The wait is needed because a strip still being rendered may have no tabs yet. It also demands
  // that the locator match one strip, so callers with several on the page must filter first.
  await strip.waitFor();
  // The styles are read in one call inside the page, so the tabs are compared at the same moment
  // and not across a re-render.
  return strip.evaluate((list) => {
    const tabs = [...list.querySelectorAll('[role="tab"]')] as HTMLElement[];
    const on = tabs.find((t) => t.getAttribute('aria-selected') === 'true');
    // The line under a chosen tab may be drawn by the tab itself or by its title element, so the
    // ::after of both is looked at. With no chosen tab the list is empty and the result's line is
    // false.
    const line = on
      ? [getComputedStyle(on, '::after'), getComputedStyle(on.firstElementChild as Element, '::after')]
      : [];
    // Weight and size come from the title element inside the tab where there is one, the colour
    // from the tab itself. The line is reported as a yes or no: it needs generated content and a
    // height above zero, and a height of "auto" parses to NaN, which fails that comparison.
    return {
      colours: tabs.map((t) => getComputedStyle(t).color),
      weights: tabs.map((t) => getComputedStyle(t.firstElementChild ?? t).fontWeight),
      sizes: tabs.map((t) => Number.parseFloat(getComputedStyle(t.firstElementChild ?? t).fontSize)),
      line: line.some((s) => s.content !== 'none' && Number.parseFloat(s.height) > 0),
    };
  });
}

/**
 * Computed colours come back in this rgb() form, so the constants must be written the same way to
 * compare as strings; 47 is hex 2F, which makes this #2F2F2F.
 */
const DARK = 'rgb(47, 47, 47)';
const GREY = 'rgb(159, 159, 159)';

describe('what the shared parts draw', () => {
  it('the home below its first screen draws its pictures at their sizes on the canvas', async () => {
    const { page, errors } = await app.open({ ...BROKER, start: 'BaseTabBar' });
    // Confines the searches below to the first tab's own content.
    const home = page.locator('[data-tab="0"]');
    // Waits for the three news rows before anything is measured, since rows arriving later could
    // still push the layout about.
    await expect.poll(() => home.getByTestId('home-news-row').count(), { timeout: 10000 }).toBe(3);

    // The campaign entry: a card 250 high, 20 in from the sides, its picture filling it.
    const campaign = home.getByRole('button', { name: '活动房源' });
    const campaignPicture = await loaded(campaign.locator('.net-image'));
    // slice(2) drops left and top and leaves width and height. 710 is the canvas of 750 less 20 on
    // either side.
    expect((await unitBox(campaign)).slice(2)).toEqual([710, 250]);
    expect((await unitBox(campaignPicture)).slice(2)).toEqual([710, 250]);

    // The posters: 220 × 380 each, 260 apart.
    const posters = home.getByRole('button', { name: /^海报\d$/ });
    // The count is awaited first because the list is then addressed by index.
    await expect.poll(() => posters.count()).toBe(5);
    const [first, second] = [await unitBox(posters.nth(0)), await unitBox(posters.nth(1))];
    // The distance is from left edge to left edge, so posters 220 wide leave a gap of 260 − 220 =
    // 40 between them.
    expect(second[0] - first[0]).toBe(260);
    expect((await unitBox(await loaded(posters.nth(0).locator('.net-image')))).slice(2)).toEqual([220, 380]);

    // A news row: two equal cells of (750 − 80) / 2, 20 in from the card's sides, 10 below the row's top.
    const card = await unitBox(home.getByRole('region', { name: '资讯精选' }));
    // Two rows are enough to see both arrangements: row 0 has its picture on the right, row 1 on
    // the left.
    for (const i of [0, 1]) {
      const row = home.getByTestId('home-news-row').nth(i);
      // Takes direct children only; elements nested inside a cell would otherwise shift the
      // indexes.
      const cells = row.locator(':scope > *');
      const picture = await unitBox(await loaded(row.locator('.net-image')));
      const [left, right] = [await unitBox(cells.nth(0)), await unitBox(cells.nth(1))];
      // The whole boxes are compared, position included, so the picture has to fill its cell and
      // stand on the expected side.
      expect(i === 0 ? right : left).toEqual(picture);
      expect([left[2], left[3], right[2], right[3]]).toEqual([335, 180, 335, 180]);
      expect(left[0] - card[0]).toBe(20);
      // The card's right edge less the right cell's right edge. With 20 at each end and two cells
      // of 335, a card 710 wide leaves nothing between the cells: 20 + 335 + 335 + 20 = 710.
      expect(card[0] + card[2] - (right[0] + right[2])).toBe(20);
      expect(left[1] - (await unitBox(row))[1]).toBe(10);
    }

    // A featured card's picture: 280 × 180.
    const featured = home.getByTestId('home-featured-card').first();
    expect((await unitBox(await loaded(featured.locator('.net-image')))).slice(2)).toEqual([280, 180]);
    await shot(page, 'drawn-home-below');
    // Compared at the end, so an error raised by any step above fails the test even when the sizes
    // are right.
    expect(errors).toEqual([]);
  });

  it("the task centre's group buttons mark the chosen group dark among grey ones, by colour alone", async () => {
    const { page } = await openPage(BROKER, 'TaskCenterPage');
    // The pattern picks the three group buttons out of the page's other buttons. They come in
    // document order, so index 0 below is the first group, the one chosen when the page opens.
    const groups = topPage(page).getByRole('button', { name: /^(每日|营销|组合)任务$/ });
    await expect.poll(() => groups.count(), { timeout: 10000 }).toBe(3);
    // evaluateAll takes whatever matches at that moment without waiting, which is why the count is
    // polled first.
    const look = await groups.evaluateAll((buttons) =>
      buttons.map((b) => [getComputedStyle(b).color, getComputedStyle(b).fontWeight]),
    );
    expect(look.map(([colour]) => colour)).toEqual([DARK, GREY, GREY]);
    // A set of one member means the three weights are equal, so the chosen group is not bolder
    // than the rest.
    expect(new Set(look.map(([, weight]) => weight)).size).toBe(1);
  });

  it("the project page's share sheet is 450 high with its cancel row 340 from its top", async () => {
    const { page } = await openPage(BROKER, 'HouseInfoPage', { id: '2001' });
    await topPage(page).getByTestId('house-info-body').waitFor();
    // The sheet exists for the test only after this click; its panel is then found through the
    // dialog it holds, as the panel has no name of its own here.
    await topPage(page).getByRole('button', { name: '分享' }).click();
    const sheet = page.getByRole('dialog', { name: '选择分享方式' });
    // The white panel as drawn; once it has slid up, it ends at the foot of the screen.
    const panel = page.locator('.adm-popup-body').filter({ has: sheet });
    // While the panel slides, its height is already right but its top is not. boundingBox gives
    // null for a panel that isn't shown, and the poll simply goes on until the lower edge reaches
    // 667 px.
    await expect
      .poll(async () => {
        const box = await panel.boundingBox();
        return box && box.y + box.height;
      })
      .toBe(667);
    const [, top, width, height] = await unitBox(panel);
    expect([width, height]).toEqual([750, 450]);
    const cancel = await unitBox(sheet.getByRole('button', { name: '取 消' }));
    // The row's top is taken relative to the panel, so the figure holds wherever the panel stands.
    // 340 + 80 = 420, which leaves 30 of the panel's 450 below the row.
    expect([cancel[1] - top, cancel[2], cancel[3]]).toEqual([340, 750, 80]);
    await shot(page, 'drawn-share-sheet');
  });

  it('the goods list draws two cards a row, 40 apart and 40 in from either side, each 400 high under a 290-high picture', async () => {
    const { page, errors, push, stack } = await openPage(BROKER, 'GoodsTabBar', {});
    const cards = topPage(page).getByTestId('goods-card');
    // The wait for the first card's picture comes before the boxes are read, so the cards are
    // measured with content in place.
    await loaded(cards.first().locator('.net-image'));
    const [first, second] = [await unitBox(cards.nth(0)), await unitBox(cards.nth(1))];
    expect([first[0], first[2], first[3]]).toEqual([40, 315, 400]);
    // 40 + 315 + 40 = 395 is the second card's left edge, and 395 + 315 = 710 leaves 40 at the
    // right. Sharing the first card's top shows that both stand in one row.
    expect([second[0], second[1], second[2]]).toEqual([395, first[1], 315]);
    const picture = cards.first().locator('.net-image');
    expect((await unitBox(picture)).slice(2)).toEqual([315, 290]);
    // A page that draws the kit's own picture brings in the kit's rules for it; the cards' pictures
    // keep the size their page's class gives them.
    await push('ShowImagePage', { imageUrls: [await picture.locator('img').getAttribute('src')] });
    // The stack's last entry is the page on top. Going back before the pushed page gets there
    // would undo nothing.
    await expect.poll(async () => (await stack()).at(-1)).toBe('ShowImagePage');
    await expect.poll(() => page.locator('.net-image').count()).toBeGreaterThan(0);
    await page.goBack();
    await expect.poll(async () => (await stack()).at(-1)).toBe('GoodsTabBar');
    // picture is a locator and is looked up again here, so this measures the card as it stands
    // after the other page's rules have come in, against the same 315 × 290 as before.
    expect((await unitBox(picture)).slice(2)).toEqual([315, 290]);
    expect(errors).toEqual([]);
  });

  it('the goods detail draws its picture as a square 10 in from every side', async () => {
    const { page, errors } = await openPage(BROKER, 'GoodsInfoPage', { skuId: 'S1' });
    const picture = await loaded(topPage(page).locator('.net-image').first());
    const body = await unitBox(topPage(page).locator('.page-body'));
    const [left, top, width, height] = await unitBox(picture);
    // The top is taken from the page's body, because a title bar may stand above it; the left side
    // needs no such correction. 750 − 2 × 10 = 730 gives the side of the square.
    expect([left, top - body[1], width, height]).toEqual([10, 10, 730, 730]);
    await shot(page, 'drawn-GoodsInfoPage');
    expect(errors).toEqual([]);
  });

  it('the bottom picker shows its wheel 216 high with rows of 40; the filter header is 90 units high', async () => {
    const { page, push, stack } = await openPage(ADMIN, 'NewKeYiJieYongPage', { type: 'new' });
    // The name must match exactly, as a plain string would also match buttons whose name merely
    // contains it.
    await topPage(page).getByRole('button', { name: '全部', exact: true }).click();
    const wheel = page.locator('.picker-sheet .adm-picker-body');
    // Once the sheet has slid up, the wheel ends at the foot of the screen.
    await expect.poll(async () => (await wheel.boundingBox())?.y, { timeout: 5000 }).toBe(667 - 216);
    expect((await wheel.boundingBox())?.height).toBe(216);
    const row = page.locator('.picker-sheet .adm-picker-view-column-item').first();
    expect((await row.boundingBox())?.height).toBe(40);
    await shot(page, 'drawn-picker');

    // Going back here closes the sheet and leaves the page in place. Its disappearance is awaited
    // before another page is pushed on top.
    await page.goBack();
    await expect.poll(() => page.locator('.picker-sheet').count()).toBe(0);
    await push('NewHouseListPage', {});
    await expect.poll(async () => (await stack()).at(-1)).toBe('NewHouseListPage');
    // topPage is used again after the push, so the header searched for belongs to the new list and
    // not to the page below it.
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
    // Each row carries two patterns. The first accepts any run of blanks, so the label is found
    // even when its blanks were folded; the second demands the exact number. For the sign-up
    // label, one blank or eight satisfy the search, but only eight pass the check.
    const { page, errors } = await openPage(opts, name, props);
    expect(await drawn(page, find)).toMatch(want);
    expect(errors).toEqual([]);
  });

  it('the KPI drill-downs keep the blanks of their labels', async () => {
    // The first of the two pages opens directly and the second is pushed on top of it, so both are
    // covered by one sign-in.
    const { page, push, stack } = await openPage(ADMIN, 'TaskChengJiaoKyPage', {
      title: '成交',
      shijian: '1',
    });
    expect(await drawn(page, /^联系电话:\s*\S/)).toMatch(/^联系电话: {2}\S/);
    expect(await drawn(page, /^时间:\s*\S/)).toMatch(/^时间: {2}\S/);
    expect(await drawn(page, /^业务员:\s*\S/)).toMatch(/^业务员: {2}\S/);
    await push('TaskXinZengKyPage', { title: '新增租赁客源', uid: '1001', shijian: '1', rType: '3' });
    // Until the new page is on top, a search in the top page would still read the first
    // drill-down.
    await expect.poll(async () => (await stack()).at(-1)).toBe('TaskXinZengKyPage');
    // An exact string instead of a pattern: two blanks on either side of the middle character, and
    // one after the colon.
    expect(await drawn(page, /^维\s+护\s+人:\s*\S/)).toBe('维  护  人: 王晓明');
    await shot(page, 'drawn-TaskXinZengKyPage');
  });

  it("the customer list's bar marks the chosen kind bold and a size larger, 30 against 28", async () => {
    const { page } = await openPage(BROKER, 'CustomerReportPage', {});
    // The page has more than one strip of tabs, and stripLook accepts just one, so the strip is
    // picked by a title that it holds.
    const look = await stripLook(topPage(page).getByRole('tablist').filter({ hasText: '求租' }));
    const unit = 375 / 750;
    // Dividing px by the 0.5 px of a unit turns 15 px into 30 and 14 px into 28. The first kind is
    // the chosen one when the page opens.
    expect(look.sizes.map((px) => Math.round(px / unit))).toEqual([30, 28]);
    // Computed weights are strings, so they are turned into numbers before they are compared.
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
      // The optional last column of the table names a title inside the wanted strip. Rows without
      // it rely on their page having a single strip; if such a page gains a second, its row needs
      // this column too.
      const look = await stripLook(has ? strips.filter({ hasText: has }) : strips);
      expect(look.colours[0]).toBe(DARK);
      // The remaining colours must collapse to grey alone. A strip with a single tab would give an
      // empty set and fail, so the check also proves that there is something to compare with.
      expect(new Set(look.colours.slice(1))).toEqual(new Set([GREY]));
      // Colour alone marks it: the chosen title is no bolder than the others.
      expect(new Set(look.weights).size).toBe(1);
      // Neither the tab nor its title draws an underline with ::after.
      expect(look.line).toBe(false);
      await shot(page, `drawn-${name}`);
    },
  );
});

describe('the listing media header', () => {
  /** A box's sides as the screen draws them, in units of the 750 canvas, from a frame box's edges. */
  const insets = async (el: Locator, frame: Locator) => {
    // Both boxes are in units. Right and bottom are the gaps between matching far edges: in a
    // frame from 0 to 750, a box at 600 that is 130 wide gives 750 − 730 = 20.
    const [l, t, w, h] = await unitBox(el);
    const [fl, ft, fw, fh] = await unitBox(frame);
    return { right: fl + fw - (l + w), bottom: ft + fh - (t + h), width: w, height: h, top: t - ft };
  };
  const fontUnits = (el: Locator) =>
    el.evaluate((e) => Math.round(Number.parseFloat(getComputedStyle(e).fontSize) / (375 / 750)));

  it('draws its tags and "查看全部" at 28, its dots 10 px from the edges, and the tag bar back at 20 after "视频" then "户型"', async () => {
    const { page } = await openPage(BROKER, 'RentalHousingInfoPage', { listingId: '4001' });
    const media = topPage(page).getByTestId('dt-media');
    const tags = media.getByRole('tablist');
    // Waiting for the four tags matters because the loop below takes the list as it stands and
    // would pass over tags that come later.
    await expect.poll(() => tags.getByRole('tab').count(), { timeout: 10000 }).toBe(4);
    for (const tab of await tags.getByRole('tab').all()) expect(await fontUnits(tab)).toBe(28);
    const all = media.getByRole('button', { name: '查看全部' });
    expect(await fontUnits(all)).toBe(28);
    // toMatchObject compares the four named sides and ignores the top that insets also returns.
    expect(await insets(all, media)).toMatchObject({ right: 20, bottom: 20, width: 130, height: 60 });

    const dots = media.locator('[data-testid="carousel-dot"]');
    await expect.poll(() => dots.count()).toBe(8);
    // Measured in px and not in units, since the dots' figures are px. The last dot gives the
    // distances to the carousel's edges, the second gives the width, and the first two give the
    // gap.
    const px = await dots.evaluateAll((ds) => {
      const box = ds[0].closest('[aria-roledescription="carousel"]')!.getBoundingClientRect();
      const rs = ds.map((d) => d.getBoundingClientRect());
      const last = rs[rs.length - 1];
      return {
        right: Math.round(box.right - last.right),
        bottom: Math.round(box.bottom - last.bottom),
        width: Math.round(rs[1].width),
        gap: Math.round(rs[1].left - rs[0].right),
      };
    });
    expect(px).toEqual({ right: 10, bottom: 10, width: 10, gap: 3 });

    await tags.getByRole('tab', { name: '视频' }).click();
    // The tag bar moves after the click, so its place is polled. It rises from 20 to 70 above the
    // lower edge for the video, and the later click must bring it down again.
    await expect.poll(async () => (await insets(tags, media)).bottom).toBe(70);
    await media.getByLabel('房源视频').waitFor();
    await shot(media, 'listing-video');
    await tags.getByRole('tab', { name: '户型' }).click();
    await expect.poll(async () => (await insets(tags, media)).bottom).toBe(20);
    await shot(media, 'listing-media-plans');
  });
});

describe('the white title bars and the report and listing forms as drawn', () => {
  const WHITE = 'rgb(255, 255, 255)';
  const BLACK = 'rgb(0, 0, 0)';
  // The size is in canvas units. look gets it by doubling the px value, so text of 15 px is
  // reported as 30.
  type Look = { colour: string; size: number; weight?: string };
  /** The colour and text size of an element (or of its placeholder). */
  const look = (el: Locator, pseudo?: string): Promise<Look> =>
    el.evaluate((e, p) => {
      const s = getComputedStyle(e, p);
      return { colour: s.color, size: Number.parseFloat(s.fontSize) * 2, weight: s.fontWeight };
    }, pseudo);
  // Leaves the weight out, for the checks where only colour and size are laid down.
  const colourSize = (l: Look) => [l.colour, l.size];

  it.each([
    ['the single report form', 'CustomerReport', { ysfyId: '2003', ysfyName: '万科蓝山' }],
    ['the customer picker', 'SelectBaoBeiPeoplePage', {}],
    ['the customers matching a listing', 'MatchingCustomerPage', { xiaoqum: '星海湾壹号', leixing: '1' }],
    ['a matched customer', 'MatchingCustomerInformationPage', { id: '7001', tab: 2, phone: '13800000000' }],
    ['the listings matching a customer', 'MatchingHousePage', { keyuan: { id: '7001' }, type: 1 }],
    ['the rejection reason', 'NoPassInfoPage', { id: '3003' }],
    ['the pinning of a listing', 'ZhiDingPage', { type: '二手房', record: { id: '3003' } }],
  ])('%s draws a white title bar, its title and back arrow in #2F2F2F', async (_name, name, props) => {
    const { page, errors } = await openPage(BROKER, name, props);
    const bar = topPage(page).locator('.title-bar');
    await bar.waitFor();
    // The casts only quieten the type checker. If the title or the back arrow is missing,
    // getComputedStyle throws inside the page and the test fails there.
    const drawnBar = await bar.evaluate((b) => ({
      ground: getComputedStyle(b).backgroundColor,
      title: getComputedStyle(b.querySelector('.adm-nav-bar-title') as Element).color,
      back: getComputedStyle(b.querySelector('.adm-nav-bar-back') as Element).color,
    }));
    expect(drawnBar).toEqual({ ground: WHITE, title: DARK, back: DARK });
    expect(errors).toEqual([]);
  });

  it('the report form draws a chosen project dark, a chosen time, visit and sex grey like their hints, and grey input hints', async () => {
    // Handing over a customer fills the starred name and sex rows from the start, so the test can
    // look at chosen values without typing them.
    const keyuan = { id: '7001', khxingming: '刘建华', dianhua: '13800000000', kehulx: '1' };
    const { page, errors } = await openPage(BROKER, 'CustomerReport', {
      ysfyId: '2003',
      ysfyName: '万科蓝山',
      keyuan,
    });
    const top = topPage(page);
    // Each row is clicked first, and pickRow then acts on what that click opened, so the pairs
    // must stay in this order.
    await top.getByRole('button', { name: '*预计到场' }).click();
    await pickRow(page);
    await top.getByRole('button', { name: '*到访情况' }).click();
    await pickRow(page);
    // The exact name is essential: the form has both a starred and an unstarred sex row, and a
    // loose match on the unstarred name would find the two of them.
    const value = (row: string) => top.getByRole('button', { name: row, exact: true }).locator('span');
    // The last choice has to reach its row before any colour is read, or the hint would be
    // measured in its place.
    await expect.poll(() => value('*到访情况').textContent()).toBe('首访');
    expect(colourSize(await look(value('*报备楼盘')))).toEqual([DARK, 30]);
    // The rows stand 40 in from the side, under the headers' titles.
    expect((await unitBox(top.locator('.form-label').first()))[0]).toBe(40);
    expect((await unitBox(top.getByText('报备信息', { exact: true })))[0]).toBe(40);
    // The row's name travels in both compared arrays, so a failure says which row was wrong.
    for (const row of ['*预计到场', '*到访情况', '*客户性别'])
      expect([row, ...colourSize(await look(value(row)))]).toEqual([row, GREY, 30]);
    // This is the second, unstarred sex row, which shares the look of the starred one.
    expect(colourSize(await look(value('客户性别')))).toEqual([GREY, 30]);
    const name1 = top.getByRole('textbox', { name: '*客户姓名', exact: true });
    // The starred name field holds the customer's name, so it shows the look of typed text: dark,
    // and at 32 instead of the rows' 30.
    expect(colourSize(await look(name1))).toEqual([DARK, 32]);
    for (const hint of ['*到场人数', '客户姓名', '备注信息'])
      expect([
        hint,
        (await look(top.getByRole('textbox', { name: hint, exact: true }), '::placeholder')).colour,
      ]).toEqual([hint, GREY]);
    await shot(page, 'drawn-report-form');
    expect(errors).toEqual([]);
  });

  it("the listing edit wizard's rows, headings, note, units, chips, field bars and remark at their sizes and places", async () => {
    // Opens the wizard on an existing second-hand listing. The three steps are walked in one test,
    // because the second and third are reached through the button at the foot of the one before.
    const opened = await openPage({ ...BROKER, prefs: { isAlly: '0' } }, 'PublicHouseOnePage', {
      listingType: '二手房',
      listingId: '3003',
    });
    const one = topPage(opened.page);
    // A filled owner name shows that the stored listing has reached the form. Before that, the
    // rows would be measured empty.
    await expect.poll(() => one.getByRole('textbox', { name: '*业主姓名' }).inputValue()).not.toBe('');

    // Rows: labels, chosen names and hints 30, typed text 32; a chosen name grey like a hint.
    expect(colourSize(await look(one.locator('.form-label').first()))).toEqual([DARK, 30]);
    expect((await unitBox(one.locator('.form-label').first()))[0]).toBe(40);
    const sex = one.getByRole('button', { name: '*业主性别' }).locator('span');
    expect(colourSize(await look(sex))).toEqual([GREY, 30]);
    const owner = one.getByRole('textbox', { name: '*业主姓名' });
    expect(colourSize(await look(owner))).toEqual([DARK, 32]);
    // The hint's style can be read although the field is filled, so there is no need to clear it,
    // which would change the form that is about to be submitted.
    expect(colourSize(await look(owner, '::placeholder'))).toEqual([GREY, 30]);
    expect(colourSize(await look(one.getByText('万元', { exact: true }).first()))).toEqual([DARK, 30]);

    // Headings: 60 high, 34 bold black, 20 from the left; "房屋图片" 100 high; the note 28 grey.
    const heading = one.getByRole('heading', { name: '业主信息' });
    const headingLook = await look(heading);
    // The weight is checked here as well, as a string, because that is how the browser reports it.
    expect([headingLook.colour, headingLook.size, headingLook.weight]).toEqual([BLACK, 34, '700']);
    const [, , , headingHeight] = await unitBox(heading);
    expect(headingHeight).toBe(60);
    // A raw px value: 10 px is the 20 units by which the heading's text stands in from the left.
    expect(await heading.evaluate((h) => getComputedStyle(h).paddingLeft)).toBe('10px');
    const photos = one.getByRole('heading', { name: '房屋图片' });
    await photos.scrollIntoViewIfNeeded();
    expect((await unitBox(photos))[3]).toBe(100);
    expect(colourSize(await look(one.getByText(/^最多9张/)))).toEqual([GREY, 28]);
    // A stored photo's category label is grey, chosen or not.
    const types = one.getByTestId('media-type');
    // At least two labels are needed, or a single colour in the set below would say nothing about
    // chosen against unchosen.
    await expect.poll(() => types.count()).toBeGreaterThan(1);
    expect(new Set(await types.evaluateAll((ts) => ts.map((t) => getComputedStyle(t).color)))).toEqual(
      new Set([GREY]),
    );
    await shot(opened.page, 'drawn-edit-one');

    // This field is filled before moving on; the stack poll below then confirms that the form let
    // the wizard go to its second step.
    await one.getByRole('textbox', { name: '*分佣比例' }).fill('50');
    // The button is searched for on the whole page and not in the top page, so the last match in
    // document order is the one pressed.
    await opened.page.getByRole('button', { name: '下一步' }).last().click();
    await expect.poll(async () => (await opened.stack()).at(-1)).toBe('PublicHouseTwoPage');
    const two = topPage(opened.page);
    // The bar between two fields: 40 high, grey.
    const bar = two
      .locator('.form-row')
      .filter({ has: opened.page.getByRole('textbox', { name: '几单元' }) })
      .locator('span[aria-hidden]')
      .first();
    // Rounded to the hundredth of a unit: a layout in fractions may leave a trace of float.
    const barLook = await bar.evaluate((b) => [
      Math.round(b.getBoundingClientRect().height * 200) / 100,
      getComputedStyle(b).backgroundColor,
    ]);
    // Multiplying by 200 doubles px into units and shifts two decimals in one go: 20.002 px
    // becomes 4000.4, rounds to 4000, and gives 40 after the division by 100.
    expect(barLook).toEqual([40, GREY]);
    // Chips: text 28; a shorter last run starts at the group's left edge.
    const chips = two.getByRole('group', { name: '标签信息' }).getByRole('button');
    const count = await chips.count();
    // Guards the check below. With a count divisible by 3 there would be no short run, and at(-0)
    // would return the first chip, which would then be compared with itself.
    expect(count % 3).not.toBe(0);
    expect((await look(chips.first())).size).toBe(28);
    const lefts = await chips.evaluateAll((cs) => cs.map((c) => Math.round(c.getBoundingClientRect().left)));
    // count % 3 is the length of the last run, so counting back by it lands on that run's first
    // chip. With 8 chips the remainder is 2, and at(-2) is index 6, the seventh chip.
    expect(lefts.at(-(count % 3))).toBe(lefts[0]);
    await chips.last().scrollIntoViewIfNeeded();
    await shot(opened.page, 'drawn-edit-two');

    // A row is picked only while it still shows its prompt, so values stored with the listing are
    // left as they are.
    for (const row of ['*现状', '*来源']) {
      const value = await two.getByRole('button', { name: row }).textContent();
      if (value?.startsWith('请选择')) {
        await two.getByRole('button', { name: row }).click();
        await pickRow(opened.page);
      }
    }
    await opened.page.getByRole('button', { name: '下一步' }).last().click();
    // The remark is on the third step, so the test can go on only once that page is on top.
    await expect.poll(async () => (await opened.stack()).at(-1)).toBe('PublicHouseThreePage');
    // The remark: a borderless field 480 × 200 to the right of its label, level with it.
    const three = topPage(opened.page);
    const remark = three.getByRole('textbox', { name: '备注信息' });
    await remark.scrollIntoViewIfNeeded();
    const label = three.locator('.form-label', { hasText: '备注信息' });
    const [labelLeft, labelTop, labelWidth] = await unitBox(label);
    const [left, top, width, height] = await unitBox(remark);
    // The field has to begin at or beyond the label's right edge, which rules out a remark laid
    // out beneath its label.
    expect(left).toBeGreaterThanOrEqual(labelLeft + labelWidth);
    // It starts where the other rows' fields start.
    expect(left).toBe((await unitBox(three.getByRole('textbox', { name: '建筑年代' })))[0]);
    // Level within 10 units, since the label's and the field's boxes need not share the same top
    // to the unit.
    expect(Math.abs(top - labelTop)).toBeLessThan(10);
    expect([width, height]).toEqual([480, 200]);
    // The border is looked up on the element around the text field, not on the field itself.
    expect(await remark.evaluate((e) => getComputedStyle(e.parentElement as Element).borderTopWidth)).toBe(
      '0px',
    );
    await shot(opened.page, 'drawn-edit-three');
    expect(opened.errors).toEqual([]);
  });
});

/**
 * How many lines of a box's text show inside it (a clamp lays out the lines it hides), and
 * whether it hides any.
 */
async function shownLines(box: Locator): Promise<{ lines: number; cut: boolean }> {
  // Lines can't be asked for directly, so each character is measured and the distinct heights at
  // which characters start are counted. Text clamped to two lines but laid out on five gives two
  // lines and cut as true.
  return box.evaluate((el) => {
    const frame = el.getBoundingClientRect();
    // Characters of one line share a rounded top, so the size of this set is the number of lines.
    // That holds as long as the box's text is of one size; mixed sizes in a line could start at
    // different heights and count more than once.
    const tops = new Set<number>();
    // Visits the text nodes at any depth, so a label and its value in separate elements are
    // measured together.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    let hidden = false;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (let i = 0; i < (node.textContent ?? '').length; i++) {
        // The range is narrowed to the single character at i, which gives that character its own
        // rectangle.
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const r = range.getBoundingClientRect();
        // Blanks that the layout folded away have no width. They are neither shown nor hidden, so
        // they must not count on either side.
        if (r.width === 0) continue;
        // Text can be lost below the box, as with a clamp on lines, or beyond its right side, as
        // with a single unbroken line, so both edges are tested. The spare px absorbs fractions in
        // the layout.
        const inside = r.bottom <= frame.bottom + 1 && r.right <= frame.right + 1;
        if (inside) tops.add(Math.round(r.top));
        else hidden = true;
      }
    }
    return { lines: tops.size, cut: hidden };
  });
}

describe('listings, the frame, the home and lists as drawn', () => {
  const ACCENT = 'rgb(234, 84, 19)';
  // Px per canvas unit. Functions run by evaluate can't see this constant, so it is handed to them
  // as an argument.
  const unit = 375 / 750;

  it("the rental detail's blocks are white cards 20 in with corners of 20; only the rent is in the accent", async () => {
    const { page, errors } = await openPage(BROKER, 'RentalHousingInfoPage', { listingId: '4001' });
    const body = topPage(page);
    const title = body.getByTestId('dt-title');
    await title.waitFor();
    // The heading of the nearby rentals opens the last card, so waiting for it ensures that the
    // four blocks can be found.
    await expect.poll(() => body.getByText('周边出租房').count(), { timeout: 10000 }).toBe(1);
    // Every card holding a heading or the title, as drawn: its box and its corners.
    const cards = await body.getByTestId('dt-scroll').evaluate((scroll, u) => {
      // Starts with the title, then adds the three headings in the order of their names, which is
      // also the order of the expected cards.
      const heads = [...scroll.querySelectorAll('h1')] as HTMLElement[];
      for (const name of ['配套信息', '小区信息', '周边出租房']) {
        // The innermost box that opens with the heading's text: the heading itself.
        const head = [...scroll.querySelectorAll('div')]
          .filter((d) => d.firstChild?.textContent === name)
          .at(-1);
        // A heading that isn't found is left out, so the result has fewer than four entries and
        // the comparison below fails.
        if (head) heads.push(head);
      }
      return heads.map((h) => {
        // The card is taken to be the heading's direct parent. Wrapping a heading in another
        // element would make this measure the wrapper.
        const card = h.parentElement as HTMLElement;
        const b = card.getBoundingClientRect();
        const st = getComputedStyle(card);
        return {
          gap: Math.round(Number.parseFloat(st.marginTop) / u),
          sides: [Math.round(b.left / u), Math.round((375 - b.right) / u)],
          corners: [st.borderTopLeftRadius, st.borderBottomRightRadius].map((r) =>
            Math.round(Number.parseFloat(r) / u),
          ),
        };
      });
    }, unit);
    // The last card opens with its heading; the nearby rows follow it, 20 in as well.
    expect(cards).toEqual([
      { gap: 0, sides: [20, 20], corners: [20, 20] },
      { gap: 20, sides: [20, 20], corners: [20, 20] },
      { gap: 20, sides: [20, 20], corners: [20, 20] },
      { gap: 20, sides: [20, 20], corners: [20, 0] },
    ]);
    // The rows after the last card are not inside it, which is why that card's lower right corner
    // is 0 and the rows' own side gaps are checked here.
    const near = await unitBox(body.getByTestId('dt-near-listing').first());
    expect([near[0], near[2]]).toEqual([20, 710]);
    const figures = await body
      .getByTestId('dt-label')
      .evaluateAll((labels) =>
        labels
          .filter((l) => ['房租', '户型', '面积'].includes(l.textContent ?? ''))
          .map((l) => getComputedStyle(l.previousElementSibling as Element).color),
      );
    // The value stands before its label in the markup, so the colours above come from each label's
    // previous sibling. The results follow the page's order: rent, layout, area.
    expect(figures).toEqual([ACCENT, DARK, DARK]);
    // A wrapping row ("小区: …") and a fact row: the grey label, then the value in dark text.
    for (const label of ['小区: ', '租期: ']) {
      const row = body.getByTestId('dt-label').filter({ hasText: label }).first();
      expect(await row.evaluate((l) => getComputedStyle(l).color)).toBe(GREY);
      // The value's colour is read from the row itself, as the grey is set on the label alone.
      expect(await row.evaluate((l) => getComputedStyle(l.parentElement as Element).color)).toBe(DARK);
    }
    await shot(page, 'drawn-rental-detail');
    expect(errors).toEqual([]);
  });

  it('the tab bar\'s centre button is 100 × 100 px, pushed 40 px below the bar\'s top edge, its picture 5 in; "报备" is white, 18 px, bold', async () => {
    const { page, errors } = await app.open({ ...BROKER, start: 'BaseTabBar' });
    const bar = page.getByRole('navigation', { name: '主导航' });
    const centre = bar.getByRole('button', { name: '报备中心' });
    await centre.click();
    const title = page.locator('header[role="banner"] .adm-nav-bar-title');
    await title.waitFor();
    // clientTop is the width of the upper border, so adding it gives the edge just inside the
    // border, from which the button's place is reckoned.
    const drawnBar = await bar.evaluate((b) => b.getBoundingClientRect().top + b.clientTop);
    const box = await centre.boundingBox();
    const picture = await centre.locator('img').boundingBox();
    // Docked, its middle would sit on the bar's top edge; it stands 40 below that.
    expect(box && [box.width, box.height, box.y + box.height / 2 - drawnBar]).toEqual([100, 100, 40]);
    // 100 − 2 × 5 = 90 is the picture's side. Should either box be missing, null is compared with
    // the list and the test fails without throwing here.
    expect(box && picture && [picture.x - box.x, picture.y - box.y, picture.width, picture.height]).toEqual([
      5, 5, 90, 90,
    ]);
    expect(
      await title.evaluate((t) => {
        const st = getComputedStyle(t);
        return [t.textContent, st.color, st.fontSize, st.fontWeight];
      }),
    ).toEqual(['报备', 'rgb(255, 255, 255)', '18px', '700']);
    // The button reaching past the foot of the screen moves nothing: the bar stays at the foot.
    expect(await bar.evaluate((b) => Math.round(b.getBoundingClientRect().bottom))).toBe(667);
    // The other half of the check on the bar: a header still at 0 shows that the page has not been
    // scrolled by the overhanging button.
    expect((await page.locator('header[role="banner"]').boundingBox())?.y).toBe(0);
    await shot(page, 'drawn-frame-report');
    expect(errors).toEqual([]);
  });

  it("the estate and project pickers' search box is white with a grey line, corners of 15 and a grey hint, 35 px high", async () => {
    const { page, push, stack, errors } = await openPage(BROKER, 'SearchXiaoquPage', { keyword: '' });
    // Finds the box in whichever page is on top at the time of the call, so one function serves
    // the pages pushed later.
    const look = async () => {
      const box = topPage(page).locator('.adm-search-bar-input-box');
      await box.waitFor();
      return box.evaluate((b, u) => {
        const st = getComputedStyle(b);
        const input = b.querySelector('input') as HTMLInputElement;
        return {
          ground: st.backgroundColor,
          line: `${st.borderTopWidth} ${st.borderTopColor}`,
          corner: Math.round(Number.parseFloat(st.borderTopLeftRadius) / u),
          height: b.getBoundingClientRect().height,
          hint: getComputedStyle(input, '::placeholder').color,
        };
      }, unit);
    };
    // The corner is in units, 7.5 px on the screen, while the line and the height are px. The grey
    // of the line is the same as that of the hint.
    const want = { ground: 'rgb(255, 255, 255)', line: `1px ${GREY}`, corner: 15, height: 35, hint: GREY };
    expect(await look()).toEqual(want);
    // Typing keeps the look.
    await topPage(page).getByRole('searchbox').focus();
    expect(await look()).toEqual(want);
    await shot(page, 'drawn-SearchXiaoquPage');
    await push('SearchHousePage', { keyword: '' });
    await expect.poll(async () => (await stack()).at(-1)).toBe('SearchHousePage');
    expect(await look()).toEqual(want);
    // A list's own search in its title bar keeps its filled box.
    await push('NewKeYuanPage', {});
    await expect.poll(async () => (await stack()).at(-1)).toBe('NewKeYuanPage');
    const filled = await look();
    // The pair differs as soon as either the ground or the line does. This keeps the white look
    // from spreading to search boxes inside title bars.
    expect([filled.ground, filled.line]).not.toEqual([want.ground, want.line]);
    expect(errors).toEqual([]);
  });

  it.each([
    ['NewHouseListPage', {}],
    ['BeautifulDecorationListPage', {}],
    ['SecondhandHouseListPage', {}],
    ['RentalHousingListPage', {}],
  ])("%s's search box is white with a grey line, corners of 15, 35 px high", async (name, props) => {
    const { page, errors } = await openPage(BROKER, name, props);
    const box = topPage(page).locator('.adm-search-bar-input-box');
    await box.waitFor();
    // Inside this test the name hides the file's drawn function, which therefore can't be called
    // here.
    const drawn = await box.evaluate((b, u) => {
      const st = getComputedStyle(b);
      return {
        ground: st.backgroundColor,
        line: `${st.borderTopWidth} ${st.borderTopColor}`,
        corner: Math.round(Number.parseFloat(st.borderTopLeftRadius) / u),
        height: b.getBoundingClientRect().height,
      };
    }, unit);
    expect(drawn).toEqual({ ground: 'rgb(255, 255, 255)', line: `1px ${GREY}`, corner: 15, height: 35 });
    await shot(page, `drawn-${name}-search`);
    expect(errors).toEqual([]);
  });

  it('my listings mark the chosen type bold and a size larger, 26 against 25', async () => {
    const { page } = await openPage(BROKER, 'HousingResourcesListPage', {});
    const strip = topPage(page).getByRole('tablist').filter({ hasText: '出租房' });
    const look = await stripLook(strip);
    // 13 px gives 26 and 12.5 px gives 25. The first of the three types is chosen when the page
    // opens.
    expect(look.sizes.map((px) => Math.round(px / unit))).toEqual([26, 25, 25]);
    expect(look.weights.map(Number)).toEqual([700, 400, 400]);
    await topPage(page).getByRole('tab', { name: '出租房' }).click();
    // Polled because the sizes change only after the click has been rendered. The larger size must
    // move to the third tab and leave the first, so the mark follows the choice and isn't tied to
    // a position.
    await expect
      .poll(async () => (await stripLook(strip)).sizes.map((px) => Math.round(px / unit)))
      .toEqual([25, 25, 26]);
    await shot(page, 'drawn-HousingResourcesListPage');
  });

  it("my collections' strip is 90 high with titles of 26", async () => {
    const { page } = await openPage(BROKER, 'MyCollectionPage', {});
    const strip = topPage(page).getByRole('tablist');
    const look = await stripLook(strip);
    // A set with the single member 26 covers the chosen tab and the others together: this strip
    // does not enlarge its chosen title.
    expect(new Set(look.sizes.map((px) => Math.round(px / unit)))).toEqual(new Set([26]));
    const tabs = await strip
      .getByRole('tab')
      .evaluateAll((all) => all.map((t) => t.getBoundingClientRect().height));
    expect(new Set(tabs.map((h) => Math.round(h / unit)))).toEqual(new Set([90]));
    // The title stands in the middle of its tab.
    const [tab, title] = await strip
      .getByRole('tab')
      .first()
      .evaluate((t) => [t, t.firstElementChild as Element].map((e) => e.getBoundingClientRect()))
      .then((r) => r.map((b) => b.top + b.height / 2));
    // The vertical middles of the tab and its title are compared in px, with less than one px
    // allowed for fractions.
    expect(Math.abs((title ?? 0) - (tab ?? 0))).toBeLessThan(1);
    await shot(page, 'drawn-MyCollectionPage-strip');
  });

  it("the deal drill-down's first line is 29 on two lines at most; a new customer's lines keep to one, grey label then dark value", async () => {
    // Opened without a drill-down page, so that the route below is in place before the first of
    // its requests goes out.
    const opened = await app.open(ADMIN);
    const long = '星海湾壹号南北通透三居室的买家王晓明先生与他的家人一同签约成交的这一套房子'.repeat(2);
    // The first row of each drill-down gets a value far too long for its line.
    await opened.context.route(/\/api\/brokerapp\/renwu\/(cj|ky)_detail_/, async (route) => {
      // The fake platform's own reply is fetched and one field of it replaced, so the rest of the
      // page is drawn from ordinary data.
      const reply = await (await route.fetch()).json();
      // The two addresses answer in different shapes. The optional chaining lets one handler serve
      // both and leaves a reply without rows untouched.
      if (reply.lmcj?.[0]) reply.lmcj[0].kehuxingming = long;
      if (reply.data?.keyuan?.[0]) reply.data.keyuan[0].xqquyu = long;
      await route.fulfill({ json: reply });
    });
    await opened.push('TaskChengJiaoKyPage', { title: '成交', shijian: '1' });
    // The text search finds the label, and the step to its parent gives the whole line with label
    // and value, which is the box that gets cut.
    const first = topPage(opened.page)
      .getByText(/^客户姓名:/)
      .first()
      .locator('..');
    // textContent holds the full value even when the screen cuts it, so it shows that the long
    // value has arrived.
    await expect.poll(() => first.textContent(), { timeout: 10000 }).toContain(long);
    expect(
      await first.evaluate((l) => Math.round(Number.parseFloat(getComputedStyle(l).fontSize) / (375 / 750))),
    ).toBe(29);
    // The text needs more than two lines at this size, so cut must be true as well; otherwise the
    // limit would not have been put to the test.
    expect(await shownLines(first)).toEqual({ lines: 2, cut: true });
    await shot(opened.page, 'drawn-TaskChengJiaoKyPage');

    await opened.push('TaskXinZengKyPage', { title: '新增租赁客源', uid: '1001', shijian: '1', rType: '3' });
    const area = topPage(opened.page)
      .getByText(/^需求区域:/)
      .first()
      .locator('..');
    await expect.poll(() => area.textContent(), { timeout: 10000 }).toContain(long);
    expect(await shownLines(area)).toEqual({ lines: 1, cut: true });
    for (const label of ['客户姓名: ', '需求区域: ', '维  护  人: ']) {
      // Playwright evens out blanks in a text match, so this finds the line without testing the
      // padding of its label.
      const line = topPage(opened.page).getByText(label, { exact: true }).first();
      expect(await line.evaluate((l) => getComputedStyle(l).color)).toBe(GREY);
      expect(await line.evaluate((l) => getComputedStyle(l.parentElement as Element).color)).toBe(DARK);
    }
    await shot(opened.page, 'drawn-TaskXinZengKyPage-lines');
    expect(opened.errors).toEqual([]);
  });

  it("a matched customer's labels and values keep to one line; the customer list's values wrap to two", async () => {
    const opened = await app.open(BROKER);
    const long = '沙河口区 中山区 西岗区 甘井子区 高新园区 金州新区 旅顺口区 普兰店区 瓦房店市 庄河市';
    // Rebuilds a reply of unknown shape: arrays and objects are walked, each xqquyu is replaced
    // and other values pass through. A reply of { data: [{ id: 1, xqquyu: 'a' }] } keeps its id
    // and gets the long text for 'a'.
    const lengthen = (v: unknown): unknown => {
      if (Array.isArray(v)) return v.map(lengthen);
      // The first half catches null, whose typeof is 'object' and which would make Object.entries
      // throw.
      if (!v || typeof v !== 'object') return v;
      return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, k === 'xqquyu' ? long : lengthen(x)]));
    };
    // Every customer asks for more areas than a line holds.
    await opened.context.route(/\/api\/brokerapp\/(keyuan\/index|fangyuan\/ppky)/i, async (route) =>
      route.fulfill({ json: lengthen(await (await route.fetch()).json()) }),
    );
    // Both pages get the same long text, so the number of lines comes from the page's own styling:
    // one line for the matched customer, two for the list. The second page is pushed over the
    // first.
    for (const [name, props, testId, lines] of [
      ['MatchingCustomerPage', { xiaoqum: '星海湾壹号', leixing: '1' }, 'mt-customer', 1],
      ['CustomerReportPage', {}, 'cl-row', 2],
    ] as const) {
      await opened.push(name, props);
      const area = topPage(opened.page)
        .getByTestId(testId)
        .first()
        .getByText(/^需求区域:/)
        .locator('..');
      await expect.poll(() => area.textContent(), { timeout: 10000 }).toContain(long);
      expect(await shownLines(area)).toEqual({ lines, cut: true });
      await shot(opened.page, `drawn-${name}-lines`);
    }
    expect(opened.errors).toEqual([]);
  });

  it.each([
    ['Melro圈', '700'],
    ['我的Melro圈', '400'],
  ])('the title "%s" is white at its size and weight %s', async (text, weight) => {
    // The two titles are reached by different ways: one is a tab of the frame and needs a press on
    // the navigation, the other is a page opened directly.
    const { page, errors } =
      text === 'Melro圈'
        ? await app.open({ ...BROKER, start: 'BaseTabBar' })
        : await openPage(BROKER, 'MyPostBarPage', {});
    if (text === 'Melro圈')
      await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: 'Melro圈' }).click();
    // The pattern is anchored at both ends because the shorter title is contained in the longer
    // one.
    const title = page.locator('.adm-nav-bar-title').filter({ hasText: new RegExp(`^${text}$`) });
    await expect.poll(() => title.count()).toBe(1);
    expect(
      await title.evaluate((t) => {
        const st = getComputedStyle(t);
        return [st.color, st.fontSize, st.fontWeight];
      }),
    ).toEqual(['rgb(255, 255, 255)', text === 'Melro圈' ? '18px' : '16px', weight]);
    expect(errors).toEqual([]);
  });

  it.each([
    ['the board tab', 'BaseTabBar'],
    ['my posts', 'MyPostBarPage'],
  ])("%s's publish button is its picture, 85 × 85", async (_name, name) => {
    const { page, errors } =
      name === 'BaseTabBar' ? await app.open({ ...BROKER, start: name }) : await openPage(BROKER, name, {});
    if (name === 'BaseTabBar')
      await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: 'Melro圈' }).click();
    // One selector for both cases: the tab's content in the frame, or the route page. The last
    // match in document order is used when several are present.
    const publish = page
      .locator('[data-tab="3"], section.route-page')
      .last()
      .getByRole('button', { name: '发帖' });
    const picture = publish.locator('img');
    // A failed picture also counts as complete, but has a natural width of 0, so both conditions
    // are needed to tell that it was really loaded.
    await expect
      .poll(() =>
        picture.evaluate((p) => (p as HTMLImageElement).complete && (p as HTMLImageElement).naturalWidth > 0),
      )
      .toBe(true);
    expect((await unitBox(picture)).slice(2)).toEqual([85, 85]);
    await shot(page, `drawn-${name}-publish`);
    expect(errors).toEqual([]);
  });

  it.each([
    ['BillInfoPage', [29, 29, 29]],
    ['SecondhandBillInfoPage', [28, 26, 28]],
  ])('%s draws its facts at their own sizes, cut with an ellipsis, never smaller', async (name, sizes) => {
    const opened = await app.open({ ...BROKER, start: 'BaseTabBar' });
    // The poster's picture is addressed on the origin the app itself is served from, whatever port
    // that turns out to be.
    const base = new URL(opened.page.url()).origin;
    await opened.push(name, {
      billUrl: `${base}/images/sample/poster1.svg`,
      data: {
        id: '3001',
        name: '星海湾壹号',
        line1: '建面89-143㎡ 三居四居',
        line2: '精装修南北通透拎包入住',
        line3: '3室2厅1卫',
        addressLine: '沙河口区中山路88号',
        imgList: [],
      },
    });
    const facts = topPage(opened.page)
      .locator('[data-poster-area]')
      .getByText(/^(建面|精装修|3室)/);
    await expect.poll(() => facts.count(), { timeout: 10000 }).toBe(3);
    // The ellipsis is part of the text here; one drawn by CSS would not appear in innerText. The
    // page puts it in only after it has laid the text out, so it has to be awaited.
    await expect.poll(() => facts.nth(1).innerText(), { timeout: 10000 }).toMatch(/…$/);
    const drawnFacts = await facts.evaluateAll(
      (all, u) =>
        all.map((f) => ({
          size: Math.round(Number.parseFloat(getComputedStyle(f.firstElementChild ?? f).fontSize) / u),
          cut: f.textContent?.endsWith('…'),
        })),
      unit,
    );
    // The two long facts are cut and keep their size, while the short third one stands whole,
    // which shows that the cutting depends on the length.
    expect(drawnFacts).toEqual([
      { size: sizes[0], cut: true },
      { size: sizes[1], cut: true },
      { size: sizes[2], cut: false },
    ]);
    await shot(opened.page, `drawn-${name}-facts`);
    expect(opened.errors).toEqual([]);
  });

  it("a rental card's title takes two lines at most, then ends in an ellipsis; a second-hand card's one", async () => {
    // The app starts without a list, so the first search of each list already passes through the
    // route below.
    const opened = await app.open(BROKER);
    const long = '星海人家 南北通透 精装修两居 拎包入住 近地铁 家电齐全 随时看房 押一付三';
    // The first row of each list gets a title far too long for its card.
    await opened.context.route(/\/api\/brokerapp\/(chuzufang|ershoufang)\/search/, async (route) => {
      const reply = await (await route.fetch()).json();
      if (reply.data?.data?.[0]) reply.data.data[0].fybiaoti = long;
      await route.fulfill({ json: reply });
    });
    for (const [name, lines] of [
      ['RentalHousingListPage', 2],
      ['SecondhandHouseListPage', 1],
    ] as const) {
      await opened.push(name, {});
      await expect.poll(async () => (await opened.stack()).at(-1)).toBe(name);
      const title = topPage(opened.page).getByTestId('card-title').first();
      // The stored text stays whole although the card shows only part of it, so an exact match
      // tells that the altered reply has been drawn.
      await expect.poll(() => title.textContent(), { timeout: 10000 }).toBe(long);
      expect(await shownLines(title)).toEqual({ lines, cut: true });
      await shot(opened.page, `drawn-${name}`);
    }
    expect(opened.errors).toEqual([]);
  });
});

describe('sheets and dialogs as drawn', () => {
  it("the co-brokerage's end control is its icon alone, and its alert draws an empty line above its text", async () => {
    const { page } = await openPage(BROKER, 'HeZuoPage', { id: '8003' });
    const end = topPage(page).getByRole('button', { name: '终止合作' });
    await end.waitFor();
    // The button is still found by its name although it shows no words, so the name must come from
    // something other than visible text.
    expect(await end.innerText()).toBe('');
    expect(await end.locator('img').count()).toBe(1);
    await end.click();
    const content = page.locator('.adm-dialog-content');
    await content.getByText(/终止合作需要对方经纪人确认/).waitFor();
    // The leading line break is the empty line above the text; innerText reports it because it is
    // laid out as a line.
    expect(await content.innerText()).toBe('\n终止合作需要对方经纪人确认,是否提交终止合作请求?');
    await shot(page, 'drawn-end-alert');
  });

  it.each<[string, string, () => unknown]>([
    [
      '个人简介',
      'EditUserInfoPage',
      () => ({ userInfoModel: { code: 0, msg: '', data: seed.users.info('1001') } }),
    ],
    ['拒绝原因', 'NoPassInfoPage', () => ({ id: 'SH9' })],
  ])(
    "%s: the keyboard's action key puts the keyboard away and types no line break",
    async (_n, name, props) => {
      // The props come from a function, so the seed data is read when the test runs and not when
      // the table is built.
      const { page } = await openPage(BROKER, name, props());
      const field = topPage(page).locator('textarea');
      await field.click();
      await page.keyboard.type('熟悉');
      await page.keyboard.press('Enter');
      // A probe: these letters would land in the field if it still had the focus. Their absence,
      // together with the missing line break, shows that Enter only ended the typing.
      await page.keyboard.type('ten');
      expect(await field.inputValue()).not.toMatch(/\n|ten/);
      // The end is matched and not the whole value, since the profile field may open with a text
      // already in it.
      expect(await field.inputValue()).toMatch(/熟悉$/);
      expect(await field.evaluate((f) => f === document.activeElement)).toBe(false);
    },
  );
  // The fixed tuple types let these pairs be spread into the table rows below and straight into
  // openPage.
  const SECONDHAND = ['SecondhandHouseInfoPage', { id: '3002', mode: '列表', leixing: '1' }] as const;
  const RENTAL = ['RentalHousingInfoPage', { listingId: '4003' }] as const;

  it.each([
    ['second-hand', ...SECONDHAND],
    ['rental', ...RENTAL],
  ])(
    "the %s detail's share sheet is the project page's panel: 450 high, its title at the top left, pictures 80 × 80, labels 27",
    async (_n, name, props) => {
      const { page } = await openPage(BROKER, name, props);
      await topPage(page).getByRole('button', { name: '分享' }).click({ timeout: 10000 });
      const sheet = page.getByRole('dialog', { name: '选择分享方式' });
      const panel = page.locator('.adm-popup-body').filter({ has: sheet });
      // Same wait as for the project page's sheet: the panel's top means something only when its
      // lower edge has reached the foot of the screen.
      await expect
        .poll(async () => {
          const box = await panel.boundingBox();
          return box && box.y + box.height;
        })
        .toBe(667);
      const [left, top, width, height] = await unitBox(panel);
      expect([width, height]).toEqual([750, 450]);
      // The title's words as laid out: 30 in from the left, at the top, not centred.
      const title = await sheet.getByText('选择分享方式').evaluate((el) => {
        const r = document.createRange();
        r.selectNodeContents(el);
        const b = r.getBoundingClientRect();
        return [b.left, b.top].map((v) => Math.round(v / (375 / 750)));
      });
      // Measured from the words themselves through a range. The title's box could span the whole
      // panel, and its left edge would then look the same for centred text.
      expect(title[0] - left).toBe(30);
      expect(title[1] - top).toBeLessThan(40);
      for (const choice of ['微信', '朋友圈']) {
        const button = sheet.getByRole('button', { name: choice });
        const [, , w, h] = await unitBox(button.locator('img'));
        expect([w, h]).toEqual([80, 80]);
        // 13.5 px is 27 units, which the screen's half-px scale makes a fraction.
        expect(await button.evaluate((b) => getComputedStyle(b).fontSize)).toBe('13.5px');
      }
      await shot(page, `drawn-share-${name}`);
    },
  );

  it.each([
    ['second-hand', ...SECONDHAND, 180],
    ['rental', 'RentalHousingInfoPage', { listingId: '4002' }, 120],
  ])('the %s detail draws "呼叫" at its page\'s width', async (_n, name, props, call) => {
    const { page } = await openPage(BROKER, name, props);
    await topPage(page).getByRole('button', { name: '电话沟通' }).click({ timeout: 10000 });
    const button = page.getByRole('dialog', { name: '电话沟通' }).getByRole('button', { name: /^呼叫/ });
    // The dialog moves as it opens, so the button is measured only once it has come to rest.
    await stopsMoving(page, button);
    expect((await unitBox(button))[2]).toBe(call);
  });

  it('the rental co-brokerage sheet draws "确 定" as wide as the screen less 120', async () => {
    const { page } = await openPage(BROKER, ...RENTAL);
    await topPage(page).getByRole('button', { name: '发起合作' }).click({ timeout: 10000 });
    const ok = page.getByRole('dialog', { name: '发起合作' }).getByRole('button', { name: '确 定' });
    await stopsMoving(page, ok);
    const [left, , width, height] = await unitBox(ok);
    // 750 − 120 = 630, and a left edge of 60 shows that the 120 is shared equally between the two
    // sides.
    expect([left, width, height]).toEqual([60, 630, 80]);
    await shot(page, 'drawn-rental-cost');
  });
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

  it("the pull-down head folds at once and the load-more foot moves while its page is on its way, both wordless on the page's own ground; a failed page changes nothing", async () => {
    const { page } = await openPage(BROKER, 'YeWuTiXingPage');
    const top = topPage(page);
    const foot = top.getByTestId('list-more');
    const head = top.getByTestId('list-pull');
    // Waits for the foot to be in the document and not for it to be visible, since an idle foot
    // has nothing to show.
    await foot.waitFor({ state: 'attached' });
    // Replies wait while held; a held page may then fail.
    let hold = true;
    let fail = false;
    let asked = 0;
    // Set up only after the page's first load, so asked counts the requests made by the pull and
    // by the foot.
    await page.route('**/api/brokerapp/my/msg_note', async (route) => {
      asked++;
      // Checks every 50 ms whether it may go on. fail is read after that, so a test has to set
      // fail before it releases the hold.
      while (hold) await new Promise((r) => setTimeout(r, 50));
      await (fail ? route.abort() : route.continue());
    });
    // Climbs from the foot to the nearest ancestor that scrolls, and returns the middle of its
    // width and its upper edge. The gestures below start from there, so they land on the list.
    const box = (await top.getByTestId('list-more').evaluate((el) => {
      let b = el.parentElement;
      while (b && getComputedStyle(b).overflowY !== 'auto') b = b.parentElement;
      const r = (b ?? el).getBoundingClientRect();
      return { x: r.x + r.width / 2, y: r.y };
    })) as { x: number; y: number };
    // A drag of 300 px downwards, starting 20 px below the list's upper edge.
    await swipe(page, { x: box.x, y: box.y + 20 }, { x: box.x, y: box.y + 320 }, 12);
    // The pull asks for page 1 and its head folds at once, while the reply is still held.
    await expect.poll(() => asked).toBe(1);
    // The request is counted when it arrives and not when it is answered, so a height of 0 here is
    // reached with no reply given.
    await expect.poll(() => head.evaluate((el) => el.getBoundingClientRect().height)).toBe(0);
    await shot(page, 'drawn-list-pull');
    expect(await look(head)).toEqual({ state: 'pulling', text: '', ground: 'rgba(0, 0, 0, 0)', marks: 1 });
    hold = false;

    // The next page on its way: three bouncing dots and no word; then a failed page leaves the foot idle.
    hold = true;
    // Taken before the scrolling, so that the later comparison proves exactly one further request.
    const before = asked;
    await foot.scrollIntoViewIfNeeded();
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await page.mouse.move(box.x, box.y + 100);
    await expect
      .poll(async () => {
        // Scrolls on only while the foot isn't loading. Each round of the poll adds another 200
        // px, so the list's length needn't be known.
        if ((await foot.getAttribute('data-state')) !== 'loading') await page.mouse.wheel(0, 200);
        return foot.getAttribute('data-state');
      })
      .toBe('loading');
    await shot(page, 'drawn-list-foot');
    expect(await look(foot)).toEqual({ state: 'loading', text: '', ground: 'rgba(0, 0, 0, 0)', marks: 4 });
    fail = true;
    hold = false;
    await expect.poll(() => foot.getAttribute('data-state')).toBe('idle');
    // The failed page was asked for once and not tried again by itself.
    expect(asked).toBe(before + 1);
    expect(await look(foot)).toEqual({ state: 'idle', text: '', ground: 'rgba(0, 0, 0, 0)', marks: 0 });
    expect(await top.getByText('网络请求出错').count()).toBe(0);
  });

  it('the customer list shows only its spinner while the first load runs, and only "网络请求出错" once it failed', async () => {
    const opened = await app.open(BROKER);
    const { page } = opened;
    let hold = true;
    let fail = false;
    // In place before the page is pushed, so that its very first load is held.
    await page.route('**/api/brokerapp/keyuan/index*', async (route) => {
      while (hold) await new Promise((r) => setTimeout(r, 50));
      await (fail ? route.abort() : route.continue());
    });
    await opened.push('CustomerReportPage', {});
    const top = topPage(page);
    // None of these reads waits, so the result describes a single stage of the page and not one
    // that it may reach later.
    const body = async () => ({
      spinner: await top.getByRole('status').isVisible(),
      error: await top.getByText('网络请求出错').count(),
      search: await top.getByPlaceholder('请输入搜索内容').count(),
      subTabs: await top.getByRole('tab', { name: '新房' }).count(),
    });
    // While the load is held, the search field and the sub-tabs are absent as well: the spinner
    // stands in for the whole body.
    expect(await body()).toEqual({ spinner: true, error: 0, search: 0, subTabs: 0 });
    await shot(page, 'drawn-customers-loading');
    fail = true;
    hold = false;
    await expect.poll(() => top.getByText('网络请求出错').count()).toBe(1);
    // The kind in the title bar still loads; the body keeps the error.
    fail = false;
    await top.getByRole('tab', { name: '求租' }).click();
    // The route has by now handled two requests, the aborted one and this one, and the expected
    // count of one stands for the request that was let through.
    await expect.poll(() => opened.requestsTo('keyuan/index').length).toBe(1);
    // Gives the successful reply time to be drawn. Without this, the check below could pass merely
    // because the page had not reacted yet.
    await settle(page);
    expect(await body()).toEqual({ spinner: false, error: 1, search: 0, subTabs: 0 });
    await shot(page, 'drawn-customers-failed');
  });
});
