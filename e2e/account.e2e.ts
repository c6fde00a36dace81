/*
 * Drives the signed-out screens in a real browser: login, registration and password reset. Each
 * test gets a fresh login page from openLogin, works on the topmost page of the stack, and then
 * reads the latest toast, the recorded requests, the page stack or localStorage. Several tests
 * count requests as well as reading messages, because a form error must stop the submission before
 * anything is sent. Steps inside a test depend on their order, since typed values and the
 * agreement tick stay in the form from one tap to the next.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seed } from '../fake-platform/seed';
import { settle, startApp, topPage } from './harness';

const app = startApp();

/**
 * Takes the last card because an earlier toast may still be on screen, and textContent throws when
 * a locator matches several elements.
 */
const toastOf = (page: Page) => page.locator('.toast-card').last().textContent();
/**
 * The spread turns Storage into a plain object, so the whole content can be returned from the
 * browser and compared with toEqual.
 */
const stored = (page: Page) => page.evaluate(() => ({ ...localStorage }));

async function openLogin(opts: { fail?: string[] } = {}) {
  // The preset isInit entry is all that storage should hold until a login succeeds; the refusal
  // tests compare against exactly that.
  const opened = await app.open({ prefs: { isInit: '1' }, start: 'LoginPage', ...opts });
  await expect.poll(opened.stack).toEqual(['LoginPage']);
  return opened;
}

/**
 * fill replaces the old text, so this can be called again with the next pair. The lookup goes
 * through topPage because the registration and reset pages use the same phone placeholder while
 * the login page is still in the stack.
 */
async function fillLogin(page: Page, phone: string, password: string) {
  await topPage(page).getByPlaceholder('请输入手机号码').fill(phone);
  await topPage(page).getByPlaceholder('请输入密码').fill(password);
}

describe('login', () => {
  it('checks the tick and both fields before sending, then shows the server refusals', async () => {
    const { page, requestsTo, errors } = await openLogin();
    const login = page.getByRole('button', { name: '登录', exact: true });
    await login.tap();
    await expect.poll(() => toastOf(page)).toBe('请先阅读并同意用户协议和隐私政策');
    await topPage(page).getByRole('checkbox').tap();
    // Each row repairs the previous error to reach the next check: ten digits fail as a phone
    // number, eleven pass, then five characters fall short of the 6 to 18 allowed. Neighbouring
    // messages differ, so an old toast cannot satisfy the poll.
    for (const [phone, password, msg] of [
      ['', '', '请输入手机号码'],
      ['1380000000', '', '请输入正确的手机号码'],
      ['13800000000', '', '请输入密码'],
      ['13800000000', '12345', '密码为6-18位字符'],
    ]) {
      await fillLogin(page, phone, password);
      await login.tap();
      await expect.poll(() => toastOf(page)).toBe(msg);
    }
    // Five taps so far, one without the tick and four from the table, and none may have reached
    // the server.
    expect(requestsTo('user/login')).toHaveLength(0);

    // Six characters pass the local length check, so this refusal comes from the server.
    await fillLogin(page, '13800000000', 'wrong1');
    await login.tap();
    await expect.poll(() => toastOf(page)).toBe('账号或密码错误');

    await fillLogin(page, '13800000003', '123456');
    await login.tap();
    await expect.poll(() => toastOf(page)).toBe('该账号已停用');
    expect(await stored(page)).toEqual({ isInit: '1' });
    expect(errors).toEqual([]);
  });

  it('a good login stores the login keys and opens the main frame', async () => {
    const { page, stack } = await openLogin();
    await topPage(page).getByRole('checkbox').tap();
    await fillLogin(page, '13800000000', '123456');
    await page.getByRole('button', { name: '登录', exact: true }).tap();
    await expect.poll(stack).toEqual(['BaseTabBar']);
    expect(await stored(page)).toMatchObject({
      isInit: '1',
      userId: '1001',
      nickName: '王晓明',
      gongSiId: '31',
      isAlly: '1',
      dianhua: '13800000000',
      token: expect.stringMatching(/^tk-1001-/),
    });
    await expect.poll(() => page.getByRole('navigation', { name: '主导航' }).isVisible()).toBe(true);
  });

  it('a server failure on login leaves the typed phone and password in place', async () => {
    const { page, stack, requestsTo } = await openLogin({ fail: ['api/brokerapp/user/login'] });
    await topPage(page).getByRole('checkbox').tap();
    await fillLogin(page, '13800000000', '123456');
    await page.getByRole('button', { name: '登录', exact: true }).tap();
    // The checks below expect nothing to change and would pass too early, so the request is
    // awaited first and the page then settles.
    await expect.poll(() => requestsTo('user/login').length).toBe(1);
    await settle(page);
    expect(await topPage(page).getByPlaceholder('请输入手机号码').inputValue()).toBe('13800000000');
    expect(await topPage(page).getByPlaceholder('请输入密码').inputValue()).toBe('123456');
    expect(await stack()).toEqual(['LoginPage']);
    expect(await stored(page)).toEqual({ isInit: '1' });
  });
});

describe('registration', () => {
  it('asks for the SMS code with a countdown, checks the form and opens "补全信息"', async () => {
    const { page, stack, requestsTo } = await openLogin();
    await page.getByRole('button', { name: '去注册' }).tap();
    await expect.poll(stack).toEqual(['LoginPage', 'RegisterPage']);
    // Found by part of its class name because its text changes during the countdown.
    const codeButton = topPage(page).locator('[class*="_accountCodeBtn_"]');
    await codeButton.tap();
    await expect.poll(() => toastOf(page)).toBe('请输入正确的手机号码');

    await topPage(page).getByPlaceholder('请输入手机号码').fill('13900003333');
    await codeButton.tap();
    await expect.poll(() => codeButton.textContent(), { timeout: 3000 }).toBe('还剩59秒');
    await expect.poll(() => codeButton.textContent(), { timeout: 3000 }).toBe('还剩58秒');
    // A tap during the countdown must not send again. The earlier tap with no phone sent nothing
    // either, so the count stays at one.
    await codeButton.tap();
    expect(requestsTo('smscode')).toHaveLength(1);

    const submit = page.getByRole('button', { name: '注册', exact: true });
    await submit.tap();
    await expect.poll(() => toastOf(page)).toBe('请输入昵称');
    await topPage(page).getByPlaceholder('请输入昵称').fill('新人小李');
    await topPage(page).getByPlaceholder('请输入验证码').fill(seed.smsCode);
    await topPage(page).getByPlaceholder('请输入密码(最少6位字符)').fill('abc123');
    await topPage(page).getByPlaceholder('请输入确认密码').fill('abc124');
    await submit.tap();
    await expect.poll(() => toastOf(page)).toBe('两次输入的密码不一致');
    await topPage(page).getByPlaceholder('请输入确认密码').fill('abc123');
    await submit.tap();
    await expect.poll(() => toastOf(page)).toBe('请您确认用户协议');
    expect(requestsTo('user/register')).toHaveLength(0);

    await topPage(page).getByRole('checkbox').tap();
    await submit.tap();
    await expect.poll(stack).toEqual(['LoginPage', 'RegisterPage', 'CompleteUserInfoPage']);
    await expect.poll(() => page.getByText('补全信息').first().isVisible()).toBe(true);
    expect(await stored(page)).toMatchObject({ nickName: '新人小李', dianhua: '13900003333' });
  });
});

describe('password reset', () => {
  it('sets a new password from "忘记密码" and signs in with it', async () => {
    const { page, stack, requestsTo } = await openLogin();
    await page.getByRole('button', { name: '忘记密码' }).tap();
    await expect.poll(stack).toEqual(['LoginPage', 'ForgetPassWordPage']);
    await topPage(page).getByPlaceholder('请输入手机号码').fill('13800000000');
    await topPage(page).locator('[class*="_accountCodeBtn_"]').tap();
    await expect.poll(() => requestsTo('smscode').length).toBe(1);
    expect(requestsTo('smscode')[0].form).toEqual({ mobile: '13800000000', yongtu: 'xiugaimima' });
    await topPage(page).getByPlaceholder('请输入验证码').fill(seed.smsCode);
    // The confirmation is still empty here, so the length error must be reported ahead of a
    // mismatch.
    await topPage(page).getByPlaceholder('请输入密码(最少6位字符)').fill('12345');
    const submit = page.getByRole('button', { name: '修改密码' });
    await submit.tap();
    await expect.poll(() => toastOf(page)).toBe('密码为6-18位字符');
    await topPage(page).getByPlaceholder('请输入密码(最少6位字符)').fill('newpass8');
    await topPage(page).getByPlaceholder('请输入确认密码').fill('newpass8');
    await submit.tap();
    await expect.poll(() => toastOf(page)).toBe('密码修改成功，请重新登录');
    await expect.poll(stack).toEqual(['LoginPage']);

    await topPage(page).getByRole('checkbox').tap();
    await fillLogin(page, '13800000000', 'newpass8');
    await page.getByRole('button', { name: '登录', exact: true }).tap();
    await expect.poll(stack).toEqual(['BaseTabBar']);
  });
});
