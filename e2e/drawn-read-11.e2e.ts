import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { drawnLook, expectBottomButton, pageOpener, shot, unitBox } from './drawnParts';
import { addPictures, type OpenOptions, pickRow, picture, startApp, topPage } from './harness';

// The add wizard's own sizes and colours, read off the screen at 375 wide (units of the 750
// canvas): the frame's bottom button, the rows, the tag chips, the media tiles.
const app = startApp();
const openPage = pageOpener(app);
const BROKER: OpenOptions = { signIn: '1001', start: 'BaseTabBar' };
const DARK = 'rgb(47, 47, 47)';
const ACCENT = 'rgb(234, 84, 19)';
const CHIP = 'rgb(242, 242, 242)';
const WHITE = 'rgb(255, 255, 255)';
const GREY = 'rgb(159, 159, 159)';

const look = drawnLook;

const textbox = (page: Page, name: string) => topPage(page).getByRole('textbox', { name, exact: true });
const next = (page: Page) => topPage(page).getByRole('button', { name: '下一步', exact: true }).click();

/** Picks an estate through the estate search, as the broker does. */
async function pickEstate(page: Page, name: string) {
  await topPage(page).getByRole('button', { name: '*选择小区' }).click();
  await page.getByRole('searchbox', { name: '搜索小区' }).fill(name.slice(0, 2));
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await page
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .first()
    .click();
}

/** The house facts of step 2, each a valid entry. */
const HOUSE: Array<[string, string]> = [
  ['几栋', '3'],
  ['几单元', '2'],
  ['门牌号', '1502'],
  ['第几层', '15'],
  ['总楼层', '32'],
  ['几梯', '2'],
  ['几户', '4'],
  ['几室', '2'],
  ['几厅', '1'],
  ['几卫', '1'],
  ['几阳台', '1'],
];

/** Step 1 of a second-hand listing filled and passed. */
async function toStepTwo(page: Page) {
  await pickEstate(page, '星海湾壹号');
  await expect.poll(() => textbox(page, '*房源标题').inputValue()).toBe('星海湾壹号');
  await textbox(page, '*房屋售价').fill('268');
  await textbox(page, '*产权面积').fill('89.5');
  await next(page);
}

/** The bottom bar and its "下一步". */
const expectNextButton = (page: Page) =>
  expectBottomButton(topPage(page).getByRole('button', { name: '下一步', exact: true }));

describe('the listing add wizard', () => {
  it('step 1: the title in dark grey, seven rows 90 high for a rental, the bottom button', async () => {
    const { page, errors } = await openPage(BROKER, 'PublicHouseOneNewPage', { listingType: '出租房' });
    const one = topPage(page);
    await textbox(page, '*房源标题').waitFor();
    expect((await look(one.locator('.adm-nav-bar-title'))).color).toBe(DARK);
    const rows = one.locator('.form-row');
    expect(await rows.count()).toBe(7);
    const boxes = await Promise.all([...Array(7).keys()].map((i) => unitBox(rows.nth(i))));
    expect(boxes.map(([, , , h]) => h)).toEqual(Array(7).fill(90));
    await expectNextButton(page);
    await shot(page, 'read-11-step-one');
    expect(errors).toEqual([]);
  });

  it('steps 2 to 4: chips 220 × 50 in a centred block, tiles 190 in centred runs, the framed self-assessment', async () => {
    const opened = await openPage(BROKER, 'PublicHouseOneNewPage', { listingType: '二手房' });
    const { page, errors } = opened;
    await textbox(page, '*房源标题').waitFor();
    await toStepTwo(page);
    await expect.poll(async () => (await opened.stack()).at(-1)).toBe('PublicHouseTwoNewPage');
    const two = topPage(page);

    // Chips: 220 × 50, 20 apart in a run and 10 between runs, the block centred; radius 7,
    // a thin #F2F2F2 border; #F2F2F2 with dark text, or the accent with white once chosen.
    const chips = two.getByRole('group', { name: '标签信息' }).getByRole('button');
    await expect.poll(() => chips.count()).toBeGreaterThan(3);
    const [a, b, , d] = await Promise.all([0, 1, 2, 3].map((i) => unitBox(chips.nth(i))));
    expect([a[2], a[3], b[0] - a[0] - a[2], d[1] - a[1] - a[3], d[0]]).toEqual([220, 50, 20, 10, a[0]]);
    expect(a[0]).toBe(750 - (b[0] + 220 + 20 + 220));
    expect(await look(chips.first())).toEqual({
      color: DARK,
      fill: CHIP,
      border: `1px ${CHIP}`,
      radius: 7,
      size: 28,
      weight: '400',
    });
    await chips.first().click();
    expect(await look(chips.first())).toMatchObject({ color: WHITE, fill: ACCENT });
    await expectNextButton(page);
    await shot(page, 'read-11-step-two');

    for (const [hint, value] of HOUSE) await textbox(page, hint).fill(value);
    await two.getByRole('button', { name: '*朝向' }).click();
    await pickRow(page);
    await two.getByRole('button', { name: '*装修' }).click();
    await pickRow(page);
    await next(page);
    await expect.poll(async () => (await opened.stack()).at(-1)).toBe('PublicHouseThreeNewPage');
    const three = topPage(page);

    // Tiles 190 square, 8 apart, radius 5 under a thin grey border, the badge 40 in the
    // corner; each run centred on its own, so the add tile after three photos sits mid-row.
    await addPictures(page, '添加房屋图片', '相册', [
      picture('a.jpg', 800, 600),
      picture('b.jpg', 800, 600),
      picture('c.jpg', 800, 600),
    ]);
    await expect.poll(() => three.getByRole('button', { name: /^房屋图片\d$/ }).count()).toBe(3);
    const tiles = await Promise.all(
      ['房屋图片1', '房屋图片2', '房屋图片3', '添加房屋图片'].map((n) =>
        unitBox(three.getByRole('button', { name: n, exact: true })),
      ),
    );
    expect(tiles.map(([left, , w, h]) => [left, w, h])).toEqual([
      [82, 190, 190],
      [280, 190, 190],
      [478, 190, 190],
      [280, 190, 190],
    ]);
    expect(tiles[3][1] - tiles[0][1]).toBe(198);
    for (const lone of ['添加户型图', '添加视频'])
      expect((await unitBox(three.getByRole('button', { name: lone, exact: true })))[0]).toBe(280);
    expect(await look(three.getByRole('button', { name: '房屋图片1', exact: true }))).toMatchObject({
      border: `1px ${GREY}`,
      radius: 5,
    });
    const badge = await unitBox(three.getByRole('button', { name: '删除房屋图片1' }));
    expect(badge).toEqual([82 + 190 - 40, tiles[0][1], 40, 40]);
    await shot(page, 'read-11-step-three');

    await next(page);
    await expect.poll(async () => (await opened.stack()).at(-1)).toBe('PublicHouseFourNewPage');
    const four = topPage(page);
    // "房主自评" a bold heading on its own line, then the framed area of seven lines.
    expect((await look(four.getByRole('heading', { name: '房主自评' }))).weight).toBe('700');
    expect(await four.getByRole('textbox', { name: '请输入房主自评' }).getAttribute('rows')).toBe('7');
    await expectNextButton(page);
    await shot(page, 'read-11-step-four');
    expect(errors).toEqual([]);
  });
});
