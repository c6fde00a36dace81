/*
 * Measures list rows as the browser lays them out and compares the numbers, in CSS pixels, with
 * the expected ones. One test reads the size and spacing of the shop editor's rows. The other
 * holds back the request of a news tab, checks that the old rows have neither moved nor changed,
 * then lets the request go and waits for the new text. Both wait for the row count first, since a
 * box read too early would measure a half-loaded list.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { shot } from './drawnParts';
import { atRest, type OpenOptions, startApp, topPage, topTitle } from './harness';

// What the lists draw while a page is on its way and once it has come, read off the screen.
const app = startApp();

const BROKER: OpenOptions = { signIn: '1001', start: 'BaseTabBar' };

/** Each element's box, rounded to the pixel. */
const boxes = (items: Locator) =>
  items.evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return {
        top: Math.round(r.top),
        left: Math.round(r.left),
        width: Math.round(r.width),
        height: Math.round(r.height),
      };
    }),
  );

describe('what the lists draw', () => {
  it('the shop editor draws its items as rows 90 high across the screen, one under the other', async () => {
    const { page } = await app.open({ signIn: '1001', start: 'NewMyShopPage' });
    await expect.poll(() => page.getByText('王五').count(), { timeout: 10000 }).toBe(1);
    await page.getByRole('button', { name: '微店管理' }).click();
    const rows = topPage(page).getByText('推荐项目').locator('..');
    await expect.poll(() => rows.count(), { timeout: 10000 }).toBe(3);
    await shot(page, 'drawn-shop-editor');
    const drawn = await boxes(rows);
    expect(drawn.map(({ left, width, height }) => ({ left, width, height }))).toEqual(
      Array(3).fill({ left: 0, width: 375, height: 45 }),
    );
    // The first row has no predecessor, so the fallback makes its difference 45 by construction;
    // the two real checks are the steps from row one to two and from two to three.
    expect(drawn.map((b, i) => b.top - (drawn[i - 1]?.top ?? b.top - 45))).toEqual([45, 45, 45]);
  });

  it('a news tab keeps the rows drawn where they were while its page is on its way, then draws its own', async () => {
    const { page } = await app.open(BROKER);
    const home = page.locator('[data-tab="0"]');
    await expect.poll(() => home.getByTestId('home-news-row').count(), { timeout: 10000 }).toBe(3);
    await home.getByRole('button', { name: '更多', exact: true }).click();
    await expect.poll(() => topTitle(page).textContent()).toBe('头条');
    const rows = topPage(page).locator('li > button');
    await expect.poll(() => rows.count(), { timeout: 10000 }).toBe(20);
    await atRest(page);
    const before = await boxes(rows.first());
    const firstText = await rows.first().textContent();
    let release = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    let asked = 0;
    // Routed after the first 20 rows have landed, so the hold catches the tab's request and not
    // the page's own first load.
    await page.route('**/wyntoutiaonew?*', async (route) => {
      asked++;
      await held;
      await route.continue();
    });
    await topPage(page).getByRole('tab', { name: '政策' }).click();
    // Proves the request is out before the rows are compared; without it, unchanged rows could
    // just mean the tap had not acted yet.
    await expect.poll(() => asked).toBe(1);
    await shot(page, 'drawn-news-tab-held');
    expect(await rows.count()).toBe(20);
    expect(await rows.first().textContent()).toBe(firstText);
    expect(await boxes(rows.first())).toEqual(before);
    release();
    await expect.poll(() => rows.first().textContent()).toContain('政策');
    await shot(page, 'drawn-news-tab-landed');
  });
});
