/*
 * Walks the customer forms end to end: adding a customer in two steps, and editing the basic data
 * or the requirement of a stored one. `field` and `row` find inputs and picker rows on the top
 * page, `pickWheel` chooses from the bottom wheel, and `fillBasic` combines them. The tests then
 * compare the page stack, the toasts and what reached the platform, read either from the sent form
 * or from the customer's record in `seed`. Refusals are provoked with the phone number
 * 13912345678, which the seeded data already holds.
 */
import { describe, expect, it } from 'vitest';
import { seed } from '../fake-platform/seed';
import { type OpenedApp, startApp, topPage } from './harness';

const app = startApp();

/**
 * Taken from the harness's own type, so the helpers follow it if its page type changes.
 */
type Page = OpenedApp['page'];

/** Pages and their replies load in their own time on a busy machine; wait a little longer than the default. */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 8000 });

async function seeToast(page: Page, text: string) {
  // Wants exactly one matching toast. Two with the same text on screen at once give a count of 2,
  // and the poll goes on until one has gone or the 8 seconds are over.
  await poll(() => page.locator('.toast-card').filter({ hasText: text }).count()).toBe(1);
}

/** Picks an entry of the bottom wheel: a tap on it (touch, as on a phone), then "确定". */
async function pickWheel(page: Page, entry: string) {
  const sheet = page.locator('.picker-sheet');
  await sheet.getByText(entry, { exact: true }).tap();
  // The wheel rolls on after the tap; what it has chosen is read from its own label.
  await poll(() => sheet.getByRole('button', { name: `当前选择的是：${entry}` }).count()).toBe(1);
  await sheet.locator('.adm-picker-header').getByText('确定', { exact: true }).click();
  // The sheet must have left the page before the helper returns. A pick that follows at once would
  // otherwise find the old sheet, or two of them, under the same selector.
  await poll(() => sheet.count()).toBe(0);
}

/**
 * The accessible name stays the label while the text content is the chosen value: the row '意向楼盘2'
 * is still found by that name after its text has become '海景新城'.
 */
const row = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => topPage(page).getByRole('textbox', { name, exact: true });

/** Opens the add form from the customer-source hub's add sheet. */
async function openAdd(page: Page, entry: '二手房' | '新房' | '出租房') {
  const home = page.locator('[data-tab="0"]');
  const hub = home.getByRole('navigation', { name: '功能入口' }).getByRole('button', { name: '客源' });
  await poll(() => hub.count()).toBe(1);
  await hub.click();
  await page.getByRole('button', { name: '添加客源' }).click();
  await page.getByRole('option', { name: entry }).click();
  // The heading shows that the form is up, so callers can fill fields straight away.
  await poll(() => topPage(page).getByText('基本信息').count()).toBe(1);
}

/** The four required items of the basic data. */
async function fillBasic(page: Page, name: string, mobile: string) {
  await field(page, '客户姓名').fill(name);
  // The two wheel choices are fixed here, and the add test relies on them: 女 is sent as kehulx '2'
  // and 老客户介绍 as khlaiyuan '43'. Changing an entry means changing that expectation too.
  await row(page, '客户性别').click();
  await pickWheel(page, '女');
  await field(page, '手机号码').fill(mobile);
  await row(page, '客户来源').click();
  await pickWheel(page, '老客户介绍');
}

describe('adding a customer', () => {
  it('takes the basic data and the requirement in two steps; the new customer is listed', async () => {
    const { page, stack, push, requestsTo, errors } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await openAdd(page, '新房');
    expect(await stack()).toEqual(['BaseTabBar', 'NewKeYuanPage', 'AddCustomerPage']);
    await fillBasic(page, '韩梅梅', '13600009999');
    await field(page, '微信号码').fill('hmm2024');
    await page.screenshot({ path: 'test-results/customer-add-basic.png' });
    await page.getByRole('button', { name: '下一步' }).click();
    await poll(stack).toEqual([
      'BaseTabBar',
      'NewKeYuanPage',
      'AddCustomerPage',
      'ComplementCustomerInformationPage',
    ]);
    const step = topPage(page);
    await step.getByRole('textbox', { name: '预算最低' }).fill('200');
    await step.getByRole('textbox', { name: '预算最高' }).fill('350');
    await step.getByRole('group', { name: '装修' }).getByRole('button', { name: '精装修' }).click();
    await step.getByRole('group', { name: '朝向' }).getByRole('button', { name: '南北通透' }).click();
    // `exact` is needed because '南' is also part of '南北通透', and a name that matches two buttons
    // makes the click fail. Both chips stay chosen and go out in one field, as '22,25'.
    await step.getByRole('group', { name: '朝向' }).getByRole('button', { name: '南', exact: true }).click();
    expect(
      await step
        .getByRole('group', { name: '装修' })
        .getByRole('button', { name: '精装修' })
        .getAttribute('aria-pressed'),
    ).toBe('true');
    await row(page, '用途').click();
    await pickWheel(page, '公寓');
    await row(page, '需求区域').click();
    await pickWheel(page, '沙河口区');
    // The requirement for a new house has rows for projects but none for communities; accordingly
    // xqxiaoqu is sent as an empty string.
    expect(await step.getByRole('button', { name: /^意向小区/ }).count()).toBe(0);
    // Fills the second slot and leaves the first one empty. The sent xqysfy is then plain '海景新城',
    // with no separator for the empty slot.
    await row(page, '意向楼盘2').click();
    await poll(stack).toEqual([
      'BaseTabBar',
      'NewKeYuanPage',
      'AddCustomerPage',
      'ComplementCustomerInformationPage',
      'SearchHousePage',
    ]);
    await page.getByRole('searchbox').fill('海景新城');
    // No result is picked: the search button alone closes the search page and puts the typed words
    // into the row it was opened from.
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await poll(() => row(page, '意向楼盘2').textContent()).toBe('海景新城');
    await page.screenshot({ path: 'test-results/customer-add-requirement.png' });
    await page.getByRole('button', { name: '完成' }).click();
    await seeToast(page, '添加成功');
    // A successful add takes both form pages off the stack together and lands on the hub.
    await poll(stack).toEqual(['BaseTabBar', 'NewKeYuanPage']);
    // Only a POST counts as an add, so requests to the same path with another method are left out.
    const [sent] = requestsTo('keyuan/addkeyuan').filter((r) => r.method === 'POST');
    // Wheel and chip choices are sent as ids, such as '12' for 公寓 and '54' for 精装修, while district
    // and project go out as their names. `toMatchObject` lets the form hold further fields that
    // are not listed.
    expect(sent.form).toMatchObject({
      khxingming: '韩梅梅',
      kehulx: '2',
      dianhua: '13600009999',
      weixin: 'hmm2024',
      khlaiyuan: '43',
      mmzl: '3',
      xqjiage1: '200',
      xqjiage2: '350',
      yongtu: '12',
      xqquyu: '沙河口区',
      xqysfy: '海景新城',
      xqxiaoqu: '',
      zhuangxiu: '54',
      chaoxiang: '22,25',
      zhuangtai: '1',
    });
    await push('SelectBaoBeiPeoplePage');
    // Matches part of the class name, since CSS modules add generated characters to it. Looking at
    // the first row also requires the new customer to head the list.
    await poll(() => page.locator('[class*="_peopleRow_"]').first().textContent()).toContain('韩梅梅');
    expect(errors).toEqual([]);
  });

  it('each check of the basic data toasts in turn and sends nothing; a refused add keeps the requirement step', async () => {
    const { page, stack, requestsTo, errors } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await openAdd(page, '二手房');
    const next = page.getByRole('button', { name: '下一步' });
    // One item is filled between taps, so every tap has to stop at the next gap: name, sex, phone,
    // then source. Another order of checks would show a different toast and fail.
    await next.click();
    await seeToast(page, '请输入客户姓名');
    await field(page, '客户姓名').fill('李雷');
    await next.click();
    await seeToast(page, '请选择客户性别');
    await row(page, '客户性别').click();
    await pickWheel(page, '男');
    await next.click();
    await seeToast(page, '请输入客户电话');
    await field(page, '手机号码').fill('13912345678');
    await next.click();
    await seeToast(page, '请选择客户来源');
    expect(requestsTo('keyuan/addkeyuan').filter((r) => r.method === 'POST')).toEqual([]);
    await row(page, '客户来源').click();
    await pickWheel(page, '网络端口');
    await next.click();
    await poll(() => topPage(page).getByText('完善信息').count()).toBe(1);
    // Typed as a marker: after the refusal, the same '90' proves that the step kept its input.
    await topPage(page).getByRole('textbox', { name: '面积最低' }).fill('90');
    // The phone belongs to one of the broker's customers already.
    await page.getByRole('button', { name: '跳过' }).click();
    await seeToast(page, '该手机号码已存在客源，请勿重复添加');
    expect(await stack()).toEqual([
      'BaseTabBar',
      'NewKeYuanPage',
      'AddCustomerPage',
      'ComplementCustomerInformationPage',
    ]);
    expect(await topPage(page).getByRole('textbox', { name: '面积最低' }).inputValue()).toBe('90');
    expect(errors).toEqual([]);
  });
});

describe('editing a customer', () => {
  it('from the detail: a refused save leaves the detail as it was, a saved one shows there', async () => {
    const { page, stack, push, errors } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await push('CustomerInformationPage', { id: '7003', mmzl: 1 });
    // Bound to the page's own name and not to the top of the stack, so it still means the detail
    // after an editor has been opened over it.
    const detail = page.locator('[data-page="CustomerInformationPage"]');
    await poll(() => detail.getByRole('button', { name: '编辑客户信息' }).count()).toBe(1);
    await detail.getByRole('button', { name: '编辑客户信息' }).click();
    // Waits for the stored name to be filled in. Typing earlier could be overwritten by the form's
    // initial values.
    await poll(() => field(page, '客户姓名').inputValue()).toBe('高志强');
    await field(page, '微信号码').fill('gzq-2025');
    await field(page, '手机号码').fill('13912345678');
    await page.getByRole('button', { name: '保存' }).click();
    await seeToast(page, '该手机号码已存在客源，请勿重复添加');
    expect(await stack()).toEqual(['BaseTabBar', 'CustomerInformationPage', 'EditCustomerPage']);
    expect(await field(page, '微信号码').inputValue()).toBe('gzq-2025');
    // Only the number changes. The WeChat id typed before the refusal goes along with this second
    // save and is looked for on the detail.
    await field(page, '手机号码').fill('13700002222');
    await page.getByRole('button', { name: '保存' }).click();
    await seeToast(page, '更新成功');
    await poll(stack).toEqual(['BaseTabBar', 'CustomerInformationPage']);
    // The detail was not opened again, so it has to take over the saved value when the editor
    // closes.
    await poll(() => detail.getByText('gzq-2025').count()).toBe(1);
    await detail.getByRole('button', { name: '编辑求购意向' }).click();
    const form = topPage(page);
    await poll(() => form.getByRole('textbox', { name: '预算最低' }).isVisible()).toBe(true);
    await form.getByRole('textbox', { name: '预算最低' }).fill('180');
    await form.getByRole('textbox', { name: '预算最高' }).fill('240');
    await page.getByRole('button', { name: '完成' }).click();
    await seeToast(page, '更新成功');
    await poll(stack).toEqual(['BaseTabBar', 'CustomerInformationPage']);
    // The detail joins the two separate budget fields into one range: 180 and 240 become
    // '180-240万'.
    await poll(() => detail.getByText('180-240万').count()).toBe(1);
    await page.screenshot({ path: 'test-results/customer-detail-after-edit.png' });
    expect(errors).toEqual([]);
  });

  it('saves the basic data after a refusal that kept what was typed', async () => {
    const { page, stack, push, errors } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    // Opens the editor directly, with the customer handed over as a parameter. No detail page lies
    // below it, so a successful save returns to 'BaseTabBar' alone.
    await push('EditCustomerPage', { mmzl: 1, keyuan: seed.customers.detail('7003') });
    await poll(() => field(page, '客户姓名').inputValue()).toBe('高志强');
    await page.screenshot({ path: 'test-results/customer-edit-basic.png' });
    await row(page, '客源等级').click();
    await pickWheel(page, 'B级');
    await field(page, '微信号码').fill('gzq-new');
    await field(page, '手机号码').fill('13912345678');
    await page.getByRole('button', { name: '保存' }).click();
    await seeToast(page, '该手机号码已存在客源，请勿重复添加');
    expect(await stack()).toEqual(['BaseTabBar', 'EditCustomerPage']);
    expect(await field(page, '微信号码').inputValue()).toBe('gzq-new');
    await field(page, '手机号码').fill('13700002222');
    await page.getByRole('button', { name: '保存' }).click();
    await seeToast(page, '更新成功');
    await poll(stack).toEqual(['BaseTabBar']);
    const c = seed.customers.get('7003');
    expect(c).toMatchObject({ mobile: '13700002222' });
    // The phone sits on the record itself as `mobile`, while the other form values are under
    // `saved` with their form names. The level B级 is stored as the id '92'.
    expect(c?.saved).toMatchObject({ weixin: 'gzq-new', kydengji: '92' });
    expect(errors).toEqual([]);
  });

  it('the basic-data editor toasts a missing sex and source of the stored customer', async () => {
    const { page, push, requestsTo } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    // Sex comes as an empty string and source as null: the form has to treat both as not chosen.
    await push('EditCustomerPage', {
      mmzl: 1,
      keyuan: seed.customers.detail('7003', { kehulx: '', khlaiyuan_d: null }),
    });
    await poll(() => field(page, '客户姓名').inputValue()).toBe('高志强');
    const save = page.getByRole('button', { name: '保存' });
    await field(page, '客户姓名').fill('');
    await save.click();
    await seeToast(page, '请输入客户姓名');
    await field(page, '客户姓名').fill('高志强');
    await save.click();
    await seeToast(page, '请选择客户性别');
    await row(page, '客户性别').click();
    await pickWheel(page, '男');
    // Clears a number that was there, so the check must look at the current input and not at the
    // stored customer.
    await field(page, '手机号码').fill('');
    await save.click();
    await seeToast(page, '请输入客户电话');
    await field(page, '手机号码').fill('13700001111');
    await save.click();
    await seeToast(page, '请选择客户来源');
    // The source is never picked, so every one of the four taps was stopped before a request.
    expect(requestsTo('keyuan/editkeyuan')).toEqual([]);
  });

  it('edits the requirement with the district sheet and the chips', async () => {
    const { page, stack, push, requestsTo, errors } = await app.open({ signIn: '1001', start: 'BaseTabBar' });
    await push('EditCustomerInformationPage', { title: '', mmzl: 1, keyuan: seed.customers.detail('7003') });
    const form = topPage(page);
    await poll(() => form.getByRole('textbox', { name: '预算最低' }).inputValue()).toBe('150');
    // The stored community fills the first slot, and the second shows its prompt. On saving, that
    // prompt must not slip into xqxiaoqu, which stays '中山华府'.
    expect(await row(page, '意向小区1').textContent()).toBe('中山华府');
    expect(await row(page, '意向小区2').textContent()).toBe('请选择意向小区');
    await form.getByRole('textbox', { name: '预算最高' }).fill('260');
    await form.getByRole('group', { name: '配套' }).getByRole('button', { name: '学区' }).click();
    await poll(() => requestsTo('front/lpoptions').length).toBe(1);
    await row(page, '需求区域').click();
    const sheet = page.locator('.district-sheet');
    await sheet.getByRole('listitem').filter({ hasText: '沙河口区' }).click();
    await page.screenshot({ path: 'test-results/customer-edit-district.png' });
    // The sheet takes two taps, district first and then the area within it, and needs no
    // confirmation. The row joins them as '沙河口区-马栏', and this same text is saved.
    await sheet.getByRole('listitem').filter({ hasText: '马栏' }).click();
    await poll(() => row(page, '需求区域').textContent()).toBe('沙河口区-马栏');
    await page.screenshot({ path: 'test-results/customer-edit-requirement.png' });
    await page.getByRole('button', { name: '完成' }).click();
    await seeToast(page, '更新成功');
    await poll(stack).toEqual(['BaseTabBar']);
    // The facing group was not touched and is saved as an empty string, while the tapped 学区 is
    // stored as the id '145'.
    expect(seed.customers.get('7003')?.saved).toMatchObject({
      xqjiage2: '260',
      xqquyu: '沙河口区-马栏',
      peitao: '145',
      chaoxiang: '',
      xqxiaoqu: '中山华府',
    });
    expect(errors).toEqual([]);
  });
});
