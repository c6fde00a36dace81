/*
 * Files customer reports through the single and batch forms, for new houses and for preferred
 * listings. The helpers fill a form the way a user does: `fillGroup` opens the project or listing
 * picker, hands over to a callback that deals with it, then sets the visitor count, the time and
 * the visit type, while `pickCustomer` fills a customer from the address picker. The tests then
 * submit and compare the toast or alert, the page stack and the request body. Pickers are pages or
 * sheets over the form, so steps must wait for one to close before the next begins.
 */
import { describe, expect, it } from 'vitest';
import { type OpenedApp, startApp } from './harness';

const app = startApp();

/** Pages and their replies load in their own time on a busy machine; wait a little longer than the default. */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 5000 });

type Page = OpenedApp['page'];

/**
 * Takes no `last()`, so it needs a single toast card on the page; Playwright refuses to read from
 * two. It waits when there is none yet.
 */
const toast = (page: Page) => page.locator('.toast-card').textContent();

/** "确定" of the bottom picker sheet: the date picker's current moment, a list picker's first entry. */
async function confirmSheet(page: Page) {
  await page.locator('.picker-sheet .adm-picker-header').getByText('确定', { exact: true }).click();
  // The next picker uses the same class. Without this wait a following step could press '确定' on
  // the sheet that is still closing.
  await poll(() => page.locator('.picker-sheet').count()).toBe(0);
}

/** Fills a report group: the project or listing from its picker, 2 visitors, now, "首访". */
async function fillGroup(page: Page, group: string, pick: () => Promise<void>) {
  // The name matches by part, so '报备信息' would also find '报备信息2'. The first group must be filled
  // before a second one is added.
  const g = page.getByRole('region', { name: group });
  await g.locator('.adm-list-item').first().click();
  // Runs with the picker open and has to end with the form back on top, since the next line types
  // into the group again.
  await pick();
  await g.getByRole('textbox').first().fill('2');
  await g.getByText('请选择预计到场时间').click();
  await confirmSheet(page);
  await g.getByText('请选择到访情况').click();
  await confirmSheet(page);
}

/**
 * Returns a function instead of acting at once, because `fillGroup` has to open the picker first.
 * The name goes into a regular expression unescaped, so it must not contain characters with a
 * meaning there. It is anchored at the start because the button's name may go on after the
 * project's.
 */
const pickProject = (page: Page, name: string) => async () => {
  await page.getByPlaceholder('请输入搜索内容').fill(name);
  await page.getByRole('button', { name: '搜索' }).click();
  await page
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .first()
    .click();
};

/** The customer picker: "选择" on the row of that customer. */
async function pickCustomer(page: Page, which: 1 | 2, name: string) {
  await page.getByRole('button', { name: `选择客户${which}` }).click();
  const row = page.locator('[class*="_peopleRow_"]', { hasText: name });
  await row.getByRole('button', { name: '选择' }).click();
}

/**
 * The required fields of customer 1 have a star in their labels and those of customer 2 do not, so
 * callers ask for '*客户姓名' in one region and '客户姓名' in the other.
 */
const customer = (page: Page, which: 1 | 2) => page.getByRole('region', { name: `客户信息(${which})` });

describe('report tab', () => {
  it('opens from the centre button and each tile opens its empty form', async () => {
    const { page, stack, errors } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await page.getByRole('button', { name: '报备中心' }).click();
    await page.getByRole('button', { name: '新房报备' }).click();
    await poll(stack).toEqual(['BaseTabBar', 'ReportPage']);
    await expect.poll(() => page.locator('.adm-nav-bar-title').last().textContent()).toBe('新房报备');
    // Typed and then left without sending. The form opened next must be blank, so a draft does not
    // outlive its page.
    await customer(page, 1).getByRole('textbox', { name: '*客户姓名', exact: true }).fill('王');
    await page.locator('.adm-nav-bar-back').last().click();
    await poll(stack).toEqual(['BaseTabBar']);
    await page.getByRole('button', { name: '新房报备' }).click();
    await poll(() =>
      customer(page, 1).getByRole('textbox', { name: '*客户姓名', exact: true }).inputValue(),
    ).toBe('');
    await page.locator('.adm-nav-bar-back').last().click();
    await page.getByRole('button', { name: '优选报备' }).click();
    await poll(stack).toEqual(['BaseTabBar', 'ReportYouXuanPage']);
    await poll(() => page.getByText('*报备房源').isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });
});

describe('single report form', () => {
  it("from a project's preset: each check's toast in order with nothing sent, then a picked customer's report is filed", async () => {
    const { page, push, stack, requestsTo } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await push('CustomerReport', { ysfyId: '2003', ysfyName: '万科蓝山' });
    await poll(stack).toEqual(['BaseTabBar', 'CustomerReport']);
    await poll(() => page.getByRole('button', { name: '*报备楼盘' }).getByText('万科蓝山').isVisible()).toBe(
      true,
    );
    const submit = page.getByRole('button', { name: '马上报备' });
    // The form reports the first check that fails and stops there. Each step below mends one
    // field, and the next toast shows that the check moved on by one.
    const expectToast = async (text: string) => {
      await submit.click();
      await poll(() => toast(page)).toBe(text);
    };
    await expectToast('请输入正确的到访人数');
    // JavaScript's `Number` reads '0x10' as 16, so a check built on that conversion alone would
    // let it through. The form must refuse it.
    await page.getByRole('textbox', { name: '*到场人数', exact: true }).fill('0x10');
    await expectToast('请输入正确的到访人数');
    await page.getByRole('textbox', { name: '*到场人数', exact: true }).fill('2');
    await expectToast('请选择预计到访时间');
    await page.getByRole('region', { name: '报备信息' }).getByText('请选择预计到场时间').click();
    await confirmSheet(page);
    await expectToast('请选择到访情况');
    await page.getByRole('region', { name: '报备信息' }).getByText('请选择到访情况').click();
    await confirmSheet(page);
    await expectToast('请输入客户1姓名');
    await customer(page, 1).getByRole('textbox', { name: '*客户姓名', exact: true }).fill('新客户');
    await expectToast('请输入客户1电话');
    // Seven digits get past the check for an empty phone and fail on the format; the eleven digits
    // below pass both.
    await customer(page, 1).getByRole('textbox', { name: '*手机号码', exact: true }).fill('1391111');
    await expectToast('客户1电话格式不正确');
    await customer(page, 1).getByRole('textbox', { name: '*手机号码', exact: true }).fill('13911112222');
    await expectToast('请选择客户1性别');
    await customer(page, 1).getByText('请选择客户性别').click();
    await confirmSheet(page);
    // Customer 2 may be left out altogether, but one filled field makes the others required. The
    // name alone is tried here and the phone alone after it.
    await customer(page, 2).getByRole('textbox', { name: '客户姓名', exact: true }).fill('李雷');
    await expectToast('请完善客户2信息');
    await customer(page, 2).getByRole('textbox', { name: '客户姓名', exact: true }).fill('');
    await customer(page, 2).getByRole('textbox', { name: '手机号码', exact: true }).fill('139');
    await expectToast('请完善客户2信息');
    expect(requestsTo('add_baobei')).toEqual([]);

    // Emptied again so that customer 2 counts as absent; the body below then has a single visitor.
    await customer(page, 2).getByRole('textbox', { name: '手机号码', exact: true }).fill('');
    // Typed before the customer is picked. Picking replaces the name, phone and sex entered above
    // but leaves the ID number, and the body sent must contain both.
    await customer(page, 1)
      .getByRole('textbox', { name: '身份证号', exact: true })
      .fill('210202199001011234');
    await pickCustomer(page, 1, '孙美玲');
    await poll(stack).toEqual(['BaseTabBar', 'CustomerReport']);
    await poll(() =>
      customer(page, 1).getByRole('textbox', { name: '*手机号码', exact: true }).inputValue(),
    ).toBe('13987654321');
    await submit.click();
    await poll(() => toast(page)).toBe('报备成功');
    await poll(stack).toEqual(['BaseTabBar']);
    const sent = requestsTo('xinloupan/add_baobei');
    expect(sent).toHaveLength(1);
    // Counts and codes travel as strings. `visit_type` is '0' for the first entry of its list,
    // which `confirmSheet` accepted, and `keyuan_id` links the report to the picked customer.
    expect(sent[0].json).toMatchObject({
      ysfy_id: '2003',
      visitor_count: '2',
      visit_type: '0',
      keyuan_id: '7002',
      visitors: [{ name: '孙美玲', mobile: '13987654321', sex: '2', idcard: '210202199001011234' }],
    });
    // Month and day have no leading zero and the seconds are fixed: 2030-3-7 9:5:00 matches,
    // 2030-03-07 9:5:00 does not. The time itself depends on when the test runs, so just its form
    // is checked.
    expect((sent[0].json as { visit_time: string }).visit_time).toMatch(
      /^\d{4}-[1-9]\d?-[1-9]\d? \d{1,2}:\d{1,2}:00$/,
    );
  });

  it('a refused report keeps everything typed; a double tap makes one report', async () => {
    const { page, push, stack, requestsTo } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await push('CustomerReport', { ysfyId: '2001', ysfyName: '星海湾壹号' });
    await poll(stack).toEqual(['BaseTabBar', 'CustomerReport']);
    await page.getByRole('textbox', { name: '*到场人数', exact: true }).fill('3');
    await page.getByRole('region', { name: '报备信息' }).getByText('请选择预计到场时间').click();
    await confirmSheet(page);
    await page.getByRole('region', { name: '报备信息' }).getByText('请选择到访情况').click();
    await confirmSheet(page);
    // 刘建华 is already reported to 星海湾壹号.
    await pickCustomer(page, 1, '刘建华');
    await poll(() =>
      customer(page, 1).getByRole('textbox', { name: '*手机号码', exact: true }).inputValue(),
    ).toBe('13912345678');
    await page.getByPlaceholder('请输入备注信息').fill('周六上午');
    // Two quick clicks on a report that will be refused. The single request below shows that the
    // second click was dropped while the first was being handled.
    await page.getByRole('button', { name: '马上报备' }).dblclick();
    await poll(() => toast(page)).toContain('已报备');
    expect(requestsTo('xinloupan/add_baobei')).toHaveLength(1);
    // Success closes this form, as the test before shows; a refusal must leave it open with its
    // values.
    expect(await stack()).toEqual(['BaseTabBar', 'CustomerReport']);
    expect(await page.getByRole('textbox', { name: '*到场人数', exact: true }).inputValue()).toBe('3');
    expect(
      await customer(page, 1).getByRole('textbox', { name: '*客户姓名', exact: true }).inputValue(),
    ).toBe('刘建华');
    expect(await page.getByPlaceholder('请输入备注信息').inputValue()).toBe('周六上午');
    expect(await page.getByText('首访').isVisible()).toBe(true);
  });
});

describe('new-house batch form', () => {
  it('two projects and two customers, with the unlink rule, sent as one body; "确定" opens the records', async () => {
    const { page, stack, requestsTo } = await app.open({
      signIn: '1001',
      start: 'BaseTabBar',
      prefs: { isAlly: '1' },
    });
    await page.getByRole('button', { name: '报备中心' }).click();
    await page.getByRole('button', { name: '新房报备' }).click();
    await poll(stack).toEqual(['BaseTabBar', 'ReportPage']);
    await fillGroup(page, '报备信息', pickProject(page, '万科蓝山'));
    await page.getByRole('button', { name: '添加报备信息' }).click();
    await fillGroup(page, '报备信息2', pickProject(page, '金地艺境'));
    await poll(() => page.getByRole('region', { name: '报备信息2' }).getByText('金地艺境').isVisible()).toBe(
      true,
    );

    await pickCustomer(page, 1, '孙美玲');
    // Customer 2 picked, then its name edited: phone and sex are emptied and the link dropped.
    await pickCustomer(page, 2, '刘建华');
    const c2 = customer(page, 2);
    // The phone arrives once the picker has closed. Editing the name earlier could be overwritten
    // by the customer still being filled in.
    await poll(() => c2.getByRole('textbox', { name: '手机号码', exact: true }).inputValue()).toBe(
      '13912345678',
    );
    await c2.getByRole('textbox', { name: '客户姓名', exact: true }).fill('刘建');
    expect(await c2.getByRole('textbox', { name: '手机号码', exact: true }).inputValue()).toBe('');
    expect(await c2.getByText('请选择客户性别').isVisible()).toBe(true);
    // Customer 1 was picked in the same way and must keep its data: the unlinking is for the
    // edited customer alone.
    expect(
      await customer(page, 1).getByRole('textbox', { name: '*手机号码', exact: true }).inputValue(),
    ).toBe('13987654321');
    await c2.getByRole('textbox', { name: '手机号码', exact: true }).fill('13955556666');
    await c2.getByText('请选择客户性别').click();
    await confirmSheet(page);

    await page.getByRole('button', { name: '马上报备' }).click();
    // One line for each project, in the order of the groups.
    await poll(() => page.locator('[class*="_reportAlert_"]').textContent()).toBe(
      '万科蓝山报备成功\n金地艺境报备成功',
    );
    const body = requestsTo('add_baobei_pl')[0].json as Record<string, unknown>;
    // Compares the order of the keys too, since `Object.keys` lists them as they stand in the
    // body. `toMatchObject` below would not notice a different order.
    expect(Object.keys(body)).toEqual([
      'ysfy_id',
      'visitor_count',
      'visit_time',
      'visit_type',
      'note',
      'keyuan_id',
      'visitors',
    ]);
    // Group values are joined with commas in the same order, so 2003 and 2005 go with '2,2' and
    // '0,0'. The visitors are listed once for both projects. `keyuan_id` has just 7002, because
    // customer 2 lost its link when the name was edited.
    expect(body).toMatchObject({
      ysfy_id: '2003,2005',
      visitor_count: '2,2',
      visit_type: '0,0',
      note: '',
      keyuan_id: '7002',
      visitors: [
        { name: '孙美玲', mobile: '13987654321', sex: '2', idcard: '' },
        { name: '刘建', mobile: '13955556666', sex: '1', idcard: '' },
      ],
    });
    await page.getByRole('button', { name: '确定' }).click();
    await poll(stack).toEqual(['BaseTabBar', 'ReportPage', 'ReportListPage']);
    await page.locator('.adm-nav-bar-back').last().click();
    await poll(stack).toEqual(['BaseTabBar', 'ReportPage']);
    // The records were opened on top of the form, so going back finds both groups still filled.
    expect(await page.getByRole('region', { name: '报备信息2' }).getByText('金地艺境').isVisible()).toBe(
      true,
    );
  });
});

describe('preferred forms', () => {
  it('the batch twin picks listings from the preferred-listing picker; "确定" only closes the alert', async () => {
    const { page, stack, requestsTo } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await page.getByRole('button', { name: '报备中心' }).click();
    await page.getByRole('button', { name: '优选报备' }).click();
    await poll(stack).toEqual(['BaseTabBar', 'ReportYouXuanPage']);
    await page.getByRole('button', { name: '马上报备' }).click();
    await poll(() => toast(page)).toBe('请输入报备房源');
    await fillGroup(page, '报备信息', async () => {
      await page.getByPlaceholder('请输入搜索内容').fill('万达');
      await page.getByRole('button', { name: '搜索' }).click();
      // Waiting for a single row makes sure the results of the keyword are shown; before that the
      // click could meet a row of an earlier list.
      await poll(() => page.locator('[class*="_listingRow_"]').count()).toBe(1);
      await page.locator('[class*="_listingRow_"]').click();
    });
    await poll(() => page.getByText('Melro优选 万达公馆 设计师装修').isVisible()).toBe(true);
    await pickCustomer(page, 1, '孙美玲');
    await page.getByRole('button', { name: '马上报备' }).click();
    await poll(() => page.locator('[class*="_reportAlert_"]').textContent()).toBe(
      'Melro优选 万达公馆 设计师装修报备成功',
    );
    expect(requestsTo('add_baobei_pl_m')[0].json).toMatchObject({ ysfy_id: '3101', keyuan_id: '7002' });
    // The keyword's search is the second one recorded, so a search had already gone out before it.
    expect(requestsTo('meizhuangfang/search')[1].query).toEqual({
      cid: '415',
      sousuo: '万达',
      p: '1',
      leixing: '4',
      is_lm: '0',
    });
    await page.getByRole('button', { name: '确定' }).click();
    await poll(() => page.locator('[class*="_reportAlert_"]').count()).toBe(0);
    // The new-house form goes on to the records from the same button; here the stack is unchanged.
    expect(await stack()).toEqual(['BaseTabBar', 'ReportYouXuanPage']);
  });

  it('the single twin, opened with a listing, files it and closes', async () => {
    const { page, push, stack, requestsTo } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await push('YouXuanReport', { fangYuanId: '3102', fangYuanTitle: 'Melro优选 东港港湾壹号 海景' });
    await poll(stack).toEqual(['BaseTabBar', 'YouXuanReport']);
    // The callback picks nothing. It waits until the picker is on top, so that the back button it
    // presses is the picker's and not the form's.
    await fillGroup(page, '报备信息', async () => {
      // Leaving the picker keeps the listing given.
      await poll(stack).toEqual(['BaseTabBar', 'YouXuanReport', 'SearchYouXuanListPage']);
      await page.locator('.adm-nav-bar-back').last().click();
    });
    await poll(() => page.getByText('Melro优选 东港港湾壹号 海景').isVisible()).toBe(true);
    await pickCustomer(page, 1, '孙美玲');
    await page.getByRole('button', { name: '马上报备' }).click();
    await poll(() => toast(page)).toBe('报备成功');
    await poll(stack).toEqual(['BaseTabBar']);
    // The id given on opening is the one sent, although the picker was visited in between.
    expect(requestsTo('add_baobei_m')[0].json).toMatchObject({ ysfy_id: '3102', keyuan_id: '7002' });
  });
});
