/*
 * Drives the registration page as a user would, by typing, clicking the code button and clicking
 * the agreement text. One setup gives both the page state that is rendered and the log of
 * requests, so a test can check the screen and what was sent.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderPage, setupPage, until } from '../../../../test/helpers';
import RegisterPageModule from './RegisterPage';
import { RegisterPageState } from './RegisterPageState';

describe('the registration page', () => {
  it('shows the five fields, and the code button turns into the countdown after a good request', async () => {
    const { state, requestsTo } = setupPage(RegisterPageState, {});
    renderPage(RegisterPageModule, state, {});
    expect(screen.getByRole('heading', { name: '注册账号' })).toBeInTheDocument();
    for (const hint of ['请输入昵称', '请输入验证码', '请输入密码(最少6位字符)', '请输入确认密码'])
      expect(screen.getByPlaceholderText(hint)).toBeInTheDocument();
    await userEvent.type(screen.getByPlaceholderText('请输入手机号码'), '13900002222');
    await userEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    await until(() => requestsTo('smscode').length === 1);
    // The countdown may have ticked on by the time a loaded machine looks.
    await screen.findByRole('button', { name: /^还剩5\d秒$/ });
    // The countdown started above is still running; disposing the state stops its timer, so it
    // does not tick on after the test.
    state.dispose();
  });

  it('the agreement line ticks the box', async () => {
    const { state } = setupPage(RegisterPageState, {});
    renderPage(RegisterPageModule, state, {});
    // The click lands on the text, not the box, and reaches the handler on the line that wraps
    // both.
    await userEvent.click(screen.getByText(/为保障您的个人隐私权益/));
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  });
});
