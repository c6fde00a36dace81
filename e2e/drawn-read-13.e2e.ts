/*
 * Opens four broker pages and checks their drawn text styles, fills and box sizes against values
 * held as constants or written in the tests. Each test opens its page through openPage, waits for
 * a first row or heading, measures with unitBox, drawnLook or drawnFill, takes a screenshot and
 * last expects the page's error list to be empty. The waits matter because a measurement is a
 * single reading and is not retried.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { drawnLook, pageOpener, shot, unitBox } from './drawnParts';
import { type OpenOptions, startApp, topPage } from './harness';

// The my-listings pages, a listing's viewing and owner forms and the co-brokerage list, read off
// the screen at 375 wide (units of the 750 canvas).
const app = startApp();
const openPage = pageOpener(app);

const BROKER: OpenOptions = { signIn: '1001', start: 'BaseTabBar' };
/**
 * getComputedStyle reports opaque colours in this rgb() form, so the constants are written the
 * same way and compared as plain strings.
 */
const DARK = 'rgb(47, 47, 47)';
const GREY = 'rgb(159, 159, 159)';
const WHITE = 'rgb(255, 255, 255)';
const BLUE = 'rgb(74, 139, 249)';
const ORANGE = 'rgb(234, 84, 19)';

const look = drawnLook;

/** The colour behind an element: its own fill, else the nearest filled box around it. */
const drawnFill = (el: Locator) =>
  el.evaluate((e) => {
    // The background of a box is not inherited, so a heading on a white block reports itself as
    // transparent. Climbing the parents finds the fill that really shows behind it.
    for (let n: Element | null = e; n; n = n.parentElement) {
      const fill = getComputedStyle(n).backgroundColor;
      // The fully transparent value alone is skipped; a half-transparent fill would be returned as
      // it is.
      if (fill !== 'rgba(0, 0, 0, 0)') return fill;
    }
    // Reached when nothing up to the root element has a fill. The empty string equals none of the
    // colour constants, so such a case fails the test.
    return '';
  });

describe('"我的房源"', () => {
  it('draws the chosen type bold at 26 among 25s; rows 200 high, a 216 × 162 picture and a 90-wide chip', async () => {
    const { page, errors } = await openPage(BROKER, 'HousingResourcesListPage');
    const top = topPage(page);
    const rows = top.getByTestId('ml-row');
    await rows.first().waitFor();
    // The style is read from the span inside the tab, as that is where the label's size and weight
    // are checked.
    const tab = (name: string) => top.getByRole('tab', { name, exact: true }).locator('span');
    // toMatchObject compares the listed keys and ignores whatever else the look holds.
    expect(await look(tab('二手房'))).toMatchObject({ size: 26, weight: '700' });
    expect(await look(tab('出租房'))).toMatchObject({ size: 25, weight: '400' });
    const [, , , rowHeight] = await unitBox(rows.first());
    const [, , coverWidth, coverHeight] = await unitBox(rows.first().locator('img').first());
    expect([rowHeight, coverWidth, coverHeight]).toEqual([200, 216, 162]);
    // The type chip: 2.3 times a 26 text, plus 30.
    const [, , chipWidth] = await unitBox(rows.first().getByTestId('ml-chip'));
    // 2.3 × 26 is 59.8, and 30 more makes 89.8, which is expected here as a whole 90.
    expect(chipWidth).toBe(90);
    await shot(page, 'read13-my-listings');
    // Checked last, so that errors raised while the page loaded, was measured and was photographed
    // count as well.
    expect(errors).toEqual([]);
  });
});

describe('the viewing form "房源带看"', () => {
  it('draws its heading "带看信息" bold on a white block, as the rows under it', async () => {
    const { page, errors } = await openPage(BROKER, 'HouseFollowUpPage', { type: '房源', id: '30004' });
    const heading = topPage(page).getByText('带看信息', { exact: true });
    await heading.waitFor();
    // The heading need not be white itself: the nearest filled box around it decides.
    expect(await drawnFill(heading)).toBe(WHITE);
    expect(await look(heading)).toMatchObject({ weight: '700' });
    await shot(page, 'read13-viewing-form');
    expect(errors).toEqual([]);
  });
});

describe('the owner editor "核心信息"', () => {
  it('draws its section titles "业主信息" and "房源信息" bold on white rows', async () => {
    const { page, errors } = await openPage(BROKER, 'EditOwnerPage', { type: '二手房', id: '30001' });
    const top = topPage(page);
    // Both titles go through the same wait and checks, one after the other, before the single
    // screenshot.
    for (const title of ['业主信息', '房源信息']) {
      const heading = top.getByText(title, { exact: true });
      await heading.waitFor();
      expect(await drawnFill(heading)).toBe(WHITE);
      expect(await look(heading)).toMatchObject({ weight: '700' });
    }
    await shot(page, 'read13-owner');
    expect(errors).toEqual([]);
  });
});

describe('"我的合作"', () => {
  it('marks the tab dark among grey ones; rows 180 high, a round 120 picture and the side badges', async () => {
    const { page, errors } = await openPage(BROKER, 'MyCooperationPage', {});
    const top = topPage(page);
    const rows = top.getByTestId('mc-row');
    await rows.first().waitFor();
    const tab = (name: string) => top.getByRole('tab', { name, exact: true }).locator('span');
    expect((await look(tab('未合作'))).color).toBe(DARK);
    expect((await look(tab('合作中'))).color).toBe(GREY);
    expect((await look(tab('已结束'))).color).toBe(GREY);
    const [, , , rowHeight] = await unitBox(rows.first());
    // :scope > * keeps to the row's direct children, so the first of them is the picture's own box
    // and not something nested deeper.
    const picture = rows.first().locator(':scope > *').first();
    const [, , w, h] = await unitBox(picture);
    expect([rowHeight, w, h]).toEqual([180, 120, 120]);
    // A percentage radius stays a percentage in the computed style. On the 120 square checked
    // above, 50% gives a full circle; a radius of 60px would look alike but fail here.
    expect(await picture.evaluate((e) => getComputedStyle(e).borderTopLeftRadius)).toBe('50%');
    for (const [name, fill] of [
      ['房源方', BLUE],
      ['合作方', ORANGE],
    ]) {
      // The same badge may stand on several rows, so the first one is taken to keep the locator to
      // a single element.
      const badge = top.getByText(name, { exact: true }).first();
      expect(await look(badge)).toMatchObject({ color: WHITE, fill });
    }
    await shot(page, 'read13-cooperation');
    expect(errors).toEqual([]);
  });
});
