/*
 * Drives the running app through the listing edit wizard and compares the boxes of its form fields
 * with expected numbers in canvas units. The step 1 tests open a published listing with
 * openStepOne, which returns after the record has filled the form, then pass field names to
 * fieldBox for a width and a label gap. The step 3 test starts from the same helper and presses
 * the next button twice, so it needs both earlier steps to let the loaded record through. The
 * tests share one app, started when the module loads.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOpener, shot, unitBox } from './drawnParts';
import { type OpenOptions, startApp, topPage } from './harness';

// The listing edit wizard's own field widths and remark row, read off the screen at 375 wide
// (units of the 750 canvas).
const app = startApp();
const openPage = pageOpener(app);

const broker = (isAlly: string): OpenOptions => ({ signIn: '1001', start: 'BaseTabBar', prefs: { isAlly } });

/** Step 1 of the edit wizard for a published listing, once its record has filled the form. */
async function openStepOne(listingType: string, listingId: string, isAlly = '0') {
  const o = await openPage(broker(isAlly), 'PublicHouseOnePage', { listingType, listingId });
  const top = topPage(o.page);
  // An owner name that is no longer empty shows that the record has arrived. Without this wait a
  // test could measure, or press next on, a form still unfilled.
  await expect.poll(() => top.getByRole('textbox', { name: '*业主姓名' }).inputValue()).not.toBe('');
  return { ...o, top };
}

/**
 * Without exact, Playwright accepts the name as a substring, so a short label could match several
 * boxes and the locator would fail as ambiguous.
 */
const field = (top: Locator, name: string) => top.getByRole('textbox', { name, exact: true });

/** A text field's width, and its gap to the label before it in the same row. */
async function fieldBox(top: Locator, name: string): Promise<[width: number, gap: number]> {
  const input = field(top, name);
  await input.scrollIntoViewIfNeeded();
  // On the ancestor axis [1] is the nearest match, so the label comes from the input's own row
  // even when rows are nested.
  const label = input.locator('xpath=ancestor::*[contains(@class,"form-row")][1]').locator('.form-label');
  const [left, , width] = await unitBox(input);
  const [labelLeft, , labelWidth] = await unitBox(label);
  // The gap runs from the label's right edge to the input's left edge: a label at 30, 150 wide,
  // with its input at 220 gives 220 - 180 = 40.
  return [width, left - (labelLeft + labelWidth)];
}

describe('the edit wizard, step 1', () => {
  it('draws each text field at its own width, 40 after its label', async () => {
    const o = await openStepOne('二手房', '3003');
    const widths: Array<[string, number]> = [
      ['*业主姓名', 330],
      ['*手机号码', 480],
      ['证件号码', 480],
      ['*房源标题', 330],
      ['*房屋售价', 420],
      ['*最低售价', 420],
      ['*分佣比例', 420],
    ];
    // The name sits in both arrays so that a failed comparison tells which field is off.
    for (const [name, width] of widths)
      expect([name, ...(await fieldBox(o.top, name))]).toEqual([name, width, 40]);
    await shot(o.page, 'edit-one-sale');
  });

  it('draws the rental terms at their widths too', async () => {
    const o = await openStepOne('出租房', '4101');
    const widths: Array<[string, number]> = [
      ['*房屋租价', 420],
      ['*最低租价', 420],
      ['*出租押金', 420],
    ];
    for (const [name, width] of widths)
      expect([name, ...(await fieldBox(o.top, name))]).toEqual([name, width, 40]);
  });
});

describe('the edit wizard, step 3', () => {
  it('draws the year and the term 330 wide and the remark in a row 230 high with no line under it', async () => {
    const o = await openStepOne('二手房', '3003', '1');
    await o.top.getByRole('button', { name: '下一步' }).click();
    // The stack's last entry is the page on top. The next press must wait for it, because both
    // pages offer a button with the same name and an early press would land on the old one.
    await expect.poll(async () => (await o.stack()).at(-1)).toBe('PublicHouseTwoPage');
    await topPage(o.page).getByRole('button', { name: '下一步' }).click();
    await expect.poll(async () => (await o.stack()).at(-1)).toBe('PublicHouseThreePage');
    const top = topPage(o.page);
    expect(await fieldBox(top, '建筑年代')).toEqual([330, 40]);
    expect(await fieldBox(top, '产权年限')).toEqual([330, 40]);
    const remark = top.getByRole('textbox', { name: '备注信息' });
    await remark.scrollIntoViewIfNeeded();
    const row = remark.locator('xpath=ancestor::*[contains(@class,"form-row")][1]');
    const [, rowTop, , rowHeight] = await unitBox(row);
    const [, areaTop, areaWidth, areaHeight] = await unitBox(remark);
    expect([rowHeight, areaWidth, areaHeight]).toEqual([230, 480, 200]);
    // A 200 high area centred in the 230 high row starts 15 down; the limit of 16 leaves one unit
    // for rounding.
    expect(areaTop - rowTop).toBeLessThanOrEqual(16);
    // The line is looked for on the list body around the row, not on the row itself. A row outside
    // such a body counts as having no line.
    const lineUnder = await row.evaluate((e) => {
      const body = e.closest('.adm-list-body');
      return body ? getComputedStyle(body).borderBottomStyle : 'none';
    });
    expect(lineUnder).toBe('none');
    await shot(o.page, 'edit-three-remark');
  });
});
