/*
 * Exercises the registration state without rendering it, against a fake server and a fake native
 * host. One group covers the code request and its countdown, the other the whole chain: form
 * checks, registration, password sign-in, stored keys, IM sign-in and the page opened last. Each
 * link runs only if the one before it succeeded, so the failure tests assert both the toast and
 * that later requests, keys or pages are absent.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type LoggedRequest, resetFakePlatform } from '../../../../fake-platform';
import { seed } from '../../../../fake-platform/seed';
import { captureWarnings, setupPage, toastText, until } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import { stackNames } from '../../../base/page/routeStack';
import { webChannelAnswers, webChannelCalls } from '../../../platform/channels';
import { RegisterPageState } from './RegisterPageState';

// Undoes what single tests change for the whole module: handlers added with `server.use`, fake
// timers and the host's IM answer. Without the last, the failing answer set in one test would
// reach the next.
afterEach(() => {
  server.resetHandlers();
  vi.useRealTimers();
  webChannelAnswers.toLoginIm = '登录成功';
});

type Fields = Partial<{
  nickName: string;
  phone: string;
  code: string;
  password: string;
  confirmPassword: string;
  isAgree: boolean;
}>;

/**
 * A form that passes every check; its password has exactly 6 characters, the shortest allowed.
 * Tests spread it and break one field.
 */
const good = {
  nickName: '新经纪人',
  phone: '13900001111',
  code: seed.smsCode,
  password: 'abc123',
  confirmPassword: 'abc123',
  isAgree: true,
};

/**
 * Matches the end of the path because "user/registeruserdevice" also contains "user/register", and
 * "user/wxregister" must not count either.
 */
const registerCalls = (log: LoggedRequest[]) => log.filter((r) => r.path.endsWith('user/register'));

/**
 * Fields not given keep the form's empty starting values. Without `openId` the state takes the
 * plain registration road.
 */
function openRegister(fields: Fields = {}, openId?: string) {
  const setup = setupPage(RegisterPageState, openId ? { openId } : {});
  setup.state.setState(fields);
  return setup;
}

describe('the SMS code', () => {
  // Lengths 0, 10 and 12 around the required 11. The code request has one text for them all, while
  // the submit checks word an empty phone differently.
  it.each(['', '1390000111', '139000011112'])('refuses the phone "%s" with no request', async (phone) => {
    const { state, requestsTo } = openRegister({ phone });
    await state.getCode();
    expect(toastText()).toBe('请输入正确的手机号码');
    expect(requestsTo('smscode')).toHaveLength(0);
  });

  it('counts down one second at a time, ignoring taps, then offers a new code', async () => {
    // Only the interval functions are faked: the countdown moves by hand, while promises and other
    // timers run normally, so the request can still finish.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { state, requestsTo } = openRegister({ phone: good.phone });
    await state.getCode();
    expect(requestsTo('smscode')[0].form).toEqual({ mobile: good.phone });
    // The countdown starts at 61, so `seconds` is 61 - 1 = 60 while the label has not changed yet.
    // The tap below is ignored although the button still reads "获取验证码".
    expect([state.sms.seconds, state.sms.label]).toEqual([60, '获取验证码']);
    state.tapCodeButton();
    vi.advanceTimersByTime(1000);
    expect(state.sms.label).toBe('还剩59秒');
    vi.advanceTimersByTime(58_000);
    expect(state.sms.label).toBe('还剩1秒');
    state.tapCodeButton();
    expect(requestsTo('smscode')).toHaveLength(1);
    // After 60 ticks 1 is left, giving 0 seconds and "还剩0秒"; one more tick reaches 0, which
    // restores the label and ends the timer.
    vi.advanceTimersByTime(1000);
    expect([state.sms.seconds, state.sms.label]).toEqual([0, '还剩0秒']);
    vi.advanceTimersByTime(1000);
    expect(state.sms.label).toBe('获取验证码');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a code asked for in the last second restarts the count with one timer', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { state } = openRegister({ phone: good.phone });
    await state.getCode();
    // One tick is still to come here, but `seconds` is already 0, so the tap is accepted while the
    // old interval runs. The new start has to replace that interval; a second one would make the
    // count drop twice a second.
    vi.advanceTimersByTime(60_000);
    state.tapCodeButton();
    await until(() => state.sms.seconds === 60);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(state.sms.label).toBe('还剩59秒');
  });

  it('ignores taps while the code request is in flight', async () => {
    const { state, requestsTo } = openRegister({ phone: good.phone });
    state.tapCodeButton();
    // No countdown runs yet, so `seconds` is 0 and does not block this tap; the single-flight
    // wrapper around `send` does.
    state.tapCodeButton();
    await until(() => state.sms.seconds === 60);
    expect(requestsTo('smscode')).toHaveLength(1);
  });

  it('a refused request toasts its "msg" and starts no countdown; leaving stops a running one', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const taken = openRegister({ phone: '13800000000' });
    await taken.state.getCode();
    expect(toastText()).toBe('该手机号已注册');
    expect(taken.state.sms.seconds).toBe(0);
    const { state } = openRegister({ phone: good.phone });
    await state.getCode();
    state.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('registering', () => {
  // The order of the checks matters, as only the first failure is shown. With everything empty the
  // nickname wins, and the confirmation "12345" also differs from "abc123" but is reported for its
  // length, which is checked first.
  it.each<[string, Fields, string]>([
    ['every field empty', { ...good, nickName: '', phone: '', code: '', password: '' }, '请输入昵称'],
    ['an empty phone', { phone: '' }, '请输入手机号码'],
    ['a 10-character phone', { phone: '1390000111' }, '请输入正确的手机号码'],
    ['an empty code', { code: '' }, '请输入验证码'],
    ['an empty password', { password: '' }, '请输入密码'],
    ['a 5-character password', { password: '12345' }, '密码应为6-18位字符'],
    ['a 19-character password', { password: '1234567890123456789' }, '密码应为6-18位字符'],
    ['an empty confirmation', { confirmPassword: '' }, '请输入确认密码'],
    ['a 5-character confirmation', { confirmPassword: '12345' }, '确认密码应为6-18位字符'],
    ['a different confirmation', { confirmPassword: 'abc124' }, '两次输入的密码不一致'],
    ['the box unticked', { isAgree: false }, '请您确认用户协议'],
  ])('refuses %s with no request', async (_n, fields, msg) => {
    const { state, requests } = openRegister({ ...good, ...fields });
    await state.toRegister();
    expect(toastText()).toBe(msg);
    expect(requests).toHaveLength(0);
  });

  it('a good registration signs in, stores its keys, signs in to IM and opens "补全信息"', async () => {
    const { state, requests, requestsTo } = openRegister({ phone: good.phone });
    await state.getCode();
    state.setState(good);
    await state.toRegister();
    // The IM answer's toast shows for a second; the page it opens may take longer to load.
    expect(toastText()).toBe('登录成功');
    await until(() => stackNames().includes('CompleteUserInfoPage'));
    expect(registerCalls(requests)[0].form).toEqual({
      mobile: good.phone,
      smscode: seed.smsCode,
      password: 'abc123',
      nickname: '新经纪人',
    });
    expect(requestsTo('user/login')[0].form).toEqual({ username: good.phone, password: 'abc123' });
    const keys = { ...localStorage };
    // A "gongsiid" of "0" gives "isAlly" "1" on this road, and an empty "gongSiId".
    expect(keys).toMatchObject({
      nickName: '新经纪人',
      userId: '2001',
      isAlly: '1',
      gongSiId: '',
      isLianMeng: '0',
    });
    // The registration flavour returns before the role keys are written, so "isAdmin" stays unset.
    expect(keys.isAdmin).toBeUndefined();
    // The sign-in does not await the device registration, so its request may come after
    // `toRegister` has resolved.
    await until(() => requestsTo('registeruserdevice').length === 1);
    expect(requestsTo('registeruserdevice')[0].form).not.toHaveProperty('device_token');
    // The user id comes from the IM credentials, the nickname from the login reply.
    expect(webChannelCalls.find((c) => c.method === 'toLoginIm')?.args).toMatchObject({
      user_id: 'jjr_2001',
      nick_name: '新经纪人',
    });
  });

  it('with an open id registers through "wxregister" carrying it', async () => {
    const { state, requests, requestsTo } = openRegister({ phone: good.phone }, 'o-wx-new');
    await state.getCode();
    state.setState(good);
    await state.toRegister();
    expect(registerCalls(requests)).toHaveLength(0);
    expect(requestsTo('user/wxregister')[0].form).toMatchObject({ openId: 'o-wx-new', mobile: good.phone });
  });

  it('a refusal toasts its "msg" and keeps every field', async () => {
    const { state } = openRegister({ ...good, code: '000000' });
    await state.toRegister();
    expect(toastText()).toBe('验证码错误');
    expect(state.state).toMatchObject({ ...good, code: '000000' });
  });

  it.each([
    ['the code request', 'user/smscode'],
    ['the registration', 'user/register'],
  ])('%s answered with the text "0" as its code is a refusal showing its "msg"', async (_n, path) => {
    // Success needs the number 0; the text "0" must not pass as equal to it.
    server.use(http.post(`*/api/brokerapp/${path}`, () => HttpResponse.json({ code: '0', msg: '系统繁忙' })));
    const { state, requestsTo } = openRegister(good);
    await (path === 'user/smscode' ? state.getCode() : state.toRegister());
    expect(toastText()).toBe('系统繁忙');
    expect(state.sms.seconds).toBe(0);
    expect(requestsTo('user/login')).toHaveLength(0);
  });

  it('a server failure keeps every field and shows nothing', async () => {
    const warnings = captureWarnings();
    resetFakePlatform({ fail: ['api/brokerapp/user/register'] });
    const { state } = openRegister(good);
    await state.toRegister();
    expect(toastText()).toBeUndefined();
    expect(state.state).toMatchObject(good);
    // Exactly one warning also shows that the chain ended here: no sign-in was tried after the
    // failed registration.
    expect(warnings()).toEqual([
      expect.stringContaining('request failed: POST /api/brokerapp/user/register'),
    ]);
  });

  // The company's status "1" is fine; "lock1" of "1" alone stops the account. The reply is judged
  // before any key is written, so even its token is not stored.
  it('a stopped account after registration is refused and nothing is stored', async () => {
    server.use(
      http.post('*/api/brokerapp/user/register', () => HttpResponse.json({ code: 0, msg: '注册成功' })),
      http.post('*/api/brokerapp/user/login', () =>
        HttpResponse.json({
          code: 0,
          msg: '登录成功',
          data: { token: 't', user_info: { id: '9', lock1: '1' }, company: { status: '1' } },
        }),
      ),
    );
    const { state, requestsTo } = openRegister(good);
    await state.toRegister();
    expect(toastText()).toBe('该账号已停用');
    expect({ ...localStorage }).toEqual({});
    expect(requestsTo('im/jjr_im')).toHaveLength(0);
  });

  it('stays on the page, signed in, when the native IM sign-in fails', async () => {
    webChannelAnswers.toLoginIm = '网络异常';
    const { state } = openRegister({ phone: good.phone });
    await state.getCode();
    state.setState(good);
    await state.toRegister();
    await until(() => toastText() === '网络异常');
    // The keys are stored before the IM step, so its failure undoes nothing; it only keeps the
    // next page from opening.
    expect(stackNames()).toEqual([]);
    expect(localStorage.getItem('userId')).toBe('2001');
  });
});
