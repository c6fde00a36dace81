/*
 * Drives the message tab and the pages behind it in a real browser, against a seeded fake platform
 * whose request log the tests read. Nearly every test starts through `openTab`, which waits for
 * the first statistics request, then goes on through `showTab` or `openRow` to a list. From there
 * it compares three things: what is drawn, which requests went out with which fields, and which
 * pages are on the stack. Seed changes must come before the action that fetches them, because the
 * screen learns of them only through a new request. Where nothing is expected to change, the tests
 * call `settle` before they look.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seed } from '../fake-platform/seed';
import { unitBox } from './drawnParts';
import {
  addPictures,
  back,
  type OpenOptions,
  picture,
  recordToasts,
  rowsAndMatches,
  scrollToEnd,
  settle,
  startApp,
  topPage,
  topTitle,
} from './harness';

const app = startApp();

/**
 * Both sign-ins start on the tab frame. The administrator differs by account and by stored prefs,
 * which are strings, so the flag is '1' and not a boolean.
 */
const BROKER: OpenOptions = { signIn: '1001', start: 'BaseTabBar' };
const ADMIN: OpenOptions = { signIn: '1007', prefs: { isAdmin: '1', uRole: '店长' }, start: 'BaseTabBar' };

const bar = (page: Page) => page.getByRole('navigation', { name: '主导航' });
const tab = (page: Page) => page.locator('[data-tab="1"]');
/**
 * Looks only inside the page on top, so rows of a list lower in the stack are not counted.
 * `tabRows` below does the same for the message tab, which is a panel of the frame and not a page
 * of its own.
 */
const rows = (page: Page) => topPage(page).locator('li > button');
const dot = (page: Page) => page.getByTestId('unread-dot');
const tabRows = (page: Page) => tab(page).locator('li > button');
/** Closes the page on top, as its back arrow does (for pages that draw their own bar). */
const popTop = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tovik: { pop(): void } }).__tovik.pop());

/** Opens the app on the frame and switches to the message tab once it has started. */
async function openTab(opts: OpenOptions = BROKER) {
  const opened = await app.open(opts);
  const { page, requestsTo } = opened;
  // Exactly one statistics request belongs to the start. Waiting for it fixes the base for later
  // counts: showing the message tab makes the second, the next change of tab the third.
  await expect.poll(() => requestsTo('msg_statistics').length, { timeout: 10000 }).toBe(1);
  return { ...opened, toasts: await recordToasts(page) };
}

async function showTab(page: Page) {
  await bar(page).getByRole('button', { name: '消息' }).click();
  // The tab has no title of its own to wait for, so more than two buttons inside it is taken as
  // the sign that its rows are drawn.
  await expect.poll(() => tab(page).getByRole('button').count(), { timeout: 10000 }).toBeGreaterThan(2);
}

/** Opens one row of the message tab. */
async function openRow(page: Page, label: string) {
  await showTab(page);
  // The label is anchored at the start only, because a row's accessible name can go on after it,
  // for example with the badge's number. Labels go into the pattern unescaped, so they must hold
  // no regular expression characters.
  await tab(page)
    .getByRole('button', { name: new RegExp(`^${label}`) })
    .click();
  // The tap is done when the title on top is no longer the tab's own. Callers can then use
  // `topPage` and get the opened page instead of the frame.
  await expect.poll(() => topTitle(page).textContent(), { timeout: 10000 }).not.toBe('消息');
}

describe('message tab', () => {
  it('counts on showing and on every change of tab; badges, "99+", the red dot from "unread" alone', async () => {
    const { page, requestsTo } = await openTab();
    // Set after the start but before the tab is shown, so the request made on showing is the first
    // to carry these numbers.
    seed.messages.setStatistics('1001', { pt: '150', gs: '0' });
    await showTab(page);
    await expect.poll(() => requestsTo('msg_statistics').length).toBe(2);
    const badge = (label: string) =>
      tab(page)
        .getByRole('button', { name: new RegExp(`^${label}`) })
        .getByTestId('badge');
    // The three badges cover the three cases: 150 is cut to "99+", 0 leaves the badge empty, and
    // the untouched count of 3 is written out. Only the first needs polling, as the others are
    // drawn from the same reply.
    await expect.poll(() => badge('平台通知').textContent()).toBe('99+');
    expect(await badge('公司消息').textContent()).toBe('');
    expect(await badge('通知消息').textContent()).toBe('3');
    // Not an administrator: seven rows.
    expect(await tabRows(page).count()).toBe(7);
    expect(
      await tab(page)
        .getByRole('button', { name: /^无效成交通知/ })
        .count(),
    ).toBe(0);
    expect(await dot(page).count()).toBe(1);
    // In the picture's top-right corner: 20 × 20 canvas units, round, #F44336.
    const [icon, drawn] = await Promise.all([unitBox(dot(page).locator('..')), unitBox(dot(page))]);
    // Boxes are x, y, width, height. The dot's left edge is the icon's right edge less its own 20
    // units: an icon at x 100 and 60 wide puts it at 140, with the tops level.
    expect(drawn).toEqual([icon[0] + icon[2] - 20, icon[1], 20, 20]);
    expect(
      await dot(page).evaluate((d) => [
        getComputedStyle(d).borderRadius,
        getComputedStyle(d).backgroundColor,
      ]),
    ).toEqual(['50%', 'rgb(244, 67, 54)']);

    // Only `unread` is passed here, so the dot going out below is owed to that field and not to
    // the badge counts.
    seed.messages.setStatistics('1001', { unread: '0' });
    await bar(page).getByRole('button', { name: '首页' }).click();
    await expect.poll(() => requestsTo('msg_statistics').length).toBe(3);
    await expect.poll(() => dot(page).count()).toBe(0);
    await bar(page).getByRole('button', { name: '消息' }).click();
    // Leaving the tab made request three and coming back makes four, so both directions of a
    // change count.
    await expect.poll(() => requestsTo('msg_statistics').length).toBe(4);

    // A number where a text belongs stops the reading: the dot stays as it was.
    seed.messages.setStatistics('1001', { unread: '5', pt: 2 });
    await bar(page).getByRole('button', { name: '首页' }).click();
    await expect.poll(() => requestsTo('msg_statistics').length).toBe(5);
    // The expected result is that nothing changes, and a poll for zero dots would pass at once,
    // before the reply is handled. Settling first gives a wrongly drawn dot time to appear.
    await settle(page);
    expect(await dot(page).count()).toBe(0);
  });

  it('shows the administrator rows only to an administrator; "举报" checks, keeps a refusal and closes on success', async () => {
    const { page, requestsTo, toasts, stack } = await openTab(ADMIN);
    await showTab(page);
    // Polls for a row that only administrators get before the total is read, since the count after
    // it is taken just once.
    await expect
      .poll(() =>
        tab(page)
          .getByRole('button', { name: /^可以申请结佣/ })
          .count(),
      )
      .toBe(1);
    expect(await tabRows(page).count()).toBe(11);

    await tab(page).getByRole('button', { name: '举报' }).click();
    await expect.poll(() => topTitle(page).textContent()).toBe('举报');
    // A locator is looked up again at each use, so this one serves all three taps on the form.
    const submit = topPage(page).getByRole('button', { name: '提交' });
    // The checks run in order: an empty form asks for the name, and a form with a name asks for
    // the content. Neither attempt may reach the platform, which the empty request list confirms.
    await submit.click();
    await expect.poll(toasts).toContain('请输入要举报人的姓名');
    await topPage(page).getByPlaceholder('请输入要举报人的姓名').fill('张三');
    await submit.click();
    await expect.poll(toasts).toContain('请输入举报内容');
    expect(requestsTo('imjb')).toHaveLength(0);
    await topPage(page).getByPlaceholder('请输入举报内容').fill('冒充业主发布虚假房源');
    await submit.click();
    await expect.poll(toasts).toContain('举报成功，我们会尽快核实处理');
    await expect.poll(stack).toEqual(['BaseTabBar']);

    // Names the same person as the accepted report above. The refusal depends on that first report
    // having gone through, so the two halves cannot be swapped.
    await tab(page).getByRole('button', { name: '举报' }).click();
    await topPage(page).getByPlaceholder('请输入要举报人的姓名').fill('张三');
    await topPage(page).getByPlaceholder('请输入举报内容').fill('再次举报');
    await topPage(page).getByRole('button', { name: '提交' }).click();
    await expect.poll(toasts).toContain('您今天已举报过此人，请勿重复举报');
    // A refusal must cost the user nothing: the typed text is still there and the page is still
    // open.
    expect(await topPage(page).getByPlaceholder('请输入举报内容').inputValue()).toBe('再次举报');
    expect(await stack()).toEqual(['BaseTabBar', 'JuBaoPage']);
  });
});

describe('notices', () => {
  it('pages ten at a time; reads turn rows grey; a co-brokerage notice opens "合作中"; back clears the dot', async () => {
    const { page, requestsTo, stack } = await openTab();
    await openRow(page, '通知消息');
    await expect.poll(() => rows(page).count()).toBe(10);
    expect(requestsTo('msg/get_msg')[0].query).toEqual({ p: '1', limit: '10' });
    // Each scroll to the end asks for one more page. Pages 1 to 3 bring ten rows each, and the
    // fourth request adds none, so the list stands at 30 after four requests.
    for (const n of [2, 3, 4]) {
      await scrollToEnd(topPage(page).locator('[class*="scroll"]').first());
      await expect.poll(() => requestsTo('msg/get_msg').length).toBe(n);
    }
    await expect.poll(() => rows(page).count()).toBe(30);
    expect(requestsTo('msg/get_msg').map((r) => r.query.p)).toEqual(['1', '2', '3', '4']);

    // This is looked up anew each time, so it shrinks as rows are read, 3, 2, 1, 0, and
    // `unread.first()` below means a different row after every read.
    const unread = topPage(page).locator('[data-read="false"]');
    expect(await unread.count()).toBe(3);
    await rows(page).filter({ hasText: '接受了房源合作请求' }).first().click();
    await expect.poll(() => topTitle(page).textContent()).toBe('我的合作');
    expect(await topPage(page).getByRole('tab', { name: '合作中' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    await back(page);
    await expect.poll(() => unread.count()).toBe(2);
    expect(requestsTo('read_msg')[0].form).toEqual({ id: '1001002' });
    // The next is a new co-brokerage request ("未合作"), the last a viewing reminder.
    await unread.first().click();
    await expect.poll(() => topTitle(page).textContent()).toBe('我的合作');
    expect(await topPage(page).getByRole('tab', { name: '未合作' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    await back(page);
    await expect.poll(() => unread.count()).toBe(1);
    // This kind of notice opens no page. Being read is its only effect, and the stack still ends
    // with the list.
    await unread.first().click();
    await expect.poll(() => unread.count()).toBe(0);
    expect(await stack()).toEqual(['BaseTabBar', 'MessageListPage']);
    await back(page);
    await expect.poll(stack).toEqual(['BaseTabBar']);
    // The dot belongs to the frame underneath, so it is checked only once the list is closed.
    await expect.poll(() => dot(page).count()).toBe(0);
  });

  it('a refused read leaves the row orange and the dot on', async () => {
    const { page, requestsTo, stack } = await openTab();
    await openRow(page, '通知消息');
    await expect.poll(() => rows(page).count()).toBe(10);
    // Withdrawn after the list has loaded, so the row is still on screen while the platform no
    // longer accepts the read. The fifth row, index 4, is the one that shows this notice.
    seed.messages.withdrawNotice('1001005');
    const row = rows(page).nth(4);
    await row.click();
    await expect.poll(() => requestsTo('read_msg').length).toBe(1);
    // Waits past the refused reply, because the row is expected to stay as it was and would look
    // right even before the reply came.
    await settle(page);
    expect(await row.getByTestId('read-dot').getAttribute('data-read')).toBe('false');
    await back(page);
    await expect.poll(stack).toEqual(['BaseTabBar']);
    expect(await dot(page).count()).toBe(1);
  });
});

describe('platform and company messages', () => {
  it('platform notices: the city, the read, the detail and its targets; a news article backs onto the list', async () => {
    const { page, requestsTo, stack } = await openTab();
    await openRow(page, '平台通知');
    await expect.poll(() => rows(page).count()).toBe(20);
    expect(requestsTo('wyntz')[0].query).toEqual({ cid: '415', p: '1', limit: '20' });

    // The first notice is unread and about a project.
    await rows(page).first().click();
    await expect.poll(() => topTitle(page).textContent()).toBe('通知详情');
    // One read request serves several lists, and `leixing` tells them apart: 1 here, 2 for company
    // messages, 3 for reminders and 4 for invalid deals.
    expect(requestsTo('msg/gzt')[0].form).toEqual({ mid: '7001', leixing: '1' });
    await topPage(page).getByRole('button', { name: '查看房源' }).click();
    // The notice detail is not in the stack: the target has taken its place. One pop therefore
    // lands on the list and not on the detail.
    await expect.poll(stack).toEqual(['BaseTabBar', 'PingtaiMessagePage', 'HouseInfoPage']);
    await popTop(page);
    await expect.poll(stack).toEqual(['BaseTabBar', 'PingtaiMessagePage']);

    await rows(page).nth(1).click();
    await topPage(page).getByRole('button', { name: '查看房源' }).click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'PingtaiMessagePage', 'SecondhandHouseInfoPage']);
    await popTop(page);
    await expect.poll(stack).toEqual(['BaseTabBar', 'PingtaiMessagePage']);

    await rows(page).nth(2).click();
    await topPage(page).getByRole('button', { name: '查看资讯' }).click();
    await expect.poll(() => topTitle(page).textContent()).toBe('资讯详情');
    await back(page);
    await expect.poll(stack).toEqual(['BaseTabBar', 'PingtaiMessagePage']);
  });

  it('company messages: the literal path and the message page "消息详情"', async () => {
    const { page, requestsTo, stack } = await openTab();
    await openRow(page, '公司消息');
    await expect.poll(() => rows(page).count()).toBe(20);
    // The parameters follow an "&" with no "?" before them, so they are part of the path and the
    // query holds none of them. That is why the path is compared here, where platform notices
    // compare the query.
    expect(requestsTo('gsgonggao')[0].path).toBe('api/brokerapp/front/gsgonggao&p=1&limit=20');
    await rows(page).first().click();
    await expect.poll(() => topTitle(page).textContent()).toBe('消息详情');
    await expect.poll(stack).toEqual(['BaseTabBar', 'GongsiMessagePage', 'WebViewPage']);
    expect(requestsTo('msg/gzt')[0].form).toEqual({ mid: '6001', leixing: '2' });
  });
});

describe('reminders and offers', () => {
  it('reminders by kind and filter; a customer row reads with its type and opens "添加跟进"', async () => {
    const { page, requestsTo } = await openTab();
    await openRow(page, '业务提醒');
    await expect.poll(() => rows(page).count()).toBe(10);
    expect(requestsTo('msg_note')[0].form).toEqual({ leixing: '1', is_ajax: '1', p: '1' });
    // Pages below keep their title bars in the document, so the last one is the bar on top.
    const title = page.locator('.title-bar').last();
    await title.getByRole('button', { name: '客源' }).click();
    await topPage(page).getByRole('button', { name: '尚未维护' }).click();
    await title.getByRole('button', { name: '房源' }).click();
    await title.getByRole('button', { name: '客源' }).click();
    const firstPages = () => requestsTo('msg_note').filter((r) => r.form.p === '1');
    // The walk is listings, customers, customers not yet maintained, listings, customers. The last
    // value is 2 and not 22, so leaving the customer tab drops its filter. Only first pages are
    // counted, so further paging cannot disturb the order.
    await expect.poll(() => firstPages().map((r) => r.form.leixing)).toEqual(['1', '2', '22', '1', '2']);
    // Until the customer tab's reply has drawn, the rows on screen may still be the listings tab's.
    await expect.poll(() => rowsAndMatches(rows(page), '房源【')).toEqual([10, 0]);
    await rows(page).first().click();
    await expect.poll(() => topTitle(page).textContent()).toBe('添加跟进');
    expect(requestsTo('msg/gzt')[0].form).toMatchObject({ leixing: '3', type: '2' });
  });

  it('offers: the sheet, no phone, and the counter-offer that keeps a refusal and sends one tap once', async () => {
    const { page, requestsTo, toasts, stack } = await openTab();
    await openRow(page, '客户出价消息');
    await expect.poll(() => rows(page).count()).toBe(20);
    expect(requestsTo('cjmsg')[0].path).toBe('api/brokerapp/front/cjmsg&p=1&limit=20');

    const sheet = page.locator('.adm-action-sheet');
    // The fifth offer's customer left no phone.
    await rows(page).nth(4).click();
    await sheet.getByText('拨打电话').click();
    await expect.poll(toasts).toContain('无法联系该客户');
    // The same locator is used for the next row's sheet, so the old sheet has to be gone before
    // another one opens.
    await expect.poll(() => sheet.count()).toBe(0);

    await rows(page).first().click();
    // The sheet mounts after the tap; on a busy machine not at once.
    for (const entry of ['回价', '拨打电话', '房源详情'])
      await expect.poll(() => sheet.getByText(entry).count()).toBe(1);
    await sheet.getByText('回价').click();
    await expect.poll(() => topTitle(page).textContent()).toBe('还价');
    const price = topPage(page).getByPlaceholder('请输入价格单位(万元)');
    const submit = topPage(page).getByRole('button', { name: '提交' });
    // Nothing typed, a number with its unit, and a text that reads as a number type but is no
    // amount: each must be turned away before any request.
    for (const typed of ['', '12万', 'NaN']) {
      await price.fill(typed);
      await submit.click();
    }
    // Counts the toasts instead of looking for one, since a single refusal would satisfy
    // `toContain` while the other two inputs slipped through.
    await expect.poll(async () => (await toasts()).filter((t) => t === '请输入还价价格').length).toBe(3);
    expect(requestsTo('addchujia')).toHaveLength(0);
    await price.fill('50');
    await submit.click();
    await expect.poll(toasts).toContain('价格过低');
    expect(await price.inputValue()).toBe('50');
    await price.fill(' 95 ');
    // Two taps in quick succession must send one request. The list of sent prices below would hold
    // ' 95 ' twice if the second got through; it also shows that the spaces are sent as typed.
    await submit.dblclick();
    await expect.poll(toasts).toContain('操作成功');
    await expect.poll(stack).toEqual(['BaseTabBar', 'ChuJiaMessagePage']);
    expect(requestsTo('addchujia').map((r) => r.form.f_price)).toEqual(['50', ' 95 ']);
  });
});

describe('deal notices', () => {
  it('invalid deals open the deal; commission-ready deals reload page 1 after an accepted upload', async () => {
    const { page, requestsTo, stack } = await openTab(ADMIN);
    await openRow(page, '无效成交通知');
    await expect.poll(() => rows(page).count()).toBe(10);
    expect(requestsTo('zhengyi_tz')[0].query).toEqual({ p: '1' });
    // The inner locator is matched within each row, so this picks the first row that contains an
    // unread mark, wherever it stands in the list.
    const unread = rows(page)
      .filter({ has: page.locator('[data-read="false"]') })
      .first();
    await unread.click();
    await expect.poll(() => topTitle(page).textContent()).toBe('成交信息');
    expect(await topPage(page).getByRole('button', { name: '成交说明导出' }).count()).toBe(1);
    expect(requestsTo('msg/gzt')[0].form).toMatchObject({ leixing: '4' });
    await popTop(page);
    await back(page);
    await expect.poll(stack).toEqual(['BaseTabBar']);

    await openRow(page, '房源方可结佣');
    await expect.poll(() => rows(page).count()).toBe(10);
    // Unlike the company and offer lists, this one has a plain path and sends its page number as a
    // real query, so both are checked.
    expect(requestsTo('ke_jy_mz')[0].path).toBe('api/brokerapp/msg/ke_jy_mz');
    expect(requestsTo('ke_jy_mz')[0].query).toEqual({ p: '1' });
    await rows(page).first().click();
    await expect.poll(() => topTitle(page).textContent()).toBe('成交信息');
    expect(requestsTo('cjinfo_mz')[0].form).toEqual({ id: expect.any(String), fy_type: '1' });
    await topPage(page).getByRole('button', { name: '上传发票及确认单' }).click();
    await expect.poll(() => topTitle(page).textContent()).toBe('结佣申请');
    await addPictures(page, '添加成交说明书照片', '相册', [picture('a.jpg', 40, 30)]);
    await addPictures(page, '添加发票照片', '相册', [picture('b.jpg', 40, 30)]);
    // The delete button appears once the second picture is in the form. Submitting before that
    // could send the form without it.
    await expect.poll(() => topPage(page).getByRole('button', { name: '删除发票照片1' }).count()).toBe(1);
    await topPage(page).getByRole('button', { name: '提交' }).click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'KeYiJieYongPage']);
    // The second request for page 1 is the reload that follows the accepted upload; opening the
    // deal and the form asked for no list.
    await expect.poll(() => requestsTo('ke_jy_mz').map((r) => r.query)).toEqual([{ p: '1' }, { p: '1' }]);
    expect(requestsTo('guanli/addjy_mz')).toHaveLength(1);
  });
});
