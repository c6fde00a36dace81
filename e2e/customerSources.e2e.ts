/*
 * Drives the customer-source hub and its detail page in a real browser and checks three things
 * side by side: what is on screen, the stack of open pages, and the requests that reached the
 * platform. Tests open the app signed in, mostly walk from the home grid through openHub and
 * openDetail, and then act on the topmost page. The two failure tests start directly on a page
 * with its endpoint told to fail. Covered pages stay in the DOM, so locators are scoped to the
 * last page and steps wait until the page below is usable again. The closing test follows one new
 * customer through the hub, the detail and the customer book.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dateText, daysAgo } from '../fake-platform/clock';
import { rowsAndMatches, startApp } from './harness';

const app = startApp();

/**
 * Not scoped to a page: it finds hub rows anywhere in the document, so their count can still be
 * read while another page is sliding away.
 */
const rows = (page: Page) => page.getByTestId('ky-row');
/**
 * The newest page comes last in the DOM. A locator is resolved again at each use, so a stored
 * topPage(page) means whichever page is on top at that moment, not the one that was there when it
 * was stored.
 */
const topPage = (page: Page) => page.locator('.route-page').last();

/** Opens the hub from the home grid's "客源". */
async function openHub(page: Page) {
  const home = page.locator('[data-tab="0"]');
  const entry = home.getByRole('navigation', { name: '功能入口' }).getByRole('button', { name: '客源' });
  // Waits for exactly one match before the tap, because a click on a locator with several matches
  // throws. The long timeout covers the app's first load.
  await expect.poll(() => entry.count(), { timeout: 10000 }).toBe(1);
  await entry.click();
  // Ten rows are one full page of the list. Returning only then lets callers read or tap rows
  // straight away.
  await expect.poll(() => rows(page).count(), { timeout: 10000 }).toBe(10);
}

async function openDetail(page: Page, name: string) {
  // hasText matches a substring of the row, so first() is needed in case the name turns up in more
  // than one row.
  await rows(page).filter({ hasText: name }).first().click();
  // The heading is looked for inside the top page, so once this passes, topPage(page) is the
  // detail and callers can keep it.
  await expect.poll(() => topPage(page).getByText('求购意向').count(), { timeout: 10000 }).toBe(1);
}

describe('customer-source hub', () => {
  it('lists the sources from the home grid, loads the next page and searches', async () => {
    const { page, stack, requestsTo, errors } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await openHub(page);
    expect(await stack()).toEqual(['BaseTabBar', 'NewKeYuanPage']);
    await page.screenshot({ path: 'test-results/customer-sources.png' });
    // textContent joins the label and value nodes without line breaks and keeps the padding
    // blanks, which is why the three fields run together in the expected string.
    expect(await rows(page).first().textContent()).toBe(
      '客户姓名: 刘建华需求区域: 沙河口区维  护  人: 王晓明',
    );
    // Scrolling the list's own container to its end is what asks for page 2; the row count then
    // goes from 10 to 20.
    await page.locator('[class*="_kyList_"]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => rows(page).count()).toBe(20);
    expect(requestsTo('keyuan/listnew').map((r) => r.query)).toEqual([
      { is_ajax: '1', p: '1' },
      { is_ajax: '1', p: '2' },
    ]);
    await page.getByPlaceholder('请输入搜索内容').fill('高新');
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await expect.poll(() => rows(page).count()).toBe(6);
    // Index 2 is the third list request, after pages 1 and 2. The search has to start again at
    // page 1 and carry the text in sousuo.
    expect(requestsTo('keyuan/listnew')[2].query).toEqual({ is_ajax: '1', p: '1', sousuo: '高新' });
    await page.getByRole('button', { name: '添加客源' }).click();
    await page.getByRole('option', { name: '出租房' }).click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'NewKeYuanPage', 'AddCustomerPage']);
    await topPage(page).getByText('基本信息').waitFor();
    // The hub's bar is still in the DOM under the form, so last() is needed to hit the back button
    // of the page on top.
    await page.locator('.adm-nav-bar-back').last().click();
    // A covered page is marked inert and takes no taps. Waiting for the attribute to go makes sure
    // the next tap lands on the hub.
    await page.locator('[data-page="NewKeYuanPage"]:not([inert])').waitFor();
    await page.getByRole('button', { name: '分类客源' }).click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'NewKeYuanPage', 'CustomerReportPage']);
    expect(errors).toEqual([]);
  });

  it('a failed first load shows the error', async () => {
    const { page, errors } = await app.open({
      signIn: '1001',
      start: 'NewKeYuanPage',
      fail: ['api/brokerapp/keyuan/listnew'],
    });
    await expect.poll(() => page.getByText('网络请求出错').count(), { timeout: 10000 }).toBe(1);
    // The error stands in place of the hub's content, so the search box must be missing and not
    // merely empty.
    expect(await page.getByPlaceholder('请输入搜索内容').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('customer-source detail', () => {
  it('shows the customer, follow-ups and viewings; follows up, records a viewing and deletes', async () => {
    const { page, stack, requestsTo, errors } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await openHub(page);
    await openDetail(page, '刘建华');
    const detail = topPage(page);
    expect(await detail.getByText('跟进记录').count()).toBe(1);
    expect(await detail.getByTestId('kyi-genjin').count()).toBe(2);
    // His report to 星海湾壹号 is listed with his viewings.
    expect(await detail.getByTestId('kyi-daikan').count()).toBe(1);
    // The expected date is worked out from the platform's clock and not written down, so the test
    // holds on whatever day it runs. The anchor and the closing blank tie the match to the start
    // of the text and to a complete date.
    const confirmed = new RegExp(`^报备确认时间: ${dateText(daysAgo(10, 10))} `);
    expect(await detail.getByText(confirmed).count()).toBe(1);
    // The detail is asked for by both id and phone number, so the row tapped in the hub has to
    // hand over the two of them.
    expect(requestsTo('keyuan/kyalldetail')[0].query).toEqual({ kyid: '7001', dianhua: '13912345678' });
    await page.screenshot({ path: 'test-results/customer-source-detail.png' });
    await detail.locator('.page-body').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.screenshot({ path: 'test-results/customer-source-detail-records.png' });

    await detail.getByRole('button', { name: '写跟进' }).click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'NewKeYuanPage', 'NewKeYuanInfoPage', 'FollowUpPage']);
    await page.getByText('请选择跟进日期').waitFor();
    await page.locator('.adm-nav-bar-back').last().click();
    // Three entries mean the form is off the stack. The next wait adds that the detail is no
    // longer inert; after both, the stored locator points at the detail again.
    await expect.poll(() => stack().then((s) => s.length)).toBe(3);
    await page.locator('[data-page="NewKeYuanInfoPage"]:not([inert])').waitFor();

    // The viewing is recorded through the platform, and the form closes with its message.
    await detail.getByRole('button', { name: '写带看' }).click();
    await page.getByRole('option', { name: 'Melro优选' }).click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'NewKeYuanPage', 'NewKeYuanInfoPage', 'DaiKanPage']);
    await page.getByText('请选择带看时间').waitFor();
    // The callback runs inside the browser, so the relative address and the token in localStorage
    // are those of the signed-in app. No Content-Type is set, because the browser has to add the
    // multipart boundary for the FormData itself.
    const added = await page.evaluate(async () => {
      const body = new FormData();
      body.append('kyid', '7001');
      body.append('fybh', 'CZ4001');
      body.append('kehupj', '客户很满意，准备二次看房');
      body.append('dkshijian', '2026-12-26 15:00:00');
      const res = await fetch('api/brokerapp/keyuan/daikan', {
        method: 'POST',
        headers: { 'XX-DEVICE-TYPE': 'jjr_mobile', 'XX-TOKEN': localStorage.getItem('token') ?? '' },
        body,
      });
      return (await res.json()).msg as string;
    });
    expect(added).toBe('添加成功');
    // Closes the form with the server's message as its result, the way a page hands a result to
    // the one below. The message is passed as an argument because a function run in the browser
    // cannot see variables of the test.
    await page.evaluate(
      (msg) => (window as unknown as { __tovik: { pop(r: unknown): void } }).__tovik.pop(msg),
      added,
    );
    // One viewing was listed before and one was added. The new count also shows that the detail
    // loads its records again when the form closes with a result.
    await expect.poll(() => detail.getByTestId('kyi-daikan').count()).toBe(2);
    // The newest viewing has to be on top, so only the first entry is read.
    expect(await detail.getByTestId('kyi-daikan').first().textContent()).toContain(
      '客户很满意，准备二次看房',
    );

    // Cancelling comes before confirming on purpose: the same customer can still be deleted
    // afterwards, and the request count then covers both taps.
    await detail.getByRole('button', { name: '删除' }).click();
    await page.getByRole('button', { name: '取消' }).click();
    expect(requestsTo('keyuan/delkeyuan')).toHaveLength(0);
    await detail.getByRole('button', { name: '删除' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'NewKeYuanPage']);
    // A deletion sent by "取消" would have gone out before the confirmed one.
    expect(requestsTo('keyuan/delkeyuan')).toHaveLength(1);
    // The deletion empties the hub and reloads page 1: its ten rows come back without the customer.
    await expect.poll(() => rowsAndMatches(rows(page), '刘建华')).toEqual([10, 0]);
    expect(errors).toEqual([]);
  });

  it('a refused delete keeps the page and shows the server message; 报备 presets the customer', async () => {
    const { page, stack, errors } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await openHub(page);
    await openDetail(page, '高志强');
    await topPage(page).getByRole('button', { name: '删除' }).click();
    // Waits for the question to appear so that the picture shows the dialog and the confirming tap
    // has something to hit.
    await page.getByText('是否删除该客源信息').waitFor();
    await page.screenshot({ path: 'test-results/customer-source-delete.png' });
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => page.getByText('该客源有未完成的交易，不能删除').count()).toBe(1);
    // After a refusal nothing may close. The stack keeps its three pages, and the next check finds
    // the customer's data still on the page.
    expect(await stack()).toEqual(['BaseTabBar', 'NewKeYuanPage', 'NewKeYuanInfoPage']);
    expect(await topPage(page).getByText('求购意向').count()).toBe(1);
    await topPage(page).getByRole('button', { name: '报备' }).click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'NewKeYuanPage', 'NewKeYuanInfoPage', 'CustomerReport']);
    // The values are read as input properties, since text in a field is not part of textContent.
    // arrayContaining ignores order and further inputs, so only the preset name and number matter.
    await expect
      .poll(() =>
        topPage(page)
          .locator('input')
          .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value)),
      )
      .toEqual(expect.arrayContaining(['高志强', '13700001111']));
    await page.screenshot({ path: 'test-results/customer-source-report.png' });
    expect(errors).toEqual([]);
  });

  it('a rental source has no report button, its viewing opens the form directly, and a call is logged first', async () => {
    const { page, stack, requestsTo } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await openHub(page);
    await openDetail(page, '吴小雨');
    const detail = topPage(page);
    expect(await detail.getByRole('button', { name: '报备' }).count()).toBe(0);
    // No choice sheet comes up for this customer: the stack must reach the form from this single
    // tap, while the buyer's test above has to pick an option first.
    await detail.getByRole('button', { name: '写带看' }).click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'NewKeYuanPage', 'NewKeYuanInfoPage', 'DaiKanPage']);
    await page.getByText('请选择带看时间').waitFor();
    await page.locator('.adm-nav-bar-back').last().click();
    await page.locator('[data-page="NewKeYuanInfoPage"]:not([inert])').waitFor();
    // Last: the browser hands "tel:" to the system and takes no more taps in this run.
    await detail.getByRole('button', { name: '拨打电话' }).click();
    await expect.poll(() => requestsTo('keyuan/telkeyuan').map((r) => r.query)).toEqual([{ kid: '7004' }]);
  });

  it('a failed load shows the error under the bar', async () => {
    // Opens the detail without the hub, so startProps has to supply what a tapped row would have
    // passed on.
    const { page, errors } = await app.open({
      signIn: '1001',
      start: 'NewKeYuanInfoPage',
      startProps: { id: '7001', dianhua: '13912345678', mode: 1 },
      fail: ['api/brokerapp/keyuan/kyalldetail'],
    });
    await expect.poll(() => page.getByText('网络请求出错').count(), { timeout: 10000 }).toBe(1);
    // With no customer loaded there is nothing to write on, so the button stays visible but takes
    // no tap.
    expect(await page.getByRole('button', { name: '写跟进' }).isDisabled()).toBe(true);
    expect(errors).toEqual([]);
  });
});

/** Picks an entry of the bottom wheel: a tap on it, then "确定". */
async function pickWheel(page: Page, entry?: string) {
  // Works on the one open sheet. Without an entry it accepts what the wheel already shows, which
  // is how the date is taken below.
  const sheet = page.locator('.picker-sheet');
  await expect.poll(() => sheet.count()).toBe(1);
  if (entry !== undefined) {
    await sheet.getByText(entry, { exact: true }).tap();
    // The wheel rolls on after the tap; what it has chosen is read from its own label.
    await expect.poll(() => sheet.getByRole('button', { name: `当前选择的是：${entry}` }).count()).toBe(1);
  }
  await sheet.locator('.adm-picker-header').getByText('确定', { exact: true }).click();
  // The sheet has to be gone before returning; otherwise it could cover the next field, or the
  // next call could find the old sheet.
  await expect.poll(() => sheet.count()).toBe(0);
}

describe('one customer, every page', () => {
  it('a customer added from "客源" is in the hub and the book, opens, and keeps a follow-up written on it', async () => {
    const { page, stack, requestsTo, errors } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await openHub(page);
    await page.getByRole('button', { name: '添加客源' }).click();
    await page.getByRole('option', { name: '二手房' }).click();
    const form = topPage(page);
    await form.getByText('基本信息').waitFor();
    // Role names match by substring unless exact is set, so exact keeps a field with a longer name
    // containing this one from matching too.
    await form.getByRole('textbox', { name: '客户姓名', exact: true }).fill('李思远');
    await form.getByRole('button', { name: '客户性别', exact: true }).click();
    await pickWheel(page, '男');
    await form.getByRole('textbox', { name: '手机号码', exact: true }).fill('13655557777');
    await form.getByRole('button', { name: '客户来源', exact: true }).click();
    await pickWheel(page, '门店接待');
    await page.getByRole('button', { name: '下一步' }).click();
    await topPage(page).getByText('完善信息').waitFor();
    await page.getByRole('button', { name: '跳过' }).click();
    // Skipping the second step has to close both form pages at once and land on the hub. The
    // longer timeout leaves room for that.
    await expect.poll(stack, { timeout: 8000 }).toEqual(['BaseTabBar', 'NewKeYuanPage']);

    // The hub reloads with him first.
    await expect.poll(() => rows(page).first().textContent()).toContain('李思远');
    await openDetail(page, '李思远');
    // One id names him on every page.
    const id = requestsTo('keyuan/kyalldetail').at(-1)?.query.kyid;
    expect(id).toMatch(/^\d+$/);
    const detail = topPage(page);
    expect(await detail.getByText('13655557777').count()).toBe(1);
    // A customer without follow-ups has no records heading at all, which makes the single entry
    // counted later the one written here.
    expect(await detail.getByText('跟进记录').count()).toBe(0);

    await detail.getByRole('button', { name: '写跟进' }).click();
    await expect.poll(stack).toContain('FollowUpPage');
    await page.getByRole('button', { name: '跟进日期' }).click();
    await pickWheel(page);
    await page.getByRole('button', { name: '跟进类型' }).click();
    await pickWheel(page, '电话');
    await page.getByRole('textbox', { name: '请输入跟进信息' }).fill('电话联系，周末带看星海人家');
    await page.getByRole('button', { name: '完成' }).click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'NewKeYuanPage', 'NewKeYuanInfoPage']);
    await expect.poll(() => detail.getByTestId('kyi-genjin').count()).toBe(1);
    expect(await detail.getByTestId('kyi-genjin').textContent()).toContain('电话联系，周末带看星海人家');
    await page.screenshot({ path: 'test-results/customer-source-added.png' });

    // The customer book lists the same customer, with the same follow-up in his records.
    await page.locator('.adm-nav-bar-back').last().click();
    await page.locator('[data-page="NewKeYuanPage"]:not([inert])').waitFor();
    await page.getByRole('button', { name: '分类客源' }).click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'NewKeYuanPage', 'CustomerReportPage']);
    await page.getByRole('tab', { name: '二手房' }).click();
    const book = page.getByTestId('cl-row').filter({ hasText: '李思远' });
    await expect.poll(() => book.count(), { timeout: 8000 }).toBe(1);
    await book.getByRole('button', { name: '详情' }).click();
    await expect
      .poll(stack)
      .toEqual(['BaseTabBar', 'NewKeYuanPage', 'CustomerReportPage', 'CustomerInformationPage']);
    // Equality with a one-element list checks two things: the book asks for the same id as the
    // hub, and it asks once.
    await expect.poll(() => requestsTo('keyuan/content').map((r) => r.query.id)).toEqual([id]);
    await expect
      .poll(() => topPage(page).getByTestId('cd-history').first().textContent(), { timeout: 8000 })
      .toContain('电话联系，周末带看星海人家');
    await page.screenshot({ path: 'test-results/customer-book-added.png' });
    expect(errors).toEqual([]);
  });
});
