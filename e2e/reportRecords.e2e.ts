/*
 * Checks the broker's report records, the detail of one report, and the records of an employee as
 * his manager sees them. What a tab should show is worked out from the seed data and compared with
 * the phones read from the visible rows, while the recorded requests show which status, page and
 * channel were asked for. Most elements are found by a fragment of their class name, such as
 * `_rlRow_`, so the tests hold whatever stands around that fragment.
 */
import { describe, expect, it } from 'vitest';
import { seed } from '../fake-platform/seed';
import { closeAdvert, type OpenedApp, startApp, swipe } from './harness';

const app = startApp();

/**
 * Returns the polling assertion, so a call must be followed by a matcher and awaited. The function
 * runs again until the matcher passes or five seconds are over.
 */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 5000 });

type Page = OpenedApp['page'];

/** The rows of the tab panel on screen: each row's customer phone. */
const shownPhones = (page: Page) =>
  page
    .locator('.adm-swiper-item [role="tabpanel"]:visible [class*="_rlRow_"]')
    .evaluateAll((rows) => rows.map((r) => r.querySelectorAll('[class*="_rlValue_"]')[2]?.textContent ?? ''));

/**
 * `hasText` matches part of the text, so a label has to be one that no other tab contains.
 */
const tab = (page: Page, label: string) =>
  page.locator('[class*="_rlTabBar_"] [role="tab"]', { hasText: label });

const activeTab = (page: Page) =>
  page.locator('[class*="_rlTabBar_"] [role="tab"][aria-selected="true"]').textContent();

/** The customer phones the platform holds for 1001's reports of a channel and status. */
const expectedPhones = (channel: 'xinfang' | 'youxuan', status: string) =>
  seed.reports
    .of('1001', channel)
    .filter((r) => r.status === status)
    .sort((a, b) => b.addTime - a.addTime)
    .map((r) => r.visitors[0]?.mobile ?? '');

describe("the broker's report records", () => {
  it('open from the me tab, page on, switch tabs quickly and by swiping, and change channel', async () => {
    const { page, stack, requestsTo, errors } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    const nav = page.getByRole('navigation', { name: '主导航' });
    await nav.getByRole('button', { name: '我的' }).click();
    await page.getByRole('navigation', { name: '快捷入口' }).getByRole('button', { name: '报备' }).click();
    await poll(stack).toEqual(['BaseTabBar', 'ReportListPage']);
    await poll(() => page.locator('[class*="_rlRow_"]').count()).toBe(20);
    // Comparing the whole array also proves that there was one request. The first load sends just
    // the status, with no `p` or `limit`, unlike the loads that follow.
    expect(requestsTo('my/getbaobei').map((r) => r.query)).toEqual([{ status: '' }]);

    // The end of the list asks for page 2 of 20 and appends it.
    await page.locator('[class*="_rlRow_"]').last().scrollIntoViewIfNeeded();
    // 20 rows from the first load and 11 from page 2.
    await poll(() => page.locator('[class*="_rlRow_"]').count()).toBe(31);
    expect(requestsTo('my/getbaobei')[1].query).toEqual({ status: '', p: '2', limit: '20' });

    // Three taps in a row: only the last tab's rows show, under its own header.
    await tab(page, '已到访').click();
    await tab(page, '已成交').click();
    await tab(page, '无效').click();
    await poll(() => activeTab(page)).toBe('无效');
    // The expected side takes 1001's reports of that status, newest first, with the first
    // visitor's phone. A report without visitors gives an empty string there, and a row without a
    // third value gives one on the screen side, so the two lists stay in step.
    await poll(() => shownPhones(page)).toEqual(expectedPhones('xinfang', '7'));
    // Looked up by status and not by index, as this check does not depend on how many requests the
    // quick taps before it made.
    expect(requestsTo('my/getbaobei').find((r) => r.query.status === '7')?.query).toEqual({
      status: '7',
      p: '1',
      limit: '20',
    });

    // A swipe to the left is the next tab, loaded like a tap.
    // Once the pager has come to rest on the tab's page.
    await poll(async () =>
      Math.round((await page.getByRole('tabpanel', { name: '无效' }).boundingBox())?.x ?? -1),
    ).toBe(0);
    // The drag goes 300 pixels left and 5 down, so it counts as horizontal. The poll above turns a
    // missing box into -1, which keeps it waiting until the panel really stands at 0.
    await swipe(page, { x: 340, y: 400 }, { x: 40, y: 405 }, 12);
    await poll(() => activeTab(page)).toBe('已过期');
    await poll(() => shownPhones(page)).toEqual(expectedPhones('xinfang', '4'));

    await page.getByRole('button', { name: 'Melro优选' }).click();
    // Changing the channel keeps the selected status: the other path is asked for status 4 at
    // once. `?.` covers the time before that request exists.
    await poll(() => requestsTo('my/getbaobei_mz')[0]?.query).toEqual({ status: '4', p: '1', limit: '20' });
    await poll(() => shownPhones(page)).toEqual(expectedPhones('youxuan', '4'));
    expect(await activeTab(page)).toBe('已过期');
    await tab(page, '全部').click();
    await poll(() => page.locator('[class*="_rlRow_"]').count()).toBe(8);
    // The rows are already there, so zero means that rows of this channel have no detail button.
    expect(await page.getByRole('button', { name: '详情' }).count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('report detail', () => {
  it('shows status, protection, both visitors, visit times, the QR code and photos; contact goes to the confirming staff', async () => {
    const { page, push, stack, errors } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await push('ReportListPage');
    await tab(page, '已到访').click();
    // The customer's phone picks the row, so the test does not depend on its place in the list.
    const row = page.locator('[class*="_rlRow_"]', { hasText: '15820001358' });
    await row.getByRole('button', { name: '详情' }).click();
    await poll(stack).toEqual(['BaseTabBar', 'ReportListPage', 'BaoBeiInfoPage']);
    const facts = page.getByRole('region', { name: '报备信息' });
    await poll(() => facts.locator('[class*="_biStatus_"]').textContent()).toBe('客户到场');
    // Finds a fact by its label. The inner locator is searched within each fact, and the label
    // matches by part of its text, so '保' is enough for the protection row. The reads with
    // `textContent` need exactly one match.
    const fact = (label: string) =>
      facts
        .locator('[class*="_biFact_"]')
        .filter({ has: page.locator('[class*="_biLabel_"]', { hasText: label }) });
    expect(await fact('报备楼盘').locator('[class*="_biValue_"]').textContent()).toBe('星海湾壹号');
    expect(await fact('保').locator('[class*="_biValue_"]').textContent()).toBe('还有5天过期');
    // Both names are values of a single fact, in visitor order, so there is one label and two
    // values.
    expect(await fact('客户姓名').locator('[class*="_biValue_"]').allTextContents()).toEqual([
      '蒋立新',
      '秦月',
    ]);
    expect(await page.getByText(/^到访时间: /).count()).toBe(2);
    const qr = page.getByRole('region', { name: '确认二维码' }).locator('img[alt="确认二维码"]');
    // The platform's own picture of the code, at the full address it sent.
    await poll(() => qr.getAttribute('src')).toMatch(/^http:\/\/[^/]+\/images\/baobei\/qr-[^/]+\.png$/);
    expect(await page.locator('[class*="_biPhotos_"] [class*="_biTile_"]').count()).toBe(3);

    // The chat is not a page on this stack. It is asked for through a channel call, so the test
    // reads the arguments of the last recorded call instead of the stack.
    await page.getByRole('button', { name: '联系驻场' }).click();
    // The visit was confirmed by 李强: the chat opens with him, without the sheet.
    await poll(() =>
      page.evaluate(
        () =>
          (
            window as unknown as { __tovik: { channelCalls: Array<{ args: unknown }> } }
          ).__tovik.channelCalls.at(-1)?.args,
      ),
    ).toEqual({ id: 'zc_5102', name: 'ChatPage', nickName: '驻场 李强' });
    expect(await page.getByRole('dialog', { name: '在线聊天' }).count()).toBe(0);
    await qr.click();
    // `LookImagePage` lies directly on the detail page: opening the chat before it left no entry
    // behind.
    await poll(stack).toEqual(['BaseTabBar', 'ReportListPage', 'BaoBeiInfoPage', 'LookImagePage']);
    expect(errors).toEqual([]);
  });

  it('a report without visitors shows empty visitor values and no second visitor; a project without staff says so', async () => {
    const { page, push } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    // The report passed in has just an id, so the status and the other facts come from the detail
    // request.
    await push('BaoBeiInfoPage', { report: { id: '9105' } });
    const facts = page.getByRole('region', { name: '报备信息' });
    await poll(() => facts.locator('[class*="_biStatus_"]').textContent()).toBe('已成交');
    const names = facts
      .locator('[class*="_biFact_"]')
      .filter({ has: page.locator('[class*="_biLabel_"]', { hasText: '客户姓名' }) });
    // One empty string, not an empty array: the first visitor's value stays in place without text,
    // and no second one is added.
    expect(await names.locator('[class*="_biValue_"]').allTextContents()).toEqual(['']);
    // This is the value of the protection row, separate from the report's status, which is '已成交'.
    expect(
      await facts
        .locator('[class*="_biFact_"]')
        .filter({ has: page.locator('[class*="_biLabel_"]', { hasText: '保' }) })
        .locator('[class*="_biValue_"]')
        .textContent(),
    ).toBe('已过期');
    await page.getByRole('button', { name: '联系驻场' }).click();
    // With nobody to contact, the button answers with a toast instead of an empty sheet.
    await poll(() => page.locator('.toast-card').textContent()).toBe('该楼盘暂无驻场');
  });

  it("without a confirming staff member, '联系驻场' lists the project's staff; '取 消' closes the sheet", async () => {
    const { page, push } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await push('BaoBeiInfoPage', { report: { id: '9110' } });
    await poll(() => page.locator('[class*="_biStatus_"]').textContent()).toBe('已过期');
    await page.getByRole('button', { name: '联系驻场' }).click();
    const sheet = page.getByRole('dialog', { name: '在线聊天' });
    await poll(() => sheet.getByRole('listitem').count()).toBe(3);
    await page.screenshot({ path: 'test-results/report-records-sheet.png' });
    expect(await sheet.getByRole('listitem').first().getByRole('button').allTextContents()).toEqual([
      '拨打',
      '聊天',
    ]);
    await sheet.getByRole('button', { name: '取 消' }).click();
    // Passes whether the sheet is hidden or taken out of the page.
    await poll(() => sheet.isVisible()).toBe(false);
  });

  it('a failed detail load shows "网络请求出错"', async () => {
    // Just the detail path fails, so the list still loads and there is a row to open.
    const { page, push } = await app.open({
      signIn: '1001',
      start: 'BaseTabBar',
      fail: ['api/brokerapp/my/getdetail'],
    });
    await push('ReportListPage');
    await page.getByRole('button', { name: '详情' }).first().click();
    await poll(() => page.getByRole('alert').last().textContent()).toBe('网络请求出错');
  });
});

describe("an employee's report records", () => {
  it("open with the employee's id for his manager; every row opens its detail", async () => {
    const { page, push, stack, requestsTo } = await app.open({ signIn: '1002', start: 'BaseTabBar' });
    await closeAdvert(page);
    await push('YuanGongBaoBeiPage', { id: '1007' });
    await poll(() => page.locator('[class*="_rlRow_"]').count()).toBe(14);
    // The signed-in user is 1002, while `uid` carries the employee's id from the pushed props.
    // Without it the request would not say whose records are wanted.
    expect(requestsTo('getbaobeilist').map((r) => r.query)).toEqual([{ status: '', uid: '1007' }]);
    expect(await page.getByRole('button', { name: '详情' }).count()).toBe(14);
    // This page has no channel switch, so these rows come from one request path.
    expect(await page.locator('[class*="_rlChannels_"]').count()).toBe(0);
    await tab(page, '已报备').click();
    // 14 rows are less than a page of 20, and the tab's request comes straight after the first
    // load, at index 1.
    await poll(() => requestsTo('getbaobeilist')[1]?.query).toEqual({
      status: '1',
      uid: '1007',
      p: '1',
      limit: '20',
    });
    await page.getByRole('button', { name: '详情' }).first().click();
    await poll(stack).toEqual(['BaseTabBar', 'YuanGongBaoBeiPage', 'BaoBeiInfoPage']);
    await poll(() => page.locator('[class*="_biStatus_"]').textContent()).toBe('报备成功');
  });
});
