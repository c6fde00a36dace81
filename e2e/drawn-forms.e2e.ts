/*
 * Browser tests that open one screen of the app with a chosen sign-in and props, bring it into the
 * state of interest, and compare computed styles and measured boxes with exact numbers. Lengths
 * are mostly in units of a canvas 750 wide, while border widths and corner radii stay in CSS
 * pixels. The tests share one running app but open their own page, so they don't depend on each
 * other's order. The small helpers find the row round a field, the end of its label and the look
 * of its text, and each test ends by requiring that the page reported no errors.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seed } from '../fake-platform/seed';
import { pageOpener, shot, unitBox } from './drawnParts';
import { type OpenOptions, startApp, stopsMoving, topPage } from './harness';

// What the form rows, text areas, dialogs and photo grids draw, read off the screen.
const app = startApp();

const ADMIN: OpenOptions = { signIn: '1007', prefs: { isAdmin: '1', uRole: '店长' } };
const BROKER: OpenOptions = { signIn: '1001' };
/**
 * CSS pixels per unit. The screen is 375 pixels wide and the canvas 750, so one unit is 0.5 px: a
 * 14 px font reads as 28, and a box 75 px high as 150.
 */
const UNIT = 375 / 750;
/**
 * Computed colours come back in rgb() form, so the constants are written that way: this one is
 * #2F2F2F and the next #9F9F9F.
 */
const DARK = 'rgb(47, 47, 47)';
const GREY = 'rgb(159, 159, 159)';

const openPage = pageOpener(app);

/** The colour and size (in units) of an element's text, or of its placeholder. */
const look = (el: Locator, pseudo?: string) =>
  el.evaluate(
    (e, [p, u]) => {
      // This callback runs in the browser and can't see the test's variables, so the
      // pseudo-element and UNIT are handed over as an argument. With no pseudo-element,
      // getComputedStyle reads the element itself.
      const s = getComputedStyle(e, p as string | undefined);
      return [s.color, Math.round(Number.parseFloat(s.fontSize) / (u as number))];
    },
    [pseudo, UNIT] as const,
  );

/** The open dialog's text box: its text as laid out, its height, and its text's colour and size. */
async function dialogText(page: Page, text: string) {
  // The text filter picks the right dialog and also makes the wait below hold until its text has
  // been rendered. The text is matched as a substring, so a caller may pass only part of it.
  const content = page.locator('.adm-dialog-content').filter({ hasText: text });
  await content.waitFor();
  const box = content.locator(':scope > *').first();
  // The box has to be at rest before it is measured, since a rectangle read while it is still
  // moving or scaling would give a passing height and not the final one.
  await stopsMoving(page, box);
  // innerText follows the layout, so an empty line above the words shows up as a leading line
  // break, which the callers check. The height is the fourth value of unitBox, after left, top and
  // width.
  return {
    text: await content.innerText(),
    height: (await unitBox(box))[3],
    look: await look(box),
  };
}

describe('dialogs with an empty line above their text', () => {
  // Each case gives a title, the sign-in, the page with its props, the tap that opens the dialog,
  // and the dialog's text. The tap is a function because its locator can only be built once the
  // test has a page.
  it.each<[string, OpenOptions, string, unknown, (p: Page) => Promise<unknown>, string]>([
    [
      'the staff list locks an account',
      ADMIN,
      'YuanGongListPage',
      {},
      (p) => topPage(p).getByRole('button', { name: '停用' }).first().click({ timeout: 10000 }),
      '是否停用该员工账号?',
    ],
    [
      'a customer source is deleted',
      BROKER,
      'NewKeYuanInfoPage',
      { id: '7001', dianhua: '13912345678', mode: 1 },
      (p) => topPage(p).getByRole('button', { name: '删除' }).click({ timeout: 10000 }),
      '是否删除该客源信息',
    ],
    [
      "a second-hand listing's coupon with terms",
      BROKER,
      'SecondhandHouseInfoPage',
      { id: '3001' },
      (p) => topPage(p).getByRole('button', { name: '立即领取' }).first().click({ timeout: 10000 }),
      '到访后凭券领取，每位客户限领一次。',
    ],
  ])('%s: the text follows an empty line in a box 150 high', async (_n, opts, name, props, open, text) => {
    const { page, errors } = await openPage(opts, name, props);
    await open(page);
    const drawn = await dialogText(page, text);
    // Text and height are compared as one pair, so a failure shows both. The leading line break is
    // the empty line; 150 units are 75 px on the screen.
    expect([drawn.text, drawn.height]).toEqual([`\n${text}`, 150]);
    await shot(page, `drawn-dialog-${name}`);
    expect(errors).toEqual([]);
  });

  it('the reveal dialog shows the owner after an empty line, 28 in #2F2F2F, in a box 150 high', async () => {
    const { page, errors } = await openPage(BROKER, 'RentalHousingInfoPage', {
      listingId: '4001',
      mode: '我的房源',
      leixing: '出租房',
    });
    await topPage(page).getByRole('button', { name: '核心信息' }).click({ timeout: 10000 });
    // The tap on the page opens an action sheet first, and the dialog appears only after this
    // entry is chosen. The sheet is looked up from the whole document, not within the top page.
    await page.locator('.adm-action-sheet').getByText('查看电话', { exact: true }).click();
    const drawn = await dialogText(page, '1390411');
    // Only the start of the number was used to find the dialog, so the full text isn't known here
    // and just its leading line break is checked.
    expect(drawn.text.startsWith('\n')).toBe(true);
    expect([drawn.height, ...drawn.look]).toEqual([150, DARK, 28]);
    expect(errors).toEqual([]);
  });

  it("a project's coupon terms stand in a box 150 high, however short", async () => {
    const { page, errors } = await openPage(BROKER, 'HouseInfoPage', { id: '2001' });
    // The name matches more than one coupon button on this page; nth counts from 0, so this is the
    // second.
    await topPage(page).getByRole('button', { name: '立即领取' }).nth(1).click({ timeout: 10000 });
    const drawn = await dialogText(page, '认筹后30天内签约有效');
    // Only the size is taken from the look, which is a pair of colour and size; the colour isn't
    // part of this check.
    expect([drawn.height, drawn.look[1]]).toEqual([150, 28]);
    expect(errors).toEqual([]);
  });
});

/** Where a label's words end, in units (its box may be padded). */
const wordsEnd = (label: Locator) =>
  label.evaluate((el, u) => {
    // A range over the label's contents measures the words themselves. The element's own rectangle
    // would include its padding and put the end too far right.
    const r = document.createRange();
    r.selectNodeContents(el);
    return Math.round(r.getBoundingClientRect().right / u);
  }, UNIT);

/** The form row an element stands in. */
const rowOf = (el: Locator) =>
  el.locator('xpath=ancestor::*[contains(concat(" ", @class, " "), " form-row ")][1]');

/** The right edge of a row's label, in units: where the field 40 to its right must start. */
const labelEnd = async (row: Locator) => {
  // The top is skipped, as only the horizontal extent matters. A label starting at 30 and 180 wide
  // ends at 210, so its field is expected at 250.
  const [left, , width] = await unitBox(row.locator('.form-label').first());
  return left + width;
};

describe('form rows', () => {
  it('draw their label 30, the field 40 to its right, typed text 32 and hints 30 in #9F9F9F', async () => {
    const { page, errors } = await openPage(BROKER, 'AddCustomerPage', { title: '添加求购' });
    const top = topPage(page);
    const name = top.getByRole('textbox', { name: '客户姓名', exact: true });
    await name.fill('韩梅梅');
    const nameRow = rowOf(name);
    // One row carries three looks: the label at 30, typed text at 32 and, on the phone row below,
    // an untouched field's hint at 30. A shared font size for field and hint would fail here.
    expect(await look(nameRow.locator('.form-label'))).toEqual([DARK, 30]);
    expect(await look(name)).toEqual([DARK, 32]);
    expect((await unitBox(name))[0]).toBe((await labelEnd(nameRow)) + 40);
    const phone = top.getByRole('textbox', { name: '手机号码', exact: true });
    expect(await look(phone, '::placeholder')).toEqual([GREY, 30]);
    // A choice row's value, hint or chosen, is grey and 30, 40 after its label.
    const sex = top.getByRole('button', { name: '客户性别', exact: true });
    const sexRow = rowOf(sex);
    // The value of a choice row is text in a span inside the button, so the span is measured; the
    // button's own box needn't start where its words do.
    expect(await look(sex.locator('span'))).toEqual([GREY, 30]);
    expect((await unitBox(sex.locator('span')))[0]).toBe((await labelEnd(sexRow)) + 40);
    await shot(page, 'drawn-form-add-customer');
    expect(errors).toEqual([]);
  });

  it("the requirement's range hints are the field's own grey, 30", async () => {
    const { page, errors } = await openPage(BROKER, 'EditCustomerInformationPage', {
      title: '',
      mmzl: 1,
      keyuan: { id: '7003' },
    });
    const low = topPage(page).getByRole('textbox', { name: '预算最低' });
    // The record opened here can bring a lower limit with it, and a hint is drawn only in an empty
    // field, so the field is cleared before the hint is read.
    await low.fill('');
    expect(await look(low, '::placeholder')).toEqual([GREY, 30]);
    expect(await look(low)).toEqual([DARK, 32]);
    expect(errors).toEqual([]);
  });

  it("the post's text box draws its hint 30 in #9F9F9F and typed text 32 in #2F2F2F", async () => {
    const { page, errors } = await openPage(BROKER, 'PublishPostBarPage', {});
    const box = topPage(page).locator('textarea').first();
    await box.waitFor();
    expect(await look(box, '::placeholder')).toEqual([GREY, 30]);
    expect(await look(box)).toEqual([DARK, 32]);
    expect(errors).toEqual([]);
  });

  // The last column is the field's accessible name, matched in full, so a leading asterisk belongs
  // to it and can't be left out.
  it.each<[string, OpenOptions, string, unknown, string]>([
    ['the report form', BROKER, 'CustomerReport', {}, '*客户姓名'],
    ['the abuse report', BROKER, 'JuBaoPage', {}, '姓名'],
    ['the campaign sign-up', BROKER, 'HdBaoMingPage', { hid: '1' }, '*姓        名'],
  ])("%s's name field is 330 wide, 40 after its label", async (_n, opts, name, props, label) => {
    const { page, errors } = await openPage(opts, name, props);
    const field = topPage(page).getByRole('textbox', { name: label, exact: true }).first();
    await field.waitFor();
    const row = rowOf(field);
    // The input's wrapper is measured, not the input element inside it. With a label ending at
    // 210, the expected pair is [250, 330].
    const [left, , width] = await unitBox(row.locator('.adm-input'));
    expect([left, width]).toEqual([(await labelEnd(row)) + 40, 330]);
    expect(errors).toEqual([]);
  });

  it("the wizard's house facts are left-aligned fields of 100, 70 and 130, 40 after their label or bar, with a grey cursor", async () => {
    const { page, errors } = await openPage(BROKER, 'PublicHouseTwoPage', {
      listingType: '二手房',
      optionCatalogue: undefined,
      editRecord: { code: 0, msg: '' },
      listingForm: {},
    });
    const top = topPage(page);
    // This shadows the outer rowOf and works the other way round, from a hint to the row that
    // holds the field. The inner locator is built from the page because Playwright resolves it
    // inside each candidate row; starting from the top page would look for that page within the
    // row.
    const rowOf = (hint: string) =>
      top.locator('.form-row').filter({ has: page.getByRole('textbox', { name: hint, exact: true }) });
    const fields = async (hint: string) => {
      const row = rowOf(hint);
      await row.waitFor();
      // evaluateAll doesn't wait and returns an empty list when nothing matches, which is why the
      // row is awaited first. The boxes hold left and width, the bars below hold left and right.
      const boxes = await row.locator('.adm-input').evaluateAll((es) =>
        es.map((e) => {
          const b = e.getBoundingClientRect();
          return [b.left, b.width];
        }),
      );
      const bars = await row
        .locator('span[aria-hidden]')
        .evaluateAll((es) =>
          es.map((e) => [e.getBoundingClientRect().left, e.getBoundingClientRect().right]),
        );
      // Pixel values are turned into units and rounded here, one by one, so the comparisons below
      // work on whole numbers.
      return {
        row,
        boxes: boxes.map((b) => b.map((v) => Math.round(v / UNIT))),
        bars: bars.map((b) => b.map((v) => Math.round(v / UNIT))),
      };
    };
    const rooms = await fields('几室');
    // The last of the four fields in this row is wider than the others. Comparing the whole list
    // also fixes how many fields there are and their order.
    expect(rooms.boxes.map((b) => b[1])).toEqual([70, 70, 70, 100]);
    expect(rooms.boxes[0][0]).toBe((await labelEnd(rooms.row)) + 40);
    // Each bar 20 after the field before it, the next field 40 after the bar.
    rooms.bars.forEach(([barLeft, barRight], i) => {
      // Bar i stands between field i and field i + 1, so there has to be one field more than there
      // are bars. A field at 250 that is 70 wide ends at 320, its bar must start at 340, and if
      // that bar ends at 342 the next field must start at 382.
      expect([barLeft - (rooms.boxes[i][0] + rooms.boxes[i][1]), rooms.boxes[i + 1][0] - barRight]).toEqual([
        20, 40,
      ]);
    });
    expect((await fields('建筑面积')).boxes.map((b) => b[1])).toEqual([130, 130]);
    expect((await fields('几栋')).boxes.map((b) => b[1])).toEqual([100, 100, 100]);
    const input = top.getByRole('textbox', { name: '几室', exact: true });
    // The initial value of text-align is reported as "start", so "left" is met only where the
    // alignment has been set explicitly.
    expect(
      await input.evaluate((e) => [getComputedStyle(e).textAlign, getComputedStyle(e).caretColor]),
    ).toEqual(['left', GREY]);
    // The rows' lines are #E5E5E5.
    const line = await rooms.row.evaluate(
      (r) => getComputedStyle(r.querySelector('.adm-list-item-content') as Element).borderTopColor,
    );
    expect(line).toBe('rgb(229, 229, 229)');
    await shot(page, 'drawn-form-wizard-two');
    expect(errors).toEqual([]);
  });
});

describe('row lines', () => {
  it("the counter-offer's price line stands over a thin #E5E5E5 line", async () => {
    const { page, errors } = await openPage(BROKER, 'HuanJiaPage', { id: '1', unit: '万元' });
    const note = rowOf(topPage(page).locator('textarea').first());
    await note.waitFor();
    // The line is the top border of the row's inner content element, not of the row. Width and
    // colour are read together because a border of no width still reports a colour.
    const line = await note.evaluate((r) => {
      const s = getComputedStyle(r.querySelector('.adm-list-item-content') as Element);
      return [s.borderTopWidth, s.borderTopColor];
    });
    expect(line).toEqual(['1px', 'rgb(229, 229, 229)']);
    expect(errors).toEqual([]);
  });

  it("the mall's order blocks end in a thin #E5E5E5 line", async () => {
    // This screen is reached by tapping through the tab bar and the mall's own navigation, so the
    // app starts at the tab bar and no props are passed to a page.
    const { page, errors } = await app.open({ ...BROKER, start: 'BaseTabBar' });
    await page.getByText('积分商城', { exact: true }).first().click();
    await topPage(page)
      .getByRole('navigation', { name: '积分商城' })
      .getByRole('button', { name: '订单' })
      .click();
    const block = topPage(page).getByTestId('order-block').first();
    await block.waitFor({ timeout: 10000 });
    // Here the line is the block's bottom border. Border widths stay in CSS pixels, so 1px is two
    // units.
    expect(
      await block.evaluate((b) => [
        getComputedStyle(b).borderBottomWidth,
        getComputedStyle(b).borderBottomColor,
      ]),
    ).toEqual(['1px', 'rgb(229, 229, 229)']);
    expect(errors).toEqual([]);
  });
});

describe('text areas', () => {
  it.each<[string, OpenOptions, string, unknown, string]>([
    ['the follow-up', BROKER, 'FollowUpPage', { keyuan: { id: '7002' }, type: 3 }, '跟进信息'],
    ['the customer edit', BROKER, 'EditCustomerPage', { mmzl: 1, keyuan: { id: '7003' } }, '备注信息'],
    ['the new customer', BROKER, 'AddCustomerPage', { title: '添加求购' }, '备注信息'],
    ['the counter-offer', BROKER, 'HuanJiaPage', { id: '1', unit: '万元' }, '还价说明'],
    ['the report form', BROKER, 'CustomerReport', {}, '备注信息'],
    [
      'the profile edit',
      BROKER,
      'EditUserInfoPage',
      { userInfoModel: { code: 0, msg: '', data: seed.users.info('1001') } },
      '个人简介',
    ],
  ])(
    '%s draws its label at the left of its box, 40 after it, level with its top',
    async (_n, opts, name, props, label) => {
      const { page, errors } = await openPage(opts, name, props);
      const top = topPage(page);
      const area = top.locator('textarea').first();
      // A text area can lie below the visible part of a long form. It is scrolled into view before
      // the measurements, so that label and area are read at the same scroll position.
      await area.scrollIntoViewIfNeeded();
      const row = rowOf(area);
      const shown = row.locator('.form-label', { hasText: label });
      const [, labelTop] = await unitBox(shown);
      const [left, areaTop] = await unitBox(area);
      // The gap is counted from the end of the words and not from the label's box, since padding
      // on the label would otherwise be counted twice.
      expect(left).toBe((await wordsEnd(shown)) + 40);
      // The two tops needn't match exactly: a label's text and an area's first line may sit
      // slightly apart, so any difference under 10 units, or 5 px, passes.
      expect(Math.abs(areaTop - labelTop)).toBeLessThan(10);
      await shot(page, `drawn-area-${name}`);
      expect(errors).toEqual([]);
    },
  );

  it("the abuse report's text sits in a white band 400 high, its outlined box 30 from the sides and 20 from the top, 7 lines", async () => {
    const { page, errors } = await openPage(BROKER, 'JuBaoPage', {});
    const area = topPage(page).getByRole('textbox', { name: '举报内容' });
    const band = rowOf(area);
    const [bandLeft, bandTop, bandWidth, bandHeight] = await unitBox(band);
    const [left, boxTop, width] = await unitBox(band.locator('.adm-text-area'));
    // The four numbers are the band's height and the gaps at the left, top and right. The right
    // gap is what remains of the width: in a band 750 wide with a box of 690 starting 30 in, 750 -
    // 690 - 30 = 30.
    expect([bandHeight, left - bandLeft, boxTop - bandTop, bandWidth - width - (left - bandLeft)]).toEqual([
      400, 30, 20, 30,
    ]);
    // An attribute is read as a string, hence '7' and not the number.
    expect(await area.getAttribute('rows')).toBe('7');
    expect(
      await band
        .locator('.adm-text-area')
        .evaluate((b) => [getComputedStyle(b).borderTopColor, getComputedStyle(b).borderTopLeftRadius]),
    ).toEqual([GREY, '5px']);
    expect(errors).toEqual([]);
  });

  it("the resignation's reply field is outlined, 7 lines", async () => {
    const { page, errors } = await app.open(ADMIN);
    await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '我的' }).click();
    await page
      .getByRole('navigation', { name: '管理' })
      .getByRole('button', { name: '离职管理', exact: true })
      .click();
    // The pattern accepts either kind of card, and the name narrows the match to one person's
    // entry before its button is pressed.
    await topPage(page)
      .getByTestId(/staff-card|apply-card/)
      .filter({ hasText: '王晓明' })
      .getByRole('button', { name: '审核' })
      .click();
    const reply = topPage(page).getByRole('textbox', { name: '审批信息' });
    await reply.waitFor();
    expect(await reply.getAttribute('rows')).toBe('7');
    // The outline belongs to the wrapper round the textarea, so the style is read from the closest
    // ancestor with that class.
    const frame = await reply.evaluate((e) => {
      const s = getComputedStyle(e.closest('.adm-text-area') as Element);
      return [s.borderTopWidth, s.borderTopColor];
    });
    expect(frame).toEqual(['1px', GREY]);
    expect(errors).toEqual([]);
  });
});

describe('photo grids', () => {
  it('draw tiles with a grey line and corners of 5, runs centred as one group, the delete icon inside the corner, 20 under the top', async () => {
    const { page, errors } = await openPage({ ...BROKER, prefs: { isAlly: '0' } }, 'PublicHouseOnePage', {
      listingType: '二手房',
      listingId: '3003',
    });
    const top = topPage(page);
    // The pattern is anchored at both ends, so it takes the numbered photos and the add tile but
    // not the delete buttons, whose names contain a photo's name.
    const tiles = top.getByRole('button', { name: /^(房屋图片\d+|添加房屋图片)$/ });
    // The count is polled because count() doesn't wait for photos to arrive. More than three tiles
    // are needed so that a second run exists.
    await expect.poll(() => tiles.count(), { timeout: 10000 }).toBeGreaterThan(3);
    const count = await tiles.count();
    await tiles.first().scrollIntoViewIfNeeded();
    const boxes = await tiles.evaluateAll(
      (ts, u) =>
        ts.map((t) => {
          const b = t.getBoundingClientRect();
          return [b.left, b.top, b.right].map((v) => Math.round(v / u));
        }),
      UNIT,
    );
    // The first run is centred on the screen; the last, shorter one starts under its first tile.
    const firstRun = boxes.filter((b) => b[1] === boxes[0][1]);
    expect(firstRun.length).toBe(3);
    // Equal margins left and right mean the run is centred: if its last tile ends at 720, the
    // right margin is 750 - 720 = 30 and the first tile must start at 30.
    expect(firstRun[0][0]).toBe(750 - firstRun[2][2]);
    // count - count % 3 is the index of the first tile in an incomplete last run: with 5 tiles it
    // is 3, with 7 it is 6. When the count divides by three the last run is full and there is
    // nothing to compare.
    if (count % 3 !== 0) expect(boxes[count - (count % 3)][0]).toBe(boxes[0][0]);
    // The grid's own top: the nearest box round the tiles that lays them out as a grid.
    const gridTop = await tiles.first().evaluate((t, u) => {
      let e = t.parentElement;
      while (e && getComputedStyle(e).display !== 'grid') e = e.parentElement;
      return Math.round((e?.getBoundingClientRect().top ?? Number.NaN) / u);
    }, UNIT);
    expect(boxes[0][1] - gridTop).toBe(20);
    expect(
      await tiles
        .first()
        .evaluate((t) => [
          getComputedStyle(t).borderTopColor,
          getComputedStyle(t).borderTopWidth,
          getComputedStyle(t).borderTopLeftRadius,
        ]),
    ).toEqual([GREY, '1px', '2.5px']);
    const badge = top.getByRole('button', { name: '删除房屋图片1' });
    const [badgeLeft, badgeTop, badgeWidth, badgeHeight] = await unitBox(badge);
    // The badge's right edge and top must equal those of the first tile, so the 40 × 40 icon fills
    // its upper right corner. The tile's box was read earlier, so nothing may scroll the page in
    // between.
    expect([badgeLeft + badgeWidth, badgeTop, badgeWidth, badgeHeight]).toEqual([
      boxes[0][2],
      boxes[0][1],
      40,
      40,
    ]);
    await shot(page, 'drawn-photo-grid');
    expect(errors).toEqual([]);
  });
});

describe('network pictures', () => {
  /** Holds back (or fails) every network picture of the page, the app's own pictures aside. */
  const pictures = (page: Page, answer: 'hold' | 'fail') =>
    page.route(
      (url) => !url.pathname.includes('/assets/'),
      (route) => {
        if (route.request().resourceType() !== 'image') return route.fallback();
        // Returning without answering leaves the request pending, which keeps the picture in its
        // loading state for the whole test; abort makes it fail at once.
        return answer === 'fail' ? route.abort() : undefined;
      },
    );

  it('stretch the loading picture to the box while they load', async () => {
    const opened = await app.open(BROKER);
    // The route is set after the app has opened but before the page is pushed. Any later, and the
    // page's pictures could be requested before the handler is there.
    await pictures(opened.page, 'hold');
    await opened.push('ShowInfoPage', { id: 'q2001' });
    const box = topPage(opened.page).locator('.net-image').first();
    await box.waitFor({ timeout: 10000 });
    expect(
      await box.evaluate((b) => [
        getComputedStyle(b).backgroundImage !== 'none',
        getComputedStyle(b).backgroundSize,
      ]),
    ).toEqual([true, '100% 100%']);
    expect(opened.errors).toEqual([]);
  });

  it('stretch the error picture to the box when they fail', async () => {
    const opened = await app.open(BROKER);
    await pictures(opened.page, 'fail');
    await opened.push('ShowInfoPage', { id: 'q2001' });
    const tip = topPage(opened.page).locator('.net-image > img').first();
    // The error picture appears only once the aborted request has been noticed, so the style is
    // polled. While the element is missing or still has another fit, the poll goes on.
    await expect
      .poll(() => tip.evaluate((t) => getComputedStyle(t).objectFit), { timeout: 10000 })
      .toBe('fill');
    const [, , width, height] = await unitBox(tip);
    // The parent of the error picture is the box it must cover; equal width and height show that
    // it is stretched both ways.
    const [, , boxWidth, boxHeight] = await unitBox(tip.locator('xpath=..'));
    expect([width, height]).toEqual([boxWidth, boxHeight]);
    expect(opened.errors).toEqual([]);
  });

  it("the mall order's goods picture is filled to its box", async () => {
    const { page, errors } = await openPage(BROKER, 'OrderInfoPage', {
      order: { img: 'https://localhost/none.png', name: '保温杯' },
    });
    const picture = topPage(page).locator('.net-image img').first();
    await picture.waitFor({ timeout: 10000 });
    expect(await picture.evaluate((p) => getComputedStyle(p).objectFit)).toBe('fill');
    expect(errors).toEqual([]);
  });
});

describe('buttons without a press highlight', () => {
  // Props are given as a function of the app's origin because the poster needs an absolute
  // address, and the origin is known only once the app is running.
  it.each<[string, string, (base: string) => unknown, string]>([
    ['the single report form', 'CustomerReport', () => ({}), '马上报备'],
    [
      'the news poster',
      'ZiXunBillInfoPage',
      (base) => ({
        billUrl: `${base}/images/sample/poster3.svg`,
        data: {
          id: '501',
          name: '大连楼市年末回暖',
          brief: '成交量环比上涨两成',
          img: 'images/sample/banner1.png',
          imgList: [],
        },
      }),
      '保存图片',
    ],
  ])('%s: "%s" draws nothing over itself while pressed', async (_n, name, props, label) => {
    const opened = await app.open(BROKER);
    await opened.push(name, props(new URL(opened.page.url()).origin));
    const button = topPage(opened.page).getByRole('button', { name: label });
    await button.waitFor({ timeout: 10000 });
    await button.hover();
    // The button is held down while the styles are read, since a press highlight exists only in
    // that state. The mouse is released after the reading and before the comparison.
    await opened.page.mouse.down();
    const pressed = await button.evaluate((b) => {
      // A press overlay would be drawn by the ::before element. It counts as absent when it has no
      // content or is fully transparent, so either way of switching it off passes.
      const over = getComputedStyle(b, '::before');
      return {
        highlight: getComputedStyle(b).getPropertyValue('-webkit-tap-highlight-color'),
        over: over.content === 'none' || over.opacity === '0',
      };
    });
    await opened.page.mouse.up();
    expect(pressed).toEqual({ highlight: 'rgba(0, 0, 0, 0)', over: true });
    expect(opened.errors).toEqual([]);
  });
});
