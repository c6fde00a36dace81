/*
 * Follows a login from the opening of the page to the main frame, judged by the stored keys, the
 * requests, the route stack and the calls to the host. The password login checks the form, stores
 * the keys, reads the IM credentials and then opens the frame. The messaging-platform login starts
 * from an authorisation response and adds a native IM sign-in before the frame. Tests await the
 * state's method where there is one, and poll with "until" for work that runs on by itself.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { resetFakePlatform } from '../../../../fake-platform';
import { captureWarnings, holdGets, seedPrefs, setupPage, toastText, until } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import { ConfigUtil } from '../../../base/config';
import { stack, stackNames } from '../../../base/page/routeStack';
import { webChannelAnswers, webChannelCalls } from '../../../platform/channels';
import { WeChat, wechatCalls } from '../../../platform/wechat';
import { LoginPageState } from './LoginPageState';

// The channel answers and the configuration are module-level objects shared by these tests, so a
// changed value would leak into the next one. The values set here are the ones the tests take for
// granted: the native IM accepts, the host has no push token and IM is switched on.
afterEach(() => {
  server.resetHandlers();
  webChannelAnswers.toLoginIm = '登录成功';
  webChannelAnswers.toGetPushDeviceToken = '';
  (ConfigUtil as { imIsOpen: boolean }).imIsOpen = true;
});

/**
 * Waits one timer turn. Promise callbacks that are already due run before it, which is enough for
 * storage work but not a promise that a network reply has arrived.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Seeding comes first because the page reads "isInit" while opening. The flush lets the wipe of
 * the storage and the decision about the notice finish before the test acts. With the default "1"
 * the notice is out of the way.
 */
async function openLogin(prefs: Record<string, string> = { isInit: '1' }) {
  seedPrefs(prefs);
  const setup = setupPage(LoginPageState, {});
  await flush();
  return setup;
}

function stored(): Record<string, string> {
  // A plain copy holds just the stored keys, so toEqual can demand the exact set, and later writes
  // do not alter it.
  return { ...localStorage };
}

async function fill(st: LoginPageState, phone: string, password: string, agree = true) {
  st.setPhone(phone);
  st.setPassword(password);
  // The state offers a toggle and not a setter, so it is called only when the tick differs from
  // the wanted one.
  if (agree !== st.state.isAgree) st.toggleAgree();
}

describe('opening the login page', () => {
  it('wipes every key, writes "isInit" = "1" and hides the notice once installed', async () => {
    const { state } = await openLogin({
      isInit: '1',
      token: 't',
      cityId: '420',
      userId: '1001',
      deviceToken: 'd',
    });
    // The keys of an earlier session, including the city and the device token, are gone; only the
    // installed mark is left.
    expect(stored()).toEqual({ isInit: '1' });
    expect(state.state.isNoticeClosed).toBe(true);
    expect(state.state.isAgree).toBe(false);
  });

  // A stored "0" counts like a missing key, so the mere presence of "isInit" does not hide the
  // notice.
  it.each([
    ['no "isInit"', {}],
    ['"isInit" "0"', { isInit: '0' }],
  ])('shows the privacy notice with %s; "同意" closes it leaving the box unticked', async (_n, prefs) => {
    const { state } = await openLogin(prefs);
    expect(state.state.isNoticeClosed).toBe(false);
    // Agreeing to the notice marks the app as installed but is not the agreement the form asks
    // for; that box must still be ticked by hand.
    state.agreeNotice();
    expect(state.state).toMatchObject({ isNoticeClosed: true, isAgree: false });
    expect(stored()).toEqual({ isInit: '1' });
  });
});

describe('the login form', () => {
  // The rows follow the order of the checks: agreement, phone, password. The first one fails all
  // three and must show the agreement's message. Phones of 10 and 12 characters surround the
  // required 11, and passwords of 5 and 19 surround the range 6 to 18.
  it.each([
    ['the box unticked, even with empty fields', '', '', false, '请先阅读并同意用户协议和隐私政策'],
    ['an empty phone', '', '123456', true, '请输入手机号码'],
    ['a 10-character phone', '1380000000', '123456', true, '请输入正确的手机号码'],
    ['a 12-character phone', '138000000000', '123456', true, '请输入正确的手机号码'],
    ['an empty password', '13800000000', '', true, '请输入密码'],
    ['a 5-character password', '13800000000', '12345', true, '密码为6-18位字符'],
    ['a 19-character password', '13800000000', '1234567890123456789', true, '密码为6-18位字符'],
  ])('refuses %s with no request', async (_n, phone, password, agree, msg) => {
    const { state, requestsTo } = await openLogin();
    await fill(state, phone, password, agree);
    await state.toLogin();
    expect(toastText()).toBe(msg);
    expect(requestsTo('user/login')).toHaveLength(0);
  });

  it('sends 11 letters and an 18-character password as typed, untrimmed', async () => {
    const { state, requestsTo } = await openLogin();
    // The phone check counts characters and does not ask for digits, so 11 letters pass. The
    // password is a space and 17 digits, 18 in all; trimmed to 17 it would still pass the check,
    // so only the form that was sent can show that the space was kept.
    await fill(state, 'abcdefghijk', ' 23456789012345678');
    await state.toLogin();
    expect(requestsTo('user/login')[0].form).toEqual({
      username: 'abcdefghijk',
      password: ' 23456789012345678',
    });
    expect(toastText()).toBe('账号或密码错误');
  });

  it('a good login stores the login keys, registers the device and opens the main frame', async () => {
    webChannelAnswers.toGetPushDeviceToken = 'push-abc';
    // The frame starts its home tab, whose check signs in to the IM once its icon configuration
    // is read: held, it cannot do so while this test looks.
    holdGets('*/api/brokerapp/pub/front_adtubiao');
    const { state, requestsTo } = await openLogin();
    await fill(state, '13800000000', '123456');
    await state.toLogin();
    // The keys are read only after the frame is on the stack, when the whole chain has run.
    await until(() => stackNames().includes('BaseTabBar'));
    expect(stored()).toMatchObject({
      isInit: '1',
      nickName: '王晓明',
      avatar: 'images/sample/avatar1.png',
      userId: '1001',
      isLianMeng: '1',
      isAlly: '1',
      gongSiId: '31',
      dianhua: '13800000000',
      isAdmin: '0',
      uRole: '经纪人',
      deviceToken: 'push-abc',
    });
    // Only the start of the token is fixed here, as it carries the broker's id; the rest is left
    // open.
    expect(stored().token).toMatch(/^tk-1001-/);
    await until(() => requestsTo('registeruserdevice').length === 1);
    const device = requestsTo('registeruserdevice')[0];
    // A browser is neither of the two systems the platform knows.
    expect(device.form).toEqual({
      app_type: '',
      device_token: 'push-abc',
      user_id: '1001',
      device_type: 'jjr_mobile',
    });
    // The device request is signed with the stored token, so the keys must be written before it
    // goes out.
    expect(device.headers['xx-token']).toBe(stored().token);
    expect(requestsTo('im/jjr_im')[0].query).toEqual({ id: '1001' });
    // The home tab signs in to the native IM, not this page.
    expect(webChannelCalls.some((c) => c.method === 'toLoginIm')).toBe(false);
  });

  it('sends the stored device token when the host answers none', async () => {
    const { state, requestsTo } = await openLogin();
    await fill(state, '13800000000', '123456');
    const { openPrefs } = await import('../../../base/prefs');
    // Written after the page has opened, because opening wipes the storage and would take a seeded
    // value with it. The host answers an empty text here, and the stored token is used in its
    // place.
    (await openPrefs()).setString('deviceToken', 'earlier');
    await state.toLogin();
    await until(() => requestsTo('registeruserdevice').length === 1);
    expect(requestsTo('registeruserdevice')[0].form.device_token).toBe('earlier');
  });

  it('a broker without a company gets "isAlly" "0" and an empty "gongSiId"', async () => {
    const { state } = await openLogin();
    await fill(state, '13800000005', '123456');
    await state.toLogin();
    await until(() => stackNames().includes('BaseTabBar'));
    // The company id is stored as an empty text, not left out.
    expect(stored()).toMatchObject({ isAlly: '0', gongSiId: '', isLianMeng: '0' });
  });

  // These accounts are turned away before anything is stored and before the IM credentials are
  // requested, so the storage still holds just the installed mark.
  it.each([
    ['a stopped account', '13800000003'],
    ['a broker of a stopped company', '13800000004'],
  ])('refuses %s with "该账号已停用" and stores nothing', async (_n, phone) => {
    const { state, requestsTo } = await openLogin();
    await fill(state, phone, '123456');
    await state.toLogin();
    expect(toastText()).toBe('该账号已停用');
    expect(stored()).toEqual({ isInit: '1' });
    expect(requestsTo('im/jjr_im')).toHaveLength(0);
    expect(stackNames()).toEqual([]);
  });

  // The first two replies carry code 0 but lack a part the login needs. The third is complete and
  // fails only because its code is a text. In the last two "data" is no object at all, which must
  // not keep the server's message from being shown.
  it.each([
    [
      'without a company',
      { code: 0, msg: '数据异常', data: { token: 't', user_info: { id: '1' } } },
      '数据异常',
    ],
    ['without a token', { code: 0, msg: '登录失败', data: { user_info: {}, company: {} } }, '登录失败'],
    ['with a text code', { code: '0', msg: 'x', data: { token: 't', user_info: {}, company: {} } }, 'x'],
    ['refused with "data" []', { code: 1, msg: '密码错误', data: [] }, '密码错误'],
    ['refused with "data" ""', { code: 1, msg: '账号不存在', data: '' }, '账号不存在'],
  ])('a reply %s signs nobody in', async (_n, body, msg) => {
    // Handlers added with server.use are tried before the existing ones, so this reply replaces
    // the fake platform's answer for the login.
    server.use(http.post('*/api/brokerapp/user/login', () => HttpResponse.json(body)));
    const { state } = await openLogin();
    await fill(state, '13800000000', '123456');
    await state.toLogin();
    expect(toastText()).toBe(msg);
    expect(stored()).toEqual({ isInit: '1' });
  });

  it('a server failure keeps the typed phone and password and stores nothing', async () => {
    const warnings = captureWarnings();
    const { state } = await openLogin();
    resetFakePlatform({ fail: ['api/brokerapp/user/login'] });
    await fill(state, '13800000000', '123456');
    await state.toLogin();
    expect(state.state).toMatchObject({ phone: '13800000000', password: '123456' });
    expect(stored()).toEqual({ isInit: '1' });
    // The failure shows no toast; it is only logged, and the typed values stay for another try.
    expect(toastText()).toBeUndefined();
    expect(warnings()).toEqual([expect.stringContaining('request failed: POST /api/brokerapp/user/login')]);
  });

  // Both fields must be texts when they are present. The keys are stored before the credentials
  // are read, so a bad reply stops the frame but leaves "userId" in place.
  it.each([
    ['a number "user_id"', { user_id: 1001, user_sign: 's' }],
    ['an object "user_sign"', { user_id: 'jjr_1001', user_sign: { v: 1 } }],
    ['a list "user_id"', { user_id: ['jjr_1001'] }],
    ['a true "user_sign"', { user_sign: true }],
  ])('IM credentials with %s keep the main frame closed and the keys stored', async (_n, data) => {
    server.use(http.get('*/api/brokerapp/im/jjr_im', () => HttpResponse.json({ code: 0, msg: '', data })));
    const { state } = await openLogin();
    await fill(state, '13800000000', '123456');
    await state.toLogin();
    expect(stored().userId).toBe('1001');
    expect(stackNames()).toEqual([]);
  });

  // A missing field is accepted where one of the wrong type is not.
  it('IM credentials without "user_id" and "user_sign" still open the main frame', async () => {
    server.use(
      http.get('*/api/brokerapp/im/jjr_im', () => HttpResponse.json({ code: 0, msg: '', data: {} })),
    );
    const { state } = await openLogin();
    await fill(state, '13800000000', '123456');
    await state.toLogin();
    await until(() => stackNames().includes('BaseTabBar'));
  });

  it('without an IM credential reply the keys stay stored and the page stays', async () => {
    const warnings = captureWarnings();
    const { state } = await openLogin();
    // Fails only the second request of the chain: the login itself has gone through, so its keys
    // remain.
    resetFakePlatform({ fail: ['api/brokerapp/im/jjr_im'] });
    await fill(state, '13800000000', '123456');
    await state.toLogin();
    expect(stored().userId).toBe('1001');
    expect(stackNames()).toEqual([]);
    expect(warnings()).toEqual([expect.stringContaining('request failed: GET /api/brokerapp/im/jjr_im')]);
  });

  it('asks the host to register push only at the first tick', async () => {
    const { state } = await openLogin();
    // Tick, untick, tick: two ticks, yet just one call to the host is expected.
    state.toggleAgree();
    state.toggleAgree();
    state.toggleAgree();
    await flush();
    expect(webChannelCalls.filter((c) => c.method === 'toRegisterPushNew')).toEqual([
      { channel: 'com.iosAndAndroid', method: 'toRegisterPushNew', args: {} },
    ]);
  });
});

describe('the messaging-platform login', () => {
  // The page must be open before the response is emitted, since it listens only while it exists.
  // Nothing returned here can be awaited for the login itself, so callers poll for its effects.
  async function authorised(code: string) {
    const setup = await openLogin();
    WeChat.emitAuthResponse({ errCode: 0, code });
    return setup;
  }

  it('takes an authorisation response while the page is open, and only a granted one with a code', async () => {
    const { state, requestsTo } = await openLogin();
    // Each of the two responses lacks one condition: the first has a code but was not granted, the
    // second was granted but has no code.
    WeChat.emitAuthResponse({ errCode: -4, code: 'wx-o-wx-1001' });
    WeChat.emitAuthResponse({ errCode: 0 });
    await flush();
    expect(requestsTo('wxlogin')).toHaveLength(0);
    // Nothing on the page asks the messaging platform for an authorisation.
    expect(wechatCalls).toEqual([]);
    WeChat.emitAuthResponse({ errCode: 0, code: 'wx-o-wx-1001', state: 'any' });
    await until(() => requestsTo('wxlogin').length === 1);
    expect(requestsTo('wxlogin')[0].form).toEqual({ code: 'wx-o-wx-1001' });
    await until(() => stackNames().includes('BaseTabBar'));
    // Disposing ends the listening; the same response again must leave the request count at one.
    state.dispose();
    WeChat.emitAuthResponse({ errCode: 0, code: 'wx-o-wx-1001' });
    await flush();
    expect(requestsTo('wxlogin')).toHaveLength(1);
  });

  it('signs in through the native IM and opens the main frame', async () => {
    const { requestsTo } = await authorised('wx-o-wx-1001');
    await until(() => stackNames().includes('BaseTabBar'));
    expect(requestsTo('wxlogin')[0].form).toEqual({ code: 'wx-o-wx-1001' });
    const im = webChannelCalls.find((c) => c.method === 'toLoginIm');
    expect(im?.args).toMatchObject({ user_id: 'jjr_1001', user_sign: '(set)', nick_name: '王晓明' });
    // Only the end of the avatar's address is compared, as the host may get it with something in
    // front of the stored path.
    expect(String(im?.args.user_image)).toContain('images/sample/avatar1.png');
    expect(toastText()).toBe('登录成功');
    const keys = stored();
    expect(keys).toMatchObject({ userId: '1001', isAlly: '1', isLianMeng: '1' });
    // Unlike the password login, this one does not write these four keys.
    for (const k of ['gongSiId', 'dianhua', 'isAdmin', 'uRole']) expect(keys[k]).toBeUndefined();
  });

  it('stays on the page when the native IM sign-in does not succeed', async () => {
    // An answer other than the success text is shown as a toast and keeps the frame closed,
    // although the login keys were stored before the host was asked.
    webChannelAnswers.toLoginIm = 'IM登录失败';
    await authorised('wx-o-wx-1001');
    await until(() => toastText() === 'IM登录失败');
    expect(stackNames()).toEqual([]);
    expect(stored().userId).toBe('1001');
  });

  it('opens the main frame without the host when IM is switched off', async () => {
    // With the switch off, this login skips the native sign-in and goes straight on to the frame.
    (ConfigUtil as { imIsOpen: boolean }).imIsOpen = false;
    // The home tab's own IM sign-in, which the switch does not stop, waits for its icon
    // configuration: held, it cannot call the host while this test looks.
    holdGets('*/api/brokerapp/pub/front_adtubiao');
    await authorised('wx-o-wx-1001');
    await until(() => stackNames().includes('BaseTabBar'));
    expect(webChannelCalls.some((c) => c.method === 'toLoginIm')).toBe(false);
  });

  it('opens the registration with the open id on code -1, and shows nothing on other codes', async () => {
    const first = await authorised('wx-o-new-user');
    await until(() => stackNames().includes('RegisterPage'));
    // The open id from the reply is handed to the registration as its prop; here the code
    // "wx-o-new-user" yields "o-new-user".
    expect(stack.get().at(-1)?.props).toEqual({ openId: 'o-new-user' });
    // Without this the first page would still be listening and would take the second response too.
    first.state.dispose();
    resetFakePlatform();
    const other = await authorised('garbage');
    // First the request must have been sent, then the flush gives its reply a turn to be handled,
    // so that a page opened by mistake would show.
    await until(() => other.requestsTo('wxlogin').length === 1);
    await flush();
    // The one entry is left from the first half of the test; an unchanged stack means that the
    // second reply opened nothing.
    expect(stackNames()).toEqual(['RegisterPage']);
  });
});
