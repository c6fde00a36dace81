/*
 * Measures four report forms and the project picker against fixed sizes. The form tests run once
 * for each entry of a shared table, so the four pages are held to the same layout of inputs, lines
 * and remark box. Each test opens its page, waits for the expected rows or text, collects the
 * measurements and compares them in one go after a screenshot, so a failed comparison still leaves
 * a picture. The tests also require that the app's list of errors is empty at the end.
 */
import { describe, expect, it } from 'vitest';
import { pageOpener, shot, unitBox } from './drawnParts';
import { type OpenOptions, startApp, topPage } from './harness';

// The report forms' and the project picker's own sizes, read off the screen at 375 wide (a unit
// is half a pixel).
const app = startApp();
const openPage = pageOpener(app);

const BROKER: OpenOptions = { signIn: '1001' };

/**
 * Each entry holds the title that fills %s in the test names, the page to open and the props
 * passed to it. The page name also goes into the screenshot names, which keeps the four forms'
 * pictures apart.
 */
const FORMS: [string, string, unknown][] = [
  ['the new-house batch form', 'ReportPage', {}],
  ['the preferred batch form', 'ReportYouXuanPage', {}],
  ['the single form', 'CustomerReport', { ysfyId: '2003', ysfyName: '万科蓝山' }],
  [
    'the single preferred form',
    'YouXuanReport',
    { fangYuanId: '3102', fangYuanTitle: 'Melro优选 东港港湾壹号 海景' },
  ],
];

describe('the report forms', () => {
  it.each(FORMS)(
    '%s draws each input 40 after its label, the names 330 wide and the others 480',
    async (_n, name, props) => {
      const { page, errors } = await openPage(BROKER, name, props);
      // Only rows that hold an input are kept, because the measuring below looks for one in each
      // row.
      const rows = topPage(page)
        .locator('.form-row')
        .filter({ has: page.locator('input') });
      // Must agree with the seven indexes of the loop below; an extra row would otherwise go
      // unmeasured.
      await expect.poll(() => rows.count()).toBe(7);
      const drawn: [string, number, number][] = [];
      for (const i of [0, 1, 2, 3, 4, 5, 6]) {
        const label = rows.nth(i).locator('.form-label');
        // Returns the label's text with the right edge of its words in units. The range measures
        // the words themselves, not the label's box, which may be wider.
        const [text, labelEnd] = await label.evaluate((el) => {
          const r = document.createRange();
          r.selectNodeContents(el);
          return [el.textContent ?? '', Math.round(r.getBoundingClientRect().right * 2)] as const;
        });
        const [left, , width] = await unitBox(rows.nth(i).locator('input'));
        drawn.push([text, left - labelEnd, width]);
      }
      await shot(page, `read05-inputs-${name}`);
      // The expected triple depends on the label's ending, so any text before "客户姓名" doesn't
      // matter: such a row wants a 330-wide input and the others 480.
      const want = (text: string): [string, number, number] => [
        text,
        40,
        text.endsWith('客户姓名') ? 330 : 480,
      ];
      // The expected list is built from the labels that were found, so this checks the gap and
      // width for each label but not which labels the form has. Comparing whole lists shows all
      // the wrong rows at once.
      expect(drawn).toEqual(drawn.map(([text]) => want(text)));
      expect(errors).toEqual([]);
    },
  );

  it.each(FORMS)('%s draws the line under each field row 40 in from both sides', async (_n, name, props) => {
    const { page, errors } = await openPage(BROKER, name, props);
    const lists = topPage(page).locator('.adm-list-body');
    await expect.poll(() => lists.count()).toBe(4);
    // Runs once in the browser for all the lists and returns one array of lines for each, in page
    // order.
    const rules = await lists.evaluateAll((bodies) =>
      bodies.map((b) => {
        // Null stands for a line that isn't drawn; otherwise the result is the left and right
        // edges of the element that carries it, in units.
        const drawn = (el: Element, side: 'Top' | 'Bottom') => {
          const st = getComputedStyle(el);
          if (st[`border${side}Style`] === 'none' || Number.parseFloat(st[`border${side}Width`]) === 0)
            return null;
          const r = el.getBoundingClientRect();
          return [Math.round(r.left * 2), Math.round(r.right * 2)];
        };
        const content = [...b.querySelectorAll('.form-row > .adm-list-item-content')];
        // Under row i: the top line of row i + 1, and under the last its own bottom line.
        return [
          ...content.slice(1).map((c) => drawn(c, 'Top')),
          drawn(content.at(-1) as Element, 'Bottom'),
          drawn(b, 'Bottom'),
        ];
      }),
    );
    await shot(page, `read05-lines-${name}`);
    // The right edge is 750 - 40 = 710. A list of n rows gives n - 1 top lines, one bottom line
    // and the list's own border, so four rows give five entries and the single remark gives two.
    const inset = [40, 710];
    // Four rows under each group and customer, the remark alone in its block; no line across the width.
    expect(rules).toEqual([
      [inset, inset, inset, inset, null],
      [inset, inset, inset, inset, null],
      [inset, inset, inset, inset, null],
      [inset, null],
    ]);
    expect(errors).toEqual([]);
  });
});

describe('the remark', () => {
  it.each(FORMS)(
    '%s shows three lines of the remark in its 200-high box, 480 wide, and scrolls past them',
    async (_n, name, props) => {
      const { page, errors } = await openPage(BROKER, name, props);
      const area = topPage(page).getByRole('textbox', { name: '备注信息' });
      await area.scrollIntoViewIfNeeded();
      // Five lines are more than the three that should fit, so the field has something to scroll.
      await area.fill(['一', '二', '三', '四', '五'].join('\n'));
      // The 200-high box is the field's parent; the field itself is shorter, and its top is
      // compared with the box's below.
      const [, boxTop, boxWidth, boxHeight] = await unitBox(area.locator('xpath=..'));
      const [, areaTop] = await unitBox(area);
      // The visible height divided by the line height gives the lines shown, rounded because the
      // two needn't divide evenly. Content taller than the visible height means the field scrolls.
      const drawn = await area.evaluate((el) => {
        const line = Number.parseFloat(getComputedStyle(el).lineHeight);
        return { lines: Math.round(el.clientHeight / line), scrolls: el.scrollHeight > el.clientHeight };
      });
      await shot(page, `read05-remark-${name}`);
      expect([areaTop - boxTop, boxWidth, boxHeight]).toEqual([0, 480, 200]);
      expect(drawn).toEqual({ lines: 3, scrolls: true });
      expect(errors).toEqual([]);
    },
  );
});

describe('the project picker', () => {
  it('draws each name on a line 300 wide, so the sales badges stand in one column at its end', async () => {
    const { page, errors } = await openPage(BROKER, 'SearchBuildNamePage', { keyword: '' });
    const rows = topPage(page).locator('.list-rows > li');
    // The loop below reads the first four rows, so more than three must be loaded.
    await expect.poll(() => rows.count(), { timeout: 10000 }).toBeGreaterThan(3);
    const drawn: number[][] = [];
    for (const i of [0, 1, 2, 3]) {
      // Matches the class by a part of its name, so whatever stands before or after that part
      // doesn't matter.
      const name = rows.nth(i).locator('[class*="_projectName_"]');
      const badge = rows.nth(i).locator('[class*="_projectStatus_"]');
      const [nameLeft, , nameWidth] = await unitBox(name);
      const [badgeLeft, , badgeWidth, badgeHeight] = await unitBox(badge);
      drawn.push([nameLeft, nameWidth, badgeLeft - (nameLeft + nameWidth), badgeWidth, badgeHeight]);
    }
    await shot(page, 'read05-project-picker');
    // The picture 20 in and 216 wide, the text column 20 after it.
    expect(drawn).toEqual(drawn.map(() => [256, 300, 10, 82, 40]));
    expect(errors).toEqual([]);
  });
});

describe('the project picker with a long price', () => {
  it('keeps the price on its one line, the row 200 high', async () => {
    const opened = await app.open(BROKER);
    const long = '均价32000元/m²起，一期特价房源限时优惠，二期即将开盘敬请期待';
    // Set before the picker is pushed, so its first request is already caught. The real answer is
    // fetched and only the first project's price is replaced, which is why the first row is the
    // one measured.
    await opened.page.route('**/api/brokerapp/front/xinloupan?*', async (route) => {
      const res = await route.fetch();
      const body = await res.json();
      body.data.data[0].xfjunjia = long;
      // Passing the fetched response keeps its status and headers, while the changed body takes
      // the place of the original.
      await route.fulfill({ response: res, json: body });
    });
    await opened.push('SearchBuildNamePage', { keyword: '' });
    const row = topPage(opened.page).locator('.list-rows > li').first();
    const price = row.getByText(long);
    // Waiting for the long text also proves that the altered answer reached the page before
    // anything is measured.
    await price.waitFor();
    const [, , , priceHeight] = await unitBox(price);
    await shot(opened.page, 'read05-project-long-price');
    // One line of 26-unit text is under 52 high; the row keeps its 200.
    expect([priceHeight < 2 * 26, (await unitBox(row))[3]]).toEqual([true, 200]);
    expect(opened.errors).toEqual([]);
  });
});
