/*
 * Drives the password-change state without rendering a page, from the local checks through the
 * request to the toast and the pop. Both outcomes of a sent request are covered: acceptance
 * changes the fake platform's stored password, and refusal leaves the form as typed.
 */
import { describe, expect, it } from 'vitest';
import { seed } from '../../../../fake-platform/seed';
import { setupPage, signIn, toastText } from '../../../../test/helpers';
import { EditPassWordPageState } from './EditPassWordPageState';

/**
 * Fields missing from values keep their initial empty string, which is how the refusal cases leave
 * one unfilled.
 */
function setup(values: { oldPwd?: string; newPwd?: string; confirmPwd?: string }) {
  signIn('1001');
  const page = setupPage(EditPassWordPageState, {});
  page.state.setState(values);
  return page;
}

// The last refusal case differs by one trailing space, 'abc123' against 'abc123 ', so it fails if
// the fields are trimmed before comparison.
describe('password change', () => {
  it.each([
    [{}, '请输入旧密码'],
    [{ oldPwd: '123456' }, '请输入新密码'],
    [{ oldPwd: '123456', newPwd: 'abc123' }, '请输入确认密码'],
    [{ oldPwd: '123456', newPwd: 'abc123', confirmPwd: 'abc123 ' }, '两次密码输入不一致'],
  ])('%j is refused with "%s" and nothing is sent', async (values, text) => {
    const { state, requestsTo } = setup(values);
    await state.toPostData();
    expect(toastText()).toBe(text);
    expect(requestsTo('modify_pwd')).toHaveLength(0);
  });

  it('sends the three fields; "OK" toasts "修改成功" and pops, and the new password holds', async () => {
    const { state, requestsTo, pops } = setup({
      oldPwd: '123456',
      newPwd: 'newpass1',
      confirmPwd: 'newpass1',
    });
    await state.toPostData();
    expect(requestsTo('modify_pwd')[0].form).toEqual({
      pwd: '123456',
      new_pwd: 'newpass1',
      new_pwd_c: 'newpass1',
    });
    expect(toastText()).toBe('修改成功');
    // One entry means one pop, and undefined means the page returned no result.
    expect(pops).toEqual([undefined]);
    expect(seed.users.get('1001')!.password).toBe('newpass1');
    expect(localStorage.getItem('token')).not.toBeNull();
  });

  it("a refusal shows the server's message and keeps the fields", async () => {
    const { state, pops } = setup({ oldPwd: 'wrong1', newPwd: 'newpass1', confirmPwd: 'newpass1' });
    await state.toPostData();
    expect(toastText()).toBe('旧密码错误');
    // Without a pop the user stays on the form and can correct the old password.
    expect(pops).toEqual([]);
    expect(state.state).toEqual({ oldPwd: 'wrong1', newPwd: 'newpass1', confirmPwd: 'newpass1' });
  });
});
