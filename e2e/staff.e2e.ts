/*
 * Walks through the administrator's entries on the me tab: employees, joining and leaving
 * applications, and the estate a company mainly deals in. A test enters through openEntry, finds a
 * person's card by name, acts on it and compares the toast, the page stack and the requests sent.
 * The request counts carry much of the meaning: a decision reloads the list behind it, while
 * looking at a page and going back does not. The counts run on from the opening of the app, so the
 * steps inside a test depend on their order.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seed } from '../fake-platform/seed';
import {
  back,
  expectTypedAboveKeyboard,
  type OpenOptions,
  pickRow,
  seeToast,
  startApp,
  topTitle,
} from './harness';

const app = startApp();

/**
 * The preferences stand in for what a sign-in would have stored. The company id 31 comes back in
 * the estate query further down.
 */
const ADMIN: OpenOptions = {
  signIn: '1007',
  prefs: { isAdmin: '1', uRole: '店长', gongsiid: '31' },
  start: 'BaseTabBar',
};

/** Opens the me tab and taps one of its administrator entries. */
async function openEntry(label: string) {
  // Hands back everything the harness gave, so a test can pick out the request log, the stack or
  // the errors along with the page.
  const opened = await app.open(ADMIN);
  const { page } = opened;
  await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '我的' }).click();
  await page
    .getByRole('navigation', { name: '管理' })
    .getByRole('button', { name: label, exact: true })
    .click();
  return opened;
}

/**
 * Serves both the employee list and the application lists. The locator is looked up anew at each
 * use, so one kept in a variable still finds the card after the list has been reloaded.
 */
function card(page: Page, text: string) {
  return page.getByTestId(/staff-card|apply-card/).filter({ hasText: text });
}

describe('staff', () => {
  it('员工管理: the cards, lock after 提示, a refusal reloads too, 任务查看 opens the KPI page', async () => {
    const { page, requestsTo, stack, errors } = await openEntry('员工管理');
    await expect.poll(() => topTitle(page).textContent()).toBe('员工列表');
    const wang = card(page, '王晓明');
    await expect.poll(() => wang.getByText('已启用').count()).toBe(1);
    // Playwright folds runs of white space when it matches text, so the exact width of the gap is
    // not what is tested.
    expect(await wang.getByText('电            话: 13800000000').count()).toBe(1);
    expect(requestsTo('guanli/yonghulist')).toHaveLength(1);

    await wang.getByRole('button', { name: '停用' }).click();
    await expect.poll(() => page.getByText('是否停用该员工账号?').count()).toBe(1);
    // Cancelling comes first, to show that the question alone sends nothing. The dialog must be
    // gone before the next tap, or it would cover the card.
    await page.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => page.getByText('是否停用该员工账号?').count()).toBe(0);
    expect(requestsTo('stopuser')).toHaveLength(0);

    await wang.getByRole('button', { name: '停用' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await seeToast(page, '已停用');
    await expect.poll(() => wang.getByText('已停用').count()).toBe(1);
    expect(requestsTo('stopuser').map((r) => r.form)).toEqual([{ id: '1001', todo: '1' }]);
    // One load from opening the page and one after the lock.
    expect(requestsTo('guanli/yonghulist')).toHaveLength(2);
    await expect.poll(() => wang.getByRole('button', { name: '启用' }).count()).toBe(1);

    // The platform turns this one down. The list is loaded a third time all the same, and the card
    // keeps its old state.
    const zhou = card(page, '周建国');
    await zhou.getByRole('button', { name: '停用' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await seeToast(page, '无权限');
    await expect.poll(() => requestsTo('guanli/yonghulist').length).toBe(3);
    expect(await zhou.getByText('已启用').count()).toBe(1);

    await card(page, '孙立伟').getByRole('button', { name: '任务查看' }).click();
    await expect.poll(() => topTitle(page).textContent()).toBe('孙立伟');
    await back(page);
    await wang.getByRole('button', { name: '报备记录' }).click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'YuanGongListPage', 'YuanGongBaoBeiPage']);
    await back(page);
    await expect.poll(stack).toEqual(['BaseTabBar', 'YuanGongListPage']);
    // Neither the KPI page nor the report page caused a reload on the way back, so the count stays
    // where the refusal left it.
    expect(requestsTo('guanli/yonghulist')).toHaveLength(3);
    expect(errors).toEqual([]);
  });

  it('入职管理: with the keyboard up, the focused 审批信息 stands above the 拒绝/同意 bar and the bar above the keyboard', async () => {
    const { page } = await openEntry('入职管理');
    await card(page, '赵自由').getByRole('button', { name: '审核' }).click();
    await expect.poll(() => topTitle(page).textContent()).toBe('入职信息');
    await expectTypedAboveKeyboard(page, page.getByRole('textbox', { name: '审批信息' }), 300);
  });

  it('入职管理: 审核 checks in order, a taken staff number keeps the form, a decision reloads once', async () => {
    const { page, requestsTo, stack, errors } = await openEntry('入职管理');
    await expect.poll(() => topTitle(page).textContent()).toBe('入职列表');
    await card(page, '赵自由').getByRole('button', { name: '审核' }).click();
    await expect.poll(() => topTitle(page).textContent()).toBe('入职信息');
    // Comparing the list of methods pins two things at once: the departments are asked for a
    // single time, and by POST.
    expect(requestsTo('getbumen').map((r) => r.method)).toEqual(['POST']);

    // The same button is pressed after each field is filled, and each press names the next thing
    // missing: role, department, staff number, approval note. Nothing may reach the server until
    // all four are there.
    const agree = page.getByRole('button', { name: '同意' });
    await agree.click();
    await seeToast(page, '请选择角色');
    await page.getByRole('button', { name: '角色' }).click();
    await pickRow(page, '经纪人');
    await agree.click();
    await seeToast(page, '请选择部门');
    await page.getByRole('button', { name: '部门' }).click();
    await pickRow(page, '销售二部');
    await agree.click();
    await seeToast(page, '请输入员工编号');
    await page.getByRole('textbox', { name: '员工编号' }).fill('A001');
    await agree.click();
    await seeToast(page, '请输入审批信息');
    expect(requestsTo('ruzhi_shenhe')).toHaveLength(0);

    await page.getByRole('textbox', { name: '审批信息' }).fill('欢迎加入');
    // Now the form is complete and goes out, but A001 is already taken. The page must stay open
    // with its entries, so that the number alone has to be changed.
    await agree.click();
    await seeToast(page, '员工编号已存在');
    expect(await page.getByRole('textbox', { name: '员工编号' }).inputValue()).toBe('A001');
    expect(await page.getByText('销售二部').count()).toBe(1);

    await page.getByRole('textbox', { name: '员工编号' }).fill('A010');
    // A double tap must send one decision. With the refused attempt before it, that makes two
    // requests in all, one for A001 and one for A010.
    await agree.dblclick();
    await expect.poll(stack).toEqual(['BaseTabBar', 'ApplyListPage']);
    // The picked rows travel as ids, not as the names shown: 经纪人 as role 2 and 销售二部 as department
    // 12.
    expect(requestsTo('ruzhi_shenhe').map((r) => r.form)).toEqual([
      { id: '501', role_id: '2', ygbianhao: 'A001', bumen: '12', status: 'pass', reply_info: '欢迎加入' },
      { id: '501', role_id: '2', ygbianhao: 'A010', bumen: '12', status: 'pass', reply_info: '欢迎加入' },
    ]);
    // The first load and the one after the accepted decision; the refused number did not cause
    // any.
    await expect.poll(() => requestsTo('ygruzhi').length).toBe(2);
    await expect.poll(() => card(page, '赵自由').getByRole('button', { name: '查看' }).count()).toBe(1);

    await card(page, '钱小雨').getByRole('button', { name: '查看' }).click();
    await expect.poll(() => topTitle(page).textContent()).toBe('入职信息');
    await expect
      .poll(() => page.locator('.page-body').last().getByText('应届毕业，想做新房。').count())
      .toBe(1);
    // A decided application opens for reading, without the button to agree. The text above was
    // waited for, so the form is already drawn.
    expect(await page.getByRole('button', { name: '同意' }).count()).toBe(0);
    await back(page);
    await expect.poll(stack).toEqual(['BaseTabBar', 'ApplyListPage']);
    expect(requestsTo('ygruzhi')).toHaveLength(2);
    expect(errors).toEqual([]);
  });

  it('离职管理: 同意 needs a replacement and sends its id; 拒绝 sends no new_uid', async () => {
    const { page, requestsTo, stack } = await openEntry('离职管理');
    await expect.poll(() => topTitle(page).textContent()).toBe('离职管理');
    await card(page, '王晓明').getByRole('button', { name: '审核' }).click();
    await expect.poll(() => topTitle(page).textContent()).toBe('离职信息');
    // The note is filled in first, so the replacement is what is left to complain about.
    await page.getByRole('textbox', { name: '审批信息' }).fill('好的');
    await page.getByRole('button', { name: '同意' }).click();
    await seeToast(page, '请选择替代经纪人');
    await page.getByRole('button', { name: '替代经纪人' }).click();
    await pickRow(page, '周建国');
    // A replacement has been picked by now, yet refusing must leave it out: the exact comparison
    // below fails if new_uid is sent.
    await page.getByRole('button', { name: '拒绝' }).click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'ApplyListPage']);
    expect(requestsTo('lizhi_shenhe').map((r) => r.form)).toEqual([
      { id: '601', status: 'fail', reply_info: '好的' },
    ]);
    await expect.poll(() => requestsTo('yglizhi').length).toBe(2);
  });

  it('离职管理: 同意 with a replacement sends new_uid', async () => {
    const { page, requestsTo, stack } = await openEntry('离职管理');
    await card(page, '王晓明').getByRole('button', { name: '审核' }).click();
    await page.getByRole('button', { name: '替代经纪人' }).click();
    await pickRow(page, '周建国');
    await page.getByRole('textbox', { name: '审批信息' }).fill('交接给周建国');
    await page.getByRole('button', { name: '同意' }).click();
    await expect.poll(stack).toEqual(['BaseTabBar', 'ApplyListPage']);
    // The replacement is sent as the id of 周建国, 1002, and not by name.
    expect(requestsTo('lizhi_shenhe').map((r) => r.form)).toEqual([
      { id: '601', new_uid: '1002', status: 'pass', reply_info: '交接给周建国' },
    ]);
  });

  it('主营小区: loads the estate, sets one through the picker, deletes it; a refusal keeps the row', async () => {
    const { page, requestsTo, errors } = await openEntry('主营小区');
    await expect.poll(() => page.getByText('星海国宝').count()).toBe(1);
    expect(requestsTo('zhuying_xq').map((r) => r.query)).toEqual([{ gongsiid: '31' }]);

    await page.getByRole('button', { name: '删除主营小区' }).click();
    await seeToast(page, '删除成功');
    await expect.poll(() => page.getByText('设置主营小区').count()).toBe(1);

    await page.getByText('设置主营小区').click();
    // The picker page is on top once the title has changed; searching sooner could reach the wrong
    // page.
    await expect.poll(() => topTitle(page).textContent()).not.toBe('主营小区');
    const search = page.getByRole('searchbox').last();
    await search.fill('万达');
    await page.getByRole('button', { name: '搜索' }).click();
    await page.getByText('万达公馆').click();
    await seeToast(page, '设置成功');
    await expect.poll(() => page.getByText('万达公馆').count()).toBe(1);
    // An estate is sent by its name, unlike the people and departments above.
    expect(requestsTo('add_zhuying').map((r) => r.form.xq)).toEqual(['万达公馆']);

    // Takes the administrator's rights away on the platform's side while the app still holds its
    // stored preferences. The delete button therefore stays, and it is the server that refuses.
    seed.users.get('1007')!.uType = '0';
    await page.getByRole('button', { name: '删除主营小区' }).click();
    await seeToast(page, '无权限');
    // The row goes away on a confirmed deletion, not on the tap, so a refusal leaves it standing.
    expect(await page.getByText('万达公馆').count()).toBe(1);
    expect(errors).toEqual([]);
  });
});
