/*
 * Drives the app in a browser through the headlines list, the news list and the weekly check-in,
 * and compares what the screen shows with the requests the fake platform received. Tests start
 * from app.open, either through openHome, which waits for the home tab's news, or as BROKER with
 * the page pushed directly. The small locator helpers look inside topPage, so they follow
 * whichever page is in front. Check-in tests change the platform's week through seed.news, and the
 * order matters: a page shows the week as it stood when it loaded.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seed } from '../fake-platform/seed';
import {
  closeAdvert,
  type OpenOptions,
  recordToasts,
  scrollToEnd,
  settle,
  startApp,
  topPage,
  topTitle,
} from './harness';

const app = startApp();

const BROKER: OpenOptions = { signIn: '1002', start: 'BaseTabBar' };

/**
 * Tappable list entries of the front page. The locator is evaluated anew on each use, so the same
 * call serves before and after a tab change.
 */
const rows = (page: Page) => topPage(page).locator('li > button');
const tabTap = (page: Page, title: string) => topPage(page).getByRole('tab', { name: title }).click();
/**
 * Reads the calls recorded in the page's own window object. They come back as unknown, so callers
 * narrow them with a cast before looking at method or args.
 */
const wechatCalls = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __tovik: { wechatCalls: unknown[] } }).__tovik.wechatCalls.slice(),
  );

/**
 * Waiting for exactly three news rows means that a test's first tap meets a loaded home tab. The
 * returned home locator is bound to tab 0, while the rest of the result is what app.open gave.
 */
async function openHome(opts: OpenOptions = { signIn: '1001', start: 'BaseTabBar' }) {
  const opened = await app.open(opts);
  const home = opened.page.locator('[data-tab="0"]');
  await expect.poll(() => home.getByTestId('home-news-row').count(), { timeout: 10000 }).toBe(3);
  return { ...opened, home };
}

describe('headlines', () => {
  it('opens from the ticker on one request, pages by tab, posts announcements', async () => {
    const { page, home, requestsTo, errors } = await openHome();
    // requestsTo also matches longer paths that contain the given text, so the "_index" variant
    // has to be taken out before counting.
    const headlines = () => requestsTo('front/wyntoutiaonew').filter((r) => !r.path.endsWith('_index'));
    await home.getByRole('button', { name: '更多', exact: true }).click();
    await expect.poll(() => topTitle(page).textContent()).toBe('头条');
    await expect.poll(() => rows(page).count(), { timeout: 10000 }).toBe(20);
    // Comparing the whole list, not just its first entry, proves that opening the page sent one
    // request and no second one for the selected tab.
    expect(headlines().map((r) => r.query)).toEqual([{ p: '1', cid: '415' }]);
    await page.screenshot({ path: 'test-results/news-headlines.png' });

    await tabTap(page, '政策');
    await expect.poll(() => headlines().length).toBe(2);
    expect(headlines()[1].query).toEqual({
      cid: '415',
      p: '1',
      limit: '20',
      tag: '24',
    });
    // The rows of "全部" stay until the tab's page replaces them.
    await expect.poll(() => rows(page).first().textContent()).toContain('政策');
    await expect.poll(() => rows(page).count()).toBe(20);
    // A finger keeps scrolling until the next page is asked for.
    await expect
      .poll(async () => {
        // Scrolls only while the third request is missing. Without this check a later poll round
        // could scroll again and ask for page 3 before the assertions on page 2 have run.
        if (headlines().length < 3) await scrollToEnd(topPage(page).locator('[class*="scroll"]').first());
        return headlines().length;
      })
      .toBe(3);
    console.log(
      JSON.stringify(headlines().map((r) => r.query)),
      await topPage(page).locator('[class*="scroll"]').first().getAttribute('class'),
    );
    // The first page gave 20 rows and the second adds 10 below them, so 30 shows that paging
    // appends and does not replace.
    await expect.poll(() => rows(page).count()).toBe(30);
    expect(headlines()[2].query).toMatchObject({ p: '2', tag: '24' });
    // One more scroll sends a fourth request, after which the list must mark itself as ended.
    await scrollToEnd(topPage(page).locator('[class*="scroll"]').first());
    await expect.poll(() => headlines().length).toBe(4);
    await expect
      .poll(() => topPage(page).locator('[data-testid="list-more"][data-state="end"]').count())
      .toBe(1);

    // A late reply of "全部" does not land under "政策".
    await page.route('**/wyntoutiaonew?*', async (route) => {
      // Requests without a tag belong to "全部" and are held for 1.5 seconds, while tagged ones go
      // straight on. This forces the reply to the earlier tap to arrive after the reply to the
      // later one.
      if (!route.request().url().includes('tag=')) await new Promise((r) => setTimeout(r, 1500));
      await route.continue();
    });
    // The two taps follow each other with no wait between them, so the "全部" request is still
    // pending when "政策" is chosen.
    await tabTap(page, '全部');
    await tabTap(page, '政策');
    await expect.poll(() => rows(page).count()).toBe(20);
    await settle(page);
    // Checked a second time after settling, because the poll above can already pass before the
    // delayed reply has come in.
    expect(await rows(page).count()).toBe(20);
    expect(await rows(page).first().textContent()).toContain('政策');

    await tabTap(page, '喜报');
    await expect.poll(() => requestsTo('front/xibao').length).toBe(1);
    // This tab uses another endpoint and sends its paging values as a POST form, not in the query.
    expect(requestsTo('front/xibao')[0]).toMatchObject({
      method: 'POST',
      form: { cid: '415', limit: '20', p: '1' },
    });
    await expect.poll(() => rows(page).first().textContent()).toContain('喜报：');
    await expect.poll(() => rows(page).count()).toBe(20);
    expect(await rows(page).locator('img').count()).toBe(0);
    // Tapping an announcement must open nothing, so the title is read again after a pause and has
    // to be unchanged.
    await rows(page).first().click();
    // A page it opened would have had its chunk and its first draw by now.
    await settle(page);
    expect(await topTitle(page).textContent()).toBe('头条');
    expect(errors).toEqual([]);
  });
});

describe('news', () => {
  it('lists by tag with badges and opens an article that shares as a card', async () => {
    const { page, home, requestsTo, stack, errors } = await openHome();
    await home.getByRole('button', { name: '资讯精选更多' }).click();
    await expect.poll(() => topTitle(page).textContent()).toBe('资讯');
    await expect.poll(() => rows(page).count(), { timeout: 10000 }).toBe(20);
    // Each tap is checked against the newest request, so earlier tabs cannot satisfy the poll. The
    // optional chaining covers the moment when no request has been sent yet.
    for (const [tab, tag] of [
      ['热点', '23'],
      ['行情', '22'],
      ['Melro', '19'],
    ]) {
      await tabTap(page, tab);
      await expect.poll(() => requestsTo('front/wynzixun_new').at(-1)?.query.tag).toBe(tag);
    }
    await tabTap(page, '行情');
    await expect.poll(() => rows(page).first().textContent()).toContain('行情');
    await page.screenshot({ path: 'test-results/news-list.png' });

    await tabTap(page, '全部');
    // Waits for the text of the unfiltered list before rows are picked by position; the indexes
    // below are zero-based and hold for that list only.
    await expect.poll(() => rows(page).first().textContent()).toContain('第1期');
    await expect.poll(() => rows(page).count()).toBe(20);
    // Row 4 points at no web page: nothing opens.
    await rows(page).nth(3).click();
    // An unchanged stack read straight after the tap would prove nothing, since a page might still
    // be on its way.
    await settle(page);
    expect((await stack()).at(-1)).toBe('ZiXunListPage');
    // Row 2 has no picture: the article opens without sharing.
    await rows(page).nth(1).click();
    await expect.poll(() => stack().then((s) => s.at(-1))).toBe('ZiXunWebViewPage');
    expect(await topPage(page).getByRole('button', { name: '分享' }).count()).toBe(0);
    // Pages beneath the front one can keep their title bars in the document, so the last back
    // arrow is the one to press.
    await page.locator('.title-bar .adm-nav-bar-back').last().click();
    await expect.poll(() => stack().then((s) => s.at(-1))).toBe('ZiXunListPage');

    // The title is taken from the list before the article opens, so the shared card can be
    // compared with what the user tapped.
    const first = (await rows(page).first().locator('[class*="title"]').first().textContent()) ?? '';
    await rows(page).first().click();
    await expect.poll(() => stack().then((s) => s.at(-1))).toBe('ZiXunWebViewPage');
    await expect.poll(() => topPage(page).locator('iframe').count()).toBe(1);
    expect(await topTitle(page).textContent()).toBe('资讯');
    await topPage(page).getByRole('button', { name: '分享' }).click();
    const sheet = topPage(page).getByRole('region', { name: '选择分享方式' });
    await sheet.getByRole('button', { name: '微信' }).click();
    await sheet.getByRole('button', { name: '朋友圈' }).click();
    await page.screenshot({ path: 'test-results/news-share.png' });
    // The record may hold other kinds of WeChat calls, so only the shares are compared.
    const shares = (await wechatCalls(page)).filter(
      (c) => (c as { method: string }).method === 'shareWebPage',
    );
    // The order follows the two taps: the chat first, then the timeline. The thumbnail must be a
    // full http address, not a path relative to the app.
    expect(shares.map((c) => (c as { args: unknown }).args)).toEqual([
      {
        url: expect.stringContaining('brokerweb/wynzixun/zxs?id='),
        title: first,
        description: '点击查看房源详情',
        thumbnail: expect.stringMatching(/^http.*house1\.png$/),
        scene: 'session',
        compressThumbnail: true,
      },
      expect.objectContaining({ scene: 'timeline', title: first, compressThumbnail: true }),
    ]);
    // Sharing leaves the sheet open, which is what allowed the second target to be tapped; it goes
    // away on cancel.
    expect(await sheet.isVisible()).toBe(true);
    await sheet.getByRole('button', { name: '取 消' }).click();
    await expect.poll(() => sheet.count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('pick mode hands the tapped row back; the back arrow hands back nothing', async () => {
    const { page, push, stack } = await app.open(BROKER);
    await closeAdvert(page);
    // Fetches the results that closed pages handed back, oldest first, so index 0 is the tapped
    // row and index 1 the back arrow.
    const results = () =>
      page.evaluate(() =>
        (
          window as unknown as { __tovik: { results: Array<{ name: string; result: unknown }> } }
        ).__tovik.results.slice(),
      );
    await push('ZiXunListPage', { mode: '选择资讯' });
    await expect.poll(() => rows(page).count(), { timeout: 10000 }).toBe(20);
    await rows(page).nth(2).click();
    await expect.poll(() => results().then((r) => r.length)).toBe(1);
    expect((await results())[0].result).toMatchObject({ id: expect.any(String), title: expect.any(String) });
    expect((await stack()).at(-1)).not.toBe('ZiXunListPage');
    await push('ZiXunListPage', { mode: '选择资讯' });
    await expect.poll(() => rows(page).count(), { timeout: 10000 }).toBe(20);
    await page.locator('.title-bar .adm-nav-bar-back').last().click();
    await expect.poll(() => results().then((r) => r.length)).toBe(2);
    // The list did grow to two entries, so leaving by the arrow still reports a close, just with
    // an undefined result.
    expect((await results())[1].result).toBeUndefined();
  });
});

const cell = (page: Page, day: string) => topPage(page).locator(`[data-day="${day}"]`);

describe('check-in', () => {
  it('on a Wednesday signs today, makes up Tuesday, then sends nothing', async () => {
    const { page, push, requestsTo, errors } = await app.open(BROKER);
    await closeAdvert(page);
    const toasts = await recordToasts(page);
    // The weekday has to be set before the page is pushed, because the page takes it from its
    // load.
    seed.news.setWeekday('3');
    await push('QianDaoPage');
    await expect.poll(() => topPage(page).getByText('本周签到记录').count(), { timeout: 10000 }).toBe(1);
    expect(await topPage(page).getByText('未签到').count()).toBe(7);
    await page.screenshot({ path: 'test-results/news-checkin.png' });
    // The pattern accepts both labels, so one locator keeps finding the button as it changes from
    // "签到" to "补签".
    const button = topPage(page).getByRole('button', { name: /^(签到|补签)$/ });
    await button.dblclick();
    await expect.poll(() => cell(page, '周三').textContent()).toContain('已签到');
    // The match also covers "qian_later", so a length of one shows that the second tap of the
    // double click sent neither another check-in nor a make-up.
    expect(requestsTo('qiandao/qian')).toHaveLength(1);
    expect(await button.textContent()).toBe('补签');
    await button.click();
    await expect.poll(() => cell(page, '周二').textContent()).toContain('已签到');
    await button.click();
    await settle(page);
    // The third tap came after today and Tuesday were both signed; two entries in the list mean it
    // sent nothing.
    expect(requestsTo('qiandao/qian').map((r) => r.path)).toEqual([
      'api/brokerapp/qiandao/qian',
      'api/brokerapp/qiandao/qian_later',
    ]);
    expect(await toasts()).toEqual(['签到成功，获得15金币', '补签成功']);
    await page.screenshot({ path: 'test-results/news-checkin-done.png' });
    expect(errors).toEqual([]);
  });

  it('the grid cell opens it; a second check-in is refused and changes nothing', async () => {
    const { page, home } = await openHome();
    const toasts = await recordToasts(page);
    seed.news.setWeekday('3');
    await home.getByRole('navigation', { name: '功能入口' }).getByText('签到').click();
    await expect.poll(() => topTitle(page).textContent()).toBe('签到');
    await expect.poll(() => topPage(page).getByText('本周签到记录').count(), { timeout: 10000 }).toBe(1);
    // Another device signed meanwhile: the page still offers "签到", the platform refuses it.
    seed.news.signDay('1001', 2);
    const button = topPage(page).getByRole('button', { name: '签到', exact: true });
    // The page loaded before the day was signed on the platform, so it still shows the old state.
    // Signing earlier would have changed what the page offers and the refusal would not be
    // reached.
    await button.click();
    await expect.poll(() => toasts()).toEqual(['今日已签到']);
    expect(await cell(page, '周三').textContent()).toContain('未签到');
    expect(await button.textContent()).toBe('签到');
  });

  // Each row gives the test's name, the weekday the platform reports and the number of days in its
  // week. The name comes first because "%s" takes the first value.
  it.each([
    ['a Monday makes up the Sunday', '1', 7],
    ['"day_of_weed" "8" is a load error', '8', 7],
    ['a five-day week draws the weekend unsigned', '3', 5],
  ])('%s', async (name, weekday, length) => {
    seed.news.setWeek('1002', weekday, length);
    const { page, push } = await app.open(BROKER);
    await closeAdvert(page);
    seed.news.setWeek('1002', weekday, length);
    await push('QianDaoPage');
    // A weekday of "8" lies outside the seven days, so the page must show its error and there is
    // no week to examine.
    if (weekday === '8') {
      await expect.poll(() => topPage(page).getByText('网络请求出错').count(), { timeout: 10000 }).toBe(1);
      return;
    }
    await expect.poll(() => topPage(page).getByText('本周签到记录').count(), { timeout: 10000 }).toBe(1);
    // With only five days in the reply, the cells for Saturday and Sunday must still be drawn, as
    // unsigned.
    if (length === 5) {
      expect(await cell(page, '周六').textContent()).toContain('未签到');
      expect(await cell(page, '周日').textContent()).toContain('未签到');
      return;
    }
    const button = topPage(page).getByRole('button', { name: /^(签到|补签)$/ });
    await button.click();
    // Waiting for the new label makes sure that the first tap has finished; the next tap is then a
    // make-up and lands on Sunday.
    await expect.poll(() => button.textContent()).toBe('补签');
    await button.click();
    await expect.poll(() => cell(page, '周日').textContent()).toContain('已签到');
    expect(name).toBeTruthy();
  });
});
