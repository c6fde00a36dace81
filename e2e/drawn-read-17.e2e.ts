/*
 * Checks which font face, colours and sizes the coin task centre and the KPI drill-down pages use.
 * In the task centre one test reads single rows first, then switches to the combination tasks and
 * unfolds one of them to reach its sub-tasks. The drill-down test repeats one path for three
 * cells: tap the cell, wait for the first note, read its font. The values come from computed
 * styles, so they show what applies after all style rules.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOpener, shot, unitBox } from './drawnParts';
import { type OpenOptions, startApp, topPage } from './harness';

// The coin task centre's and the KPI pages' own colours, fonts and sizes, read off the screen at
// 375 wide (units of the 750 canvas).
const app = startApp();
const openPage = pageOpener(app);

const BROKER: OpenOptions = { signIn: '1001' };
const DARK = 'rgb(47, 47, 47)';
const GREY = 'rgb(159, 159, 159)';
const MID = 'rgb(128, 128, 128)';
const PAGE = 'rgb(244, 244, 244)';
const ORANGE = 'rgb(235, 85, 35)';
const WHITE = 'rgb(255, 255, 255)';

/** What an element draws: its colours, whether it is set in the iOS face, its text size in units. */
const look = (el: Locator) =>
  el.evaluate((e) => {
    // The first name in the font list decides the face, although the browser may fall back to a
    // later one. Sizes are doubled from pixels to units, so 15 px reads as 30.
    const s = getComputedStyle(e);
    return {
      color: s.color,
      fill: s.backgroundColor,
      ios: s.fontFamily.split(',')[0].trim() === 'IosFont',
      size: Math.round(Number.parseFloat(s.fontSize) * 2),
    };
  });

describe('the task centre', () => {
  it('sets the rows, sub-task titles and strip in the iOS face, the buttons and counts in the default one', async () => {
    const { page } = await openPage(BROKER, 'TaskCenterPage');
    const top = topPage(page);
    const row = top.getByTestId('task-row').first();
    await row.waitFor();
    // The selector matches the middle part of a class name, so whatever stands before or after it
    // may change without breaking the test.
    expect(await look(row.locator('[class*="_title_"]'))).toMatchObject({ ios: true, color: DARK, size: 30 });
    expect(await look(row.locator('[class*="_coins_"]'))).toMatchObject({ ios: true });
    expect(await look(row.locator('[class*="_desc_"]'))).toMatchObject({ ios: true, color: GREY });
    expect(await look(row.getByRole('button', { name: '领取' }))).toMatchObject({
      ios: false,
      color: WHITE,
      fill: ORANGE,
    });
    const claimed = top.getByRole('button', { name: '已领取' }).first();
    expect(await look(claimed)).toMatchObject({ ios: false, color: MID, fill: PAGE });

    await top.getByRole('button', { name: '组合任务' }).click();
    // The row is picked by its text, which keeps the later look-ups inside this one task when
    // others are listed beside it.
    const zuhe = top.getByTestId('task-row').filter({ hasText: '本周推广达人' });
    await zuhe.getByRole('button', { name: '展开' }).click();
    // Once unfolded, the row offers a button with another name. Waiting for it shows that the
    // sub-tasks are open and can be measured.
    const strip = zuhe.getByRole('button', { name: '收起' });
    await strip.waitFor();
    await shot(page, 'task-centre-combination');
    expect(await look(strip)).toMatchObject({ ios: true });
    expect(await look(zuhe.locator('[class*="_count_"]'))).toMatchObject({ ios: false });
    const line = zuhe.locator('[class*="_sub_"]').first();
    // In a sub-task line the first span is read as the title and the last as the count, so new
    // spans at either end would shift these checks.
    expect(await look(line.locator('span').first())).toMatchObject({ ios: true, size: 32 });
    expect(await look(line.locator('span').last())).toMatchObject({ ios: false });
    // One line, two lines and one line of titles: a box of 4 × 90.
    expect((await unitBox(zuhe.locator('[class*="_subs_"]')))[3]).toBe(360);
  });
});

describe('the KPI drill-downs', () => {
  it.each(['房源跟进', '客源跟进', '带看'])(
    "%s sets each entry's content in the iOS face, bold at line height 1.2",
    async (cell) => {
      const { page } = await openPage(BROKER, 'WorkListPage');
      const top = topPage(page);
      await top.getByRole('button', { name: new RegExp(cell) }).click();
      // topPage is asked again after the tap, so the search starts from the page the tap opened
      // and not from the list.
      const first = topPage(page).locator('[class*="_noteFirst_"]').first();
      await first.waitFor();
      // The line height is divided by the font size to give a plain ratio, such as 18 px over 15
      // px = 1.2. A line height of normal would parse to NaN and fail the comparison.
      const drawn = await first.evaluate((e) => {
        const s = getComputedStyle(e);
        return {
          face: s.fontFamily.split(',')[0].trim(),
          weight: s.fontWeight,
          lead: Number.parseFloat(s.lineHeight) / Number.parseFloat(s.fontSize),
        };
      });
      // closeTo with two decimals accepts less than 0.005 of difference, enough for rounding in
      // the computed pixels.
      expect(drawn).toEqual({ face: 'IosFont', weight: '700', lead: expect.closeTo(1.2, 2) });
    },
  );
});
