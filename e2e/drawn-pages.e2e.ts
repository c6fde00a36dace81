import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type OpenOptions, startApp, stopsMoving, topPage } from './harness';

// The pages' own sizes and colours, read off the screen: a rule of a page's module that matches
// nothing, or a size that another rule overrides, passes every DOM check.
const app = startApp();

const BROKER: OpenOptions = { signIn: '1001' };
const ALLY: OpenOptions = { signIn: '1001', prefs: { isAlly: '1' } };

async function openPage(opts: OpenOptions, name: string, props: unknown = {}) {
  const opened = await app.open(opts);
  await opened.push(name, props);
  await expect.poll(async () => (await opened.stack()).at(-1)).toBe(name);
  return opened;
}

/** A box as the screen draws it, in units of the 750 canvas: [left, top, width, height]. */
async function unitBox(el: Locator): Promise<number[]> {
  const r = await el.evaluate((e) => {
    const b = e.getBoundingClientRect();
    return [b.left, b.top, b.width, b.height];
  });
  return r.map((v) => Math.round(v * 2));
}

/** Computed style values of an element, by property name. */
async function look(el: Locator, ...props: string[]): Promise<string[]> {
  return el.evaluate((e, names) => names.map((n) => getComputedStyle(e).getPropertyValue(n)), props);
}

/** The box of an element's text as drawn (its padding left out), in units of the 750 canvas. */
async function textBox(el: Locator): Promise<number[]> {
  const r = await el.evaluate((e) => {
    const range = document.createRange();
    range.selectNodeContents(e);
    const b = range.getBoundingClientRect();
    return [b.left, b.top, b.width, b.height];
  });
  return r.map((v) => Math.round(v * 2));
}

/** A font size or length in canvas units. */
const units = (px: string) => Math.round(Number.parseFloat(px) * 2);

const SCREEN = 750;
const WHITE = 'rgb(255, 255, 255)';

/** Opens the sample project and waits for its body. */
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

describe("what the pages' own modules draw", () => {
  it('the home draws its headline box the screen less 220 wide and its news rows 180 high, three in 580', async () => {
    const { page } = await app.open({ ...BROKER, start: 'BaseTabBar' });
    const home = page.locator('[data-tab="0"]');
    const rows = home.getByTestId('home-news-row');
    await expect.poll(() => rows.count(), { timeout: 10000 }).toBe(3);
    const ticker = home.getByTestId('home-ticker').locator('..');
    expect((await unitBox(ticker)).slice(2)).toEqual([SCREEN - 220, 70]);
    // The divider and 更多 stay on the strip beside it.
    const more = home.getByRole('region', { name: '头条' }).getByText('更多');
    const [left, , width] = await unitBox(more);
    expect(left + width).toBeLessThanOrEqual(SCREEN);
    for (const i of [0, 1, 2]) expect((await unitBox(rows.nth(i)))[3]).toBe(180);
    expect((await unitBox(rows.first().locator('..')))[3]).toBe(580);
  });
});
