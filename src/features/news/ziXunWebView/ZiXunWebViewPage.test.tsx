/*
 * Renders the article page on a live page state and takes its share panel through opening, two
 * shares, the back action and cancelling. The state is set up first and awaited until its address
 * is accepted, because the share button exists only from then on.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage, setupPage, until } from '../../../../test/helpers';
import { wechatCalls } from '../../../platform/wechat';
import ZiXunWebViewModule from './ZiXunWebViewPage';
import { ZiXunWebViewPageState } from './ZiXunWebViewPageState';

/**
 * The share picture is empty but given, and canShare tests for undefined only, so the button
 * shows.
 */
const props = {
  url: 'http://127.0.0.1/brokerweb/wynzixun/zxs?id=3415000',
  shareTitle: '大连头条',
  shareImage: '',
};

describe('the article share panel', () => {
  it('is a part of the page under the article, open through shares until 取 消; the back key pops', async () => {
    const { state } = setupPage(ZiXunWebViewPageState, props);
    await until(() => state.state.src !== '');
    const { container } = renderPage(ZiXunWebViewModule, state, props);
    act(() => screen.getByRole('button', { name: '分享' }).click());
    const panel = screen.getByRole('region', { name: '选择分享方式' });
    // Drawn after the article inside the page's own body, with no layer over the page.
    expect(container.contains(panel)).toBe(true);
    expect(container.querySelector('iframe')?.nextElementSibling).toBe(panel);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The call log is one array shared by the module, so it is emptied to count these two taps
    // alone.
    wechatCalls.length = 0;
    act(() => within(panel).getByRole('button', { name: '微信' }).click());
    act(() => within(panel).getByRole('button', { name: '朋友圈' }).click());
    expect(wechatCalls.map((c) => (c.args as { scene: string }).scene)).toEqual(['session', 'timeline']);
    expect(panel.isConnected).toBe(true);
    // False means the state does not keep the back action for closing the open panel, so the page
    // itself is popped.
    expect(state.onBack()).toBe(false);
    act(() => within(panel).getByRole('button', { name: '取 消' }).click());
    expect(screen.queryByRole('region', { name: '选择分享方式' })).toBeNull();
  });
});
