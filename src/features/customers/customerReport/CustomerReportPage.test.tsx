/*
 * Checks the rendered customer list page against the fake platform: what the body shows during the
 * first load, after it failed and after a later failure, and what a tap on an already chosen tab
 * does. The tests drive the page by clicks and typing, then read the screen or the requests that
 * `requestsTo` returns. The outcome of the first load is kept in `first`, apart from `list`, so
 * the tests wait on one or the other.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { resetFakePlatform, setFailing } from '../../../../fake-platform';
import { captureWarnings, renderPage, setupPage, signIn, until } from '../../../../test/helpers';
import CustomerReportPageModule from './CustomerReportPage';
import { CustomerReportPageState } from './CustomerReportPageState';

const LIST = 'api/brokerapp/keyuan/index';

function show() {
  signIn('1001');
  const { state, requestsTo } = setupPage(CustomerReportPageState, {}, { activate: false });
  const view = renderPage(CustomerReportPageModule, state, {});
  return { ...view, state, requestsTo };
}

/** What the body holds besides the title bar: the spinner, the error, the search row, rows. */
const body = () => ({
  spinner: screen.queryByRole('status') !== null,
  error: screen.queryByText('网络请求出错') !== null,
  search: screen.queryByPlaceholderText('请输入搜索内容') !== null,
  subTabs: screen.queryByRole('tab', { name: '新房' }) !== null,
  rows: screen.queryAllByTestId('cl-row').length,
});

describe('customer list body', () => {
  it('while the first load runs shows only the spinner, then the search row, the sub-tabs and the rows', async () => {
    const { state } = show();
    // Nothing has been awaited since show(), so no reply can have been handled yet and `first` is
    // still 'loading'.
    expect(body()).toEqual({ spinner: true, error: false, search: false, subTabs: false, rows: 0 });
    await until(() => state.state.first === 'ready');
    await screen.findAllByTestId('cl-row');
    expect(body()).toMatchObject({ spinner: false, error: false, search: true, subTabs: true });
  });

  it('after a failed first load shows only "网络请求出错", also once a tab switch has loaded rows', async () => {
    captureWarnings();
    // The failure has to be in place before show(), which sets off the first load.
    resetFakePlatform({ fail: [LIST] });
    const { state, requestsTo } = show();
    await until(() => state.state.first === 'error');
    expect(body()).toEqual({ spinner: false, error: true, search: false, subTabs: false, rows: 0 });
    setFailing([]);
    // The main tabs sit in the title bar, outside the body, so they can still be tapped after the
    // failure.
    fireEvent.click(screen.getByRole('tab', { name: '求租' }));
    await until(() => requestsTo('keyuan/index').length === 2 && !state.list.pending);
    // Leaves React time to draw the loaded rows if the page were to show them; without the pause
    // the check below could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(body()).toEqual({ spinner: false, error: true, search: false, subTabs: false, rows: 0 });
  });

  it('a later load that fails shows no spinner and no error, and keeps the bars', async () => {
    const { state } = show();
    await until(() => state.state.first === 'ready');
    captureWarnings();
    setFailing([LIST]);
    fireEvent.click(screen.getByRole('tab', { name: '二手房' }));
    // Checked while the reload is under way: `first` stays 'ready', so the body is not swapped for
    // a spinner.
    expect(body()).toMatchObject({ spinner: false, error: false, search: true, subTabs: true });
    await until(() => !state.list.pending);
    expect(body()).toEqual({ spinner: false, error: false, search: true, subTabs: true, rows: 0 });
  });
});

describe('customer list tabs', () => {
  it('a tap on the chosen main tab puts its keyword back; one on the chosen sub-tab reloads from page 1', async () => {
    signIn('1001');
    const { state, requestsTo } = setupPage(CustomerReportPageState, {}, { activate: false });
    renderPage(CustomerReportPageModule, state, {});
    await until(() => state.list.state.status === 'ready');
    const lists = () => requestsTo('keyuan/index').map((r) => r.query);
    const field = screen.getByPlaceholderText('请输入搜索内容') as HTMLInputElement;
    fireEvent.change(field, { target: { value: '冯' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await until(() => lists().length === 2);
    await until(() => state.list.state.status === 'ready');
    fireEvent.change(field, { target: { value: '未搜索' } });

    fireEvent.click(screen.getByRole('tab', { name: '求购' }));
    expect(field.value).toBe('冯');
    // Still just the opening load and the search: oneBtn returns before its reload when tabType is
    // already 1.
    expect(lists()).toHaveLength(2);

    fireEvent.change(field, { target: { value: '未搜索' } });
    fireEvent.click(screen.getByRole('tab', { name: '新房' }));
    expect(field.value).toBe('冯');
    await until(() => lists().length === 3);
    // The third request, index 2: "新房" reloads although it is already chosen, and it carries the
    // keyword last searched, not the text typed since.
    expect(lists()[2]).toMatchObject({ mmzl: '3', p: '1', keywords: '冯' });
  });
});
