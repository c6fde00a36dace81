/*
 * Signs in as an administrator and checks the deal pages: row spacing, tab colours, the two-halves
 * layout of a fact, photo tiles, and where a tap on a settlement row leads. A test opens its page,
 * polls until enough rows or text are present, lets the page settle and then measures with unitBox
 * or look. That order matters because counts and texts can be right while the layout is still
 * moving. The first test goes through three tabs of one page in turn, so its later steps build on
 * the earlier clicks.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOpener, shot, unitBox } from './drawnParts';
import { type OpenOptions, settle, startApp, topPage, topTitle } from './harness';

// The deal pages' own sizes and colours, read off the screen at 375 wide (units of the 750 canvas).
const app = startApp();
const openPage = pageOpener(app);

const ADMIN: OpenOptions = { signIn: '1007', prefs: { isAdmin: '1', uRole: '店长' }, start: 'BaseTabBar' };
const DARK = 'rgb(47, 47, 47)';
const GREY = 'rgb(159, 159, 159)';

/**
 * The callback runs in the browser and cannot see variables of the test, so the property names
 * travel as an argument. The values come back in the order asked for.
 */
const look = (el: Locator, ...props: string[]) =>
  el.evaluate((e, names) => names.map((n) => getComputedStyle(e).getPropertyValue(n)), props);

/** The card a row's button stands in. */
const cardOf = (button: Locator) => button.locator('xpath=ancestor::div[contains(@class,"card")][1]');

describe('the deal records', () => {
  it('draws its rows 300 apart, 340 with the project line, and marks the tab by its label alone', async () => {
    const { page } = await openPage(ADMIN, 'ChengJiaoListPage');
    const top = topPage(page);
    const review = top.getByRole('button', { name: '审核' });
    // An exact count means the whole tab has loaded, so the first two rows have their final
    // places.
    await expect.poll(() => review.count()).toBe(3);
    await settle(page);
    const [a, b] = [await unitBox(cardOf(review.nth(0))), await unitBox(cardOf(review.nth(1)))];
    // Measured from top to top, so the 300 covers one card and the space below it.
    expect(b[1] - a[1]).toBe(300);
    const tabs = top.getByRole('tab');
    const colours = [];
    // Five tabs give two values each, so colours ends as a flat list of ten strings.
    for (let i = 0; i < 5; i++) colours.push(...(await look(tabs.nth(i), 'color', 'border-bottom-width')));
    // One dark pair comes first, then four grey pairs flattened into eight strings, ten in all.
    // The 0px in each pair shows that the chosen tab has no underline either.
    expect(colours).toEqual([DARK, '0px', ...Array(4).fill([GREY, '0px']).flat()]);
    await shot(page, 'read14-deals');

    await tabs.nth(1).click();
    const view = top.getByRole('button', { name: '查看' });
    // Two rows are the least that can give a distance; the exact number does not matter on this
    // tab.
    await expect.poll(() => view.count()).toBeGreaterThan(1);
    await settle(page);
    const [c, d] = [await unitBox(cardOf(view.nth(0))), await unitBox(cardOf(view.nth(1)))];
    expect(d[1] - c[1]).toBe(340);
    expect(await look(tabs.nth(1), 'color')).toEqual([DARK]);

    await tabs.nth(4).click();
    // On this tab the state label is the way into the card. cardOf climbs from whatever element it
    // gets, so it works for labels as well as buttons.
    const states = top.locator('[class*="card"] [class*="state"]');
    await expect.poll(() => states.count()).toBeGreaterThan(1);
    await settle(page);
    const [e, f] = [await unitBox(cardOf(states.nth(0))), await unitBox(cardOf(states.nth(1)))];
    expect(f[1] - e[1]).toBe(340);
  });
});

describe('the deal pages', () => {
  it('the review page draws each fact in two halves, the value right-aligned and lighter', async () => {
    const { page } = await openPage(ADMIN, 'ChengJiaoPage', { dshItem: { id: '5001' }, type: 1 });
    const row = topPage(page).locator('[data-fact="kehuxingming"]');
    // The last span holds the value. Waiting for text in it keeps the test from measuring the row
    // before its data is there.
    await expect.poll(() => row.locator('span').last().textContent()).not.toBe('');
    await settle(page);
    const [label, value] = [row.locator('span').first(), row.locator('span').last()];
    const [rl, , rw] = await unitBox(row);
    const [ll, , lw] = await unitBox(label);
    const [vl, , vw] = await unitBox(value);
    // Offsets are taken from the row's left edge. In a row 690 wide the label would cover 0 to 345
    // and the value 345 to 690.
    expect([ll - rl, lw, vl - rl, vw]).toEqual([0, rw / 2, rw / 2, rw / 2]);
    expect(await look(value, 'text-align', 'color')).toEqual(['right', GREY]);
    expect(await look(row, 'border-bottom-width')).toEqual(['1px']);
  });

  it('the new-house detail draws its photos as 190 squares under a heading without a line', async () => {
    const { page } = await openPage(ADMIN, 'ChengJiaoNewPage', {
      cjid: '5101',
      caption: '可以申请结佣',
      msgid: '9101',
    });
    const top = topPage(page);
    // The label is matched by its beginning, so tiles with different endings are all found.
    const tiles = top.locator('button[aria-label^="成交说明图片"]');
    await expect.poll(() => tiles.count()).toBeGreaterThan(1);
    await settle(page);
    const [a, b] = [await unitBox(tiles.nth(0)), await unitBox(tiles.nth(1))];
    // Equal tops, a difference of 0, show that the first two tiles stand side by side in one line.
    expect([a[2], a[3], b[1] - a[1]]).toEqual([190, 190, 0]);
    // With fill the picture is stretched to the square tile instead of being cropped or
    // letterboxed.
    expect(await look(tiles.first().locator('img'), 'object-fit')).toEqual(['fill']);
    const heading = top.getByText('成交说明图片', { exact: true });
    expect(await look(heading, 'border-bottom-width')).toEqual(['0px']);
    const [settle1, exp] = [
      await unitBox(top.getByRole('button', { name: '上传发票及确认单' })),
      await unitBox(top.getByRole('button', { name: '导出图片' })),
    ];
    // Index 2 is the width: the two buttons must be equally wide, whatever that width is.
    expect(settle1[2]).toBe(exp[2]);
    await shot(page, 'read14-new-deal');
  });

  it('the upload centres its headings and its 190 add tiles', async () => {
    const { page } = await openPage(ADMIN, 'UpdateChengJiaoImagekPage', { cjid: '5101', msgid: '9101' });
    await expect.poll(() => topTitle(page).textContent()).toBe('结佣申请');
    const top = topPage(page);
    for (const name of ['成交说明书照片', '发票照片']) {
      // The add button's name is built from the heading, so one loop entry finds both the tile and
      // its title.
      const add = top.getByRole('button', { name: `添加${name}` });
      const [left, , w, h] = await unitBox(add);
      // Centred on the 750 canvas, a tile of 190 leaves (750 - 190) / 2 = 280 on its left.
      expect([left, w, h]).toEqual([(750 - 190) / 2, 190, 190]);
      expect(await look(top.getByText(name, { exact: true }), 'text-align')).toEqual(['center']);
    }
    await shot(page, 'read14-upload');
  });
});

describe('the commission-settlement list', () => {
  it('opens the deal from anywhere on a row but its state label, the corners above the label too', async () => {
    const { page, stack } = await openPage(ADMIN, 'NewKeYiJieYongPage', { type: 'new' });
    const top = topPage(page);
    const label = top.getByRole('button', { name: '审核通过' }).first();
    // first() narrows the match to one element at most, so the count goes from 0 to 1 when the row
    // appears.
    await expect.poll(() => label.count()).toBe(1);
    await settle(page);
    const row = label.locator('..');
    const [l, t, w] = await unitBox(row);
    // Boxes are in canvas units but the mouse takes CSS pixels, hence the factor 375 / 750. For a
    // row 750 wide at left 0 the click falls at 720 units, which is 360 px, and halfway between
    // the row's top and the label's top.
    const [, lt] = await unitBox(label);
    // Right above the state label, inside the row's top padding.
    await page.mouse.click(((l + w - 30) * 375) / 750, ((t + (lt - t) / 2) * 375) / 750);
    // The whole stack is compared, so the tap must open the deal page once, directly above the
    // list.
    await expect.poll(stack).toEqual(['BaseTabBar', 'NewKeYiJieYongPage', 'ChengJiaoNewPage']);
  });
});
