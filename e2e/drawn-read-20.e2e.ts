/*
 * Browser tests for the clock-in, coin, points, pin and performance screens that check colours,
 * weights, line counts and exact texts. The clock-in tests open the app, set up fixed replies and
 * then push the screen, so that its first request already meets them; the others open their screen
 * directly. In most tests the element under test is awaited, its box is read and a picture is
 * taken before the styles are compared. Colours are compared as rgb() text.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOpener, shot, unitBox } from './drawnParts';
import { drawnLines, type OpenOptions, startApp, topPage } from './harness';

// The paid pages and the clock-in hub, read off the screen.
const app = startApp();

const BROKER: OpenOptions = { signIn: '1001' };

const openPage = pageOpener(app);

/**
 * Reads the style of the first element whose whole text equals the argument. Without first(), a
 * text that stands twice on the page would make the evaluation fail.
 */
const styleOf = (page: Page, text: string) =>
  topPage(page)
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => {
      const s = getComputedStyle(el);
      return { color: s.color, weight: s.fontWeight };
    });

describe('the clock-in hub as drawn', () => {
  it('heads the day in bold over rows of time, place and a grey remark, the first row with its own marker', async () => {
    const opened = await app.open(BROKER);
    const { page } = opened;
    // The remark is built from the id, so the text 备注2 can only belong to the second record.
    const record = (id: string, time: string) => ({
      id,
      shift_time: time,
      address: '浙江省杭州市西湖区',
      remark: `备注${id}`,
    });
    // Answers in place of the server, so the times and the number of rows are known.
    await page.route('**/api/brokerapp/daka/getdaka?**', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          code: 0,
          msg: '',
          data: { data: [record('1', '08:59:01'), record('2', '12:00:00'), record('3', '18:01:30')] },
        }),
      }),
    );
    await opened.push('DaKaListPage', {});
    const first = topPage(page).getByText('打卡时间: 08:59:01', { exact: true });
    await expect.poll(() => first.count(), { timeout: 10000 }).toBe(1);
    await unitBox(first);
    await shot(page, 'clockin-hub');
    const now = new Date();
    // The day is written without leading zeros, and getMonth counts from 0: the fifth of March
    // ends in -3-5, not -03-05.
    const day = `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
    // The computed weight is a string, so it is turned into a number before the comparison.
    expect(Number((await styleOf(page, day)).weight)).toBeGreaterThanOrEqual(700);
    expect((await styleOf(page, '备注: 备注2')).color).toBe('rgb(159, 159, 159)');
    // Only the last part of each image address is kept, in the order of the page.
    const markers = await topPage(page)
      .locator('img')
      .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src.split('/').pop() ?? ''));
    // Drops the other images on the page, such as icons, so that one marker per row is left.
    const rowMarkers = markers.filter((m) => /baobei/.test(m));
    // Everything from the first hyphen or dot is cut off, so a name like baobeiListImage-x1.png
    // counts as baobeiListImage and a build's suffix does not matter.
    expect(rowMarkers.map((m) => m.replace(/[-.].*$/, ''))).toEqual([
      'baobeiImageNew',
      'baobeiListImage',
      'baobeiListImage',
    ]);
  });
});

describe('the clock-in page as drawn', () => {
  it('cuts a long address after its second line and keeps the remark field two lines high without a border', async () => {
    const opened = await app.open(BROKER);
    const { page, context } = opened;
    // Permission and position are set before the screen is pushed, so that it finds a location
    // when it asks for one.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 38.88, longitude: 121.59 });
    // Ten characters repeated eight times give 80, enough to run past two lines.
    const address = '辽宁省大连市沙河口区'.repeat(8);
    await page.route('**/reverse_geocoding/v3/**', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          status: 0,
          result: {
            location: { lng: 121.59, lat: 38.88 },
            formatted_address: address,
            addressComponent: { city: '大连市' },
          },
        }),
      }),
    );
    await opened.push('DaKaPage', {});
    const dialog = page.getByRole('dialog');
    await expect.poll(() => dialog.getByRole('button', { name: '确定' }).count(), { timeout: 10000 }).toBe(1);
    // The dialog has to be confirmed before the address is looked for, and it must be gone before
    // the picture is taken.
    await dialog.getByRole('button', { name: '确定' }).click();
    const box = topPage(page).getByText(address, { exact: true });
    await expect.poll(() => box.count(), { timeout: 10000 }).toBe(1);
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    const drawn = await drawnLines(box);
    await shot(page, 'clockin-page');
    const lineHeight = await box.evaluate((e) => Number.parseFloat(getComputedStyle(e).lineHeight));
    // Two lines stand in the box (its height in px over the line's), the rest is cut away.
    const [, , , boxUnits] = await unitBox(box);
    // Halving turns units into px, and dividing by the line height gives the lines that fit. The
    // text itself must run to more than two, which proves that something is cut and not merely
    // short.
    expect([Math.round(boxUnits / 2 / lineHeight), drawn.lines.length > 2, drawn.cut]).toEqual([
      2,
      true,
      true,
    ]);
    // The cut line ends in an ellipsis: the box clamps at two lines.
    expect(await box.evaluate((e) => getComputedStyle(e).webkitLineClamp)).toBe('2');
    const field = topPage(page).getByPlaceholder('请输入备注信息(选填)');
    expect(await field.getAttribute('rows')).toBe('2');
    // The field and its parent are both read, since a border on either would show around the
    // remark.
    const border = await field.evaluate((e) => {
      const s = getComputedStyle(e);
      const wrap = getComputedStyle(e.parentElement as Element);
      return [s.borderTopWidth, s.borderBottomWidth, wrap.borderTopWidth, wrap.borderBottomWidth];
    });
    expect(border).toEqual(['0px', '0px', '0px', '0px']);
  });
});

describe('the coin centre as drawn', () => {
  it('marks the chosen history tab and its line in the accent, the others grey', async () => {
    const { page } = await openPage(BROKER, 'GoldCenterPage');
    const chosen = topPage(page).getByText('全部明细', { exact: true });
    await expect.poll(() => chosen.count(), { timeout: 10000 }).toBe(1);
    await unitBox(chosen);
    await shot(page, 'coin-centre');
    expect((await styleOf(page, '全部明细')).color).toBe('rgb(234, 84, 19)');
    // The other two tabs are checked as well, so an accent on all three would not pass.
    for (const other of ['收入明细', '支出明细'])
      expect((await styleOf(page, other)).color).toBe('rgb(159, 159, 159)');
  });
});

describe('the points mall as drawn', () => {
  it('prices each goods in whole points with its yuan price in brackets', async () => {
    const { page } = await openPage(BROKER, 'GoodsTabBar');
    const card = topPage(page).getByTestId('goods-card').first();
    await expect.poll(() => card.count(), { timeout: 10000 }).toBe(1);
    await unitBox(card);
    await shot(page, 'points-mall');
    const labels = await topPage(page).getByTestId('goods-card').allTextContents();
    // The pattern is tied only to the end, so a card may hold any text before its price. An
    // example that fits is 125积分(12.5元).
    for (const l of labels) expect(l).toMatch(/\d+积分\(\d+(\.\d+)?元\)$/);
  });
});

describe('the pin page as drawn', () => {
  it('writes the cost with its "1 次 " larger in the accent and keeps the first hint on one cut line', async () => {
    const { page } = await openPage(BROKER, 'ZhiDingPage', { type: '二手房', record: { id: '3001' } });
    const count = topPage(page).locator('em');
    await expect.poll(() => count.count(), { timeout: 10000 }).toBe(1);
    await unitBox(count);
    await shot(page, 'pin-page');
    const cost = count.locator('..');
    // textContent keeps the blanks around "1 次", so they are part of the comparison.
    expect(await cost.textContent()).toBe(
      '设置置顶需消耗 1 次 置顶套餐余额，支付成功后立即刷新置顶，是否确认支付？',
    );
    // The emphasised part and the sentence around it are read separately; only their relation is
    // fixed, not the size in px.
    const [em, around] = await Promise.all([
      count.evaluate((e) => [getComputedStyle(e).color, Number.parseFloat(getComputedStyle(e).fontSize)]),
      cost.evaluate((e) => Number.parseFloat(getComputedStyle(e).fontSize)),
    ]);
    expect(em[0]).toBe('rgb(234, 84, 19)');
    expect(em[1] as number).toBeGreaterThan(around);
    const hint = topPage(page).getByText('1,刷新后将立即获得相应区域的信息排位置顶展示效果。', {
      exact: true,
    });
    // One line alone could also come from a text that fits, so the ellipsis style is checked too.
    const { lines } = await drawnLines(hint);
    expect(lines).toHaveLength(1);
    expect(await hint.evaluate((e) => getComputedStyle(e).textOverflow)).toBe('ellipsis');
  });
});

describe('the performance page as drawn', () => {
  it('keeps the blanks of its header lines and marks the chosen deal type dark among grey ones', async () => {
    const { page } = await openPage(BROKER, 'MyAchievementPage');
    const note = topPage(page).getByText('成交业绩以开发商最终确认为准', { exact: true });
    await expect.poll(() => note.count(), { timeout: 10000 }).toBe(1);
    await unitBox(note);
    await shot(page, 'performance');
    // The two lines are the first children of the note's parent. innerText follows the layout, so
    // blanks that the browser collapses would be missing from it.
    const lines = await note.locator('..').evaluate((el) =>
      // biome-ignore lint/performance/useDomNodeTextContent: the blanks as drawn, which only the rendered text keeps
      [...el.children].map((c) => (c as HTMLElement).innerText),
    );
    // The braces count blanks: two after the colon here, and five between the two characters of
    // the next line.
    expect(lines[0]).toMatch(/^总业绩: {2}\S* 元$/);
    expect(lines[1]).toMatch(/^新 {5}房: {2}\S* 元$/);
    const colour = (t: string) =>
      topPage(page)
        .getByText(t, { exact: true })
        .first()
        .evaluate((e) => getComputedStyle(e).color);
    const chosen = await colour('新房');
    const others = await Promise.all(['二手房', '合作', '新房退房', '新房无效'].map(colour));
    // A set of size 1 means that the four unchosen types share one colour. The test needs no fixed
    // value, only that the chosen one differs.
    expect(new Set(others).size).toBe(1);
    expect(others[0]).not.toBe(chosen);
  });
});
