/*
 * Drives the started app through the field report list and form and through the performance page,
 * comparing what the screen shows with the requests the app sent. Every test comes in through
 * `fromMeTab`, which opens the app as a broker, fixes the browser's position and returns the
 * opened app together with a request count to measure from. The form tests go on with `openForm`,
 * which holds the address lookup until they release it, and then `chooseType`. Results that arrive
 * later are polled; counts that must not have grown are read once, after a poll has shown that the
 * app got that far.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seed } from '../fake-platform/seed';
import {
  type OpenOptions,
  pickRow,
  picture,
  recordToasts,
  settle,
  startApp,
  topPage,
  topTitle,
} from './harness';

const app = startApp();

const BROKER: OpenOptions = { signIn: '1001', prefs: { isAdmin: '0', uRole: '经纪人' }, start: 'BaseTabBar' };
const LOCATION_MISSING = '暂无定位地址信息,请开启定位重新尝试获取定位信息';

/** Opens an entry of the me tab with the browser at the seeded office. */
async function fromMeTab(label: string, opts: OpenOptions = {}) {
  // The merge is shallow: an `opts.prefs` replaces the broker's whole `prefs` object, so `isAdmin`
  // and `uRole` must both be given again.
  const opened = await app.open({ ...BROKER, ...opts });
  const { page, context } = opened;
  // Permission and position are set before the first tap, so they are in place by the time the
  // report form needs a location.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 38.88, longitude: 121.59 });
  await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '我的' }).click();
  const tab = page.locator('[data-tab="4"]');
  await expect.poll(() => tab.getByTestId('me-yeji').textContent()).toBe('12345');
  // Requests to this address made up to now are counted out. With one already logged, `seen` is 1
  // and `slice(seen)` starts at the first request made after the tap below.
  const seen = opened.requestsTo('my/gryeji').length;
  if (label === '总业绩') await tab.getByRole('button', { name: /总业绩/ }).click();
  else await tab.getByRole('navigation').getByRole('button', { name: label, exact: true }).click();
  return { ...opened, seen };
}

/**
 * Jumps the first match straight to its end; the browser clamps the offset to the furthest scroll
 * position. It returns without waiting for a next page, so callers poll for the request or the
 * rows.
 */
async function scrollToEnd(page: Page, box: string) {
  await topPage(page)
    .locator(box)
    .first()
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

/** "添加报岗" from the list, with the map's reply held until `release` is called. */
async function openForm(page: Page) {
  // The promise executor runs at once, so the empty function is already replaced by the real
  // resolver when `openForm` returns it.
  let release = () => {};
  const held = new Promise<void>((r) => {
    release = r;
  });
  // The route has to be in place before the tap that opens the form, or the lookup could go out
  // unheld. Once released, the promise stays resolved and later lookups pass without delay;
  // `fallback` hands them to the handlers registered earlier.
  await page.route('**/reverse_geocoding/v3/**', async (route) => {
    await held;
    await route.fallback();
  });
  await topPage(page).getByRole('button', { name: '添加报岗' }).click();
  await expect.poll(() => topTitle(page).textContent()).toBe('添加报岗');
  return release;
}

const confirm = (page: Page) => topPage(page).getByRole('button', { name: '确认', exact: true });

async function chooseType(page: Page, label: string) {
  await topPage(page).getByRole('button', { name: '报岗类型' }).click();
  await pickRow(page, label);
}

/**
 * The upper-case extension of the default name is part of the check: the "带看" test expects the
 * file to be sent as `abc1.jpg`.
 */
async function addPhoto(page: Page, name = 'photo.JPG') {
  await topPage(page).getByRole('button', { name: '添加图片' }).click();
  // The wait starts before the click that opens the chooser and is awaited after it; started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('.adm-action-sheet-button-item').filter({ hasText: '相册' }).last().click();
  await (await chooser).setFiles([picture(name, 40, 30)]);
  await expect.poll(() => topPage(page).getByRole('button', { name: '已选图片' }).count()).toBe(1);
}

describe('field reports', () => {
  it('lists page 1 without a limit, appends page 2 on the first pull-up, and a thumbnail opens the viewer', async () => {
    const { page, requestsTo, stack, errors } = await fromMeTab('报岗');
    await expect.poll(() => topTitle(page).textContent()).toBe('报岗');
    await expect.poll(() => requestsTo('baogang/my').length).toBe(1);
    // The whole query is compared, so an added `limit` would fail here.
    expect(requestsTo('baogang/my')[0].query).toEqual({ p: '1' });
    await expect
      .poll(() =>
        topPage(page)
          .getByText(/^报岗时间: /)
          .count(),
      )
      .toBe(10);
    // Playwright collapses runs of whitespace when it matches text, even with `exact`, so the
    // number of spaces is not what this checks.
    expect(
      await topPage(page).getByText('客户信息: 刘建华   13912345678', { exact: true }).count(),
    ).toBeGreaterThan(0);
    await page.screenshot({ path: 'test-results/fieldreports-list.png' });
    await scrollToEnd(page, 'div[class*="scroll"]');
    await expect.poll(() => requestsTo('baogang/my').length).toBe(2);
    expect(requestsTo('baogang/my')[1].query).toEqual({ p: '2' });
    await expect
      .poll(() =>
        topPage(page)
          .getByText(/^报岗时间: /)
          .count(),
      )
      .toBe(20);
    await topPage(page).getByRole('button', { name: '报岗图片' }).first().click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'BaoGangListPage', 'LookImagePage']);
    expect(errors).toEqual([]);
  });

  it('a repeating page ends the list', async () => {
    const { page, requestsTo } = await fromMeTab('报岗');
    seed.clockin.repeatFieldReportPages();
    await expect
      .poll(() =>
        topPage(page)
          .getByText(/^报岗时间: /)
          .count(),
      )
      .toBe(10);
    await scrollToEnd(page, 'div[class*="scroll"]');
    await expect
      .poll(() => topPage(page).locator('[data-testid="list-more"][data-state="end"]').count())
      .toBe(1);
    // The second page was asked for but added nothing: two requests and still 10 rows, where
    // taking the repeated rows as new would give 20.
    expect(requestsTo('baogang/my')).toHaveLength(2);
    expect(
      await topPage(page)
        .getByText(/^报岗时间: /)
        .count(),
    ).toBe(10);
  });

  it('"带看": checks in order, a second-hand listing picked, one photo, one report, the list back on page 1', async () => {
    const { page, requestsTo, stack } = await fromMeTab('报岗');
    await expect
      .poll(() =>
        topPage(page)
          .getByText(/^报岗时间: /)
          .count(),
      )
      .toBe(10);
    const release = await openForm(page);
    // Recording starts before the first submit, so no refusal is missed. The refusals are then met
    // one by one: location, type, listing, picture.
    const toasts = await recordToasts(page);
    await confirm(page).click();
    await expect.poll(toasts).toContain(LOCATION_MISSING);
    expect(requestsTo('baogang/apply')).toHaveLength(0);
    release();
    await expect.poll(() => topPage(page).getByText('辽宁省大连市沙河口区中山路572号').count()).toBe(1);
    await confirm(page).click();
    await expect.poll(toasts).toContain('请选择报岗类型');

    await chooseType(page, '带看');
    await expect.poll(() => topPage(page).getByText('房        源', { exact: true }).count()).toBe(1);
    expect(await topPage(page).getByText('请选择选择房源').count()).toBe(1);
    await confirm(page).click();
    await expect.poll(toasts).toContain('请选择房源');
    await topPage(page).getByRole('button', { name: '房源' }).click();
    await expect.poll(() => page.getByText('请点击要报岗的类型').count()).toBe(1);
    await page.getByRole('button', { name: '二手房', exact: true }).click();
    await expect.poll(() => stack().then((s) => s.at(-1))).toBe('SecondhandHouseListPage');
    const card = page.getByTestId('ls-card').first();
    await expect.poll(() => card.count(), { timeout: 10000 }).toBe(1);
    // The title is read while the card is still on screen, then looked for on the form to show
    // that this very listing was carried back.
    const title = await card.getByTestId('card-title').textContent();
    await card.click();
    await expect.poll(() => topTitle(page).textContent()).toBe('添加报岗');
    await expect
      .poll(() =>
        topPage(page)
          .getByText(title ?? '-', { exact: true })
          .count(),
      )
      .toBe(1);

    await confirm(page).click();
    await expect.poll(toasts).toContain('请选择要上传的图片');
    await addPhoto(page);
    // Tapping the filled slot must bring up the limit message, as one picture is the most a report
    // takes.
    await topPage(page).getByRole('button', { name: '已选图片' }).click();
    await expect.poll(toasts).toContain('最多可上传1张图片');
    await page.screenshot({ path: 'test-results/fieldreports-form.png' });
    // Two quick taps must make one report; the length of `sent` below checks it once the list is
    // back.
    await confirm(page).dblclick();
    await expect.poll(() => topTitle(page).textContent()).toBe('报岗');
    await expect.poll(toasts).toContain('报岗成功');
    const sent = requestsTo('baogang/apply');
    expect(sent).toHaveLength(1);
    // The names are compared in order and in full, so a customer id sent along with the listing
    // would fail.
    expect(sent[0].fields.map(([k]) => k)).toEqual(['fangyuan_id', 'action', 'position']);
    expect(sent[0].form).toMatchObject({ action: 'daikan', position: '辽宁省大连市沙河口区中山路572号' });
    expect(sent[0].files.pics.name).toBe('abc1.jpg');
    await expect.poll(() => requestsTo('baogang/my').length).toBe(2);
    // The list starts again from page 1 after a report instead of going on to page 2.
    expect(requestsTo('baogang/my')[1].query).toEqual({ p: '1' });
    await expect
      .poll(() => topPage(page).getByText('报岗说明: 带看', { exact: true }).count())
      .toBeGreaterThan(0);
    // The new report shows the photo the broker took, not a stock picture.
    const photo = topPage(page).locator('img[src*="upload/baogang/"]');
    await expect.poll(() => photo.count()).toBe(1);
    // A picture that failed to load has a natural width of 0, so this shows that the file really
    // came back.
    await expect.poll(() => photo.evaluate((el) => (el as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  });

  it('"拓客" sends the picked customer and not the listing; "图片过大" keeps the form as filled', async () => {
    const { page, requestsTo } = await fromMeTab('报岗');
    const release = await openForm(page);
    release();
    await expect.poll(() => topPage(page).getByText('辽宁省大连市沙河口区中山路572号').count()).toBe(1);
    await chooseType(page, '拓客');
    await expect.poll(() => topPage(page).getByText('客        户', { exact: true }).count()).toBe(1);
    expect(await topPage(page).getByText('请选择选择客户').count()).toBe(1);
    await topPage(page).getByRole('button', { name: '客户' }).click();
    const row = page.getByTestId('cl-row').first();
    await expect.poll(() => row.count(), { timeout: 10000 }).toBe(1);
    await row.getByRole('button', { name: '选择' }).click();
    await expect.poll(() => topTitle(page).textContent()).toBe('添加报岗');
    await expect.poll(() => topPage(page).getByText('刘建华', { exact: true }).count()).toBe(1);
    await topPage(page).getByRole('button', { name: '添加图片' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.locator('.adm-action-sheet-button-item').filter({ hasText: '相册' }).last().click();
    // The file is 2 × 1024 × 1024 + 10 = 2097162 bytes, ten over 2 MiB, and is filled with one
    // byte value, so only its name and type make it a picture.
    await (await chooser).setFiles([
      { name: 'big.png', mimeType: 'image/png', buffer: Buffer.alloc(2 * 1024 * 1024 + 10, 1) },
    ]);
    const toasts = await recordToasts(page);
    await confirm(page).click();
    await expect.poll(toasts).toContain('图片过大');
    const sent = requestsTo('baogang/apply');
    // The report is sent even though "图片过大" is shown. Comparing full pairs also proves that no
    // `fangyuan_id` goes with a customer report.
    expect(sent[0].fields).toEqual([
      ['keyuan_id', '7001'],
      ['action', 'tuoke'],
      ['position', '辽宁省大连市沙河口区中山路572号'],
    ]);
    expect(sent[0].files.pics.name).toBe('abc1.png');
    expect(await topTitle(page).textContent()).toBe('添加报岗');
    expect(await topPage(page).getByText('拓客', { exact: true }).count()).toBe(1);
    expect(await topPage(page).getByRole('button', { name: '已选图片' }).count()).toBe(1);
  });
});

describe('performance', () => {
  it('totals, the five tabs and paged deals; the marked tab asks nothing; a quick switch shows the last type only', async () => {
    const { page, requestsTo, errors, seen } = await fromMeTab('总业绩');
    await expect.poll(() => topTitle(page).textContent()).toBe('我的业绩');
    const asked = () => requestsTo('my/gryeji').slice(seen);
    await expect.poll(() => asked().length).toBe(1);
    expect(asked()[0].query).toEqual({ is_ajax: '1', p: '1', limit: '20', ctype: '1' });
    await expect.poll(() => topPage(page).getByText('总业绩:  12345 元', { exact: true }).count()).toBe(1);
    await expect.poll(() => topPage(page).getByText('新     房:  5000 元', { exact: true }).count()).toBe(1);
    // "新房" is the tab already marked, so this tap must ask nothing; `pages('1')` staying at one
    // entry below proves it.
    await page.getByRole('tab', { name: '新房', exact: true }).click();
    await page.getByRole('tab', { name: '二手房', exact: true }).click();
    // Three new-house deals leave room on the screen; the next page waits for a pull-up all the same.
    const pages = (ctype: string) =>
      asked()
        .filter((r) => r.query.ctype === ctype)
        .map((r) => r.query.p);
    await expect.poll(() => pages('2')).toEqual(['1']);
    expect(pages('1')).toEqual(['1']);
    // One full page of deals, matching the `limit` of 20 in the request.
    await expect
      .poll(() => topPage(page).getByText('房号: 1栋2单元3层301', { exact: true }).count())
      .toBe(20);
    expect(await topPage(page).getByText('买方:张三', { exact: true }).count()).toBe(20);
    expect(await topPage(page).getByText('卖方:李四', { exact: true }).count()).toBe(20);
    await page.screenshot({ path: 'test-results/performance.png' });
    await scrollToEnd(page, 'div[class*="scroll"]');
    await expect.poll(() => pages('2')).toEqual(['1', '2']);

    // Replies for type 4 are held back 600 ms, so that a reply to the earlier tap can arrive after
    // the one for the tab tapped last.
    await page.route('**/my/gryeji**', async (route) => {
      if (new URL(route.request().url()).searchParams.get('ctype') === '4')
        await new Promise((r) => setTimeout(r, 600));
      await route.fallback();
    });
    await page.getByRole('tab', { name: '新房退房', exact: true }).click();
    await page.getByRole('tab', { name: '合作', exact: true }).click();
    await expect.poll(() => topPage(page).getByText('合     作:  1000 元', { exact: true }).count()).toBe(1);
    await settle(page);
    expect(
      await topPage(page)
        .getByText(/^房号: /)
        .count(),
    ).toBe(1);
    // Together with the count of 1 above, this pins the only row to the "合作" deal, with nothing
    // left over from the other tabs.
    expect(await topPage(page).getByText('房号: 5栋1单元12层1202', { exact: true }).count()).toBe(1);
    expect(await topPage(page).getByText('合     作:  1000 元', { exact: true }).count()).toBe(1);
    expect(errors).toEqual([]);
  });
});
