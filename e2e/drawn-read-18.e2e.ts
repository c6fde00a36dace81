/*
 * Browser tests that open single screens as a signed-in broker and compare what is laid out with
 * fixed sizes, colours and texts. A test opens its screen, takes the top page, waits for one
 * element to appear and only then measures, because a measurement reads the page at a single
 * moment. Boxes come back as left, top, width and height in units of a canvas 750 wide, so
 * slice(2) leaves the size. The preview test opens the app first and its screen second, to alter a
 * reply in between.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOpener, shot, unitBox } from './drawnParts';
import { type OpenOptions, startApp, topPage } from './harness';

// The KPI status page and the micro-shop home, read off the screen.
const app = startApp();
const openPage = pageOpener(app);

const BROKER: OpenOptions = { signIn: '1001' };
/**
 * getComputedStyle gives opaque colours in this rgb() form, so the expected values must be written
 * the same way, spaces included.
 */
const DARK = 'rgb(47, 47, 47)';
const GREY = 'rgb(159, 159, 159)';
const ORANGE = 'rgb(234, 84, 19)';
const PREVIEW_LABELS = ['新楼盘', '二手房', 'Melro优选', '旅居房'];

const colour = (el: Locator) => el.evaluate((e) => getComputedStyle(e).color);

describe('the KPI status page', () => {
  it('draws 120 rings, the chosen period dark among grey ones, and eleven cells to tap', async () => {
    const { page } = await openPage(BROKER, 'WorkListPage');
    const body = topPage(page);
    // The pattern is tied only to the end of the accessible name, so whatever the cell reads out
    // before its label does not matter.
    const cell = body.getByRole('button', { name: /新增二手房源$/ });
    await cell.waitFor({ timeout: 10000 });
    const ring = cell.locator(':scope > span').first();
    expect((await unitBox(ring)).slice(2)).toEqual([120, 120]);
    const tabs = ['周考核', '月考核', '季考核'].map((t) => body.getByText(t, { exact: true }));
    expect(await Promise.all(tabs.map(colour))).toEqual([DARK, GREY, GREY]);
    await tabs[2].click();
    // The click can return before the new colours are drawn, so all three are read again until the
    // dark one has moved to the last place.
    await expect.poll(() => Promise.all(tabs.map(colour))).toEqual([GREY, GREY, DARK]);
    const cells = body.getByRole('button', { name: /(房源|客源|跟进|实勘|带看|成交)$/ });
    expect(await cells.count()).toBe(11);
    await shot(page, 'read18-kpi');
  });
});

describe('the micro-shop home', () => {
  it('draws visitor rows 140 high with 100 round pictures', async () => {
    const { page } = await openPage(BROKER, 'NewMyShopPage');
    const body = topPage(page);
    const row = body.getByRole('button', { name: '转客' }).first().locator('..');
    await row.waitFor({ timeout: 10000 });
    expect((await unitBox(row))[3]).toBe(140);
    const pic = row.locator(':scope > *').first();
    expect((await unitBox(pic)).slice(2)).toEqual([100, 100]);
    expect(await pic.evaluate((e) => getComputedStyle(e).borderTopLeftRadius)).toBe('50%');
    await shot(page, 'read18-shop');
  });

  it('draws the default avatar 150 with none stored, and the same picture 170 round when the stored one fails', async () => {
    const none = topPage((await openPage(BROKER, 'NewMyShopPage')).page).getByRole('img', {
      name: '默认头像',
    });
    await none.waitFor({ timeout: 10000 });
    expect((await unitBox(none)).slice(2)).toEqual([150, 150]);
    // Kept as the reference for the second half: the fallback must show this very address, not
    // just some picture.
    const defaultPicture = await none.getAttribute('src');
    const { page } = await openPage({ ...BROKER, prefs: { avatar: '/no/such/avatar.png' } }, 'NewMyShopPage');
    const box = topPage(page).locator('.net-image').first();
    // The stored picture has to fail before the source can change, so the source is polled.
    await expect
      .poll(() => box.locator('img').first().getAttribute('src'), { timeout: 10000 })
      .toBe(defaultPicture);
    expect((await unitBox(box)).slice(2)).toEqual([170, 170]);
    expect(await box.evaluate((e) => getComputedStyle(e).borderTopLeftRadius)).toBe('50%');
  });
});

describe('the micro-shop home sheets', () => {
  it('转客 offers 二手房, 新房 and 出租房 and nothing else', async () => {
    const { page } = await openPage(BROKER, 'NewMyShopPage');
    const toCustomer = topPage(page).getByRole('button', { name: '转客' }).first();
    await toCustomer.waitFor({ timeout: 10000 });
    await toCustomer.click();
    const entries = page.locator('.adm-action-sheet-button-item');
    await expect.poll(() => entries.count()).toBeGreaterThan(0);
    await expect.poll(() => page.locator('.adm-action-sheet').innerText()).not.toBe('');
    // Anchors at both ends rule out a further entry, and \s+ takes the line breaks that innerText
    // puts between the three.
    expect(await page.locator('.adm-action-sheet').innerText()).toMatch(/^二手房\s+新房\s+出租房$/);
  });
});

describe('the micro-shop editor', () => {
  it('draws its avatar and introduction rows 90 high with an 80 round avatar', async () => {
    const { page } = await openPage(BROKER, 'NewMyShopPage');
    await page.getByRole('button', { name: '微店管理' }).click();
    const body = topPage(page);
    const avatarRow = body.getByRole('button', { name: /^微店头像/ });
    await avatarRow.waitFor({ timeout: 10000 });
    const introRow = body.getByRole('button', { name: /^微店简介/ });
    expect([(await unitBox(avatarRow))[3], (await unitBox(introRow))[3]]).toEqual([90, 90]);
    const avatar = avatarRow.locator('.net-image');
    expect((await unitBox(avatar)).slice(2)).toEqual([80, 80]);
    expect((await unitBox(body.getByRole('button', { name: '点击添加推荐新楼盘' })))[3]).toBe(90);
    await shot(page, 'read18-editor');
  });
});

describe('the micro-shop preview', () => {
  it('draws 250 cards, a 216 × 162 picture 20 in, a status box 82 × 40 however long its text, and orange on grey tabs', async () => {
    // The route has to stand before the screen asks for its items, so the app is opened here and
    // ShopInfoPage is pushed afterwards.
    const opened = await app.open(BROKER);
    // A status longer than the box holds.
    await opened.page.route('**/weidian/get_items*', async (route) => {
      // The request still goes through; only the status text in its JSON is replaced, and passing
      // res back keeps the reply's status and headers.
      const res = await route.fetch();
      const json = await res.json();
      // A reply without a list gives the loop nothing to do, and an item without an entity is
      // passed over.
      for (const item of json?.data?.data ?? []) if (item.entity) item.entity.xlpzt = '即将开盘热销';
      await route.fulfill({ response: res, json });
    });
    await opened.push('ShopInfoPage', {});
    const body = topPage(opened.page);
    const card = body.locator('[class*="_card_"]').first();
    await card.waitFor({ timeout: 10000 });
    const c = await unitBox(card);
    expect(c[3]).toBe(250);
    const pic = await unitBox(card.locator('.net-image').first());
    // The picture's left is taken relative to the card's, so the 20 holds wherever the card
    // stands.
    expect([pic[0] - c[0], pic[2], pic[3]]).toEqual([20, 216, 162]);
    const state = card.locator('[class*="_state_"]');
    expect((await unitBox(state)).slice(2)).toEqual([82, 40]);
    const tabs = PREVIEW_LABELS.map((t) => body.getByText(t, { exact: true }));
    expect(await Promise.all(tabs.map(colour))).toEqual([ORANGE, GREY, GREY, GREY]);
    await shot(opened.page, 'read18-preview');
  });
});

describe('the introduction editor', () => {
  it('draws its box 600 × 400 and 确定 600 × 80', async () => {
    const { page } = await openPage(BROKER, 'EditInfoPage', { intro: '十年老店' });
    const body = topPage(page);
    const field = body.locator('textarea').first();
    await field.waitFor({ timeout: 10000 });
    // Climbs from the textarea to the surrounding div whose class contains _box_, since the
    // expected size is that div's and not the field's.
    const box = field.locator('xpath=ancestor::div[contains(@class, "_box_")]');
    expect((await unitBox(box)).slice(2)).toEqual([600, 400]);
    expect((await unitBox(body.getByRole('button', { name: '确定' }))).slice(2)).toEqual([600, 80]);
  });
});
