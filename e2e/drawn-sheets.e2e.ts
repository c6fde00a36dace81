import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOpener, shot } from './drawnParts';
import { type OpenOptions, startApp, stopsMoving, topPage } from './harness';

// The bottom sheets' top corners as the screen draws them: the radius of the white ground the
// sheet shows, and the screen's own pixel in the sheet's corner, which a round corner leaves to
// the dimmed page behind it (a white panel behind a rounded box would square it again).
const app = startApp();

const BROKER: OpenOptions = { signIn: '1001' };
const UNIT = 375 / 750;
const openPage = pageOpener(app);

/** The sheet's corner once it has slid up: its radius in px and whether the corner pixel is the page's. */
async function corner(page: Page, dialog: Locator): Promise<{ radius: number; round: boolean }> {
  const panel = page.locator('.adm-popup-body').filter({ has: dialog });
  await stopsMoving(page, panel);
  // The radius of whichever box paints the white: the kit's panel or the sheet's own box in it.
  const radius = await panel.evaluate((body) => {
    const painted = [body, body.firstElementChild].find(
      (e) => e && getComputedStyle(e).backgroundColor !== 'rgba(0, 0, 0, 0)',
    );
    return painted ? Number.parseFloat(getComputedStyle(painted).borderTopLeftRadius) : -1;
  });
  const box = await panel.boundingBox();
  if (!box) throw new Error('no sheet');
  const picture = await page.screenshot({ clip: { x: box.x, y: box.y, width: 2, height: 2 } });
  const [r, g, b] = await page.evaluate(async (b64) => {
    const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const g2 = canvas.getContext('2d');
    if (!g2) throw new Error('no canvas');
    g2.drawImage(bitmap, 0, 0);
    return [...g2.getImageData(0, 0, 1, 1).data];
  }, picture.toString('base64'));
  return { radius, round: Math.min(r, g, b) < 200 };
}

describe("the project page's sheets", () => {
  const open = async () => {
    const opened = await openPage(BROKER, 'HouseInfoPage', { id: '2001' });
    await topPage(opened.page).getByTestId('house-info-body').waitFor({ timeout: 10000 });
    return opened;
  };

  it.each([
    ['the call sheet', '10 units', '电话沟通', '电话沟通', 10 * UNIT],
    ['the chat sheet', '10 units', '在线聊天', '在线聊天', 10 * UNIT],
    ['the deposit sheet', '10 units', '立即入驻', '支付保证金', 10 * UNIT],
    ['the share sheet', '10 px on any phone', '分享', '选择分享方式', 10],
  ])('%s rounds its top corners by %s', async (_n, _r, button, name, radius) => {
    const { page } = await open();
    await topPage(page).getByRole('button', { name: button, exact: true }).click();
    expect(await corner(page, page.getByRole('dialog', { name }))).toEqual({ radius, round: true });
    await shot(page, `drawn-sheet-${name}`);
  });

  it("a room's sheet rounds its top corners by 10 units", async () => {
    const { page } = await open();
    await page.locator('[role="tab"]', { hasText: /^销控$/ }).click();
    const room = page.getByRole('table', { name: '销控表' }).getByRole('button').first();
    await room.click({ timeout: 10000 });
    expect(await corner(page, page.getByRole('dialog', { name: '房间信息' }))).toEqual({
      radius: 10 * UNIT,
      round: true,
    });
    await shot(page, 'drawn-sheet-room');
  });
});

describe("a rental's sheets", () => {
  it.each([
    ['the co-brokerage sheet', '10 units', '4003', '发起合作', '发起合作', 10 * UNIT],
    ['the maintainer sheet', '10 units', '4002', '电话沟通', '电话沟通', 10 * UNIT],
    ['the share sheet', '10 px on any phone', '4003', '分享', '选择分享方式', 10],
  ])('%s rounds its top corners by %s', async (_n, _r, listingId, button, name, radius) => {
    const { page } = await openPage(BROKER, 'RentalHousingInfoPage', { listingId });
    await topPage(page).getByRole('button', { name: button, exact: true }).click({ timeout: 10000 });
    expect(await corner(page, page.getByRole('dialog', { name }))).toEqual({ radius, round: true });
    await shot(page, `drawn-rental-sheet-${name}`);
  });
});
