/*
 * Renders the settlement list page and checks what its body holds while the first load runs, after
 * it fails and after it succeeds. Each test builds the state first and hands the same object to
 * the renderer, so it can wait on `first` and then look at the DOM.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { seed } from '../../../../fake-platform/seed';
import { captureWarnings, renderPage, setupPage, signIn, until } from '../../../../test/helpers';
import NewKeYiJieYongModule from './NewKeYiJieYongPage';
import { NewKeYiJieYongPageState } from './NewKeYiJieYongPageState';

/** The page body's text, and whether its state button and search field are there. */
const body = (container: HTMLElement) => ({
  text: container.querySelector('.page-body')?.textContent,
  bar: screen.queryByPlaceholderText('请输入项目或客户') !== null || screen.queryByText('搜索') !== null,
});

const NEW = { type: 'new' } as const;

describe('settlement list before the first load is in', () => {
  it('shows the spinner alone, then only "网络请求出错" when the load fails', async () => {
    signIn('1007');
    seed.failing(['api/brokerapp/msg/ke_jylist']);
    captureWarnings();
    const { state } = setupPage(NewKeYiJieYongPageState, NEW);
    const { container } = renderPage(NewKeYiJieYongModule, state, NEW);
    // Read before anything is awaited, so `first` is still 'loading' and neither search control
    // may be drawn.
    expect(body(container)).toEqual({ text: '', bar: false });
    expect(container.querySelector('.page-body .spinner')).not.toBeNull();
    await until(() => state.state.first === 'error');
    // The state can change before React has redrawn, so the message is awaited before the whole
    // body is compared.
    expect(await screen.findByText('网络请求出错')).toBeInTheDocument();
    expect(body(container)).toEqual({ text: '网络请求出错', bar: false });
  });

  it('draws the state button and the search over the rows once the load is in', async () => {
    signIn('1007');
    const { state } = setupPage(NewKeYiJieYongPageState, NEW);
    const { container } = renderPage(NewKeYiJieYongModule, state, NEW);
    await until(() => state.state.first === 'ready');
    expect(await screen.findByPlaceholderText('请输入项目或客户')).toBeInTheDocument();
    expect(body(container).text).toContain('全部');
  });
});
