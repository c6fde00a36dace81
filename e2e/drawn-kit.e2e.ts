/*
 * Browser tests that measure the parts many pages have in common, by running the same checks over
 * a table of pages. Helpers collect plain numbers and styles inside the browser in one call, and
 * the tests compare them with fixed values, so a page that departs from the shared look fails
 * under its own name. Lengths are in units of half a CSS pixel unless a value ends in px. Each
 * test opens its own page as the same signed-in user and ends by requiring that no errors were
 * reported.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOpener, shot, unitBox } from './drawnParts';
import { type OpenOptions, startApp, topPage } from './harness';

// The kit's shared parts as the pages draw them: form rows, search boxes, filter panels, the toast.
const app = startApp();

const BROKER: OpenOptions = { signIn: '1001', prefs: { isAlly: '0' } };
const UNIT = 375 / 750;
const DARK = 'rgb(47, 47, 47)';

const openPage = pageOpener(app);

/** The form row an element stands in. */
const rowOf = (el: Locator) =>
  el.locator('xpath=ancestor::*[contains(concat(" ", @class, " "), " form-row ")][1]');

/** The shown one-line rows of a page's forms (no text area in them): label and height in units. */
const lineRows = (top: Locator) =>
  top.evaluate((root, u) => {
    // Rows with a text area are left out because they have heights of their own, and rows of zero
    // height because they aren't shown.
    const rows = [...root.querySelectorAll('.form-row')].filter(
      (r) => !r.querySelector('textarea') && r.getBoundingClientRect().height > 0,
    );
    // The label travels with the height only so that a failure names the row. All whitespace is
    // removed from it, as some labels are spaced out with blanks.
    return rows.map((r) => [
      (r.querySelector('.form-label')?.textContent ?? '').replace(/\s+/g, ''),
      Math.round(r.getBoundingClientRect().height / u),
    ]);
  }, UNIT);

/** A picker row's arrow: its size, the room before it (after the value) and after it (to the row's end), in units. */
const arrowOf = (row: Locator) =>
  row.evaluate((r, u) => {
    const arrow = r.querySelector('.adm-list-item-content-arrow') as Element;
    const content = r.querySelector('.adm-list-item-content') as Element;
    const main = r.querySelector('.adm-list-item-content-main') as Element;
    const a = arrow.getBoundingClientRect();
    // The row's end is the inner edge of its content, so the right padding is subtracted from the
    // box.
    const end =
      content.getBoundingClientRect().right - Number.parseFloat(getComputedStyle(content).paddingRight);
    // With the value ending at 340 px, an arrow from 342.5 to 352.5 and the inner edge at 357.5,
    // the result in units is [20, 20, 5, 10].
    return [a.width, a.height, a.left - main.getBoundingClientRect().right, end - a.right].map((v) =>
      Math.round(v / u),
    );
  }, UNIT);

/** Over each group's first row, under its header if it has one: the width of the line drawn there. */
const groupTops = (top: Locator) =>
  top.evaluate((root) =>
    [...root.querySelectorAll('.form-rows > .adm-list-body')].map((b) => getComputedStyle(b).borderTopWidth),
  );

describe('form rows', () => {
  // The last two columns are the name of a picker row, whose arrow is measured, and the least
  // number of row groups the page must have.
  it.each<[string, string, unknown, string, number]>([
    ['the report form', 'ReportPage', {}, '*报备楼盘', 4],
    ['the single report form', 'CustomerReport', {}, '*报备楼盘', 4],
    ['the preferred report form', 'ReportYouXuanPage', {}, '*报备房源', 4],
    [
      'the listing edit, step 1',
      'PublicHouseOnePage',
      { listingType: '二手房', listingId: '3003' },
      '*业主性别',
      0,
    ],
    ['the new customer', 'AddCustomerPage', { title: '添加求购' }, '客户性别', 0],
    ['the owner edit', 'EditOwnerPage', { type: '二手房', id: '30023' }, '业主性别', 2],
    ['the viewing', 'DaiKanPage', { keyuan: { id: '7002' }, kind: '1' }, '带看时间', 1],
    ['the listing viewing', 'HouseFollowUpPage', { type: '房源', id: '3001' }, '带看日期', 1],
  ])(
    '%s: one-line rows are 90 high, the arrow 20 × 20 with 5 before it and 10 after, no line over a group or under its header',
    async (_n, name, props, picker, headers) => {
      const { page, errors } = await openPage(BROKER, name, props);
      const top = topPage(page);
      const row = rowOf(top.getByRole('button', { name: picker, exact: true }).first());
      await row.waitFor({ timeout: 10000 });
      const rows = await lineRows(top);
      expect(rows.length).toBeGreaterThan(1);
      // Keeping only the rows that break the rule makes the failure list them with their labels
      // and heights. The check above makes sure there were rows to look at.
      expect(rows.filter(([, h]) => h !== 90)).toEqual([]);
      expect(await arrowOf(row)).toEqual([20, 20, 5, 10]);
      const tops = await groupTops(top);
      // At least one group is demanded even where the table says 0; with an empty list the next
      // check would pass without having looked at anything.
      expect(tops.length).toBeGreaterThanOrEqual(Math.max(headers, 1));
      expect(tops.filter((w) => w !== '0px')).toEqual([]);
      await shot(page, `drawn-kit-form-${name}`);
      expect(errors).toEqual([]);
    },
  );

  it("the report form's remark row keeps its own 230 round its 200-high box", async () => {
    const { page, errors } = await openPage(BROKER, 'ReportPage', {});
    const area = topPage(page).getByRole('textbox', { name: '备注信息' });
    await area.scrollIntoViewIfNeeded();
    const row = rowOf(area);
    // The row's height comes first, then that of the element directly round the textarea, which
    // leaves 30 units of the row outside the box.
    expect([(await unitBox(row))[3], (await unitBox(area.locator('xpath=..')))[3]]).toEqual([230, 200]);
    expect(errors).toEqual([]);
  });
});

/** What a search box draws once text is typed in it: a clear button, the text's colour and size, the line under its bar. */
async function typedSearch(page: Page) {
  const top = topPage(page);
  const input = top.locator('.adm-search-bar input').first();
  await input.waitFor({ timeout: 10000 });
  // The text is typed before anything is read because a clear button would only show in a filled
  // field.
  await input.fill('星海');
  return input.evaluate((e, u) => {
    const s = getComputedStyle(e);
    // The bar is the nearest search region or, failing that, the navigation bar. If neither is
    // found, 'no bar' is returned, which can't equal the expected '0px'.
    const bar = e.closest('[role="search"]') ?? e.closest('.adm-nav-bar');
    return {
      clear: (e.closest('.adm-search-bar') as Element).querySelectorAll('.adm-input-clear').length,
      text: [s.color, Math.round(Number.parseFloat(s.fontSize) / u)],
      line: bar ? getComputedStyle(bar).borderBottomWidth : 'no bar',
    };
  }, UNIT);
}

describe('search boxes', () => {
  it.each<[string, string, unknown]>([
    ['the estate picker', 'SearchXiaoquPage', { keyword: '' }],
    ['the project picker', 'SearchHousePage', { keyword: '' }],
    ["the report form's project picker", 'SearchBuildNamePage', { keyword: '' }],
    ["the preferred form's listing picker", 'SearchYouXuanListPage', {}],
    ['the classified customer list', 'CustomerReportPage', {}],
    ['the company search', 'BindCompanyPage', {}],
  ])(
    '%s: typed text is #2F2F2F at 26, with no clear button and no line under the bar',
    async (_n, name, props) => {
      const { page, errors } = await openPage(BROKER, name, props);
      expect(await typedSearch(page)).toEqual({ clear: 0, text: [DARK, 26], line: '0px' });
      await shot(page, `drawn-kit-search-${name}`);
      expect(errors).toEqual([]);
    },
  );
});

const PRIMARY = 'rgb(33, 150, 243)';

describe('filter panels', () => {
  it.each<[string, string]>([
    ['the rental list', 'RentalHousingListPage'],
    ['the second-hand list', 'SecondhandHouseListPage'],
    ['the new-house list', 'NewHouseListPage'],
    ['the preferred list', 'BeautifulDecorationListPage'],
  ])("%s: the region and price panels' tab column is #F4F4F4", async (_n, name) => {
    const { page, errors } = await openPage(BROKER, name, {});
    const top = topPage(page);
    const grounds: string[] = [];
    // Both panels are visited in turn, each with its position in the menu and the name of its tab
    // column. `as const` keeps the pairs typed as number and string.
    for (const [menu, column] of [
      [0, '区域类型'],
      [1, '价格类型'],
    ] as const) {
      await top.locator('.adm-dropdown-item').nth(menu).click({ timeout: 10000 });
      const tabs = page.getByRole('listbox', { name: column });
      await tabs.getByRole('option').first().waitFor();
      // The colours are gathered and compared after the loop, so one failure shows both panels.
      grounds.push(await tabs.evaluate((c) => getComputedStyle(c).backgroundColor));
      // The open menu's arrow turns to the primary colour with its title (the kit eases the change).
      const arrow = top.locator('.adm-dropdown-item').nth(menu).locator('.adm-dropdown-item-title-arrow');
      await expect.poll(() => arrow.evaluate((a) => getComputedStyle(a).color)).toBe(PRIMARY);
      if (menu === 0) await shot(page, `drawn-kit-filter-${name}`);
      // A second tap on the same title closes the panel. Waiting until it is hidden keeps it from
      // covering the next menu's tap.
      await top.locator('.adm-dropdown-item').nth(menu).click();
      await tabs.waitFor({ state: 'hidden' });
    }
    expect(grounds).toEqual(['rgb(244, 244, 244)', 'rgb(244, 244, 244)']);
    expect(errors).toEqual([]);
  });
});

describe('the toast', () => {
  it.each<[string, number, number]>([
    ['a phone', 375, 667],
    ['a desktop', 1280, 800],
  ])(
    'on %s stands in the app column, its card centred in it, its top at 2/5 of the height',
    async (_n, w, h) => {
      const { page, errors } = await openPage(BROKER, 'ReportPage', {});
      await page.setViewportSize({ width: w, height: h });
      // Nothing has been filled in, and sending the form in that state is what brings up the
      // toast. The window is resized beforehand, so the toast is laid out for the new size.
      await page.getByRole('button', { name: '马上报备' }).click();
      const card = page.locator('.toast-card');
      await card.waitFor();
      const drawn = await card.evaluate((c) => {
        const col = (document.querySelector('.app-column') as Element).getBoundingClientRect();
        const strip = (c.parentElement as Element).getBoundingClientRect();
        const b = c.getBoundingClientRect();
        // In whole pixels, a -0 read as 0.
        const px = (v: number) => Math.round(v) || 0;
        // Positions are taken relative to the app column, so the same zeros are right for both
        // window sizes. In a column 800 high, for example, the strip's top must lie 320 below the
        // window's top.
        return {
          strip: [px(strip.left - col.left), px(strip.width - col.width)],
          centre: px(b.left + b.width / 2 - (col.left + col.width / 2)),
          top: px(strip.top - (col.height * 2) / 5),
        };
      });
      expect(drawn).toEqual({ strip: [0, 0], centre: 0, top: 0 });
      // The width is part of the picture's name so that the two sizes don't overwrite each other.
      await shot(page, `drawn-kit-toast-${w}`);
      expect(errors).toEqual([]);
    },
  );
});
