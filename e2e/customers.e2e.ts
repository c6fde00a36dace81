/*
 * Checks the customer book and the pages around it: lists by class and demand, matching in both
 * directions, the detail with its follow-ups and viewings, and viewing invitations. Most tests
 * open the app on the tab bar and push the wanted page with its props, which skips the walk
 * through the menus. They then compare the screen with the page stack and the recorded requests.
 * One test changes the platform's seed data while a form is open, so a refusal comes from the
 * server and not from the form's own checks. Form tests go through the messages in the order in
 * which the page checks its fields.
 */
import { describe, expect, it } from 'vitest';
import { seed } from '../fake-platform/seed';
import { type OpenedApp, startApp } from './harness';

const app = startApp();

/**
 * Gives the waits in these tests one shared limit of five seconds. The function runs again until
 * its value fits, so it must be something that can be repeated without harm, such as a count or a
 * text.
 */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 5000 });

/**
 * Taken from what the harness returns, so the helpers accept exactly the page that app.open hands
 * out.
 */
type Page = OpenedApp['page'];

/**
 * textContent waits for a card to be attached before reading it. Used inside poll, it is read
 * again until the expected message has replaced an earlier one.
 */
const toast = (page: Page) => page.locator('.toast-card').textContent();

/** Takes a phone-size picture of the page when SHOTS names a folder (for looking at the pages). */
async function shot(page: Page, name: string) {
  // Without SHOTS nothing is written, and the calls in the tests cost nothing.
  const dir = process.env.SHOTS;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` });
}

async function confirmSheet(page: Page) {
  // Accepts the entry the wheel already stands on; for these tests any valid date or type will do.
  await page.locator('.picker-sheet .adm-picker-header').getByText('确定', { exact: true }).click();
  await poll(() => page.locator('.picker-sheet').count()).toBe(0);
}

const rows = (page: Page, testId: string) => page.getByTestId(testId);

/** Pops the topmost page with a result, as a picker does. */
const pickerResults = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __tovik: { results: Array<{ name: string; result: unknown }> } }).__tovik
        .results,
  );

describe('customer list', () => {
  it('lists by class and demand, searches, pages, and as a picker returns the customer', async () => {
    const { page, push, stack, requestsTo, errors } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await push('CustomerReportPage', {});
    await poll(() => rows(page, 'cl-row').count()).toBe(20);
    // toMatchObject looks at the named fields only. The list opens on class 3 and asks for 20
    // rows, which is the count awaited just before.
    expect(requestsTo('keyuan/index')[0].query).toMatchObject({ mmzl: '3', p: '1', limit: '20' });
    // The padded label keeps its blanks on screen.
    expect(await rows(page, 'cl-row').first().locator('[class*="_clLabel_"]').nth(2).innerText()).toBe(
      '维  护  人: ',
    );
    await shot(page, 'list-newhouse');
    // Bringing the last row into view triggers the next page. It adds 8 rows to the first 20,
    // which makes 28.
    await rows(page, 'cl-row').last().scrollIntoViewIfNeeded();
    await poll(() => rows(page, 'cl-row').count()).toBe(28);
    expect(requestsTo('keyuan/index').map((r) => r.query.p)).toContain('2');

    await page.getByRole('tab', { name: '二手房' }).click();
    await poll(() => rows(page, 'cl-row').count()).toBe(3);
    await page.getByPlaceholder('请输入搜索内容').fill('冯');
    await page.getByRole('button', { name: '搜索' }).click();
    await poll(() => rows(page, 'cl-row').count()).toBe(1);
    // The search keeps the chosen tab's class and adds the typed text, so the narrowing from three
    // rows to one happens within that class.
    expect(requestsTo('keyuan/index').at(-1)?.query).toMatchObject({ mmzl: '1', keywords: '冯' });

    // Changing the demand starts afresh: the typed search is cleared and the new-house tab is
    // gone, since that class does not exist here.
    await page.getByRole('tab', { name: '求租' }).click();
    await poll(() => rows(page, 'cl-row').count()).toBe(3);
    expect(await page.getByRole('tab', { name: '新房' }).count()).toBe(0);
    expect(await page.getByRole('searchbox').inputValue()).toBe('');
    await shot(page, 'list-rent');
    await page.locator('.route-page').last().locator('.adm-nav-bar-back').click();
    await poll(stack).toEqual(['BaseTabBar']);

    // The same page turns into a picker through this prop: its rows get a select button, and a tap
    // closes the page with the customer as its result.
    await push('CustomerReportPage', { type: '选择客户' });
    await poll(() => rows(page, 'cl-row').count()).toBe(20);
    const first = rows(page, 'cl-row').first();
    await first.getByRole('button', { name: '选择' }).click();
    await poll(stack).toEqual(['BaseTabBar']);
    const picked = (await pickerResults(page)).at(-1);
    // The result carries only id and name, and it is recorded under the name of the page that
    // closed.
    expect(picked).toEqual({ name: 'CustomerReportPage', result: { id: '7001', name: '刘建华' } });
    expect(errors).toEqual([]);
  });
});

describe('matching', () => {
  it("customers for a listing keep another broker's phone hidden; listings for a customer open", async () => {
    const { page, push, stack, errors } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await push('MatchingCustomerPage', { xiaoqum: '星海湾壹号', leixing: '1' });
    await poll(() => rows(page, 'mt-customer').count()).toBe(1);
    await poll(() => rows(page, 'mt-customer').first().textContent()).toContain('沈浩');
    expect(await rows(page, 'mt-customer').first().textContent()).toContain('来源');
    expect(await rows(page, 'mt-customer').first().locator('[class*="_clLabel_"]').nth(2).innerText()).toBe(
      '来        源: ',
    );
    await shot(page, 'match-customers');
    await rows(page, 'mt-customer').first().getByRole('button', { name: '详情' }).click();
    await poll(() => page.getByRole('button', { name: '拨打维护人电话' }).isVisible()).toBe(true);
    await poll(() => page.locator('[class*="_cdBody_"]').getByText('沈浩').isVisible()).toBe(true);
    const body = (await page.locator('.page-body').last().textContent()) ?? '';
    // Neither the number nor a masked form of it may appear. \d* lets any digits stand in the
    // middle, and the second branch catches a run of four asterisks.
    expect(body).not.toMatch(/135\d*2220001|\*\*\*\*/);
    await shot(page, 'matched-detail');
    await page.locator('.adm-nav-bar-back').last().click();

    // For one's own customers the third label names the maintainer instead of the source, and the
    // detail shows the number with a button for calling the customer.
    await page.getByRole('tab', { name: '我的客户' }).click();
    await poll(() => rows(page, 'mt-customer').first().textContent()).toContain('冯德胜');
    expect(await rows(page, 'mt-customer').first().locator('[class*="_clLabel_"]').nth(2).innerText()).toBe(
      '维  护  人: ',
    );
    await rows(page, 'mt-customer').first().getByRole('button', { name: '详情' }).click();
    await poll(() => page.getByRole('button', { name: '拨打电话' }).isVisible()).toBe(true);
    // Earlier details can still be in the DOM under this one, so last() picks the body of the
    // detail on top.
    await poll(() => page.locator('[class*="_cdBody_"]').last().getByText('13655550001').isVisible()).toBe(
      true,
    );

    await push('CustomerInformationPage', { id: '7035', mmzl: 1 });
    await poll(() => page.locator('[class*="_cdBody_"]').last().getByText('冯德胜').isVisible()).toBe(true);
    await page.getByRole('button', { name: '匹配房源' }).click();
    // 冯德胜 wants 200-320万: the second-hand listings of that budget.
    await poll(() => rows(page, 'mt-house').count()).toBeGreaterThan(0);
    // Takes the first number standing directly before 万, so a row with "260万" gives 260. A row
    // without a price gives NaN, which fails both comparisons below. The wait for at least one row
    // matters because every() is true for an empty list.
    const prices = (await rows(page, 'mt-house').allTextContents()).map((t) =>
      Number(/(\d+)万/.exec(t)?.[1]),
    );
    expect(prices.every((p) => p >= 200 && p <= 320)).toBe(true);
    await shot(page, 'match-listings');
    await rows(page, 'mt-house').first().click();
    await poll(stack).toContain('SecondhandHouseInfoPage');
    expect(errors).toEqual([]);
  });
});

describe('customer detail', () => {
  it('shows the requirement, follow-ups and call history; a follow-up is checked, added and shown', async () => {
    const { page, push, stack, requestsTo, errors } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await push('CustomerInformationPage', { id: '7001', mmzl: 3 });
    await poll(() =>
      page.locator('[class*="_cdBody_"]').getByText('星海湾壹号', { exact: true }).isVisible(),
    ).toBe(true);
    expect(await page.locator('[class*="_cdBody_"]').getByText('意向楼盘:').count()).toBe(1);
    await poll(() => rows(page, 'cd-history').count()).toBe(2);
    // This customer's detail has no viewing section, while the class 1 customer in the viewing
    // test does.
    expect(await page.getByText('带看记录').count()).toBe(0);
    await shot(page, 'detail');

    await page.getByRole('button', { name: '记录' }).click();
    await poll(() => rows(page, 'hs-call').count()).toBe(7);
    expect(requestsTo('telkeyuanlist')[0].query).toMatchObject({ uid: '1001', kyid: '7001', p: '1' });
    await shot(page, 'calls');
    await page.locator('.adm-nav-bar-back').last().click();

    await page.getByRole('button', { name: '写跟进' }).click();
    await poll(() => page.getByText('请选择跟进类型').isVisible()).toBe(true);
    const done = page.getByRole('button', { name: '完成' });
    // Taps the button and waits for the given message. The four calls expect four different texts,
    // so a card left over from the previous call cannot satisfy the next one.
    const expectToast = async (text: string) => {
      await done.click();
      await poll(() => toast(page)).toBe(text);
    };
    // The fields are checked in order: date, type, text present, text length. Each step below
    // fills just one of them, so the next message proves that the check before it has passed.
    await expectToast('请选择到场时间');
    await page.getByRole('button', { name: '跟进日期' }).click();
    await confirmSheet(page);
    await expectToast('请选择跟进类型');
    await page.getByRole('button', { name: '跟进类型' }).click();
    await confirmSheet(page);
    await expectToast('请输入跟进内容');
    // Three characters are below the minimum of 8; the twelve characters typed later are within 8
    // to 30.
    await page.getByRole('textbox', { name: '请输入跟进信息' }).fill('太短了');
    await expectToast('跟进内容为8-30个文字');
    // Only POST requests are counted, so a read of the same path does not disturb the check that
    // nothing was sent while a field was missing.
    expect(requestsTo('keyuan/genjin').filter((r) => r.method === 'POST')).toEqual([]);
    await page.getByRole('textbox', { name: '请输入跟进信息' }).fill('客户来电询问二期开盘时间');
    await shot(page, 'follow-up');
    await done.click();
    await poll(stack).toEqual(['BaseTabBar', 'CustomerInformationPage']);
    // Two entries were there and one was added. The detail has to load them again by itself, with
    // the new one on top.
    await poll(() => rows(page, 'cd-history').count()).toBe(3);
    await poll(() => rows(page, 'cd-history').first().textContent()).toContain('客户来电询问二期开盘时间');
    expect(errors).toEqual([]);
  });

  it('a viewing is checked, its listing picked, added and shown', async () => {
    const { page, push, stack, requestsTo } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await push('CustomerInformationPage', { id: '7003', mmzl: 1 });
    await poll(() => page.getByText('带看记录').isVisible()).toBe(true);
    await page.getByRole('button', { name: '写带看' }).click();
    await page.getByRole('option', { name: 'Melro优选' }).click();
    await poll(stack).toEqual(['BaseTabBar', 'CustomerInformationPage', 'DaiKanPage']);
    const done = page.getByRole('button', { name: '完成' });
    await done.click();
    await poll(() => toast(page)).toBe('请选择带看时间');
    await page.getByRole('button', { name: '带看时间' }).click();
    await confirmSheet(page);
    await done.click();
    await poll(() => toast(page)).toBe('请选择房源编号');
    await page.getByRole('button', { name: '房源编号' }).click();
    // The listing is chosen on a page of its own. Tapping a row closes that page and brings the
    // form back with the choice filled in.
    await poll(stack).toContain('BeautifulDecorationListPage');
    await page.getByTestId('bd-row').first().click();
    await poll(stack).toEqual(['BaseTabBar', 'CustomerInformationPage', 'DaiKanPage']);
    await page.getByRole('textbox', { name: '请输入客户评价' }).fill('采光很好，客户考虑中');
    // Nothing may have gone out during the two refused tries, so the single request counted at the
    // end belongs to the last tap.
    expect(requestsTo('keyuan/daikan')).toEqual([]);
    await done.click();
    await poll(stack).toEqual(['BaseTabBar', 'CustomerInformationPage']);
    await poll(() => page.getByText('采光很好，客户考虑中').isVisible()).toBe(true);
    expect(requestsTo('keyuan/daikan')).toHaveLength(1);
  });

  it('a refused follow-up keeps the typed text; a double tap makes one follow-up', async () => {
    const { page, push, requestsTo } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    // The form is opened directly with no more than the customer's id and the class, and with no
    // detail beneath it.
    await push('FollowUpPage', { keyuan: { id: '7002' }, type: 3 });
    await page.getByRole('button', { name: '跟进日期' }).click();
    await confirmSheet(page);
    await page.getByRole('button', { name: '跟进类型' }).click();
    await confirmSheet(page);
    const text = '客户希望周末带家人一起看房';
    await page.getByRole('textbox', { name: '请输入跟进信息' }).fill(text);
    // The customer is gone from the platform meanwhile: the server refuses.
    const putBack = seed.customers.remove('7002');
    await page.getByRole('button', { name: '完成' }).click();
    await poll(() => toast(page)).toBe('客源不存在');
    expect(await page.getByRole('textbox', { name: '请输入跟进信息' }).inputValue()).toBe(text);
    putBack();
    await page.getByRole('button', { name: '完成' }).dblclick();
    await poll(() => toast(page)).toBe('添加成功');
    // Two requests in all: the refused one and a single one for the double tap. The stored
    // follow-ups are counted as well, so a second entry would show there too.
    expect(requestsTo('keyuan/genjin').filter((r) => r.method === 'POST')).toHaveLength(2);
    expect(seed.customers.followUps('7002')).toHaveLength(1);
  });

  it("another broker's customer is refused", async () => {
    const { page, push } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await push('CustomerInformationPage', { id: '7031', mmzl: 3 });
    // The detail shows the load error in place of the customer, and the number must not appear
    // anywhere in the document.
    await poll(() => page.locator('[class*="_cdBody_"]').getByText('网络请求出错').isVisible()).toBe(true);
    expect(await page.getByText('13511112222').count()).toBe(0);
  });
});

describe('viewing invitations', () => {
  it('lists and pages the invitations; a confirmed one opens the listing viewing form', async () => {
    const { page, stack, requestsTo, errors } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '我的' }).click();
    await page
      .locator('[data-tab="4"]')
      .getByRole('navigation')
      .getByRole('button', { name: '邀约带看', exact: true })
      .click();
    await poll(() => rows(page, 'yy-row').count()).toBe(10);
    await shot(page, 'invitations');
    await rows(page, 'yy-row').last().scrollIntoViewIfNeeded();
    // The second page is a short one: 4 rows on top of the first 10.
    await poll(() => rows(page, 'yy-row').count()).toBe(14);
    // Only the first two requests are compared, so a later request for the end of the list would
    // not break the test.
    expect(
      requestsTo('yaoyue_list')
        .map((r) => r.query.p)
        .slice(0, 2),
    ).toEqual(['1', '2']);
    await rows(page, 'yy-row').first().getByRole('button', { name: '写带看' }).click();
    await poll(stack).toContain('HouseFollowUpPage');
    // The invitation's customer is preset on the form.
    const form = page.locator('.route-page').last();
    await poll(() => form.getByText('带看信息').count()).toBe(1);
    // The placeholder text would mean that no customer was handed over. Any other text counts as
    // preset, so the check does not depend on which invitation comes first.
    expect(await form.getByRole('button', { name: '客户' }).textContent()).not.toBe('请选择客户');
    expect(errors).toEqual([]);
  });
});
