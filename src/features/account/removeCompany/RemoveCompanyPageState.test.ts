/*
 * Tests the resignation state for a signed-in broker: the length checks, the form that is sent and
 * what happens on acceptance or refusal. `pops` records each closing of the page with its result.
 */
import { describe, expect, it } from 'vitest';
import { setupPage, signIn, toastText } from '../../../../test/helpers';
import { RemoveCompanyPageState } from './RemoveCompanyPageState';

/**
 * The fake platform answers by user: the default broker's application is accepted, while "1006" is
 * refused for having no company.
 */
function setup(userId = '1001') {
  signIn(userId);
  return setupPage(RemoveCompanyPageState, {});
}

describe('resignation', () => {
  // Lengths 0 and 7, the second one short of the minimum of 8.
  it.each([
    ['', '请输入离职申请'],
    ['个人原因要离职', '离职申请不能少于8个字符'],
  ])('a reason of %j is refused with "%s" and nothing is sent', async (reason, text) => {
    const { state, requestsTo } = setup();
    state.setReason(reason);
    state.checkData();
    expect(toastText()).toBe(text);
    expect(requestsTo('apply_resign')).toHaveLength(0);
  });

  it('8 characters (spaces too, nothing trimmed) are sent with "apply_out" 1; "OK" pops the page', async () => {
    const { state, requestsTo, pops } = setup();
    state.setReason('        ');
    // Called directly because it returns a promise to await; `checkData` starts it without handing
    // the promise back.
    await state.toPostData();
    expect(requestsTo('apply_resign')[0].form).toEqual({ resign_reason: '        ', apply_out: '1' });
    expect(toastText()).toBe('提交成功');
    expect(pops).toEqual([undefined]);
  });

  it("a refusal shows the server's message and keeps the reason", async () => {
    const { state, pops } = setup('1006');
    state.setReason('家里有事需要回老家发展');
    await state.toPostData();
    expect(toastText()).toBe('您当前未加入经纪公司');
    expect(state.state.reason).toBe('家里有事需要回老家发展');
    expect(pops).toEqual([]);
  });
});
