/*
 * Checks clocking in and its history with the browser's clock and position held at chosen values.
 * `openHub` prepares both and walks from the me tab to the hub, and `openClockIn` goes on through
 * the consent dialog, so each test starts from a known page. The expected dates all derive from
 * `sampleDay`, which keeps them in step with the samples as real time moves on. What a test proves
 * lies mostly in the requests: which were sent, how often and with what fields.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dayMonthsAgo } from '../fake-platform/clock';
import { type OpenOptions, pickRow, recordToasts, startApp, topPage, topTitle } from './harness';

const app = startApp();

const BROKER: OpenOptions = { signIn: '1001', prefs: { isAdmin: '0', uRole: '经纪人' }, start: 'BaseTabBar' };
/** The sample office, where the company's brokers clock in. */
const OFFICE = { latitude: 38.88, longitude: 121.59 };

/** A day of the samples' clock-ins, as the phone writes it and as the history shows it. */
function sampleDay(months: number, day: number) {
  // The parts go through `Number`, which drops leading zeros: '2024-03-05' gives the day
  // '2024-3-5', the month '2024-3' and the title '2024年3月', while `date` keeps its zeros. `at`
  // names its offset, so it is the same moment in whatever time zone the tests run.
  const date = dayMonthsAgo(months, day);
  const [y, m, d] = date.split('-').map(Number);
  return {
    date,
    at: `${date}T10:00:00+08:00`,
    day: `${y}-${m}-${d}`,
    month: `${y}-${m}`,
    title: `${y}年${m}月`,
  };
}
/** Last month's 5th, with two clock-ins; the month before's 1st. */
const LAST = sampleDay(1, 5);
const BEFORE = sampleDay(2, 1);

/** Opens the clock-in hub from the me tab with the browser at a fixed moment and position. */
async function openHub(
  opts: { at?: string; position?: { latitude: number; longitude: number } } & OpenOptions = {},
) {
  // The caller's options are spread last and win over `BROKER`, for instance to add `fail`.
  const opened = await app.open({ ...BROKER, ...opts });
  const { page, context } = opened;
  // Fixed before the walk to the hub, because the hub asks for the day it takes from the clock.
  // Only the date stands still; timers go on running, so toasts and waits work as usual.
  await page.clock.setFixedTime(new Date(opts.at ?? LAST.at));
  await context.grantPermissions(['geolocation']);
  // Permission and position must both be in place before the consent dialog is answered, as that
  // answer starts the locating.
  await context.setGeolocation(opts.position ?? OFFICE);
  await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '我的' }).click();
  // `exact` is needed because names match by substring otherwise, and "打卡签到" contains "打卡".
  await page
    .locator('[data-tab="4"]')
    .getByRole('navigation')
    .getByRole('button', { name: '打卡', exact: true })
    .click();
  // Waiting for the title here lets callers use `topPage` straight away.
  await expect.poll(() => topTitle(page).textContent()).toBe('打卡签到');
  return opened;
}

/** From the hub: "打卡签到", then the consent dialog's answer. */
async function openClockIn(page: Page, answer: '确定' | '取消' = '确定') {
  await topPage(page).locator('.page-footer').getByRole('button', { name: '打卡签到' }).click();
  const dialog = page.getByRole('dialog');
  await expect
    .poll(() =>
      dialog.getByText('允许Tovik经纪人获取您的位置信息，用于展示所属城市信息、打卡、报岗等功能').count(),
    )
    .toBe(1);
  // Exact, because the sentence above contains the same name.
  await expect.poll(() => dialog.getByText('Tovik经纪人', { exact: true }).count()).toBe(1);
  await dialog.getByRole('button', { name: answer }).click();
  // The dialog must be gone before the caller taps on, or it could still catch the tap.
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
}

/**
 * The hub has a footer button of the same name, so what this taps depends on the page on top: call
 * it only after `openClockIn`.
 */
const submit = (page: Page) =>
  topPage(page).locator('.page-footer').getByRole('button', { name: '打卡签到' });

describe('clock-in', () => {
  it('the hub lists the day; locating, the map and one clock-in bring the reload', async () => {
    const { page, requestsTo, errors } = await openHub();
    await expect.poll(() => requestsTo('daka/getdaka').length).toBe(1);
    // The day is sent without leading zeros, as `sampleDay` builds it.
    expect(requestsTo('daka/getdaka')[0].query).toEqual({ shift_date: LAST.day });
    await expect.poll(() => topPage(page).getByText(LAST.day, { exact: true }).count()).toBe(1);
    await expect.poll(() => topPage(page).getByText('打卡时间: 09:01', { exact: true }).count()).toBe(1);
    await expect.poll(() => topPage(page).getByText('打卡时间: 18:12', { exact: true }).count()).toBe(1);

    await openClockIn(page);
    await expect.poll(() => requestsTo('reverse_geocoding').length).toBe(1);
    const geo = requestsTo('reverse_geocoding')[0];
    // Latitude comes first here, while the map's centre below has longitude first. Swapping either
    // would put the broker somewhere else.
    expect(geo.query).toEqual({
      ak: 'fakemapkey0000000000000000000000',
      output: 'json',
      coordtype: 'gcj02ll',
      location: '38.88,121.59',
    });
    // This request goes to the map service, so the headers the app uses for its own platform must
    // stay off it.
    expect(geo.headers['xx-token']).toBeUndefined();
    expect(geo.headers['xx-device-type']).toBeUndefined();
    await expect.poll(() => topPage(page).getByText('辽宁省大连市沙河口区中山路572号').count()).toBe(1);
    const map = page.frameLocator('iframe[title="当前位置"]');
    await expect.poll(() => map.locator('body').getAttribute('data-city')).toBe('大连市');
    await expect.poll(() => map.locator('body').getAttribute('data-centre')).toBe('121.59,38.88');
    await page.screenshot({ path: 'test-results/clockin-daka.png' });

    // Recording starts before the tap, since a toast may come and go while the page closes.
    const toasts = await recordToasts(page);
    await topPage(page).getByPlaceholder('请输入备注信息(选填)').fill('外出看房');
    await submit(page).dblclick();
    // The hub and the clock-in page share this title, so it is the second `getdaka` below that
    // shows the hub is back and has reloaded.
    await expect.poll(() => topTitle(page).textContent()).toBe('打卡签到');
    await expect.poll(() => requestsTo('daka/getdaka').length).toBe(2);
    expect(await toasts()).toContain('打卡成功');
    const sent = requestsTo('daka/daka');
    // Two quick taps above, one clock-in sent.
    expect(sent).toHaveLength(1);
    expect(sent[0].fields).toEqual([
      ['latitude', '38.88'],
      ['longitude', '121.59'],
      ['address', '辽宁省大连市沙河口区中山路572号'],
      ['remark', '外出看房'],
    ]);
    expect(sent[0].headers['content-type']).toContain('multipart/form-data');
    // One titled page is left: the clock-in page has closed and the hub remains.
    await expect.poll(() => page.locator('.titled-page').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('a clock-in out of range keeps the page and its remark', async () => {
    const { page, requestsTo } = await openHub({ position: { latitude: 38.914, longitude: 121.614 } });
    await openClockIn(page);
    await expect.poll(() => topPage(page).getByText('辽宁省大连市中山区人民路50号').count()).toBe(1);
    const toasts = await recordToasts(page);
    await topPage(page).getByPlaceholder('请输入备注信息(选填)').fill('外出看房');
    await submit(page).click();
    await expect.poll(() => toasts()).toContain('不在打卡范围内');
    // The clock-in was sent and refused by the platform; the page does not judge the distance
    // itself.
    expect(requestsTo('daka/daka')).toHaveLength(1);
    expect(await topPage(page).getByPlaceholder('请输入备注信息(选填)').inputValue()).toBe('外出看房');
    expect(await topTitle(page).textContent()).toBe('打卡签到');
    // Still the one load from opening the hub. With the shared title, this count tells that the
    // page did not close.
    expect(requestsTo('daka/getdaka')).toHaveLength(1);
  });

  it('"取消" locates nothing; a failing geocoding shows "网络请求出错"; both refuse the clock-in', async () => {
    const declined = await openHub();
    await openClockIn(declined.page, '取消');
    const toasts = await recordToasts(declined.page);
    // Declining still leads to the clock-in page, but without an address the button only shows a
    // message and sends nothing.
    await submit(declined.page).click();
    await expect.poll(() => toasts()).toContain('暂无定位地址信息');
    expect(declined.requestsTo('reverse_geocoding')).toHaveLength(0);
    expect(declined.requestsTo('daka/daka')).toHaveLength(0);

    // A second session with its own request log, so the counts below hold nothing from the first
    // half.
    const failing = await openHub({ fail: ['reverse_geocoding/v3/'] });
    await openClockIn(failing.page);
    await expect.poll(() => topPage(failing.page).getByText('网络请求出错').count()).toBe(1);
    const again = await recordToasts(failing.page);
    await submit(failing.page).click();
    await expect.poll(() => again()).toContain('暂无定位地址信息');
    // One request only: neither the failure nor the tap on the button asks for the address again.
    expect(failing.requestsTo('reverse_geocoding')).toHaveLength(1);
    expect(failing.requestsTo('daka/daka')).toHaveLength(0);
  });

  it('a city text with a quote and a backslash reaches the map intact', async () => {
    const { page } = await openHub();
    // Five characters once the escape is read, with one quote and one backslash. Either would
    // break the text if it were pasted into a script without escaping.
    const city = '杭"州\\市';
    await page.route('**/reverse_geocoding/v3/**', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          status: 0,
          result: {
            location: { lng: 120.15, lat: 30.25 },
            formatted_address: '某地',
            addressComponent: { city },
          },
        }),
      }),
    );
    await openClockIn(page);
    const map = page.frameLocator('iframe[title="当前位置"]');
    await expect.poll(() => map.locator('body').getAttribute('data-city')).toBe(city);
    // The centre follows the location in the geocoding reply, not the position the browser
    // reported.
    await expect.poll(() => map.locator('body').getAttribute('data-centre')).toBe('120.15,30.25');
  });
});

describe('clock-in history', () => {
  it('asks nothing until a month is picked; each pick lists its month', async () => {
    const { page, requestsTo } = await openHub();
    await topPage(page).getByRole('button', { name: '打卡历史' }).click();
    await expect.poll(() => topTitle(page).textContent()).toBe('打卡历史');
    await expect.poll(() => topPage(page).getByText('请选择查询日期').count()).toBe(1);
    expect(requestsTo('getdakam')).toHaveLength(0);

    await topPage(page).getByText('请选择查询日期').click();
    await page.locator('.picker-sheet .adm-picker-header').getByText('取消', { exact: true }).click();
    await expect.poll(() => page.locator('.picker-sheet').count()).toBe(0);
    // Closing the picker with "取消" chooses nothing, so it must not load a month either.
    expect(requestsTo('getdakam')).toHaveLength(0);

    await topPage(page).getByText('请选择查询日期').click();
    // Confirms the row the picker opens on, which is the month of the fixed clock.
    await pickRow(page);
    await expect.poll(() => topPage(page).getByText(`<  ${LAST.title}  >`, { exact: true }).count()).toBe(1);
    await expect.poll(() => requestsTo('getdakam').length).toBe(1);
    // The same parameter name carries a month here and a full day on the hub.
    expect(requestsTo('getdakam')[0].query).toEqual({ shift_date: LAST.month });
    // A history row shows the full date with its zeros, where the hub's row shows the time alone.
    await expect
      .poll(() => topPage(page).getByText(`打卡时间: ${LAST.date} 09:01`, { exact: true }).count())
      .toBe(1);
    await page.screenshot({ path: 'test-results/clockin-history.png' });
  });

  it('the month before last is asked by its own month', async () => {
    // Moving the clock is what changes the month here: the picker is confirmed just as in the test
    // before, yet an earlier month must be asked for.
    const { page, requestsTo } = await openHub({ at: BEFORE.at });
    await topPage(page).getByRole('button', { name: '打卡历史' }).click();
    await topPage(page).getByText('请选择查询日期').click();
    await pickRow(page);
    await expect.poll(() => requestsTo('getdakam').length).toBe(1);
    expect(requestsTo('getdakam')[0].query).toEqual({ shift_date: BEFORE.month });
    await expect
      .poll(() => topPage(page).getByText(`打卡时间: ${BEFORE.date} 09:03`, { exact: true }).count())
      .toBe(1);
  });
});
