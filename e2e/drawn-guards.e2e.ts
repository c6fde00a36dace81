import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { showKeyboard, startApp, stopsMoving, swipe, topPage } from './harness';

// What the guide, the sign-in pages and their agreement line draw, read off the screen.
const app = startApp();

/** A box as the screen draws it, in logical pixels: [left, top, width, height]. */
function box(el: Locator): Promise<number[]> {
  return el.evaluate((e) => {
    const b = e.getBoundingClientRect();
    return [b.left, b.top, b.width, b.height].map(Math.round);
  });
}

/** A finger on the screen that moves and stays down, for what shows while a page is dragged in. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number, y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.x, from.y) });
  for (let i = 1; i <= 8; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from.x + ((to.x - from.x) * i) / 8, from.y + ((to.y - from.y) * i) / 8),
    });
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

async function swipeLeft(page: Page): Promise<void> {
  await swipe(page, { x: 320, y: 330 }, { x: 40, y: 330 });
  await stopsMoving(page, page.locator('.guide-page img').first());
}

/** The entry button's outline and its label's opacity, as drawn. */
function buttonLook(button: Locator) {
  return button.evaluate((b) => {
    const s = getComputedStyle(b);
    const r = b.getBoundingClientRect();
    return {
      onScreen: r.right > 0 && r.left < window.innerWidth,
      outline: Number.parseFloat(s.borderTopWidth) > 0 && s.borderTopColor !== 'rgba(0, 0, 0, 0)',
      label: Number(getComputedStyle(b.firstElementChild as Element).opacity),
    };
  });
}

describe('the first-run guide', () => {
  it.each([
    ['a phone of its size', { width: 375, height: 667 }],
    ['a larger phone', { width: 414, height: 800 }],
  ])('draws each picture centred at its natural size on %s', async (_n, size) => {
    const { page, stack } = await app.open();
    await page.setViewportSize(size);
    await expect.poll(stack).toEqual(['GuidePage']);
    const picture = page.locator('.guide-page img').first();
    await expect
      .poll(() => picture.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0))
      .toBe(true);
    // A 750 × 1334 picture of the 750 canvas: 375 × 667 on the screen, centred.
    const centred = [(size.width - 375) / 2, (size.height - 667) / 2, 375, 667].map(Math.round);
    expect(await box(picture)).toEqual(centred);
  });

  it("shows the button's outline as page 3 comes in; its label fades in once it has settled", async () => {
    const { page, errors } = await app.open();
    await page.locator('.guide-page img').first().waitFor();
    await swipeLeft(page);
    const enter = page.getByRole('button', { name: '立即使用' });
    // Page 3 three quarters in, the finger still down.
    const lift = await drag(page, { x: 340, y: 330 }, { x: 60, y: 330 });
    await expect.poll(() => buttonLook(enter)).toEqual({ onScreen: true, outline: true, label: 0 });
    await lift();
    await stopsMoving(page, enter);
    await expect
      .poll(() => buttonLook(enter), { timeout: 5000 })
      .toEqual({ onScreen: true, outline: true, label: 1 });
    expect(errors).toEqual([]);
  });
});

describe('the sign-in pages', () => {
  it.each([
    ['LoginPage', '我已阅读并同意'],
    ['RegisterPage', '为保障您的个人隐私权益'],
  ])('%s draws the agreement line with the blanks of its links', async (name, opening) => {
    const { page, stack } = await app.open({ prefs: { isInit: '1' }, start: name });
    await expect.poll(stack).toEqual([name]);
    const links = topPage(page).locator('button', { hasText: /用户协议|隐私政策/ });
    await expect.poll(() => links.count()).toBe(2);
    expect(await links.allInnerTexts()).toEqual([' 用户协议 ', ' 隐私政策']);
    const line = topPage(page).getByText(opening);
    expect(await line.innerText()).toMatch(/ 用户协议 和 隐私政策$/);
  });

  it.each([
    ['LoginPage', 'loginAgree'],
    ['RegisterPage', null],
    ['ForgetPassWordPage', null],
  ])('%s keeps its height under the keyboard, which covers it', async (name, anchored) => {
    const { page, stack } = await app.open({ prefs: { isInit: '1' }, start: name });
    await expect.poll(stack).toEqual([name]);
    const column = page.locator('.app-column');
    const row = anchored ? topPage(page).locator(`[class*="_${anchored}_"]`) : null;
    const before = row ? await box(row) : null;
    await showKeyboard(page, 300);
    await topPage(page).locator('input').first().tap();
    // A frame for the column to follow the keyboard, were it to.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(await box(column)).toEqual([0, 0, 375, 667]);
    // The agreement row stays 80 units (40 px) above the screen's lower edge, under the keyboard.
    if (row) {
      const bottom = await row.evaluate((e) => e.getBoundingClientRect().bottom);
      expect(Math.abs(bottom - (667 - 40))).toBeLessThan(1);
      expect(await box(row)).toEqual(before);
    }
  });
});
