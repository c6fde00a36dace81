/*
 * Opens one page after another on the fake platform and compares the boxes, colours and font
 * properties the browser computes with fixed expectations. Boxes come from unitBox as left, top,
 * width and height in canvas units, where the 375 px wide screen counts 750; styles come from look
 * as raw CSS strings, which units converts where a length should be compared on the canvas. A test
 * first waits for its rows or element to appear, then measures, because a box read during loading
 * or an animation would give passing numbers.
 */
import { describe, expect, it } from 'vitest';
import { seed } from '../fake-platform/seed';
import {
  openProject as openProjectWith,
  pageOpener,
  sheetPanel,
  shot,
  styleOf,
  textBox,
  unitBox,
} from './drawnParts';
import { drawnLines, type OpenOptions, startApp, stopsMoving, topPage } from './harness';

// The pages' own sizes and colours, read off the screen: a rule of a page's module that matches
// nothing, or a size that another rule overrides, passes every DOM check.
const app = startApp();

const BROKER: OpenOptions = { signIn: '1001' };
/**
 * The tests that read the project's commission cards and plans open with this preference set; the
 * other project tests use BROKER.
 */
const ALLY: OpenOptions = { signIn: '1001', prefs: { isAlly: '1' } };

const openPage = pageOpener(app);

const look = styleOf;

/** A font size or length in canvas units. */
const units = (px: string) => Math.round(Number.parseFloat(px) * 2);

/**
 * Canvas width that the expectations are derived from: 750 units for 375 px, so one CSS pixel is
 * two units and a 1 px line counts as 2.
 */
const SCREEN = 750;
const WHITE = 'rgb(255, 255, 255)';
const DARK = 'rgb(47, 47, 47)';

const openProject = (opts: OpenOptions) => openProjectWith(openPage, opts);

describe("what the pages' own modules draw", () => {
  it('the home draws its headline box the screen less 220 wide and its news rows 180 high, three in 580', async () => {
    const { page } = await app.open({ ...BROKER, start: 'BaseTabBar' });
    const home = page.locator('[data-tab="0"]');
    const rows = home.getByTestId('home-news-row');
    await expect.poll(() => rows.count(), { timeout: 10000 }).toBe(3);
    const ticker = home.getByTestId('home-ticker').locator('..');
    // slice(2) drops left and top and keeps width and height, here 530 by 70.
    expect((await unitBox(ticker)).slice(2)).toEqual([SCREEN - 220, 70]);
    // The divider and 更多 stay on the strip beside it.
    const more = home.getByRole('region', { name: '头条' }).getByText('更多');
    const [left, , width] = await unitBox(more);
    expect(left + width).toBeLessThanOrEqual(SCREEN);
    for (const i of [0, 1, 2]) expect((await unitBox(rows.nth(i)))[3]).toBe(180);
    // Three rows of 180 take 540, so the box around them is 40 higher than its rows.
    expect((await unitBox(rows.first().locator('..')))[3]).toBe(580);
  });

  it('the preferred-listing picker draws each row 250 apart, 2 of them the gap at its top', async () => {
    const { page } = await openPage(BROKER, 'SearchYouXuanListPage');
    const rows = topPage(page).locator('li > button');
    await expect.poll(() => rows.count(), { timeout: 10000 }).toBeGreaterThan(2);
    const [a, b] = [await unitBox(rows.nth(0)), await unitBox(rows.nth(1))];
    // The step between two tops includes the gap, the height does not: 250 − 248 leaves the 2
    // units between rows.
    expect([b[1] - a[1], a[3]]).toEqual([250, 248]);
  });

  // The expected styles are compared as raw CSS strings, so 185px is CSS pixels, 370 on the
  // canvas. The second case signs in as another user and expects no width limit and no ellipsis.
  it.each([
    ['ReportListPage', '1001', {}, ['185px', 'ellipsis']],
    ['YuanGongBaoBeiPage', '1002', { id: '1007' }, ['none', 'clip']],
  ])("%s draws a row's project name as its records have it", async (name, signIn, props, drawn) => {
    const { page } = await openPage({ signIn }, name, props);
    // The class is matched by a fragment because CSS modules add a generated part to the name;
    // renaming the rule in the stylesheet breaks this locator.
    const title = topPage(page).getByTestId('report-row').first().locator('[class*="_rlValue_"]').first();
    await expect.poll(() => title.count(), { timeout: 10000 }).toBe(1);
    expect(await look(title, 'max-width', 'text-overflow')).toEqual(drawn);
  });

  it("the project page's posters are white cells 240 × 300, 240 apart, their accent panel 20 in and 10 from top and bottom", async () => {
    const { page } = await openProject(BROKER);
    const top = topPage(page);
    // The anchored pattern takes the tab whose whole text is 推广; a plain string would also match a
    // longer label containing it.
    await top.locator('[role="tab"]', { hasText: /^推广$/ }).click();
    const cells = top.getByTestId('poster');
    await expect.poll(() => cells.count(), { timeout: 10000 }).toBeGreaterThan(1);
    const [a, b] = [await unitBox(cells.nth(0)), await unitBox(cells.nth(1))];
    expect([a[2], a[3], b[0] - a[0]]).toEqual([240, 300, 240]);
    expect(await look(cells.first(), 'background-color')).toEqual([WHITE]);
    const panel = await unitBox(cells.first().locator(':scope > span'));
    // The panel runs to the cell's right edge, 20 + 220 = 240, while 10 + 280 leaves 10 free at
    // the foot of the 300.
    expect([panel[0] - a[0], panel[1] - a[1], panel[2], panel[3]]).toEqual([20, 10, 220, 280]);
    await shot(cells.first().locator('..'), 'project-posters');
  });

  it("the project page's detail tab draws its header cards, bar, booths, floor plans and commission cards at their sizes", async () => {
    const { page } = await openProject(ALLY);
    const top = topPage(page);
    // The header blocks are white cards 20 in from the sides.
    for (const card of [
      top.getByRole('heading', { level: 1 }).locator('..'),
      top.getByRole('button', { name: '查看楼盘地图' }),
      top.getByLabel('优惠券'),
    ]) {
      const [left, , width] = await unitBox(card);
      // Starting at 20 and 710 wide, a card ends at 730 and leaves the same 20 on the right.
      expect([left, width]).toEqual([20, SCREEN - 40]);
      expect(await look(card, 'background-color')).toEqual([WHITE]);
    }
    // The bottom strip has no line over it.
    const bar = top.getByRole('button', { name: '报备', exact: true }).locator('..');
    // A line could be drawn as a shadow or as a border, so both have to be absent.
    expect(await look(bar, 'box-shadow', 'border-top-width')).toEqual(['none', '0px']);

    // The commission cards 320 × 180; the heads' arrows 20 × 20.
    const commission = top.getByRole('region', { name: '佣金' });
    const more = commission.getByRole('button', { name: '佣金 查看全部' });
    expect((await unitBox(more.locator('svg'))).slice(2)).toEqual([20, 20]);
    // Leaves out the region's "查看全部" button, which would otherwise be measured as the first card.
    const money = commission.getByRole('button').filter({ hasNotText: '查看全部' });
    await expect.poll(() => money.count()).toBeGreaterThan(1);
    expect((await unitBox(money.first())).slice(2)).toEqual([320, 180]);
    // One after another, with no gap.
    expect((await unitBox(money.nth(1)))[0] - (await unitBox(money.first()))[0]).toBe(320);

    // Three booth cards, (screen − 40) / 3 wide and 290 high, side by side across the card.
    const booths = top.getByTestId('booth-card');
    await expect.poll(() => booths.count()).toBe(3);
    const boothBoxes = await Promise.all([0, 1, 2].map((i) => unitBox(booths.nth(i))));
    // 710 / 3 is 236.67, rounded to 237 because the measured boxes are compared as whole units.
    const third = Math.round((SCREEN - 40) / 3);
    for (const b of boothBoxes) expect(b.slice(2)).toEqual([third, 290]);
    expect(boothBoxes[0][0]).toBe(20);
    // "立即入驻": 320 × 70 with corners of 30.
    const enter = top.getByRole('button', { name: '立即入驻' });
    expect((await unitBox(enter)).slice(2)).toEqual([320, 70]);
    expect((await look(enter, 'border-top-left-radius')).map(units)).toEqual([30]);

    // Floor-plan cards 400 wide with no gap; their lines 20 in from either side.
    const plans = top
      .getByRole('region', { name: '户型图' })
      .getByRole('button')
      .filter({ hasNotText: '查看全部' });
    await expect.poll(() => plans.count()).toBeGreaterThan(1);
    const [first, second] = [await unitBox(plans.nth(0)), await unitBox(plans.nth(1))];
    // The step between the left edges equals the card's width, which is what shows there is no
    // gap.
    expect([first[2], second[0] - first[0]]).toEqual([400, 400]);
    // The card's three direct child spans are its lines from top to bottom; adding or reordering
    // one shifts which line each name stands for.
    const [row, line, price] = [0, 1, 2].map((i) => plans.first().locator(':scope > span').nth(i));
    const [jushi, badge] = [row.locator(':scope > span').first(), row.locator(':scope > span').last()];
    expect((await textBox(jushi))[0] - first[0]).toBe(20);
    const badgeBox = await unitBox(badge);
    // Right edge of the card minus right edge of the badge, the mirror of the left inset checked
    // on the text.
    expect(first[0] + first[2] - (badgeBox[0] + badgeBox[2])).toBe(20);
    expect((await textBox(line))[0] - first[0]).toBe(20);
    expect((await textBox(price.locator(':scope > span').first()))[0] - first[0]).toBe(20);
  });

  it("the project page's 销控 tab is one white card with bold 34 titles, its rooms and room sheet at their sizes", async () => {
    const { page } = await openProject(BROKER);
    const top = topPage(page);
    await top.getByTestId('house-tabs').getByRole('tab', { name: '销控' }).click();
    const card = top.getByTestId('sales-card');
    await card.waitFor();
    const [left, , width] = await unitBox(card);
    expect([left, width]).toEqual([20, SCREEN - 40]);
    expect(await look(card, 'background-color')).toEqual([WHITE]);
    const titles = card.getByRole('group', { name: '销控方式' }).getByRole('tab');
    for (const title of [titles.nth(0), titles.nth(1)]) {
      // The font is read from the title's first child element, not from the tab itself, so the
      // style has to be in force on that child. Bold computes to the string "700".
      const [size, weight] = await look(title.locator(':scope > *').first(), 'font-size', 'font-weight');
      expect([units(size), weight]).toEqual([34, '700']);
    }
    // A room: 100 wide, its number at 20; the room's sheet 610 high.
    const room = card.getByRole('table').getByRole('button').first();
    await room.waitFor();
    expect((await unitBox(room))[2]).toBe(100);
    expect((await look(room, 'font-size')).map(units)).toEqual([20]);
    await room.click();
    const panel = await sheetPanel(page, '房间信息');
    expect((await unitBox(panel))[3]).toBe(610);
    await page.getByRole('dialog', { name: '房间信息' }).getByRole('button', { name: '取 消' }).click();
    // The sheet has to be gone before the next steps, which resize the screen and click the card's
    // second title beneath it.
    await expect.poll(() => page.getByRole('dialog', { name: '房间信息' }).count()).toBe(0);

    // On a taller phone the table's rows grow with the screen's height: 80 of a 1334-high canvas.
    await page.setViewportSize({ width: 375, height: 812 });
    const table = card.getByRole('table');
    const head = table.getByText('楼层', { exact: true });
    // boundingBox gives CSS pixels, not canvas units: 80 × 812 / 1334 is about 48.7 px, against 40
    // px on the 667 high screen. Precision 0 accepts a difference below half a pixel, and the poll
    // gives the layout time to follow the resize.
    await expect.poll(async () => (await head.boundingBox())?.height).toBeCloseTo((80 * 812) / 1334, 0);
    // The width stays 375 when the screen grows, so two units to the pixel still holds for these
    // boxes.
    const [cell, roomBox] = await Promise.all([unitBox(room.locator('..')), unitBox(room)]);
    // 20 of the width above and below the room (and the cell's 1 px line under that), the rest of the row its own.
    expect([roomBox[1] - cell[1], cell[1] + cell[3] - (roomBox[1] + roomBox[3])]).toEqual([20, 22]);
    expect(await look(head, 'color')).toEqual(['rgb(0, 0, 0)']);
    await shot(card, 'project-sales-tall');
    await page.setViewportSize({ width: 375, height: 667 });

    // A special price: "房号：" at 30 and "备注：" at 26, each up to four lines.
    await titles.nth(1).click();
    const special = card.getByTestId('special-price').first();
    await special.waitFor();
    // A card with a fixed 20 corner and 10 below it; the picture 20 in, the lines 20 beside it; pairs in cells of 235.
    expect(await look(special, 'border-top-left-radius', 'margin-bottom')).toEqual(['20px', '10px']);
    const [cardBox, picture] = [await unitBox(special), await unitBox(special.locator(':scope > *').first())];
    // 20 inside the card's 2 px line.
    expect(picture[0] - cardBox[0]).toBe(24);
    // The text's own element is the cell of 235; its parent is the block of lines, whose left edge
    // is compared with the picture's right edge.
    const pair = special.getByText(/^面积：/);
    expect((await unitBox(pair))[2]).toBe(235);
    expect((await unitBox(pair.locator('..')))[0] - (picture[0] + picture[2])).toBe(20);
    await shot(special, 'project-special-price');
    // The const assertion keeps each entry a pair of pattern and number, so text and size get
    // their own types in the loop.
    for (const [text, size] of [
      [/^房号：/, 30],
      [/^备注：/, 26],
    ] as const) {
      const [font, clamp, overflow] = await look(
        special.getByText(text),
        'font-size',
        '-webkit-line-clamp',
        'overflow-y',
      );
      // The clamp is checked together with the hidden overflow, since without that the lines past
      // the fourth would still be painted.
      expect([units(font), clamp, overflow]).toEqual([size, '4', 'hidden']);
    }
  });

  it("the project page's deposit sheet is 570 high, its title and rules link in plain weight", async () => {
    const { page } = await openProject(BROKER);
    await topPage(page).getByRole('button', { name: '立即入驻' }).click();
    const panel = await sheetPanel(page, '支付保证金');
    expect((await unitBox(panel))[3]).toBe(570);
    const sheet = page.getByRole('dialog', { name: '支付保证金' });
    for (const text of ['支付保证金', '查看竞拍规则>>']) {
      // Exact matching keeps the short title from also hitting longer texts in the sheet that
      // contain it; a locator that matches several elements makes the style read fail.
      expect(await look(sheet.getByText(text, { exact: true }), 'font-weight')).toEqual(['400']);
    }
  });

  it("the project page's nearby rows are white bands 20 from the sides", async () => {
    const { page } = await openProject(BROKER);
    const top = topPage(page);
    await top.getByTestId('house-tabs').getByRole('tab', { name: '周边' }).click();
    const rows = top.getByTestId('nearby-project');
    await expect.poll(() => rows.count()).toBeGreaterThan(1);
    const [first, second] = [await unitBox(rows.nth(0)), await unitBox(rows.nth(1))];
    expect([first[0], first[2]]).toEqual([20, SCREEN - 40]);
    // Two units are a single CSS pixel, the gap between one row's foot and the next row's top.
    expect(second[1] - (first[1] + first[3])).toBe(2);
    expect(await look(rows.first(), 'background-color')).toEqual([WHITE]);
    // The picture 20 in, its margin of 10 above it centred with it in the 200 of the row.
    const picture = await unitBox(rows.first().locator('img'));
    // Picture and margin together are 172 high; centred in 200 they leave 14 above, and the
    // margin's 10 bring the picture's top to 24.
    expect([picture[0] - first[0], picture[1] - first[1], picture[2], picture[3]]).toEqual([
      20, 24, 216, 162,
    ]);
  });

  it("the project's picture grid centres each caption in a strip a third of the screen less 35", async () => {
    const { page, stack } = await openProject(BROKER);
    // The exact name is needed because the page has section buttons such as "佣金 查看全部" that contain
    // the same words.
    await topPage(page).getByRole('button', { name: '查看全部', exact: true }).click();
    await expect.poll(async () => (await stack()).at(-1)).toBe('ImageListPage');
    const cell = topPage(page).getByTestId('image-grid').getByRole('button').first();
    await cell.waitFor();
    const caption = await unitBox(cell.locator(':scope > span'));
    const picture = await unitBox(cell.locator('.net-image'));
    expect(caption[2]).toBe(Math.round(SCREEN / 3 - 35));
    // Both boxes are rounded before their centres are taken, so a difference of one unit is
    // accepted. The strip itself is 250 − 35 = 215 wide.
    expect(Math.abs(caption[0] + caption[2] / 2 - (picture[0] + picture[2] / 2))).toBeLessThanOrEqual(1);
  });

  it("the project's commission plans draw each plan's card half the screen less 40 wide", async () => {
    const { page, stack } = await openProject(ALLY);
    await topPage(page).getByRole('button', { name: '佣金 查看全部' }).click();
    await expect.poll(async () => (await stack()).at(-1)).toBe('NewYongJinPage');
    const term = topPage(page).getByText('经纪人类型: 全部经纪人');
    await term.waitFor();
    // Half the screen is 375, so the card around this line has to be 335 wide.
    expect((await unitBox(term.locator('..')))[2]).toBe(SCREEN / 2 - 40);
  });

  it("the report detail draws a visitor's phone number dark like the other values, not as a link", async () => {
    const { page } = await openPage(BROKER, 'BaoBeiInfoPage', { report: { id: '9101' } });
    const facts = topPage(page).getByRole('region', { name: '报备信息' });
    const phone = facts.locator('[class*="_biFact_"]', { hasText: '手机号码' }).getByRole('button').first();
    // Waits for the full eleven-digit number, so the colour is not read from a placeholder or a
    // partly filled row.
    await expect.poll(() => phone.textContent()).toMatch(/^158\d{8}$/);
    const project = facts
      .locator('[class*="_biFact_"]', { hasText: '报备楼盘' })
      .locator('[class*="_biValue_"]');
    expect(await look(phone, 'color')).toEqual([DARK]);
    // Compares with a neighbouring value as well as with the constant, so a new text colour on one
    // of the two alone is noticed.
    expect(await look(phone, 'color')).toEqual(await look(project, 'color'));
  });

  it('the customer picker draws its rows 180 high', async () => {
    const { page } = await openPage(BROKER, 'SelectBaoBeiPeoplePage');
    const picks = topPage(page).getByRole('button', { name: '选择' });
    await expect.poll(() => picks.count(), { timeout: 10000 }).toBeGreaterThan(2);
    const cards = [0, 1, 2].map((i) => picks.nth(i).locator('..'));
    const tops = await Promise.all(cards.map(async (c) => (await unitBox(c))[1]));
    // Distances between tops are measured, so the 180 covers a row together with whatever gap
    // follows it.
    expect([tops[1] - tops[0], tops[2] - tops[1]]).toEqual([180, 180]);
  });

  it('the listings matching a customer draw the price under an empty line', async () => {
    const { page } = await openPage(BROKER, 'CustomerInformationPage', { id: '7035', mmzl: 1 });
    await topPage(page).getByRole('button', { name: '匹配房源' }).click();
    const row = topPage(page).getByTestId('mt-house').first();
    await row.waitFor();
    const area = await unitBox(row.getByText(/m²$/));
    const price = await unitBox(row.getByText(/万$/));
    // Between them a line as high as the area's.
    expect(price[1] - (area[1] + area[3])).toBeGreaterThanOrEqual(area[3]);
  });

  it("the customer source's detail draws its two-column blocks half the screen each", async () => {
    const { page } = await openPage(BROKER, 'NewKeYuanInfoPage', {
      id: '7001',
      dianhua: '13912345678',
      mode: 1,
    });
    const blocks = topPage(page).locator('[class*="_kyiCols_"]');
    await expect.poll(() => blocks.count(), { timeout: 10000 }).toBe(2);
    for (const i of [0, 1]) {
      const columns = blocks.nth(i).locator(':scope > *');
      const [left, right] = [await unitBox(columns.nth(0)), await unitBox(columns.nth(1))];
      // Left column from 0 to 375, right column from 375 to 750: they meet in the middle and fill
      // the screen.
      expect([left[0], left[2], right[0], right[2]]).toEqual([0, SCREEN / 2, SCREEN / 2, SCREEN / 2]);
    }
  });

  it.each([
    ['the project search picker', 'SearchHousePage', 10],
    // The estate picker's corners are 10 px: 20 units at this width.
    ['the estate picker', 'SearchXiaoquPage', 20],
  ])('%s draws "搜索" 150 × 60 with its corners', async (_name, name, corner) => {
    const { page } = await openPage(BROKER, name, { keyword: '' });
    const search = topPage(page).getByRole('button', { name: '搜索', exact: true });
    expect((await unitBox(search)).slice(2)).toEqual([150, 60]);
    // Corners are compared in canvas units: 10 stands for 5 px and 20 for 10 px.
    expect((await look(search, 'border-top-left-radius')).map(units)).toEqual([corner]);
  });

  it("a listing's follow-up records keep the grey line to one line, cut with an ellipsis", async () => {
    const { page } = await openPage(BROKER, 'HouseFollowUpListPage', { id: '30004' });
    const row = topPage(page).getByTestId('followup-row').first();
    await row.waitFor();
    const grey = row.getByText(/\(.+\)$/);
    // A name far longer than the row, as a server may send.
    await grey.evaluate((e) => {
      e.textContent = `${'很长的经纪人姓名'.repeat(8)}(2026-12-20 10:00)`;
    });
    const { lines, cut } = await drawnLines(grey);
    // Both values are needed: a short text also takes one line, and the cut shows that the long
    // one really was shortened.
    expect([lines.length, cut]).toEqual([1, true]);
    expect(await look(grey, 'text-overflow')).toEqual(['ellipsis']);
  });

  it("the QR task's card is the screen less 100 high on the canvas, its corners 20 and its code area 80 below its top", async () => {
    const { page } = await app.open(BROKER);
    await page
      .locator('[data-tab="0"]')
      .getByRole('navigation', { name: '功能入口' })
      .getByText('任务中心')
      .click();
    const row = topPage(page).getByTestId('task-row').filter({ hasText: '扫码拓客' });
    await row.getByRole('button').first().click();
    const code = page.getByRole('img', { name: '任务二维码' });
    await code.waitFor();
    const area = code.locator('..');
    const card = area.locator('..');
    // The card is still moving when the code image appears; measuring before it rests could mix
    // two positions in the two boxes.
    await stopsMoving(page, card);
    const [cardBox, areaBox] = [await unitBox(card), await unitBox(area)];
    // On the canvas this is 650, derived from the screen's width and not from its height.
    expect(cardBox[3]).toBe(SCREEN - 100);
    expect(areaBox[1] - cardBox[1]).toBe(80);
    expect((await look(card, 'border-top-left-radius')).map(units)).toEqual([20]);
  });

  it("the micro-shop's visitor rows give the nickname 140 and put time_diff right after it", async () => {
    const { page } = await openPage(BROKER, 'NewMyShopPage');
    const name = topPage(page).locator('[class*="_visitorName_"]').first();
    await name.waitFor();
    const [left, , width] = await unitBox(name);
    expect(width).toBe(140);
    // The text after the name, "(" time_diff ")", begins where the name's box ends.
    const after = await name.evaluate((e) => {
      const range = document.createRange();
      // Selects everything in the parent, then moves just the start behind the name, so the range
      // covers what follows it and its left edge is where that text is painted.
      range.selectNodeContents(e.parentElement as Element);
      range.setStartAfter(e);
      return { text: range.toString(), left: Math.round(range.getBoundingClientRect().left * 2) };
    });
    expect(after.text).toMatch(/^\(.*\)$/);
    // Neither a margin nor a space may stand between them: the name's left edge plus its 140 is
    // where the bracket starts.
    expect(after.left).toBe(left + 140);
  });

  it('the ready-made posters draw the caption in a box of 160, 20 from the picture and 20 below the row top', async () => {
    const { page } = await openPage(BROKER, 'NewHouseBillPage');
    const open = topPage(page).getByRole('button', { name: '查看图片' }).first();
    await open.waitFor();
    // Climbs two levels from the button, past the row of buttons, to the column holding caption,
    // date and buttons as its three children.
    const text = open.locator('../..');
    const row = text.locator('..');
    // Inside this test the name textBox is a measured box and hides the imported helper, so the
    // helper cannot be called here.
    const [rowBox, textBox, picture] = [
      await unitBox(row),
      await unitBox(text),
      await unitBox(row.locator('.net-image')),
    ];
    const caption = await unitBox(text.locator(':scope > *').first());
    // Four lines of 30 plus 40 make the 160.
    expect(caption[3]).toBe(4 * 30 + 40);
    expect([caption[0] - (picture[0] + picture[2]), caption[1] - rowBox[1]]).toEqual([20, 20]);
    expect(rowBox[0] + rowBox[2] - (textBox[0] + textBox[2])).toBe(20);
    // The picture centred in the row's 350 over its 1 px line; the date right under the caption, the buttons right under the date.
    expect(picture[1] - rowBox[1]).toBe((350 - 2 - 266) / 2);
    const [time, buttons] = [
      await unitBox(text.locator(':scope > *').nth(1)),
      await unitBox(text.locator(':scope > *').nth(2)),
    ];
    expect([time[1] - (caption[1] + caption[3]), buttons[1] - (time[1] + time[3])]).toEqual([0, 0]);
    expect(await look(row, 'border-bottom-color')).toEqual(['rgb(229, 229, 229)']);
  });

  it("the main estate's arrow is 20 × 20 while no estate is set", async () => {
    const { page } = await openPage(BROKER, 'ZhuYingPage');
    const top = topPage(page);
    await top.getByRole('button', { name: '删除主营小区' }).click();
    // Deleting has to take effect before the arrow is measured, since the size is meant for the
    // state with no estate set. The button keeps its accessible name in that state, so the same
    // name finds it again.
    await top.getByText('设置主营小区').waitFor();
    const arrow = top.getByRole('button', { name: '删除主营小区' }).locator('svg');
    expect((await unitBox(arrow)).slice(2)).toEqual([20, 20]);
  });

  it("the weekly check-in colours a signed day's label #498BF9 and an unsigned coin box #F1F1F1, the status from 200 down", async () => {
    const opened = await app.open(BROKER);
    // The weekday is set in the fake platform before the page is pushed, so the page's load
    // already sees Wednesday. Pushing first could draw the week for another day, and the 周三 check
    // would fail.
    seed.news.setWeekday('3');
    await opened.push('QianDaoPage');
    const { page } = opened;
    const day = (label: string) => topPage(page).locator(`[data-day="${label}"]`);
    // The pattern accepts both labels because the same locator is clicked twice: the first click
    // signs 周三, the second makes up 周二. Waiting for each "已签到" keeps the second click from coming
    // before the first has taken effect.
    const button = topPage(page).getByRole('button', { name: /^(签到|补签)$/ });
    await button.click();
    await expect.poll(() => day('周三').textContent()).toContain('已签到');
    await button.click();
    await expect.poll(() => day('周二').textContent()).toContain('已签到');
    // A day's direct children are read by position: 0 is the label, 1 the coin box, 2 the status.
    const parts = (label: string) => day(label).locator(':scope > *');
    expect(await look(parts('周二').nth(0), 'background-color')).toEqual(['rgb(73, 139, 249)']);
    expect(await look(parts('周四').nth(1), 'background-color')).toEqual(['rgb(241, 241, 241)']);
    for (const label of ['周二', '周四']) {
      const [cell, status] = [await unitBox(day(label)), await unitBox(parts(label).nth(2))];
      // The status starts 200 below the cell's top and ends at 260, so it is 60 high, the same for
      // a signed and an unsigned day.
      expect([status[1] - cell[1], status[1] + status[3] - cell[1]]).toEqual([200, 260]);
    }
  });
});
