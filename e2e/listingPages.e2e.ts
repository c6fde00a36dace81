/*
 * Tests the pages that hang off one listing: its viewings and the form that adds one, the owner
 * editor, the follow-up timeline and the co-brokerage history. Each test starts on the app's frame
 * with one page pushed over it, works that page as a user would, and checks toasts, requests and
 * the page stack together. Input the form itself rejects must send nothing. A refusal by the
 * server must leave the page open, and a success closes it. The request log grows through a test,
 * so the expected counts build on the earlier steps.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startApp, topPage } from './harness';

const app = startApp();

/**
 * Several toasts can be in the DOM at once; the last one is read.
 */
const toastOf = (page: Page) => page.locator('.toast-card').last().textContent();
/**
 * Closes the top page from outside through the app's `__tovik` object, handing back any result a
 * test wants. The function runs in the browser and cannot see the test's variables, so the result
 * travels as an argument and must be serialisable.
 */
const popWith = (page: Page, result?: unknown) =>
  page.evaluate((r) => (window as unknown as { __tovik: { pop(r: unknown): void } }).__tovik.pop(r), result);

/** The app on its frame with one listing page pushed over it. */
async function openPage(name: string, props: unknown) {
  const opened = await app.open({ signIn: '1001', start: 'BaseTabBar', prefs: { gongSiId: '31' } });
  // The frame has to be in place before the push; otherwise the expected order of the two pages
  // would not be certain.
  await expect.poll(opened.stack, { timeout: 10000 }).toEqual(['BaseTabBar']);
  await opened.push(name, props);
  await expect.poll(opened.stack).toEqual(['BaseTabBar', name]);
  return opened;
}

describe('viewings of a listing', () => {
  it('lists viewings, checks the form with no request, refuses keeping the input, and a good one reloads page 1', async () => {
    const { page, requestsTo, stack, errors } = await openPage('HouseFollowUpListDataPage', { id: '30001' });
    // Looks in whichever page is on top at the time, so it finds viewings only while the list is
    // uncovered.
    const rows = () => topPage(page).getByTestId('viewing-row');
    await expect.poll(() => rows().count(), { timeout: 10000 }).toBe(10);
    // `textContent` keeps spaces as they are, so the pattern can demand exactly two after the
    // colon, then a visible character: the broker's name may not be blank.
    expect(await rows().first().textContent()).toMatch(/^经纪人: {2}\S/);
    expect(requestsTo('fydaikan')[0].form).toEqual({ id: '30001', is_ajax: '1', p: '1' });
    await page.screenshot({ path: 'test-results/listing-viewings.png' });

    await topPage(page).getByRole('button', { name: '添加带看' }).click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'HouseFollowUpListDataPage', 'HouseFollowUpPage']);
    const form = topPage(page);
    await expect.poll(() => form.getByText('带看信息').count()).toBe(1);
    const done = form.getByRole('button', { name: '完成' });
    // Sent with nothing filled in: the time is asked for first, the feedback only once a time is
    // set.
    await done.click();
    await expect.poll(() => toastOf(page)).toBe('请选择带看时间');
    // Confirming the picker without moving it accepts the time it offers.
    await form.getByRole('button', { name: '带看日期' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    // Months, days, hours and minutes may have one digit or two, the seconds are fixed: "2024-3-5
    // 9:5:00" would match.
    await expect.poll(() => form.getByText(/^\d{4}-\d{1,2}-\d{1,2} \d{1,2}:\d{1,2}:00$/).count()).toBe(1);
    await done.click();
    await expect.poll(() => toastOf(page)).toBe('请输入带看反馈');
    const feedback = form.getByPlaceholder('请输入带看反馈');
    // Seven characters, one below the lower limit of 8 that the toast names.
    await feedback.fill('七个字的反馈呀');
    await done.click();
    await expect.poll(() => toastOf(page)).toBe('带看反馈为8-50个文字');
    expect(requestsTo('fyneirong/daikan')).toHaveLength(0);

    // A customer the server no longer knows: refused, the form keeps what was typed.
    await form.getByRole('button', { name: '客户' }).click();
    await expect.poll(() => stack().then((s) => s.at(-1))).toBe('CustomerReportPage');
    // Stands in for a choice in the customer list, which could not offer an id the server does not
    // know.
    await popWith(page, { id: '9999', name: '外部客户' });
    await expect.poll(() => form.getByText('外部客户').count()).toBe(1);
    // Fourteen characters, within 8 to 50, so the form lets it through and the refusal that
    // follows comes from the server.
    await feedback.fill('客户很满意户型，准备二次看房');
    await done.click();
    await expect.poll(() => toastOf(page)).toBe('客户不存在');
    expect(await stack()).toEqual(['BaseTabBar', 'HouseFollowUpListDataPage', 'HouseFollowUpPage']);
    expect(await feedback.inputValue()).toBe('客户很满意户型，准备二次看房');
    await page.screenshot({ path: 'test-results/listing-viewing-form.png' });

    // A customer picked from the customer list.
    await form.getByRole('button', { name: '客户' }).click();
    await expect.poll(() => stack().then((s) => s.at(-1))).toBe('CustomerReportPage');
    const customer = topPage(page).getByTestId('cl-row').first();
    await expect.poll(() => customer.count(), { timeout: 10000 }).toBe(1);
    // The name is taken from the row's first line with its label cut off, to be compared with what
    // the form shows afterwards. The class is matched by a part of its name.
    const picked = ((await customer.locator('[class*="_clLine_"]').first().textContent()) ?? '').replace(
      '客户姓名: ',
      '',
    );
    await customer.getByRole('button', { name: '选择' }).click();
    await expect.poll(() => stack().then((s) => s.at(-1))).toBe('HouseFollowUpPage');
    await expect.poll(() => form.getByText(picked, { exact: true }).count()).toBe(1);
    // A double tap on a form that is now valid; only its first tap may send.
    await done.dblclick();
    await expect.poll(stack).toEqual(['BaseTabBar', 'HouseFollowUpListDataPage']);
    // One request from the refused customer and one from this save. A third would mean the second
    // tap had sent as well.
    expect(requestsTo('fyneirong/daikan')).toHaveLength(2);
    expect(requestsTo('fyneirong/daikan')[1].form).toMatchObject({ fyid: '30001' });
    expect(requestsTo('fyneirong/daikan')[1].form.kyid).toMatch(/^\d+$/);
    await expect.poll(() => toastOf(page)).toBe('带看添加成功');
    // Returning with a saved viewing makes the list ask for page 1 again, which brings the new
    // viewing to the top row.
    await expect.poll(() => requestsTo('fydaikan').length).toBe(2);
    expect(requestsTo('fydaikan')[1].form.p).toBe('1');
    await expect.poll(() => rows().first().textContent()).toContain('客户很满意户型，准备二次看房');
    expect(await rows().first().textContent()).toContain('经纪人:  王晓明');
    expect(errors).toEqual([]);
  });
});

describe('owner editor', () => {
  it('loads the catalogue then the owner, checks with no request, and saves the phone and its owner', async () => {
    const { page, requests, requestsTo, stack, errors } = await openPage('EditOwnerPage', {
      type: '二手房',
      id: '30002',
    });
    const form = topPage(page);
    await expect.poll(() => form.getByText('业主信息').count(), { timeout: 10000 }).toBe(1);
    // Filters the whole request log down to the two loads. The exact list proves their order and
    // that neither was sent twice.
    expect(
      requests()
        .map((r) => r.path)
        .filter((p) => /options|yezhuinfo/.test(p)),
    ).toEqual(['api/brokerapp/ershoufang/options', 'api/brokerapp/fyneirong/yezhuinfo']);
    expect(await form.getByTestId('ow-building').textContent()).toBe('3栋2单元301号');
    // `innerText` gives the text as rendered, so the double spaces must survive on screen and not
    // just in the markup.
    expect(await form.locator('.form-label').filter({ hasText: '栋' }).innerText()).toBe('坐  栋  号');
    expect(await form.getByRole('button', { name: '业主性别' }).textContent()).toBe('女');
    await page.screenshot({ path: 'test-results/owner-editor.png' });

    const save = form.getByRole('button', { name: '保存' });
    const name = form.getByRole('textbox', { name: '业主姓名' });
    const phone = form.getByRole('textbox', { name: '手机号码' });
    // Kept so the stored name can be put back after the empty-name check, leaving the phone as the
    // next thing to fail.
    const kept = await name.inputValue();
    await name.fill('');
    await save.click();
    await expect.poll(() => toastOf(page)).toBe('请输入业主名称');
    await name.fill(kept);
    // Ten digits, one short of the eleven in the number saved below.
    await phone.fill('1380000111');
    await save.click();
    await expect.poll(() => toastOf(page)).toBe('请输入正确的业主电话');
    expect(requestsTo('xgzuodong')).toHaveLength(0);

    await phone.fill('13800001111');
    // Confirming the picker unmoved gives "业主本人", which the save sends as `yezhugx1` "181".
    await form.getByRole('button', { name: '手机归属' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => form.getByRole('button', { name: '手机归属' }).textContent()).toBe('业主本人');
    await save.click();
    await expect.poll(stack).toEqual(['BaseTabBar']);
    await expect.poll(() => toastOf(page)).toBe('修改成功');
    // Matches a subset: the request may carry more fields. `yezhulx` "2" belongs to the "女" shown
    // on the button earlier.
    expect(requestsTo('xgzuodong')[0].form).toMatchObject({
      yezhulx: '2',
      dianhua1: '13800001111',
      yezhugx1: '181',
      id: '30002',
    });
    expect(errors).toEqual([]);
  });

  it("an owner without a sex code is saved with the stored code; another broker's listing is refused and kept", async () => {
    const { page, requestsTo, stack, push, errors } = await openPage('EditOwnerPage', {
      type: '二手房',
      id: '30003',
    });
    // A function, because this test opens the editor twice and the second one is a new page.
    const form = () => topPage(page);
    await expect.poll(() => form().getByText('业主信息').count(), { timeout: 10000 }).toBe(1);
    // With no stored sex the button shows its prompt, and the save below must still go through
    // without a choice.
    expect(await form().getByRole('button', { name: '业主性别' }).textContent()).toBe('请选择业主性别');
    await form().getByRole('button', { name: '保存' }).click();
    await expect.poll(stack).toEqual(['BaseTabBar']);
    expect(requestsTo('xgzuodong')[0].form.yezhulx).toBe('');

    // The frame is bare again at this point, so the second editor lands directly over it and the
    // stack check below can be exact.
    await push('EditOwnerPage', { type: '二手房', id: '30023' });
    await expect.poll(() => form().getByText('业主信息').count()).toBe(1);
    await form().getByRole('button', { name: '保存' }).click();
    await expect.poll(() => toastOf(page)).toBe('您不是该房源的维护人，无权修改业主信息');
    // The refusal is the server's: the editor sent the save and must stay open after the toast.
    expect(await stack()).toEqual(['BaseTabBar', 'EditOwnerPage']);
    expect(errors).toEqual([]);
  });
});

describe('follow-ups and co-brokerage history', () => {
  it('shows the follow-up timeline and the co-brokerage history of a listing', async () => {
    const { page, push, stack, errors } = await openPage('HouseFollowUpListPage', { id: '30004' });
    await expect.poll(() => topPage(page).getByTestId('followup-row').count(), { timeout: 10000 }).toBe(3);
    expect(await topPage(page).getByText('跟进记录').count()).toBe(1);
    await page.screenshot({ path: 'test-results/listing-followups.png' });
    // Closes the timeline before the history is pushed, so that `topPage` cannot mean the wrong
    // one of the two.
    await topPage(page).locator('.adm-nav-bar-back').click();
    await expect.poll(stack).toEqual(['BaseTabBar']);

    await push('LookFyHistoryPage', { id: '30004' });
    await expect.poll(() => topPage(page).getByTestId('history-row').count()).toBe(2);
    expect(await topPage(page).getByTestId('history-row').first().textContent()).toContain('发起者: 周建国');
    await page.screenshot({ path: 'test-results/listing-history.png' });
    expect(errors).toEqual([]);
  });
});
