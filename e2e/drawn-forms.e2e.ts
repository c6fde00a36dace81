import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type OpenOptions, startApp, stopsMoving, topPage } from './harness';

// What the form rows, text areas, dialogs and photo grids draw, read off the screen.
const app = startApp();

const ADMIN: OpenOptions = { signIn: '1007', prefs: { isAdmin: '1', uRole: '店长' } };
const BROKER: OpenOptions = { signIn: '1001' };
const UNIT = 375 / 750;
const DARK = 'rgb(47, 47, 47)';
const GREY = 'rgb(159, 159, 159)';

async function openPage(opts: OpenOptions, name: string, props: unknown = {}) {
  const opened = await app.open(opts);
  await opened.push(name, props);
  await expect.poll(async () => (await opened.stack()).at(-1)).toBe(name);
  return opened;
}

/** A box as the screen draws it, in units of the 750 canvas: [left, top, width, height]. */
async function unitBox(el: Locator): Promise<number[]> {
  const r = await el.evaluate((e) => {
    const b = e.getBoundingClientRect();
    return [b.left, b.top, b.width, b.height];
  });
  return r.map((v) => Math.round(v / UNIT));
}

/** The colour and size (in units) of an element's text, or of its placeholder. */
const look = (el: Locator, pseudo?: string) =>
  el.evaluate(
    (e, [p, u]) => {
      const s = getComputedStyle(e, p as string | undefined);
      return [s.color, Math.round(Number.parseFloat(s.fontSize) / (u as number))];
    },
    [pseudo, UNIT] as const,
  );

/** The open dialog's text box: its text as laid out, its height, and its text's colour and size. */
async function dialogText(page: Page, text: string) {
  const content = page.locator('.adm-dialog-content').filter({ hasText: text });
  await content.waitFor();
  const box = content.locator(':scope > *').first();
  await stopsMoving(page, box);
  return {
    text: await content.innerText(),
    height: (await unitBox(box))[3],
    look: await look(box),
  };
}

describe('dialogs with an empty line above their text', () => {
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
    expect([drawn.text, drawn.height]).toEqual([`\n${text}`, 150]);
    await page.screenshot({ path: `/tmp/drawn-dialog-${name}.png` });
    expect(errors).toEqual([]);
  });

  it('the reveal dialog shows the owner after an empty line, 28 in #2F2F2F, in a box 150 high', async () => {
    const { page, errors } = await openPage(BROKER, 'RentalHousingInfoPage', {
      listingId: '4001',
      mode: '我的房源',
      leixing: '出租房',
    });
    await topPage(page).getByRole('button', { name: '核心信息' }).click({ timeout: 10000 });
    await page.locator('.adm-action-sheet').getByText('查看电话', { exact: true }).click();
    const drawn = await dialogText(page, '1390411');
    expect(drawn.text.startsWith('\n')).toBe(true);
    expect([drawn.height, ...drawn.look]).toEqual([150, DARK, 28]);
    expect(errors).toEqual([]);
  });

  it("a project's coupon terms stand in a box 150 high, however short", async () => {
    const { page, errors } = await openPage(BROKER, 'HouseInfoPage', { id: '2001' });
    await topPage(page).getByRole('button', { name: '立即领取' }).nth(1).click({ timeout: 10000 });
    const drawn = await dialogText(page, '认筹后30天内签约有效');
    expect([drawn.height, drawn.look[1]]).toEqual([150, 28]);
    expect(errors).toEqual([]);
  });
});
