/*
 * Walks the app's first screens in a phone-sized Chromium against the fake platform: what a start
 * loads, where the guide and splash lead, the main frame's tabs, a failed request and the picture
 * viewer. One startApp serves these tests, and each open resets the platform and makes a new
 * browser context, so a login does not carry over. Without start, the stored keys decide the first
 * page; with it, the named page replaces the splash. Reading stack waits for page transitions to
 * end, so a tap may follow it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { frames, startApp, stopsMoving, swipe } from './harness';

const app = startApp();

/**
 * The finger travels 280 px on a 375 px wide screen, in the harness's eight moves of 35 px. The
 * wait watches the document's first picture, so that picture has to move along with the slides for
 * the wait to mean anything.
 */
async function swipeLeft(page: Page): Promise<void> {
  await swipe(page, { x: 320, y: 330 }, { x: 40, y: 330 });
  // The slides run on (or spring back at the end) after the finger lifts.
  await stopsMoving(page, page.locator('img').first());
}

/** The scripts the page asked for before its load event, and after it, by file name. */
function scriptsAroundLoad(page: Page): Promise<{ before: string[]; after: string[] }> {
  return page.evaluate(() => {
    // loadEventStart is 0 until the load event fires. Callers wait for that event first: with 0
    // here no script would count as "before", and a check that the list is empty would pass on
    // nothing.
    const load = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => /\.js$/.test(new URL(e.name).pathname));
    const name = (e: PerformanceEntry) => new URL(e.name).pathname.split('/').pop() ?? '';
    return {
      before: scripts.filter((e) => e.startTime < load.loadEventStart).map(name),
      after: scripts.filter((e) => e.startTime >= load.loadEventStart).map(name),
    };
  });
}

/**
 * Matches a chunk by its name up to the hyphen, as in "HomePage-x.js". A change to how the build
 * names chunks has to be followed here.
 */
const frameOrHome = /^(BaseTabBar|HomePage)-/;

describe('start-up', () => {
  it.each([
    ['the guide', { prefs: {} }, 'GuidePage'],
    ['the splash', { signIn: '1001' }, 'LoadingPage'],
  ] as const)(
    '%s loads its own code only; the frame and the home come once it has painted',
    async (_n, opts, first) => {
      const { page, stack } = await app.open(opts);
      await expect.poll(stack).toEqual([first]);
      await page.waitForLoadState('load');
      // Lists the offending file names rather than a count, so a failure says which chunk came too
      // early.
      expect((await scriptsAroundLoad(page)).before.filter((f) => frameOrHome.test(f))).toEqual([]);
      // Just the splash goes on to the frame, so the late chunks are expected in that case alone:
      // one for each name in the pattern. They are polled for because they are requested after
      // load.
      if (first === 'LoadingPage')
        await expect
          .poll(async () => (await scriptsAroundLoad(page)).after.filter((f) => frameOrHome.test(f)).length)
          .toBe(2);
    },
  );

  it('first run shows the guide, whose button enters the login page', async () => {
    const { page, stack, errors } = await app.open();
    await expect.poll(stack).toEqual(['GuidePage']);
    await expect.poll(() => page.locator('.guide-page img').first().isVisible()).toBe(true);
    await swipeLeft(page);
    await swipeLeft(page);
    const enter = page.getByRole('button', { name: '立即使用' });
    await enter.click();
    // The list has exactly one entry, so the guide must have left the stack, not just be covered.
    // The entry may be either of the two names.
    await expect.poll(stack).toEqual([expect.stringMatching(/LoginPage|登录/)]);
    expect(errors).toEqual([]);
  });

  it('with "isInit" stored the splash counts down and then opens the login page', async () => {
    const { page, stack } = await app.open({ prefs: { isInit: '1' } });
    const chip = page.getByRole('button', { name: /跳过/ });
    await expect.poll(() => chip.textContent()).toBe('跳过: 3秒');
    await expect.poll(() => chip.textContent(), { timeout: 2500 }).toBe('跳过: 2秒');
    // About two seconds are left on the chip here, so 4000 ms covers the rest of the count and the
    // change of page.
    await expect.poll(stack, { timeout: 4000 }).toEqual([expect.stringMatching(/LoginPage|登录/)]);
  });

  it("names the app's icon, and the server has it, so no start asks for a missing one", async () => {
    const { page } = await app.open();
    const icon = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="icon"]');
      if (!link) return null;
      // link.href is already resolved against the page's address, so a relative path in the markup
      // is fetched from where the browser would look.
      const res = await fetch(link.href);
      return { status: res.status, type: res.headers.get('content-type') };
    });
    // The type matters as much as the status: a server that falls back to the app's HTML for an
    // unknown path would also answer 200. A page without the link gives null and fails too.
    expect(icon).toEqual({ status: 200, type: 'image/png' });
  });

  it('with a token the skip chip opens the main frame at once', async () => {
    const { page, stack } = await app.open({ signIn: '1001' });
    // The name holds the full three seconds, so the tap must land before the first tick;
    // afterwards the button no longer matches.
    await page.getByRole('button', { name: '跳过: 3秒' }).click();
    await expect.poll(stack).toEqual(['BaseTabBar']);
    const nav = page.getByRole('navigation', { name: '主导航' });
    for (const label of ['首页', '消息', 'Melro圈', '我的']) {
      await expect.poll(() => nav.getByRole('button', { name: label }).isVisible()).toBe(true);
    }
  });
});

describe('main frame', () => {
  it('switches tabs and shows the "报备" title bar only on the report tab', async () => {
    const { page } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    const nav = page.getByRole('navigation', { name: '主导航' });
    const title = page.getByRole('banner');
    // Waiting for the current tab proves the frame is drawn, so the count of zero banners below is
    // not that of an empty page.
    await expect
      .poll(() => nav.getByRole('button', { name: '首页' }).getAttribute('aria-current'))
      .toBe('page');
    expect(await title.count()).toBe(0);
    await page.getByRole('button', { name: '报备中心' }).click();
    await expect.poll(() => title.textContent()).toBe('报备');
    await nav.getByRole('button', { name: '我的' }).click();
    await expect
      .poll(() => nav.getByRole('button', { name: '我的' }).getAttribute('aria-current'))
      .toBe('page');
    expect(await title.count()).toBe(0);
    await nav.getByRole('button', { name: '消息' }).click();
    await expect.poll(() => page.locator('[data-tab="1"]').isVisible()).toBe(true);
  });
});

describe('failures and shared viewers', () => {
  it('a failed request leaves the tab with "网络请求出错" and the frame working', async () => {
    const { page, errors } = await app.open({
      signIn: '1001',
      start: 'BaseTabBar',
      fail: ['api/brokerapp/pub/front_adtubiao'],
    });
    const home = page.locator('[data-tab="0"]');
    await expect.poll(() => home.getByText('网络请求出错').isVisible()).toBe(true);
    const nav = page.getByRole('navigation', { name: '主导航' });
    await nav.getByRole('button', { name: 'Melro圈' }).click();
    await expect
      .poll(() => nav.getByRole('button', { name: 'Melro圈' }).getAttribute('aria-current'))
      .toBe('page');
    // An unhandled promise rejection would be listed here, so this also shows that the failed
    // request was caught.
    expect(errors).toEqual([]);
  });

  it('the gallery counts its pictures as the broker swipes and stops at the last', async () => {
    const urls = ['images/sample/house1.png', 'images/sample/house2.png', 'images/sample/house3.png'];
    const { page } = await app.open({
      signIn: '1001',
      start: 'ShowImagePage',
      startProps: { imageUrls: urls, index: 1 },
    });
    const title = page.locator('.adm-nav-bar-title');
    // index counts from 0 and the title from 1, so index 1 of three pictures reads "2 / 3".
    await expect.poll(() => title.textContent()).toBe('2 / 3');
    await swipeLeft(page);
    await expect.poll(() => title.textContent()).toBe('3 / 3');
    // The title reads "3 / 3" before this swipe as well. Because swipeLeft waits until the picture
    // rests, the next check sees the state after the spring back.
    await swipeLeft(page);
    await expect.poll(() => title.textContent()).toBe('3 / 3');
  });

  it('the save question stays up as the long-pressing finger lifts, and a tap outside closes it', async () => {
    const { page } = await app.open({
      signIn: '1001',
      start: 'ShowImagePage',
      startProps: { imageUrls: ['images/sample/house1.png'], index: 0 },
    });
    const question = page.getByText('确定要保存图片吗？');
    // The harness's swipe lifts its finger at the end, so this test sends its own touches to hold
    // one down for as long as it needs.
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchEnd', x: number, y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
      });
    // The finger stays down until the question is drawn under it.
    await touch('touchStart', 187, 560);
    await expect.poll(() => question.isVisible(), { timeout: 10000 }).toBe(true);
    await touch('touchEnd', 187, 560);
    // Ten frames give a click that follows the lifted finger time to arrive, so a question that
    // closes on it would be gone by the next check.
    await frames(page, 10);
    expect(await question.isVisible()).toBe(true);
    await touch('touchStart', 187, 600);
    await touch('touchEnd', 187, 600);
    await expect.poll(() => question.count()).toBe(0);
    await cdp.detach();
  });
});
