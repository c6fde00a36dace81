/*
 * Browser tests for the look of listing details, messages, the mall, staff lists, campaigns and
 * KPI screens. They combine two readings: boxes in units of the 750 canvas, and computed styles,
 * which looks() converts to the same units. Where a reply matters, the app is opened first, the
 * route is set, and the screen is pushed last. Pictures are waited for and dialogs are left to
 * come to rest before they are measured. Some distances are checked in px instead, where a pixel
 * or a fraction of one counts.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loaded, pageOpener, shot, unitBox } from './drawnParts';
import { type OpenOptions, startApp, stopsMoving, topPage } from './harness';

// What the pages' own style sheets draw, read off the screen: sizes in units of the 750
// canvas, colours and text as laid out.
const app = startApp();

const BROKER: OpenOptions = { signIn: '1001' };
/**
 * The role and company come from stored preferences, set when the app is opened, next to the
 * sign-in.
 */
const ADMIN: OpenOptions = { signIn: '1007', prefs: { isAdmin: '1', uRole: '店长', gongSiId: '31' } };
/**
 * Half a px to the unit: a text of 13 px divided by this is 26 units.
 */
const unit = 375 / 750;

const ACCENT = 'rgb(234, 84, 19)';
const DARK = 'rgb(47, 47, 47)';
const GREY = 'rgb(159, 159, 159)';
const WHITE = 'rgb(255, 255, 255)';

const openPage = pageOpener(app);

/** The computed look of an element: colour, ground, text size (units), weight, corner (units). */
async function looks(el: Locator) {
  // The function runs in the browser, where this module's constants do not exist, so the unit is
  // handed over as an argument.
  return el.evaluate((e, u) => {
    const st = getComputedStyle(e);
    return {
      colour: st.color,
      ground: st.backgroundColor,
      size: Math.round(Number.parseFloat(st.fontSize) / u),
      weight: st.fontWeight,
      corner: Math.round(Number.parseFloat(st.borderTopLeftRadius) / u),
      lowCorner: Math.round(Number.parseFloat(st.borderBottomLeftRadius) / u),
    };
  }, unit);
}

describe('the listing details as drawn', () => {
  const bar = (page: Page) => topPage(page).getByTestId('dt-footer');

  // Each case gives the props, the buttons expected and their widths from left to right. Listings
  // 4001 and 4002 appear under two modes, with different buttons each time.
  it.each([
    ['browse, a co-brokerage to start', { listingId: '4003' }, ['匹配客源', '发起合作'], [250, 250]],
    ['review', { listingId: '4001', mode: '审核' }, ['不通过', '通过'], [250, 250]],
    ['browse, a co-brokerage on', { listingId: '4002' }, ['匹配客源', '电话沟通'], [200, 200]],
    [
      "the broker's own",
      { listingId: '4002', mode: '我的房源' },
      ['更多操作', '核心信息', '设置置顶'],
      [170, 170, 170],
    ],
    [
      "another's",
      { listingId: '4001', mode: '我的房源' },
      ['查看维护人', '核心信息', '房源带看'],
      [188, 188, 188],
    ],
  ])(
    "the rental's %s bar is 110 high, its buttons 80 high with round ends, as wide as the bar asks",
    async (_n, props, labels, widths) => {
      const { page } = await openPage(BROKER, 'RentalHousingInfoPage', props);
      // For the first case this becomes ^(匹配客源|发起合作)$. The anchors keep the bar's other buttons,
      // such as the chat, out of the count and out of the list of widths.
      const buttons = bar(page).getByRole('button', { name: new RegExp(`^(${labels.join('|')})$`) });
      await expect.poll(() => buttons.count(), { timeout: 10000 }).toBe(labels.length);
      const [, , barWidth, barHeight] = await unitBox(bar(page));
      expect([barWidth, barHeight]).toEqual([750, 110]);
      const boxes = await Promise.all((await buttons.all()).map(unitBox));
      expect(boxes.map((b) => b[2])).toEqual(widths);
      expect(boxes.map((b) => b[3])).toEqual(labels.map(() => 80));
      // A corner of 40 on a button 80 high makes each end a half circle.
      for (const b of await buttons.all()) expect((await looks(b)).corner).toBe(40);
      // Only the pairs of 250 are tied to the edges of the bar: 20 in on the left, and 750 less
      // the second one's right edge is 20 as well.
      if (widths[0] === 250) {
        expect(boxes[0][0]).toBe(20);
        expect(750 - (boxes[1][0] + boxes[1][2])).toBe(20);
      }
      const chat = bar(page).getByRole('button', { name: '在线聊天' });
      // Not all of these bars need a chat button. count() answers at once without waiting, which
      // is enough here because the other buttons have already been awaited.
      if (await chat.count()) {
        const [left, , w, h] = await unitBox(chat);
        expect([left, w, h]).toEqual([50, 110, 110]);
        expect((await unitBox(chat.locator('svg'))).slice(2)).toEqual([70, 70]);
      }
      await shot(page, `bar-${labels[0]}`);
    },
  );

  it('the rental draws on #F0F0F0: coupon cards on the grey, facility squares, nearby rows', async () => {
    const { page, errors } = await openPage(BROKER, 'RentalHousingInfoPage', { listingId: '4001' });
    const body = topPage(page);
    await body.getByTestId('dt-title').waitFor({ timeout: 10000 });
    expect(
      await body
        .locator('.titled-page')
        .first()
        .evaluate((e) => getComputedStyle(e).backgroundColor),
    ).toBe('rgb(240, 240, 240)');

    // The coupon row: 260 high on the page's grey; white cards 320 wide, 340 apart, corners of 10.
    const row = body.getByLabel('优惠券');
    await row.scrollIntoViewIfNeeded();
    expect((await unitBox(row))[3]).toBe(260);
    // A fully transparent ground means that the row paints nothing itself and the page's grey
    // shows through.
    expect((await looks(row)).ground).toBe('rgba(0, 0, 0, 0)');
    const cards = row.locator(':scope > *');
    expect(await cards.count()).toBeGreaterThan(1);
    const [first, second] = [await unitBox(cards.nth(0)), await unitBox(cards.nth(1))];
    // Lefts 340 apart with cards 320 wide leave 20 between them.
    expect([first[2], second[0] - first[0]]).toEqual([320, 340]);
    expect(await looks(cards.first())).toMatchObject({ ground: WHITE, corner: 10 });
    const block = cards.first().locator(':scope > *').first();
    expect((await unitBox(block))[3]).toBe(150);
    expect((await looks(block)).ground).toBe(ACCENT);
    expect((await looks(body.getByTestId('coupon-title').first())).size).toBe(27);
    expect((await looks(block.locator(':scope > *').nth(1))).size).toBe(32);
    const claim = cards.first().getByRole('button', { name: '立即领取' });
    const claimBox = await unitBox(claim);
    expect(claimBox.slice(2)).toEqual([280, 55]);
    // The button stands 15 below the coloured block of 150, and 20 in on both sides: 320 − 280 =
    // 40.
    expect([claimBox[0] - first[0], claimBox[1] - (first[1] + 150)]).toEqual([20, 15]);
    // The computed corner stays at 50 although half the height is only 27.5; the browser reduces
    // the curve when drawing, so the ends come out round.
    expect(await looks(claim)).toMatchObject({ ground: ACCENT, colour: WHITE, size: 27, corner: 50 });

    // The facilities: white squares a fifth of the screen less 30, icons 80 × 80, names 23.
    const facilities = body.getByLabel('配套信息').locator(':scope > *');
    await facilities.first().scrollIntoViewIfNeeded();
    // A fifth of 750 is 150, and 30 less gives 120.
    expect((await unitBox(facilities.first())).slice(2)).toEqual([120, 120]);
    expect((await looks(facilities.first())).ground).toBe(WHITE);
    // The icon is measured only once loaded() has handed it back.
    expect((await unitBox(await loaded(facilities.first().locator('.net-image')))).slice(2)).toEqual([
      80, 80,
    ]);
    expect(await looks(facilities.first().locator('span').last())).toMatchObject({ size: 23, colour: DARK });

    // A nearby row: 200 high, round top corners; title 34 medium, facts 26 dark, rent bold 32.
    const near = body.getByTestId('dt-near-listing').first();
    await near.scrollIntoViewIfNeeded();
    const nearBox = await unitBox(near);
    expect([nearBox[0], nearBox[2], nearBox[3]]).toEqual([20, 710, 200]);
    // The two corners are read separately: 20 at the top and 0 at the foot, so a row rounded all
    // the way about would fail.
    expect(await looks(near)).toMatchObject({ corner: 20, lowCorner: 0, ground: WHITE });
    // Its place is taken relative to the row: 20 in from the left and 10 down from the top.
    const picture = await unitBox(near.locator('.net-image'));
    expect([picture[0] - nearBox[0], picture[1] - nearBox[1], picture[2], picture[3]]).toEqual([
      20, 10, 216, 162,
    ]);
    const lines = near.locator(':scope > span > *');
    expect(await looks(lines.nth(0))).toMatchObject({ size: 34, weight: '500', colour: DARK });
    expect(await looks(lines.nth(1))).toMatchObject({ size: 26, colour: DARK });
    // The rent is the first span inside the last span of the text column, so the order of the
    // elements in the row matters here.
    const rent = near.locator(':scope > span > span').last().locator('span').first();
    expect(await looks(rent)).toMatchObject({ size: 32, weight: '700', colour: ACCENT });
    await shot(page, 'rental-body');
    expect(errors).toEqual([]);
  });

  it('the invitation QR picture is as wide as the screen less 100', async () => {
    const { page } = await openPage(BROKER, 'SecondhandHouseInfoPage', {
      id: '3001',
      mode: '列表',
      leixing: '1',
    });
    await bar(page).getByRole('button', { name: '邀约带看' }).click({ timeout: 10000 });
    await page.locator('.picker-sheet').getByText('确定', { exact: true }).click();
    const qr = page.getByRole('dialog', { name: '邀约二维码' });
    // naturalWidth is 0 until the picture has loaded, so this waits for the code itself and not
    // just for its empty frame.
    await expect
      .poll(() => qr.locator('img').evaluate((i) => (i as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    // A dialog read while it is still moving would give a passing position or size.
    await stopsMoving(page, qr);
    // 750 − 100 gives 650, and a left of 50 leaves the same margin on the right.
    const [left, , width, height] = await unitBox(qr.locator('img'));
    expect([left, width, height]).toEqual([50, 650, 650]);
    await shot(page, 'qr');
  });
});

describe('the messages and the board as drawn', () => {
  const BLACK = 'rgb(0, 0, 0)';

  // Both notice lists share the check; only the second screen needs a prop to choose its kind.
  it.each([
    ['invalid deals', 'WuXiaoChengJiaoPage', {}],
    ['commission-ready deals', 'KeYiJieYongPage', { type: 'fy' }],
  ])('the %s notices draw their time in grey, as their text', async (_n, name, props) => {
    const { page } = await openPage(ADMIN, name, props);
    const time = topPage(page)
      .getByText(/^时间:\s+\S/)
      .first();
    await time.waitFor({ timeout: 10000 });
    expect(await looks(time)).toMatchObject({ colour: GREY, size: 26, weight: '500' });
  });

  it("the board draws an alliance broker's company in the accent and the name in black; own posts the name in black", async () => {
    const { page, push, stack } = await app.open({ signIn: '1007', start: 'BaseTabBar' });
    await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: 'Melro圈' }).click();
    // The search is kept to this tab's panel, so that rows of other tabs in the document are not
    // taken.
    const board = page.locator('[data-tab="3"]');
    const row = board.locator('.list-rows > li').filter({ hasText: '大连安居房产经纪有限公司' }).first();
    await row.waitFor({ timeout: 10000 });
    const company = row.getByText('大连安居房产经纪有限公司', { exact: true });
    // On this axis the count runs backwards, so [1] is the nearest element before the company,
    // which holds the name.
    const name = company.locator('xpath=preceding-sibling::*[1]');
    expect((await looks(company)).colour).toBe(ACCENT);
    expect((await looks(name)).colour).toBe(BLACK);

    await push('MyPostBarPage', {});
    // Waits until the new screen is the last entry of the stack; before that, the first row found
    // might still belong to the board.
    await expect.poll(async () => (await stack()).at(-1)).toBe('MyPostBarPage');
    const mine = topPage(page).locator('.list-rows > li').first();
    await mine.waitFor({ timeout: 10000 });
    expect((await looks(mine.getByText('孙立伟', { exact: true }).first())).colour).toBe(BLACK);

    // The comment dialog: its card as wide as the screen less 54 px.
    await mine.getByRole('button', { name: '更多' }).click();
    await mine.getByRole('button', { name: '评论' }).click();
    const card = page.locator('.adm-dialog .adm-center-popup-body');
    await stopsMoving(page, card);
    // This one is in px, not units: 375 − 54 = 321. A missing box counts as 0 and fails the check.
    expect(Math.round((await card.boundingBox())?.width ?? 0)).toBe(375 - 54);
    await shot(page, 'comment-dialog');
  });

  it("the poster's profile draws the phone's row 440 × 65 and the company's 440 × 85", async () => {
    const { page } = await openPage({ signIn: '1007' }, 'PostUserPage', { uid: '1001' });
    const phone = topPage(page).getByText('13800000000', { exact: true });
    await phone.waitFor({ timeout: 10000 });
    const company = topPage(page).getByText('大连安居房产经纪有限公司', { exact: true });
    const [phoneRow, companyRow] = [await unitBox(phone.locator('..')), await unitBox(company.locator('..'))];
    expect(phoneRow.slice(2)).toEqual([440, 65]);
    expect(companyRow.slice(2)).toEqual([440, 85]);
    // The company's row starts 65 below the phone's, which is the phone row's own height, so
    // nothing stands between them.
    expect(companyRow[1] - phoneRow[1]).toBe(65);
    await shot(page, 'post-user');
  });
});

/** Holds the replies to `glob` until `release` is called; `asked` resolves once one was asked for. */
async function holdReplies(page: Page, glob: string) {
  // The functions inside a Promise run at once, so both placeholders are replaced before the route
  // is set and the caller gets the real release.
  let release = () => {};
  let heard = () => {};
  const released = new Promise<void>((r) => {
    release = r;
  });
  const asked = new Promise<void>((r) => {
    heard = r;
  });
  await page.route(glob, async (route) => {
    // The caller is told first and the wait follows; the other way round, a test that waits for
    // asked before it calls release would never go on.
    heard();
    // Once released, the promise stays resolved, so later requests that match pass straight
    // through.
    await released;
    await route.continue();
  });
  return { asked, release };
}

describe('the mall as drawn', () => {
  it("the mall's bar draws the frame's home and me pictures at 25 px, the current one's own", async () => {
    const { page } = await openPage(BROKER, 'GoodsTabBar', {});
    const bar = topPage(page).getByRole('navigation', { name: '积分商城' });
    await bar.waitFor();
    const pictures = async () =>
      bar.locator('button').evaluateAll((buttons) =>
        buttons.map((b) => {
          // The span is the visible window of 25 px, and the image inside is shifted sideways to
          // show one picture of the strip.
          const window = b.querySelector('span') as HTMLElement;
          const img = window.querySelector('img') as HTMLImageElement;
          const r = window.getBoundingClientRect();
          // The shift is a multiple of the window's width: a left margin of -600% gives place 6.
          // The file name is cut at its first hyphen or dot, so a build's suffix does not matter.
          return {
            file: img.src.replace(/^.*\/assets\//, '').replace(/[-.][^/]*$/, ''),
            size: [Math.round(r.width), Math.round(r.height)],
            place: Math.abs(Math.round(Number.parseFloat(img.style.marginLeft) / 100)),
          };
        }),
      );
    expect(await pictures()).toEqual([
      { file: 'tabbarSprite', size: [25, 25], place: 1 },
      { file: 'tabbarSprite', size: [25, 25], place: 6 },
    ]);
    await bar.getByRole('button', { name: '订单' }).click();
    // Before the tap the places are 1 and 6, afterwards 0 and 7. The current entry takes the odd
    // place of its pair and the other one the even place, so both pictures must change.
    await expect.poll(async () => (await pictures()).map((p) => p.place)).toEqual([0, 7]);
    await shot(page, 'mall-bar');
  });

  it.each([
    ['top-up', 'ChongZhiPage', /元$/],
    ['pinning', 'BuyZhiDingPage', /次置顶$/],
  ])(
    'the %s tiles are a third of the screen less 4 × 15 wide, 15 apart both ways',
    async (_n, name, line) => {
      const { page } = await openPage(BROKER, name, {});
      // Only buttons that contain a line with the expected ending count as tiles, which leaves out
      // the page's other buttons.
      const tiles = topPage(page)
        .getByRole('button')
        .filter({ has: page.getByText(line) });
      await expect.poll(() => tiles.count(), { timeout: 10000 }).toBe(2);
      const boxes = await Promise.all((await tiles.all()).map(unitBox));
      expect(boxes.map((b) => [b[2], b[3]])).toEqual([
        [190, 120],
        [190, 120],
      ]);
      // A third of the screen is 250, less 60 makes 190, and the gap of 15 is measured between the
      // two tiles.
      expect(boxes[1][0] - (boxes[0][0] + boxes[0][2])).toBe(15);
      // A fourth tile wraps 15 below the first.
      const gaps = await tiles
        .first()
        .locator('..')
        .evaluate((row, u) => {
          // With two tiles nothing wraps, so the vertical gap is read from the row's style: 7.5 px
          // is 15 units.
          const st = getComputedStyle(row);
          return [st.flexWrap, Math.round(Number.parseFloat(st.rowGap) / u)];
        }, unit);
      expect(gaps).toEqual(['wrap', 15]);
      await shot(page, `tiles-${name}`);
    },
  );

  it('the goods detail stands on light grey, a line under its picture, its price and name up to 10 lines', async () => {
    const { page } = await openPage(BROKER, 'GoodsInfoPage', { skuId: 'S1' });
    const picture = await loaded(topPage(page).locator('.net-image').first());
    expect(
      await topPage(page)
        .locator('.page-body')
        .evaluate((b) => getComputedStyle(b).backgroundColor),
    ).toBe('rgb(244, 244, 244)');
    const line = topPage(page).getByTestId('goods-picture-line');
    const [pictureBox, lineBox] = [await picture.boundingBox(), await line.boundingBox()];
    // Measured in px between the picture's foot and the line's top. A missing box counts as 0.
    expect(Math.round((lineBox?.y ?? 0) - ((pictureBox?.y ?? 0) + (pictureBox?.height ?? 0)))).toBe(5);
    expect(lineBox?.height).toBe(1);
    // Takes the children of the element right after the line. Comparing with two entries also
    // fixes that there are exactly two.
    const facts = line.locator('xpath=following-sibling::*[1]/*');
    expect(await facts.evaluateAll((fs) => fs.map((f) => getComputedStyle(f).webkitLineClamp))).toEqual([
      '10',
      '10',
    ]);
    await shot(page, 'goods-detail');
  });

  // The glob names the request that is held back. The second screen gives no test id for its
  // cards, so that check is left out for it.
  it.each([
    ['goods list', 'GoodsTabBar', '**/api/brokerapp/huodong/goodslist*', 'goods-card'],
    ['my listings', 'HousingResourcesListPage', '**/api/brokerapp/my/fangyuan*', null],
  ])("the %s's search row comes with the first page, not over its spinner", async (_n, name, glob, card) => {
    const opened = await app.open({ ...BROKER, prefs: { gongSiId: '31' } });
    // The hold must be in place before the push, or the first page of the list could arrive
    // unhindered.
    const { asked, release } = await holdReplies(opened.page, glob);
    await opened.push(name, {});
    // From here on the request is known to be under way and unanswered, so the loading state lasts
    // until release() is called.
    await asked;
    const body = topPage(opened.page);
    await body.getByRole('status').waitFor();
    // count() does not wait, so this checks that the search row is missing at this moment, while
    // the status is shown.
    expect(await body.getByPlaceholder('请输入搜索内容').count()).toBe(0);
    expect(await body.getByText('分类', { exact: true }).count()).toBe(0);
    release();
    await body.getByPlaceholder('请输入搜索内容').waitFor({ timeout: 10000 });
    if (card) await body.getByTestId(card).first().waitFor();
    expect(await body.getByRole('status').count()).toBe(0);
    await shot(opened.page, `search-${name}`);
  });
});

describe('the staff lists as drawn', () => {
  // The kind is passed to the screen and also names the case and its picture.
  it.each([['ruzhi'], ['lizhi']])(
    'the %s applications are cards across the screen, 220 high',
    async (kind) => {
      const { page } = await openPage(ADMIN, 'ApplyListPage', { kind });
      const cards = topPage(page).getByTestId('apply-card');
      await expect.poll(() => cards.count(), { timeout: 10000 }).toBeGreaterThan(0);
      // At most the first three cards are measured, so the length of the list does not matter.
      for (const card of (await cards.all()).slice(0, 3)) {
        const [left, , width, height] = await unitBox(card);
        expect([left, width, height]).toEqual([0, 750, 220]);
      }
      await shot(page, `apply-${kind}`);
    },
  );
});

describe('the campaigns as drawn', () => {
  it('the campaigns stand 40 apart both ways, 40 in from the sides; the detail picture is as high as the screen is wide', async () => {
    const { page, stack } = await openPage(BROKER, 'HuoDongBaoMingPage', {});
    const cards = topPage(page).getByTestId('campaign-card');
    await expect.poll(() => cards.count(), { timeout: 10000 }).toBeGreaterThan(2);
    const [a, b, c] = [await unitBox(cards.nth(0)), await unitBox(cards.nth(1)), await unitBox(cards.nth(2))];
    // The three 40s leave 750 − 120 = 630 for the first two cards together.
    expect([a[0], b[0] - (a[0] + a[2]), 750 - (b[0] + b[2])]).toEqual([40, 40, 40]);
    // Each card keeps its gap of 20 above it inside its cell; the cells stand 40 apart.
    expect([c[0], c[1] - (a[1] + a[3])]).toEqual([40, 40 + 20]);
    await shot(page, 'campaigns');

    await cards.first().click();
    await expect.poll(async () => (await stack()).at(-1)).toBe('HuoDongXiangQingPage');
    const picture = await loaded(topPage(page).locator('.net-image').first());
    const [left, , width, height] = await unitBox(picture);
    // 10 + 730 leaves 10 on the right, and the height of 750 equals the full width of the canvas.
    expect([left, width, height]).toEqual([10, 730, 750]);
    await shot(page, 'campaign-detail');
  });
});

describe('the KPI pages as drawn', () => {
  it('an empty new-listing drill-down stands on white', async () => {
    const opened = await app.open(ADMIN);
    // An empty list is answered in place of the server, so the screen has to draw its empty state.
    await opened.page.route('**/api/brokerapp/renwu/rw_detail_jjr*', (route) =>
      route.fulfill({ json: { code: 0, msg: '', data: { data: [] } } }),
    );
    await opened.push('TaskSecondhandHouseListPage', {
      title: '新增二手房',
      uid: '1007',
      shijian: '1',
      rType: '1',
    });
    const body = topPage(opened.page).locator('.page-body > *').first();
    // While the first child of the page body carries a role, as a loading status does, it is not
    // yet the content. The attribute turns null once the content has taken its place.
    await expect.poll(() => body.evaluate((b) => b.getAttribute('role')), { timeout: 10000 }).toBeNull();
    await expect.poll(() => looks(body).then((l) => l.ground)).toBe(WHITE);
    const [, top, width, height] = await unitBox(body);
    const [, pageTop, , pageHeight] = await unitBox(topPage(opened.page).locator('.page-body'));
    // The empty state has the same top and height as the page body and the full width, so its
    // white covers the whole of it.
    expect([top, width, height]).toEqual([pageTop, 750, pageHeight]);
  });

  it('the new customers are one white card: its first entry round at the top, its last at the foot', async () => {
    const { page, push } = await app.open(ADMIN);
    const keyuan = ['张三', '李四', '王五'].map((khxm) => ({ khxm, xqquyu: '中山区', weihuren: '王晓明' }));
    // Three entries are answered here, so the first, the last and one between them can be
    // compared.
    await page.route('**/api/brokerapp/renwu/ky_detail_jjr*', (route) =>
      route.fulfill({ json: { code: 0, msg: '', data: { keyuan, p: '1' } } }),
    );
    await push('TaskXinZengKyPage', { title: '新增租赁客源', uid: '1001', shijian: '1', rType: '3' });
    const entries = topPage(page).locator('li');
    await expect.poll(() => entries.count(), { timeout: 10000 }).toBe(3);
    // The card is the list's own box, round the rows' list.
    const card = entries.first().locator('xpath=../..');
    // The corners are the card's own, at the top and at the foot.
    expect(await looks(card)).toMatchObject({ corner: 20, lowCorner: 20 });
    // Hidden overflow is what makes the first and last entries look round: their square corners
    // are clipped by the card's.
    expect(await card.evaluate((c) => getComputedStyle(c).overflow)).toBe('hidden');
    // The entries follow one another with no gap, from the card's top to its foot (px).
    const edges = await entries.evaluateAll((es) =>
      es.map((e) => [e.getBoundingClientRect().top, e.getBoundingClientRect().bottom]),
    );
    const cardEdges = await card.evaluate((c) => [
      c.getBoundingClientRect().top,
      c.getBoundingClientRect().bottom,
    ]);
    // A precision of 0 allows a difference of less than half a px.
    expect(edges[0][0]).toBeCloseTo(cardEdges[0], 0);
    expect(edges.at(-1)![1]).toBeCloseTo(cardEdges[1], 0);
    // Each entry must start where the one before it ends, so a margin between two entries would
    // fail.
    for (let i = 1; i < edges.length; i++) expect(edges[i][0]).toBeCloseTo(edges[i - 1][1], 0);
    expect((await looks(entries.first().locator(':scope > *'))).ground).toBe(WHITE);
    await shot(page, 'new-customers');
  });

  it('the KPI status cells are a quarter of the screen less 40 less one pixel wide', async () => {
    const { page } = await openPage(ADMIN, 'WorkListPage', {});
    const cell = topPage(page).getByRole('button', { name: /新增推荐房源$/ });
    await cell.waitFor({ timeout: 10000 });
    const width = await cell.evaluate((c) => c.getBoundingClientRect().width);
    // 375 / 4 − 20 − 1 = 72.75 px, compared to within 0.05. The width is read in px because it is
    // 145.5 units, which a whole number of units could not express.
    expect(width).toBeCloseTo(375 / 4 - 40 * unit - 1, 1);
    await shot(page, 'kpi-cells');
  });
});
