import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type OpenOptions, startApp, topPage } from './harness';

// What the shared parts draw, read off the screen (sizes, colours, text as laid out): a kit
// rule that matches nothing or blanks that HTML folds away pass every DOM check.
const app = startApp();

const ADMIN: OpenOptions = { signIn: '1007', prefs: { isAdmin: '1', uRole: '店长' } };
const BROKER: OpenOptions = { signIn: '1001' };

async function openPage(opts: OpenOptions, name: string, props: unknown = {}) {
  const opened = await app.open(opts);
  await opened.push(name, props);
  await expect.poll(async () => (await opened.stack()).at(-1)).toBe(name);
  return opened;
}

/** The text of the first element on top whose text matches (a label with its value), as the screen draws it. */
async function drawn(page: Page, text: RegExp): Promise<string> {
  const line = topPage(page).getByText(text).first();
  await line.waitFor();
  return line.innerText();
}

/** The colour of each tab's title and the height of the chosen tab's line. */
async function stripLook(strip: Locator) {
  await strip.waitFor();
  return strip.evaluate((list) => {
    const tabs = [...list.querySelectorAll('[role="tab"]')] as HTMLElement[];
    const on = tabs.find((t) => t.getAttribute('aria-selected') === 'true');
    const line = on
      ? [getComputedStyle(on, '::after'), getComputedStyle(on.firstElementChild as Element, '::after')]
      : [];
    return {
      colours: tabs.map((t) => getComputedStyle(t).color),
      line: line.some((s) => s.content !== 'none' && Number.parseFloat(s.height) > 0),
    };
  });
}

const DARK = 'rgb(47, 47, 47)';
const GREY = 'rgb(159, 159, 159)';

describe('what the shared parts draw', () => {
  it('the bottom picker shows its wheel 216 high with rows of 40; the filter header is 90 units high', async () => {
    const { page, push, stack } = await openPage(ADMIN, 'NewKeYiJieYongPage', { type: 'new' });
    await topPage(page).getByRole('button', { name: '全部', exact: true }).click();
    const wheel = page.locator('.picker-sheet .adm-picker-body');
    // Once the sheet has slid up, the wheel ends at the foot of the screen.
    await expect.poll(async () => (await wheel.boundingBox())?.y, { timeout: 5000 }).toBe(667 - 216);
    expect((await wheel.boundingBox())?.height).toBe(216);
    const row = page.locator('.picker-sheet .adm-picker-view-column-item').first();
    expect((await row.boundingBox())?.height).toBe(40);
    await page.screenshot({ path: 'test-results/drawn-picker.png' });

    await page.goBack();
    await expect.poll(() => page.locator('.picker-sheet').count()).toBe(0);
    await push('NewHouseListPage', {});
    await expect.poll(async () => (await stack()).at(-1)).toBe('NewHouseListPage');
    const header = topPage(page).locator('.adm-dropdown-nav');
    await header.waitFor();
    // 90 of the 750 canvas on a 375-wide screen.
    expect((await header.boundingBox())?.height).toBe(45);
  });

  it.each([
    ['the deal records', ADMIN, 'ChengJiaoListPage', {}, /^经\s+纪\s+人:\s*\S/, /^经 {2}纪 {2}人: \S/],
    ['the settlement rows', ADMIN, 'NewKeYiJieYongPage', { type: 'new' }, /^时间:\s*\S/, /^时间: {2}\S/],
    ['the campaign sign-up', BROKER, 'HdBaoMingPage', { hid: '1' }, /^\*姓\s+名$/, /^\*姓 {8}名$/],
  ])('%s keep the blanks of their padded labels', async (_name, opts, name, props, find, want) => {
    const { page, errors } = await openPage(opts, name, props);
    expect(await drawn(page, find)).toMatch(want);
    expect(errors).toEqual([]);
  });

  it('the KPI drill-downs keep the blanks of their labels', async () => {
    const { page, push, stack } = await openPage(ADMIN, 'TaskChengJiaoKyPage', {
      title: '成交',
      shijian: '1',
    });
    expect(await drawn(page, /^联系电话:\s*\S/)).toMatch(/^联系电话: {2}\S/);
    expect(await drawn(page, /^时间:\s*\S/)).toMatch(/^时间: {2}\S/);
    expect(await drawn(page, /^业务员:\s*\S/)).toMatch(/^业务员: {2}\S/);
    await push('TaskXinZengKyPage', { title: '新增租赁客源', uid: '1001', shijian: '1', rType: '3' });
    await expect.poll(async () => (await stack()).at(-1)).toBe('TaskXinZengKyPage');
    expect(await drawn(page, /^维\s+护\s+人:\s*\S/)).toBe('维  护  人: 王晓明');
    await page.screenshot({ path: 'test-results/drawn-TaskXinZengKyPage.png' });
  });

  it.each([
    ['the KPI status page', BROKER, 'WorkListPage', {}],
    ['the target form', BROKER, 'AddTaskPage', { uid: '1001' }],
    ['the deal drill-down', ADMIN, 'TaskChengJiaoKyPage', { title: '成交', shijian: '1' }],
    ['the campaign listings', BROKER, 'HuoDongHousePage', {}],
    ['my collections', BROKER, 'MyCollectionPage', {}],
  ])('%s mark the chosen tab dark among grey ones, and nothing else', async (_name, opts, name, props) => {
    const { page } = await openPage(opts, name, props);
    const look = await stripLook(topPage(page).getByRole('tablist'));
    expect(look.colours[0]).toBe(DARK);
    expect(new Set(look.colours.slice(1))).toEqual(new Set([GREY]));
    expect(look.line).toBe(false);
    await page.screenshot({ path: `test-results/drawn-${name}.png` });
  });
});
