/*
 * Measures the login page, the password change page and the profile editor in a running app and
 * compares the drawn boxes and borders with fixed sizes. One app, started when the module loads,
 * serves the three groups, while each test opens its own page. The login test opens the app
 * directly with no sign-in; the others go through the page opener with a signed-in broker. Each
 * test first waits for its rows, list or button, then measures. Distances are mostly taken as
 * differences between two boxes, so they pin the gap itself rather than a place on the screen.
 */
import { describe, expect, it } from 'vitest';
import { pageOpener, shot, unitBox } from './drawnParts';
import { type OpenOptions, startApp, topPage } from './harness';

// The account pages' own sizes, read off the screen at 375 wide (a unit is half a pixel).
const app = startApp();
const openPage = pageOpener(app);

const BROKER: OpenOptions = { signIn: '1001' };

describe('the login page', () => {
  it('draws its two fields as boxes 90 high with their outline, 30 apart, and "登录" 30 under them', async () => {
    const { page } = await app.open({ prefs: { isInit: '1' }, start: 'LoginPage' });
    const top = topPage(page);
    const title = top.getByRole('img', { name: 'Tovik经纪人' });
    const fields = top.locator('.form-row');
    // A count reads the page once without waiting, so it is polled until both rows exist before
    // either is measured.
    await expect.poll(() => fields.count()).toBe(2);
    const [phone, password] = [await unitBox(fields.nth(0)), await unitBox(fields.nth(1))];
    const submit = await unitBox(top.getByRole('button', { name: '登录', exact: true }));
    await shot(page, 'read01-login');
    // Left, top, width and height. 175 + 400 + 175 = 750, so the picture stands in the middle of
    // the screen.
    expect(await unitBox(title)).toEqual([175, 270, 400, 160]);
    // The first field's top is 510, which is 80 under the picture's foot at 430, and its width is
    // 590.
    expect([phone[1], phone[2], phone[3]]).toEqual([270 + 160 + 80, 750 - 160, 90]);
    expect([password[1] - (phone[1] + phone[3]), password[3]]).toEqual([30, 90]);
    expect([submit[1] - (password[1] + password[3]), submit[2], submit[3]]).toEqual([30, 600, 90]);
  });
});

describe('the password change page', () => {
  it('draws each field 480 wide, 40 after its label', async () => {
    const { page } = await openPage(BROKER, 'EditPassWordPage');
    const rows = topPage(page).locator('.form-row');
    await expect.poll(() => rows.count()).toBe(3);
    for (const i of [0, 1, 2]) {
      const label = rows.nth(i).locator('.form-label');
      // The label's element may be wider than its words, so a range around its contents gives the
      // right edge of the text itself. Doubling turns CSS pixels into units.
      const labelEnd = await label.evaluate((el) => {
        const r = document.createRange();
        r.selectNodeContents(el);
        return Math.round(r.getBoundingClientRect().right * 2);
      });
      const [left, , width] = await unitBox(rows.nth(i).locator('input'));
      expect([left - labelEnd, width]).toEqual([40, 480]);
    }
  });

  it('draws a rule under each row, 40 in from both sides', async () => {
    const { page } = await openPage(BROKER, 'EditPassWordPage');
    const body = topPage(page).locator('.adm-list-body');
    await expect.poll(() => body.locator('.form-row').count()).toBe(3);
    // This callback runs in the browser and can't reach the test's own variables, so its helper is
    // defined inside it.
    const rules = await body.evaluate((b) => {
      const rows = [...b.querySelectorAll('.form-row')];
      // Gives null for a border that isn't drawn and its element's left and right edges in units
      // otherwise, so one comparison covers both whether a rule exists and how far in it stands.
      const drawn = (el: Element, side: 'Top' | 'Bottom') => {
        const st = getComputedStyle(el);
        if (st[`border${side}Style`] === 'none' || Number.parseFloat(st[`border${side}Width`]) === 0)
          return null;
        const r = el.getBoundingClientRect();
        return [Math.round(r.left * 2), Math.round(r.right * 2)];
      };
      const content = rows.map((r) => r.querySelector('.adm-list-item-content')!);
      // Under row i: the top rule of row i + 1, and under the last its own bottom rule.
      return [
        ...content.slice(1).map((c) => drawn(c, 'Top')),
        drawn(content.at(-1)!, 'Bottom'),
        drawn(b, 'Bottom'),
      ];
    });
    // Three rows give two top rules and one bottom rule, each ending at 750 - 40 = 710. The
    // closing null is the list body's own bottom border, which would add a second line if it were
    // drawn.
    expect(rules).toEqual([[40, 710], [40, 710], [40, 710], null]);
  });

  it('draws "提交" 10 under the rule of the last row', async () => {
    const { page } = await openPage(BROKER, 'EditPassWordPage');
    const top = topPage(page);
    const list = top.locator('.adm-list-body');
    const submit = top.getByRole('button', { name: '提交' });
    await submit.waitFor();
    await shot(page, 'read01-editpwd');
    const [, listTop, , listHeight] = await unitBox(list);
    const [, buttonTop, width, height] = await unitBox(submit);
    // The gap runs from the bottom edge of the whole list body, so any space added inside the list
    // under its last row would move the button without changing this number.
    expect([buttonTop - (listTop + listHeight), width, height]).toEqual([10, 600, 80]);
  });
});

describe('the profile editor', () => {
  it('draws lines between its rows down to the education row, none under the introduction', async () => {
    const userInfoModel = {
      code: 0,
      data: { ygmingcheng: '王晓明', xingbie: '1', xingbie_d: '男', cynianxian: '3' },
    };
    const { page } = await openPage(BROKER, 'EditUserInfoPage', { userInfoModel });
    const top = topPage(page);
    const body = top.locator('.adm-list-body');
    await body.waitFor();
    await shot(page, 'read01-edituser');
    const lines = await body.evaluate((b) => {
      const rows = [...b.querySelectorAll('.adm-list-item-content')];
      // The first row's top border doesn't lie between two rows, so it is left out: five rows give
      // four widths.
      return {
        between: rows.slice(1).map((r) => getComputedStyle(r).borderTopWidth),
        under: getComputedStyle(b).borderBottomStyle,
      };
    });
    // Checked before the loop, which would pass without testing anything if the list were empty.
    expect(lines.between.length).toBe(4);
    for (const w of lines.between) expect(Number.parseFloat(w)).toBeGreaterThan(0);
    expect(lines.under).toBe('none');
    // The sex and education rows are plain rows: value beside the label, no arrow at the end.
    expect(await body.locator('.adm-list-item-content-arrow').count()).toBe(0);
  });
});
