/*
 * Runs the password reset state against the fake platform: asking for a code, the field checks, an
 * accepted reset and the ways it can be refused. Fields are set straight on the state, then the
 * test looks at the toast, the recorded requests and whether the page popped.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { resetFakePlatform } from '../../../../fake-platform';
import { seed } from '../../../../fake-platform/seed';
import { captureWarnings, setupPage, toastText } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import { login } from '../api';
import { ForgetPassWordPageState } from './ForgetPassWordPageState';

// Removes replies added with server.use, so one test's override cannot answer the next.
afterEach(() => server.resetHandlers());

/**
 * Passes every check on the page; the refusal cases below override parts of it.
 */
const good = { phone: '13800000000', code: seed.smsCode, password: 'newpass1', confirmPassword: 'newpass1' };

function openReset(fields: Partial<typeof good> = {}) {
  const setup = setupPage(ForgetPassWordPageState, {});
  setup.state.setState(fields);
  return setup;
}

describe('password reset', () => {
  it('asks for the code with "yongtu" "xiugaimima" and refuses a short phone', async () => {
    const { state, requestsTo } = openReset({ phone: '' });
    // An empty phone gets the "correct number" message here, not the "enter a number" one of the
    // submit checks: asking for a code has its own phone check.
    await state.getCode();
    expect(toastText()).toBe('请输入正确的手机号码');
    state.setField('phone', good.phone);
    await state.getCode();
    expect(requestsTo('smscode')[0].form).toEqual({ mobile: good.phone, yongtu: 'xiugaimima' });
    expect(state.sms.seconds).toBe(60);
    state.dispose();
  });

  // The first row breaks several checks at once and shows that the phone's message comes first.
  // The lengths 5 and 19 lie just outside the allowed 6 to 18.
  it.each<[string, Partial<typeof good>, string]>([
    ['every field empty', { phone: '', code: '', password: '', confirmPassword: '' }, '请输入手机号码'],
    ['a 12-character phone', { phone: '138000000001' }, '请输入正确的手机号码'],
    ['an empty code', { code: '' }, '请输入验证码'],
    ['an empty password', { password: '' }, '请输入密码'],
    ['a 5-character password', { password: '12345' }, '密码为6-18位字符'],
    ['an empty confirmation', { confirmPassword: '' }, '请输入确认密码'],
    ['a 19-character confirmation', { confirmPassword: '1234567890123456789' }, '确认密码为6-18位字符'],
    ['a different confirmation', { confirmPassword: 'newpass2' }, '两次输入的密码不一致'],
  ])('refuses %s with no request', async (_n, fields, msg) => {
    const { state, requests } = openReset({ ...good, ...fields });
    await state.toRegister();
    expect(toastText()).toBe(msg);
    expect(requests).toHaveLength(0);
  });

  it("a good reset toasts the server's message, pops and lets the new password sign in", async () => {
    const { state, requestsTo, pops } = openReset({ phone: good.phone });
    // The code is requested with only the phone typed, then the remaining fields are filled in.
    await state.getCode();
    state.setState(good);
    await state.toRegister();
    // The confirmation is compared on the page and not sent.
    expect(requestsTo('wangjimima')[0].form).toEqual({
      mobile: good.phone,
      password: 'newpass1',
      smscode: seed.smsCode,
    });
    expect(toastText()).toBe('密码修改成功，请重新登录');
    expect(pops).toEqual([undefined]);
    // A reset stores nothing, so it signs nobody in; the new password is proved by a separate
    // login.
    expect({ ...localStorage }).toEqual({});
    expect((await login(good.phone, 'newpass1'))?.code).toBe(0);
    state.dispose();
  });

  it('a refusal toasts its "msg" and stays; a server failure keeps the fields silently', async () => {
    const warnings = captureWarnings();
    const refused = openReset({ ...good, code: '111111' });
    await refused.state.toRegister();
    expect(toastText()).toBe('验证码错误');
    expect(refused.pops).toEqual([]);
    // From here the endpoint fails outright instead of refusing. The page must stay with its
    // fields intact and leave one logged warning.
    resetFakePlatform({ fail: ['api/brokerapp/user/wangjimima'] });
    const failed = openReset(good);
    await failed.state.toRegister();
    expect(failed.pops).toEqual([]);
    expect(failed.state.state).toMatchObject(good);
    expect(warnings()).toEqual([
      expect.stringContaining('request failed: POST /api/brokerapp/user/wangjimima'),
    ]);
  });

  it('a reply whose code is the text "0" is a refusal: its "msg" shows and the page stays', async () => {
    // Success needs the number 0; a loose comparison would let the text "0" through and pop the
    // page.
    server.use(
      http.post('*/api/brokerapp/user/wangjimima', () => HttpResponse.json({ code: '0', msg: '系统繁忙' })),
    );
    const { state, pops } = openReset(good);
    await state.toRegister();
    expect(toastText()).toBe('系统繁忙');
    expect(pops).toEqual([]);
  });
});
