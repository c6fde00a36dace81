/*
 * Exercises the rendered login page as a broker would, by role, placeholder and tap: the privacy
 * notice, the agreement line and the refusal of a bad form. What the taps cause is read from the
 * page state, the toast and the route stack.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderPage, seedPrefs, setupPage, toastText, until } from '../../../../test/helpers';
import { stackNames } from '../../../base/page/routeStack';
import LoginPageModule from './LoginPage';
import { LoginPageState } from './LoginPageState';

/**
 * Storage is seeded before the state is created, because the state reads it while opening. The
 * zero timeout inside act lets that reading finish and its re-render apply before the test looks.
 */
async function renderLogin(prefs: Record<string, string>) {
  seedPrefs(prefs);
  const { state, requestsTo } = setupPage(LoginPageState, {});
  renderPage(LoginPageModule, state, {});
  await act(() => new Promise((r) => setTimeout(r, 0)));
  return { state, requestsTo };
}

describe('the login page', () => {
  it('shows the privacy notice at the first opening and closes it with "拒绝"', async () => {
    await renderLogin({});
    expect(screen.getByRole('dialog', { name: '隐私协议' })).toBeInTheDocument();
    expect(screen.getByTitle('隐私政策')).toHaveAttribute('src', expect.stringContaining('zxs1?id=13'));
    await userEvent.click(screen.getByRole('button', { name: '拒绝' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a tap on an agreement link opens it without ticking the box; a tap on the line ticks it', async () => {
    const { state } = await renderLogin({ isInit: '1' });
    await userEvent.click(screen.getByRole('button', { name: '用户协议' }));
    await until(() => stackNames().includes('WebViewPage'));
    // The link sits inside the line that toggles the box, so its tap must not bubble up to it.
    expect(state.state.isAgree).toBe(false);
    await userEvent.click(screen.getByText(/我已阅读并同意/));
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  });

  it('types into the fields and toasts the first failing check on "登录"', async () => {
    const { requestsTo } = await renderLogin({ isInit: '1' });
    // The agreement is checked before the phone, so the box must be ticked for the ten-digit
    // number to be the first failure.
    await userEvent.click(screen.getByRole('checkbox'));
    await userEvent.type(screen.getByPlaceholderText('请输入手机号码'), '1380000000');
    await userEvent.type(screen.getByPlaceholderText('请输入密码'), '123456');
    expect(screen.getByPlaceholderText('请输入密码')).toHaveAttribute('type', 'password');
    await userEvent.click(screen.getByRole('button', { name: '登录' }));
    expect(toastText()).toBe('请输入正确的手机号码');
    expect(requestsTo('user/login')).toHaveLength(0);
  });
});
