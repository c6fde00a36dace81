import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOpener, shot, unitBox } from './drawnParts';
import { type OpenOptions, startApp, stopsMoving, topPage } from './harness';

// The project page's own sizes, read off the screen at 375 wide (a unit is half a pixel).
const app = startApp();
const openPage = pageOpener(app);

const BROKER: OpenOptions = { signIn: '1001' };

/** A corner radius as drawn, in canvas units. */
async function radius(el: Locator): Promise<number> {
  return el.evaluate((e) => Math.round(Number.parseFloat(getComputedStyle(e).borderTopLeftRadius) * 2));
}

async function openProject(opts: OpenOptions) {
  const opened = await openPage(opts, 'HouseInfoPage', { id: '2001' });
  await topPage(opened.page).getByTestId('house-info-body').waitFor();
  return opened;
}

/** The white panel of the bottom sheet named `name`, once it has slid up to the foot of the screen. */
async function sheetPanel(page: Page, name: string): Promise<Locator> {
  const panel = page.locator('.adm-popup-body').filter({ has: page.getByRole('dialog', { name }) });
  await expect
    .poll(async () => {
      const box = await panel.boundingBox();
      return box && Math.round(box.y + box.height);
    })
    .toBe(667);
  await stopsMoving(page, panel);
  return panel;
}

describe('the project page', () => {
  it('draws the favourite and share pictures 50 × 50 and the map picture beside the address 80 × 80', async () => {
    const { page } = await openProject(BROKER);
    const top = topPage(page);
    for (const name of ['收藏', '分享']) {
      const button = top.getByRole('button', { name });
      expect((await unitBox(button)).slice(2)).toEqual([50, 50]);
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
    const block = coupons
      .getByRole('button', { name: '立即领取' })
      .first()
      .locator('xpath=preceding-sibling::div[1]');
    expect(await radius(block)).toBe(5);
    expect(await radius(top.getByRole('button', { name: '绑定公司' }))).toBe(35);
    await top.getByRole('button', { name: '立即入驻' }).click();
    const panel = await sheetPanel(page, '支付保证金');
    const ok = panel.getByRole('button', { name: '确 定' });
    expect((await unitBox(ok)).slice(2)).toEqual([750 - 120, 80]);
    expect(await radius(ok)).toBe(40);
  });

  it('draws a nearby resale row\'s unit price after its 35-high gap, in "m²/元"', async () => {
    const { page } = await openProject(BROKER);
    const top = topPage(page);
    await top.getByTestId('house-tabs').getByRole('tab', { name: '周边' }).click();
    const block = top.getByRole('region', { name: '周边二手房' });
    const row = block.getByRole('button').filter({ hasNotText: '查看全部' }).first();
    await row.waitFor();
    const lines = row.locator(':scope > span > span');
    await expect.poll(() => lines.count()).toBe(4);
    const [area, gap, price] = [await unitBox(lines.nth(1)), await unitBox(lines.nth(2)), lines.nth(3)];
    expect(gap[3]).toBe(35);
    expect(gap[1]).toBeGreaterThanOrEqual(area[1] + area[3]);
    const priceBox = await unitBox(price);
    expect(priceBox[1]).toBeGreaterThanOrEqual(gap[1] + gap[3]);
    // The whole price line shows inside the row.
    const rowBox = await unitBox(row);
    expect(priceBox[1] + priceBox[3]).toBeLessThanOrEqual(rowBox[1] + rowBox[3]);
    expect(await price.textContent()).toMatch(/^\d+m²\/元$/);
    await shot(page, 'read04-resale');
  });
});
