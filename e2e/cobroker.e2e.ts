/*
 * Exercises co-brokerages between brokers: the list with its three tabs, the detail page, and the
 * actions that accept, reject or end one. The platform pages all states together and the app picks
 * the rows for the open tab, so the tests follow row ids and page requests side by side. Some
 * tests change the platform while the app is running, by holding replies, switching failures off
 * or setting a status in `seed`, to see how a page copes with data that has moved on. Rows are
 * named by the ids of the samples, so the id lists here must match those samples.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setFailing } from '../fake-platform';
import { seed } from '../fake-platform/seed';
import { frames, seeToast, startApp, swipe, topPage } from './harness';

const app = startApp();

/**
 * One path for three uses: finding recorded requests, making the platform fail, and intercepting
 * replies.
 */
const LIST = 'api/brokerapp/fangyuanhezuo/myhezuo';
const BROKER = { signIn: '1001', start: 'BaseTabBar' };

const rows = (page: Page) => topPage(page).getByTestId('mc-row');
const rowTexts = (page: Page) => rows(page).allTextContents();
/**
 * A row without an id shows up as an empty string, so it breaks the comparison instead of passing
 * unseen.
 */
const rowIds = (page: Page) =>
  rows(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-id') ?? ''));
const tab = (page: Page, name: string) => topPage(page).getByRole('tab', { name });
const ended = (page: Page) => topPage(page).locator('[data-testid="list-more"][data-state="end"]').count();

/** A finger pulling the list up at its end: the one way a list shorter than the screen asks on. */
const pullUp = (page: Page) => swipe(page, { x: 200, y: 560 }, { x: 200, y: 300 }, 8);

/** Pulls up until the end mark shows, waiting for each page to land before the next pull. */
async function pullToEnd(page: Page, requests: () => number) {
  // At most 8 pulls, so a list that never ends fails at the last check instead of looping on.
  for (let i = 0; i < 8 && (await ended(page)) === 0; i++) {
    const before = requests();
    await pullUp(page);
    // More than before, not exactly one more: a single pull can run through several pages when one
    // has no row for the open tab.
    await expect.poll(requests).toBeGreaterThan(before);
    // The foot must be idle before the loop looks for the end mark again; otherwise it might pull
    // while a page is still on its way.
    await expect
      .poll(() => topPage(page).getByTestId('list-more').getAttribute('data-state'))
      .not.toBe('loading');
  }
  await expect.poll(() => ended(page)).toBe(1);
}

/** Records the "tel:" addresses the page navigates to, as the phone's dialler would get them. */
async function watchDialler(page: Page) {
  // Listens for the browser's `navigate` event and hands back a function that reads what was
  // collected. It must be set up before the tap, since earlier navigations are not seen.
  await page.evaluate(() => {
    const w = window as unknown as { __dialled: string[] };
    w.__dialled = [];
    (window as unknown as { navigation: EventTarget }).navigation.addEventListener('navigate', (e) => {
      const url = (e as unknown as { destination: { url: string } }).destination.url;
      if (url.startsWith('tel:')) {
        w.__dialled.push(url);
        // Cancels the navigation, so the test browser does not try to open an address it has no
        // dialler for.
        e.preventDefault();
      }
    });
  });
  return () => page.evaluate(() => (window as unknown as { __dialled: string[] }).__dialled);
}

/** The calls on the chat channel (the home below signs in to IM on a channel of its own). */
const channelCalls = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __tovik: { channelCalls: Array<{ channel: string }> } }
    ).__tovik.channelCalls.filter((c) => c.channel === 'im.com.kelv'),
  );

describe('co-brokerage detail', () => {
  it('the initiator of a pending request chats on "im.com.kelv" and calls the listing side', async () => {
    const { page, push, stack, errors } = await app.open(BROKER);
    await push('HeZuoPage', { id: '8001' });
    await expect.poll(stack).toEqual(['BaseTabBar', 'HeZuoPage']);
    await expect.poll(() => topPage(page).getByText('周建国').count()).toBe(1);
    await page.screenshot({ path: 'test-results/cobroker-initiator.png' });
    const dialled = await watchDialler(page);
    await topPage(page).getByRole('button', { name: '在线沟通' }).click();
    // The whole list is compared, so a second call on this channel would fail the test. The chat
    // id is the other broker's id with "jjr_" in front.
    await expect
      .poll(() => channelCalls(page))
      .toEqual([
        {
          channel: 'im.com.kelv',
          method: 'toChatPage',
          args: { id: 'jjr_1002', name: 'ChatPage', nickName: '周建国' },
        },
      ]);
    await topPage(page).getByRole('button', { name: '电话沟通' }).click();
    await expect.poll(dialled).toEqual(['tel:13800000001']);
    expect(errors).toEqual([]);
  });
});

describe('co-brokerage list', () => {
  // A page carries five open and five ended co-brokerages, fewer rows than fill the screen: the
  // list asks for the next page only when pulled up, and goes past a page with none for its tab.
  const PENDING = ['8001', '8002', '8004', '8011'];
  // What page 1 alone gives. '8011' comes only with page 3.
  const PENDING_FIRST = ['8001', '8002', '8004'];
  // The first two are on page 1, which together with the three pending ones makes its five open
  // co-brokerages.
  const RUNNING = ['8003', '8005', '8006', '8007', '8008', '8009', '8010', '8012'];
  const ENDED = ['8013', '8014', '8015', '8016', '8017', '8018', '8019'];

  it('shows the tabs with each side, asks page 1 again on a switch, and pages to the end', async () => {
    const { page, push, requestsTo, errors } = await app.open(BROKER);
    await push('MyCooperationPage', {});
    await expect.poll(() => rowIds(page), { timeout: 10000 }).toEqual(PENDING_FIRST);
    // Opening asks for page 1 alone, short as it is. Only time shows a page the list never asks
    // for: the foot asks from a scroll or a touch, and the page sends nothing else that follows.
    await page.waitForTimeout(500);
    // The query holds nothing but the page number. The tab is not sent, so the app itself sorts
    // the rows by state.
    expect(requestsTo(LIST).map((r) => r.query)).toEqual([{ p: '1' }]);
    expect(await ended(page)).toBe(0);
    // Page 2 has no pending co-brokerage: one pull goes on past it to page 3.
    await pullUp(page);
    await expect.poll(() => rowIds(page)).toEqual(PENDING);
    // The pull sent two requests: page 2 added no row to this tab, so the list went straight on to
    // page 3.
    expect(requestsTo(LIST).map((r) => r.query)).toEqual([{ p: '1' }, { p: '2' }, { p: '3' }]);
    await pullToEnd(page, () => requestsTo(LIST).length);
    // Page 4 adds no pending row; it is the page on which the end mark appears.
    expect(requestsTo(LIST).map((r) => r.query)).toEqual([{ p: '1' }, { p: '2' }, { p: '3' }, { p: '4' }]);
    // A row's text runs together without gaps: the other broker's name, the listing's title, then
    // the side, "房源方" or "合作方".
    expect((await rowTexts(page)).slice(0, 3)).toEqual([
      '周建国星海湾壹号 南北通透三居 精装修房源方',
      '陈丽中山华府 近地铁两居 满五唯一合作方',
      '孙立伟锦绣江南 精装两居 月付可谈合作方',
    ]);
    expect(await tab(page, '未合作').getAttribute('aria-selected')).toBe('true');
    await page.screenshot({ path: 'test-results/cobroker-list.png' });

    // The marked tab sends nothing.
    await tab(page, '未合作').click();
    expect(requestsTo(LIST)).toHaveLength(4);
    // What it would send goes before the next tab's page 1: the exact lists below hold that.

    await tab(page, '合作中').click();
    // Four requests came before, so the switch's own request is the fifth, at index 4.
    await expect.poll(() => requestsTo(LIST).length).toBeGreaterThan(4);
    expect(requestsTo(LIST)[4].query).toEqual({ p: '1' });
    // Switching starts from page 1 again and shows only that page's two running ones, although all
    // four pages had been loaded for the first tab.
    await expect.poll(() => rowIds(page)).toEqual(RUNNING.slice(0, 2));
    await pullToEnd(page, () => requestsTo(LIST).length);
    await expect.poll(() => rowIds(page)).toEqual(RUNNING);
    // Exactly four pages for each of the two tabs. A request from the tap on the marked tab would
    // show up as an extra '1' in the middle.
    expect(requestsTo(LIST).map((r) => r.query.p)).toEqual(['1', '2', '3', '4', '1', '2', '3', '4']);
    await page.screenshot({ path: 'test-results/cobroker-list-running.png' });
    expect(errors).toEqual([]);
  });

  it('opens on the tab a message names', async () => {
    // Each case opens a session of its own, so requests and rows do not carry over from one tab to
    // the next.
    for (const [index, name, ids] of [
      [1, '合作中', RUNNING],
      [2, '已结束', ENDED],
    ] as const) {
      const { page, push, requestsTo } = await app.open(BROKER);
      await push('MyCooperationPage', { index });
      // Waits for some row rather than for given ids, because the two tabs start with different
      // ones; the full list is compared after paging.
      await expect.poll(() => rowIds(page).then((r) => r.length > 0), { timeout: 10000 }).toBe(true);
      await pullToEnd(page, () => requestsTo(LIST).length);
      await expect.poll(() => rowIds(page)).toEqual(ids);
      expect(await tab(page, name).getAttribute('aria-selected')).toBe('true');
    }
  });

  it('a quick tab switch keeps the old rows until its own come, and never shows the rows of a tab passed through', async () => {
    const { page, push } = await app.open(BROKER);
    await push('MyCooperationPage', {});
    await expect.poll(() => rowIds(page), { timeout: 10000 }).toEqual(PENDING_FIRST);
    // The pages the two taps ask for are held, so the one asked for "已结束" answers last.
    const held: Route[] = [];
    // The handler only stores the route, which leaves the request hanging until `continue` is
    // called on it.
    await page.route(`**/${LIST}**`, (route) => {
      held.push(route);
    });
    await tab(page, '已结束').click();
    // Waiting for each request before the next tap fixes the order: `held[0]` belongs to "已结束" and
    // `held[1]` to "合作中".
    await expect.poll(() => held.length).toBe(1);
    await tab(page, '合作中').click();
    await expect.poll(() => held.length).toBe(2);
    // The first tab's rows stay under the new tab until its own come.
    expect(await rowIds(page)).toEqual(PENDING_FIRST);
    // The later request is answered first, so the older reply arrives when the tab's own rows are
    // already on screen.
    await held[1].continue();
    await expect.poll(() => rowIds(page)).toEqual(RUNNING.slice(0, 2));
    // The page asked for the tab passed through lands on nothing.
    await held[0].continue();
    await page.unroute(`**/${LIST}**`);
    // Gives the late reply some frames to be drawn. Checked at once, the rows would look right
    // even if that reply were about to replace them.
    await frames(page, 5);
    expect(await rowIds(page)).toEqual(RUNNING.slice(0, 2));
  });

  it('a failed first load shows "网络请求出错" and a pull-down loads again', async () => {
    const { page, push } = await app.open({ ...BROKER, fail: [LIST] });
    await push('MyCooperationPage', {});
    await expect.poll(() => topPage(page).getByText('网络请求出错').count(), { timeout: 10000 }).toBe(1);
    // The tabs are part of the loaded page, so a failed first load shows none.
    expect(await topPage(page).getByRole('tab').count()).toBe(0);
    await page.screenshot({ path: 'test-results/cobroker-list-failed.png' });
    // Clears the failure on the running platform, so the pull-down below succeeds in the same
    // session.
    setFailing([]);
    await swipe(page, { x: 200, y: 200 }, { x: 200, y: 520 }, 12);
    await expect.poll(() => rowIds(page)).toEqual(PENDING_FIRST);
    expect(await topPage(page).getByRole('tab').count()).toBe(3);
  });
});

describe('answering and ending', () => {
  it('the listing side accepts from the list; the list keeps the row until a pull-down; reject sends its own', async () => {
    const { page, push, stack, requestsTo, errors } = await app.open(BROKER);
    await push('MyCooperationPage', {});
    await expect.poll(() => rowIds(page), { timeout: 10000 }).toEqual(['8001', '8002', '8004']);
    await pullToEnd(page, () => requestsTo(LIST).length);
    await expect.poll(() => rowIds(page)).toEqual(['8001', '8002', '8004', '8011']);
    // Kept to show later that coming back from the detail loads nothing new.
    const loads = requestsTo(LIST).length;
    await topPage(page).locator('[data-testid="mc-row"][data-id="8002"]').click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'MyCooperationPage', 'HeZuoPage']);
    await expect.poll(() => topPage(page).getByText('分佣 50%').count()).toBe(1);
    expect(await topPage(page).getByTestId('hz-badge').textContent()).toBe('合作方');
    expect(await topPage(page).getByText('陈丽发起了合作请求').count()).toBe(1);
    expect(requestsTo('fangyuanhezuo/getdetails')[0].query).toEqual({ hezuoid: '8002' });
    // The detail makes a second request by the listing's id, '5102', not by the id of the
    // co-brokerage.
    expect(requestsTo('fangyuanhezuo/yongjinbili')[0].query).toEqual({ fyid: '5102' });
    await page.screenshot({ path: 'test-results/cobroker-listing-side.png' });
    await topPage(page).getByRole('button', { name: '接受合作' }).click();
    await seeToast(page, '已接受合作');
    await expect.poll(stack).toEqual(['BaseTabBar', 'MyCooperationPage']);
    expect(requestsTo('fangyuanhezuo/accept').map((r) => r.query)).toEqual([{ hezuoid: '8002' }]);
    // The list does not reload on return, which is why the accepted '8002' is still among the rows
    // checked next.
    expect(requestsTo(LIST)).toHaveLength(loads);
    expect(await rowIds(page)).toEqual(['8001', '8002', '8004', '8011']);
    // A pull-down starts again from page 1.
    await swipe(page, { x: 200, y: 200 }, { x: 200, y: 520 }, 12);
    // '8002' is no longer pending. '8011' is missing for another reason: only page 1 has been
    // loaded again.
    await expect.poll(() => rowIds(page)).toEqual(['8001', '8004']);

    await topPage(page).locator('[data-testid="mc-row"][data-id="8004"]').click();
    const reject = topPage(page).getByRole('button', { name: '拒绝合作' });
    await expect.poll(() => reject.count()).toBe(1);
    await reject.click();
    await seeToast(page, '已拒绝合作');
    await expect.poll(stack).toEqual(['BaseTabBar', 'MyCooperationPage']);
    // Rejecting has its own address and sends just the id, as accepting does.
    expect(requestsTo('fangyuanhezuo/reject').map((r) => r.query)).toEqual([{ hezuoid: '8004' }]);
    expect(errors).toEqual([]);
  });

  it('a running co-brokerage asks before ending; "取消" sends nothing; a refused end keeps the page', async () => {
    const { page, push, stack, requestsTo } = await app.open(BROKER);
    await push('HeZuoPage', { id: '8003' });
    const end = topPage(page).getByRole('button', { name: '终止合作' });
    await expect.poll(() => end.count(), { timeout: 10000 }).toBe(1);
    await page.screenshot({ path: 'test-results/cobroker-running.png' });
    await end.click();
    const dialog = page.locator('.adm-dialog');
    await expect
      .poll(() => dialog.getByText('终止合作需要对方经纪人确认,是否提交终止合作请求?').count())
      .toBe(1);
    await page.screenshot({ path: 'test-results/cobroker-end-alert.png' });
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    // The dialog stands between the button and the request, so backing out leaves the platform
    // untouched.
    expect(requestsTo('fangyuanhezuo/abort')).toEqual([]);

    // The other broker asked to end it meanwhile: this end is refused.
    seed.cobrokerages.setStatus('8003', '3');
    // The open page has not heard of the new status and still offers the button, so it is the
    // platform's answer that counts.
    await end.click();
    await dialog.getByRole('button', { name: '终止' }).click();
    await seeToast(page, '已提交终止合作请求，请等待对方确认');
    expect(requestsTo('fangyuanhezuo/abort').map((r) => r.query)).toEqual([{ hezuoid: '8003' }]);
    // Only an accepted request closes the page. After a refusal it stays, so the broker can try
    // again.
    expect(await stack()).toEqual(['BaseTabBar', 'HeZuoPage']);

    // Back to the running state, so that the same page can now end the co-brokerage successfully.
    seed.cobrokerages.setStatus('8003', '1');
    // The earlier dialog must be gone first, or the locator could match it and the next tap could
    // land on it.
    await expect.poll(() => dialog.count()).toBe(0);
    await end.click();
    await dialog.getByRole('button', { name: '终止' }).click();
    await seeToast(page, '终止合作请求已提交');
    await expect.poll(stack).toEqual(['BaseTabBar']);
  });
});

describe('other views of a co-brokerage', () => {
  it('a third party sees no bar; a rental opens the rental detail; a reply without data fails', async () => {
    const { page, push, stack } = await app.open(BROKER);
    // The id comes from the seed, which knows a co-brokerage the signed-in broker has no part in.
    await push('HeZuoPage', { id: seed.cobrokerages.thirdParty });
    await expect.poll(() => topPage(page).getByText('合作记录').count(), { timeout: 10000 }).toBe(1);
    // Checked after the page's text has appeared, as a page still loading would have no bar
    // either.
    expect(await topPage(page).getByTestId('hz-bar').count()).toBe(0);
    await page.screenshot({ path: 'test-results/cobroker-third-party.png' });

    await push('HeZuoPage', { id: '8003' });
    await expect.poll(() => topPage(page).getByText('房源详情').count()).toBe(1);
    await topPage(page).getByRole('button', { name: '房源详情' }).click();
    // `HeZuoPage` stands twice because the second detail was pushed on top of the first. The
    // rental page at the end shows that '8003' is about a rental.
    await expect.poll(stack).toEqual(['BaseTabBar', 'HeZuoPage', 'HeZuoPage', 'RentalHousingInfoPage']);

    // No co-brokerage has this id. The page treats a reply without data like a failed request and
    // shows the same message.
    await push('HeZuoPage', { id: '9999' });
    await expect.poll(() => topPage(page).getByText('网络请求出错').count()).toBe(1);
  });
});
