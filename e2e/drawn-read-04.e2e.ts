/*
 * Measures the project page with its news and nearby tabs, then the nearby projects, floor plans
 * and picture grid pages, against fixed sizes and colours. Most tests go through the page opener,
 * while the floor plans test opens the app first so that it can make pictures fail before the page
 * is pushed. Boxes are left, top, width and height in half CSS pixels, and radii are doubled to
 * the same unit. Nested locators and walks up the parents tie each number to the element that
 * draws it.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openProject as openProjectWith, pageOpener, sheetPanel, shot, unitBox } from './drawnParts';
import { type OpenOptions, startApp, topPage } from './harness';

// The project page's own sizes, read off the screen at 375 wide (a unit is half a pixel).
const app = startApp();
const openPage = pageOpener(app);

const BROKER: OpenOptions = { signIn: '1001' };

/** A corner radius as drawn, in canvas units. */
async function radius(el: Locator): Promise<number> {
  // Reads the top left corner alone, so the other three aren't covered. A computed radius of 2.5
  // CSS pixels gives 5.
  return el.evaluate((e) => Math.round(Number.parseFloat(getComputedStyle(e).borderTopLeftRadius) * 2));
}

const openProject = (opts: OpenOptions) => openProjectWith(openPage, opts);

describe('the project page', () => {
  it('draws the favourite and share pictures 50 × 50 and the map picture beside the address 80 × 80', async () => {
    const { page } = await openProject(BROKER);
    const top = topPage(page);
    for (const name of ['收藏', '分享']) {
      const button = top.getByRole('button', { name });
      expect((await unitBox(button)).slice(2)).toEqual([50, 50]);
      // The button and the picture inside it are both 50 × 50, so the picture fills the button
      // with no padding around it.
      expect((await unitBox(button.locator('svg'))).slice(2)).toEqual([50, 50]);
    }
    const address = top.getByRole('button', { name: '查看楼盘地图' });
    expect((await unitBox(address.locator('svg'))).slice(2)).toEqual([80, 80]);
    await shot(page, 'read04-header');
  });

  it('rounds the coupon block, "绑定公司" and the deposit sheet\'s "确 定" by their own radii', async () => {
    const { page } = await openProject(BROKER);
    const top = topPage(page);
    const coupons = top.getByLabel('优惠券');
    // The coupon block is found from its claim button. On the preceding-sibling axis, position 1
    // is the nearest div before the button, not the first in the document.
    const block = coupons
      .getByRole('button', { name: '立即领取' })
      .first()
      .locator('xpath=preceding-sibling::div[1]');
    expect(await radius(block)).toBe(5);
    expect(await radius(top.getByRole('button', { name: '绑定公司' }))).toBe(35);
    await top.getByRole('button', { name: '立即入驻' }).click();
    const panel = await sheetPanel(page, '支付保证金');
    const ok = panel.getByRole('button', { name: '确 定' });
    // 750 - 120 leaves the button 630 wide.
    expect((await unitBox(ok)).slice(2)).toEqual([750 - 120, 80]);
    // 40 is half the button's height of 80, so its ends are full half circles.
    expect(await radius(ok)).toBe(40);
  });

  it('draws a nearby resale row\'s unit price after its 35-high gap, in "m²/元"', async () => {
    const { page } = await openProject(BROKER);
    const top = topPage(page);
    await top.getByTestId('house-tabs').getByRole('tab', { name: '周边' }).click();
    const block = top.getByRole('region', { name: '周边二手房' });
    const row = block.getByRole('button').filter({ hasNotText: '查看全部' }).first();
    await row.waitFor();
    // Only spans two direct steps below the row count as lines; spans nested deeper would upset
    // the count of four and the positions used next.
    const lines = row.locator(':scope > span > span');
    await expect.poll(() => lines.count()).toBe(4);
    // The price stays a locator because both its box and its text are read later.
    const [area, gap, price] = [await unitBox(lines.nth(1)), await unitBox(lines.nth(2)), lines.nth(3)];
    expect(gap[3]).toBe(35);
    // Together with the check on the price below, this fixes the order from top to bottom: area,
    // gap, price, with none overlapping the next.
    expect(gap[1]).toBeGreaterThanOrEqual(area[1] + area[3]);
    const priceBox = await unitBox(price);
    expect(priceBox[1]).toBeGreaterThanOrEqual(gap[1] + gap[3]);
    // The whole price line shows inside the row.
    const rowBox = await unitBox(row);
    expect(priceBox[1] + priceBox[3]).toBeLessThanOrEqual(rowBox[1] + rowBox[3]);
    // Digits must run straight into the unit, as in "12000m²/元"; a space or a decimal point would
    // fail.
    expect(await price.textContent()).toMatch(/^\d+m²\/元$/);
    await shot(page, 'read04-resale');
  });
});

describe("the project page's news tab", () => {
  it('draws its rows as white bands 20 from the sides, 1 apart on the list ground, with no rule', async () => {
    const { page } = await openProject(BROKER);
    const top = topPage(page);
    await top.getByTestId('house-tabs').getByRole('tab', { name: '动态' }).click();
    const rows = top
      .getByRole('region', { name: '楼盘动态' })
      .getByRole('button')
      .filter({ hasNotText: '查看全部' });
    await expect.poll(() => rows.count()).toBeGreaterThan(1);
    const [first, second] = [await unitBox(rows.nth(0)), await unitBox(rows.nth(1))];
    // Each band is 710 wide with 20 left on both sides, and the second starts 1 unit under the
    // foot of the first.
    expect([first[0], first[2], second[1] - (first[1] + first[3])]).toEqual([20, 750 - 40, 1]);
    // The ground is read from the row's direct parent. The 1-unit gap between the rows shows that
    // colour, which is what parts them in place of a border.
    const look = await rows.first().evaluate((e) => {
      const st = getComputedStyle(e);
      const under = getComputedStyle(e.parentElement!);
      return [st.backgroundColor, st.borderTopWidth, under.backgroundColor];
    });
    expect(look).toEqual(['rgb(255, 255, 255)', '0px', 'rgb(240, 240, 240)']);
    // The title 10 under the row's top, 20 in.
    const title = await unitBox(rows.first().locator('span').first());
    expect([title[0] - first[0], title[1] - first[1]]).toEqual([20, 10]);
    await rows.first().scrollIntoViewIfNeeded();
    await shot(page, 'read04-news');
  });
});

describe('the nearby projects page', () => {
  it('lays its rows on #F0F0F0 and the page under them on #F4F4F4', async () => {
    const { page } = await openPage(BROKER, 'TuiJianXinFangPage', { id: '2001' });
    const list = topPage(page).getByTestId('nearby-list');
    const rows = list.getByTestId('nearby-project');
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    const grounds = await rows.first().evaluate((row) => {
      const colours: string[] = [];
      // Walks up from the row's parent and stops before the list itself, collecting each
      // background that is painted. Fully transparent ones are skipped, as they show whatever lies
      // under them.
      for (let e = row.parentElement; e && !e.matches('[data-testid="nearby-list"]'); e = e.parentElement) {
        const bg = getComputedStyle(e).backgroundColor;
        if (bg !== 'rgba(0, 0, 0, 0)') colours.push(bg);
      }
      return colours;
    });
    // Exactly one element between the row and the list paints a ground, and 240 is F0 in hex. A
    // second painted layer would add an entry and fail.
    expect(grounds).toEqual(['rgb(240, 240, 240)']);
    expect(await list.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(244, 244, 244)');
  });
});

describe('the floor plans page', () => {
  it('draws the loading and error pictures 216 × 162 in the middle of the 280 × 180 picture', async () => {
    const opened = await app.open(BROKER);
    // Every picture of the platform fails; the app's own pictures still load.
    await opened.page.route('**/*', (route) =>
      route.request().resourceType() === 'image' && !route.request().url().includes('/assets/')
        ? route.abort()
        : route.continue(),
    );
    await opened.push('ApartmentRenderingsPage', { id: 2001 });
    const row = topPage(opened.page).getByTestId('plan-list').getByRole('button').first();
    await row.waitFor();
    const picture = row.locator('.net-image');
    // Leaves out the image component's own img, so what remains is the picture shown in its place
    // while loading or after a failure.
    const tip = picture.locator('img:not(.adm-image-img)');
    // The loading picture may stand there first, so the source is polled until it names the error
    // one. A missing attribute counts as an empty string and the poll goes on.
    await expect.poll(async () => (await tip.getAttribute('src')) ?? '').toMatch(/errorImage/);
    const [box, drawn] = [await unitBox(picture), await unitBox(tip)];
    expect(box.slice(2)).toEqual([280, 180]);
    // The offsets follow from centring: (280 - 216) / 2 = 32 across and (180 - 162) / 2 = 9 down.
    expect([drawn[0] - box[0], drawn[1] - box[1], drawn[2], drawn[3]]).toEqual([32, 9, 216, 162]);
    await shot(opened.page, 'read04-plans-failed');
  });
});

describe('the picture grid', () => {
  it("centres each cell's picture and caption together in its 240, the caption right under the picture", async () => {
    const { page } = await openPage(BROKER, 'ImageListPage', {
      photos: [
        { img_path: 'images/sample/house1.svg', img_type: '效果图' },
        { img_path: '', img_type: '样板间' },
      ],
    });
    const cell = topPage(page).getByTestId('image-grid').getByRole('button').first();
    await cell.waitFor();
    const [box, picture, caption] = [
      await unitBox(cell),
      await unitBox(cell.locator('.net-image')),
      await unitBox(cell.locator(':scope > span')),
    ];
    // The picture takes 190 of the cell's 240, which leaves 50 for the caption and the space above
    // and below.
    expect([box[3], picture[3]]).toEqual([240, 190]);
    expect(caption[1]).toBe(picture[1] + picture[3]);
    // The column as a whole is centred in the cell's height.
    expect(Math.abs(picture[1] - box[1] - (box[1] + box[3] - (caption[1] + caption[3])))).toBeLessThanOrEqual(
      1,
    );
  });
});
