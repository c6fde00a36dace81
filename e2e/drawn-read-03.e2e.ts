/*
 * Compares the new-house list and the project page with fixed sizes, fonts and colours. Nearly
 * every test opens the project page through a local wrapper, reaches the part it needs by role,
 * label or test id, and then reads boxes and computed styles. Boxes are left, top, width and
 * height in units of half a CSS pixel, and text is measured apart from its element where its
 * centring matters. Tests that need a dialog, a tab or a sheet click it open first and wait for
 * its content.
 */
import { describe, expect, it } from 'vitest';
import {
  openProject as openProjectWith,
  pageOpener,
  sheetPanel,
  shot,
  styleOf,
  textBox,
  unitBox,
} from './drawnParts';
import { type OpenOptions, startApp, topPage } from './harness';

// The new-house list and the project page, read off the screen against their own modules.
const app = startApp();

const BROKER: OpenOptions = { signIn: '1001' };
/**
 * The same broker with the ally preference set; the commission test opens the project page with
 * it.
 */
const ALLY: OpenOptions = { signIn: '1001', prefs: { isAlly: '1' } };

const openPage = pageOpener(app);

/**
 * Written in the rgb() form in which browsers report computed colours, since the comparison is
 * between strings.
 */
const DARK = 'rgb(47, 47, 47)';

const look = styleOf;

/**
 * Ties the shared helper to this file's own page opener, so the project opens in the app started
 * above.
 */
const openProject = (opts: OpenOptions) => openProjectWith(openPage, opts);

describe('the new-house list as drawn', () => {
  it("sets a project's name in the iOS face", async () => {
    const { page } = await openPage(BROKER, 'NewHouseListPage');
    const row = topPage(page).getByTestId('nh-row').first();
    await row.waitFor({ timeout: 10000 });
    // Direct-child steps keep the match on the name's own span; a looser search could land on
    // another span deeper in the row.
    const name = row.locator(':scope > span > span').first().locator(':scope > span').first();
    // The computed family is the whole fallback list, so only its first entry is compared. The
    // size is doubled into units: 17 CSS pixels make 34.
    const [family, size, weight] = await look(name, 'font-family', 'font-size', 'font-weight');
    expect([family.split(',')[0].trim(), Math.round(Number.parseFloat(size) * 2), weight]).toEqual([
      'IosFont',
      34,
      '700',
    ]);
  });
});

describe('the project page as drawn', () => {
  it('centres a coupon title in the top 90 of its block, the value 5 under it, the claim 15 under the block, and draws the map icon 80 × 80', async () => {
    const { page } = await openProject(BROKER);
    const top = topPage(page);
    const strip = top.getByLabel('优惠券');
    const claims = strip.getByRole('button', { name: '立即领取' });
    // The second coupon is measured below, so at least two must be there first.
    await expect.poll(() => claims.count()).toBeGreaterThan(1);
    // The second sample coupon's title takes one line.
    const card = claims.nth(1).locator('..');
    const block = card.locator(':scope > div').first();
    const [title, value] = [block.locator(':scope > div').nth(0), block.locator(':scope > div').nth(1)];
    // The title is measured by its text and the other three by their boxes, because the title's
    // box alone wouldn't show where the words stand in it.
    const [b, t, v, claim] = await Promise.all([
      unitBox(block),
      textBox(title.locator(':scope > span')),
      unitBox(value),
      unitBox(claims.nth(1)),
    ]);
    expect(b[3]).toBe(150);
    // Half the text's height is added to its top to get its middle: 45 is the centre of a band 90
    // high.
    expect(Math.round(t[1] + t[3] / 2 - b[1])).toBe(45);
    // 90 for the title band plus 5 gives 95, and the claim button starts 15 under the block's
    // foot, 165 from its top.
    expect([v[1] - b[1], claim[1] - (b[1] + b[3])]).toEqual([95, 15]);
    await shot(strip, 'read03-coupons');

    const icon = top.getByRole('button', { name: '查看楼盘地图' }).locator('svg');
    expect((await unitBox(icon)).slice(2)).toEqual([80, 80]);
  });

  it("sets a coupon's terms after an empty line, 28 in the dark text colour", async () => {
    const { page } = await openProject(BROKER);
    await topPage(page).getByRole('button', { name: '立即领取' }).nth(1).click({ timeout: 10000 });
    // Filtering by the terms picks out the dialog that belongs to the clicked coupon.
    const content = page.locator('.adm-dialog-content').filter({ hasText: '认筹后30天内签约有效' });
    await content.waitFor();
    const box = content.locator(':scope > *').first();
    const [color, size] = await look(box, 'color', 'font-size');
    // The inner text follows the lines as they are laid out, so an empty first line shows up as a
    // leading line break.
    const text = await content.innerText();
    expect([
      text.startsWith('\n认筹后30天内签约有效'),
      color,
      Math.round(Number.parseFloat(size) * 2),
    ]).toEqual([true, DARK, 28]);
  });

  it("draws each section's title row 60 high and a commission cell's accent panel 300 × 160, 20 in and 10 down", async () => {
    const { page } = await openProject(ALLY);
    const top = topPage(page);
    for (const name of ['佣金', '报备规则', '抢展位']) {
      // The region and its heading carry the same name, so each title is looked up inside its own
      // section.
      const head = top.getByRole('region', { name }).getByRole('heading', { name });
      expect((await unitBox(head.locator('..')))[3]).toBe(60);
    }
    // Every button in the section except the one that shows all of them is taken as a commission
    // cell.
    const money = top
      .getByRole('region', { name: '佣金' })
      .getByRole('button')
      .filter({ hasNotText: '查看全部' });
    await expect.poll(() => money.count()).toBeGreaterThan(1);
    const cell = await unitBox(money.first());
    const panelEl = money.first().locator(':scope > span');
    const panel = await unitBox(panelEl);
    expect([panel[0] - cell[0], panel[1] - cell[1], panel[2], panel[3]]).toEqual([20, 10, 300, 160]);
    expect(await look(panelEl, 'background-color')).toEqual(['rgb(234, 84, 19)']);
    const rule = await unitBox(panelEl.locator(':scope > span').first());
    // The rule starts 20 into the panel and is 280 wide, so it runs to the right edge of the
    // 300-wide panel.
    expect([rule[0] - panel[0], rule[1] - panel[1], rule[2]]).toEqual([20, 40, 280]);
    await shot(money.first().locator('..'), 'read03-commission');
  });

  it("draws the title bar's favourite and share buttons 50 × 50", async () => {
    const { page } = await openProject(BROKER);
    const bar = topPage(page).getByTestId('house-title-bar');
    for (const name of ['收藏', '分享']) {
      // Drops left and top, so only the width and height are compared.
      expect((await unitBox(bar.getByRole('button', { name }))).slice(2)).toEqual([50, 50]);
    }
  });

  it('writes the full-width project facts in the dark text colour', async () => {
    const { page } = await openProject(BROKER);
    const info = topPage(page).getByRole('region', { name: '楼盘信息' });
    for (const value of ['2027年12月', '星海物业']) {
      expect(await look(info.getByText(value, { exact: true }), 'color')).toEqual([DARK]);
    }
  });

  it('draws the 销控 and 特价 titles in a row 60 high', async () => {
    const { page } = await openProject(BROKER);
    const top = topPage(page);
    // The sales card is looked for after its tab is chosen, and the wait below covers the time it
    // takes to appear.
    await top.getByTestId('house-tabs').getByRole('tab', { name: '销控' }).click();
    const group = top.getByTestId('sales-card').getByRole('group', { name: '销控方式' });
    await group.waitFor();
    const row = await unitBox(group);
    expect(row[3]).toBe(60);
    for (const name of ['销控', '特价']) {
      const words = await textBox(group.getByRole('tab', { name }).locator(':scope > *').first());
      // The middle of the words may stand up to 3 units from the row's middle, which is 30 under
      // its top. An exact match would depend on how the font's text box is rounded.
      expect(Math.abs(words[1] + words[3] / 2 - (row[1] + 30))).toBeLessThanOrEqual(3);
    }
  });

  it("sets the deposit sheet's paragraphs in the dark text colour and its 取 消 20 under 确 定", async () => {
    const { page } = await openProject(BROKER);
    await topPage(page).getByRole('button', { name: '立即入驻' }).click();
    // Awaited before the colours and boxes are read; the panel it returns isn't needed, since the
    // sheet is found by its dialog role.
    await sheetPanel(page, '支付保证金');
    const sheet = page.getByRole('dialog', { name: '支付保证金' });
    const paragraphs = sheet.locator('p');
    // The loop below reads exactly two paragraphs, so a third would go untested without this
    // count.
    expect(await paragraphs.count()).toBe(2);
    for (const i of [0, 1]) expect(await look(paragraphs.nth(i), 'color')).toEqual([DARK]);
    const [ok, cancel] = await Promise.all([
      unitBox(sheet.getByRole('button', { name: '确 定' })),
      unitBox(sheet.getByRole('button', { name: '取 消' })),
    ]);
    expect(cancel[1] - (ok[1] + ok[3])).toBe(20);
  });
});
