/*
 * Checks sizes and colours on the customer add and edit forms, from the basic data to the
 * requirement step and its editor. `openStep` and `openEditor` open the two requirement pages with
 * fixed data, so the texts and values expected below are known beforehand. `shown` finds the text
 * of a choice row, `colour` and `look` read computed styles, and `bottomButton` checks the foot of
 * a page. Where a value arrives late or a sheet slides in, the test waits for it before reading
 * anything. The tests finish by expecting no collected `errors`.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seed } from '../fake-platform/seed';
import { drawnLook, expectBottomButton, pageOpener, shot, unitBox } from './drawnParts';
import { type OpenOptions, pickRow, startApp, stopsMoving, topPage } from './harness';

// The customer add and edit forms' own sizes and colours, read off the screen at 375 wide
// (units of the 750 canvas).
const app = startApp();
const openPage = pageOpener(app);

const BROKER: OpenOptions = { signIn: '1001', start: 'BaseTabBar' };
const DARK = 'rgb(47, 47, 47)';
const GREY = 'rgb(159, 159, 159)';
const ACCENT = 'rgb(234, 84, 19)';
const CHIP = 'rgb(242, 242, 242)';
const WHITE = 'rgb(255, 255, 255)';

const look = drawnLook;

/**
 * Computed colours come back in the `rgb(r, g, b)` form, which is why the constants above are
 * written that way.
 */
const colour = (el: Locator) => el.evaluate((e) => getComputedStyle(e).color);

const opt = (lxid: string, lxming: string) => ({ lxid, lxming });
/** A catalogue with a decoration too long for its chip, as the first step hands it over. */
const CATALOGUE = {
  code: 0,
  msg: '',
  data: {
    zhuangxiu: [
      opt('51', '毛坯'),
      opt('52', '简装'),
      opt('53', '中等装修'),
      opt('54', '精装修带全套家具家电拎包入住'),
    ],
    chaoxiang: [opt('61', '南'), opt('62', '北')],
    peitao: [],
    yongtu: [opt('71', '住宅'), opt('72', '商铺')],
    laiyuan: [opt('41', '来电')],
  },
};

/**
 * The options come from `CATALOGUE`, so the tests can count on four decorations, the last one
 * overlong, and on "商铺" among the uses.
 */
const openStep = (title = '添加求购') =>
  openPage(BROKER, 'ComplementCustomerInformationPage', {
    title,
    catalogue: CATALOGUE,
    basic: { mmzl: '1' },
  });

/**
 * The whole seeded record of 7003 is handed over, and the editor test expects its first estate
 * slot to hold "中山华府".
 */
const openEditor = () =>
  openPage(BROKER, 'EditCustomerInformationPage', {
    title: '',
    mmzl: 1,
    keyuan: seed.customers.detail('7003'),
  });

/** The value a choice row shows (its text or its hint). */
const shown = (top: Locator, name: string) =>
  top.getByRole('button', { name, exact: true }).locator('span').first();

/** The bottom bar and its one button, named `label`. */
const bottomButton = (page: Page, label: string) =>
  expectBottomButton(topPage(page).getByRole('button', { name: label, exact: true }));

describe('the requirement step "完善信息"', () => {
  it('draws its chips 220 × 50, three a row 20 apart, lines 10 apart, centred; a tap fills one orange', async () => {
    const { page, errors } = await openStep();
    const group = topPage(page).getByRole('group', { name: '装修' });
    const chips = group.getByRole('button');
    await chips.first().waitFor();
    const boxes = await Promise.all([0, 1, 2, 3].map((i) => unitBox(chips.nth(i))));
    // Three chips of 220 and two gaps of 20 take 700 of the 750, leaving 25 on each side. The
    // lefts are then 25, 25 + 240 = 265 and 505, and the fourth chip wraps back to 25.
    expect(boxes.map(([l, , w, h]) => [l, w, h])).toEqual([
      [25, 220, 50],
      [265, 220, 50],
      [505, 220, 50],
      [25, 220, 50],
    ]);
    // The first chip's top plus its height of 50 is the foot of the first line, so the difference
    // is the bare gap between the lines.
    expect(boxes[3][1] - (boxes[0][1] + 50)).toBe(10);
    expect(await look(chips.first())).toEqual({
      color: DARK,
      fill: CHIP,
      border: `1px ${CHIP}`,
      radius: 7,
      size: 28,
      weight: '400',
    });
    await chips.nth(1).click();
    // The border keeps the chip grey when the fill turns orange. The first chip is read again to
    // show that the tap changed only the one tapped.
    expect(await look(chips.nth(1))).toMatchObject({ color: WHITE, fill: ACCENT, border: `1px ${CHIP}` });
    expect(await look(chips.first())).toMatchObject({ color: DARK, fill: CHIP });
    // A label too long for its box stays on one line and ends in an ellipsis.
    const long = chips.nth(3);
    // The style alone would be there for a short label too. Content wider than the box proves that
    // this label really is cut.
    expect(
      await long.evaluate((e) => [
        getComputedStyle(e).textOverflow,
        getComputedStyle(e).whiteSpace,
        e.scrollWidth > e.clientWidth,
      ]),
    ).toEqual(['ellipsis', 'nowrap', true]);
    await shot(page, 'read08-step-chips');
    expect(errors).toEqual([]);
  });

  it('splits each range row into two halves of one width, its label, units and "至" dark and its hints grey', async () => {
    const { page, errors } = await openStep();
    const top = topPage(page);
    const low = top.getByRole('textbox', { name: '预算最低' });
    const high = top.getByRole('textbox', { name: '预算最高' });
    await low.waitFor();
    // `ancestor::span[1]` is the nearest enclosing span, here the half of the row that holds the
    // input with its label and unit.
    const left = low.locator('xpath=ancestor::span[1]');
    const right = high.locator('xpath=ancestor::span[1]');
    const [, , leftWidth] = await unitBox(left);
    const [, , rightWidth] = await unitBox(right);
    // The halves are compared with each other and not with a number, so the rule is equality,
    // whatever the width.
    expect(rightWidth).toBe(leftWidth);
    expect(await colour(left.getByText('预算', { exact: true }))).toBe(DARK);
    expect(await colour(left.getByText('万元', { exact: true }))).toBe(DARK);
    expect(await colour(right.getByText('至', { exact: true }))).toBe(DARK);
    // The hint has its own colour on the `::placeholder` pseudo-element. The input's own `color`
    // applies to typed text, so that one is read after filling.
    expect(await low.evaluate((e) => getComputedStyle(e, '::placeholder').color)).toBe(GREY);
    await low.fill('120');
    expect(await colour(low)).toBe(DARK);
    expect(errors).toEqual([]);
  });

  it('draws a picked use in the grey of its hint', async () => {
    const { page, errors } = await openStep();
    const top = topPage(page);
    expect(await colour(shown(top, '用途'))).toBe(GREY);
    await top.getByRole('button', { name: '用途', exact: true }).click();
    await pickRow(page, '商铺');
    // Hint and picked value share the same grey, so without this wait the colour check could pass
    // on the hint, before the pick has landed.
    await expect.poll(() => shown(top, '用途').textContent()).toBe('商铺');
    expect(await colour(shown(top, '用途'))).toBe(GREY);
    expect(await colour(shown(top, '意向小区1'))).toBe(GREY);
    expect(errors).toEqual([]);
  });

  it('has a white title bar with its title, back arrow and "跳过" dark, and the pill "完成" at the foot', async () => {
    const { page, errors } = await openStep();
    const bar = topPage(page).locator('.adm-nav-bar').first();
    // `toMatchObject` compares only the keys listed, so the bar's other looks stay open.
    expect(await look(bar)).toMatchObject({ fill: WHITE });
    expect(await colour(bar.locator('.adm-nav-bar-title'))).toBe(DARK);
    expect(await colour(bar.locator('.adm-nav-bar-back'))).toBe(DARK);
    expect(await colour(bar.getByRole('button', { name: '跳过' }))).toBe(DARK);
    await bottomButton(page, '完成');
    expect(errors).toEqual([]);
  });
});

describe('the requirement editor "完善信息"', () => {
  it('draws the stored estate dark, an empty slot and the use and district rows grey', async () => {
    const { page, errors } = await openEditor();
    const top = topPage(page);
    // Until the stored estate is in the row, its colour could still be that of the hint, so the
    // dark check has to follow this wait.
    await expect.poll(() => shown(top, '意向小区1').textContent()).toBe('中山华府');
    expect(await colour(shown(top, '意向小区1'))).toBe(DARK);
    expect(await colour(shown(top, '意向小区2'))).toBe(GREY);
    expect(await colour(shown(top, '用途'))).toBe(GREY);
    expect(await colour(shown(top, '需求区域'))).toBe(GREY);
    await bottomButton(page, '完成');
    expect(await colour(top.locator('.adm-nav-bar-title').first())).toBe(DARK);
    await shot(page, 'read08-editor');
    expect(errors).toEqual([]);
  });

  it('opens its district sheet as a white panel 540 high: 240 of districts, 500 of sub-districts 10 after, rows 80', async () => {
    const { page, errors, requestsTo } = await openEditor();
    const top = topPage(page);
    await top.getByRole('button', { name: '需求区域', exact: true }).waitFor();
    // The option request has to be seen before the sheet is opened, and exactly one is expected.
    await expect.poll(() => requestsTo('front/lpoptions').length).toBe(1);
    await top.getByRole('button', { name: '需求区域', exact: true }).click();
    const sheet = page.locator('.district-sheet');
    const left = sheet.getByRole('list', { name: '区域' });
    const right = sheet.getByRole('list', { name: '片区' });
    await right.getByRole('listitem').first().waitFor();
    // The sheet slides in, and a box measured on the way would give a wrong top.
    await stopsMoving(page, left);
    // The panel is the parent of the district list, so its box takes in both lists and the strip
    // between them.
    const [, panelTop, panelWidth, panelHeight] = await unitBox(left.locator('..'));
    const [leftLeft, , leftWidth] = await unitBox(left);
    const [rightLeft, , rightWidth] = await unitBox(right);
    // The widths add up to the full screen: 240 + 10 + 500 = 750.
    expect([
      panelWidth,
      panelHeight,
      leftLeft,
      leftWidth,
      rightLeft - (leftLeft + leftWidth),
      rightWidth,
    ]).toEqual([750, 540, 0, 240, 10, 500]);
    // 1334 is the foot of the screen in canvas units (667 CSS pixels doubled), so a panel 540 high
    // has its top at 794.
    expect(panelTop + panelHeight).toBe(1334);
    const row = left.getByRole('listitem').first();
    expect((await unitBox(row))[3]).toBe(80);
    expect(await look(row)).toMatchObject({ color: DARK, fill: WHITE, size: 32, weight: '500' });
    await shot(page, 'read08-district-sheet');
    expect(errors).toEqual([]);
  });
});

describe('the basic-data pages', () => {
  // The props are typed `unknown` because their shape differs from page to page. The first entry
  // only feeds the test's title.
  it.each<[string, string, unknown, string]>([
    ['the first add step', 'AddCustomerPage', { title: '添加求购' }, '下一步'],
    ['the basic-data editor', 'EditCustomerPage', { mmzl: 1, keyuan: { id: '7003' } }, '保存'],
  ])('%s ends in the white bar with its pill', async (_n, name, props, label) => {
    const { page, errors } = await openPage(BROKER, name, props);
    await topPage(page).getByText('基本信息', { exact: true }).waitFor();
    await bottomButton(page, label);
    expect(errors).toEqual([]);
  });

  it('the first add step draws a picked sex and source in the grey of their hints', async () => {
    const { page, errors } = await openPage(BROKER, 'AddCustomerPage', { title: '添加求购' });
    const top = topPage(page);
    await top.getByRole('button', { name: '客户性别', exact: true }).click();
    await pickRow(page);
    await expect.poll(() => shown(top, '客户性别').textContent()).toBe('男');
    await top.getByRole('button', { name: '客户来源', exact: true }).click();
    await pickRow(page);
    // No particular source is expected, only that the hint has gone, whereas the sex row above
    // must read "男".
    await expect
      .poll(async () => (await shown(top, '客户来源').textContent()) !== '请选择客户来源')
      .toBe(true);
    expect([await colour(shown(top, '客户性别')), await colour(shown(top, '客户来源'))]).toEqual([
      GREY,
      GREY,
    ]);
    await shot(page, 'read08-add');
    expect(errors).toEqual([]);
  });
});
