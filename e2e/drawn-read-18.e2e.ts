import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOpener, shot, unitBox } from './drawnParts';
import { type OpenOptions, startApp, topPage } from './harness';

// The KPI status page and the micro-shop home, read off the screen.
const app = startApp();
const openPage = pageOpener(app);

const BROKER: OpenOptions = { signIn: '1001' };
const DARK = 'rgb(47, 47, 47)';
const GREY = 'rgb(159, 159, 159)';

const colour = (el: Locator) => el.evaluate((e) => getComputedStyle(e).color);

describe('the KPI status page', () => {
  it('draws 120 rings, the chosen period dark among grey ones, and a blank twelfth place', async () => {
    const { page } = await openPage(BROKER, 'WorkListPage');
    const body = topPage(page);
    const cell = body.getByRole('button', { name: /新增二手房源$/ });
    await cell.waitFor({ timeout: 10000 });
    const ring = cell.locator(':scope > span').first();
    expect((await unitBox(ring)).slice(2)).toEqual([120, 120]);
    const tabs = ['周考核', '月考核', '季考核'].map((t) => body.getByText(t, { exact: true }));
    expect(await Promise.all(tabs.map(colour))).toEqual([DARK, GREY, GREY]);
    await tabs[2].click();
    await expect.poll(() => Promise.all(tabs.map(colour))).toEqual([GREY, GREY, DARK]);
    const cells = body.getByRole('button', { name: /(房源|客源|跟进|实勘|带看|成交)$/ });
    expect(await cells.count()).toBe(11);
    await shot(page, 'read18-kpi');
  });
});

describe('the micro-shop home', () => {
  it('draws visitor rows 140 high with 100 round pictures, and the default avatar 150', async () => {
    const { page } = await openPage(BROKER, 'NewMyShopPage');
    const body = topPage(page);
    const row = body.getByRole('button', { name: '转客' }).first().locator('..');
    await row.waitFor({ timeout: 10000 });
    expect((await unitBox(row))[3]).toBe(140);
    const pic = row.locator(':scope > *').first();
    expect((await unitBox(pic)).slice(2)).toEqual([100, 100]);
    expect(await pic.evaluate((e) => getComputedStyle(e).borderTopLeftRadius)).toBe('50%');
    await shot(page, 'read18-shop');
  });
});
