/*
 * Opens the rental detail for different listings and measures the sheets its buttons bring up,
 * along with one row of nearby rentals. The two action sheets go through `actionSheet`, which
 * waits until the sheet has arrived and come to rest. The co-brokerage sheet is a dialog of its
 * own and repeats that wait inline. Measuring earlier would catch a sheet halfway up. Playwright's
 * `boundingBox` gives CSS pixels, so the foot of the screen is 667 there and 1334 in `unitBox`
 * units.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOpener, shot, unitBox } from './drawnParts';
import { type OpenOptions, startApp, stopsMoving, topPage } from './harness';

// The rental detail's sheets, read off the screen.
const app = startApp();

const BROKER: OpenOptions = { signIn: '1001' };

const openPage = pageOpener(app);

/** The action sheet on screen, once it has slid up to the foot of the screen. */
async function actionSheet(page: Page) {
  const sheet = page.locator('.adm-action-sheet');
  await expect
    .poll(async () => {
      const box = await sheet.boundingBox();
      // `boundingBox` gives null while the sheet is not visible. Null is passed on and never
      // equals 667, so the poll simply tries again.
      return box && Math.round(box.y + box.height);
    })
    .toBe(667);
  // The foot being in place does not yet prove that the movement is over, so this second wait
  // comes before the sheet is handed out.
  await stopsMoving(page, sheet);
  return sheet;
}

describe('the rental detail as drawn', () => {
  it('offers another broker\'s "核心信息" as two rows 80 high, 40 in from the top and the foot, with no cancel row', async () => {
    const { page } = await openPage(BROKER, 'RentalHousingInfoPage', {
      listingId: '4001',
      mode: '我的房源',
      leixing: '出租房',
    });
    await topPage(page).getByRole('button', { name: '核心信息' }).click({ timeout: 10000 });
    const sheet = await actionSheet(page);
    const rows = sheet.locator('.adm-action-sheet-button-item');
    expect(await rows.allTextContents()).toEqual(['查看电话', '查看座栋']);
    expect(await sheet.locator('.adm-action-sheet-cancel').count()).toBe(0);
    // The second row starts at 120, which is 40 of padding plus the first row's 80, so the rows
    // touch. With 40 left under the last one, the sheet is 240 high in all.
    const [box, first, second] = await Promise.all([
      unitBox(sheet),
      unitBox(rows.nth(0)),
      unitBox(rows.nth(1)),
    ]);
    await shot(page, 'rental-core-info');
    // [top from the sheet's top, height] of each row, and the room under the last.
    expect([
      first[1] - box[1],
      first[3],
      second[1] - box[1],
      second[3],
      box[1] + box[3] - (second[1] + second[3]),
    ]).toEqual([40, 80, 120, 80, 40]);
    await rows.nth(1).click();
    // The dialog opens after the tap, so its text is polled. It shows that the second row is live
    // and leads to the "座栋" answer.
    await expect.poll(() => page.locator('.adm-dialog').textContent()).toMatch(/座栋:/);
  });

  it('lists the maintainer\'s "更多操作" as its eight rows alone, with no cancel row', async () => {
    const { page } = await openPage(BROKER, 'RentalHousingInfoPage', {
      listingId: '4002',
      mode: '我的房源',
      leixing: '出租房',
    });
    await topPage(page).getByRole('button', { name: '更多操作' }).click({ timeout: 10000 });
    const sheet = await actionSheet(page);
    // The whole list is compared, so an added, missing or reordered row fails the test.
    expect(await sheet.locator('.adm-action-sheet-button-item-name').allTextContents()).toEqual([
      '取消联盟共享',
      '房源带看',
      '外网同步',
      '写跟进',
      '跟进记录',
      '删除房源',
      '编辑房源',
      '合作历史',
    ]);
    expect(await sheet.locator('.adm-action-sheet-cancel').count()).toBe(0);
  });

  it('draws the co-brokerage sheet 570 high, its divider #F2F2F2 and "取 消" across the whole sheet', async () => {
    const { page } = await openPage(BROKER, 'RentalHousingInfoPage', { listingId: '4003' });
    await topPage(page).getByRole('button', { name: '发起合作' }).click({ timeout: 10000 });
    const sheet = page.getByRole('dialog', { name: '发起合作' });
    await expect
      .poll(async () => {
        const box = await sheet.boundingBox();
        return box && Math.round(box.y + box.height);
      })
      .toBe(667);
    await stopsMoving(page, sheet);
    // The divider is found by position, as the second `div` directly under the sheet. Another
    // `div` placed before it would shift the index.
    const divider = sheet.locator(':scope > div').nth(1);
    const [box, cancel] = await Promise.all([
      unitBox(sheet),
      unitBox(sheet.getByRole('button', { name: '取 消' })),
    ]);
    await shot(page, 'rental-cost-sheet');
    expect([box[3], await divider.evaluate((e) => getComputedStyle(e).backgroundColor)]).toEqual([
      570,
      'rgb(242, 242, 242)',
    ]);
    // Left 0 and width 750 span the sheet from edge to edge, and top plus height at 1334 puts the
    // button on the foot of the screen.
    expect([cancel[0], cancel[2], cancel[1] + cancel[3]]).toEqual([0, 750, 1334]);
  });

  it("sets a nearby rental's title in a box 430 wide and its tag line a whole 35 high, the lines 20 in from the box's right", async () => {
    const { page } = await openPage(BROKER, 'RentalHousingInfoPage', { listingId: '4001' });
    const row = topPage(page).getByTestId('dt-near-listing').first();
    await row.waitFor({ timeout: 10000 });
    await row.scrollIntoViewIfNeeded();
    // Only spans exactly two levels down count, so spans nested deeper do not disturb the order of
    // title, facts and tags.
    const lines = row.locator(':scope > span > span');
    const [box, title, facts, tags] = await Promise.all([
      unitBox(row),
      unitBox(lines.nth(0)),
      unitBox(lines.nth(1)),
      unitBox(lines.nth(2)),
    ]);
    await shot(row, 'rental-nearby-row');
    // The last value is the row's right edge less that of the facts line. The 35 units of the tag
    // line are 17.5 CSS pixels.
    expect([title[2], tags[3], box[0] + box[2] - (facts[0] + facts[2])]).toEqual([430, 35, 20]);
  });
});
