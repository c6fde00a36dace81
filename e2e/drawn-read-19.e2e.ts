/*
 * Browser tests that measure the poster, coin, top-up, points, booth and order screens against
 * fixed distances and colours. Most of the numbers are differences between two boxes, such as one
 * tile's left less the previous tile's right, so they check the spacing and not only the sizes. A
 * test first waits for the element or the number of rows it needs, since nth() and the box
 * readings depend on them being there. Most tests end by requiring that the error list collected
 * for the page is empty.
 */
import { describe, expect, it } from 'vitest';
import { drawnLook, pageOpener, shot, unitBox } from './drawnParts';
import { type OpenOptions, startApp, topPage } from './harness';

// The poster hub's and the coin pages' own sizes and colours, read off the screen at 375 wide
// (units of the 750 canvas).
const app = startApp();
const openPage = pageOpener(app);

const BROKER: OpenOptions = { signIn: '1001', start: 'BaseTabBar' };
const GREY = 'rgb(159, 159, 159)';
const ACCENT = 'rgb(234, 84, 19)';
const BLUE = 'rgb(74, 139, 249)';
const WHITE = 'rgb(255, 255, 255)';

const look = drawnLook;

describe('the poster hub', () => {
  it('draws its galleries 20 in from the sides, thumbnails (750 − 40) / 3 − 35 × 300, 25 apart, lines 20 apart', async () => {
    const { page, errors } = await openPage(BROKER, 'ShareBillPage');
    const top = topPage(page);
    const thumbs = top.getByRole('button', { name: /^新房模板/ });
    // The count is awaited because the four boxes below are read by index, and the fourth is
    // needed to see the wrap.
    await expect.poll(() => thumbs.count()).toBe(4);
    const card = top.getByRole('heading', { name: '新房' }).locator('..');
    const [cardLeft, , cardWidth] = await unitBox(card);
    // Left 20 and width 710 leave 750 − 20 − 710 = 20 on the right as well.
    expect([cardLeft, cardWidth]).toEqual([20, 710]);
    const boxes = await Promise.all([0, 1, 2, 3].map((i) => unitBox(thumbs.nth(i))));
    // 710 / 3 − 35 is 201.67, which is compared here as the whole unit 202.
    for (const [, , w, h] of boxes) expect([w, h]).toEqual([202, 300]);
    expect(boxes[0][0]).toBe(40);
    // The gap runs from the first thumbnail's right edge to the second one's left: 40 + 202 + 25
    // puts the second at 267.
    expect(boxes[1][0] - (boxes[0][0] + boxes[0][2])).toBe(25);
    // The fourth starts a second line at the left.
    expect([boxes[3][0], boxes[3][1] - (boxes[0][1] + 300)]).toEqual([40, 20]);
    expect(await look(thumbs.first().locator('img').first())).toMatchObject({ radius: 0 });
    await shot(page, 'read19-hub');
    expect(errors).toEqual([]);
  });
});

describe('the coin centre', () => {
  it('draws its card 600 × 270 centred 30 below the bar, a round picture 120, row icons 60 and its tab colours', async () => {
    const { page, errors } = await openPage(BROKER, 'GoldCenterPage');
    const top = topPage(page);
    const label = top.getByText('账户余额', { exact: true });
    await label.waitFor();
    // The card has no name of its own to be found by, so it is reached three levels up from its
    // label; another wrapper between the two would make this measure the wrong box.
    const card = label.locator('../../..');
    const [left, cardTop, width, height] = await unitBox(card);
    const [, barTop, , barHeight] = await unitBox(top.locator('.title-bar'));
    // A left of 75 is what centres the card: (750 − 600) / 2. The 30 is counted from the foot of
    // the title bar, not from the top of the screen.
    expect([left, cardTop - (barTop + barHeight), width, height]).toEqual([75, 30, 600, 270]);
    const picture = card.locator('img');
    expect((await unitBox(picture)).slice(2)).toEqual([120, 120]);
    expect(await picture.evaluate((e) => getComputedStyle(e).borderRadius)).toBe('50%');
    const rows = top.getByTestId('coin-row');
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    for (const name of ['收入', '支出']) {
      const icon = top.getByLabel(name, { exact: true }).first();
      // The icon is measured only if a row of that kind is listed, so a history without one of the
      // two kinds still passes here.
      if ((await icon.count()) > 0) expect((await unitBox(icon)).slice(2)).toEqual([60, 60]);
    }
    // The amount is found as a span beside the icon, under the same parent. Unlike the loop above,
    // this needs at least one income row.
    const income = top.getByLabel('收入', { exact: true }).first().locator('xpath=../span');
    expect(await look(income)).toMatchObject({ color: BLUE, weight: '700' });
    const tab = (t: string) => top.getByText(t, { exact: true });
    expect((await look(tab('全部明细'))).color).toBe(ACCENT);
    expect((await look(tab('收入明细'))).color).toBe(GREY);
    expect((await look(tab('支出明细'))).color).toBe(GREY);
    await shot(page, 'read19-coins');
    expect(errors).toEqual([]);
  });
});

describe('the top-up page', () => {
  it('draws its package tiles a third of the screen less 60 wide, 120 high, 15 apart, radius 7, an accent border', async () => {
    const { page, errors } = await openPage(BROKER, 'ChongZhiPage');
    const top = topPage(page);
    const first = top.getByText('300Melro币', { exact: true }).locator('..');
    await first.waitFor();
    const second = top.getByText('700Melro币', { exact: true }).locator('..');
    const [l1, t1, w1, h1] = await unitBox(first);
    const [l2, t2] = await unitBox(second);
    // The width is 750 / 3 − 60 = 190, and a difference of 0 between the tops shows that both
    // tiles stand on the same line.
    expect([w1, h1, l2 - (l1 + w1), t2 - t1]).toEqual([190, 120, 15, 0]);
    expect(await look(first)).toMatchObject({ radius: 7, border: `1px ${ACCENT}`, fill: WHITE });
    expect(errors).toEqual([]);
  });

  // The two screens share the check; the price is the text by which a tile is found on each.
  it.each([
    ['ChongZhiPage', '30元'],
    ['BuyZhiDingPage', '100Melro币'],
  ])("%s draws each of a tile's two lines on one line, in the app's font", async (name, price) => {
    const { page, errors } = await openPage(BROKER, name);
    const line = topPage(page).getByText(price, { exact: true });
    await line.waitFor();
    const tile = line.locator('..');
    // Runs in the browser and returns plain values, one entry for each child of the tile.
    const drawn = await tile.evaluate((t) =>
      [...t.children].map((c) => {
        const range = document.createRange();
        // The range covers the text inside the child. The child's own box would be a single
        // rectangle even if its text had wrapped.
        range.selectNodeContents(c);
        // Text on one line gives rectangles with one top, and a wrapped line adds another, so the
        // size of the set is the number of lines. Rounding keeps tiny differences from counting as
        // a new line.
        const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        return {
          lines: tops.size,
          font: getComputedStyle(c).fontFamily === getComputedStyle(document.body).fontFamily,
        };
      }),
    );
    // Comparing the whole array also requires that the tile has exactly two children.
    expect(drawn).toEqual([
      { lines: 1, font: true },
      { lines: 1, font: true },
    ]);
    await shot(page, `read19-tiles-${name}`);
    expect(errors).toEqual([]);
  });
});

describe('the points mall', () => {
  it('draws its goods two to a row: cards 400 high, pictures 290, 40 apart and 40 from the sides', async () => {
    const { page, errors } = await openPage(BROKER, 'GoodsTabBar');
    const cards = topPage(page).getByTestId('goods-card');
    // More than two are needed because the third card shows the distance between the rows.
    await expect.poll(() => cards.count()).toBeGreaterThan(2);
    const [a, b, c] = await Promise.all([0, 1, 2].map((i) => unitBox(cards.nth(i))));
    // Across the screen the numbers add up to the canvas: 40 + 315 + 40 + 315 + 40 = 750. The last
    // entry is the gap from the first card's foot to the third card's top.
    expect([a[0], a[2], a[3], b[0] - (a[0] + a[2]), 750 - (b[0] + b[2]), c[1] - (a[1] + a[3])]).toEqual([
      40, 315, 400, 40, 40, 40,
    ]);
    expect((await unitBox(cards.first().locator('img').first()))[3]).toBe(290);
    expect(errors).toEqual([]);
  });
});

describe('the booth auction', () => {
  it('draws its header 250 high, ranking rows 150 with 10 between the third and fourth, and its button 200 × 80', async () => {
    const { page, errors } = await openPage(BROKER, 'ShowInfoPage', { id: 'q2001' });
    const top = topPage(page);
    const rows = top.getByTestId('rank-row');
    await expect.poll(() => rows.count()).toBeGreaterThan(3);
    const header = top.getByText('出价参与展位竞拍，价高者得', { exact: true }).locator('../..');
    const [, headTop, , headHeight] = await unitBox(header);
    const boxes = await Promise.all([0, 1, 2, 3].map((i) => unitBox(rows.nth(i))));
    // The 0 means that the first ranking row starts exactly at the foot of the header.
    expect([headHeight, boxes[0][1] - (headTop + headHeight)]).toEqual([250, 0]);
    for (const box of boxes) expect(box[3]).toBe(150);
    // Tops 150 apart with rows 150 high mean no gap between the first two; the 10 stands only
    // between the third row's foot and the fourth's top.
    expect([boxes[1][1] - boxes[0][1], boxes[3][1] - (boxes[2][1] + 150)]).toEqual([150, 10]);
    // The pattern is wide because the button's wording may differ, and last() takes the final
    // match on the page.
    const action = top.getByRole('button', { name: /出价|竞拍|已/ }).last();
    expect((await unitBox(action)).slice(2)).toEqual([200, 80]);
    await shot(page, 'read19-booths');
    expect(errors).toEqual([]);
  });
});

describe('my booths', () => {
  it('stacks its two headings and their rows 120 high with nothing between them, pictures 100 square', async () => {
    const { page, errors } = await openPage(BROKER, 'MyShowPage');
    const top = topPage(page);
    const rows = top.getByTestId('booth-row');
    await expect.poll(() => rows.count()).toBe(3);
    const [, barTop, , barHeight] = await unitBox(top.locator('.title-bar'));
    const [, onShowTop, , onShowHeight] = await unitBox(top.getByRole('heading', { name: '展示中' }));
    const [, overTop, , overHeight] = await unitBox(top.getByRole('heading', { name: '已过期' }));
    const boxes = await Promise.all([0, 1, 2].map((i) => unitBox(rows.nth(i))));
    for (const box of boxes) expect(box[3]).toBe(120);
    // Four distances going down the page: bar to first heading, heading to its first row, second
    // row to second heading, and that heading to the third row. This relies on two rows under the
    // first heading and one under the second.
    expect([
      onShowTop - (barTop + barHeight),
      boxes[0][1] - (onShowTop + onShowHeight),
      overTop - (boxes[1][1] + 120),
      boxes[2][1] - (overTop + overHeight),
    ]).toEqual([0, 0, 0, 0]);
    expect((await unitBox(rows.first().locator('img').first())).slice(2)).toEqual([100, 100]);
    await shot(page, 'read19-my-booths');
    expect(errors).toEqual([]);
  });
});

describe('the new-house poster', () => {
  it('sits 20 in from the sides, H/40 below the bar and H/35 above the foot; its bar holds two pills 2/5 wide at its ends', async () => {
    const opened = await app.open(BROKER);
    // The poster's address must be absolute, so the origin is read from the open page before the
    // screen is pushed.
    const base = new URL(opened.page.url()).origin;
    await opened.push('BillInfoPage', {
      billUrl: `${base}/images/sample/poster1.svg`,
      data: {
        id: '3001',
        name: '星海湾壹号',
        line1: '1',
        line2: '2',
        line3: '3',
        addressLine: '中山路88号',
        imgList: [],
      },
    });
    const top = topPage(opened.page);
    const area = top.locator('[data-poster-area]');
    await area.waitFor();
    // H: the screen height and 390 of the 1334-high canvas, in units of the 750 canvas.
    const h = ((667 * 1724) / 1334) * 2;
    const [, barTop, , barHeight] = await unitBox(top.locator('.title-bar'));
    const [left, areaTop, width, height] = await unitBox(area);
    const save = top.getByRole('button', { name: '保存图片' });
    const edit = top.getByRole('button', { name: '编辑图片' });
    const [saveLeft, saveTop, saveWidth, saveHeight] = await unitBox(save);
    const [editLeft, , editWidth, editHeight] = await unitBox(edit);
    const bar = await unitBox(save.locator('..'));
    expect([left, width]).toEqual([20, 710]);
    // H works out as 667 × 1724 / 1334 × 2 = 1724, so the distance is about 43.1; one unit of
    // slack takes up the rounding.
    expect(Math.abs(areaTop - (barTop + barHeight) - h / 40)).toBeLessThanOrEqual(1);
    // The same H gives 1724 / 35, about 49.3, from the poster's foot to the top of the button bar.
    expect(Math.abs(bar[1] - (areaTop + height) - h / 35)).toBeLessThanOrEqual(1);
    // 300 is 2/5 of 750. With 15 above a pill 80 high, a bar of 110 leaves 15 below it too.
    expect([bar[3], saveWidth, saveHeight, editWidth, editHeight, saveTop - bar[1]]).toEqual([
      110, 300, 80, 300, 80, 15,
    ]);
    // At the two ends of the bar, the editor on the left.
    expect(editLeft).toBeLessThan(saveLeft);
    // The left margin of one pill must equal the right margin of the other.
    expect(editLeft).toBe(750 - (saveLeft + saveWidth));
    expect(await look(save)).toMatchObject({ fill: ACCENT, color: WHITE, radius: 40 });
    await shot(opened.page, 'read19-new-house-poster');
    expect(opened.errors).toEqual([]);
  });
});

describe('the order form', () => {
  it("draws its pill's price label in the app's font", async () => {
    // The price of 12.5 is expected back on the button as 125 points, ten to the yuan.
    const { page, errors } = await openPage(BROKER, 'ConfirmOrderPage', {
      goods: {
        sku_id: 'S1',
        sku_name: 'Tovik定制保温杯',
        price: '12.5',
        sku_image: 'images/sample/goods1.svg',
      },
    });
    const label = topPage(page)
      .getByRole('button', { name: /确认下单/ })
      .getByText('125积分(12.5元)');
    await label.waitFor();
    // Browsers give a button a font of its own unless a style makes it inherit, so a label inside
    // one can differ from the body's font.
    expect(
      await label.evaluate(
        (e) => getComputedStyle(e).fontFamily === getComputedStyle(document.body).fontFamily,
      ),
    ).toBe(true);
    expect(errors).toEqual([]);
  });
});
