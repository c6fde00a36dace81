/*
 * Checks text widths, thin lines and positions on the message lists, the message forms and the
 * profile page of a listing's poster. The list tests are tables that run the same steps for
 * several pages and sign-ins, while the form and profile tests start from a visible text and climb
 * to the box whose line or position is in question. Lines are read through bottomLine, which turns
 * a border into one comparable string, and boxes through unitBox in canvas units.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOpener, shot, unitBox } from './drawnParts';
import { type OpenOptions, startApp, topPage } from './harness';

// The message centre's and the board's own sizes and lines, read off the screen at 375 wide
// (units of the 750 canvas).
const app = startApp();
const openPage = pageOpener(app);

const BROKER: OpenOptions = { signIn: '1001', start: 'BaseTabBar' };
const ADMIN: OpenOptions = { signIn: '1007', prefs: { isAdmin: '1', uRole: '店长' }, start: 'BaseTabBar' };
const HAIRLINE = 'rgb(229, 229, 229)';

/** The bottom line an element draws: its width in px and its colour. */
const bottomLine = (el: Locator) =>
  el.evaluate((e) => {
    const s = getComputedStyle(e);
    // The colour is reported even when there is no line. Tests for a missing line therefore
    // compare the 0px beginning alone, while tests for a present one compare the full string.
    return `${s.borderBottomStyle === 'none' ? '0px' : s.borderBottomWidth} ${s.borderBottomColor}`;
  });

describe('the message lists as drawn', () => {
  // Each entry gives the label for %s, the sign-in, the page and its props. The sign-in varies
  // because the invalid deals are opened as an administrator.
  it.each([
    ['notices', BROKER, 'MessageListPage', {}],
    ['platform notices', BROKER, 'PingtaiMessagePage', {}],
    ['invalid deals', ADMIN, 'WuXiaoChengJiaoPage', {}],
  ])("the %s' text wraps in the screen width less 70", async (_n, who, name, props) => {
    const { page } = await openPage(who, name, props);
    const row = topPage(page).locator('.list-rows > li button').first();
    await row.waitFor({ timeout: 10000 });
    // :scope > span keeps to the button's direct children, so a span nested within the text is not
    // taken by mistake.
    const text = row.locator(':scope > span').last();
    const [left, , width] = await unitBox(text);
    // 30 on the left and 680 of text leave 750 - 710 = 40 on the right, together the 70 of the
    // title.
    expect([left, width]).toEqual([30, 680]);
  });
  it.each([
    ['customer offers', BROKER, 'ChuJiaMessagePage', {}],
    ['invalid deals', ADMIN, 'WuXiaoChengJiaoPage', {}],
  ])('the %s rows stand over a thin #E5E5E5 line', async (_n, who, name, props) => {
    const { page } = await openPage(who, name, props);
    const row = topPage(page).locator('.list-rows > li button').first();
    await row.waitFor({ timeout: 10000 });
    expect(await bottomLine(row)).toBe(`1px ${HAIRLINE}`);
  });
});

describe('the message forms as drawn', () => {
  it("the abuse report's name line stands 40 in from either side of its 90 high band, its thin line no wider", async () => {
    const { page } = await openPage(BROKER, 'JuBaoPage', {});
    const top = topPage(page);
    const label = top.getByText('姓名', { exact: true }).first();
    await label.waitFor({ timeout: 10000 });
    // The spaces around the class list make this a whole-word match. A plain contains would also
    // accept longer names that begin the same way, such as adm-list-item-content-main, and stop at
    // an inner box.
    const line = label.locator(
      'xpath=ancestor::div[contains(concat(" ", @class, " "), " adm-list-item-content ")][1]',
    );
    const band = label.locator(
      'xpath=ancestor::div[contains(concat(" ", @class, " "), " adm-list-body ")][1]',
    );
    const [left, , width] = await unitBox(line);
    // 40 + 670 = 710, which leaves 40 on the right as well.
    expect([left, width]).toEqual([40, 670]);
    expect(await bottomLine(line)).toBe(`1px ${HAIRLINE}`);
    expect((await bottomLine(band)).startsWith('0px')).toBe(true);
    const [, bandTop, , bandHeight] = await unitBox(band);
    const [, barTop, , barHeight] = await unitBox(top.locator('.title-bar'));
    // The band's top is taken from the lower edge of the title bar: 2 units of space, then a band
    // 90 high.
    expect([bandTop - (barTop + barHeight), bandHeight]).toEqual([2, 90]);
    await shot(page, 'ju-bao-name');
  });

  it('the counter-offer draws a thin line under the price and none under the note', async () => {
    const { page } = await openPage(BROKER, 'HuanJiaPage', { id: '1', unit: '万元' });
    const top = topPage(page);
    const note = top.getByText('还价说明', { exact: true }).first();
    await note.waitFor({ timeout: 10000 });
    const rows = note.locator(
      'xpath=ancestor::div[contains(concat(" ", @class, " "), " adm-list-body ")][1]',
    );
    expect((await bottomLine(rows)).startsWith('0px')).toBe(true);
    // The line under the price is drawn as the top border of the note's row, so it is read there
    // and not through bottomLine.
    const noteLine = note.locator(
      'xpath=ancestor::div[contains(concat(" ", @class, " "), " adm-list-item-content ")][1]',
    );
    expect(
      await noteLine.evaluate(
        (e) => `${getComputedStyle(e).borderTopWidth} ${getComputedStyle(e).borderTopColor}`,
      ),
    ).toBe(`1px ${HAIRLINE}`);
  });
});

describe("the poster's profile as drawn", () => {
  it("the name stands 30 below the top of its column, the facts 10 under their bar's top, a card title in a box 300 wide", async () => {
    const { page } = await openPage({ signIn: '1007' }, 'PostUserPage', { uid: '1001' });
    const top = topPage(page);
    const phone = top.getByText('13800000000', { exact: true });
    await phone.waitFor({ timeout: 10000 });
    // The phone number serves as the anchor: two levels above it is the column that also holds the
    // name as its first div.
    const column = phone.locator('xpath=../..');
    const name = column.locator(':scope > div').first();
    const [, columnTop] = await unitBox(column);
    const [, nameTop] = await unitBox(name);
    expect(nameTop - columnTop).toBe(30);

    const years = top.getByText(/^从业年限/).first();
    // The parent of the years text is the bar, whose top the next measurement is taken from.
    const [, barTop, , barHeight] = await unitBox(years.locator('..'));
    const [, yearsTop, , yearsHeight] = await unitBox(years);
    // The middle of the text is compared, not its top. A box starting 10 down and filling the
    // other 70 of the 80 high bar has its middle at 10 + 35 = 45, where plain centring would give
    // 40.
    expect([barHeight, yearsTop + yearsHeight / 2 - barTop]).toEqual([80, 45]);

    const card = top.locator('.list-rows > li button').first();
    await card.waitFor({ timeout: 10000 });
    const title = card.locator('span > span').first();
    expect((await unitBox(title))[2]).toBe(300);
    await shot(page, 'post-user-read');
  });
});
