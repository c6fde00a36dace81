/*
 * Renders the customer-source page over a real page state and the fake platform, and checks what
 * is on screen after a full, an empty and a failed first load. The platform's scenario or failure
 * must be set before show(), because the first load starts with the page.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { resetFakePlatform } from '../../../../fake-platform';
import { renderPage, setupPage, signIn } from '../../../../test/helpers';
import NewKeYuanPage from './NewKeYuanPage';
import { NewKeYuanPageState } from './NewKeYuanPageState';

/**
 * Leaves the state inactive until the page renders with it, and returns the setup so that tests
 * can read the requests of that same state.
 */
function show() {
  const setup = setupPage(NewKeYuanPageState, {}, { activate: false });
  renderPage(NewKeYuanPage, setup.state, {});
  return setup;
}

describe('NewKeYuanPage', () => {
  it('shows the rows with their three lines; the keyboard search key loads nothing', async () => {
    signIn('1001');
    const { requestsTo } = show();
    const rows = await screen.findAllByTestId('ky-row');
    expect(rows).toHaveLength(10);
    // The matcher collapses runs of blanks, so the double spaces in the third label are single
    // here.
    expect(rows[0]).toHaveTextContent('客户姓名: 刘建华需求区域: 沙河口区维 护 人: 王晓明');
    await userEvent.type(screen.getByRole('searchbox'), '刘{Enter}');
    // The one request is the first load; Enter has added none.
    expect(requestsTo('keyuan/listnew')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    // A search empties the list at once, so this waits for the new reply instead of finding the
    // ten old rows.
    expect(await screen.findAllByTestId('ky-row')).toHaveLength(1);
    expect(requestsTo('keyuan/listnew').at(-1)?.query).toEqual({ is_ajax: '1', p: '1', sousuo: '刘' });
  });

  it('an empty first page shows the search bar over an empty list', async () => {
    resetFakePlatform({ scenario: 'empty' });
    signIn('1001');
    show();
    expect(await screen.findByRole('searchbox')).toBeInTheDocument();
    // Runs after the search box has appeared, so the missing text is not just a page still
    // loading.
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryAllByTestId('ky-row')).toHaveLength(0);
  });

  it('a failed first load shows only the error, with the bottom buttons', async () => {
    resetFakePlatform({ fail: ['api/brokerapp/keyuan/listnew'] });
    signIn('1001');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    show();
    expect(await screen.findByText('网络请求出错')).toBeInTheDocument();
    expect(screen.queryByRole('searchbox')).toBeNull();
    expect(screen.getByRole('button', { name: '添加客源' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '分类客源' })).toBeInTheDocument();
    warn.mockRestore();
  });
});
