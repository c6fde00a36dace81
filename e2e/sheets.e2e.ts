import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seed } from '../fake-platform/seed';
import { startApp, stopsMoving, swipe, topPage } from './harness';

// Bottom sheets dragged with a finger: far enough down they close, a shorter drag springs back.
const app = startApp();

const boxOf = async (el: Locator) => {
  const b = await el.boundingBox();
  if (!b) throw new Error('not drawn');
  return b;
};

/** Drags `dy` px down from the middle of `el`'s top strip. */
async function dragDown(page: Page, el: Locator, dy: number): Promise<void> {
  const b = await boxOf(el);
  const from = { x: b.x + b.width / 2, y: b.y + 10 };
  await swipe(page, from, { x: from.x, y: from.y + dy }, 10);
}

/** Puts a finger on `el`'s top strip and moves it `dy` px down; the answer lifts it. */
async function holdDown(page: Page, el: Locator, dy: number): Promise<() => Promise<void>> {
  const b = await boxOf(el);
  const x = b.x + b.width / 2;
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x, y: b.y + 10 + y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at((dy * i) / 10) });
  }
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

describe('a bottom sheet dragged down', () => {
  it("closes the agents' sheet past half its height, springs back short of it, and leaves a scrolled list to scroll", async () => {
    const { page } = await app.open({ signIn: '1001', start: 'HouseInfoPage', startProps: { id: '2001' } });
    const call = page.getByRole('button', { name: '电话沟通' });
    await expect.poll(() => call.count(), { timeout: 10000 }).toBe(1);
    await call.click();
    const sheet = page.getByRole('dialog', { name: '电话沟通' });
    const panel = page.locator('.adm-popup-body').filter({ has: sheet });
    await stopsMoving(page, panel);
    const shown = await boxOf(panel);

    // 60 px of a 245 px sheet: it follows the finger, and let go it is back where it stood.
    const lift = await holdDown(page, sheet, 60);
    await expect.poll(async () => Math.round((await boxOf(panel)).y - shown.y)).toBe(60 - 8);
    await lift();
    await stopsMoving(page, panel);
    expect(await boxOf(panel)).toEqual(shown);
    expect(await sheet.isVisible()).toBe(true);

    // Three agents in a list two rows high, scrolled to its end: a drag down in it scrolls it back.
    const list = sheet.getByRole('list');
    await list.evaluate((l) => l.scrollTo(0, l.scrollHeight));
    const scrolled = await list.evaluate((l) => l.scrollTop);
    expect(scrolled).toBeGreaterThan(0);
    const top = (await boxOf(list)).y;
    await swipe(page, { x: 100, y: top + 20 }, { x: 100, y: top + 50 }, 6);
    await expect.poll(() => list.evaluate((l) => l.scrollTop)).toBeLessThan(scrolled);
    await stopsMoving(page, panel);
    expect(await boxOf(panel)).toEqual(shown);

    // Past half its height: the sheet slides out as if dismissed, and the page takes taps again.
    await dragDown(page, sheet, 170);
    await expect.poll(() => sheet.count()).toBe(0);
    await call.click();
    await expect.poll(() => sheet.isVisible()).toBe(true);
  });

  it('the district panel does not move under a drag', async () => {
    const { page, push } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await push('EditCustomerInformationPage', { title: '', mmzl: 1, keyuan: seed.customers.detail('7003') });
    await topPage(page).getByRole('button', { name: '需求区域', exact: true }).click();
    const panel = page.locator('.district-sheet');
    await stopsMoving(page, panel);
    const shown = await boxOf(panel);
    await dragDown(page, panel, 200);
    // Were it to follow the finger, it would stand 190 px lower by now.
    expect(await boxOf(panel)).toEqual(shown);
    await stopsMoving(page, panel);
    expect(await boxOf(panel)).toEqual(shown);
    expect(await panel.getByRole('listitem').filter({ hasText: '沙河口区' }).isVisible()).toBe(true);
  });

  it('closes an action sheet as a dismissal; a picker stays up under a drag on its wheel and closes when dragged by its head', async () => {
    const { page, stack } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    const hub = page.locator('[data-tab="0"]').getByRole('navigation', { name: '功能入口' });
    await hub.getByRole('button', { name: '客源' }).click({ timeout: 10000 });
    const add = page.getByRole('button', { name: '添加客源' });
    await add.click();
    const entries = page.locator('.adm-action-sheet');
    await stopsMoving(page, entries);
    await dragDown(page, entries, 200);
    await expect.poll(() => page.getByRole('option', { name: '二手房' }).count()).toBe(0);
    expect(await stack()).toEqual(['BaseTabBar', 'NewKeYuanPage']);

    await add.click();
    await page.getByRole('option', { name: '二手房' }).click();
    await expect.poll(() => topPage(page).getByText('基本信息').count()).toBe(1);
    const sex = topPage(page).getByRole('button', { name: '客户性别', exact: true });
    const before = await sex.textContent();
    await sex.click();
    const picker = page.locator('.picker-sheet .adm-popup-body');
    await stopsMoving(page, picker);
    const shown = await boxOf(picker);
    await dragDown(page, picker.locator('.adm-picker-view'), 200);
    await stopsMoving(page, picker);
    expect(await boxOf(picker)).toEqual(shown);
    await dragDown(page, picker.locator('.adm-picker-header'), 200);
    await expect.poll(() => page.locator('.picker-sheet').count()).toBe(0);
    expect(await sex.textContent()).toBe(before);
  });
});
